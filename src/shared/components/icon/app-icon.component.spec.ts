/*
 * Checks that only an SVG drawing from an icon file becomes markup, and that the component draws
 * it once its input is filled. The table tests the function alone; the host component then
 * supplies the picture through a binding, as a page would.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppIcon, iconMarkup } from './app-icon.component';
import { menu } from '../page-header/page-header.icons';

describe('iconMarkup', () => {
  it.each([
    ['an icon file picture', menu, menu.slice('data:image/svg+xml;utf8,'.length)],
    ['nothing', undefined, null],
    ['a picture address', 'assets/img/app-mark.svg', null],
    ['another data address', 'data:text/html,<svg onload=x></svg>', null],
    ['text that is no drawing', 'data:image/svg+xml;utf8,<img src=x onerror=alert(1)>', null],
  ])('%s', (_, picture, markup) => {
    // The data:text/html row fails on the prefix; the img row has the prefix and fails on the svg
    // pattern.
    expect(iconMarkup(picture)).toBe(markup);
  });
});

@Component({
  imports: [AppIcon],
  template: '<span>Menu <app-icon [src]="picture()" aria-hidden="true"></app-icon></span>',
})
class Host {
  readonly picture = signal<string | undefined>(undefined);
}

describe('AppIcon', () => {
  it('keeps its place empty until its picture is given, then draws it in place', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const icon = fixture.nativeElement.querySelector('app-icon') as HTMLElement;
    expect(icon.childElementCount).toBe(0);

    fixture.componentInstance.picture.set(menu);
    await fixture.whenStable();
    const svg = icon.querySelector('svg.ionicon');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.querySelector('path.ionicon-fill-none')).not.toBeNull();
    // A custom element is inline by default, so this value shows that the component's own styles
    // apply.
    expect(getComputedStyle(icon).display).toBe('inline-block');
  });
});
