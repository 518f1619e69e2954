import { Component } from '@angular/core';

/** An entry point by address that frames no content yet. */
@Component({
  selector: 'app-docviewer',
  standalone: false,
  template: '<ion-content><app-alert-info></app-alert-info></ion-content>',
})
export class DocviewerPage {}
