/*
 * Takes the form state and a freshly read session through one check, then either shows the refusal
 * or posts the completed record and turns the reply into an alert and possibly a trip home. The
 * shared state is written along the way: statuses first, then the marks for missing fields, and
 * the full record only once the check passes. A busy flag lets one submission run at a time.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { DraftKeeper } from '../../../shared/services/draft-keeper.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { EMPANELMENT_ROUTE } from '../shared/empanelment-entry';
import { checkSubmission, submissionOutcome } from '../shared/empanelment-submission';
import { EmpanelmentState } from './empanelment-state';

/** "Submit": the checks for the ticked kinds, then one post of the whole record. */
@Injectable()
export class EmpanelmentSubmitter {
  private readonly s = inject(EmpanelmentState);
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly drafts = inject(DraftKeeper);
  private readonly loader = new PageLoader();
  private busy = false;

  async InsertMediater(): Promise<void> {
    // The overlay covers the form meanwhile; this also holds when it is slow to appear.
    if (this.busy) return;
    this.busy = true;
    this.loader.show();
    try {
      const session = await this.session.read();
      const check = checkSubmission({
        record: this.s.userDetails,
        kinds: {
          mediator: this.s.IsMediator(),
          arbitrator: this.s.IsArbitrator(),
          advocate: this.s.IsMediationAdvocate(),
        },
        qap: this.s.qap,
        mediatorDocs: this.s.MediatorDocs().length,
        advocateDocs: this.s.MediationAdvocateDocs().length,
        session,
      });
      // A refused submission keeps what the QAP step set, as a later one would set it again.
      Object.assign(this.s.userDetails, check.statuses);
      // A passing check sets null, which clears marks left by an earlier refusal.
      this.s.missing.set(check.kind === 'refuse' ? (check.missing ?? null) : null);
      if (check.kind === 'refuse') {
        this.loader.hide();
        this.alert.Alert(check.text, AlertType.AlertTypeError);
        return;
      }
      // Written before the post, so the form keeps the completed values even if sending fails.
      Object.assign(this.s.userDetails, check.record);
      const reply = await firstValueFrom(this.users.RegisterADRProfessional(check.record));
      this.loader.hide();
      // A null reply keeps the draft, so the entries can still be recovered.
      if (reply !== null) this.drafts.drop(EMPANELMENT_ROUTE);
      const outcome = submissionOutcome(reply, check.combination, session);
      // One callback serves both ways of closing the alert. With 'now' the page also leaves at
      // once, without waiting for either.
      const home = outcome.home ? () => this.goHome() : undefined;
      this.alert.AlertText(outcome.text, outcome.type, home, home);
      if (outcome.home === 'now') this.goHome();
    } finally {
      // Also reached when something above throws; otherwise the overlay would stay and busy would
      // block every later submission.
      this.loader.hide();
      this.busy = false;
    }
  }

  private goHome(): void {
    void this.router.navigate(['home']).catch(() => undefined);
  }
}
