/*
 * Supplies only the texts and the list kind; loading, splitting, opening a case and going back are
 * inherited from `CaseListPage`.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { CaseListPage, ListKind } from '../case-list-page';
import { star } from '../lists.icons';

// Runs once when the module loads, so the icon is registered by name before the template draws it.
addIcons({ star });

@Component({
  selector: 'app-arbitration-history',
  standalone: false,
  templateUrl: '../case-list-page.html',
  styleUrl: '../case-list-page.scss',
})
export class ArbitrationHistoryPage extends CaseListPage {
  readonly heading = ' Arbitration History';
  /**
   * Selects the ended half of the split, and makes `open` pass the mediator's view with
   * `IsHistory` 1.
   */
  protected readonly kind: ListKind = 'history';
  readonly listLabel = 'Arbitration History';
}
