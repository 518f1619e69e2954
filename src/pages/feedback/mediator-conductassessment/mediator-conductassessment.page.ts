/*
 * Lets a viewer file, answer or delete complaints about a mediator, as far as the role allows.
 * ngOnInit takes case, role and mediator from the navigation state, derives the view flags from
 * the role and loads the rows; choosing another mediator loads them again. Writes go through
 * MediationService, and a success is reported by an alert and leaves the page through back. The
 * signals hold what the screen shows, while Complaint and Remarks are plain form fields.
 */
import { dateText } from '../../../shared/rules/date-text';
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { MediatorComplaintRow } from '../../../shared/models/mediation';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { MediationService } from '../../../shared/services/mediation.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { ComplaintView, complaintView, statusCell, visibleComplaints } from './complaint-rules';

interface MediatorOption {
  UserId: number;
  MediatorName: string;
}

/** "dd-MMM-yyyy"; a text that is no date stays as it came. */
export const complaintDate = (value: unknown): string => dateText(value);

/**
 * Complaints against a mediator of a case: a party files and withdraws, the administrator answers.
 * The rows a viewer sees are chosen here from the role the case page hands over; the server
 * should check both (noted for the institute).
 */
@Component({
  selector: 'app-mediator-conductassessment',
  standalone: false,
  templateUrl: './mediator-conductassessment.page.html',
  styleUrl: './mediator-conductassessment.page.scss',
})
export class MediatorConductassessmentPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly mediations = inject(MediationService);
  private readonly alerts = inject(AlertService);

  readonly mediators = signal<MediatorOption[]>([]);
  mediationId = 0;
  /**
   * Role code as handed over: 1 is the administrator, 2 a party, and other values get the view
   * without sending or table.
   */
  readonly isAdmin = signal<unknown>(0);
  /**
   * With 1 the mediator's name comes from mediatorName; otherwise it is looked up in the
   * handed-over list.
   */
  readonly type = signal(0);
  readonly mediatorId = signal(0);
  mediatorName = '';
  readonly userName = signal('');
  /**
   * Id of the session user, 0 until the session is read; cell compares it with a row's owner.
   */
  private viewerId = 0;
  /**
   * Starts as the view for role 0, so neither send, reply nor table shows before the role is
   * known.
   */
  readonly view = signal<ComplaintView>(complaintView(0));
  Complaint = '';
  Remarks = '';
  readonly rows = signal<MediatorComplaintRow[]>([]);
  /**
   * Id of the complaint being answered; 0 means none is chosen.
   */
  readonly answering = signal(0);
  /**
   * A template reaches class members but not module functions, hence this field.
   */
  readonly date = complaintDate;

  async ngOnInit(): Promise<void> {
    const state = this.nav.state();
    // Without a hand-over, as when the page is opened directly, the ids stay 0 and the load at the
    // end is skipped.
    const had = Object.keys(state).length > 0;
    const list = this.nav.value<MediatorOption[]>('MediatorList');
    if (Array.isArray(list)) this.mediators.set(list);
    this.mediationId = Number(this.nav.value('MediationId')) || 0;
    this.isAdmin.set(this.nav.value('IsAdmin') ?? 0);
    this.type.set(Number(this.nav.value('Type')) || 0);
    this.mediatorId.set(Number(this.nav.value('MediatorId')) || 0);
    this.mediatorName = String(this.nav.value('MediatorName') ?? '');
    this.view.set(complaintView(this.isAdmin()));
    // The viewer id has to be known before the rows arrive, or cell would compare owners with 0
    // and leave out Delete.
    const me = await this.session.read();
    this.viewerId = Number(me?.Id) || 0;
    this.userName.set(String(me?.Name ?? ''));
    if (had) await this.load();
  }

  private selectedName(): string {
    if (this.type() === 1) return this.mediatorName;
    // Compared as numbers, so an id handed over as text still matches; without a match the name is
    // empty.
    return this.mediators().find((m) => Number(m.UserId) === this.mediatorId())?.MediatorName ?? '';
  }

  /**
   * A value that is no number becomes 0. The true passed to load lets an empty reply clear the
   * table.
   */
  choose(value: unknown): void {
    this.mediatorId.set(Number(value) || 0);
    void this.load(true);
  }

  // After another mediator is chosen, an empty reply empties the table: the old rows are not theirs.
  private async load(chosen = false): Promise<void> {
    const reply = await firstValueFrom(
      this.mediations.GetMediatorComplaint(this.mediationId, this.mediatorId()),
    );
    if (reply === null) return;
    if (!reply.length) {
      if (chosen) this.rows.set([]);
      return;
    }
    const me = Number((await this.session.read())?.Id) || 0;
    // Filtered before it reaches the signal: with role 2 and id 5, a row of user 6 does not get
    // into rows.
    this.rows.set(visibleComplaints(reply, this.isAdmin(), me));
  }

  cell(r: MediatorComplaintRow): string[] {
    return statusCell(r, this.viewerId);
  }

  async InsertMediatorComplaint(): Promise<void> {
    const me = await this.session.read();
    const reply = await firstValueFrom(
      this.mediations.InsertMediatorComplaint(
        Number(me?.Id) || 0,
        String(me?.Name ?? ''),
        this.mediatorId(),
        this.selectedName(),
        this.Complaint,
        this.mediationId,
      ),
    );
    if (isWriteSuccess(reply)) {
      this.alerts.Alert(
        'Complaint against Mediator has been sent to Admin.',
        AlertType.AlertTypeSuccess,
      );
      this.back();
      return;
    }
    // A refused or unanswered filing says so; the text stays for another try.
    const r = writeResult(reply);
    // writeResult tells a refusal from a missing result: Error 4 ends the message in '.4', no
    // result leaves the code off.
    this.alerts.AlertText(
      r ? `Error While sending Complaint.${r.Error}` : 'Error While sending Complaint.',
      AlertType.AlertTypeError,
    );
  }

  /**
   * Sends nothing yet: it shows the row's text in Complaint and remembers the id that Update will
   * send.
   */
  Reply(r: MediatorComplaintRow): void {
    this.Complaint = String(r.Complaint ?? '');
    this.answering.set(Number(r.Id) || 0);
  }

  async Update(): Promise<void> {
    // Counts characters as typed: 'x' is turned away, 'ok' passes.
    if (this.Remarks.length < 2) {
      this.alerts.Alert('Enter admin remarks to reply!', AlertType.AlertTypeError);
      return;
    }
    // The 0 is ComplaintStatus.Answered: after the reply the row's status cell shows 'Filed' in
    // place of 'Reply'.
    const reply = await firstValueFrom(
      this.mediations.UpdateMediationMediatorComplaint(this.answering(), 0, this.Remarks),
    );
    if (reply === null) return;
    if ((writeResult(reply)?.Id ?? 0) > 0) {
      this.alerts.Alert('Reply sent to User.', AlertType.AlertTypeSuccess);
      this.back();
    } else this.alerts.Alert('Error While reply to Complaint.', AlertType.AlertTypeError);
  }

  /**
   * The request sits in the callback of the confirm alert, so nothing is deleted until the user
   * agrees.
   */
  Delete(id: number): void {
    this.alerts.Alert(
      'Are you sure to delete selected complaint?',
      AlertType.AlertTypeConfirm,
      async () => {
        const reply = await firstValueFrom(this.mediations.DeleteMediationMediatorComplaint(id));
        if (!Array.isArray(reply) || reply.length === 0) return;
        // back is passed as a callback here, so the page stays until the success alert is
        // answered, unlike after filing or replying.
        if ((writeResult(reply)?.Id ?? 0) > 0)
          this.alerts.Alert('complaint delete.', AlertType.AlertTypeSuccess, () => this.back());
        else this.alerts.Alert('Error While Delete Complaint.', AlertType.AlertTypeError);
      },
    );
  }

  back(): void {
    void this.router.navigate(['current-mediation-model']);
  }
}
