/*
 * Collects a mediator's answers about the parties of a case and posts them one party at a time.
 * Entry builds a fresh record, party list and slot rows from navigation state, then overlays
 * stored rows when a form id was handed over. The setters keep the plain record and its signals in
 * step, because the template follows the signals while the post sends the record. Moving on posts
 * first and advances only on success; the last party's post, or the separate not-commenced update,
 * leaves the page.
 */
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Component, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { dateText } from '../../../shared/rules/date-text';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { Mediation } from '../../../shared/models/mediation';
import {
  MediationPartyFeedback,
  newMediationPartyFeedback,
} from '../../../shared/models/mediation-form';
import { firstRow, isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { MediationService } from '../../../shared/services/mediation.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { FeedbackRequestFormService } from '../shared/feedback-request-form.service';
import { OpenerBack } from './opener-back';
import {
  BACKGROUND_SLOTS,
  FOLLOW_UP,
  PROCESS_SLOTS,
  Party,
  PartyFormStatus,
  Slots,
  formButtons,
  newSlots,
  nextPartySlots,
  partyOrder,
  partyPost,
  slotShown,
  storedSlots,
} from './party-slots';

export const PartyFeedbackText = {
  ConfirmParty: 'Are you sure to submit Party Feedback of ',
  NextDone: '- Party Feedback Submitted. Proceed to Next Party.',
  LastDone: '- Party Feedback Submitted.',
  Failed: 'Error while Submitting Party Feedback',
  NotCommenced: 'Mediation did not commence due to non appearance of parties',
  NotCommencedDone: 'Party Feedback Submitted!',
  Leave: 'Are you sure to leave this page? Enterted data will Lost!',
} as const;

/** How the page is left: the header's back asks first, a finished submission does not. */
const ASK = 0;
const DONE = 1;

/** The mediator's background-and-process form on each party of a case, one party after another. */
@Component({
  selector: 'app-mediation-party-feedback-form',
  standalone: false,
  templateUrl: './mediation-party-feedback-form.page.html',
  styleUrl: './mediation-party-feedback-form.page.scss',
})
export class MediationPartyFeedbackFormPage implements OnDestroy {
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly session = inject(SessionService);
  private readonly mediationService = inject(MediationService);
  private readonly forms = inject(FeedbackRequestFormService);
  private readonly opener = inject(OpenerBack);
  private readonly loader = new PageLoader();

  @ViewChild(IonContent) private content?: IonContent;

  readonly background = BACKGROUND_SLOTS;
  readonly process = PROCESS_SLOTS;
  readonly Status = PartyFormStatus;
  readonly FOLLOW_UP = FOLLOW_UP;

  readonly mediation = signal<Mediation | null>(null);
  readonly Parties = signal<Party[]>([]);
  /**
   * Counted from 1, so the selected party sits at index count - 1: a count of 1 reads
   * Parties()[0].
   */
  readonly SelectedPartyCount = signal(1);
  readonly FormId = signal(0);
  /** The record's choices the template follows; its other fields stay on the record. */
  readonly MediationStatus = signal(0);
  readonly TypeOfMediation = signal(0);
  readonly FollowUp = signal(0);
  /** Slot rows by slot number; typed answers go straight into the rows. */
  readonly slots = signal<Slots>(newSlots());
  readonly today = new Date();
  private readonly zone = inject(APP_CONFIG).InstituteZone;
  readonly systime = signal('');
  /**
   * A plain object that signals cannot watch; a choice the template follows must be written here
   * and to its signal.
   */
  mediationpartyfeedback: MediationPartyFeedback = newMediationPartyFeedback();

  /**
   * Null when the list is empty or the count runs past it; NextParty and Submit then post nothing.
   */
  readonly selectedParty = computed<Party | null>(
    () => this.Parties()[this.SelectedPartyCount() - 1] ?? null,
  );
  readonly viewMode = computed(() => this.FormId() > 0);
  /**
   * In view mode the name comes from the row in slot 1, so it changes to the stored party's name
   * once loadStored has filled that row.
   */
  readonly partyHeading = computed(() =>
    this.viewMode() ? (this.slots()[1]?.PartyName ?? '') : (this.selectedParty()?.Name ?? ''),
  );
  /**
   * With status 2 and three parties, counts 1 and 2 offer Next Party and count 3 offers Submit.
   */
  readonly buttons = computed(() =>
    formButtons({
      count: this.SelectedPartyCount(),
      parties: this.Parties().length,
      status: this.MediationStatus(),
      viewMode: this.viewMode(),
    }),
  );
  /**
   * A stored form shows its own Systime; a new one shows the moment this page object was created.
   */
  readonly dated = computed(() => {
    const stored = this.systime();
    return dateText(this.viewMode() ? stored : this.today, this.zone);
  });

  /**
   * Ionic can run this hook again on the same page instance, so each signal is set afresh and
   * nothing carries over from the case shown before.
   */
  async ionViewWillEnter(): Promise<void> {
    const m = this.nav.value<Mediation>('Mediation');
    const user = await this.session.read();
    // Without a case or a signed-in mediator there is nobody to write the form for.
    if (!m || !(Number(user?.Id) > 0)) {
      await this.opener.back();
      return;
    }
    const parties = partyOrder(m, this.nav.value<Party[]>('Parties'));
    const form = newMediationPartyFeedback();
    form.MediationId = Number(m.Id) || 0;
    form.MediatorId = Number(user!.Id);
    this.mediation.set(m);
    this.Parties.set(parties);
    this.SelectedPartyCount.set(1);
    // Only this first set of rows names a party; nextPartySlots makes unnamed ones, and partyPost
    // puts the current party on the record itself.
    this.slots.set(newSlots(parties[0]));
    const formId = Number(this.nav.value('FormId')) || 0;
    this.FormId.set(formId);
    const stored = this.nav.value<Partial<MediationPartyFeedback>>('MediationPartyFeedback');
    if (stored) {
      // Just these fields are copied, so stored answer rows do not come in this way. An undefined
      // field keeps the new form's value, while a stored MediatorId or MediationId replaces the
      // one set above.
      for (const k of [
        'Id',
        'MediatorId',
        'MediationId',
        'MediationStatus',
        'TypeOfMediation',
        'FollowUpResponsibleforDispute',
        'Systime',
      ] as const) {
        if (stored[k] !== undefined) (form as unknown as Record<string, unknown>)[k] = stored[k];
      }
    }
    this.mediationpartyfeedback = form;
    // Set after the stored fields are merged, so the signals start from the same values as the
    // record; anything not numeric becomes 0.
    this.MediationStatus.set(Number(form.MediationStatus) || 0);
    this.TypeOfMediation.set(Number(form.TypeOfMediation) || 0);
    this.FollowUp.set(Number(form.FollowUpResponsibleforDispute) || 0);
    this.systime.set(form.Systime ?? '');
    // Not awaited, so entry finishes while the rows load. It must follow the reset of the slots,
    // because the stored rows are laid over whatever the signal holds.
    if (formId > 0) void this.loadStored(formId);
  }

  ngOnDestroy(): void {
    this.loader.hide();
  }

  /**
   * Arrow fields keep their `this` when the template hands them on as plain functions.
   */
  readonly pickStatus = (v: number) => this.setStatus(v);
  readonly pickType = (v: number) => this.setType(v);
  readonly pickFollowUp = (v: number) => this.setFollowUp(v);

  /**
   * Turns an option's text into its number: '3' gives 3, while an empty or non-numeric value gives
   * 0, which no option uses since they count from 1.
   */
  chosen(row: { OptionValue: string }): number {
    return Number(row.OptionValue) || 0;
  }

  /**
   * Reads the slots signal, so answering slot 14 with 2 reveals slots 15 to 17 at once.
   */
  shown(slot: number): boolean {
    return slotShown(slot, this.slots());
  }

  setStatus(value: number): void {
    this.mediationpartyfeedback.MediationStatus = value;
    this.MediationStatus.set(value);
  }

  setType(value: number): void {
    this.mediationpartyfeedback.TypeOfMediation = value;
    this.TypeOfMediation.set(value);
  }

  setFollowUp(value: number): void {
    this.mediationpartyfeedback.FollowUpResponsibleforDispute = value;
    this.FollowUp.set(value);
  }

  /** The choice handler of one slot, made once per slot so the template keeps the same one. */
  private readonly pickers = new Map<number, (option: number) => void>();
  /**
   * The handler looks its row up only when called, so a cached one still works after the slots
   * array has been replaced.
   */
  pickFor(slot: number): (option: number) => void {
    let pick = this.pickers.get(slot);
    if (!pick) this.pickers.set(slot, (pick = (option) => this.choose(slot, option)));
    return pick;
  }

  choose(slot: number, option: number): void {
    const row = this.slots()[slot];
    // Position 0 holds null and an unknown number finds nothing; both are ignored.
    if (!row) return;
    row.OptionValue = String(option);
    // The row was changed in place, which a signal does not notice; the copied array is a new
    // reference and makes its readers run again.
    this.slots.update((s) => [...s]);
  }

  async NextParty(): Promise<void> {
    const party = this.selectedParty();
    if (!party) return;
    if (!this.device.plainConfirm(PartyFeedbackText.ConfirmParty + party.Name)) return;
    // A refused post returns false, so the count and the answers stay as they are and the mediator
    // can try again.
    if (await this.post(party, 0, PartyFeedbackText.NextDone)) {
      this.SelectedPartyCount.update((n) => n + 1);
      // Slots 1 to 17 start empty for the next party; 18 to 22 keep their answers about the case.
      this.slots.set(nextPartySlots(this.slots()));
      await this.toTop();
    }
  }

  async Submit(): Promise<void> {
    // This status skips the per-party post and its answers altogether, whichever party is
    // selected.
    if (this.MediationStatus() === PartyFormStatus.NotCommenced) {
      await this.notCommenced();
      return;
    }
    const party = this.selectedParty();
    if (party && (await this.post(party, 1, PartyFeedbackText.LastDone))) await this.back(DONE);
  }

  private async toTop(): Promise<void> {
    try {
      await this.content?.scrollToTop();
    } catch {
      // A page not laid out yet has nothing to scroll.
    }
  }

  async back(how: number = ASK): Promise<void> {
    if (how === ASK && !this.device.plainConfirm(PartyFeedbackText.Leave)) return;
    await this.opener.back();
  }

  /** Posts the form for one party; on success says so, otherwise names the refusal's code. */
  private async post(party: Party, IsSubmit: number, done: string): Promise<boolean> {
    // IsSubmit is 0 while more parties follow and 1 for the last one.
    const body = partyPost(this.mediationpartyfeedback, this.slots(), party, IsSubmit);
    this.loader.show();
    // The loader is hidden on a reply and on an error alike, before the reply is looked at.
    const reply = await firstValueFrom(
      this.mediationService.SubmitMediationPartyFeedbackForm(body),
    ).finally(() => this.loader.hide());
    if (isWriteSuccess(reply)) {
      this.alert.AlertText(party.Name + done, AlertType.AlertTypeSuccess);
      return true;
    }
    const result = writeResult(reply);
    this.alert.AlertText(
      result ? `${PartyFeedbackText.Failed}${result.Error}` : PartyFeedbackText.Failed,
      AlertType.AlertTypeError,
    );
    return false;
  }

  private async notCommenced(): Promise<void> {
    const m = this.mediation();
    if (!m) return;
    this.loader.show();
    const reply = await firstValueFrom(
      this.mediationService.UpdateMediationPartyFeedbackForm(
        m.Id,
        PartyFeedbackText.NotCommenced,
        this.mediationpartyfeedback.MediatorId,
      ),
    ).finally(() => this.loader.hide());
    // Success here means an Id above 0 in the first row. A missing row or Id becomes NaN, which
    // fails the comparison and shows the error.
    if (Number((firstRow(reply) as { Id?: unknown } | null)?.Id) > 0) {
      this.alert.Alert(PartyFeedbackText.NotCommencedDone, AlertType.AlertTypeSuccess);
      await this.back(DONE);
    } else {
      // Said, unlike a silent failure: the mediator would otherwise think it went out.
      this.alert.Alert(PartyFeedbackText.Failed, AlertType.AlertTypeError);
    }
  }

  private async loadStored(formId: number): Promise<void> {
    // A failed request becomes null, which storedSlots treats as no rows, leaving the slots
    // unchanged.
    const rows = await firstValueFrom(this.forms.GetAllMediationPartyFeedbackWithId(formId)).catch(
      () => null,
    );
    this.slots.set(storedSlots(this.slots(), rows));
  }
}
