/*
 * Takes a recorded session from the navigation state and sends a new date and remarks for it.
 * Control runs from notify, which checks the fields and asks for confirmation, to send, which
 * makes the request and reports the outcome. Success leads back to the status page, while a
 * refusal leaves the form as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { MediationRecord, newMediationRecord } from '../../../../shared/models/mediation';
import { isWriteSuccess, writeResult } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { isoDay } from '../shared/dates';
import { MediationSessionService } from './mediation-session.service';

/** A mediator asks the administrator to move a recorded session to a new date. */
@Component({
  selector: 'app-mediation-reschedule-pop-over',
  standalone: false,
  templateUrl: './mediation-reschedule-pop-over.page.html',
  styleUrl: './mediation-reschedule-pop-over.page.scss',
})
export class MediationReschedulePopOverPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alerts = inject(AlertService);
  private readonly sessions = inject(MediationSessionService);

  /**
   * Stands in when navigation brings no record, so send can read its ids without a null check.
   */
  private record: MediationRecord = newMediationRecord();
  Date = '';
  Remarks = '';

  ngOnInit(): void {
    const r = this.nav.value<MediationRecord>('MediationRecord');
    if (r && typeof r === 'object') this.record = r;
  }

  notify(): void {
    // Tests for empty strings only; remarks made of one space pass.
    if (!this.Date || !this.Remarks) {
      this.alerts.Alert('Enter data in mandatory fields.', AlertType.AlertTypeInfo);
      return;
    }
    // Nothing is sent here. The request starts in the callback, once the user has agreed.
    this.alerts.Alert(
      'Are you sure to notify the rescheduling date ?',
      AlertType.AlertTypeConfirm,
      () => this.send(),
    );
  }

  /**
   * Missing or non-numeric ids go out as 0. Both outcomes end in an alert, but only success
   * navigates.
   */
  private async send(): Promise<void> {
    const reply = await firstValueFrom(
      this.sessions.InsertMediationReschedule(
        Number(this.record.MediationId) || 0,
        Number(this.record.MediatorId) || 0,
        Number(this.record.Id) || 0,
        isoDay(this.Date),
        this.Remarks,
      ),
    );
    if (isWriteSuccess(reply)) {
      this.alerts.Alert('Reschedule date notified to Admin!', AlertType.AlertTypeSuccess);
      // Leaves at once, without waiting for the success alert to be closed.
      this.back();
      return;
    }
    // The result can be absent, in which case the message carries no code; with Error 2627 it ends
    // in "admin2627".
    const result = writeResult(reply);
    this.alerts.AlertText(
      result ? `Error while notifying admin${result.Error}` : 'Error while notifying admin',
      AlertType.AlertTypeError,
    );
  }

  // The status page keeps its case and shows it again.
  back(): void {
    void this.router.navigate(['current-mediation-model']);
  }
}
