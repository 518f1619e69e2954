import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injectable,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as IonRouterOutletBase } from 'ionic-angular-internals/directives/navigation/router-outlet';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { nextTask } from '../../rules/next-task';

defineCustomElement();

/** A page as the framework's stack controller holds it. */
export interface StackView {
  element?: HTMLElement;
  ref?: { changeDetectorRef: { detach(): void } };
}

/** The part of the framework's stack controller the first page's deferral wraps. */
export interface Stack {
  setActive(view: StackView): Promise<unknown>;
}

/**
 * The first page is shown by the framework in a task after the one that created it (`later`):
 * creating a page, its first change detection and the framework's drawing of it would otherwise
 * make one long task at start. Until then it is kept invisible (the start screen stays up) and out
 * of the app's own renders: its first render is the one the framework's showing makes, so that the
 * page is drawn and revealed in the next frame. A page activated in that time follows it, in order.
 */
export function showFirstPageLater(
  stack: Stack,
  later: () => Promise<void>,
  firstShown: () => void = () => undefined,
): void {
  const setActive = stack.setActive;
  let queue: Promise<unknown> | null = null;
  stack.setActive = (view) => {
    view.element?.classList.add('ion-page-invisible');
    // The framework renders it and attaches it again as it shows it.
    view.ref?.changeDetectorRef.detach();
    const before = queue?.catch(() => undefined) ?? later();
    const turn = before.then(() => setActive.call(stack, view));
    if (!queue) turn.then(firstShown, firstShown);
    queue = turn;
    // Once the pages waiting have been handed on, the framework's own way again.
    const done = () => {
      if (queue === turn) stack.setActive = setActive;
    };
    turn.then(done, done);
    return turn;
  };
}

/** The root outlet, for the pages' back buttons (see BackButtonModule). */
@Injectable({ providedIn: 'root' })
export class RootOutletRef {
  outlet: RootOutlet | null = null;
  private firstShown!: () => void;
  /** Settles once the first page the root outlet shows is on screen (or its showing failed). */
  readonly firstPageShown = new Promise<void>((resolve) => (this.firstShown = resolve));

  markFirstPageShown(): void {
    this.firstShown();
  }
}

/**
 * The root page's `ion-router-outlet`: the framework's own outlet, built on its base class the
 * way its standalone outlet is. The standalone one imports the framework's index, which takes into
 * the first screen whatever any lazy page uses of it (the forms layer among others).
 */
@Component({
  selector: 'ion-router-outlet',
  // Routed pages are created inside this component's own view.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class RootOutlet extends IonRouterOutletBase {
  private readonly ref = inject(RootOutletRef);

  // static: the first page must be created inside the outlet, not beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet?: RootOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    if (!parentOutlet) {
      this.ref.outlet = this;
      showFirstPageLater((this as unknown as { stackCtrl: Stack }).stackCtrl, nextTask, () =>
        this.ref.markFirstPageShown(),
      );
    }
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    if (this.ref.outlet === this) this.ref.outlet = null;
  }
}
