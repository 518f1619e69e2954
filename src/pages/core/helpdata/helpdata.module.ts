import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HelpdataModule } from '../../../shared/components/helpdata/helpdata.module';

// No page opens this address and the component shows nothing without a host page: opened by its
// address it leads home.
const ROUTES: Routes = [{ path: '', pathMatch: 'full', redirectTo: '/home' }];

/**
 * The route `helpdata`. Host pages import `HelpdataModule` instead: importing this module would add
 * its route to theirs.
 */
@NgModule({
  imports: [HelpdataModule, RouterModule.forChild(ROUTES)],
  exports: [HelpdataModule],
})
export class HelpdataPageModule {}
