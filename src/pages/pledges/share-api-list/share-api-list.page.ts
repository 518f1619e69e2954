/*
 * Shows the shared invitation list with its `api` input set to true.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-share-api-list',
  standalone: false,
  template: '<app-invitation-list [api]="true"></app-invitation-list>',
})
export class ShareApiListPage {}
