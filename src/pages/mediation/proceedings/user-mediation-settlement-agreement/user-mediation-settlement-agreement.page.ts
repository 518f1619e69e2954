/*
 * Shows a case's settlement agreement, prints it and sends it to chosen recipients. When the base
 * class reports the case as opened, the page merges blank defaults, the record handed over in
 * navigation and the case's own data into one signal. The computed values choose the wording from
 * that signal, the case and its parties. Sending asks for recipients first, then stores them in
 * the same signal and posts the record.
 */
import { Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import {
  Mediation,
  MediationParty,
  PartySide,
  PartyType,
} from '../../../../shared/models/mediation';
import {
  ConferenceType,
  FormType,
  MediationForm,
  newMediationForm,
} from '../../../../shared/models/mediation-form';
import { isWriteSuccess, sameCode } from '../../../../shared/models/write-result';
import { MediationService } from '../../../../shared/services/mediation.service';
import { CaseFormPage, FormPageText, Viewer } from '../shared/case-form-page';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { hasLawyer, mediatorsText, ofType, onSide } from '../shared/form-text';
import { OpenerNavigation } from '../shared/opener-navigation';
import { joinFilled } from '../../../../shared/rules/filled-parts';
import { pointsEntryNumber } from '../shared/settlement-rules';

export const SettlementText = { Sent: 'Mediation Settlement Agreement Sent.' } as const;

/** `MediationType` values the agreement words apart. */
const ONLINE = 1;
const THROUGH_CENTRE = 2;

/** The case's Settlement Agreement as the mediator entered it, with the signatures given on it. */
@Component({
  selector: 'app-user-mediation-settlement-agreement',
  standalone: false,
  templateUrl: './user-mediation-settlement-agreement.page.html',
  styleUrl: '../shared/case-form.scss',
})
export class UserMediationSettlementAgreementPage extends CaseFormPage {
  private readonly selection = inject(FormSendSelection);
  private readonly mediationService = inject(MediationService);
  private readonly opener = inject(OpenerNavigation);

  @ViewChild('settlement') private settlement?: ElementRef<HTMLElement>;

  /**
   * Holds the whole record and is replaced with a new object on each change, which is what makes
   * the computed values that read it update.
   */
  readonly mediationsettlement = signal<MediationForm>(newMediationForm());
  readonly Viewer = Viewer;
  readonly ConferenceType = ConferenceType;

  readonly online = computed(() => sameCode(this.mediation()?.MediationType, ONLINE));
  readonly throughCentre = computed(() =>
    sameCode(this.mediation()?.MediationType, THROUGH_CENTRE),
  );
  readonly pointsNumber = computed(() =>
    pointsEntryNumber(this.mediationsettlement().conferencetype),
  );
  /**
   * Regions 1 and 2 are tested separately, so a case with another region, or no case yet, is
   * neither domestic nor international.
   */
  readonly domestic = computed(() => sameCode(this.mediation()?.MediationRegion, 1));
  readonly international = computed(() => sameCode(this.mediation()?.MediationRegion, 2));
  /**
   * A missing or non-numeric conference type counts as 0, the type worded as the parties having
   * attended.
   */
  readonly conference = computed(() => Number(this.mediationsettlement().conferencetype) || 0);
  readonly lawyersFirst = computed(() =>
    onSide(ofType(this.Parties(), PartyType.Lawyer), PartySide.Initiating),
  );
  readonly lawyersSecond = computed(() =>
    onSide(ofType(this.Parties(), PartyType.Lawyer), PartySide.Opposite),
  );

  /**
   * Builds the record once the case is known. Later spreads win: stored fields replace the blank
   * defaults, and the case and its mediator's name replace whatever the stored record held for
   * them.
   */
  protected override opened(m: Mediation): void {
    const given = this.nav.value<MediationForm>('MediationSettlementAgreement');
    const form: MediationForm = {
      ...newMediationForm(),
      ...(given ?? {}),
      mediation: m,
      mediators: m.MediatorName,
    };
    // Side lists and co-mediator names are filled in only if the opener passed Parties; otherwise
    // the record keeps its own lists and the mediator's name alone.
    if (this.partiesGiven) {
      const parties = this.nav.state()['Parties'] as MediationParty[];
      // The flag is raised but not cleared, so a stored true survives a party list without a
      // lawyer.
      if (hasLawyer(parties)) form.IsLawyerPresent = true;
      form.mediators = mediatorsText(m.MediatorName, this.CoMediators());
      form.IntiatingPaties = onSide(parties, PartySide.Initiating);
      form.OppositeParties = onSide(parties, PartySide.Opposite);
    }
    this.mediationsettlement.set(form);
  }

  /** Name and address of the main party, then of each further person of that side. */
  sideText(name: string, address: string, people: MediationParty[]): string {
    // Each person adds a name and then an address to one flat list, giving for example "Asha
    // Party, 1 Hill Road, Kochi, Lal Lawyer, Lal Lawyer Street".
    return joinFilled([name, address, ...people.flatMap((p) => [p.Name, p.Address])], ', ');
  }

  /** "Name1,Name2," as the representatives are named. */
  names(people: MediationParty[]): string {
    // Each name carries its own comma, so A and B give "A, B," and the sentence can run on after
    // it. An empty list gives an empty string.
    return people.map((p) => `${p.Name},`).join(' ');
  }

  Print(): void {
    this.printBlock(this.settlement);
  }

  /**
   * Despite the name, this sends the agreement: it waits for the recipients, then posts the
   * record. A dismissed selection leaves the record untouched.
   */
  async Save(): Promise<void> {
    const m = this.mediation();
    if (!m) return;
    const outcome = await this.selection.choose({
      Mediation: m,
      CoMediators: this.CoMediators(),
      Parties: this.Parties(),
    });
    if (outcome.kind === 'nobody') {
      this.alert.Alert(FormPageText.NobodyChosen, AlertType.AlertTypeError);
      return;
    }
    if (outcome.kind !== 'send') return;
    // The form type comes after the spread so that it replaces the type the record was stored
    // with.
    const form = {
      ...this.mediationsettlement(),
      SelectedParties: outcome.to,
      FormType: FormType.SettlementAgreement,
    };
    // The signal is updated before the post, so the page's record holds the chosen recipients even
    // if the reply is a refusal.
    this.mediationsettlement.set(form);
    const reply = await firstValueFrom(this.mediationService.InsertSettlementAgreementPost(form));
    if (isWriteSuccess(reply)) this.alert.Alert(SettlementText.Sent, AlertType.AlertTypeSuccess);
  }

  back(): void {
    void this.opener.back('current-mediation-model');
  }
}
