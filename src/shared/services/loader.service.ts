import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';

type LoadingOptions = NonNullable<Parameters<LoadingController['create']>[0]>;
type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;

const noop = () => undefined;

type Overlays = Pick<LoadingController, 'create' | 'dismiss'>;

let controllerCode: Promise<typeof LoadingController> | undefined;

/**
 * The framework's loading controller, with the overlay element and its code fetched on the first
 * overlay asked for: a page shows one only after its first screen is up, so the page's own code
 * stays without it.
 */
function lazyOverlays(injector: Injector): Overlays {
  const controller = async () => {
    controllerCode ??= import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
    return injector.get(await controllerCode);
  };
  return {
    create: async (options) => (await controller()).create(options),
    dismiss: async (...args) => (await controller()).dismiss(...args),
  };
}

/**
 * One framework loading overlay. Creating and presenting it take a while; a dismissal asked for
 * in that time is remembered, so an overlay whose reply came back at once never stays on screen.
 */
class TrackedOverlay {
  private element: LoadingElement | null = null;
  private wanted = true;
  /** True until the overlay is fully on screen (or given up). */
  pending = true;

  constructor(
    controller: Pick<LoadingController, 'create'>,
    options: LoadingOptions,
    private readonly gone: (overlay: TrackedOverlay) => void,
  ) {
    controller
      .create(options)
      .then(async (element) => {
        this.element = element;
        void element.onDidDismiss().then(() => this.finish(), noop);
        if (!this.wanted) {
          element.remove();
          this.finish();
          return;
        }
        await element.present();
        this.pending = false;
        if (!this.wanted) await element.dismiss();
      })
      .catch(() => this.finish());
  }

  get live(): boolean {
    return this.wanted;
  }

  dismiss(): void {
    if (!this.wanted) return;
    this.wanted = false;
    // While pending, the create/present chain above takes it down when it gets there.
    if (!this.pending && this.element) this.element.dismiss().catch(noop);
  }

  private finish(): void {
    this.wanted = false;
    this.pending = false;
    this.gone(this);
  }
}

/** Fixed-message loading overlays shared by the whole application. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly controller = lazyOverlays(inject(Injector));
  private readonly overlays: TrackedOverlay[] = [];

  simpleLoader(): void {
    this.open({ message: 'Loading...' });
  }

  simpleLoaders(): void {
    this.open({ message: 'Please Wait...' });
  }

  /** The invitation pages' own wording. */
  pleaseWaitLoader(): void {
    this.open({ message: 'Please wait...' });
  }

  /** Takes away the overlay on top; with none on screen it does nothing. */
  dismissLoader(): void {
    const coming = [...this.overlays].reverse().find((o) => o.live && o.pending);
    if (coming) {
      coming.dismiss();
      return;
    }
    this.controller.dismiss().catch(noop);
  }

  autoLoader(): void {
    this.open({ message: 'Loader hides after 4 seconds', duration: 4000 });
  }

  customLoader(): void {
    this.open({
      message: 'Loader with custom style',
      duration: 4000,
      backdropDismiss: true,
      cssClass: 'loader-css-class',
    });
  }

  private open(options: LoadingOptions): void {
    this.overlays.push(new TrackedOverlay(this.controller, options, (o) => this.forget(o)));
  }

  private forget(overlay: TrackedOverlay): void {
    const at = this.overlays.indexOf(overlay);
    if (at >= 0) this.overlays.splice(at, 1);
  }
}

/**
 * A page's own "Please wait..." overlay around its server calls. One overlay at a time: show()
 * while one is up does nothing, and hide() takes it away even if it is not on screen yet.
 * Create it in a field initialiser (it keeps the injector that finds the loading controller later).
 */
export class PageLoader {
  private overlay: TrackedOverlay | null = null;

  constructor(
    private readonly controller: Pick<LoadingController, 'create'> = lazyOverlays(inject(Injector)),
  ) {}

  /**
   * `animated: false` puts the overlay up and takes it down at once, for a wait shorter than the
   * framework's own open and close animations (which would hold the page for some 400 ms).
   */
  show(options: { animated?: boolean } = {}): void {
    if (this.overlay?.live) return;
    const look: LoadingOptions =
      options.animated === false
        ? { message: 'Please wait...', animated: false }
        : { message: 'Please wait...' };
    this.overlay = new TrackedOverlay(this.controller, look, (o) => {
      if (this.overlay === o) this.overlay = null;
    });
  }

  hide(): void {
    this.overlay?.dismiss();
    this.overlay = null;
  }
}
