/*
 * Builds the form from the navigation state, completes it from two loads, lets the user edit it
 * and sends it to chosen parties. Entering the page sets up everything for that visit and starts
 * both loads at once; their replies may come in either order and are merged into the `form`
 * signal. Entries change the same record, and the document is drawn from it. Saving asks for
 * recipients first, then posts the record, and what follows depends on the form type.
 */
import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  PartySide,
} from '../../../../shared/models/mediation';
import {
  FormType,
  MediationForm,
  newMediationForm,
} from '../../../../shared/models/mediation-form';
import { isWriteSuccess, sameCode } from '../../../../shared/models/write-result';
import { STORED_FORM_FIELDS, storedFormRow } from '../../../../shared/rules/mediation-form-rules';
import { FORM_PRINT, PrintWindow } from '../../../../shared/platform/print-window';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { FormPageText } from '../shared/case-form-page';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { hasLawyer, mediatorsText, onSide } from '../shared/form-text';
import { OpenerNavigation } from '../shared/opener-navigation';

export const SettlementFormText = {
  SettlementSent: 'Mediation Settlement Agreement Sent.',
  InvitationSent: 'Invitation to Mediate has been Sent.',
} as const;

export const PartyTypeArray = [
  { Id: 0, Name: 'The parties attended the mediation conference' },
  { Id: 1, Name: 'The parties request for postponement' },
  { Id: 2, Name: 'The parties were represened by authorised representatives' },
] as const;

type Tab = 'Entry' | 'Form';

/** The Settlement Agreement (form type 1) or the Invitation to Mediate (2), filled from the case. */
@Component({
  selector: 'app-mediation-settlement-agreement',
  standalone: false,
  templateUrl: './mediation-settlement-agreement.page.html',
  styleUrls: ['../shared/case-form.scss', './settlement-entry.scss'],
})
export class MediationSettlementAgreementPage {
  private readonly nav = inject(NavStateService);
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly mediationService = inject(MediationService);
  private readonly selection = inject(FormSendSelection);
  private readonly printer = inject(PrintWindow);
  private readonly opener = inject(OpenerNavigation);

  /**
   * Undefined while the template shows no document; `Print` then does nothing.
   */
  @ViewChild('document') private document?: ElementRef<HTMLElement>;

  readonly PartyTypeArray = PartyTypeArray;
  readonly FormType = FormType;
  readonly today = new Date();
  readonly mediation = signal<Mediation | null>(null);
  /**
   * 0 means that no form type was given, and then neither entries nor document appear.
   */
  readonly formType = signal<number>(0);
  readonly IsHistory = signal(0);
  readonly tab = signal<Tab>('Entry');
  /**
   * The form. Entries write into the record the signal holds at the moment of the event, never into
   * the one the last redraw saw: two keystrokes within one frame would otherwise go to a copy
   * already replaced and the second be lost. `changed()` then hands on a fresh copy.
   */
  readonly form = signal<MediationForm>(newMediationForm());

  get mediationsettlement(): MediationForm {
    return this.form();
  }
  private Parties: MediationParty[] = [];
  private CoMediators: CoMediatorRow[] = [];
  /** The visit whose loads may still fill the form: a later visit's replies never reach it. */
  private visit = 0;
  /**
   * Set once a saved form has come in, so that an invitation reply arriving later leaves the form
   * alone; cleared on each visit.
   */
  private savedArrived = false;

