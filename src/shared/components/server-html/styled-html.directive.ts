import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { Config } from 'dompurify';
import { APP_CONFIG } from '../../models/app-config';
import { safeServerHtml } from '../../rules/server-html';
import { buildAddressRules } from './server-html.pipe';

// Inline styles are what this variant is for; <style> elements would restyle the whole page.
const PURIFY: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
  ALLOW_DATA_ATTR: false,
};

type Purifier = (markup: string) => string;
let purifier: Promise<Purifier> | null = null;

/** DOMPurify is loaded on first use, so no page pays for it before it shows such markup. */
function loadPurifier(): Promise<Purifier> {
  purifier ??= import('dompurify')
    .then((m) => {
      const purify = m.default;
      return (markup: string) =>
        String(purify.sanitize(markup, { ...PURIFY, RETURN_TRUSTED_TYPE: false }));
    })
    .catch((e) => {
      purifier = null;
      throw e;
    });
  return purifier;
}

/**
 * Server HTML whose inline styles must survive (forms): cleaned by DOMPurify (no scripts, event
 * attributes or script addresses), then the link and picture rules, written into this element.
 * Use it as `<div [appStyledHtml]="text"></div>`.
 */
@Directive({
  selector: '[appStyledHtml]',
  standalone: false,
  // Whatever the markup's styles and classes do, it stays inside this block: nothing of it can
  // lie over the app's own controls.
  host: {
    '[style.position]': '"relative"',
    '[style.overflow]': '"hidden"',
    '[style.contain]': '"paint"',
  },
})
export class StyledHtmlDirective implements OnChanges {
  @Input() appStyledHtml: string | null | undefined = '';

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);
  private readonly rules = buildAddressRules(inject(APP_CONFIG), this.doc);
  private run = 0;
  /** Settles once the latest value is on screen. */
  rendered: Promise<void> = Promise.resolve();

  ngOnChanges(): void {
    this.rendered = this.render(++this.run, this.appStyledHtml);
  }

  private async render(run: number, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined || value === '') {
      this.write('');
      return;
    }
    let clean: string;
    try {
      clean = (await loadPurifier())(String(value));
    } catch {
      // Without the cleaner (its chunk did not load) the text still shows, unstyled.
      if (run !== this.run) return;
      const plain = this.sanitizer.sanitize(SecurityContext.HTML, String(value)) ?? '';
      this.write(safeServerHtml(plain, this.rules, {}, this.doc));
      return;
    }
    if (run !== this.run) return;
    this.write(safeServerHtml(clean, this.rules, { styles: true }, this.doc));
  }

  private write(html: string): void {
    this.host.nativeElement.innerHTML = html;
  }
}
