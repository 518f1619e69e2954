/*
 * Renders the page header inside small host components and checks both what reaches the DOM and
 * what comes back from its buttons. The hosts bind the inputs and count the outputs in plain
 * fields, so a test clicks a button and then reads the counter. Expected icons pass through the
 * same markup function as the drawn ones before the two are compared. Each test provides a router,
 * because the header injects one as it is created, and lets the fixture settle before it looks for
 * elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MENU_SHOWN, MenuEvent, MenuService } from '../../services/menu.service';
import { PageHeaderModule } from './page-header.module';
import { arrowBack, close, menu } from './page-header.icons';
import { iconMarkup } from '../icon/app-icon.component';

/** The picture each button of the header draws in place, and an icon file's as the page holds it. */
const drawn = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-button')).map((b) => b.querySelector('app-icon')?.innerHTML);
/**
 * Parsing the markup in a detached template and reading it back gives the browser's own spelling
 * of it. Raw icon text could differ from a drawn icon's innerHTML in details such as self-closing
 * tags although the picture is the same.
 */
const held = (picture: string) => {
  const t = document.createElement('template');
  t.innerHTML = iconMarkup(picture) ?? '';
  return t.innerHTML;
};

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
  /**
   * A signal, so that a test can change the heading after the first render and have the host's
   * view refreshed.
   */
  readonly title = signal('Sign In');
  backs = 0;
}

@Component({
  standalone: true,
  imports: [PageHeaderModule, IonToolbar],
  template: `<ion-header
    appPageHeader
    [showMenu]="true"
    [showBack]="false"
    [showClose]="true"
    (closeMark)="closes = closes + 1"
    ><ion-toolbar class="second"><h1>Room</h1></ion-toolbar></ion-header
  >`,
})
class NegotiationHost {
  closes = 0;
}

describe('PageHeaderComponent', () => {
  // The providers must be configured before the component is created, since TestBed refuses
  // changes once it has been instantiated.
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
    expect(logo?.querySelector('svg[role="img"]')?.getAttribute('aria-label')).toBe('SOLVANTA');

    // With the menu and close buttons off by default, the first button found is the back arrow;
    // the one-entry icon list below confirms that no other button is drawn.
    const back = el.querySelector<HTMLElement>('ion-button')!;
    // The framework moves the label onto the native button inside.
    const label =
      back.getAttribute('aria-label') ??
      back.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(label).toBe('Back');
    expect(drawn(el)).toEqual([held(arrowBack)]);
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

  it('on the negotiation pages: the side menu button, no back arrow, the close mark and a second toolbar', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(NegotiationHost);
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const label = (b: Element) =>
      b.getAttribute('aria-label') ??
      b.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    const buttons = Array.from(el.querySelectorAll('ion-button'));
    expect(buttons.map(label)).toEqual(['Menu', 'Close negotiation']);
    expect(drawn(el)).toEqual([held(menu), held(close)]);
    // The list is filled from before the clicks and must end with exactly one event: the menu
    // button goes through the service, while the close mark reaches the host only as an output.
    const events: MenuEvent[] = [];
    const sub = TestBed.inject(MenuService).menuEvent.subscribe((e) => events.push(e));
    (buttons[0] as HTMLElement).click();
    (buttons[1] as HTMLElement).click();
    sub.unsubscribe();
    expect(events).toEqual([{ MenuClass: MENU_SHOWN }]);
    expect(fixture.componentInstance.closes).toBe(1);
    expect(el.querySelector('ion-header > ion-toolbar.second h1')?.textContent).toBe('Room');
  });

  it('with an address to go back to, the back arrow leads there and reports nothing', async () => {
    @Component({
      standalone: true,
      imports: [PageHeaderModule],
      template: `<ion-header appPageHeader backTo="/home" (back)="backs = backs + 1"></ion-header>`,
    })
    class Fixed {
      backs = 0;
    }
    // The route needs no component: an empty children list is enough for '/home' to match, and
    // without a match the navigation would fail and the address would not change.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'home', children: [] }])],
    });
    const fixture = TestBed.createComponent(Fixed);
    await fixture.whenStable();
    fixture.nativeElement.querySelector('ion-button').click();
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/home');
    // A set address takes the navigating branch of goBack, so the bound output stays silent and
    // the counter keeps its zero.
    expect(fixture.componentInstance.backs).toBe(0);
  });
});
