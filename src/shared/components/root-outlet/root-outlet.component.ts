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

defineCustomElement();

/** The root outlet, for the pages' back buttons (see BackButtonModule). */
@Injectable({ providedIn: 'root' })
export class RootOutletRef {
  outlet: RootOutlet | null = null;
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
    if (!parentOutlet) this.ref.outlet = this;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    if (this.ref.outlet === this) this.ref.outlet = null;
  }
}
