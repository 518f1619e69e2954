/*
 * Runs the payment checkout through its three implementations and checks how an opening ends: the
 * fake is ended by hand, the local dialog pays through a stubbed fetch, and the script version
 * meets a gateway class planted on window. Outcome tests register handlers that write lines to a
 * log, open the checkout, make it end and compare the log. The local and script versions bring in
 * their code by dynamic import, so nothing exists right after `open`; tests wait with `flush`
 * before touching a dialog, script tag or gateway instance. Fetch, leftover dialogs, script tags
 * and the gateway global are put back after each test that may change them.
 */
import { TestBed } from '@angular/core/testing';
import {
  CHECKOUT_SCRIPT_URL,
  CHECKOUT_UNAVAILABLE,
  CheckoutCancel,
  LOCAL_GATEWAY_URL,
  CheckoutOptions,
  CheckoutSuccess,
  FakePaymentCheckout,
  LocalPaymentCheckout,
  PaymentCheckout,
  ScriptPaymentCheckout,
  checkoutOptions,
} from './checkout';
import { CHECKOUT_DISMISSED, GATEWAY_GLOBAL, resetGatewayScript } from './checkout-script';
import { LOCAL_CHECKOUT_CANCEL, LOCAL_GATEWAY_FAILED, shownAmount } from './local-checkout';

/**
 * Builds a new record on each call, so a test may change its own without touching another's. The
 * 30000 is in paise, which the dialog shows as ₹ 300.00.
 */
const options = (description = 'Registration Fee'): CheckoutOptions =>
  checkoutOptions(description, 'rzp_test_zirm000000000', 30000, {
    email: 'asha@example.in',
    contact: '9876543210',
    name: 'Asha',
  });

/** Registers a fresh pair of handlers, as a page does on every Pay, and collects what reaches them. */
function listen(checkout: PaymentCheckout, name: string, log: string[]) {
  // `on` keeps one handler per event, so this pair replaces the one before it. The name in each
  // log line tells which registration an outcome reached.
  checkout.on('payment.success', (d: CheckoutSuccess) =>
    log.push(`${name} success ${d.razorpay_payment_id}`),
  );
  checkout.on('payment.cancel', (d: CheckoutCancel) =>
    log.push(`${name} cancel ${d.code} ${d.description}`),
  );
}

/** Lets the dynamic imports behind an opening (the dialog, the script loader) come in. */
const flush = async (until: () => unknown = () => true) => {
  // Retries until the condition is truthy and fails after two seconds. With the default condition
  // it passes at once and only the timer turns below run.
  await vi.waitFor(() => expect(until()).toBeTruthy(), { timeout: 2000, interval: 5 });
  // Three more timer turns let promise callbacks still queued finish, so a late second outcome
  // would show in the log before the test compares it.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('PaymentCheckout outcomes', () => {
  it('each opening ends once, in the handlers registered last and in no earlier ones', () => {
    const checkout = new FakePaymentCheckout();
    const log: string[] = [];
    listen(checkout, 'first', log);
    checkout.open(options());
    // Settles opening 1. The fake still holds that opening's callback, so the later `pay` does
    // call it, but `settle` finds the opening settled and returns.
    checkout.cancel('2', 'Payment cancelled');
    // The gateway reporting again for the same opening changes nothing.
    checkout.pay('pay_LATE');
    listen(checkout, 'second', log);
    checkout.open(options());
    checkout.pay('pay_A1b2C3d4E5f6G7');
    checkout.cancel();
    expect(log).toEqual(['first cancel 2 Payment cancelled', 'second success pay_A1b2C3d4E5f6G7']);
  });

  it('an opening superseded by a newer one reports nothing; the newer one reports once', () => {
    const checkout = new FakePaymentCheckout();
    const log: string[] = [];
    // Collects the `done` callback of each opening in order. The replaced `show` sits on the
    // instance, where `open` finds it before the class's own; the `never` parameter lets the
    // callbacks be stored without their outcome type.
    const ends: ((o: never) => void)[] = [];
    // Keep the completion of each opening to play them out of order.
    (checkout as unknown as { show: (o: unknown, d: (o: never) => void) => void }).show = (
      _o,
      done,
    ) => ends.push(done);
    listen(checkout, 'page', log);
    checkout.open(options('first'));
    checkout.open(options('second'));
    // This callback carries opening number 1 while the counter stands at 2, so it is dropped
    // before the settled flag is touched. Were the flag set here, the newer opening's success
    // would be lost too.
    ends[0]({ event: 'payment.success', data: { razorpay_payment_id: 'pay_OLD' } } as never);
    ends[1]({ event: 'payment.success', data: { razorpay_payment_id: 'pay_NEW' } } as never);
    expect(log).toEqual(['page success pay_NEW']);
  });

  // The id is trimmed before the check, so three blanks count as empty. The success handler is not
  // called; the cancel handler gets the code NO_PAYMENT_ID instead.
  it.each([[''], ['   ']])(
    'a success without a payment id (%j) is reported as a cancellation, never as paid',
    (id) => {
      const checkout = new FakePaymentCheckout();
      const log: string[] = [];
      listen(checkout, 'page', log);
      checkout.open(options());
      checkout.pay(id);
      expect(log).toEqual(['page cancel NO_PAYMENT_ID The payment was not confirmed']);
    },
  );

  it('keeps a copy of the options: a page changing its record later does not change what was opened', () => {
    const checkout = new FakePaymentCheckout();
    const mine = options();
    checkout.open(mine);
    // One change at the top level and one inside `prefill`: a shallow copy would keep the amount
    // but let the new name through.
    mine.amount = 1;
    mine.prefill.name = 'Someone else';
    expect(checkout.last).toMatchObject({ amount: 30000, prefill: { name: 'Asha' } });
  });
});

