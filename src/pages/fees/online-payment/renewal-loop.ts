/*
 * Walks through a user's expired affiliations one dialog at a time and carries out the choice made
 * for each. Each step answers true to go on to the next centre or false to end the loop where it
 * stands. Alerts, dialogs and checkout events are wrapped in promises, so the whole sequence reads
 * as a plain awaited loop. A run counter lets stop() or a newer run end an older one, and a loop
 * that gets through its list finishes with the profile prompt or the home page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Center } from '../../../shared/models/center';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  CheckoutCancel,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { AlertService } from '../../../shared/services/alert.service';
import { CenterService, RENEWAL_USER_TYPE } from '../../../shared/services/center.service';
import { SessionService } from '../../../shared/services/session.service';
import { PaymentInHand, RecordOutcome } from '../../../shared/services/taken-payments.service';
import { MembershipText, renewalFeeOf } from './membership-rules';

type AlertElement = Awaited<ReturnType<AlertController['create']>>;
/**
 * These strings serve as button label, dialog role and the value compared in offer(), so the three
 * uses stay in step.
 */
const RENEW = 'Renew';
const NOT_NOW = 'Not now';
const DISCONTINUE = 'Discontinue';

/** The expired affiliations of a user, offered one at a time for renewal, postponement or discontinuation. */
@Injectable()
export class RenewalLoop {
  private readonly router = inject(Router);
  private readonly centres = inject(CenterService);
  private readonly alert = inject(AlertService);
  private readonly dialogs = inject(AlertController);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  private readonly session = inject(SessionService);
  readonly hand = new PaymentInHand<Center>();
  /**
   * Raised by stop() and by each new run. A run keeps its own copy and ends at the next centre
   * once the two differ.
   */
  private run_ = 0;
  private open: AlertElement | null = null;

  /** Ends a loop in progress: its dialog closes and nothing further is offered. */
  stop(): void {
    this.run_++;
    // Closing the dialog makes choose() return null, which offer() treats like 'Not now'; it is
    // the raised counter that keeps the next centre from being offered.
    void this.open?.dismiss().catch(() => undefined);
  }

  async run(user: UserDetails): Promise<void> {
    const run = ++this.run_;
    const rows = await firstValueFrom(
      this.centres.GetAllCentresForRenewalWithUserId(Number(user.Id) || 0),
    );
    if (!Array.isArray(rows) || !rows.length) return this.go(['/home']);
    for (const centre of rows) {
      // Checked before each offer, since the page may have been left while the previous centre was
      // being handled.
      if (run !== this.run_) return;
      // A false ends the run here without finish(), so there is neither a profile prompt nor a
      // navigation.
      if (!(await this.offer(centre, user))) return;
    }
    // Checked once more because the loop may have been stopped during the last centre, after the
    // check inside the loop.
    if (run === this.run_) await this.finish();
  }

  /** True when the loop goes on to the next centre. */
  private async offer(c: Center, user: UserDetails): Promise<boolean> {
    // The framework shows a dialog's message as text: a name holding markup stays text.
    const message = `Your ${c.CenterTypeName}, ${c.Name} as expired. Would you like to renew ?`;
    const choice = await this.choose(message, [RENEW, NOT_NOW, DISCONTINUE]);
    if (choice === RENEW) return this.renew(c, user);
    if (choice === DISCONTINUE) return this.discontinue(c, user);
    // Reached for 'Not now' and for the null of a dialog closed by stop().
    return true;
  }

  private async renew(c: Center, user: UserDetails): Promise<boolean> {
    // The key holds the centre's Id, so a payment kept for one centre is not taken for another's.
    // It must be entered before asking whether something is unrecorded.
    await this.hand.enter(`AffiliationRenewal:${c.Id}`);
    // A renewal paid earlier and not yet recorded is recorded, never charged again.
    if (this.hand.unrecorded()) return this.record(c);
    const fee = renewalFeeOf(c.CenterType);
    // Turns the two checkout events into one awaited result. The first to fire settles the
    // promise, and the handlers are attached before the checkout opens.
    const outcome = await new Promise<{ id: string } | { cancel: CheckoutCancel }>((resolve) => {
      this.checkout.on(CHECKOUT_SUCCESS, (data) => resolve({ id: data.razorpay_payment_id }));
      this.checkout.on(CHECKOUT_CANCEL, (data) => resolve({ cancel: data }));
      this.checkout.open(
        checkoutOptions('Affiliation renewal', this.config.ZIRM_PaymentKey, String(fee.paise), {
          email: user.Email,
          contact: user.Mobile,
          name: user.Name,
        }),
      );
    });
    // Nothing was taken, so the reason is shown and the loop goes on; the affiliation stays
    // unrenewed.
    if ('cancel' in outcome) {
      await this.tell(checkoutCancelText(outcome.cancel));
      return true;
    }
    // Put in hand before recording, so that a failed write can be repeated. A centre of type 3 is
    // stored with 5000 rupees, although the checkout was given '500000' paise.
    await this.hand.take(outcome.id, {
      ...c,
      PaymentCode: outcome.id,
      CentreId: c.Id,
      UserId: Number(user.Id) || 0,
      Amount: fee.amount,
    });
    return this.record(c);
  }

