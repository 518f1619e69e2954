/*
 * Fires error events at two images and reads their src attribute, so the outcome does not depend
 * on a real download.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NO_IMAGE, PictureFallbackDirective } from './picture-fallback.directive';

@Component({
  standalone: true,
  imports: [PictureFallbackDirective],
  template: `<img class="general" [src]="src()" alt="" appPictureFallback />
    <img class="own" [src]="src()" alt="" appPictureFallback="assets/img/app-mark.svg" />`,
})
class Host {
  readonly src = signal('/assets/images/Gone/1.jpg');
}

describe('PictureFallbackDirective', () => {
  it.each([
    ['general', NO_IMAGE],
    ['own', 'assets/img/app-mark.svg'],
  ])('a %s picture that fails shows %s, and its own failure changes nothing more', (cls, shown) => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const img = fixture.nativeElement.querySelector(`img.${cls}`) as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(shown);
    // The src already equals the fallback, so the directive leaves it alone; otherwise a fallback
    // that is itself missing could be requested again and again.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(shown);
    // A new server value is tried again.
    fixture.componentInstance.src.set('/assets/images/Other/2.jpg');
    // Angular compares the new value with the last one it bound, not with the fallback in the DOM,
    // so the change is written.
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('/assets/images/Other/2.jpg');
  });
});
