import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  CHECKOUT_UNAVAILABLE,
  type CheckoutCancel,
  type CheckoutOptions,
  type CheckoutOutcome,
  type CheckoutSuccess,
} from './checkout';

// The few shapes of the gateway's browser script that this layer uses.
interface GatewayFailure {
  error?: { code?: unknown; description?: unknown };
}
interface GatewayCheckout {
  on(event: 'payment.failed', handler: (response: GatewayFailure) => void): void;
  open(): void;
}
type GatewayConstructor = new (
  options: CheckoutOptions & {
    handler: (response: CheckoutSuccess) => void;
    modal: { ondismiss: () => void };
  },
) => GatewayCheckout;

/** The global under which the gateway's script puts its checkout. */
export const GATEWAY_GLOBAL = 'Razorpay';

/** What an abandoned checkout reports when no failed attempt came before it. */
export const CHECKOUT_DISMISSED: CheckoutCancel = {
  code: 'DISMISSED',
  description: 'Payment cancelled',
};

let loading: Promise<GatewayConstructor> | undefined;

function gateway(): GatewayConstructor | undefined {
  const g = (window as unknown as Record<string, unknown>)[GATEWAY_GLOBAL];
  return typeof g === 'function' ? (g as GatewayConstructor) : undefined;
}

function load(url: string): Promise<GatewayConstructor> {
  const ready = gateway();
  if (ready) return Promise.resolve(ready);
  // Code that takes payments comes only over https.
  if (!/^https:\/\//i.test(url)) return Promise.reject(new Error('checkout script must be https'));
  loading ??= new Promise<GatewayConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => {
      const g = gateway();
      if (g) resolve(g);
      else fail(new Error('checkout script loaded without its checkout'));
    };
    const fail = (e: Error) => {
      // A later opening tries again.
      loading = undefined;
      script.remove();
      reject(e);
    };
    script.onerror = () => fail(new Error('checkout script could not be loaded'));
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * Opens the gateway's checkout. The gateway lets the payer try again after a failed attempt within
 * the same checkout, so a failure is only remembered: the opening ends with a success, or with the
 * closing of the checkout, which reports the last failure (or a plain cancellation).
 */
export async function openGatewayCheckout(
  url: string,
  options: CheckoutOptions,
  done: (outcome: CheckoutOutcome) => void,
): Promise<void> {
  let Gateway: GatewayConstructor;
  try {
    Gateway = await load(url);
  } catch {
    done({ event: CHECKOUT_CANCEL, data: CHECKOUT_UNAVAILABLE });
    return;
  }
  let lastFailure: CheckoutCancel | null = null;
  try {
    const checkout = new Gateway({
      ...options,
      handler: (response) => done({ event: CHECKOUT_SUCCESS, data: { ...response } }),
      modal: {
        ondismiss: () => done({ event: CHECKOUT_CANCEL, data: lastFailure ?? CHECKOUT_DISMISSED }),
      },
    });
    checkout.on('payment.failed', (response) => {
      const error = response?.error ?? {};
      lastFailure = {
        code: String(error.code ?? ''),
        description: String(error.description ?? ''),
      };
    });
    checkout.open();
  } catch {
    done({ event: CHECKOUT_CANCEL, data: CHECKOUT_UNAVAILABLE });
  }
}

/** Forgets a loaded or failed script (tests). */
export function resetGatewayScript(): void {
  loading = undefined;
}
