/*
 * Checks the loading overlays against fakes whose creation finishes when the test says so, which
 * opens the gap between asking for an overlay and seeing it. A test calls the loader, then awaits
 * `settle()`, which completes pending creations and lets the promise callbacks run, and then looks
 * at what is on screen. Dismissing before `settle()` exercises the early-dismissal path;
 * dismissing after it exercises the normal one. `LoaderService` gets the fake through the
 * injector, `PageLoader` mostly through its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoaderService, PageLoader } from './loader.service';

/** A loading controller whose create() the test resolves by hand, like a slow framework. */
class FakeLoadingController {
  readonly created: FakeOverlay[] = [];
  private readonly waiting: (() => void)[] = [];
  /**
   * Takes down the newest overlay still on screen and rejects when there is none, so the tests can
   * show that the service swallows that rejection.
   */
  dismiss = vi.fn(async () => {
    const top = [...this.created].reverse().find((o) => o.onScreen);
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  });

  create(options: Record<string, unknown>): Promise<FakeOverlay> {
    return new Promise((resolve) => this.waiting.push(() => resolve(this.add(options))));
  }

  /** Lets every pending create() finish and the promise chains behind it run. */
  async settle(): Promise<void> {
    // The service fetches the controller's code on its first overlay.
    await new Promise((r) => setTimeout(r));
    // `splice(0)` empties the queue before the callbacks run, so a later `settle()` does not
    // finish the same creation twice.
    this.waiting.splice(0).forEach((finish) => finish());
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  onScreen(): Record<string, unknown>[] {
    return this.created.filter((o) => o.onScreen).map((o) => o.options);
  }

  private add(options: Record<string, unknown>): FakeOverlay {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }
}

class FakeOverlay {
  onScreen = false;
  removed = false;
  private done!: () => void;
  /**
   * The executor runs at once, so `done` is set before anyone can call `dismiss()`.
   */
  private readonly dismissed = new Promise<void>((r) => (this.done = r));
  constructor(readonly options: Record<string, unknown>) {}
  async present() {
    this.onScreen = true;
  }
  async dismiss() {
    const was = this.onScreen;
    this.onScreen = false;
    // Resolves `onDidDismiss()` only for an overlay that was shown, so one taken away early must
    // be cleaned up by the loader itself.
    if (was) this.done();
    return was;
  }
  remove() {
    this.removed = true;
  }
  onDidDismiss() {
    return this.dismissed;
  }
}

describe('LoaderService', () => {
  let ctrl: FakeLoadingController;
  let loader: LoaderService;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    loader = TestBed.inject(LoaderService);
  });

  it('asks for the loading controller only when the first overlay is wanted', async () => {
    const made = vi.fn(() => ctrl);
    // The module set up in `beforeEach` has already created a service and can no longer be
    // configured, hence the reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useFactory: made }],
    });
    const lazy = TestBed.inject(LoaderService);
    // The default constructor argument calls `inject`, which needs an injection context.
    TestBed.runInInjectionContext(() => new PageLoader());
    await ctrl.settle();
    expect(made).not.toHaveBeenCalled();
    lazy.simpleLoader();
    await ctrl.settle();
    expect(made).toHaveBeenCalledTimes(1);
    expect(ctrl.onScreen()).toEqual([{ message: 'Loading...' }]);
  });

  it('creates each overlay with its fixed message and options', async () => {
    loader.simpleLoader();
    loader.simpleLoaders();
    loader.autoLoader();
    loader.customLoader();
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([
      { message: 'Loading...' },
      { message: 'Please Wait...' },
      { message: 'Loader hides after 4 seconds', duration: 4000 },
      {
        message: 'Loader with custom style',
        duration: 4000,
        backdropDismiss: true,
        cssClass: 'loader-css-class',
      },
    ]);
  });

  it('never leaves an overlay that was dismissed before it reached the screen', async () => {
    loader.simpleLoader();
    loader.dismissLoader();
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([]);
    expect(ctrl.created[0].removed).toBe(true);
    // The overlay was still pending, so the service marked it unwanted and removed the element
    // itself; the controller was not asked.
    expect(ctrl.dismiss).not.toHaveBeenCalled();
  });

  it('dismisses the top overlay once on screen, and ignores a dismissal with nothing shown', async () => {
    loader.simpleLoader();
    await ctrl.settle();
    loader.dismissLoader();
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([]);
    expect(() => loader.dismissLoader()).not.toThrow();
    await ctrl.settle();
    // Both dismissals reach the controller, as no pending overlay is left to cancel; the second
    // one rejects and is ignored.
    expect(ctrl.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('PageLoader', () => {
  it('shows one "Please wait..." overlay and hides it even before it is on screen', async () => {
    const ctrl = new FakeLoadingController();
    const page = new PageLoader(ctrl as unknown as LoadingController);
    page.show();
    page.show();
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([{ message: 'Please wait...' }]);
    page.hide();
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([]);

    page.show();
    page.hide();
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([]);
    // With no overlay held, a further `hide()` has nothing to do and must not throw.
    page.hide();
  });

  it('can show the overlay without its animations', async () => {
    const ctrl = new FakeLoadingController();
    const page = new PageLoader(ctrl as unknown as LoadingController);
    page.show({ animated: false });
    await ctrl.settle();
    expect(ctrl.onScreen()).toEqual([{ message: 'Please wait...', animated: false }]);
  });
});
