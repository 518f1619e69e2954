/*
 * Runs the payment ledger page against a fake server as its different viewers see it. The
 * navigation state brings the case and the viewer's role in IsAdmin: 1 for the administrator, 2
 * for a party, 0 for the mediator. Arriving with a case requests the ledger and the settings, and
 * both need an answer; `open` does all of this, while `mount`, `arrive` and `answerEntry` serve
 * tests with several visits. An unanswered request fails the test.
 */
import { PaymentOwner, takenPaymentKey } from '../../../shared/services/taken-payments.service';
import { TestBed } from '@angular/core/testing';
import { newMediation } from '../../../shared/models/mediation';
import { paymentDateText } from '../../../shared/rules/mediation-rules';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { cellText, choose, lists, offered, text } from '../../../testing/screen-kit';
import { MediationPaymentDetailsPageModule } from './mediation-payment-details.module';
import { MediationPaymentDetailsPage } from './mediation-payment-details.page';

/**
 * UserId 7 is the user that demands and reminders are addressed to, and MediationType 2 is the
 * code handed to the fee schedule.
 */
const theCase = { ...newMediation(), Id: 41, UserId: 7, MediationType: 2, FileNumber: 'F/41' };
/**
 * The rows take the different paths of rowAmount: a null total falls back to the amount of 1500, a
 * total above zero wins over the amount, and a total of 0 shows no figure although the amount is
 * 800. Paid, pending and authorisation pending all occur, and the dates come with a time, without
 * one and as words.
 */
const LEDGER = [
  {
    Id: 1,
    Date: '2026-01-05T10:00:00',
    Amount: 1500,
    TotalAmount: null,
    Description: 'Registration',
    Status: 1,
  },
  {
    Id: 2,
    Date: '2026-02-10T00:00:00',
    Amount: 1000,
    TotalAmount: 1180,
    Description: 'Advance <b>fee</b>',
    Status: 0,
  },
  { Id: 3, Date: 'Mon Mar 02 2026', Amount: 800, TotalAmount: 0, Description: 'Hall', Status: 2 },
  {
    Id: 4,
    Date: '2026-03-04',
    Amount: 150000,
    TotalAmount: 177000.5,
    Description: 'Big',
    Status: 0,
  },
];
/**
 * Ledger, new demand and reminder share one path, so the query parameters alone tell them apart.
 */
const ledgerUrl = `${API}/Mediation?mediationidPayment=41`;