  private async record(c: Center): Promise<boolean> {
    // The row sent is the one in hand, not c, so a payment resumed from earlier goes out with the
    // data it was taken with; c only supplies names for the messages.
    const outcome = await this.hand.recordWith(async (row): Promise<RecordOutcome> => {
      const result = writeResult(await firstValueFrom(this.centres.RenewAffiliation(row)));
      if (!result) return 'missing';
      return isWriteSuccess(result) ? 'recorded' : 'refused';
    });
    if (outcome === 'recorded') {
      await this.tell(
        `Thank you for submitting your renewal application for ${c.CenterTypeName} We shall get back to you shortly.`,
      );
      return true;
    }
    const text =
      outcome === 'refused'
        ? `Error while Renew ${c.CenterTypeName}. Please try again. if amount deducted will be refund back to your account.`
        : MembershipText.PaymentMissing;
    // The payment is kept: Retry records it; leaving stops the loop with it still on the device.
    return (await this.ask(text, AlertType.AlertTypeError, 'Retry')) ? this.record(c) : false;
  }

  private async discontinue(c: Center, user: UserDetails): Promise<boolean> {
    // Declining the confirmation leaves the centre untouched and moves on to the next one.
    if (
      !(await this.ask(`Are you sure to discontinue ${c.Name} ?`, AlertType.AlertTypeConfirm, 'OK'))
    )
      return true;
    const result = writeResult(
      await firstValueFrom(
        this.centres.DeleteCenters(Number(c.Id) || 0, Number(user.Id) || 0, RENEWAL_USER_TYPE),
      ),
    );
    if (!result) return false;
    if (isWriteSuccess(result)) {
      await this.tell(`${c.Name} has been removed`);
      return true;
    }
    // A refused removal is reported and ends the loop, leaving the centres after it unoffered.
    await this.tell('Error while discontinue ! please try again later');
    return false;
  }

  private async finish(): Promise<void> {
    const stored = await this.session.read();
    // The prompt depends on the stored account, not on the user passed to run(). With another
    // status, no stored account or a declined prompt, the user goes home.
    if (stored && sameCode(stored.BankDetailsStatus, 0)) {
      const yes = await this.ask(MembershipText.Profile, AlertType.AlertTypeConfirm, 'OK');
      if (yes) return this.go(['/NeutralorADRProfessionalEmpanelment'], { Page: 'home' });
    }
    this.go(['/home']);
  }

  /** A message of the alert box, as text; resolves when it is answered or closed. */
  private tell(text: string): Promise<void> {
    // Both callbacks resolve; if closing the box did not, the loop would wait on this centre for
    // good.
    return new Promise((resolve) =>
      this.alert.AlertText(
        text,
        AlertType.AlertTypeError,
        () => resolve(),
        () => resolve(),
      ),
    );
  }

  /**
   * Resolves true for the yes button and false for Cancel, so callers can await the answer in a
   * condition.
   */
  private ask(text: string, type: number, yes: string): Promise<boolean> {
    return new Promise((resolve) =>
      this.alert.CustomAlertText(
        text,
        type,
        () => resolve(true),
        yes,
        () => resolve(false),
        'Cancel',
      ),
    );
  }

  private async choose(message: string, buttons: string[]): Promise<string | null> {
    // Each button's text is also its role, so the role reported on dismissal names the choice. The
    // backdrop is disabled so that a tap outside cannot close the dialog without one.
    const dialog = await this.dialogs.create({
      message,
      backdropDismiss: false,
      buttons: buttons.map((text) => ({ text, role: text })),
    });
    // Kept before presenting, so that stop() can close the dialog while it is still waiting for an
    // answer.
    this.open = dialog;
    await dialog.present();
    // The dialog has no header to be named by; assistive technology still announces its purpose.
    dialog.querySelector('.alert-wrapper')?.setAttribute('aria-label', 'Affiliation renewal');
    const { role } = await dialog.onDidDismiss();
    // Cleared once dismissed, so that a later stop() does not try to close a finished dialog.
    this.open = null;
    // A role that belongs to none of the buttons, as when code closes the dialog, becomes null.
    return role && buttons.includes(role) ? role : null;
  }

  private go(commands: string[], state?: Record<string, unknown>): void {
    // A rejected navigation is dropped here; otherwise it would surface as an unhandled promise
    // rejection.
    void this.router.navigate(commands, state ? { state } : undefined).catch(() => undefined);
  }
}
