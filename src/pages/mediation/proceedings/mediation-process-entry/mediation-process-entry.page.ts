/*
 * Runs the stage page of one mediation case: it takes the case from the navigation state, loads
 * its stored ticks and note counts, and posts changed ticks before leaving. Entering the view
 * calls open(), which resets the page state and starts both loads for a case with a positive id.
 * Ticks go through toggle(), which keeps the displayed arrays and the entry list in step and
 * clears IsSaved; back() reads that flag to decide between saving and leaving. Links to other
 * forms pass the case along in router state, while the feedback and evaluation requests ask for
 * recipients first and share answerChoice() for the result.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { add } from './mediation-process-entry.icons';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  MediationRecord,
  PartyType,
  newMediation,
  newMediationRecord,
} from '../../../../shared/models/mediation';
import { MediationForm, newMediationForm } from '../../../../shared/models/mediation-form';
import { isWriteSuccess, writeResult } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import { commentsPerStage } from '../../../../shared/services/mediation-comment.service';
import { MediationCommentService } from '../../../../shared/services/mediation-comment.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { ofType, serverText } from '../shared/form-text';
import { OfferedPeople, SelectionOutcome, SendChoice } from '../shared/send-selection';
import {
  BoxRef,
  EntryType,
  STAGES,
  StageInfo,
  backStep,
  boxesFromEntries,
  checklistPost,
  emptyBoxes,
  toggleEntry,
} from '../shared/stage-checklist';
import { ChecklistLink, STAGE_CONTENT } from './checklist-content';
import { partiesLine } from './record-rules';
import { ItemToggle } from './stage-panel.component';

addIcons({ add });

/**
 * SaveFailed gets the server's error code appended directly, so code 547 reads "Error While Saving
 * Mediation Process.547".
 */
export const ProcessText = {
  Saved: 'MediationProcess Saved!',
  SaveFailed: 'Error While Saving Mediation Process.',
  NoLawyers: 'There are no Co-Mediators or Lawyers Present.',
  Submitted: 'Submitted',
  NobodyChosen: 'Please select Parties to send Form',
} as const;

/** What the page knows of the stored checklist: none for a page without a case. */
type Entries = 'none' | 'loading' | 'loaded' | 'failed';
type Tab = 'Process' | 'Record';

const CASE_PAGE = 'current-mediation-model';

/**
 * The mediator's conduct of a case through the DIRIDU stages: stage flags, the checklist, notes
 * and the session record. The ticked entries are stored per case and mediator and sent back whole
 * when the mediator leaves through the back button.
 */
