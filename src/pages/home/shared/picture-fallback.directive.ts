import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** A server picture that does not load is taken out of the layout instead of showing a broken image. */
@Directive({ selector: 'img[appPictureFallback]', standalone: false })
export class PictureFallbackDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef);

  @HostListener('error')
  missing(): void {
    this.img.nativeElement.classList.add('picture-missing');
  }

  @HostListener('load')
  loaded(): void {
    this.img.nativeElement.classList.remove('picture-missing');
  }
}
