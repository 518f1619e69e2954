import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  type CheckoutCancel,
  type CheckoutOptions,
  type CheckoutOutcome,
} from './checkout';

/** What the stand-in checkout reports when its payer presses "Cancel" (or Escape). */
export const LOCAL_CHECKOUT_CANCEL: CheckoutCancel = {
  code: 'BAD_REQUEST_ERROR',
  description: 'Payment cancelled by the payer',
};

/** What the stand-in checkout reports when the stand-in's gateway took no payment. */
export const LOCAL_GATEWAY_FAILED: CheckoutCancel = {
  code: 'GATEWAY_ERROR',
  description: 'The payment gateway did not take the payment',
};

/**
 * Asks the stand-in's gateway to take the payment, as the real checkout asks its gateway: the
 * gateway issues the payment id and keeps what was taken (amount, purpose, payer), so the server
 * that records the payment can verify it. Null when no id came back.
 */
export async function takeLocalPayment(
  gatewayUrl: string,
  options: CheckoutOptions,
): Promise<string | null> {
  try {
    const res = await fetch(gatewayUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        amount: options.amount,
        currency: options.currency,
        key: options.key,
        description: options.description,
        prefill: options.prefill,
      }),
    });
    const reply = res.ok ? ((await res.json()) as { razorpay_payment_id?: unknown }) : null;
    const id = reply?.razorpay_payment_id;
    return typeof id === 'string' && /^pay_\w{6,40}$/.test(id) ? id : null;
  } catch {
    return null;
  }
}

let shown: { close: () => void } | null = null;

/**
 * The amount as a gateway's checkout shows it: rupees with two decimals ("₹ 600.00" for 60000
 * paise); another currency by its code. An amount that is not whole paise is shown as it came.
 */
export function shownAmount(paise: unknown, currency: unknown = 'INR'): string {
  const n = Number(paise);
  if (paise === null || paise === '' || !Number.isSafeInteger(n) || n < 0)
    return String(paise ?? '');
  const code = String(currency ?? '')
    .trim()
    .toUpperCase();
  const sign = code === '' || code === 'INR' ? '₹' : code;
  return `${sign} ${Math.floor(n / 100)}.${String(n % 100).padStart(2, '0')}`;
}

/**
 * The stand-in checkout: a dialog over the app that shows the amount, currency, key and description
 * it was given, as text. "Pay" has the stand-in's gateway (`gatewayUrl`) take the payment and
 * reports a success with the id it issued, "Cancel" a cancellation. Nothing is charged and nothing
 * leaves the machine.
 */
export function showLocalCheckout(
  options: CheckoutOptions,
  done: (outcome: CheckoutOutcome) => void,
  gatewayUrl: string,
): void {
  shown?.close();
  const before = document.activeElement as HTMLElement | null;

  const layer = document.createElement('div');
  layer.className = 'local-checkout';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.45)',
    font: '15px/1.4 sans-serif',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'local-checkout-title');
  Object.assign(dialog.style, {
    background: '#fff',
    color: '#1d1d1d',
    borderRadius: '8px',
    padding: '20px',
    width: 'min(360px, 90vw)',
    boxShadow: '0 4px 24px rgba(0,0,0,0.3)',
    borderTop: `6px solid ${safeColour(options.theme?.color)}`,
  });

  const title = document.createElement('h2');
  title.id = 'local-checkout-title';
  title.textContent = 'Test checkout';
  Object.assign(title.style, { margin: '0 0 4px', fontSize: '18px' });

  const note = document.createElement('p');
  note.textContent = 'No money is taken: this checkout stands in for the payment gateway.';
  Object.assign(note.style, { margin: '0 0 12px', fontSize: '13px', color: '#555' });

  const facts = document.createElement('dl');
  Object.assign(facts.style, {
    display: 'grid',
    gridTemplateColumns: 'auto 1fr',
    gap: '4px 12px',
    margin: '0 0 16px',
  });
  const fact = (term: string, value: unknown, cls: string) => {
    const dt = document.createElement('dt');
    dt.textContent = term;
    dt.style.fontWeight = 'bold';
    const dd = document.createElement('dd');
    dd.className = cls;
    dd.textContent = value === null || value === undefined ? '' : String(value);
    Object.assign(dd.style, { margin: '0', overflowWrap: 'anywhere' });
    facts.append(dt, dd);
  };
  fact('Amount', shownAmount(options.amount, options.currency), 'local-checkout-amount');
  fact('Currency', options.currency, 'local-checkout-currency');
  fact('Key', options.key, 'local-checkout-key');
  fact('Description', options.description, 'local-checkout-description');

  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  const button = (caption: string, primary: boolean) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = caption;
    Object.assign(b.style, {
      padding: '8px 18px',
      borderRadius: '4px',
      border: '1px solid #274a69',
      background: primary ? '#274a69' : '#fff',
      color: primary ? '#fff' : '#274a69',
      font: 'inherit',
      cursor: 'pointer',
    });
    return b;
  };
  const pay = button('Pay', true);
  const cancel = button('Cancel', false);
  buttons.append(cancel, pay);

  dialog.append(title, note, facts, buttons);
  layer.appendChild(dialog);

  const close = () => {
    layer.remove();
    document.removeEventListener('keydown', onKey, true);
    if (shown === handle) shown = null;
    before?.focus?.();
  };
  const finish = (outcome: CheckoutOutcome) => {
    close();
    done(outcome);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      finish({ event: CHECKOUT_CANCEL, data: { ...LOCAL_CHECKOUT_CANCEL } });
    } else if (e.key === 'Tab') {
      // Focus stays within the dialog while it is open.
      e.preventDefault();
      (document.activeElement === pay ? cancel : pay).focus();
    }
  };
  let paying = false;
  pay.addEventListener('click', () => {
    if (paying) return;
    paying = true;
    pay.disabled = true;
    void takeLocalPayment(gatewayUrl, options).then((id) => {
      // Cancelled or superseded while the gateway answered: that outcome stands.
      if (shown !== handle) return;
      finish(
        id
          ? { event: CHECKOUT_SUCCESS, data: { razorpay_payment_id: id } }
          : { event: CHECKOUT_CANCEL, data: { ...LOCAL_GATEWAY_FAILED } },
      );
    });
  });
  cancel.addEventListener('click', () =>
    finish({ event: CHECKOUT_CANCEL, data: { ...LOCAL_CHECKOUT_CANCEL } }),
  );
  document.addEventListener('keydown', onKey, true);

  const handle = { close };
  shown = handle;
  document.body.appendChild(layer);
  pay.focus();
}

/** The theme colour only when it is a plain hex colour; anything else draws the default. */
function safeColour(colour: unknown): string {
  return typeof colour === 'string' && /^#[0-9a-f]{3,8}$/i.test(colour) ? colour : '#274a69';
}
