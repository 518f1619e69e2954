/*
 * Lets a member lodge a complaint about one service request, see their own complaints and withdraw
 * one. Entering takes the request from the navigation state and the member from the session,
 * builds a blank complaint from both and then loads the list, in that order, because the load uses
 * the ids set before it. A successful submit reads the list again once its alert is answered,
 * while a successful removal goes back to the request page.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { sameCode, writeResult } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { go, handed } from '../shared/nav';
import {
  ServiceRequest,
  TimeBankServiceComplaint,
  newTimeBankServiceComplaint,
} from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';

export const ComplaintText = {
  Sent: 'Complaint sent!',
  AskDelete: 'Are you sure to delete selected complaint?',
  Deleted: 'Complaint delete.',
  NotDeleted: 'Error While Delete Complaint.',
} as const;
export const COMPLAINT_COLUMNS = ['Date', 'Complaint', 'Entered By', 'Admin Remarks', 'Status'];
/**
 * The status value that isOpen looks for; in the tests a row with it offers Delete, and one with 0
 * reads Filed.
 */
const OPEN = 2;

/**
 * The reply's rows also carry the name of whoever entered them, which the posted record does not
 * need.
 */
type ComplaintRow = TimeBankServiceComplaint & { EnteredByName?: string };

/** A member's complaints on one request: lodge one, read the answers, withdraw an open one. */
@Component({
  selector: 'app-time-bank-service-complaint',
  standalone: false,
  templateUrl: './time-bank-service-complaint.page.html',
  styleUrl: './time-bank-service-complaint.page.scss',
})
export class TimeBankServiceComplaintPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly requests = inject(ServiceRequestService);

  readonly columns = COMPLAINT_COLUMNS;
  /** Bound to the form. */
  complaint: TimeBankServiceComplaint = newTimeBankServiceComplaint();
  readonly list = signal<ComplaintRow[]>([]);
  private request: ServiceRequest | null = null;
  private usertype = 0;
  private IsHistory = 0;
  private myId = 0;

  async ionViewWillEnter(): Promise<void> {
    // A state without a request keeps the one from the earlier entry.
    this.request = handed<ServiceRequest>(this.nav.value('ServiceRequest')) ?? this.request;
    this.usertype = Number(this.nav.value('usertype') ?? this.usertype);
    this.IsHistory = Number(this.nav.value('IsHistory') ?? 0);
    const user = await this.session.read();
    this.myId = Number(user?.Id ?? 0);
    const r = this.request;
    // Built anew on each entry, so text left from an earlier visit does not carry over. It has to
    // follow the session read, since EnteredBy is the member's id, and missing values become 0.
    this.complaint = {
      ...newTimeBankServiceComplaint(),
      ServiceRequestId: Number(r?.Id ?? 0),
      UserId: Number(r?.UserId ?? 0),
      ServiceProviderId: Number(r?.ServiceProviderId ?? 0),
      EnteredBy: this.myId,
    };
    await this.load();
  }

  private async load(): Promise<void> {
    const rows = await firstValueFrom(
      this.requests.GetAllTimeBankServiceComplaint(this.complaint.ServiceRequestId),
    );
    // The reply can hold both sides' complaints; only those entered by this member are kept. With
    // member 7, rows entered by 7, 9 and 7 leave two.
    if (Array.isArray(rows) && rows.length)
      this.list.set(rows.filter((c) => sameCode(c.EnteredBy, this.myId)));
  }

  date(c: ComplaintRow): string {
    return dateIn(c.Systime, 'dd-MMM-yyyy');
  }

  isOpen(c: ComplaintRow): boolean {
    return sameCode(c.Status, OPEN);
  }

  /**
   * Sends a copy of the bound complaint, so typing during the post cannot change what was handed
   * over. Only a reply with an Id above 0 counts as lodged, and the list is read again when the
   * alert is answered.
   */
  async submit(): Promise<void> {
    const reply = await firstValueFrom(
      this.requests.InsertTimeBankServiceComplaint({ ...this.complaint }),
    );
    if (!((writeResult(reply)?.Id ?? 0) > 0)) return;
    this.alert.Alert(ComplaintText.Sent, AlertType.AlertTypeSuccess, () => this.load());
  }

  /**
   * Nothing is sent unless the member confirms. A null or empty reply ends without an alert; an Id
   * above 0 reports success and goes back once the alert is answered; any other reply shows the
   * error and stays on the page.
   */
  async remove(c: ComplaintRow): Promise<void> {
    if (!this.device.plainConfirm(ComplaintText.AskDelete)) return;
    const reply = await firstValueFrom(this.requests.DeleteTimeBankServiceComplaint(Number(c.Id)));
    if (reply === null || (Array.isArray(reply) && !reply.length)) return;
    if ((writeResult(reply)?.Id ?? 0) > 0)
      this.alert.Alert(ComplaintText.Deleted, AlertType.AlertTypeSuccess, () => this.back());
    else this.alert.Alert(ComplaintText.NotDeleted, AlertType.AlertTypeError);
  }

  /**
   * Hands over the values taken on entry, so the request page can show the same request from the
   * same side.
   */
  back(): void {
    go(this.router, 'service-request-modal', {
      ServiceRequest: this.request,
      usertype: this.usertype,
      IsHistory: this.IsHistory,
    });
  }
}
