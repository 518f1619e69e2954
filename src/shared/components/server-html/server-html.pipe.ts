import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { APP_CONFIG, AppSettings } from '../../models/app-config';
import { AddressRules, ServerHtmlOptions, safeServerHtml } from '../../rules/server-html';

/** The address rules of this build: its API and asset addresses, seen from this document. */
export function buildAddressRules(config: AppSettings, doc: Document): AddressRules {
  return new AddressRules({ base: doc.baseURI, api: config.url, assets: config.AssetUrl });
}

/**
 * Server HTML for `[innerHTML]`: Angular's sanitiser (no scripts, handlers or styles), then the
 * link and picture rules. Bind it as `[innerHTML]="text | serverHtml"` (`serverHtml: { dataPictures: true }` for editor texts).
 */
@Pipe({ name: 'serverHtml', standalone: false })
export class ServerHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);
  private readonly rules = buildAddressRules(inject(APP_CONFIG), this.doc);

  transform(value: string | null | undefined, options: ServerHtmlOptions = {}): string {
    if (value === null || value === undefined || value === '') return '';
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, String(value)) ?? '';
    return safeServerHtml(clean, this.rules, { ...options, styles: false }, this.doc);
  }
}
