/*
 * Sets the wording and kind of the list of cases still going; the behaviour, from the request to
 * navigation, comes from `CaseListPage`.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { CaseListPage, ListKind } from '../case-list-page';
import { star } from '../lists.icons';

// Registration has to happen before the first drawing, since the icon is looked up by name.
addIcons({ star });

@Component({
  selector: 'app-pending-arbitration',
  standalone: false,
  templateUrl: '../case-list-page.html',
  styleUrl: '../case-list-page.scss',
})
export class PendingArbitrationPage extends CaseListPage {
  readonly heading = 'Pending Arbitrations';
  /**
   * Keeps the cases that have not ended, and makes `open` pass a party's view with the case's own
   * `MediatorId`.
   */
  protected readonly kind: ListKind = 'pending';
  readonly listLabel = 'Pending Arbitrations';
}
