/*
 * Shows the completion report of one case, leads the mediator through the forms that should go out
 * first, and submits the entered report. On entry the case and its people come from the navigation
 * state; for an open case the form status is read and a stored report is loaded alongside. After a
 * form is dealt with, the status is read again, so the server's answer and not a local counter
 * decides what comes next. Cancelling a prompt leaves the page, and the "left" flag then keeps
 * late status replies from prompting.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  PartySide,
  PartyType,
  newMediation,
} from '../../../../shared/models/mediation';
import {
  CompletionResult,
  MediationCompletionReport,
  PartiesAttended,
  newMediationCompletionReport,
  newMediationForm,
} from '../../../../shared/models/mediation-form';
import { firstRow, writeResult } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import { PageLoader } from '../../../../shared/services/loader.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { ValidationService } from '../../../../shared/services/validation.service';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { ofType, onSide, serverText } from '../shared/form-text';
import { OpenerNavigation } from '../shared/opener-navigation';
import { OfferedPeople, SendChoice } from '../shared/send-selection';
import {
  FollowUp,
  nextFollowUp,
  numberedLines,
  reportComplete,
  withStored,
} from './completion-rules';
import { FollowUpPrompt } from './follow-up-prompt.service';
import {
  ABSENT_OPTIONS,
  ATTENDED_OPTIONS,
  PLAIN_ENTRIES,
  RESULT_OPTIONS,
  SETTLEMENT_OPTIONS,
} from './report-options';

/**
 * NoLawyers has two uses: it is shown to the mediator and also sent to the server as the recorded
 * comment, so a new wording changes both.
 */
export const CompletionText = {
  Missing: 'Please enter mandatory fields',
  Submitted: 'Mediation Completion Form Submitted.',
  SubmitFailed: 'Error While Submitting Mediation Completion Form.',
  FeedbackNotSending: 'Mediation Feedback Request Submitted',
  Submitted2: 'Submitted',
  NoLawyers: 'There are no Co-Mediators or Lawyers Present.',
  NobodyChosen: 'Please select Parties to send Form',
} as const;

/**
 * The mediator's confidential report on how a case ended. Opening it walks the three follow-up
 * forms of the case in their fixed order and prompts for the first one still to go out.
 */
