/*
 * Shows the form that fits the number of arbitrators and decides when the wizard may go on. The
 * forms and the Next rule come from wizard-rules and read the shared record `m`; look-ups and the
 * step change are left to the parent through outputs.
 */
import { Component, inject, input, model, output } from '@angular/core';
import { AlertType } from '../../../../../shared/models/alert-message';
import { Mediation, MediationParty } from '../../../../../shared/models/mediation';
import { AlertService } from '../../../../../shared/services/alert.service';
import {
  LookupKind,
  arbitratorFilled,
  institutionName,
  tribunalForm,
  tribunalNextEnabled,
} from '../wizard-rules';

export const TribunalText = {
  NoPanel: 'The arbitrators panel cannot be listed yet. Please enter the details of your nominee.',
  AdHoc:
    'Ad-hoc arbitrations cannot be registered online yet. Please contact the institute to file one.',
} as const;

/** Step 5: the nominated arbitrators of a tribunal of three, or the sole arbitrator's appointment. */
@Component({
  selector: 'app-arbitration-tribunal-step',
  standalone: false,
  templateUrl: './tribunal-step.component.html',
  styleUrl: '../step.scss',
})
export class ArbitrationTribunalStepComponent {
  private readonly alert = inject(AlertService);

  readonly m = input.required<Mediation>();
  readonly claimantArbitrator = input.required<MediationParty>();
  readonly respondentArbitrator = input.required<MediationParty>();
  /** null until the respondent question is answered. */
  readonly respondentNominated = model<boolean | null>(null);
  readonly search = output<LookupKind>();
  readonly next = output<void>();

  readonly Kind = LookupKind;
  readonly text = TribunalText;
  /**
   * A plain function rather than a computed signal: the record is changed in place, which a signal
   * would not notice.
   */
  readonly form = () => tribunalForm(this.m());
  readonly institution = () => institutionName(this.m());

  panelEnabled(): boolean {
    // Needs e-mail, name, mobile and address of the claimant's nominee.
    return arbitratorFilled(this.claimantArbitrator());
  }

  panel(): void {
    this.alert.Alert(TribunalText.NoPanel, AlertType.AlertTypeInfo);
  }

  answer(yes: boolean): void {
    // The case stores only 1 or 0, so the model beside it keeps "not answered" apart from "no".
    // The payment step sends the respondent's arbitrator only when this is 1.
    this.m().RespontentArbitratorStatus = yes ? 1 : 0;
    this.respondentNominated.set(yes);
  }

  nextEnabled(): boolean {
    // The respondent's nominee is not checked; a sole arbitrator needs no details at all.
    return tribunalNextEnabled(this.m(), this.claimantArbitrator());
  }
}
