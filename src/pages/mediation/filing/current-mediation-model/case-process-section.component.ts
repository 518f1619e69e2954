/*
 * Prepares the record of the case for its template: whether the invitation is issued, its date as
 * text, and the sessions. The values are computed, so they are worked out again when a signal read
 * through the page changes.
 */
import { dateIn } from '../../../../shared/rules/date-text';
import { Component, computed, inject } from '@angular/core';
import { MediationRecord } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';
import { INVITATION_ISSUED } from '../shared/case-roles';
import { DAY, sessionRow } from '../shared/case-view';
import { CurrentMediationModelPage } from './current-mediation-model.page';

/** The record of the case: its dated events, its sessions and the stage controls. */
@Component({
  selector: 'app-case-process-section',
  standalone: false,
  templateUrl: './case-process-section.component.html',
})
export class CaseProcessSectionComponent {
  readonly page = inject(CurrentMediationModelPage);
  readonly shownAsSent = shownAsSent;

  readonly issued = computed(() =>
    sameCode(this.page.mediation().InvitationStatus, INVITATION_ISSUED),
  );
  readonly invitationDate = computed(() => dateIn(this.page.mediation().InvitationDate, DAY));
  /**
   * The raw record stays beside its display form because `reschedulable` needs the record, not the
   * texts.
   */
  readonly sessions = computed(() =>
    this.page.MediationRecordList().map((record) => ({ record, view: sessionRow(record) })),
  );

  /**
   * The page decides for each session separately, with that session as context.
   */
  reschedulable(record: MediationRecord): boolean {
    return this.page.can('Reschedule', { session: record });
  }
}
