/*
 * Checks the language page against a fake translation widget and a fake toast controller, both of
 * which record what they are asked for. `create` builds the page with the library present or
 * absent; the tests then let real time pass, change the chooser or send menu events, and read the
 * records, the container and the page's own state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeTranslateWidget } from '../../platform/translate-widget';
import { provideFakePlatform } from '../../platform/platform.providers';
import { MenuService } from '../../services/menu.service';
import { DISCLAIMER_TEXT, LanguagePage } from './language.component';
import { LanguageModule } from './language.module';
import { provideTestConfig } from '../../../testing/test-config';

describe('LanguagePage (language widget)', () => {
  let fixture: ComponentFixture<LanguagePage>;
  let widget: FakeTranslateWidget;
  // Shared by the tests and emptied in `create`, since the fake controller pushes into this one
  // array.
  const toasts: Record<string, unknown>[] = [];
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const container = () => fixture.nativeElement.querySelector('.language-widget') as HTMLElement;

  async function create(loaded: boolean) {
    toasts.length = 0;
    TestBed.configureTestingModule({
      imports: [LanguageModule],
      providers: [
        provideTestConfig(),
        provideFakePlatform(),
        {
          provide: ToastController,
          useValue: {
            // Returns the least a caller needs to show a toast: an object whose `present`
            // resolves.
            create: async (o: Record<string, unknown>) => (
              toasts.push(o),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    widget = TestBed.inject(FakeTranslateWidget);
    // Set before the component exists, so the page finds the library in this state from its start.
    widget.loaded = loaded;
    fixture = TestBed.createComponent(LanguagePage);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('without a translation library shows nothing and raises nothing', async () => {
    await create(false);
    // Longer than the 100 ms delay, so an empty list means no build and not one still to come.
    await wait(150);
    expect(widget.built).toEqual([]);
    expect(container().children).toHaveLength(0);
  });

  it('has the library build its chooser in English after 100 ms, in its own container', async () => {
    await create(true);
    expect(widget.built).toEqual([]);
    await wait(150);
    expect(widget.built).toHaveLength(1);
    expect(widget.built[0].pageLanguage).toBe('en');
    expect(widget.built[0].container).toBe(container());
    expect(container().id).toMatch(/^language-widget-\d+$/);
  });

  it('shows the disclaimer, kept in English, at each change of language', async () => {
    await create(true);
    await wait(150);
    const select = container().querySelector('select')!;
    for (const lang of ['hi', 'ta']) {
      select.value = lang;
      // Bubbling lets a listener on an element around the select hear the change.
      select.dispatchEvent(new Event('change', { bubbles: true }));
      await fixture.whenStable();
    }
    expect(toasts).toHaveLength(2);
    expect(toasts[0]).toMatchObject({
      header: 'Disclaimer:',
      message: DISCLAIMER_TEXT,
      duration: 8000,
      position: 'top',
      color: 'light',
      cssClass: 'notranslate',
      htmlAttributes: { translate: 'no' },
    });
  });

  it('keeps the page last announced and stops listening when destroyed', async () => {
    await create(false);
    const menu = TestBed.inject(MenuService);
    menu.languageEvent.next({ page: 'home' });
    // An event without a page must leave the last name in place.
    menu.languageEvent.next({});
    expect(fixture.componentInstance.page).toBe('home');
    fixture.destroy();
    // Sent after destroy: a subscription still alive could change the page to 'card'.
    menu.languageEvent.next({ page: 'card' });
    expect(fixture.componentInstance.page).toBe('home');
  });
});
