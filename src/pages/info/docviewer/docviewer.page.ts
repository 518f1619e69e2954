import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** An entry point by address that frames no content yet: rather than an empty screen, home. */
@Component({
  selector: 'app-docviewer',
  standalone: false,
  template: '<ion-content><app-alert-info></app-alert-info></ion-content>',
})
export class DocviewerPage {
  constructor() {
    void inject(Router).navigateByUrl('/home', { replaceUrl: true });
  }
}
