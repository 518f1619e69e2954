/*
 * Shows the shared invitation list with its `api` input set to false.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-share-invitation-list',
  standalone: false,
  template: '<app-invitation-list [api]="false"></app-invitation-list>',
})
export class ShareInvitationListPage {}
