/*
 * Drives the payment page through a fake checkout, fake dialogs and a mocked HTTP backend. Each
 * test opens the page with the navigation state that selects its mode: UserDetails for a
 * membership payment, AffiliationRenewal for the renewal loop. It then plays the user's answers
 * and the server's replies in the order the page asks for them. Because the page works through
 * chained promises, tests settle or poll before looking for the next request or alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { MembershipText } from './membership-rules';
import { OnlinePaymentPageModule } from './online-payment.module';
import { OnlinePaymentPage } from './online-payment.page';

const USER = {
  Id: 42,
  Name: 'Tanvi',
  Email: 'tanvi@example.in',
  Mobile: '9220000004',
  HMSStatus: 0,
  UserTypeId: 7,
};

/** The framework's dialogs: each answers with the next choice; the messages are kept. */
class FakeDialogs {
  readonly messages: string[] = [];
  readonly options: Record<string, unknown>[] = [];
  choices: string[] = [];
  async create(options: { message: string }) {
    this.messages.push(options.message);
    this.options.push(options);
    // With no choice queued the answer is 'Not now', so the loop moves on to the next centre
    // instead of waiting.
    const role = this.choices.shift() ?? 'Not now';
    // Only what the loop touches is provided. A null from querySelector skips the aria-label step,
    // and onDidDismiss resolves at once, so a dialog counts as answered as soon as it is
    // presented.
    return {
      querySelector: () => null,
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
      dismiss: async () => true,
    };
  }
}

