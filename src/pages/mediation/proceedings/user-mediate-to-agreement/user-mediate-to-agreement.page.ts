/*
 * Lets a user print the case's form, send it to chosen recipients, or return to the case page.
 * Sending takes two awaited steps: the selection service settles who receives the form, then the
 * filled form is posted and the reply decides which alert appears. The case, its parties and its
 * co-mediators come from the base class, and no post is made until the selection comes back as
 * 'send'.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { PartySide } from '../../../../shared/models/mediation';
import { newMediationForm } from '../../../../shared/models/mediation-form';
import { MediationService } from '../../../../shared/services/mediation.service';
import { isSent } from '../../../../shared/rules/mediation-rules';
import { CaseFormPage, FormPageText, Viewer } from '../shared/case-form-page';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { onSide } from '../shared/form-text';

export const AgreementText = {
  Sent: 'Agreement to Mediate Sent.',
  SendFailed: 'Error While Sending Agreement to Mediate.',
} as const;

/** The case's Agreement to Mediate as filled from the case, with the signatures given on it. */
@Component({
  selector: 'app-user-mediate-to-agreement',
  standalone: false,
  templateUrl: './user-mediate-to-agreement.page.html',
  styleUrl: '../shared/case-form.scss',
})
export class UserMediateToAgreementPage extends CaseFormPage {
  private readonly selection = inject(FormSendSelection);
  private readonly mediationService = inject(MediationService);

  /**
   * Reading ElementRef yields the DOM element even when the template reference sits on a
   * component, which would otherwise give the component instance.
   */
  @ViewChild('form107', { read: ElementRef }) private form107?: ElementRef<HTMLElement>;

  readonly Viewer = Viewer;

  PrintForm(): void {
    this.printBlock(this.form107);
  }

  async SendForm(): Promise<void> {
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
    // An outcome that is neither 'nobody' nor 'send' ends here without an alert or a post.
    if (outcome.kind !== 'send') return;
    // The blank form is spread first so that the case's values replace its defaults. The party
    // list goes along whole and also split by side.
    const form = {
      ...newMediationForm(),
      mediation: m,
      CoMediators: this.CoMediators(),
      Parties: this.Parties(),
      IntiatingPaties: onSide(this.Parties(), PartySide.Initiating),
      OppositeParties: onSide(this.Parties(), PartySide.Opposite),
      SelectedParties: outcome.to,
    };
    const reply = await firstValueFrom(this.mediationService.SendAgreementtoMediate(form));
    if (isSent(reply)) this.alert.Alert(AgreementText.Sent, AlertType.AlertTypeSuccess);
    else this.alert.Alert(AgreementText.SendFailed, AlertType.AlertTypeError);
  }

  back(): void {
    // A rejected navigation becomes false here, so it does not surface as an unhandled rejection.
    this.router.navigate(['current-mediation-model']).catch(() => false);
  }
}
