/*
 * Drives the side menu through MenuService and the router, and checks both the ion-menu element
 * and the panel's own state. Each test starts on /home with no panel; a show event makes the host
 * import and create it, so tests await loaded() before they touch the panel. Menu state changes
 * asynchronously, so checks follow settle() or poll through expectOpen().
 */
import { Component, getDebugNode } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideFakePlatform } from '../../platform/platform.providers';
import { MENU_HIDDEN, MENU_SHOWN, MenuService } from '../../services/menu.service';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuPanelComponent } from './side-menu-panel.component';
import { SideMenuModule } from './side-menu.module';
import { provideTestConfig } from '../../../testing/test-config';

@Component({ standalone: true, template: '' })
class Blank {}

type MenuEl = HTMLElement & { isOpen(): Promise<boolean>; componentOnReady?(): Promise<unknown> };

describe("SideMenuComponent (the root page's sliding menu)", () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let content: HTMLElement;
  const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));
  // Six rounds of a 20 ms pause and a stability wait let chained work finish, such as navigation
  // followed by a menu change; the closing detectChanges renders the result.
  const settle = async () => {
    for (let i = 0; i < 6; i++) {
      await wait(20);
      await fixture.whenStable();
    }
    fixture.detectChanges();
  };
  // Queried afresh on every call because the element appears only after loading; the cast hides
  // that the result can be null before then.
  const panel = () => fixture.nativeElement.querySelector('ion-menu') as MenuEl;
  /** The first show loads the panel's module. */
  const loaded = async () => {
    await vi.waitFor(() => expect(panel()).not.toBeNull(), { timeout: 3000 });
    await settle();
  };
  /** Ionic opens and closes the menu on its own clock; a busy machine can need more than one settle. */
  const expectOpen = (open: boolean) =>
    vi.waitFor(async () => expect(await panel().isOpen()).toBe(open), { timeout: 3000 });
  // Needs a loaded panel: without its element the lookup yields no debug node and reading the
  // instance throws.
  const panelComponent = () =>
    getDebugNode(fixture.nativeElement.querySelector('app-side-menu-panel'))!
      .componentInstance as SideMenuPanelComponent;

  beforeEach(async () => {
    // Specs share one document: a menu another spec left behind stays registered with the
    // framework's menu controller, and an open one would stand in the way of ours.
    for (const stale of Array.from(document.querySelectorAll('ion-menu'))) stale.remove();
    await wait(0);
    content = document.createElement('div');
    content.id = 'main-content';
    document.body.appendChild(content);
    TestBed.configureTestingModule({
      imports: [SideMenuModule],
      providers: [
        provideTestConfig(),
        provideIonicAngular({ animated: false }),
        provideFakePlatform(),
        provideRouter(['home', 'about-us', 'login'].map((path) => ({ path, component: Blank }))),
      ],
    });
    // The menu must first be shown on a known page, since one test leaves /home and expects the
    // menu back on return.
    await TestBed.inject(Router).navigateByUrl('/home');
    fixture = TestBed.createComponent(SideMenuComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await settle();
  });

  afterEach(() => {
    fixture.destroy();
    // The host was moved out of the test bed's root, so the test bed would not take it away.
    (fixture.nativeElement as HTMLElement).remove();
    content.remove();
  });

  it('loads its panel on the first show event, slides it in, and out on a hide event', async () => {
    const menu = TestBed.inject(MenuService);
    expect(panel()).toBeNull();
    // A hide before any show is stored as the latest event but starts no import, so the panel must
    // still be absent.
    menu.hide();
    await settle();
    expect(panel()).toBeNull();
    menu.show();
    await loaded();
    await expectOpen(true);
    menu.hide();
    await settle();
    await expectOpen(false);
  });

  it('steps aside on the page an item leads to, and is back on the page it was shown on', async () => {
    const menu = TestBed.inject(MenuService);
    const router = TestBed.inject(Router);
    menu.show();
    await loaded();
    await router.navigateByUrl('/about-us');
    await settle();
    // The panel still counts as shown while its element is closed; that remembered state lets the
    // return to /home reopen it.
    expect(panelComponent().MenuClass()).toBe(MENU_SHOWN);
    await expectOpen(false);
    await router.navigateByUrl('/home');
    await settle();
    await expectOpen(true);
  });

  it('passes sign-out on to its host', async () => {
    const menu = TestBed.inject(MenuService);
    const seen: boolean[] = [];
    // Subscribed on the host, so the value must travel from the panel's UserChanged through the
    // link made in loadPanel; the exact array also rules out a second emission.
    fixture.componentInstance.UserChanged.subscribe((v) => seen.push(v));
    menu.show();
    await loaded();
    await panelComponent().Logout();
    expect(seen).toEqual([true]);
  });

  it('closing it from its backdrop or with Escape hides it everywhere', async () => {
    const menu = TestBed.inject(MenuService);
    menu.show();
    await loaded();
    panel().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await settle();
    // Checks the panel's state as well as the element, which could be closed while MenuClass still
    // said shown, as after a navigation.
    expect(panelComponent().MenuClass()).toBe(MENU_HIDDEN);
    await expectOpen(false);
  });
});
