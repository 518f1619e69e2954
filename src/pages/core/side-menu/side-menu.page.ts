import { Component } from '@angular/core';

/** The route `side-menu`: the menu's panel laid out as a page. No page navigates here. */
@Component({
  selector: 'app-side-menu-page',
  standalone: false,
  template: `
    <ion-header appPageHeader backTo="/home"></ion-header>
    <ion-content>
      <app-side-menu-panel [inline]="true"></app-side-menu-panel>
    </ion-content>
  `,
})
export class SideMenuPage {}
