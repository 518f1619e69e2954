/*
 * Drives the application page through its real module, with the HTTP answers, the checkout and the
 * picker modals replaced. Each test opens the page with a navigation state, answers the applicant
 * lookup, edits the record, submits, and then answers the requests in the order the page sends
 * them. The harness is shared between the helpers and replaced at each opening. After a test the
 * HTTP mock is verified, so a request nobody expected fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { newCenter } from '../../../shared/models/center';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { API, pageHarness } from '../../../testing/page-harness';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { ApplicationText } from './application-rules';
import { MediationAccessPointRegisterPageModule } from './mediation-access-point-register.module';
import { MediationAccessPointRegisterPage } from './mediation-access-point-register.page';

/**
 * MediatorStatus 1 makes the page's role signal pass true to the variant, so this user appears as
 * Mediator on the ADR form. The refusal test overrides the status with 2.
 */
const USER = {
  Id: 42,
  Name: 'Kavya',
  Email: 'kavya@example.in',
  Mobile: '9220000001',
  UserTypeId: 5,
  MediatorStatus: 1,
};
/**
 * The row carries the same Id and e-mail owner as USER. Its Address, Country and State are the
 * values the page copies into a new application.
 */
const LOOKUP = [
  {
    Id: 42,
    Name: 'Kavya',
    Age: 41,
    Address: '4 Canal Road',
    CategoryName: 'Accredited Mediator',
    UserTypeId: 5,
    Country: 'India',
    State: 'Kerala',
  },
];
/**
 * Address, Country and State are left out because the lookup fills them in; a test whose applicant
 * is refused has to supply them itself.
 */
const FORM = {
  Name: 'Harbour Point',
  Mobile: '9876543210',
  Email: 'hp@example.in',
  BankandBranch: 'SBI Kochi',
  AccountName: 'Harbour',
  AccountNo: '12345',
  IFSCCode: 'SBIN0001',
};

const pickers = {
  cropImage: vi.fn(async () => ({
    Image: 'data:image/jpeg;base64,AAAA',
    Type: 1,
    Width: 500,
    Height: 300,
  })),
  pickLocation: vi.fn(async () => ({ longitude: 76.26, lattitude: 9.93 })),
};