describe('shownAmount', () => {
  // Whole paise are divided by 100 and given two decimals: '25050' as text becomes 250.50 and 5
  // becomes 0.05. An empty currency is shown like INR, another code in capitals before the amount,
  // with no thousands separators. 250.5 is not a whole number of paise, so it comes back as it is,
  // without a currency; a missing amount gives an empty text.
  it.each([
    [60000, 'INR', '₹ 600.00'],
    ['25050', 'INR', '₹ 250.50'],
    [5, '', '₹ 0.05'],
    [0, 'INR', '₹ 0.00'],
    [1234567, 'usd', 'USD 12345.67'],
    [250.5, 'INR', '250.5'],
    [undefined, 'INR', ''],
  ])('%j paise in %j shows %j', (paise, currency, shown) =>
    expect(shownAmount(paise, currency)).toBe(shown),
  );
});

describe('LocalPaymentCheckout (stand-in dialog)', () => {
  const GATEWAY = '/gateway/payments';
  /** The stand-in's gateway as the fake fetch answers it, with the requests it got. */
  let gateway: { sent: { url: string; body: unknown }[]; reply: () => Promise<Response> };
  // Counts the ids given out, so the first payment of a test gets pay_ISSUED1abcdefgh and the
  // second pay_ISSUED2abcdefgh.
  let issued = 0;

  beforeEach(() => {
    issued = 0;
    gateway = {
      sent: [],
      // Makes a new Response per request, because a response body can be read only once.
      reply: async () =>
        new Response(JSON.stringify({ razorpay_payment_id: `pay_ISSUED${++issued}abcdefgh` })),
    };
    // Looks up `gateway.reply` at the time of the call, so a test can swap the answer after this
    // setup. The request is recorded before the answer, so one that fails is listed as well.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      gateway.sent.push({ url, body: JSON.parse(String(init.body)) });
      return gateway.reply();
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // `dialog` takes the first match in the document, so a dialog left open by one test would be
    // found by the next.
    document.querySelectorAll('.local-checkout').forEach((e) => e.remove());
  });

  // Searches afresh on each call: it gives null before the dialog appears and after it closes,
  // which lets it serve as the condition for `flush`.
  const dialog = () => document.querySelector<HTMLElement>('.local-checkout [role="dialog"]');
  // Matches the whole caption, and needs the dialog to be open.
  const button = (caption: string) =>
    Array.from(dialog()!.querySelectorAll('button')).find((b) => b.textContent === caption)!;
  // The gateway address is injected while the checkout is constructed, so the token has to be
  // provided before `inject`.
  const localCheckout = () => {
    TestBed.configureTestingModule({
      providers: [LocalPaymentCheckout, { provide: LOCAL_GATEWAY_URL, useValue: GATEWAY }],
    });
    return TestBed.inject(LocalPaymentCheckout);
  };
  // Registers the handlers before opening and returns once the dialog is in the document, so
  // callers can press its buttons straight away.
  const openLocal = async (opts: CheckoutOptions) => {
    const checkout = localCheckout();
    const log: string[] = [];
    listen(checkout, 'page', log);
    checkout.open(opts);
    await flush(dialog);
    return log;
  };

  it('shows the amount, currency, key and description it got, as text, and Pay reports the id the gateway issued', async () => {
    const log = await openLocal(options('<img src=x onerror="window.hacked=1">Fee'));
    const text = (cls: string) => dialog()!.querySelector(`.${cls}`)!.textContent;
    expect(dialog()!.getAttribute('aria-labelledby')).toBe('local-checkout-title');
    expect(text('local-checkout-amount')).toBe('₹ 300.00');
    expect(text('local-checkout-currency')).toBe('INR');
    expect(text('local-checkout-key')).toBe('rzp_test_zirm000000000');
    expect(text('local-checkout-description')).toBe('<img src=x onerror="window.hacked=1">Fee');
    // Had the description been inserted as markup, an img element would exist here.
    expect(dialog()!.querySelector('img')).toBeNull();
    expect(document.activeElement).toBe(button('Pay'));

    // The second click comes before the gateway can have answered. It must start no second
    // payment: one request and one id are expected below.
    button('Pay').click();
    button('Pay').click();
    await flush(() => log.length);
    expect(log).toEqual(['page success pay_ISSUED1abcdefgh']);
    // Lists the whole body: logo, merchant name and theme are not sent to the gateway.
    expect(gateway.sent).toEqual([
      {
        url: GATEWAY,
        body: {
          amount: 30000,
          currency: 'INR',
          key: 'rzp_test_zirm000000000',
          description: '<img src=x onerror="window.hacked=1">Fee',
          prefill: { email: 'asha@example.in', contact: '9876543210', name: 'Asha' },
        },
      },
    ]);
    expect(dialog()).toBeNull();
  });

  // The id of another shape is a non-empty text, which the check in `settle` would accept, so the
  // local checkout has to turn it down itself.
  it.each([
    ['a failure status', async () => new Response('{}', { status: 500 })],
    ['no id', async () => new Response('{}')],
    ['an id of another shape', async () => new Response('{"razorpay_payment_id":"x<b>"}')],
    ['no connection', async () => Promise.reject(new TypeError('offline'))],
  ])('a gateway answering with %s takes no payment: a cancellation', async (_why, reply) => {
    gateway.reply = reply;
    const log = await openLocal(options());
    button('Pay').click();
    await flush(() => log.length);
    expect(log).toEqual([
      `page cancel ${LOCAL_GATEWAY_FAILED.code} ${LOCAL_GATEWAY_FAILED.description}`,
    ]);
  });

  it.each([
    ['Cancel', () => button('Cancel').click()],
    [
      'Escape',
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])('%s reports a cancellation with a code and a description', async (_how, act) => {
    const log = await openLocal(options());
    act();
    // Compared without waiting: both ways of closing report within the event itself.
    expect(log).toEqual([
      `page cancel ${LOCAL_CHECKOUT_CANCEL.code} ${LOCAL_CHECKOUT_CANCEL.description}`,
    ]);
    expect(dialog()).toBeNull();
    expect(gateway.sent).toEqual([]);
  });

  // One registration serves both openings: `open` clears the settled flag but leaves the handlers
  // in place.
  it('two payments give the two ids the gateway issued', async () => {
    const ids: string[] = [];
    const checkout = localCheckout();
    checkout.on('payment.success', (d) => ids.push(d.razorpay_payment_id));
    for (let i = 0; i < 2; i++) {
      checkout.open(options());
      await flush(dialog);
      button('Pay').click();
      // Waits for this payment's id before the next opening, which would otherwise supersede it
      // and drop its outcome.
      await flush(() => ids.length === i + 1);
    }
    expect(ids).toEqual(['pay_ISSUED1abcdefgh', 'pay_ISSUED2abcdefgh']);
  });
});

describe('ScriptPaymentCheckout', () => {
  const URL_SET = 'https://checkout.example/v1/checkout.js';
  // Matches script tags in the head by the start of their address, so other scripts are not
  // counted.
  const scripts = () =>
    document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://checkout.example/"]');

  // A loaded script leaves its tag, its global and the loader's state behind; clearing all three
  // lets the next test count its scripts from zero.
  afterEach(() => {
    scripts().forEach((s) => s.remove());
    delete (window as unknown as Record<string, unknown>)[GATEWAY_GLOBAL];
    resetGatewayScript();
  });

  const checkoutWith = (url: string) => {
    TestBed.configureTestingModule({
      providers: [ScriptPaymentCheckout, { provide: CHECKOUT_SCRIPT_URL, useValue: url }],
    });
    return TestBed.inject(ScriptPaymentCheckout);
  };

  /** Installs a stand-in for the gateway's global; returns the instances it made. */
  const installGateway = () => {
    /** The options the layer hands to the gateway: its own record with the two callbacks in it. */
    type GatewayOptions = Record<string, unknown> & {
      /**
       * Tests call these two to play the gateway: `handler` for a completed payment, `ondismiss`
       * for a closed window.
       */
      handler: (r: unknown) => void;
      modal: { ondismiss: () => void };
    };
    // One record per constructed instance. `failed` stays unset until the checkout registers for
    // that event, and `opened` counts the calls of `open`.
    const made: {
      options: GatewayOptions;
      failed?: (r: unknown) => void;
      opened: number;
    }[] = [];
    (window as unknown as Record<string, unknown>)[GATEWAY_GLOBAL] = class {
      private readonly me: (typeof made)[number];
      constructor(o: GatewayOptions) {
        this.me = { options: o, opened: 0 };
        made.push(this.me);
      }
      on(event: string, fn: (r: unknown) => void) {
        // Keeps the handler of this one event and ignores others.
        if (event === 'payment.failed') this.me.failed = fn;
      }
      open() {
        this.me.opened++;
      }
    };
    // The array is returned while still empty and grows with each opening, so tests wait on its
    // length.
    return made;
  };

  it('loads the configured script only on the first opening, once, and passes the options on', async () => {
    const checkout = checkoutWith(URL_SET);
    const log: string[] = [];
    listen(checkout, 'page', log);
    // Gives a load started too early the time to show up; without the wait, finding no script
    // would prove little.
    await flush();
    expect(scripts()).toHaveLength(0);

    checkout.open(options());
    await flush(() => scripts().length);
    expect(scripts()).toHaveLength(1);
    // The gateway class must be in place before the load event fires, as a real script would have
    // defined it by then.
    const made = installGateway();
    scripts()[0].dispatchEvent(new Event('load'));
    await flush(() => made.length);
    expect(made).toHaveLength(1);
    expect(made[0].opened).toBe(1);
    expect(made[0].options).toMatchObject({
      key: 'rzp_test_zirm000000000',
      amount: 30000,
      currency: 'INR',
      description: 'Registration Fee',
      prefill: { email: 'asha@example.in', contact: '9876543210', name: 'Asha' },
      theme: { color: '#274a69' },
    });
    made[0].options.handler({ razorpay_payment_id: 'pay_A1b2C3d4E5f6G7' });
    // Closing after a success comes second for this opening, so it is dropped and the log keeps
    // its one line.
    made[0].options.modal.ondismiss();
    expect(log).toEqual(['page success pay_A1b2C3d4E5f6G7']);

    checkout.open(options());
    await flush(() => made.length === 2);
    expect(scripts()).toHaveLength(1);
  });

  it('a failed attempt followed by closing reports that failure; closing alone a plain cancellation', async () => {
    // With the global already present the opening goes ahead without a load event.
    const made = installGateway();
    const checkout = checkoutWith(URL_SET);
    const log: string[] = [];
    listen(checkout, 'page', log);
    checkout.open(options());
    await flush(() => made.length);
    // A failed attempt does not end the opening. It is held back, hence the empty log, and becomes
    // the reported reason once the window is closed.
    made[0].failed!({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
    expect(log).toEqual([]);
    made[0].options.modal.ondismiss();
    checkout.open(options());
    await flush(() => made.length === 2);
    // No attempt failed in this second opening, so the declined card of the first must not be
    // reported again.
    made[1].options.modal.ondismiss();
    expect(log).toEqual([
      'page cancel BAD_REQUEST_ERROR Card declined',
      `page cancel ${CHECKOUT_DISMISSED.code} ${CHECKOUT_DISMISSED.description}`,
    ]);
  });

  it('a script that cannot load reports the checkout unavailable, and the next opening tries again', async () => {
    const checkout = checkoutWith(URL_SET);
    const log: string[] = [];
    listen(checkout, 'page', log);
    checkout.open(options());
    await flush(() => scripts().length);
    scripts()[0].dispatchEvent(new Event('error'));
    await flush(() => log.length);
    expect(log).toEqual([
      `page cancel ${CHECKOUT_UNAVAILABLE.code} ${CHECKOUT_UNAVAILABLE.description}`,
    ]);
    // The failed tag has to be gone, so that the one tag counted after the next opening is a new
    // one.
    expect(scripts()).toHaveLength(0);
    checkout.open(options());
    await flush(() => scripts().length);
    expect(scripts()).toHaveLength(1);
  });

  it('loads no script from an address that is not https', async () => {
    const checkout = checkoutWith('http://checkout.example/v1/checkout.js');
    const log: string[] = [];
    listen(checkout, 'page', log);
    checkout.open(options());
    await flush(() => log.length);
    // Counts every script in the head, because `scripts` matches only https addresses and would
    // miss this one.
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    expect(log).toEqual([
      `page cancel ${CHECKOUT_UNAVAILABLE.code} ${CHECKOUT_UNAVAILABLE.description}`,
    ]);
  });
});
