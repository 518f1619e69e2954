import { Directive, ElementRef, inject, input } from '@angular/core';

/** The app's own picture for a place that has none of its own. */
export const NO_IMAGE = 'assets/img/noimage.jpg';

/**
 * A picture named by a server value that cannot be loaded gives way, once, to the app's own picture
 * for that place (`appPictureFallback="assets/img/..."`, or the general one when left empty), so no
 * page shows a broken picture.
 */
@Directive({
  selector: 'img[appPictureFallback]',
  standalone: true,
  host: { '(error)': 'missing()' },
})
export class PictureFallbackDirective {
  private readonly img: HTMLImageElement = inject(ElementRef).nativeElement;
  readonly appPictureFallback = input('');

  missing(): void {
    const fallback = this.appPictureFallback() || NO_IMAGE;
    if (this.img.getAttribute('src') !== fallback) this.img.setAttribute('src', fallback);
  }
}
