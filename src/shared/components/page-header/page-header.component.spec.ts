import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PageHeaderModule } from './page-header.module';

@Component({
  standalone: true,
  imports: [PageHeaderModule],
  template: `<ion-header
    appPageHeader
    [heading]="title()"
    (back)="backs = backs + 1"
  ></ion-header>`,
})
class Host {
  readonly title = signal('Sign In');
  backs = 0;
}

describe('PageHeaderComponent', () => {
  const render = async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  };

  it('shows the title, the back arrow that reports clicks, and the product mark leading home', async () => {
    const fixture = await render();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Sign In');
    expect(el.querySelector('ion-header > ion-toolbar')).not.toBeNull();
    const logo = el.querySelector<HTMLAnchorElement>('a.logo');
    expect(logo?.getAttribute('href')).toBe('/home');
    expect(logo?.querySelector('img')?.getAttribute('alt')).toBe('SOLVANTA');

    const back = el.querySelector<HTMLElement>('ion-button')!;
    // The framework moves the label onto the native button inside.
    const label =
      back.getAttribute('aria-label') ??
      back.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(label).toBe('Back');
    back.click();
    expect(fixture.componentInstance.backs).toBe(1);
  });

  it('leaves the title out when the page has none', async () => {
    const fixture = await render();
    fixture.componentInstance.title.set('');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title')).toBeNull();
  });
});