describe('MediationPaymentDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationPaymentDetailsPage>>>;

  // The routes are the page itself and the places it navigates to; the router rejects an address
  // it has no route for.
  const mount = async (session?: Record<string, unknown>) => {
    h = await pageHarness(MediationPaymentDetailsPage, MediationPaymentDetailsPageModule, {
      session,
      routes: [
        'mediation-payment-details',
        'current-mediation-model',
        'mediation-registration-payment',
        'mediation-fee',
      ],
    });
  };
  // Without 'reload' the router ignores a navigation to the address already shown, and a second
  // arrival would not deliver its new state.
  const arrive = async (state: Record<string, unknown> | undefined) => {
    await h.router.navigate(['/mediation-payment-details'], {
      state,
      onSameUrlNavigation: 'reload',
    });
    await h.enter();
  };
  const open = async (role: number | undefined, ledger: unknown = LEDGER, gst = 18) => {
    await mount();
    // An undefined role leaves the IsAdmin key out altogether instead of passing it with no value.
    await arrive(
      role === undefined ? { Mediation: theCase } : { Mediation: theCase, IsAdmin: role },
    );
    await answerEntry(ledger, gst);
  };
  const answerEntry = async (ledger: unknown, gst = 18) => {
    await h.reply(
      h.expect1((r) => r.urlWithParams === ledgerUrl, 'ledger'),
      ledger,
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'settings'),
      [{ GST: gst, Cess: 1 }],
    );
  };
  const rows = () =>
    Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map(cellText),
    );
  const navState = () => TestBed.inject(NavStateService).state();
  // This also catches a ledger request that is still open, so the ledger must be answered before a
  // test looks for a demand or a reminder. Matched requests are taken out and can be fetched only
  // once.
  const mediationCalls = () => h.http.match((r) => r.url.startsWith(`${API}/Mediation?`));

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // Runs even when `verify` throws, so the next test can configure a fresh module.
      TestBed.resetTestingModule();
    }
  });

  it('a party sees the guidelines and every demand, and pays a pending one with its amount before tax', async () => {
    await open(2);
    expect(text(h, 'app-fee-guidelines h2')).toBe('Fee Payment Guidelines');
    expect(h.el().querySelectorAll('app-fee-guidelines p')).toHaveLength(5);
    expect(h.el().querySelector('app-demand-form')).toBeNull();
    expect(Array.from(h.el().querySelectorAll('th')).map((th) => th.textContent?.trim())).toEqual([
      'Date',
      'Amount',
      'Description',
      'Status',
      '',
    ]);
    // Figures have at least one decimal, so 1500 reads 1,500.0. The Pay button sits in the status
    // cell, which is why its label follows the status text; the last cell is for the
    // administrator's button.
    expect(rows()).toEqual([
      ['05-Jan-2026', '1,500.0', 'Registration', 'Paid', ''],
      ['10-Feb-2026', '1,180.0', 'Advance <b>fee</b>', 'Payment Pending Pay', ''],
      ['02-Mar-2026', '', 'Hall', 'Authorisation Pending', ''],
      ['04-Mar-2026', '177,000.5', 'Big', 'Payment Pending Pay', ''],
    ]);
    // The tags in the description have to appear as text, not become elements.
    expect(h.el().querySelector('td b')).toBeNull();
    expect(h.el().querySelector('.status.paid')?.textContent).toBe('Paid');

    await h.click('Pay');
    expect(h.router.url).toBe('/mediation-registration-payment');
    // The row shows 1,180.0, but the payment page receives the Amount of 1000, with the row's Id
    // as PayId.
    expect(navState()).toEqual({ Mediation: theCase, PaymentType: 1, Amount: 1000, PayId: 2 });
  });

  it('a demand whose payment was taken and not recorded offers Retry, to the payer only', async () => {
    // Stores a taken payment under a key made of the payer and the purpose. The purpose names case
    // 41 and demand 2, so only the second row can be affected; 118000 paise are that row's total
    // of 1180.
    const keep = (owner: number) =>
      h.kv.entries.set(
        takenPaymentKey(PaymentOwner.user(owner), `MediationPayment/${theCase.Id}/2`),
        JSON.stringify({
          owner: PaymentOwner.user(owner),
          purpose: `MediationPayment/${theCase.Id}/2`,
          paymentId: 'pay_KEPT',
          record: { caseId: theCase.Id, payId: 2, paidBy: owner, paise: 118000, purpose: 'Fee' },
          takenAt: '2026-01-05T10:00:00.000Z',
        }),
      );
    // The signed-in user is 7 in both rounds. The second round keeps a payment of user 8, which
    // must not turn Pay into Retry.
    for (const [owner, shown] of [
      [7, 'Payment Pending Retry'],
      [8, 'Payment Pending Pay'],
    ] as const) {
      await mount({ Id: 7, Email: 'asha@example.in' });
      // Placed after `mount`, which creates the store, and before the arrival, so that the record
      // exists when the page loads the ledger.
      keep(owner);
      await arrive({ Mediation: theCase, IsAdmin: 2 });
      await answerEntry(LEDGER);
      await h.settle();
      expect(rows().map((r) => r[3])).toEqual([
        'Paid',
        shown,
        'Authorisation Pending',
        'Payment Pending Pay',
      ]);
      // Two harnesses are built within one test, and afterEach would reset only after the last.
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['the mediator', 0],
    ['a viewer whose role is not passed', undefined],
  ])('%s sees the guidelines and the ledger with nothing to pay or resend', async (_, role) => {
    await open(role);
    expect(h.el().querySelector('app-fee-guidelines')).not.toBeNull();
    expect(rows()).toHaveLength(4);
    // The ledger holds two pending rows, so it is the role that removes the buttons, not the data.
    expect(h.control('Pay')).toBeUndefined();
    expect(h.control('Resend Payment')).toBeUndefined();
  });

  it('the fee schedule link opens the schedule for the case type, to come back here; back leads to the case', async () => {
    await open(2);
    await h.click('Fee Schedule');
    expect(h.router.url).toBe('/mediation-fee');
    // The schedule page gets the type of the case, not the case itself. PayDet 1 is what makes
    // scheduleBack return to the ledger.
    expect(navState()).toEqual({ Mediation: 2, PayDet: 1 });
    // Back from the schedule: no state, the same case and ledger stay.
    await arrive(undefined);
    // Nothing is answered for this arrival: a visit without state sends no request, and `verify`
    // would report one.
    expect(rows()).toHaveLength(4);
    await h.click('Back');
    expect(h.router.url).toBe('/current-mediation-model');
    expect(navState()).toEqual({});
  });

  it('opened without a case it loads nothing; an empty or failed ledger leaves the table as it was', async () => {
    await mount();
    await arrive(undefined);
    expect(text(h, 'app-fee-guidelines h2')).toBe('Fee Payment Guidelines');
    expect(h.el().querySelector('table')).toBeNull();

    await arrive({ Mediation: theCase, IsAdmin: 2 });
    // A single row, so that the counts below can tell a kept table from a freshly loaded one.
    await answerEntry([LEDGER[0]]);
    await arrive({ Mediation: theCase, IsAdmin: 2 });
    await answerEntry([]);
    // The empty answer belongs to the same case, so the row of the previous visit stays.
    expect(rows()).toHaveLength(1);
    await arrive({ Mediation: theCase, IsAdmin: 2 });
    // The ledger is tried four times before the page gives up. The settings request is separate
    // and still needs its own answer.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.urlWithParams === ledgerUrl, 'ledger'));
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'settings'),
      [],
    );
    expect(rows()).toHaveLength(1);

    // Another case does not show this one's demands.
    await arrive({ Mediation: { ...theCase, Id: 42 }, IsAdmin: 2 });
    await h.reply(
      h.expect1((r) => r.urlWithParams.endsWith('mediationidPayment=42'), 'other'),
      [],
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/GeneralSettings`, 'settings'),
      [],
    );
    // An empty answer clears the table here because the case has changed, unlike the empty answer
    // for case 41 above.
    expect(h.el().querySelector('table')).toBeNull();
  });

  describe('the administrator', () => {
    it('raises a demand with GST in whole paise and sees it listed after the reload', async () => {
      await open(1, [LEDGER[0]]);
      expect(h.el().querySelector('app-fee-guidelines')).toBeNull();
      expect(lists(h)).toEqual(['Description *']);
      expect(await offered(h, 'Description *')).toEqual([
        'Advance Mediator Fee for 2 Sessions',
        'Advance administrative fee for 2 sessions',
        'Advance Hall Charges for 1 Session',
        'Other',
      ]);
      await h.type('Amount *', '1000');
      await choose(h, 'Description *', 'Advance Hall Charges for 1 Session');
      await h.click('Add');
      await h.reply(
        h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates again'),
        [{ GST: 12 }],
      );
      const [add] = mediationCalls();
      // The demand waits for the rates to come back but still uses the 18 loaded on entry, not the
      // 12 just received: 1000 at 18% is 180 of tax, 1180 in total.
      expect(add.request.urlWithParams).toBe(
        `${API}/Mediation?mediationid=41&amount=1000&description=Advance%20Hall%20Charges%20for%201%20Session` +
          `&date=${encodeURIComponent(paymentDateText())}&userid=7&TotalAmount=1180&GSTAmount=180&CessAmount=0`,
      );
      await h.reply(add, { Id: 9, Error: 0 });
      expect(h.alertText()).toBe('Payment Added.');
      // A successful write makes the page read the ledger again, so the new row comes from the
      // server's answer.
      await h.reply(
        h.expect1((r) => r.urlWithParams === ledgerUrl, 'reload'),
        [
          LEDGER[0],
          {
            Id: 9,
            Date: '2026-04-01',
            Amount: 1000,
            TotalAmount: 1180,
            Description: 'Hall',
            Status: 0,
          },
        ],
      );
      // The administrator's pending row has no Pay in the status cell and offers Resend Payment in
      // the last one.
      expect(rows()[1]).toEqual([
        '01-Apr-2026',
        '1,180.0',
        'Hall',
        'Payment Pending',
        'Resend Payment',
      ]);
      await h.answer('yes');

      // The rate that came back with this Add applies to the next; a fraction of a paisa rounds half up.
      await h.type('Amount *', '10.05');
      // No description is chosen again: the one from the first demand is still in the form,
      // otherwise decideDemand would refuse.
      await h.click('Add');
      await h.reply(
        h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
        [{ GST: 12 }],
      );
      const [second] = mediationCalls();
      expect(second.request.urlWithParams).toContain('amount=10.05');
      // 1005 paise at 12% are 120.6, rounded to 121, so the tax is 1.21 and the total 1126 paise
      // or 11.26.
      expect(second.request.urlWithParams).toContain(
        'TotalAmount=11.26&GSTAmount=1.21&CessAmount=0',
      );
      // A refused demand shows nothing and keeps the form.
      await h.reply(second, [{ Id: 0, Error: 1 }]);
      expect(h.alertText()).toBeNull();
      expect(h.field('Amount *').value).toBe('10.05');
    });

    // The amount is judged first, so '1,000' without a description gets the amount message; a
    // grouped figure does not count as an amount here.
    it.each([
      ['', 'Advance Hall Charges for 1 Session', '', 'Please enter a valid amount !'],
      ['0', 'Advance Hall Charges for 1 Session', '', 'Please enter a valid amount !'],
      ['abc', 'Advance Hall Charges for 1 Session', '', 'Please enter a valid amount !'],
      ['1,000', '', '', 'Please enter a valid amount !'],
      ['500', '', '', 'Please enter description.'],
      ['500', 'Other', '   ', 'Please enter description.'],
    ])('refuses amount %j with %j "%s": %s', async (amount, description, other, message) => {
      await open(1, []);
      await h.type('Amount *', amount);
      if (description) await choose(h, 'Description *', description);
      // Three spaces are not an empty string, so they are really typed, and the refusal comes from
      // the trimming in decideDemand.
      if (other) await h.type('Enter Description *', other);
      await h.click('Add');
      // A valid amount asks for the rates again before the description is checked.
      if (message === 'Please enter description.')
        await h.reply(
          h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
          [],
        );
      expect(h.alertText()).toBe(message);
      // A refusal must stop before anything is sent to the server.
      expect(mediationCalls()).toEqual([]);
    });

    it('"Other" takes the typed description, and any other entry its own name again', async () => {
      await open(1, []);
      await h.type('Amount *', '250');
      await choose(h, 'Description *', 'Other');
      await h.type('Enter Description *', 'Copies & <i>postage</i>');
      await h.click('Add');
      await h.reply(
        h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
        [],
      );
      const [add] = mediationCalls();
      // The ampersand has to be encoded, or it would end the description and start another
      // parameter.
      expect(add.request.urlWithParams).toContain(
        'description=Copies%20%26%20%3Ci%3Epostage%3C%2Fi%3E',
      );
      // A null answer is no success: no ledger reload follows, and the amount of 250 stays for the
      // second Add.
      await h.reply(add, null);

      await choose(h, 'Description *', 'Advance Mediator Fee for 2 Sessions');
      expect(() => h.field('Enter Description *')).toThrow();
      await h.click('Add');
      await h.reply(
        h.expect1((r) => r.url === `${API}/GeneralSettings`, 'rates'),
        [],
      );
      const [again] = mediationCalls();
      expect(again.request.urlWithParams).toContain(
        'description=Advance%20Mediator%20Fee%20for%202%20Sessions',
      );
      await h.reply(again, null);
    });

    // A write result may arrive as a plain object or inside an array, and the cases cover both
    // besides a failed request.
    it.each([
      [{ Id: 3, Error: 0 }, 'Payment Remainder send successfully.'],
      [[{ Id: 0, Error: 5 }], 'Error while sending Payment Remainder5'],
      ['fail', 'Error while sending Payment Remainder'],
    ])('resends a pending demand to the initiating party: %j', async (reply, message) => {
      await open(1);
      // Only the two rows with status 0 can be resent; the paid one and the one awaiting
      // authorisation cannot.
      expect(rows().map((r) => r[4])).toEqual(['', 'Resend Payment', '', 'Resend Payment']);
      expect(h.control('Pay')).toBeUndefined();
      await h.click('Resend Payment');
      const [req] = mediationCalls();
      // The click lands on the first pending row. The reminder names the case's user and the row's
      // amount before tax, 1000 and not 1180.
      expect(req.request.urlWithParams).toBe(
        `${API}/Mediation?userid=7&description=Advance%20%3Cb%3Efee%3C%2Fb%3E&amount=1000`,
      );
      // The first attempt is already held in `req`; the three repeats have to be fetched one by
      // one as they appear.
      if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(i ? mediationCalls()[0] : req);
      else await h.reply(req, reply);
      expect(h.alertText()).toBe(message);
    });
  });
});
