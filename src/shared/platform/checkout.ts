import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';

/** Payer details the checkout shows filled in; a page that knows no payer passes three empty texts. */
export interface CheckoutPrefill {
  email: string;
  /** The mobile number. */
  contact: string;
  name: string;
}

/** The options of one opening of the payment checkout, in the order the paying pages build them. */
export interface CheckoutOptions {
  /** What is paid, shown by the checkout. */
  description: string;
  /** Logo shown by the checkout. */
  image: string;
  /** "INR" on every page, also where a page shows the amount in euros. */
  currency: string;
  /** Merchant key id from the configuration (`ZIRM_PaymentKey`, or `HMC_PaymentKey` for the HMS membership fee). */
  key: string;
  /** The amount in paise, as a whole number or its decimal text. */
  amount: number | string;
  /** Merchant name shown by the checkout. */
  name: string;
  prefill: CheckoutPrefill;
  theme: { color: string };
}

/** The options every paying page passes beside its own description, key, amount and payer. */
export const CHECKOUT_FIXED = {
  image: 'assets/imgs/logo.png',
  currency: 'INR',
  name: 'Solvanta',
  theme: { color: '#274a69' },
} as const;

export const NO_PAYER: CheckoutPrefill = { email: '', contact: '', name: '' };

/** A page's checkout options: its own description, key, amount (paise) and payer, the fixed rest. */
export function checkoutOptions(
  description: string,
  key: string,
  amount: number | string,
  prefill: CheckoutPrefill = NO_PAYER,
): CheckoutOptions {
  return {
    description,
    image: CHECKOUT_FIXED.image,
    currency: CHECKOUT_FIXED.currency,
    key,
    amount,
    name: CHECKOUT_FIXED.name,
    prefill: { ...prefill },
    theme: { ...CHECKOUT_FIXED.theme },
  };
}

/** How a page reports a cancellation: the description, then " (Error <code>)". Show it as text. */
export function checkoutCancelText(data: CheckoutCancel): string {
  return `${data.description} (Error ${data.code})`;
}

/** A completed payment: the gateway's payment id, never empty. */
export interface CheckoutSuccess {
  razorpay_payment_id: string;
  [field: string]: unknown;
}

/** A payment that failed or that the payer abandoned. */
export interface CheckoutCancel {
  code: string;
  description: string;
}

export type CheckoutSuccessHandler = (data: CheckoutSuccess) => void;
export type CheckoutCancelHandler = (data: CheckoutCancel) => void;

export const CHECKOUT_SUCCESS = 'payment.success';
export const CHECKOUT_CANCEL = 'payment.cancel';

/** How one opening ended; the layer hands it to the handlers registered last. */
export type CheckoutOutcome =
  | { event: typeof CHECKOUT_SUCCESS; data: CheckoutSuccess }
  | { event: typeof CHECKOUT_CANCEL; data: CheckoutCancel };

/** What a checkout reports when it could not be shown at all (its script did not load). */
export const CHECKOUT_UNAVAILABLE: CheckoutCancel = {
  code: 'UNAVAILABLE',
  description: 'The payment checkout could not be opened',
};

