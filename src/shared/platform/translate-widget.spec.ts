/*
 * Tests the translation chooser without fetching the outside library. The tests look for the
 * script tag in the page head, then play the library's part themselves by calling its ready
 * callback or firing an error event on the tag.
 */
import { TestBed } from '@angular/core/testing';
import {
  ScriptTranslateWidget,
  TRANSLATE_CALLBACK,
  TRANSLATE_WIDGET_URL,
} from './translate-widget';

const URL_SET = 'https://translate.example/element.js?cb=solvantaTranslateReady';
/**
 * Queries afresh on each call and matches this one host, so other scripts in the head are not
 * counted.
 */
const loaders = () =>
  document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://translate.example/"]');

describe('ScriptTranslateWidget', () => {
  afterEach(() => {
    loaders().forEach((s) => s.remove());
    delete (window as { google?: unknown }).google;
  });

  const widget = (url: string) => {
    TestBed.configureTestingModule({
      providers: [ScriptTranslateWidget, { provide: TRANSLATE_WIDGET_URL, useValue: url }],
    });
    return TestBed.inject(ScriptTranslateWidget);
  };

  it('without a configured address loads nothing and is never ready', async () => {
    await expect(widget('').ready()).resolves.toBe(false);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('loads the configured library once and builds the chooser in the container, English as the page language', async () => {
    const w = widget(URL_SET);
    const first = w.ready();
    // Asked again before the library has answered, the widget must share the pending load instead
    // of adding a second tag.
    const second = w.ready();
    expect(loaders()).toHaveLength(1);
    expect(loaders()[0].src).toBe(URL_SET);
    const built: unknown[] = [];
    // The stub has to exist before the callback runs, as the real library would; its constructor
    // records what build() passes.
    (window as { google?: unknown }).google = {
      translate: {
        TranslateElement: class {
          constructor(options: unknown, id: string) {
            built.push([options, id]);
          }
        },
      },
    };
    (window as unknown as Record<string, () => void>)[TRANSLATE_CALLBACK]();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    const container = document.createElement('div');
    container.id = 'language-widget-9';
    w.build(container, 'en');
    expect(built).toEqual([[{ pageLanguage: 'en', autoDisplay: false }, 'language-widget-9']]);
  });

  it('a library that cannot be loaded leaves the widget unready', async () => {
    const w = widget(URL_SET);
    const ready = w.ready();
    loaders()[0].dispatchEvent(new Event('error'));
    await expect(ready).resolves.toBe(false);
  });
});
