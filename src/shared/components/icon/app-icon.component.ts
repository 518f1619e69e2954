import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** How the generated icon files (`*.icons.ts`) hold each picture. */
const ICON_PREFIX = 'data:image/svg+xml;utf8,';

/** The SVG markup of a picture from an icon file; null for anything else. */
export function iconMarkup(picture: string | null | undefined): string | null {
  if (!picture?.startsWith(ICON_PREFIX)) return null;
  const markup = picture.slice(ICON_PREFIX.length);
  return /^<svg\s[^>]*>[\s\S]*<\/svg>$/.test(markup) ? markup : null;
}

/**
 * One of the app's own icons drawn in place, looking as the framework's `ion-icon` draws it (1em
 * square, the text's colour). For the first screen, every page's header and the page home's first
 * door opens: the framework's icon element brings a runtime of its own, whose start is a long task
 * on a slow phone while the first tap waits. Until `src` is given the space is kept empty.
 */
@Component({
  selector: 'app-icon',
  template: '',
  host: { '[innerHTML]': 'markup()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The drawn markup carries no view attributes: the rules must reach it unscoped.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      fill: currentColor;
      box-sizing: content-box;
    }
    app-icon svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-icon .ionicon {
      stroke: currentColor;
    }
    app-icon .ionicon-fill-none {
      fill: none;
    }
    app-icon .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
})
export class AppIcon {
  private readonly sanitizer = inject(DomSanitizer);
  /** The picture as an icon file exports it (see `iconMarkup`). */
  readonly src = input<string | undefined>();

  // Only the app's own icon files reach this, never text from outside: their markup is used as it is.
  protected readonly markup = computed<SafeHtml>(() =>
    this.sanitizer.bypassSecurityTrustHtml(iconMarkup(this.src()) ?? ''),
  );
}
