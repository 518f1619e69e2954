import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';

/**
 * The page translation service's widget. Provided where first asked for (only the pages that
 * show the widget do), so the first screen carries none of it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    environment.translateWidgetUrl ? new ScriptTranslateWidget() : new NoTranslateWidget(),
})
export abstract class TranslateWidget {
  /** True once the translation library can be used; false when none is configured or it failed to load. */
  abstract ready(): Promise<boolean>;
  /** Has the library build its language chooser inside the container (which needs an id). */
  abstract build(container: HTMLElement, pageLanguage: string): void;
}

/** Where the translation library is loaded from; empty means no widget at all. */
export const TRANSLATE_WIDGET_URL = new InjectionToken<string>('TRANSLATE_WIDGET_URL', {
  providedIn: 'root',
  factory: () => environment.translateWidgetUrl,
});

/** The configured address may name this callback (`cb=solvantaTranslateReady`); it is also polled for. */
export const TRANSLATE_CALLBACK = 'solvantaTranslateReady';
const POLL_MS = 100;
const POLL_LIMIT = 50;

interface TranslateLibrary {
  TranslateElement: new (
    options: { pageLanguage: string; autoDisplay?: boolean },
    elementId: string,
  ) => unknown;
}

function library(): TranslateLibrary | undefined {
  const g = (window as unknown as { google?: { translate?: Partial<TranslateLibrary> } }).google;
  return typeof g?.translate?.TranslateElement === 'function'
    ? (g.translate as TranslateLibrary)
    : undefined;
}

/** Loads the configured library once, on the first widget; nothing is loaded when no address is set. */
@Injectable()
export class ScriptTranslateWidget extends TranslateWidget {
  private readonly url = inject(TRANSLATE_WIDGET_URL);
  private loading?: Promise<boolean>;

  ready(): Promise<boolean> {
    if (!this.url) return Promise.resolve(false);
    if (library()) return Promise.resolve(true);
    this.loading ??= new Promise<boolean>((resolve) => {
      const w = window as unknown as Record<string, unknown>;
      w[TRANSLATE_CALLBACK] = () => resolve(!!library());
      const script = document.createElement('script');
      script.src = this.url;
      script.async = true;
      script.onerror = () => resolve(false);
      // The loader script fetches the rest itself; wait for the library to appear.
      script.onload = () => {
        let tries = 0;
        const poll = () => {
          if (library()) resolve(true);
          else if (++tries >= POLL_LIMIT) resolve(false);
          else setTimeout(poll, POLL_MS);
        };
        poll();
      };
      document.head.appendChild(script);
    });
    return this.loading;
  }

  build(container: HTMLElement, pageLanguage: string): void {
    const lib = library();
    if (!lib || !container.id) return;
    new lib.TranslateElement({ pageLanguage, autoDisplay: false }, container.id);
  }
}

/** No translation service configured: the widget's area stays empty. */
@Injectable()
export class NoTranslateWidget extends TranslateWidget {
  async ready(): Promise<boolean> {
    return false;
  }

  build(): void {}
}

/** Tests choose whether a library is there; a built chooser is a plain labelled select. */
@Injectable()
export class FakeTranslateWidget extends TranslateWidget {
  loaded = false;
  readonly built: { container: HTMLElement; pageLanguage: string }[] = [];

  async ready(): Promise<boolean> {
    return this.loaded;
  }

  build(container: HTMLElement, pageLanguage: string): void {
    this.built.push({ container, pageLanguage });
    const select = document.createElement('select');
    select.setAttribute('aria-label', 'Language');
    for (const code of ['', 'hi', 'ta', 'fr']) {
      const option = document.createElement('option');
      option.value = code;
      option.textContent = code || 'Select Language';
      select.appendChild(option);
    }
    container.appendChild(select);
  }
}
