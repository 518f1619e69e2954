/*
 * Shows, prints and sends the agreement for one case, which arrives with its parties and
 * co-mediators through the navigation state. Entering the page fills the signals the document is
 * drawn from; printing hands over the rendered element, and sending copies the same signals into a
 * form object, asks who should receive it and posts it. A null mediation means no case was passed,
 * and sending then does nothing. Only a successful write returns to the opener.
 */
import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { CoMediatorRow, Mediation, MediationParty } from '../../../../shared/models/mediation';
import { MediationForm, newMediationForm } from '../../../../shared/models/mediation-form';
import { isWriteSuccess } from '../../../../shared/models/write-result';
import { FORM_PRINT, PrintWindow } from '../../../../shared/platform/print-window';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { FormPageText } from '../shared/case-form-page';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { OpenerNavigation } from '../shared/opener-navigation';

export const Form107Text = {
  Sent: 'Agreement to Mediate has been sent.',
  SendFailed: 'Error While Sending Agreement to Mediate.',
} as const;

/** The mediator's copy of the case's Agreement to Mediate, made from the case alone. */
@Component({
  selector: 'app-form107',
  standalone: false,
  templateUrl: './form107.page.html',
  styleUrl: '../shared/case-form.scss',
})
export class Form107Page {
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly mediationService = inject(MediationService);
  private readonly selection = inject(FormSendSelection);
  private readonly printer = inject(PrintWindow);
  private readonly opener = inject(OpenerNavigation);

  /**
   * Undefined while the document block is not rendered, which is what PrintForm tests for.
   */
  @ViewChild('form107', { read: ElementRef }) private form107?: ElementRef<HTMLElement>;

  readonly mediation = signal<Mediation | null>(null);
  readonly Parties = signal<MediationParty[]>([]);
  readonly CoMediators = signal<CoMediatorRow[]>([]);
  readonly today = new Date();
  /**
   * A plain object that SendForm fills in place, so it is replaced on each entry with a case to
   * drop the recipients of an earlier send.
   */
  mediationsettlement: MediationForm = newMediationForm();

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, where a constructor
   * would not run. Lists absent from the state become empty, so those of an earlier case do not
   * linger.
   */
  ionViewWillEnter(): void {
    const m = this.nav.value<Mediation>('Mediation');
    if (!m) return;
    this.Parties.set(this.nav.value<MediationParty[]>('Parties') ?? []);
    this.CoMediators.set(this.nav.value<CoMediatorRow[]>('CoMediators') ?? []);
    this.mediationsettlement = newMediationForm();
    this.mediation.set(m);
  }

  PrintForm(): void {
    if (!this.form107) return;
    if (!this.printer.print(this.form107.nativeElement, FORM_PRINT))
      this.alert.Alert(FormPageText.NoPrintWindow, AlertType.AlertTypeInfo);
  }

  async SendForm(): Promise<void> {
    const m = this.mediation();
    if (!m) return;
    const form = this.mediationsettlement;
    form.mediation = m;
    form.CoMediators = this.CoMediators();
    form.Parties = this.Parties();
    const outcome = await this.selection.choose({
      Mediation: m,
      CoMediators: this.CoMediators(),
      Parties: this.Parties(),
    });
    // Choosing nobody gets a message and then leaves at the next check; an outcome that is neither
    // "nobody" nor "send" ends silently. Nothing has been posted by then.
    if (outcome.kind === 'nobody')
      this.alert.Alert(FormPageText.NobodyChosen, AlertType.AlertTypeInfo);
    if (outcome.kind !== 'send') return;
    form.SelectedParties = outcome.to;
    const reply = await firstValueFrom(this.mediationService.SendAgreementtoMediate(form));
    // Only a written result counts as sent: anything else leaves the mediator on the form.
    if (isWriteSuccess(reply)) {
      this.alert.Alert(Form107Text.Sent, AlertType.AlertTypeSuccess);
      this.back();
    } else {
      this.alert.Alert(Form107Text.SendFailed, AlertType.AlertTypeError);
    }
  }

  /**
   * The navigation is started but not awaited, so SendForm finishes without waiting for it.
   */
  back(): void {
    void this.opener.back('mediation-process-entry');
  }
}
