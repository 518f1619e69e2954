/*
 * Supplies the parts of the shared case list that differ for a mediator's past cases: which read
 * to make, which heading to show and what state an opened case receives. The base class decides
 * when these are called, and it provides the mediations service and the userId they rely on.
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

/** A mediator's case history; cases open read-only in the mediator's view. */
@Component({
  selector: 'app-mediation-history',
  standalone: false,
  templateUrl: '../shared/case-history.page.html',
  styleUrl: '../shared/case-tiles.scss',
})
export class MediationHistoryPage extends CaseListPage {
  readonly date = dayMonthYear;
  readonly withStatus = false;

  protected load(userId: number, medType: Code, adrType: Code) {
    return this.mediations.GetAllMediationHistoryWithMdId(userId, medType, adrType);
  }

  protected headingFor(medType: Code): string {
    return listHeading('history', medType);
  }

  /**
   * MediatorId is the list's own user id made a number, not the MediatorId stored in the case.
   */
  protected caseState(m: Mediation) {
    return {
      Mediation: m,
      IsAdmin: Viewer.Mediator,
      MediatorId: Number(this.userId),
      IsHistory: READ_ONLY,
      Pageid: 'history',
    };
  }
}
