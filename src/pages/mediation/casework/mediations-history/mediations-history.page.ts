/*
 * Fills in what the case list base class leaves open for the history list: the request, the
 * heading and the state a chosen case carries to the status page. The base class decides when each
 * runs: the heading first, the request once a signed-in user is found, and the state when a case
 * is opened.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from '../shared/casework.icons';
import { Code, Mediation } from '../../../../shared/models/mediation';
import { CaseListPage } from '../shared/case-list.base';
import { listHeading } from '../shared/case-lists';
import { dayMonthYear } from '../shared/dates';
import { READ_ONLY, Viewer } from '../shared/viewer';

addIcons({ star });

/** A party's case history, with status lines; cases open read-only. */
@Component({
  selector: 'app-mediations-history',
  standalone: false,
  templateUrl: '../shared/case-history.page.html',
  styleUrl: '../shared/case-tiles.scss',
})
export class MediationsHistoryPage extends CaseListPage {
  readonly date = dayMonthYear;
  readonly withStatus = true;

  protected load(userId: number, medType: Code, adrType: Code) {
    return this.mediations.GetAllMediationHistoryWithUserId(Number(userId), medType, adrType);
  }

  /**
   * A code without a history heading, such as 10, gives ''.
   */
  protected headingFor(medType: Code): string {
    return listHeading('history', medType);
  }

  protected caseState(m: Mediation) {
    return {
      Mediation: m,
      IsAdmin: Viewer.Party,
      MediatorId: m.MediatorId,
      IsHistory: READ_ONLY,
      Pageid: 'mediations-history',
    };
  }
}
