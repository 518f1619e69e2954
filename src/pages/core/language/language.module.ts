import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LanguageModule } from '../../../shared/components/language/language.module';
import { LanguagePage } from '../../../shared/components/language/language.component';

/** The route `language`. Host pages import `LanguageModule`, which carries no route. */
@NgModule({
  imports: [LanguageModule, RouterModule.forChild([{ path: '', component: LanguagePage }])],
  exports: [LanguageModule],
})
export class LanguagePageModule {}
