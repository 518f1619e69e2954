import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from '../shared/casework.icons';
import { Code, Mediation } from '../../../../shared/models/mediation';
import { CaseListPage } from '../shared/case-list.base';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';
import { listHeading, pendingStar } from '../shared/case-lists';
import { Viewer } from '../shared/viewer';

addIcons({ star });

/** `UserType` the party's lists hand to the status page. */
const PARTY_LIST = 1;

/** A party's cases still in progress, with their status lines. */
@Component({
  selector: 'app-pending-mediations',
  standalone: false,
  templateUrl: './pending-mediations.page.html',
  styleUrl: '../shared/case-tiles.scss',
})
export class PendingMediationsPage extends CaseListPage {
  /** The date of initiation as sent; a machine stamp in a readable form. */
  readonly shownAsSent = shownAsSent;
  readonly star = pendingStar;

  protected load(userId: number, medType: Code, adrType: Code) {
    return this.mediations.GetAllPendingMediationWithUserId(userId, medType, adrType);
  }

  protected headingFor(medType: Code): string {
    return listHeading('pending', medType);
  }

  protected caseState(m: Mediation) {
    return { Mediation: m, IsAdmin: Viewer.Party, MediatorId: m.MediatorId, UserType: PARTY_LIST };
  }
}