@Component({
  selector: 'app-mediation-process-entry',
  standalone: false,
  templateUrl: './mediation-process-entry.page.html',
  styleUrl: './mediation-process-entry.page.scss',
})
export class MediationProcessEntryPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly mediationService = inject(MediationService);
  private readonly comments = inject(MediationCommentService);
  private readonly selection = inject(FormSendSelection);

  readonly stages = STAGES;
  readonly content = STAGE_CONTENT;

  /**
   * Starts without an entry list, so the list on the page comes from the server's reply or from
   * ticks made here.
   */
  mediation: Mediation = withoutEntries(newMediation());
  CoMediators: CoMediatorRow[] = [];
  Parties: MediationParty[] | undefined;
  LawyersList: MediationParty[] = [];
  MediatorId = 0;
  /**
   * False from the first tick until a successful post; back() hands it to backStep to learn
   * whether a save is due.
   */
  IsSaved = true;
  mediationrecord: MediationRecord = newMediationRecord();

  readonly IsAdmin = signal(0);
  readonly IsHistory = signal(0);
  readonly tab = signal<Tab>('Process');
  readonly flags = signal<boolean[]>(emptyBoxes().flags);
  readonly items = signal<boolean[]>(emptyBoxes().items);
  readonly entries = signal<Entries>('none');
  readonly noteCounts = signal<number[]>(commentsPerStage(null));

  private opened = false;
  /** Counts openings, so a reply that arrives for an earlier case is dropped. */
  private opening = 0;
  /**
   * True while a checklist post is under way, so a second press of back cannot send the list
   * twice.
   */
  private saving = false;

  ionViewWillEnter(): void {
    // The number conversion lets an id of "41" match 41. With case 41 open, returning with 41 or
    // with no case at all keeps unsaved ticks and the typed record; arriving with 42 resets
    // everything through open().
    const m = this.nav.value<Mediation>('Mediation');
    // Coming back from a form or the notes, the same case returns: keep what is on the page.
    if (this.opened && (!m || Number(m.Id) === Number(this.mediation.Id))) return;
    this.open(m);
  }

  get boxesLocked(): boolean {
    // Until the stored entries are known, a tick would build a list that lacks them, and the list
    // is sent back whole. A page without a case ('none') is not locked.
    return this.entries() === 'loading' || this.entries() === 'failed';
  }

  showTab(tab: Tab): void {
    this.tab.set(tab);
  }

  toggle(box: BoxRef, checked: boolean): void {
    // box.value is the position in the array: a stage flag changes flags, any other box changes
    // items.
    if (box.type === EntryType.StageFlag) this.flags.update((f) => replaced(f, box.value, checked));
    else this.items.update((i) => replaced(i, box.value, checked));
    this.IsSaved = false;
    // The displayed booleans and this list must change together, since the post is built from the
    // mediation and not from the signals. The list is undefined before the first tick of a case
    // with nothing stored.
    this.mediation.MediationProcessList = toggleEntry(
      this.mediation.MediationProcessList,
      box,
      checked,
      {
        MediationId: this.mediation.Id,
        MediatorId: this.MediatorId,
      },
    );
  }

  toggleFlag(stage: StageInfo, checked: boolean): void {
    this.toggle({ type: EntryType.StageFlag, value: stage.flag }, checked);
  }

  toggleItem(change: ItemToggle): void {
    this.toggle({ type: EntryType.ChecklistItem, value: change.index }, change.checked);
  }

  /** Saves a changed checklist first; the case page comes back once it is stored. */
  async back(): Promise<void> {
    if (this.saving) return;
    // History mode and the load state count as well as IsSaved, because a list that was not loaded
    // is not a full picture of what is stored.
    const step = backStep({
      saved: this.IsSaved,
      history: this.IsHistory() === 1,
      loaded: this.entries() === 'loaded',
    });
    if (step === 'leave') {
      // A failed navigation is swallowed, so it does not surface as an unhandled rejection; the
      // page simply stays open.
      await this.router.navigate([CASE_PAGE]).catch(() => false);
      return;
    }
    this.saving = true;
    // The flag is cleared in finally, before the reply is examined. That order matters: the nested
    // back() below would otherwise stop at the saving guard and the page would never leave. It
    // also frees the button if the call rejects.
    const reply = await firstValueFrom(
      this.mediationService.InsertMediationProcess(checklistPost(this.mediation, this.MediatorId)),
    ).finally(() => (this.saving = false));
    if (isWriteSuccess(reply)) {
      // Must be set before back() runs again, so the second pass sees a saved checklist instead of
      // posting it once more.
      this.IsSaved = true;
      this.alert.Alert(ProcessText.Saved, AlertType.AlertTypeSuccess);
      await this.back();
      return;
    }
    // A null reply carries no code, so the bare message is shown. IsSaved stays false on this
    // path, and the next back tries the save again.
    const code = reply === null ? '' : rawError(reply);
    this.alert.AlertText(ProcessText.SaveFailed + code, AlertType.AlertTypeError);
  }

  async loadEntries(): Promise<void> {
    // Remembers which opening asked. If open() runs for another case during the wait, the counter
    // has moved on and the late reply changes nothing, not even the load state.
    const opening = this.opening;
    this.entries.set('loading');
    const reply = await firstValueFrom(
      this.mediationService.GetMediationProcess(this.mediation.Id, this.MediatorId),
    );
    if (opening !== this.opening) return;
    // Null means the load failed, which is kept apart from an empty list: failure locks the boxes,
    // an empty list unlocks them.
    if (reply === null) {
      this.entries.set('failed');
      return;
    }
    // An empty reply leaves the cleared boxes from open() as they are and still counts as loaded.
    if (Array.isArray(reply) && reply.length > 0) {
      this.mediation.MediationProcessList = [...reply];
      const boxes = boxesFromEntries(reply);
      this.flags.set(boxes.flags);
      this.items.set(boxes.items);
    }
    this.entries.set('loaded');
  }

  addNote(stage: StageInfo): void {
    this.go('mediation-comments', {
      MediationId: this.mediation.Id,
      MediationStage: stage.stage,
      MediatorId: this.MediatorId,
    });
  }

  /**
   * Sends a checklist link to its form. In history mode the two requests and the party feedback
   * form do nothing; the other links still open, and the settlement and completion report receive
   * IsHistory so that they know the mode.
   */
  follow(link: ChecklistLink | 'invitation'): void {
    const history = this.IsHistory() === 1;
    const people = {
      Mediation: this.mediation,
      CoMediators: this.CoMediators,
      Parties: this.Parties,
    };
    switch (link) {
      case 'form107':
        return this.go('form107', people);
      case 'invitation':
        return this.go('invitation-mediate', { MediationId: this.mediation.Id });
      case 'settlement':
        return this.go('mediation-settlement-agreement', {
          ...people,
          FormType: 1,
          IsHistory: this.IsHistory(),
        });
      case 'completionReport':
        return this.go('mediation-completion-report-form', {
          ...people,
          IsHistory: this.IsHistory(),
        });
      case 'feedbackRequest':
        if (!history) void this.FeedbackRequestForm();
        return;
      case 'skillEvaluation':
        if (!history) void this.SkillEvaluationForm();
        return;
      case 'partyFeedback':
        if (!history)
          this.go('mediation-party-feedback-form', {
            Mediation: this.mediation,
            Parties: this.additionalParties(),
          });
        return;
    }
  }

  async FeedbackRequestForm(): Promise<void> {
    const outcome = await this.selection.choose({
      Mediation: this.mediation,
      Parties: this.additionalParties(),
      title: 'Select Parties',
      Type: SendChoice.Send,
      IsAll: OfferedPeople.PartiesOnly,
    });
    // Read after the dialog closes; the id goes into the sent form as MediatorId or accompanies
    // the recorded reason.
    const userId = await this.userId();
    await this.answerChoice(
      outcome,
      userId,
      (form) => this.mediationService.SendFeedbackRequestForm(form),
      (reason) =>
        this.mediationService.UpdateMediationFeedbackRequestForm(this.mediation.Id, reason, userId),
    );
  }

  /** Without lawyers or co-mediators there is nobody to ask: that is recorded as the reason. */
  async SkillEvaluationForm(): Promise<void> {
    const userId = await this.userId();
    if (this.LawyersList.length === 0 && this.CoMediators.length === 0) {
      // Nothing waits for this write, and its reply is not examined; the notice appears at once.
      // The subscribe is needed because an HTTP observable does nothing until subscribed.
      this.mediationService
        .UpdateMediationSkillEvaluationForm(this.mediation.Id, ProcessText.NoLawyers, userId)
        .subscribe();
      this.alert.Alert(ProcessText.NoLawyers, AlertType.AlertTypeInfo);
      return;
    }
    // The lawyers go in as Parties, so the dialog offers them and the co-mediators rather than the
    // whole list of persons.
    const outcome = await this.selection.choose({
      Mediation: this.mediation,
      CoMediators: this.CoMediators,
      Parties: this.LawyersList,
      title: 'Select Lawyers & Co-Mediators for sending Skill Evaluation',
      Type: SendChoice.Send,
      IsAll: OfferedPeople.None,
    });
    await this.answerChoice(
      outcome,
      userId,
      (form) => this.mediationService.SendSkillEvaluationForm(form),
      (reason) =>
        this.mediationService.UpdateMediationSkillEvaluationForm(this.mediation.Id, reason, userId),
    );
  }

  /** The form goes to whom the mediator chose, or the reason for not sending it is recorded. */
  private async answerChoice(
    outcome: SelectionOutcome,
    userId: number,
    send: (form: MediationForm) => Observable<unknown>,
    notSending: (reason: string) => Observable<unknown>,
  ): Promise<void> {
    // Handles three outcomes: send, a reason for not sending, and nobody chosen. Any other kind
    // ends quietly without a request or an alert.
    if (outcome.kind === 'send') {
      const form = {
        ...newMediationForm(),
        SelectedParties: outcome.to,
        mediation: this.mediation,
        MediatorId: userId,
      };
      const reply = await firstValueFrom(send(form));
      // On success the server's own text is shown; a null reply produces no alert here.
      if (reply !== null) this.alert.AlertText(serverText(reply), AlertType.AlertTypeSuccess);
    } else if (outcome.kind === 'notSending') {
      const reply = await firstValueFrom(notSending(outcome.reason));
      // The reason counts as recorded when the reply holds a positive Id. A missing result becomes
      // 0 and shows nothing.
      if ((writeResult(reply)?.Id ?? 0) > 0)
        this.alert.Alert(ProcessText.Submitted, AlertType.AlertTypeSuccess);
    } else if (outcome.kind === 'nobody') {
      this.alert.Alert(ProcessText.NobodyChosen, AlertType.AlertTypeError);
    }
  }

  /** A stored record leaves the page the way its back button does. */
  recordSubmitted(): void {
    // Cleared before leaving, so the stored values do not reappear. If back() then has a checklist
    // to save and that fails, the page stays with a blank record.
    this.mediationrecord = newMediationRecord();
    void this.back();
  }

  private open(m: Mediation | undefined): void {
    this.opened = true;
    // Raised before anything is loaded, which makes replies still under way for the previous case
    // stale.
    this.opening++;
    // Missing or non-numeric navigation values become 0, so an absent IsHistory means an editable
    // case.
    const num = (key: string) => Number(this.nav.value(key)) || 0;
    // Works on a copy, so ticks do not write the list into the object held in navigation state.
    this.mediation = withoutEntries(m ? { ...m } : newMediation());
    this.CoMediators = this.nav.value<CoMediatorRow[]>('CoMediators') ?? [];
    this.Parties = this.nav.value<MediationParty[]>('Parties');
    this.LawyersList = ofType(this.Parties, PartyType.Lawyer);
    this.MediatorId = num('MediatorId');
    this.IsAdmin.set(num('IsAdmin'));
    this.IsHistory.set(num('IsHistory'));
    const boxes = emptyBoxes();
    this.flags.set(boxes.flags);
    this.items.set(boxes.items);
    this.noteCounts.set(commentsPerStage(null));
    this.IsSaved = true;
    this.mediationrecord = newMediationRecord();
    // Needs IsHistory set above: a request for the record tab is honoured only outside history
    // mode.
    this.tab.set(
      this.nav.value('ViewType') === 'Record' && this.IsHistory() === 0 ? 'Record' : 'Process',
    );
    // Both loads read the case and mediator ids from the fields, so these must be assigned first.
    // The parties line is likewise written into the new record created above.
    if (this.mediation.Id > 0) {
      void this.loadEntries();
      void this.loadNotes();
      this.mediationrecord.MediationParties = partiesLine(this.mediation);
    } else {
      this.entries.set('none');
    }
  }

  private async loadNotes(): Promise<void> {
    const opening = this.opening;
    const rows = await firstValueFrom(
      this.comments.GetFullMediationComments(this.MediatorId, this.mediation.Id),
    );
    // Same check as in loadEntries: counts for an earlier case are dropped.
    if (opening === this.opening) this.noteCounts.set(commentsPerStage(rows));
  }

  /** The further persons who are additional parties; none at all when the case has no persons. */
  private additionalParties(): MediationParty[] | undefined {
    return this.Parties?.length ? ofType(this.Parties, PartyType.AdditionalParty) : undefined;
  }

  private async userId(): Promise<number> {
    // No session or a non-numeric id gives 0.
    return Number((await this.session.read())?.Id) || 0;
  }

  private go(route: string, state: Record<string, unknown>): void {
    this.router.navigate([route], { state }).catch(() => false);
  }
}

function withoutEntries(m: Mediation): Mediation {
  // Returns a shallow copy without the list; the cast restores the type after the property is
  // removed.
  const { MediationProcessList: _, ...rest } = m;
  return rest as Mediation;
}

function replaced(list: boolean[], at: number, value: boolean): boolean[] {
  // A signal notices a change by reference, so the array is copied rather than edited. For
  // example, position 1 set to true in [false, false, false] gives a new [false, true, false].
  const copy = [...list];
  copy[at] = value;
  return copy;
}

function rawError(reply: unknown): string {
  // Accepts a single row or a list and reads the first row: [{ Error: 547 }] gives "547", an empty
  // list gives "". An Error of 0 is kept as "0".
  const row = Array.isArray(reply) ? reply[0] : reply;
  const code =
    row && typeof row === 'object' ? (row as Record<string, unknown>)['Error'] : undefined;
  return code === undefined || code === null ? '' : String(code);
}