/**
 * The payment gateway's checkout. A paying page registers its two handlers with `on`, then calls
 * `open`; every opening ends in exactly one outcome, delivered once, to the handlers registered
 * last (a second Pay after a cancellation reaches the new handlers and none of the old ones).
 * A newer opening supersedes an older one still shown: whatever the older one reports later is dropped.
 * Provided where first asked for (the paying pages), so the first screen carries none of it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    environment.checkoutScriptUrl ? new ScriptPaymentCheckout() : new LocalPaymentCheckout(),
})
export abstract class PaymentCheckout {
  private onSuccess: CheckoutSuccessHandler | null = null;
  private onCancel: CheckoutCancelHandler | null = null;
  private openings = 0;
  private settled = true;

  on(event: typeof CHECKOUT_SUCCESS, handler: CheckoutSuccessHandler): void;
  on(event: typeof CHECKOUT_CANCEL, handler: CheckoutCancelHandler): void;
  on(event: string, handler: CheckoutSuccessHandler | CheckoutCancelHandler): void {
    if (event === CHECKOUT_SUCCESS) this.onSuccess = handler as CheckoutSuccessHandler;
    else if (event === CHECKOUT_CANCEL) this.onCancel = handler as CheckoutCancelHandler;
  }

  open(options: CheckoutOptions): void {
    const opening = ++this.openings;
    this.settled = false;
    this.show({ ...options, prefill: { ...options.prefill }, theme: { ...options.theme } }, (o) =>
      this.settle(opening, o),
    );
  }

  /** Shows the checkout for one payment; `done` is called with its outcome (further calls are ignored). */
  protected abstract show(options: CheckoutOptions, done: (outcome: CheckoutOutcome) => void): void;

  private settle(opening: number, outcome: CheckoutOutcome): void {
    if (opening !== this.openings || this.settled) return;
    this.settled = true;
    if (outcome.event === CHECKOUT_SUCCESS) {
      const id = outcome.data?.razorpay_payment_id;
      // A success without a payment id could not be recorded with the server: it is no payment.
      if (typeof id !== 'string' || !id.trim()) {
        this.onCancel?.({ code: 'NO_PAYMENT_ID', description: 'The payment was not confirmed' });
        return;
      }
      this.onSuccess?.(outcome.data);
    } else {
      const data = outcome.data ?? CHECKOUT_UNAVAILABLE;
      this.onCancel?.({
        code: String(data.code ?? ''),
        description: String(data.description ?? ''),
      });
    }
  }
}

/** Where the gateway's checkout script is loaded from; empty selects the local stand-in checkout. */
export const CHECKOUT_SCRIPT_URL = new InjectionToken<string>('CHECKOUT_SCRIPT_URL', {
  providedIn: 'root',
  factory: () => environment.checkoutScriptUrl,
});

/** The gateway's own checkout; its script is loaded once, on the first opening. */
@Injectable()
export class ScriptPaymentCheckout extends PaymentCheckout {
  private readonly url = inject(CHECKOUT_SCRIPT_URL);

  protected show(options: CheckoutOptions, done: (outcome: CheckoutOutcome) => void): void {
    void import('./checkout-script').then(
      ({ openGatewayCheckout }) => openGatewayCheckout(this.url, options, done),
      () => done({ event: CHECKOUT_CANCEL, data: CHECKOUT_UNAVAILABLE }),
    );
  }
}

/** The stand-in server's gateway, which the local checkout has take each payment. */
export const LOCAL_GATEWAY_URL = new InjectionToken<string>('LOCAL_GATEWAY_URL', {
  providedIn: 'root',
  factory: () => environment.localGatewayUrl,
});

/**
 * A checkout of our own for development and tests (no script configured): a small dialog that shows
 * what it was given, with "Pay" (the stand-in's gateway takes the payment and issues its id) and
 * "Cancel".
 */
@Injectable()
export class LocalPaymentCheckout extends PaymentCheckout {
  private readonly gatewayUrl = inject(LOCAL_GATEWAY_URL);

  protected show(options: CheckoutOptions, done: (outcome: CheckoutOutcome) => void): void {
    void import('./local-checkout').then(
      ({ showLocalCheckout }) => showLocalCheckout(options, done, this.gatewayUrl),
      () => done({ event: CHECKOUT_CANCEL, data: CHECKOUT_UNAVAILABLE }),
    );
  }
}

/** Unit tests: records each opening and ends the last one as the test says. */
@Injectable()
export class FakePaymentCheckout extends PaymentCheckout {
  readonly opened: CheckoutOptions[] = [];
  private pending: ((outcome: CheckoutOutcome) => void) | null = null;

  /** The options of the last opening. */
  get last(): CheckoutOptions | undefined {
    return this.opened.at(-1);
  }

  protected show(options: CheckoutOptions, done: (outcome: CheckoutOutcome) => void): void {
    this.opened.push(options);
    this.pending = done;
  }

  /** The payer pays: success with this payment id. */
  pay(paymentId = 'pay_FAKE0000000001'): void {
    this.pending?.({ event: CHECKOUT_SUCCESS, data: { razorpay_payment_id: paymentId } });
  }

  /** The payment fails or is abandoned. */
  cancel(code = '2', description = 'Payment cancelled'): void {
    this.pending?.({ event: CHECKOUT_CANCEL, data: { code, description } });
  }
}
