import { Component } from '@angular/core';
import { CASE_LIST_TEMPLATE, CaseListPage } from '../case-list-page';

/** No operation fills this list yet: it stays empty. */
@Component({
  selector: 'app-pending-arbitration',
  standalone: false,
  template: CASE_LIST_TEMPLATE,
})
export class PendingArbitrationPage extends CaseListPage {
  readonly heading = 'Pending Arbitrations';
  readonly listLabel = 'Pending Arbitrations';
}