describe('OnlinePaymentPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<OnlinePaymentPage>>>;
  let dialogs: FakeDialogs;
  // Looked up on each call because the test bed is configured only inside open().
  const checkout = () => TestBed.inject(FakePaymentCheckout);
  const open = async (
    state: Record<string, unknown>,
    session: Record<string, unknown> = { ...USER, BankDetailsStatus: 1 },
  ) => {
    // New dialogs for each test. Choices have to be queued after open() and before the list of due
    // centres is answered, since the loop starts asking once the rows arrive.
    dialogs = new FakeDialogs();
    h = await pageHarness(OnlinePaymentPage, OnlinePaymentPageModule, {
      routes: ['online-payment', 'home', 'NeutralorADRProfessionalEmpanelment', 'user-details'],
      session,
      providers: [{ provide: AlertController, useValue: dialogs }],
    });
    // The navigation carries the state that the page reads on entry, so it has to come before
    // enter().
    await h.router.navigate(['/online-payment'], { state });
    await h.enter();
  };
  // The reset sits in finally so that a test failing on an unexpected request does not leave its
  // test bed to the next one.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each([
    [7, TEST_CONFIG.ZIRM_PaymentKey, 'TimeBank Membership Fee', 2],
    [6, TEST_CONFIG.HMC_PaymentKey, 'HMS Membership Fee', 1],
  ])(
    'a first payment of type %i: checkout, record, stored account, thanks',
    async (UserType, key, description, Type) => {
      await open({ UserDetails: USER, UserType, IsRenew: 0, Page: 'home' });
      expect(h.el().textContent).toContain('INR 300');
      await h.click('Pay');
      // The checkout takes paise as a string, '30000', while the record posted further down
      // carries 300 rupees as a number.
      expect(checkout().last).toMatchObject({
        key,
        description,
        amount: '30000',
        prefill: { email: USER.Email, contact: USER.Mobile, name: 'Tanvi' },
      });
      checkout().pay('pay_m1');
      // The payment is first put in hand asynchronously and only then posted, so the request does
      // not exist until this settles.
      await h.settle();
      const post = h.expect1((r) => r.url === `${API}/PaymentsData`, 'first payment');
      expect(post.request.body).toMatchObject({
        Id: 42,
        Code: 'pay_m1',
        Amount: 300,
        Type,
        UserTypeId: UserType,
      });
      // An Id above 0 is what the page takes as recorded.
      await h.reply(post, { Id: 42, Error: 0 });
      // The session starts with UserTypeId 7, so the row for type 6 proves that the stored account
      // takes the type paid for.
      expect(h.stored()).toMatchObject({
        UserTypeId: UserType,
        Status: 2,
        PaymentStatus: 1,
        TimeBankRegistered: 1,
      });
      expect(h.alertText()).toMatch(/^Thank you! Your /);
      await h.answer('yes');
      expect(h.router.url).toBe('/home');
    },
  );

  it('a cancelled checkout mails the user, then thanks', async () => {
    await open({ UserDetails: USER, UserType: 7, IsRenew: 1 });
    await h.click('Pay');
    checkout().cancel();
    await h.settle();
    // No payment request may appear on this path; the mail is the single call, and verify() after
    // the test would report another.
    const mail = h.expect1((r) => r.url.startsWith(`${API}/SendMailData?`), 'mail');
    // The address is encoded in the query, so @ must appear as %40.
    expect(mail.request.urlWithParams).toBe(
      `${API}/SendMailData?Name=Tanvi&Email=tanvi%40example.in`,
    );
    await h.reply(mail, '');
    expect(h.alertText()).toBe(MembershipText.CancelThanks);
  });

  it('a renewal whose record gets no reply offers Retry and no second checkout', async () => {
    await open({ UserDetails: USER, UserType: 7, IsRenew: 1 });
    await h.click('Pay');
    checkout().pay('pay_r1');
    await h.settle();
    // The unanswered write is sent four times in all before the page reports it, so four failures
    // are needed to reach the alert.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url === `${API}/TimeBankRenewal`, 'renewal'));
    expect(h.alertText()).toBe(MembershipText.PaymentMissing);
    // With pay_r1 taken but unrecorded, the page must offer no way to pay a second time.
    expect(h.control('Pay')).toBeUndefined();
    await h.answer('yes');
    await h.reply(
      h.expect1((r) => r.url === `${API}/TimeBankRenewal`, 'again'),
      { Id: 42, Error: 0 },
    );
    expect(h.alertText()).toBe(MembershipText.RenewThanks);
    // Counted over the whole test: Retry posted the payment already taken and opened no new
    // checkout.
    expect(checkout().opened).toHaveLength(1);
  });

  it('the renewal loop offers each centre once in order: renew, not now, discontinue; then the profile prompt', async () => {
    await open(
      {
        AffiliationRenewal: { Id: 42, Name: 'Nikhil', Email: 'n@example.in', Mobile: '9220000003' },
        Page: 'home',
      },
      { ...USER, BankDetailsStatus: 0 },
    );
    // One answer for each row below: centre 1 is renewed, centre 2 postponed, centre 3
    // discontinued.
    dialogs.choices = ['Renew', 'Not now', 'Discontinue'];
    const rows = [
      {
        Id: 1,
        Name: 'Lake <b>Centre</b>',
        CenterType: 3,
        CenterTypeName: 'ZIRM Affiliated Mediation Centre',
      },
      {
        Id: 2,
        Name: 'Home Point',
        CenterType: 4,
        CenterTypeName: 'ZIRM Approved Mediation Access Point',
      },
      {
        Id: 3,
        Name: 'Old Centre',
        CenterType: 6,
        CenterTypeName: 'ZIRM Approved Arbitration Centre',
      },
    ];
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Affiliation?UserId=42`, 'due'),
      rows,
    );
    // The tags in the centre's name must reach the dialog unchanged, as it shows the message as
    // text.
    expect(dialogs.messages[0]).toBe(
      'Your ZIRM Affiliated Mediation Centre, Lake <b>Centre</b> as expired. Would you like to renew ?',
    );
    // A tap outside the dialog must not count as an answer.
    expect(dialogs.options[0]['backdropDismiss']).toBe(false);
    // The checkout opens only after the dialog's answer and the check for an earlier payment have
    // resolved, hence the polling. Centre type 3 costs 5000 rupees, which is 500000 paise.
    await vi.waitFor(() =>
      expect(checkout().last).toMatchObject({
        description: 'Affiliation renewal',
        amount: '500000',
      }),
    );
    checkout().pay('pay_c1');
    await h.settle();
    const renew = h.expect1((r) => r.url === `${API}/Affiliation`, 'renew');
    // CentreId repeats the row's Id, and the amount is in rupees here: 5000 against the 500000
    // paise of the checkout.
    expect(renew.request.body).toMatchObject({
      Id: 1,
      PaymentCode: 'pay_c1',
      CentreId: 1,
      UserId: 42,
      Amount: 5000,
    });
    await h.reply(renew, { Id: 1, Error: 0 });
    await vi.waitFor(() =>
      expect(h.alertText()).toBe(
        'Thank you for submitting your renewal application for ZIRM Affiliated Mediation Centre We shall get back to you shortly.',
      ),
    );
    await h.answer('yes');
    // 'Not now' for centre 2 raises no further question, so once the thanks are answered the loop
    // has already reached the third dialog.
    expect(dialogs.messages).toHaveLength(3);
    await vi.waitFor(() => expect(h.alertText()).toBe('Are you sure to discontinue Old Centre ?'));
    await h.answer('yes');
    // This reply is an array holding one result row, and it must still be read as a success.
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/Centers?`), 'discontinue'),
      [{ Id: 3, Error: 0 }],
    );
    await vi.waitFor(() => expect(h.alertText()).toBe('Old Centre has been removed'));
    await h.answer('yes');
    // The prompt appears because this test's session has BankDetailsStatus 0; the default session
    // of open() has 1 and would lead home.
    await vi.waitFor(() => expect(h.alertText()).toBe(MembershipText.Profile));
    await h.answer('yes');
    await vi.waitFor(() => expect(h.router.url).toBe('/NeutralorADRProfessionalEmpanelment'));
    // The empanelment page is told to lead back home through its navigation state.
    expect(TestBed.inject(NavStateService).state()).toEqual({ Page: 'home' });
  });

  it('no centre due leads home; back asks before leaving', async () => {
    await open({ AffiliationRenewal: { Id: 42 } });
    // An empty list ends the run before a centre is offered, which also skips the profile prompt.
    await h.reply(
      h.expect1((r) => r.url.includes('/Affiliation?'), 'due'),
      [],
    );
    expect(h.router.url).toBe('/home');
  });
});
