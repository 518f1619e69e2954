import { Component } from '@angular/core';
import { CASE_LIST_TEMPLATE, CaseListPage } from '../case-list-page';

/** No operation fills this list yet: it stays empty. */
@Component({
  selector: 'app-arbitration-history',
  standalone: false,
  template: CASE_LIST_TEMPLATE,
})
export class ArbitrationHistoryPage extends CaseListPage {
  readonly heading = ' Arbitration History';
  readonly listLabel = 'Arbitration History';
}
