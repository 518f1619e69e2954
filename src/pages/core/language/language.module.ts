import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LanguageModule } from '../../../shared/components/language/language.module';

// No page opens this address and the component shows nothing without a host page: opened by its
// address it leads home.
const ROUTES: Routes = [{ path: '', pathMatch: 'full', redirectTo: '/home' }];

/** The route `language`. Host pages import `LanguageModule`, which carries no route. */
@NgModule({
  imports: [LanguageModule, RouterModule.forChild(ROUTES)],
  exports: [LanguageModule],
})
export class LanguagePageModule {}
