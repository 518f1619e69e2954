import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import type { Config } from 'dompurify';

/**
 * Shows a form's server HTML with its formatting and inline styles; scripts, event attributes,
 * script addresses, style sheets and form controls are taken out first. The cleaner loads with the page
 * that uses it, not with the first screen.
 */
const FORM_HTML: Config = {
  // Page-wide style sheets and form controls have no place in a form's description.
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
  ALLOW_DATA_ATTR: false,
};

let purifier: Promise<(html: string) => string> | null = null;

export function cleanFormHtml(): Promise<(html: string) => string> {
  purifier ??= import('dompurify').then(
    (m) => (html: string) => String(m.default.sanitize(html, FORM_HTML)),
  );
  return purifier;
}

@Directive({ selector: '[appFormHtml]', standalone: false })
export class FormHtmlDirective {
  readonly appFormHtml = input<unknown>('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      const html = this.appFormHtml();
      const text = html === null || html === undefined ? '' : String(html);
      void cleanFormHtml().then((clean) => {
        // A newer value may have come in while the cleaner loaded.
        if (this.appFormHtml() === html) this.host.nativeElement.innerHTML = clean(text);
      });
    });
  }
}
