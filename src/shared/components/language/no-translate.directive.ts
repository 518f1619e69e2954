import { Directive, NgModule } from '@angular/core';

/**
 * Keeps an element's text out of page translation: the marker the translation widget honours
 * (class "notranslate") and the standard attribute (translate="no"). Put it on inputs whose text
 * must stay as typed, such as new passwords and e-mail addresses.
 */
@Directive({
  selector: '[appNoTranslate]',
  standalone: false,
  host: { class: 'notranslate', translate: 'no' },
})
export class NoTranslateDirective {}

@NgModule({
  declarations: [NoTranslateDirective],
  exports: [NoTranslateDirective],
})
export class NoTranslateModule {}
