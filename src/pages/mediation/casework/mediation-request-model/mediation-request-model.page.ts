/*
 * Lets a mediator accept or reject one request. Edits go to a copy of the case, while the object
 * received through navigation is held apart. Accepting and rejecting each build a complete answer
 * from the copy and hand it to send, which reports whether the server took it. On true the user
 * gets an alert and returns to the list; on false the page stays as it is, without a message.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { AlertType } from '../../../../shared/models/alert-message';
import { isWriteSuccess, sameCode } from '../../../../shared/models/write-result';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';

/**
 * Sent as the answer's MDstatus and, once confirmed, stored in the list's row.
 */
const ACCEPT = 1;
const REJECT = 2;

/** One request to mediate: the case at a glance, and the neutral's answer. */
@Component({
  selector: 'app-mediation-request-model',
  standalone: false,
  templateUrl: './mediation-request-model.page.html',
  styleUrl: './mediation-request-model.page.scss',
})
export class MediationRequestModelPage implements OnInit {
  /** The date of initiation as sent; a machine stamp in a readable form. */
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly mediations = inject(MediationService);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DevicePlatform);

  /** The list's own row: it takes an answer only once the server has confirmed it. */
  private row: Mediation = newMediation();
  /** What the page edits and sends. */
  readonly case = signal<Mediation>(newMediation());
  private busy = false;

  ngOnInit(): void {
    const m = this.nav.value<Mediation>('Mediation');
    if (m && typeof m === 'object') {
      this.row = m;
      // The copy keeps typed remarks from showing up in the list before they are sent. Without a
      // case in the navigation state, both fields stay blank mediations.
      this.case.set({ ...m });
    }
  }

  region(): string {
    const r = this.case().MediationRegion;
    if (sameCode(r, 1)) return 'Domestic';
    return sameCode(r, 2) ? 'International' : '';
  }

  async accept(): Promise<void> {
    // The status goes into a new object and not into the signal, so a refused acceptance leaves
    // the edited case as it was for another try.
    const answer = { ...this.case(), MDstatus: ACCEPT };
    if (await this.send(answer)) {
      this.alerts.Alert('Accepted the mediation', AlertType.AlertTypeSuccess);
      this.toList();
    }
  }

  async reject(): Promise<void> {
    const reason = this.device.plainPrompt('Reason for Rejection', this.case().MDmessage);
    // Null means the prompt was cancelled and ends without a word; an empty reason is an answer
    // and gets the alert below, as does a single character. 'No', with two, passes.
    if (reason === null) return;
    if (reason.length <= 1) {
      this.alerts.Alert('Please enter rejection reason!', AlertType.AlertTypeInfo);
      return;
    }
    if (await this.send({ ...this.case(), MDstatus: REJECT, MDmessage: reason })) {
      this.alerts.Alert('Mediation Rejected', AlertType.AlertTypeSuccess);
      this.toList();
    }
  }

  private async send(answer: Mediation): Promise<boolean> {
    // A second tap gets false, just like a refusal, so it raises no alert and does not navigate.
    // The flag goes up before the session is read, which covers a tap during that wait too.
    if (this.busy) return false;
    this.busy = true;
    try {
      // A missing session or a non-numeric Id is sent as 0.
      const userId = Number((await this.session.read())?.Id) || 0;
      const reply = await firstValueFrom(
        this.mediations.UpdateMediationWithIdForMediator(answer, userId),
      );
      // Leaving here skips the two writes below, so a refused answer never reaches the list's row.
      if (!isWriteSuccess(reply)) return false;
      this.row.MDstatus = answer.MDstatus;
      this.row.MDmessage = answer.MDmessage;
      return true;
    } finally {
      // Also reached when the session read or the request throws, otherwise the page would accept
      // no further answer.
      this.busy = false;
    }
  }

  remarks(value: unknown): void {
    // A new object is set because a signal compares by reference and would not notice a change
    // made inside the old one. Null or undefined becomes an empty remark.
    this.case.update((c) => ({ ...c, MDmessage: String(value ?? '') }));
  }

  toList(): void {
    void this.router.navigate(['mediation-request']);
  }
}