@Component({
  selector: 'app-mediation-completion-report-form',
  standalone: false,
  templateUrl: './mediation-completion-report-form.page.html',
  styleUrl: './mediation-completion-report-form.page.scss',
})
export class MediationCompletionReportFormPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly session = inject(SessionService);
  private readonly mediationService = inject(MediationService);
  private readonly selection = inject(FormSendSelection);
  private readonly prompt = inject(FollowUpPrompt);
  private readonly opener = inject(OpenerNavigation);
  /**
   * Belongs to this page instance, which is why the page hides it itself when it is destroyed.
   */
  private readonly loader = new PageLoader();

  readonly mediation = signal<Mediation>(newMediation());
  readonly CoMediators = signal<CoMediatorRow[]>([]);
  readonly IsHistory = signal(0);
  readonly IntiatingPaties = signal<MediationParty[]>([]);
  readonly OppositeParties = signal<MediationParty[]>([]);
  /**
   * The full list goes into the submitted report; LawyersList is the part of it offered for the
   * skill evaluation. Both are set anew by open().
   */
  Parties: MediationParty[] = [];
  LawyersList: MediationParty[] = [];
  /** The report as entered: its fields are bound one by one; a stored report replaces it whole. */
  readonly mediationcompletion = signal<MediationCompletionReport>(newMediationCompletionReport());
  readonly today = new Date();
  readonly PartiesAttended = PartiesAttended;
  readonly CompletionResult = CompletionResult;
  readonly options = {
    attended: ATTENDED_OPTIONS,
    result: RESULT_OPTIONS,
    settlement: SETTLEMENT_OPTIONS,
    absent: ABSENT_OPTIONS,
    plain: PLAIN_ENTRIES,
  };

  /**
   * The case's own mediator comes first and the co-mediators follow. Numbers appear only when
   * someone follows: one co-mediator gives "1." and "2.", none gives a single line without a
   * number.
   */
  readonly mediatorLines = computed(() => {
    const m = this.mediation();
    return numberedLines(
      joined(m.MediatorName, m.MediatorAddress),
      this.CoMediators().map((c) => joined(c.MediatorName, c.MediatorAddress)),
    );
  });
  readonly initiatingLines = computed(() => {
    const m = this.mediation();
    return numberedLines(
      joined(m.Name, m.Address, m.Email, m.Mobile),
      this.IntiatingPaties().map(personLine),
    );
  });
  readonly oppositeLines = computed(() => {
    const m = this.mediation();
    return numberedLines(
      joined(
        m.OppositePartyName,
        m.OppositePartyAddress,
        m.OppositePartyEmail,
        m.OppositePartyMobile,
      ),
      this.OppositeParties().map(personLine),
    );
  });

  /**
   * "opened" stays true after the first opening and marks that there may be entries to keep.
   * "left" is set on leaving and cleared on the next entry.
   */
  private opened = false;
  private left = false;

  /**
   * Ionic can keep a page alive and enter it again, so entering does not mean a fresh start. With
   * case 41 on display, coming back with 41 or with no case keeps the entries, while another case
   * resets the page through open().
   */
  ionViewWillEnter(): void {
    this.left = false;
    const m = this.nav.value<Mediation>('Mediation');
    // Back from the party feedback form with the same case: keep the entries and walk on.
    if (this.opened && (!m || Number(m.Id) === Number(this.mediation().Id))) {
      if (this.mediation().Id > 0 && this.IsHistory() === 0) void this.GetAllMediationFormStatus();
      return;
    }
    this.open(m);
  }

  ionViewWillLeave(): void {
    this.left = true;
  }

  /**
   * A submission may still be running when the page is destroyed, and its loader must not outlive
   * the page.
   */
  ngOnDestroy(): void {
    this.left = true;
    this.loader.hide();
  }

  /**
   * One step of the walk: reads the status, asks about the next open form, then runs that form or
   * leaves. It does nothing when no form is open.
   */
  async GetAllMediationFormStatus(): Promise<void> {
    const rows = await firstValueFrom(
      this.mediationService.GetMediationFormStatus(this.mediation().Id),
    );
    const next = nextFollowUp(rows);
    // Checked after the reply, since the mediator may have left while the request was running.
    if (!next || this.left) return;
    if (await this.prompt.ask(next.prompt)) await this.run(next.form);
    else await this.back();
  }

  /**
   * The next form's question waits until the confirmation is dismissed: shown at once, it would
   * cover the confirmation before it could be read.
   */
  private confirmThenCheck(text: string): void {
    // Passed as both callbacks, so the walk goes on whichever of them the alert calls.
    const check = () => void this.GetAllMediationFormStatus();
    this.alert.AlertText(text, AlertType.AlertTypeSuccess, check, check);
  }

  /**
   * Lets the mediator choose among the additional parties, then acts on the outcome: a reason for
   * not sending is recorded, a choice is sent, and choosing nobody is an error that leads back.
   * Any other outcome ends here without a message, and the page stays open.
   */
  async FeedbackRequestForm(): Promise<void> {
    const m = this.mediation();
    const outcome = await this.selection.choose({
      Mediation: m,
      Parties: ofType(this.Parties, PartyType.AdditionalParty),
      title: 'Select Parties for Sending Feedback',
      Type: SendChoice.Send,
      IsAll: OfferedPeople.PartiesOnly,
    });
    const viewer = await this.viewerId();
    if (outcome.kind === 'notSending') {
      const reply = await firstValueFrom(
        this.mediationService.UpdateMediationFeedbackRequestForm(m.Id, outcome.reason, viewer),
      );
      // Only a positive Id counts as recorded; a reply without one is read as 0 and brings no
      // confirmation.
      if ((writeResult(reply)?.Id ?? 0) > 0) {
        this.confirmThenCheck(CompletionText.FeedbackNotSending);
      }
    } else if (outcome.kind === 'send') {
      const form = {
        ...newMediationForm(),
        MediatorId: viewer,
        SelectedParties: outcome.to,
        mediation: m,
      };
      const reply = await firstValueFrom(this.mediationService.SendFeedbackRequestForm(form));
      // The reply to a sent form is text to display and not a row with an Id, so null is the only
      // value ruled out.
      if (reply !== null) {
        this.confirmThenCheck(serverText(reply));
      }
    } else if (outcome.kind === 'nobody') {
      this.alert.Alert(CompletionText.NobodyChosen, AlertType.AlertTypeError);
      await this.back();
    }
  }

  /**
   * Like the feedback request, but for lawyers and co-mediators, and with a case of its own when
   * there are none of either.
   */
  async SkillEvaluationForm(): Promise<void> {
    const m = this.mediation();
    const viewer = await this.viewerId();
    if (this.LawyersList.length === 0 && this.CoMediators().length === 0) {
      // Subscribed rather than awaited, so that the notice and the way back do not wait for the
      // server. back() sets "left", and a reply arriving after that prompts nothing.
      this.mediationService
        .UpdateMediationSkillEvaluationForm(m.Id, CompletionText.NoLawyers, viewer)
        .subscribe((reply) => {
          // The page may be gone by now: the next opening prompts instead.
          if ((writeResult(reply)?.Id ?? 0) > 0 && !this.left)
            void this.GetAllMediationFormStatus();
        });
      this.alert.Alert(CompletionText.NoLawyers, AlertType.AlertTypeInfo);
      await this.back();
      return;
    }
    const outcome = await this.selection.choose({
      Mediation: m,
      CoMediators: this.CoMediators(),
      Parties: this.LawyersList,
      title: 'Select Lawyers & Co-Mediators for sending Skill Evaluation',
      Type: SendChoice.Send,
      IsAll: OfferedPeople.None,
    });
    if (outcome.kind === 'notSending') {
      const reply = await firstValueFrom(
        this.mediationService.UpdateMediationSkillEvaluationForm(m.Id, outcome.reason, viewer),
      );
      if ((writeResult(reply)?.Id ?? 0) > 0) {
        this.confirmThenCheck(CompletionText.Submitted2);
      }
    } else if (outcome.kind === 'send') {
      const form = {
        ...newMediationForm(),
        MediatorId: viewer,
        SelectedParties: outcome.to,
        mediation: m,
      };
      const reply = await firstValueFrom(this.mediationService.SendSkillEvaluationForm(form));
      if (reply !== null) {
        // Uses a confirm alert, and the status is read again only from its callback.
        this.alert.AlertText(serverText(reply), AlertType.AlertTypeConfirm, () =>
          this.GetAllMediationFormStatus(),
        );
      }
    } else if (outcome.kind === 'nobody') {
      this.alert.Alert(CompletionText.NobodyChosen, AlertType.AlertTypeError);
      await this.back();
    }
  }

  /**
   * Hands the additional parties to the next page. A case with no persons passes undefined,
   * whereas one with just a lawyer passes an empty list. A rejected navigation is swallowed, as
   * nothing here depends on it.
   */
  PartyFeedBackForm(): void {
    const persons = this.Parties.length
      ? ofType(this.Parties, PartyType.AdditionalParty)
      : undefined;
    this.router
      .navigate(['mediation-party-feedback-form'], {
        state: { Mediation: this.mediation(), Parties: persons },
      })
      .catch(() => false);
  }

  /**
   * Checks the entries, sends the report and leaves on success. After a failure the page stays
   * open with the entries untouched, so the mediator can submit again.
   */
  async Submit(): Promise<void> {
    const r = this.mediationcompletion();
    const complete = reportComplete(r, {
      text: (v) => this.validation.ValidateRequired(v, false),
      number: (v) => this.validation.ValidateRequiredInt(v, false),
    });
    if (!complete) {
      this.alert.Alert(CompletionText.Missing, AlertType.AlertTypeError);
      return;
    }
    const m = this.mediation();
    // The fields after the spread override what was entered or loaded: Id is 0 even if a stored
    // report is shown, and typed sessions such as "3" become the number 3.
    const report: MediationCompletionReport = {
      ...r,
      Id: 0,
      NumberofSessions: Number(r.NumberofSessions),
      MediationId: m.Id,
      MediatorId: m.MediatorId,
      Parties: this.Parties,
      Mediators: this.CoMediators(),
    };
    this.loader.show();
    // finally() hides the loader on failure too; otherwise it would stay on screen if the request
    // were rejected.
    const reply = await firstValueFrom(
      this.mediationService.SubmitMediationCompletionForm(report),
    ).finally(() => this.loader.hide());
    const row = Array.isArray(reply) ? firstRow(reply) : reply;
    // A null reply or a missing Id turns into NaN, which is not above 0, and so counts as a
    // failure.
    if (Number((row as { Id?: unknown } | null)?.Id) > 0) {
      this.alert.Alert(CompletionText.Submitted, AlertType.AlertTypeSuccess);
      await this.back();
    } else {
      this.alert.Alert(CompletionText.SubmitFailed, AlertType.AlertTypeError);
    }
  }

  /**
   * Writes into the object the signal holds without calling set(), so a computed() built on this
   * field would not recalculate. An empty or non-numeric value becomes 0.
   */
  setAttended(value: unknown): void {
    this.mediationcompletion().PartiesAttentedOption = Number(value) || 0;
  }

  /**
   * Leaves ResultSubOption as it is: changing the result from 4 to 1 keeps a sub-option of 4 until
   * another one is picked.
   */
  setResult(value: unknown): void {
    this.mediationcompletion().ResultOption = Number(value) || 0;
  }

  setSubOption(value: unknown): void {
    this.mediationcompletion().ResultSubOption = Number(value) || 0;
  }

  async back(): Promise<void> {
    // Whatever is still on its way (a recorded reason's reply) prompts nothing once the page is left.
    this.left = true;
    await this.opener.back('current-mediation-model');
  }

  /**
   * The party feedback form is the fallthrough, so a new kind of follow-up needs its own line
   * above it.
   */
  private run(form: FollowUp): Promise<void> | void {
    if (form === 'feedbackRequest') return this.FeedbackRequestForm();
    if (form === 'skillEvaluation') return this.SkillEvaluationForm();
    return this.PartyFeedBackForm();
  }

  /**
   * Resets the whole page for a case, including the entered report, so nothing of the previous
   * case remains.
   */
  private open(m: Mediation | undefined): void {
    this.opened = true;
    const state = this.nav.state();
    // A shallow copy, so replacing a field of this case leaves the object in the navigation state
    // unchanged.
    this.mediation.set(m ? { ...m } : newMediation());
    this.CoMediators.set(this.nav.value<CoMediatorRow[]>('CoMediators') ?? []);
    this.IsHistory.set(Number(this.nav.value('IsHistory')) || 0);
    // Anything but an array counts as no persons, and the lists derived from it are then empty.
    const parties = Array.isArray(state['Parties']) ? (state['Parties'] as MediationParty[]) : null;
    this.Parties = parties ?? [];
    this.IntiatingPaties.set(parties ? onSide(parties, PartySide.Initiating) : []);
    this.OppositeParties.set(parties ? onSide(parties, PartySide.Opposite) : []);
    this.LawyersList = parties ? ofType(parties, PartyType.Lawyer) : [];
    this.mediationcompletion.set(newMediationCompletionReport());
    const id = this.mediation().Id;
    // Without a valid case id nothing is requested. The two requests run independently, and in the
    // history view the status is skipped, so no prompt appears there.
    if (id > 0) {
      if (this.IsHistory() === 0) void this.GetAllMediationFormStatus();
      void this.GetMediationCompletionReport();
    }
  }

  async GetMediationCompletionReport(): Promise<void> {
    const rows = await firstValueFrom(
      this.mediationService.GetMediationCompletionReport(this.mediation().Id),
    );
    const row = firstRow(rows);
    // Merged with the report as it stands when the reply arrives. Without a stored row the entries
    // stay as they are.
    if (row) this.mediationcompletion.set(withStored(this.mediationcompletion(), row));
  }

  /**
   * Yields 0 when there is no session or its Id is not a number.
   */
  private async viewerId(): Promise<number> {
    return Number((await this.session.read())?.Id) || 0;
  }
}

/** The parts joined by ", ", a part the record lacks left out rather than shown as a blank or "undefined". */
function joined(...parts: (string | null | undefined)[]): string {
  // Trimming comes before the filter, so a part of nothing but spaces is dropped too. A name, a
  // null address and a mobile number give "name, mobile" with a single comma.
  return parts
    .map((p) => (p === null || p === undefined ? '' : String(p).trim()))
    .filter((p) => p !== '')
    .join(', ');
}

/**
 * Takes the person alone, so it can be passed straight to map(), whose extra index argument is
 * ignored.
 */
function personLine(p: MediationParty): string {
  return joined(p.Name, p.Address, p.Email, p.Mobile);
}