  get heading(): string {
    return this.formType() === FormType.SettlementAgreement
      ? 'Mediation Settlement Agreement'
      : 'Invitation to Mediate';
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again, so all state of the
   * visit is set anew here. With no navigation state it returns before touching anything.
   */
  ionViewWillEnter(): void {
    const state = this.nav.state();
    if (Object.keys(state).length === 0) return;
    const m = this.nav.value<Mediation>('Mediation') ?? null;
    const parties = state['Parties'];
    this.Parties = Array.isArray(parties) ? (parties as MediationParty[]) : [];
    this.CoMediators = this.nav.value<CoMediatorRow[]>('CoMediators') ?? [];
    // A missing or non-numeric value becomes NaN and then 0, while "2" becomes 2.
    const formType = Number(state['FormType']) || 0;
    this.formType.set(formType);
    this.IsHistory.set(Number(state['IsHistory']) || 0);
    this.tab.set(this.IsHistory() === 1 ? 'Form' : 'Entry');

    const f = newMediationForm();
    f.Parties = this.Parties;
    f.CoMediators = this.CoMediators;
    f.FormType = formType;
    if (m) {
      f.mediation = m;
      f.mediators = m.MediatorName;
    }
    // Tests the state's own value, so an empty list still passes. For an agreement the mediators
    // then include the co-mediators: "Nita Neutral" with co-mediator "A" gives "Nita Neutral,A".
    if (Array.isArray(parties)) {
      if (formType === FormType.SettlementAgreement) {
        f.IsLawyerPresent = hasLawyer(this.Parties);
        f.mediators = mediatorsText(m?.MediatorName ?? '', this.CoMediators);
      }
      const first = onSide(this.Parties, PartySide.Initiating);
      const second = onSide(this.Parties, PartySide.Opposite);
      // A side without further persons keeps the default of the new form instead of an empty list.
      if (first.length > 0) f.IntiatingPaties = first;
      if (second.length > 0) f.OppositeParties = second;
    }
    this.form.set(f);
    this.mediation.set(m);
    // Must come before the loads, which carry the new number. If a reply from visit 1 arrives
    // during visit 2, 1 differs from 2 and it is dropped.
    this.visit++;
    this.savedArrived = false;
    if (m) {
      void this.GetFirstConferenceDetails(m, this.visit);
      // For an invitation both calls ask for the same form type; this one then fills in the
      // remaining stored fields.
      void this.GetSavedForm(m, formType, this.visit);
    }
  }

  /** The invitation's first session: date and time, the venue the case's centre. */
  private async GetFirstConferenceDetails(m: Mediation, visit: number): Promise<void> {
    const rows = await firstValueFrom(
      this.mediationService.GetMediationSettlementAgreement(m.Id, FormType.InvitationToMediate),
    );
    if (visit !== this.visit || !Array.isArray(rows) || rows.length === 0) return;
    // What the saved form holds wins, whichever reply came first.
    if (this.savedArrived) return;
    // Merges into the form as it is now, so entries made in other fields while the request ran are
    // kept. Without an invitation row none of this happens, and the venue is not filled from the
    // centre either.
    this.form.update((f) => ({
      ...f,
      conferencedate: rows[0].conferencedate,
      conferencetime: rows[0].conferencetime,
      conferencevenue: m.CenterName,
    }));
  }

  private async GetSavedForm(m: Mediation, formType: number, visit: number): Promise<void> {
    const rows = await firstValueFrom(
      this.mediationService.GetMediationSettlementAgreement(m.Id, formType),
    );
    if (visit !== this.visit || !Array.isArray(rows) || rows.length === 0) return;
    // Set as soon as any row has come, before one is picked. If the invitation came first, its
    // values are overwritten by the merge below.
    this.savedArrived = true;
    const row = storedFormRow(rows);
    if (!row) return;
    // Taken as stored, absent entries included, unlike the case status page's reading.
    const saved: Record<string, unknown> = {};
    // Only the listed fields are taken. One that the row lacks becomes undefined and, being spread
    // last, replaces what the form held.
    for (const k of STORED_FORM_FIELDS) saved[k] = row[k];
    // Made a number whatever was stored: "1" becomes 1, null or text becomes 0.
    saved['conferencetype'] = Number(row['conferencetype']) || 0;
    this.form.update((f) => ({ ...f, ...saved }));
  }

  /** Called by every entry control, so the document follows what is typed. */
  changed(): void {
    // A signal compares by identity, so setting the same altered object would notify nobody; the
    // shallow copy makes the document redraw.
    this.form.set({ ...this.form() });
  }

  PartyTypeChange(): void {
    this.changed();
  }

  ProceedForm(): void {
    this.tab.set('Form');
  }

  showTab(tab: Tab): void {
    this.tab.set(tab);
  }

  CancelForm(): void {
    this.back();
  }

  Print(): void {
    if (!this.document) return;
    if (!this.printer.print(this.document.nativeElement, FORM_PRINT))
      this.alert.Alert(FormPageText.NoPrintWindow, AlertType.AlertTypeInfo);
  }

  /**
   * Nothing is posted until recipients are chosen. An empty choice gives a message, and any other
   * outcome but 'send' ends quietly.
   */
  async Save(): Promise<void> {
    const outcome = await this.selection.choose({
      Mediation: this.mediationsettlement.mediation ?? null,
      CoMediators: this.CoMediators,
      Parties: this.Parties,
    });
    if (outcome.kind === 'nobody')
      this.alert.Alert(FormPageText.NobodyChosen, AlertType.AlertTypeInfo);
    if (outcome.kind !== 'send') return;
    // Must precede `postBody`, which reads the form again, so the posted record holds the
    // recipients.
    this.form.update((f) => ({ ...f, SelectedParties: outcome.to }));
    const reply = await firstValueFrom(
      this.mediationService.InsertSettlementAgreementPost(postBody(this.form())),
    );
    if (!isWriteSuccess(reply)) return;
    // After an agreement the page stays open; after an invitation it returns to its opener.
    if (sameCode(this.formType(), FormType.SettlementAgreement)) {
      this.alert.Alert(SettlementFormText.SettlementSent, AlertType.AlertTypeSuccess);
    } else {
      this.alert.Alert(SettlementFormText.InvitationSent, AlertType.AlertTypeSuccess);
      this.back();
    }
  }

  goHome(): void {
    this.router.navigate(['home']).catch(() => false);
  }

  back(): void {
    void this.opener.back('current-mediation-model');
  }
}

/** The form in its record's field order, the case last. */
export function postBody(f: MediationForm): MediationForm {
  // Defaults go first, so a field missing from `f` still gets a value; the case is taken out to be
  // put back at the end.
  const { mediation, ...fields } = { ...newMediationForm(), ...f };
  // The keys come from a new form, which fixes their order and drops any field that a new form
  // does not have.
  const ordered = Object.fromEntries(
    Object.keys(newMediationForm()).map((k) => [k, (fields as Record<string, unknown>)[k]]),
  ) as unknown as MediationForm;
  return { ...ordered, mediation };
}
