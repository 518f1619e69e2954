/*
 * Collects one extra party or lawyer and passes the record to the filing wizard through router
 * state. On entry the state chooses the form and the side, and the parties to appear for are
 * loaded. Typed fields live in a signal, while the lawyer's letter and the appearing-for ids are
 * written straight to the party record. Save merges the two through handBack and navigates; going
 * back navigates without a record.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DocumentType } from '../../../../shared/models/arbitration';
import { MediationParty, newMediationParty } from '../../../../shared/models/mediation';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { ArbitrationService } from '../../../../shared/services/arbitration.service';
import { ChatService, registeredUser } from '../../../../shared/services/chat.service';
import { PageLoader } from '../../../../shared/services/loader.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { pickedDocument, uploadDocument } from '../../shared/document-upload';
import {
  PartyForm,
  appearFor,
  appearingChoices,
  handBack,
  partyAddHeading,
} from './party-add-rules';

/** One further claimant, respondent or lawyer, handed back to the filing wizard; nothing is saved here. */
@Component({
  selector: 'app-arbitration-party-add',
  standalone: false,
  templateUrl: './arbitration-party-add.page.html',
  styleUrl: './arbitration-party-add.page.scss',
})
export class ArbitrationPartyAddPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly chat = inject(ChatService);
  private readonly cases = inject(MediationService);
  private readonly service = inject(ArbitrationService);
  private readonly device = inject(DevicePlatform);
  private readonly loader = new PageLoader();

  readonly PartyType = signal(0);
  readonly Side = signal(0);
  /** Replaced whole when a looked-up user fills it, so the bound inputs redraw; typing edits it in place. */
  readonly form = signal({ Email: '', Name: '', Mobile: '', Address: '' });
  /**
   * 0 until a look-up finds a registered user, and again after Clear.
   */
  UserId = 0;
  /** The wizard passes no case: the parties of case 0 are asked for. */
  readonly MediationId = 0;
  readonly MediationParties = signal<MediationParty[]>([]);
  AppearFor: MediationParty[] = [];
  /**
   * Holds what the typed form does not: the ids appeared for and the letter's code. Save copies it
   * and lays the typed fields over the copy.
   */
  additionalparty: MediationParty = newMediationParty();

  readonly lawyer = computed(() => this.PartyType() === PartyForm.Lawyer);
  readonly heading = computed(() => partyAddHeading(this.PartyType(), this.Side()));
  /**
   * Follows both signals, so the choices are worked out again when the parties arrive after the
   * side is set.
   */
  readonly choices = computed(() => appearingChoices(this.MediationParties(), this.Side()));

  ionViewWillEnter(): void {
    // A missing or non-numeric value becomes 0, so opening the page without state shows the
    // additional claimant form.
    const type = Number(this.nav.value('PartyType')) || 0;
    const side = Number(this.nav.value('Side')) || 0;
    this.PartyType.set(type);
    this.Side.set(side);
    void this.GetMediationParties();
  }

  private async GetMediationParties(): Promise<void> {
    const rows = await firstValueFrom(this.cases.GetMediationParties(this.MediationId)).catch(
      () => null,
    );
    // A failed request gives null and is ignored like an empty list; the choices then stay as they
    // were.
    if (Array.isArray(rows) && rows.length) this.MediationParties.set(rows);
  }

  async SearchEmail(): Promise<void> {
    // The trimmed text serves the look-up; Save hands back the e-mail as typed.
    const email = this.form().Email.trim();
    if (!email) return;
    this.loader.show();
    const rows = await firstValueFrom(this.chat.GetAllUserWithEmail(email)).catch(() => null);
    // Reached after a failure too, because the catch above turns it into null; otherwise the
    // overlay would stay up.
    this.loader.hide();
    const user = registeredUser(rows);
    if (!user) return;
    // Keeps "null" and "undefined" out of the inputs and turns numbers into text.
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    // A new object is set, since editing the old one in place would not notify the signal's
    // readers.
    this.form.update((f) => ({
      ...f,
      Address: text(user.Address),
      Name: text(user.Name),
      Mobile: text(user.Mobile),
    }));
    this.UserId = Number(user.Id) || 0;
  }

  AppearForChange(selected: MediationParty[] | null): void {
    // A null selection counts as none, which makes the joined text empty; ids 4, 9 and 4 give "4,
    // 9".
    this.AppearFor = selected ?? [];
    this.additionalparty.AppearFor = appearFor(this.AppearFor);
  }

  async fileChange(event: Event): Promise<void> {
    const file = pickedDocument(event, (text) => this.device.plainAlert(text));
    // A refused file has already been reported through the callback, so nothing more is said here.
    if (!file) return;
    const code = await uploadDocument(this.service, file, DocumentType.LawyerAuthorisation);
    // Returning before the assignment keeps the code of an earlier successful upload.
    if (code === null) {
      this.device.plainAlert('Error While Upload ');
      return;
    }
    this.additionalparty.LawyerAuthorisationUrl = code;
    this.device.plainAlert('Document Uploaded ');
  }

  /** Save of either form: no field is required, nothing goes to the server. */
  Save(): void {
    const f = this.form();
    // For a party who is no lawyer, handBack blanks the letter's code, whatever the record holds.
    const state = handBack(
      this.additionalparty,
      {
        Name: f.Name,
        Mobile: f.Mobile,
        Email: f.Email,
        Address: f.Address,
        UserId: this.UserId,
      },
      this.Side(),
      this.lawyer(),
    );
    this.go(state);
  }

  Clear(): void {
    // Leaves the record alone, so an uploaded letter and the appearing-for ids outlast Clear.
    this.form.set({ Email: '', Name: '', Mobile: '', Address: '' });
    this.UserId = 0;
  }

  back(): void {
    this.go({ IsRepresented: false });
  }

  private go(state: Record<string, unknown>): void {
    // A rejected navigation is swallowed, so it does not surface as an unhandled rejection.
    this.router.navigate(['arbitration'], { state }).catch(() => undefined);
  }
}