describe('MediationAccessPointRegisterPage', () => {
  // Assigned by open, so a test must call open before it uses any other helper.
  let h: Awaited<ReturnType<typeof pageHarness<MediationAccessPointRegisterPage>>>;
  // Looked up at each call, because the test bed is reset after every test and an instance kept
  // from before would belong to the old injector.
  const checkout = () => TestBed.inject(FakePaymentCheckout);
  const heading = () => h.el().querySelector('h2')?.textContent;
  // The order matters: the navigation puts the state in place, entering the page reads it, and
  // only then is there a lookup request to answer.
  const open = async (
    state: Record<string, unknown>,
    session: Record<string, unknown> | null = USER,
    lookup: unknown = LOOKUP,
  ) => {
    h = await pageHarness(
      MediationAccessPointRegisterPage,
      MediationAccessPointRegisterPageModule,
      {
        routes: ['mediation-access-point-register', 'affiliated-mediation-centre-register', 'home'],
        session,
        providers: [{ provide: PickerModals, useValue: pickers }],
      },
    );
    await h.router.navigate(['/mediation-access-point-register'], { state });
    await h.enter();
    if (lookup !== 'none') {
      await h.reply(
        h.expect1(
          (r) =>
            r.urlWithParams ===
            `${API}/Chat?email=${encodeURIComponent(String(state['Email'] ?? USER.Email))}`,
          'applicant',
        ),
        lookup,
      );
    }
  };
  // Replaces the record with a merged copy, as the page itself does, so the signal sees a new
  // object.
  const fill = async (fields: Record<string, unknown>) => {
    h.page.centers.set({ ...h.page.centers(), ...fields });
    await h.settle();
  };
  // InsertCenters waits for the server's reply. A test that expects a post therefore keeps the
  // promise, answers the request and awaits it afterwards; awaiting first would never finish.
  const submit = async () => {
    await h.page.InsertCenters();
    await h.settle();
  };
  afterEach(() => {
    try {
      // Asset requests are answered with an empty list so that the verification looks only at the
      // calls that matter to the test.
      for (const r of h.http.match((r) => r.url.includes('assets/Json'))) r.flush([]);
      h.http.verify();
    } finally {
      // Runs even when the verification throws, so one failing test does not leave its test bed to
      // the next.
      TestBed.resetTestingModule();
    }
  });

  it('kind 0: the boxes choose the variant, the heading word and the fee', async () => {
    await open({ type: 0, Email: USER.Email });
    // Nothing has been touched yet, so the heading is neutral. After both boxes are cleared again
    // the kind is the same 0, but the heading at the end of this test differs because the touch is
    // remembered.
    expect(heading()).toBe('Apply for Affiliation ');
    expect(h.el().querySelector('form')).toBeNull();
    h.page.IsMediation = true;
    h.page.Togglechange();
    await h.settle();
    expect(heading()).toBe('Apply for ZIRM Affiliated Mediation Centre ');
    expect(h.control('Submit')).toBeDefined();
    // The fee follows the boxes: choosing mediation alone sets 5000 on the record without any
    // request.
    expect(h.page.centers().Amount).toBe(5000);
    h.page.IsArbitration = true;
    h.page.Togglechange();
    await h.settle();
    expect(heading()).toBe('Apply for ZIRM Approved ADR Centre ');
    // The ADR centre of an approved mediator is signed by the mediator.
    expect(h.el().textContent).toContain('Mediator: Kavya');
    h.page.IsArbitration = false;
    h.page.IsMediation = false;
    h.page.Togglechange();
    await h.settle();
    expect(heading()).toBe('Apply for Affiliated Centre ');
    expect(h.el().querySelector('form')).toBeNull();
  });

  it('an access point: no boxes, the applicant prefill, then post, checkout of 1000 rupees in paise, record, thanks', async () => {
    await open({ type: 4, Email: USER.Email });
    expect(h.el().querySelectorAll('.kinds')).toHaveLength(0);
    expect(h.el().textContent).toContain(
      'Allow other mediators to emapanel in this AMAP without your consent.',
    );
    expect(h.el().textContent).toContain(
      'I, Kavya, aged 41 years, residing at 4 Canal Road, do hereby undertake the following:',
    );
    expect([h.page.centers().Address, h.page.centers().Country, h.page.centers().State]).toEqual([
      '4 Canal Road',
      'India',
      'Kerala',
    ]);
    await fill(FORM);
    // A boolean on the page becomes the number 1 in the posted body, and only when it is true.
    h.page.IsOpenForEmpanel = true;
    // Not awaited yet, because the post below has to be answered before the submission can go on
    // to the checkout.
    const submitting = submit();
    const post = h.expect1((r) => r.method === 'POST' && r.url === `${API}/Centers`, 'application');
    expect(post.request.body).toMatchObject({
      ...FORM,
      CenterType: 4,
      Amount: 1000,
      Status: 2,
      UserId: 42,
      IsOpenForEmpanel: 1,
    });
    await h.reply(post, { Id: 77, Error: 0 });
    await submitting;
    // The record holds 1000 rupees and the checkout takes paise, so 1000 times 100 gives 100000.
    expect(checkout().last).toMatchObject({
      description: 'Registration fee for ZIRM Approved Mediation Access Point',
      amount: 100000,
    });
    checkout().pay('pay_77');
    await h.settle();
    // The payment is recorded by a second request that carries the Id the server gave the
    // application, both as Id and as CentreId.
    const record = h.expect1((r) => r.url === `${API}/AffliationPayment`, 'payment');
    expect(record.request.body).toMatchObject({
      Id: 77,
      CentreId: 77,
      PaymentCode: 'pay_77',
      PaymentStatus: 1,
      UserId: 42,
      Username: 'Kavya',
    });
    await h.reply(record, { Id: 77, Error: 0 });
    expect(h.alertText()).toBe(
      'Thank you for submitting your application for ZIRM Approved Mediation Access Point. We shall get back to you shortly.',
    );
    expect(h.router.url).toBe('/affiliated-mediation-centre-register');
  });

  // No request is expected in these cases, so the verification after the test is what proves that
  // nothing was posted.
  it.each<[string, Record<string, unknown>, string]>([
    ['a short name', { Name: 'Hp' }, ApplicationText.Mandatory],
    [
      'a bad mobile: the mandatory message replaces the mobile one',
      { Mobile: '5876543210' },
      ApplicationText.Mandatory,
    ],
  ])('%s posts nothing', async (_t, change, text) => {
    await open({ type: 3, Email: USER.Email });
    await fill({ ...FORM, ...change });
    await submit();
    expect(h.alertText()).toBe(text);
  });

  // The address fields are filled by hand because a refused applicant gives no prefill. With them
  // the record passes validation and the submission reaches the applicant check.
  it('a user who is not approved is refused on entry and on submission', async () => {
    await open({ type: 4, Email: USER.Email }, { ...USER, MediatorStatus: 2, ArbitratorStatus: 2 });
    expect(h.alertText()).toBe(ApplicationText.NotNeutral);
    await fill({ ...FORM, Address: '1 Quay', Country: 'India', State: 'Kerala' });
    await submit();
    expect(h.alertText()).toBe(ApplicationText.NotNeutral);
  });

  // Error 111 has a text of its own; another code is appended to the general text, so 5 ends as
  // 'request5'.
  it.each([
    [{ Id: 0, Error: 111 }, ApplicationText.Taken],
    [{ Id: 0, Error: 5 }, 'Error while submit request5'],
  ])('the server answers %o: %s, no checkout', async (reply, text) => {
    await open({ type: 4, Email: USER.Email });
    await fill(FORM);
    const submitting = submit();
    await h.reply(
      h.expect1((r) => r.url === `${API}/Centers`, 'application'),
      reply,
    );
    await submitting;
    expect(h.alertText()).toBe(text);
    expect(checkout().opened).toHaveLength(0);
  });

  it('a payment whose record fails is kept: Retry, no second checkout, then recorded once', async () => {
    const pending = {
      ...newCenter(),
      Id: 80,
      Name: 'Kept Point',
      CenterType: 4,
      CenterTypeName: 'ZIRM Approved Mediation Access Point',
      Amount: 1000,
      Status: 2,
      Address: 'Own',
      Country: 'India',
      State: 'Goa',
    };
    // The record already has Id 80, so the lookup's Kerala is not copied over its Goa.
    await open({ type: 4, Email: USER.Email, Center: pending });
    // A reopened application keeps its own address.
    expect(h.page.centers().State).toBe('Goa');
    await fill(FORM);
    const submitting = submit();
    await h.reply(
      h.expect1((r) => r.url === `${API}/Centers`, 'application'),
      { Id: 80, Error: 0 },
    );
    await submitting;
    checkout().pay('pay_80');
    await h.settle();
    // One recording attempt by the page is seen here as four requests. Only after the fourth
    // failure does the page report the payment as missing.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url === `${API}/AffliationPayment`, 'payment'));
    expect(h.alertText()).toBe(ApplicationText.PaymentMissing);
    expect(h.control('Retry')).toBeDefined();
    // Submitting again takes the recording path instead of posting the application, because the
    // fee is still held. The request carries the same code, pay_80.
    const retrying = submit();
    const again = h.expect1((r) => r.url === `${API}/AffliationPayment`, 'payment again');
    expect(again.request.body).toMatchObject({ PaymentCode: 'pay_80' });
    await h.reply(again, { Id: 80, Error: 0 });
    await retrying;
    // Guards the main rule of the payment: a failed record is repeated without charging the
    // applicant again.
    expect(checkout().opened).toHaveLength(1);
    expect(h.router.url).toBe('/affiliated-mediation-centre-register');
  });

  it('without an e-mail and nobody signed in the page goes home', async () => {
    // With neither an e-mail in the state nor a session there is nobody to look up, hence 'none'.
    await open({}, null, 'none');
    expect(h.router.url).toBe('/home');
  });
});
