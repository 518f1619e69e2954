/*
 * Carries out the three credit tasks of a member on one page, with the mode taken from the
 * navigation state on entry. Form fields, the found holder and the balance are gathered by
 * `form()` into a snapshot, which the credit rules judge before anything is sent. In mode 1 the
 * balance is that of the holder being asked; in modes 2 and 3 it is the member's own. An email
 * look-up supplies the holder for modes 1 and 2, whereas mode 3 takes the other person from the
 * handed-over request.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { ChatService } from '../../../shared/services/chat.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { balanceLine } from '../shared/balance-rules';
import { go, handed } from '../shared/nav';
import { CreditRequest, TimeBankBalance, newTimeBankBalance } from '../shared/time-bank-balance';
import { TimeBankService } from '../shared/time-bank.service';
import {
  CreditForm,
  hoursShown,
  hoursWarning,
  recorded,
  requestOutcome,
  requestStep,
  shareRefusal,
} from './credit-rules';
import {
  CREDIT_HOURS,
  CreditText,
  answerTexts,
  backRoute,
  isHolder,
  noAccount,
  notRegistered,
  shareTexts,
  sharedTo,
} from './credit-texts';

interface Holder {
  Id: number;
  Name: string;
}

/** Asks holders for hours (1), gives hours to one (2) or answers a received request (3). */
@Component({
  selector: 'app-credit-support-model',
  standalone: false,
  templateUrl: './credit-support-model.page.html',
  styleUrl: './credit-support-model.page.scss',
})
export class CreditSupportModelPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly chat = inject(ChatService);
  private readonly validation = inject(ValidationService);
  private readonly timeBank = inject(TimeBankService);

  readonly hoursList = CREDIT_HOURS;
  readonly mode = signal(0);
  readonly request = signal<CreditRequest | null>(null);
  readonly specific = signal(false);
  readonly general = signal(false);
  readonly balance = signal<TimeBankBalance>(newTimeBankBalance());
  readonly heading = computed(() => balanceLine(this.balance()).trim());
  readonly shown = hoursShown;
  email = '';
  hours: number | '' = '';
  description = '';
  requestedBy = '';
  private holder: Holder | null = null;
  /**
   * True when the holder was found but the balance reply had no rows; `requestStep` then refuses
   * the request.
   */
  private holderEmpty = false;
  /**
   * Tells a first entry from a return to a page instance that already has its state.
   */
  private built = false;

  async ionViewWillEnter(): Promise<void> {
    // Each arrival with a mode is a new task; without one a page shown again keeps what it had.
    const type = Number(this.nav.value('CreditType') ?? 0);
    if (this.built && !type) return;
    this.built = true;
    // A value outside 1 to 3 becomes 0, which shows the heading without starting a balance read.
    const mode = [1, 2, 3].includes(type) ? type : 0;
    this.mode.set(mode);
    const request = mode === 3 ? handed<CreditRequest>(this.nav.value('CreditRequest')) : null;
    this.request.set(request);
    this.requestedBy = String(request?.UserName ?? '');
    this.email = '';
    this.balance.set(newTimeBankBalance());
    // Must follow `mode.set`, because `clearForm` reads the mode to decide about the balance.
    this.clearForm();
    if (mode === 2 || mode === 3) await this.loadOwnBalance();
  }

  private async loadOwnBalance(): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    const reply = await firstValueFrom(this.timeBank.GetTimeBankCreditBalance(Number(user.Id)));
    // The row is laid over a fresh default, so fields the server omits keep their defaults. An
    // empty or failed reply leaves the shown balance alone.
    if (Array.isArray(reply) && reply.length)
      this.balance.set({ ...newTimeBankBalance(), ...reply[0] });
  }

  /**
   * Builds a fresh snapshot per check, so the rules see the current fields. The balance is cut to
   * whole hours, 5.9 to 5, and a missing or non-numeric one counts as 0.
   */
  private form(): CreditForm {
    return {
      mode: this.mode(),
      specific: this.specific(),
      general: this.general(),
      holder: this.holder,
      holderEmpty: this.holderEmpty,
      hours: this.hours,
      balanceHour: Math.trunc(Number(this.balance().BalanceHour) || 0),
    };
  }

  /**
   * Leaves `email` as typed. The balance is reset in mode 1 only, where it describes the holder
   * being dropped; in the other modes it is the member's own and still holds.
   */
  private clearForm(): void {
    this.holder = null;
    this.holderEmpty = false;
    this.hours = '';
    this.description = '';
    this.specific.set(false);
    this.general.set(false);
    if (this.mode() === 1) this.balance.set(newTimeBankBalance());
  }

  /**
   * Ticking one type unticks the other, but unticking does not tick the other, so both can be off;
   * `requestStep` refuses that state.
   */
  toggleSpecific(on: boolean): void {
    this.specific.set(on);
    if (on) this.general.set(false);
  }

  toggleGeneral(on: boolean): void {
    this.general.set(on);
    if (on) this.specific.set(false);
  }

  /**
   * Looks up the typed address in up to two calls: one for the user, then in mode 1 one for that
   * user's balance. An invalid address returns before the current holder is touched, while an
   * unknown user or one who is no account holder clears the form.
   */
  async searchEmail(value: unknown): Promise<void> {
    const typed = String(value ?? '');
    this.email = typed;
    if (!this.validation.ValidateEmail(typed, false)) return;
    const mode = this.mode();
    // Until the answer arrives no holder counts as found.
    this.holder = null;
    this.holderEmpty = false;
    const rows = await firstValueFrom(this.chat.GetAllUserWithEmail(typed));
    if (!Array.isArray(rows) || !rows.length) {
      this.alert.AlertText(notRegistered(typed), AlertType.AlertTypeError);
      this.clearForm();
      return;
    }
    const user = rows[0];
    if (!isHolder(user.UserTypeId)) {
      this.alert.AlertText(noAccount(typed), AlertType.AlertTypeError);
      this.clearForm();
      return;
    }
    this.holder = { Id: Number(user.Id), Name: String(user.Name ?? '') };
    if (mode !== 1) return;
    const balance = await firstValueFrom(this.timeBank.GetTimeBankCreditBalance(Number(user.Id)));
    if (!Array.isArray(balance)) return;
    if (balance.length) this.balance.set({ ...newTimeBankBalance(), ...balance[0] });
    else {
      // A balance reply without rows is treated as having no account, so figures from an earlier
      // holder are wiped as well.
      this.holderEmpty = true;
      this.balance.set(newTimeBankBalance());
    }
  }

  /**
   * Advice at the moment of choosing; the hours stay selected, and sharing is checked again in
   * `shareCredit()`.
   */
  checkHours(): void {
    const warning = hoursWarning(this.form());
    if (warning) this.alert.AlertText(warning, AlertType.AlertTypeError);
  }

  async sendRequest(): Promise<void> {
    const step = requestStep(this.form());
    if (step.kind === 'refuse') {
      this.alert.Alert(step.text, AlertType.AlertTypeError);
      return;
    }
    const user = await this.session.read();
    if (!user) return;
    // Unchosen hours are sent as an empty text, not as 0; the double cast just gets that past the
    // numeric parameter type.
    const reply = await firstValueFrom(
      this.timeBank.InsertTimeBankCreditSupport(
        Number(user.Id),
        this.hours === '' ? ('' as unknown as number) : this.hours,
        this.description,
        step.type,
        step.touserid,
      ),
    );
    const outcome = requestOutcome(step, reply);
    if (!outcome.ok) {
      this.alert.AlertText(outcome.text, AlertType.AlertTypeError);
      return;
    }
    // Clearing and leaving happen in the callback, so the form stays filled until the message is
    // confirmed.
    this.alert.AlertText(outcome.text, AlertType.AlertTypeSuccess, () => {
      this.clearForm();
      go(this.router, 'request-credit');
    });
  }

  /**
   * Checks the amount first, then splits by mode: 2 gives to the looked-up holder, otherwise the
   * handed-over request is answered.
   */
  async shareCredit(): Promise<void> {
    const refusal = shareRefusal(this.form());
    if (refusal) {
      this.alert.Alert(refusal, AlertType.AlertTypeError);
      return;
    }
    const user = await this.session.read();
    if (!user) return;
    const own = { id: Number(user.Id), name: String(user.Name ?? '') };
    const hours = this.hours === '' ? 0 : Number(this.hours);
    // `shareRefusal` has already turned away mode 2 without a holder, and the non-null assertion
    // relies on that.
    if (this.mode() === 2) await this.shareToHolder(own, hours, this.holder!);
    else await this.answerRequest(own, hours);
  }

  private async shareToHolder(
    own: { id: number; name: string },
    hours: number,
    holder: Holder,
  ): Promise<void> {
    const texts = shareTexts(hours, own.name, holder.Name, this.description);
    // Texts and Ids go in pairs: the receiver's text with the holder's Id, then the giver's text
    // with the member's own. Swapping one without the other would give a person the wrong message.
    const reply = await firstValueFrom(
      this.timeBank.InsertTimeBank(0, 0, hours, texts.receiver, holder.Id, texts.giver, own.id),
    );
    // Success is judged by a positive Id in the first row, so an empty or failed reply ends here
    // with the amount still selected.
    if (!recorded(reply)) {
      this.alert.Alert(CreditText.ShareFailed, AlertType.AlertTypeError);
      return;
    }
    this.alert.AlertText(sharedTo(holder.Name), AlertType.AlertTypeSuccess);
    // The next share must be checked against what is left.
    this.hours = '';
    await this.loadOwnBalance();
  }

  private async answerRequest(own: { id: number; name: string }, hours: number): Promise<void> {
    const request = this.request();
    // Without a handed-over request there is nobody to answer, so nothing is sent.
    if (!request) return;
    const texts = answerTexts(hours, own.name, this.requestedBy, request);
    const reply = await firstValueFrom(
      this.timeBank.UpdateTimeBankCreditSupport(
        request.Id,
        hours,
        texts.requester,
        texts.giver,
        request.UserId,
        own.id,
      ),
    );
    if (!recorded(reply)) {
      this.alert.Alert(CreditText.ShareFailed, AlertType.AlertTypeError);
      return;
    }
    this.alert.Alert(CreditText.Answered, AlertType.AlertTypeSuccess);
    // The form is emptied and the page left at once, without waiting for the message to be
    // confirmed.
    this.clearForm();
    go(this.router, 'share-credit');
  }

  back(): void {
    go(this.router, backRoute(this.mode()));
  }
}
