import { Directive, ElementRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { CoMediatorRow, Mediation, MediationParty } from '../../../../shared/models/mediation';
import { FORM_PRINT, PrintWindow } from '../../../../shared/platform/print-window';
import { AlertService } from '../../../../shared/services/alert.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import { SignatureService } from '../../../../shared/services/signature.service';
import { CaseSignatures, caseSignatures, noSignatures, signOf } from './form-text';

export const FormPageText = {
  NoPrintWindow:
    'The print window could not be opened. Please allow pop-ups for this site and try again.',
  NobodyChosen: 'Please select Parties to send Form',
} as const;

/** The viewer's role on a case form. */
export const Viewer = { Mediator: 0, Administrator: 1, Party: 2 } as const;

/**
 * What the party copies of the case forms share: the case and its people from the navigation
 * state, the case's signatures (read on every visit, so a signature just drawn shows on return),
 * signing, and printing the rendered form.
 */
@Directive()
export abstract class CaseFormPage {
  protected readonly router = inject(Router);
  protected readonly nav = inject(NavStateService);
  protected readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly signatures = inject(SignatureService);
  private readonly printer = inject(PrintWindow);

  readonly mediation = signal<Mediation | null>(null);
  readonly Parties = signal<MediationParty[]>([]);
  readonly CoMediators = signal<CoMediatorRow[]>([]);
  readonly IsAdmin = signal<number>(Viewer.Mediator);
  readonly signs = signal<CaseSignatures>(noSignatures());
  readonly today = new Date();
  UserId = 0;
  /** Whether `Parties` came in the navigation state (an empty list counts). */
  protected partiesGiven = false;

  /** Opens the form with the state's case; an entry without state keeps the case it has. */
  ionViewWillEnter(): void {
    const m = this.nav.value<Mediation>('Mediation');
    if (m) {
      const parties = this.nav.state()['Parties'];
      this.partiesGiven = Array.isArray(parties);
      this.Parties.set(this.partiesGiven ? (parties as MediationParty[]) : []);
      this.CoMediators.set(this.nav.value<CoMediatorRow[]>('CoMediators') ?? []);
      this.IsAdmin.set(Number(this.nav.value('IsAdmin')) || Viewer.Mediator);
      this.opened(m);
      this.mediation.set(m);
    }
    void this.readSignatures();
  }

  /** Takes the case's own fields before it is shown. */
  protected opened(_m: Mediation): void {}

  get canSign(): boolean {
    return this.signs().canSign;
  }

  signOfParty(p: MediationParty): string {
    return signOf(this.signs().list, p.UserId);
  }

  OpenSignatureModal(): void {
    const m = this.mediation();
    if (!m) return;
    this.router
      .navigate(['signature-pad'], { state: { MediationId: m.Id, UserId: this.UserId } })
      .catch(() => false);
  }

  /** Prints the rendered form block. */
  protected printBlock(block: ElementRef<HTMLElement> | undefined): void {
    if (!block) return;
    if (!this.printer.print(block.nativeElement, FORM_PRINT))
      this.alert.Alert(FormPageText.NoPrintWindow, AlertType.AlertTypeInfo);
  }

  private async readSignatures(): Promise<void> {
    this.UserId = Number((await this.session.read())?.Id) || 0;
    const m = this.mediation();
    if (!m) return;
    // A failed reading is no list at all: every place stays empty and "Sign" stays hidden.
    const reply = await firstValueFrom(this.signatures.GetAllSignatureWithMediationId(m.Id)).catch(
      () => null,
    );
    this.signs.set(caseSignatures(Array.isArray(reply) ? reply : null, m, this.UserId));
  }
}
