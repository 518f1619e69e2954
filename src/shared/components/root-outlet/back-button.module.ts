import { NgModule, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { RootOutletRef } from './root-outlet.component';

/**
 * The framework's back button for pages. It asks for the framework's standalone outlet to go back
 * through the page stack; the root page shows `RootOutlet` instead, handed over here under that
 * token. Without it the button would always leave for its `defaultHref`.
 */
@NgModule({
  imports: [IonBackButton],
  exports: [IonBackButton],
  providers: [
    {
      provide: IonRouterOutlet,
      useFactory: () => inject(RootOutletRef).outlet as unknown as IonRouterOutlet | null,
    },
  ],
})
export class BackButtonModule {}
