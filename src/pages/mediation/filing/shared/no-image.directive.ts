import { Directive, ElementRef, inject } from '@angular/core';

/** The app's own picture, shown where a server picture cannot be loaded. */
export const NO_IMAGE = 'assets/img/noimage.jpg';

/** A server picture that cannot be loaded gives way to the app's placeholder picture, once. */
@Directive({
  selector: 'img[appNoImage]',
  standalone: true,
  host: { '(error)': 'missing()' },
})
export class NoImageDirective {
  private readonly img: HTMLImageElement = inject(ElementRef).nativeElement;

  missing(): void {
    if (this.img.getAttribute('src') !== NO_IMAGE) this.img.setAttribute('src', NO_IMAGE);
  }
}
