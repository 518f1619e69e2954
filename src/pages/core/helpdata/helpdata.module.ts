import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HelpdataModule } from '../../../shared/components/helpdata/helpdata.module';
import { HelpdataPage } from '../../../shared/components/helpdata/helpdata.component';

/**
 * The route `helpdata`. Host pages import `HelpdataModule` instead: importing this module would add
 * its route to theirs.
 */
@NgModule({
  imports: [HelpdataModule, RouterModule.forChild([{ path: '', component: HelpdataPage }])],
  exports: [HelpdataModule],
})
export class HelpdataPageModule {}
