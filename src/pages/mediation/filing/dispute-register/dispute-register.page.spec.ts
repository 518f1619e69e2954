/*
 * Drives the registration page through its rendered form and checks what is posted, what is shown
 * and what the next page is handed. Requests are answered by hand, and the alert and loading
 * controllers are fakes that record their use. `open` builds the harness and enters the page, and
 * `arrive` navigates to the same instance again with new state. The harness and both fakes are
 * shared variables that `open` replaces, so a test has to call it before using a reader such as
 * `value` or `lookups`. The two groups follow the two submit paths: a person registering themself,
 * and a neutral registering a party.
 */
import { instituteDate } from '../../../../shared/rules/age';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../../shared/components/address-select/address-lists.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import {
  FakeLoading,
  FakeOverlays,
  choose,
  commit,
  isLocked,
  shownChoice,
  tick,
  typePhone,
} from '../../../../testing/screen-kit';
import { fakeAddressLists } from '../shared/testing/filing-test-kit';
import { latestBirthDate } from './birth-date';
import { DisputeRegisterPageModule } from './dispute-register.module';
import { DisputeRegisterPage, RegisterText } from './dispute-register.page';

/**
 * Serves as the stored session and, through `neutralRow`, as the row the server returns. Its Id 5
 * appears in the request `userId=5` and is looked for again after a party is registered, to show
 * that the session still belongs to the neutral.
 */
const neutral = { Id: 5, Name: 'Dev Domestic', Email: 'dev@example.in', UserTypeId: 5, Age: 50 };
/**
 * The markup in the name has to reach the input and the posted body unchanged, as plain text. Id
 * 12 is what the OTP page later receives as MediationId.
 */
const filedCase = {
  Id: 12,
  FileNumber: 'ZIRM/MED/1',
  OppositePartyName: 'Omar <b>Opposite</b>',
  OppositePartyEmail: 'omar@example.in',
  OppositePartyMobile: '9000000045',
  OppositePartyAddress: '3 Canal Road',
};

describe('DisputeRegisterPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DisputeRegisterPage>>>;
  let overlays: FakeOverlays;
  let loading: FakeLoading;

  // Starts one test: with the defaults there is no navigation state and nobody is signed in. It
  // ends with a first `arrive`, so the page has already read its state when the test goes on.
  const open = async (
    state: Record<string, unknown> = {},
    session: Record<string, unknown> | null = null,
  ) => {
    // The fakes must exist before the harness is built, because the providers below take these
    // very instances. New ones for each call keep the `shown`, `dismissed` and `presented` records
    // of one test out of the next.
    overlays = new FakeOverlays();
    loading = new FakeLoading();
    h = await pageHarness(DisputeRegisterPage, DisputeRegisterPageModule, {
      routes: [
        'dispute-register',
        'undertakings',
        'user-otp',
        'mediation',
        'login',
        'home',
        'all-services',
      ],
      session,
      providers: [
        { provide: AddressLists, useValue: fakeAddressLists },
        { provide: AlertController, useValue: overlays },
        { provide: LoadingController, useValue: loading },
      ],
    });
    await arrive(state);
  };
  /** A navigation to the page: the same instance takes the new state. */
  const arrive = async (state: Record<string, unknown>) => {
    // The router ignores a navigation to the URL it is already on unless told to reload, so
    // without this option a second arrival would leave the old state in place.
    await h.router.navigate(['/dispute-register'], { state, onSameUrlNavigation: 'reload' });
    await h.enter();
  };
  // The state carried by the latest navigation, so after a click it shows what the page handed on.
  const navState = () => TestBed.inject(NavStateService).state();
  const value = (label: string) => h.field(label).value;
  const heading = () => h.el().querySelector('ion-title')?.textContent?.trim();
  const submitButton = () =>
    h.el().querySelector<HTMLElement & { disabled: boolean }>('section ion-button')!;
  // `match` takes the requests it returns off the pending list. A test that calls this must
  // therefore keep the result to answer it; a second call finds only newer look-ups.
  const lookups = () => h.http.match((r) => r.url.startsWith(`${API}/Chat?`));
  const registration = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/UserDetails`, 'registration');

  // Types the address without committing it, so no look-up is under way afterwards; tests that
  // want one call `commit`. The address line stays empty because this path does not need it. An
  // empty `dob` leaves the date field untouched.
  const fillSelf = async (dob = '1990-05-01') => {
    await h.type('Email*', 'nila@example.in');
    await h.type('Name*', 'Nila Newcomer');
    await choose(h, 'Country*', 'India');
    await choose(h, 'State*', 'Kerala');
    await choose(h, 'City*', 'Ernakulam');
    await typePhone(h, 'Mobile', '9812345678');
    if (dob) await h.type('DOB *', dob);
  };

  // `verify` throws when a request was left unanswered or unexpected. The module is reset in
  // `finally`, so that one failing test does not hand its providers to the next.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('a person registering themself', () => {
    it('goes to the terms and back with entries kept, registers, and is handed to the OTP page', async () => {
      await open({ AdrType: 2, medType: 1, regMenuId: 5 });
      expect(heading()).toBe('Enter your details');
      expect(h.control('Register')).toBeDefined();
      expect(submitButton().disabled).toBe(true);
      await fillSelf();

      await h.click('I Agree to the Terms');
      expect(h.router.url).toBe('/undertakings');
      expect(navState()).toEqual({ Type: 1, UserTypeId: 9, Page: 'dispute-register' });
      // This state carries only Val. AdrType 2 and medType 1 from the first arrival have to
      // survive in the page's own fields, and the state given to the OTP page at the end proves
      // that they did.
      await arrive({ Val: 1 });
      expect(submitButton().disabled).toBe(false);
      expect([value('Email*'), value('Name*'), shownChoice(h, 'City*')]).toEqual([
        'nila@example.in',
        'Nila Newcomer',
        'Ernakulam',
      ]);

      await h.click('Register');
      expect(loading.shown).toEqual(['Please wait...']);
      const req = registration();
      // Id 0 marks a new account and OTPStatus 0 one that still has to be verified; the neutral's
      // path posts 1 instead. UserTypeId 9 is set by the page just before posting, since the state
      // of this test never named it.
      expect(req.request.body).toMatchObject({
        Id: 0,
        Email: 'nila@example.in',
        Name: 'Nila Newcomer',
        Country: 'India',
        State: 'Kerala',
        District: 'Ernakulam',
        Mobile: '9812345678',
        CountryCode: '+91',
        DOB: '1990-05-01',
        UserTypeId: 9,
        OTPStatus: 0,
      });
      await h.reply(req, { Id: 77, Error: 0, Name: 'Nila Newcomer', Email: 'nila@example.in' });
      expect(loading.dismissed).toBe(1);
      expect(h.alertText()).toBe(RegisterText.VerifyEmail);
      // Emptied at once, whatever the answer to the message.
      expect([value('Email*'), value('Name*')]).toEqual(['', '']);
      // The account goes into the session only in the callback of the confirmed message, so
      // nothing may be stored while the message is still open.
      expect(h.stored()).toBeNull();

      await h.answer('yes');
      expect(h.stored()).toMatchObject({ Id: 77, Email: 'nila@example.in' });
      expect(h.router.url).toBe('/user-otp');
      expect(navState()).toEqual({
        UserTypeId: 9,
        MediationId: 0,
        Page: 'dispute-register',
        AdrType: 2,
        medType: 1,
      });
    });

    // Only Val 1 changes the box on entry, and only to ticked. A state without Val must not clear
    // it, or an agreement already given would be lost on each return.
    it('a return from the terms without Val leaves the box as it was; unticking disables the button', async () => {
      await open({ Val: 1 });
      expect(submitButton().disabled).toBe(false);
      await arrive({});
      expect(submitButton().disabled).toBe(false);
      await tick(h, 'I Agree to the Terms', false);
      expect(submitButton().disabled).toBe(true);
    });

    // Each row spoils one field of an otherwise complete form. 'Al' fails because a mandatory text
    // needs more than two characters. The date has a message of its own, which can appear only
    // after the other fields have passed.
    it.each([
      { change: { Email: 'nila@example' }, message: RegisterText.Mandatory },
      { change: { Name: 'Al' }, message: RegisterText.Mandatory },
      { change: { District: '' }, message: RegisterText.Mandatory },
      { change: { DOB: '' }, message: RegisterText.DobMissing },
    ])('refuses to post with $change: "$message"', async ({ change, message }) => {
      await open({ Val: 1 });
      await fillSelf();
      // Changes the object held by the signal in place, as typing does, so that submit reads the
      // spoilt value without going through an input.
      Object.assign(h.page.userDetails(), change);
      await h.click('Register');
      expect(h.alertText()).toBe(message);
      h.http.expectNone((r) => r.method === 'POST');
    });

    it('a birth date that makes the person a minor ends at home, whichever button closes the message', async () => {
      await open({ Val: 1 });
      const dob = h.field('DOB *') as unknown as { max: string };
      expect(dob.max).toBe(latestBirthDate(instituteDate()));
      await fillSelf('2015-01-01');
      await h.click('Register');
      expect(h.alertText()).toBe(RegisterText.TooYoung);
      // Closing with the cross instead of the button must lead home as well, so the page has to
      // pass its callback for both ways out.
      await h.answer('cross');
      expect(h.router.url).toBe('/home');
      h.http.expectNone((r) => r.method === 'POST');
    });

    it('the birth date takes no key presses but Tab', async () => {
      await open();
      const field = h.el().querySelector('ion-input[label="DOB *"]')!;
      // The event must be cancelable, or `preventDefault` would have no effect and
      // `defaultPrevented` would be false for every key.
      const press = (key: string) => {
        const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
        field.dispatchEvent(e);
        return e.defaultPrevented;
      };
      expect([press('1'), press('Backspace'), press('Tab')]).toEqual([true, true, false]);
    });

    // The answer may be a bare object or a one-row array, and both have to be read. The markup in
    // the second code must appear literally in the message; an empty answer and a failed request
    // both count as a failed insert.
    it.each([
      { answer: { Id: 0, Error: 2627 }, message: RegisterText.Duplicate },
      {
        answer: [{ Id: 0, Error: '<img src=x onerror=alert(1)>' }],
        message: RegisterText.InsertErrorCode + '<img src=x onerror=alert(1)>',
      },
      { answer: undefined, message: RegisterText.InsertFailed },
      { answer: 'fail', message: RegisterText.InsertFailed },
    ])('answer $answer: "$message", entries kept', async ({ answer, message }) => {
      await open({ Val: 1 });
      await fillSelf();
      await h.click('Register');
      const req = registration();
      if (answer === 'fail') await h.fail(req);
      else await h.reply(req, answer);
      expect(loading.dismissed).toBe(1);
      expect(h.alertText()).toBe(message);
      expect(h.el().querySelector('app-alert-info .alert-text img')).toBeNull();
      expect([value('Email*'), shownChoice(h, 'City*')]).toEqual(['nila@example.in', 'Ernakulam']);
      // No request of any kind may follow, which shows that a failed post is not repeated on its
      // own.
      h.http.expectNone(() => true);
    });

    it('an address already registered offers to sign in; an unusable one is refused before any look-up', async () => {
      await open();
      await h.type('Email*', 'not-an-address');
      await commit(h.field('Email*'), h);
      expect(h.alertText()).toBe(RegisterText.InvalidEmail);
      expect(lookups()).toEqual([]);

      await h.type('Email*', 'kiran@example.in');
      await commit(h.field('Email*'), h);
      const [lookup] = lookups();
      // The @ sign has to be encoded in the query, hence `%40`.
      expect(lookup.request.urlWithParams).toBe(`${API}/Chat?email=kiran%40example.in`);
      await h.reply(lookup, [{ Id: 41, Name: 'Kiran', Email: 'kiran@example.in', Age: 40 }]);
      expect(overlays.presented).toEqual([
        expect.objectContaining({
          header: 'Entered Email Already Registered in SOLVANTA APP',
          message: 'Please login to your account',
          backdropDismiss: false,
        }),
      ]);
      expect(overlays.presented[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Login']);
      // Nothing of the found user reaches the form.
      expect(value('Name*')).toBe('');
      // Login is opened without state, so the page there receives an empty object and nothing of
      // the address or the found user.
      overlays.press('Login');
      await h.settle();
      expect(h.router.url).toBe('/login');
      expect(navState()).toEqual({});
    });

    // Without a RegisterType in the state the page stays in its self-registration mode, so this
    // person also goes through the OTP page. The prefilled address starts no look-up, because only
    // a commit of the field does.
    it('the opposite party of a filed case registers from the case, and the OTP page learns the case', async () => {
      await open({ UserTypeId: 9, Mediation: filedCase, Val: 1 });
      expect([value('Name*'), value('Email*')]).toEqual([
        'Omar <b>Opposite</b>',
        'omar@example.in',
      ]);
      expect(lookups()).toEqual([]);
      // The case supplies name, address, e-mail and mobile but no country, state, city or birth
      // date, so these are still to be filled in before the post is allowed.
      await choose(h, 'Country*', 'India');
      await choose(h, 'State*', 'Kerala');
      await choose(h, 'City*', 'Alappuzha');
      await h.type('DOB *', '1980-02-29');
      await h.click('Register');
      const req = registration();
      expect(req.request.body).toMatchObject({
        Name: 'Omar <b>Opposite</b>',
        Mobile: '9000000045',
        Address: '3 Canal Road',
        UserTypeId: 9,
      });
      await h.reply(req, { Id: 90, Error: 0 });
      await h.answer('yes');
      expect(navState()).toMatchObject({
        UserTypeId: 9,
        MediationId: 12,
        Page: 'dispute-register',
      });
    });
  });

  describe('a neutral registering the initiating party', () => {
    // The flags are spread last, so a test can also replace the country, as the 'Atlantis' row
    // does. The result is an array because the page takes the first row of the answer.
    const neutralRow = (flags: Record<string, unknown>) => [
      { ...neutral, Country: 'India', ...flags },
    ];
    // Enters with RegisterType 1 and a stored session, the two things that make the page ask for
    // the neutral's row. That request must be answered before the form is used, since the answer
    // decides whether the country is locked.
    const enterAsNeutral = async (row: unknown, adr = 2) => {
      await open({ RegisterType: 1, AdrType: adr, medType: 1, regMenuId: 5, Val: 1 }, neutral);
      const req = h.expect1((r) => r.url === `${API}/User?userId=5`, 'neutral row');
      await h.reply(req, row);
    };
    // Chooses no country, so it suits only the tests in which the lock has already filled it in.
    const fillParty = async () => {
      await h.type('Email*', 'pia@example.in');
      // Answers whatever look-ups the typing may have started with an empty list. Otherwise one
      // could stay pending and fail the check after the test.
      h.http.match((r) => r.url.startsWith(`${API}/Chat?`)).forEach((r) => r.flush('[]'));
      await h.type('Name*', 'Pia Party');
      await h.type('Address*', '5 Hill Road');
      await choose(h, 'State*', 'Kerala');
      await choose(h, 'City*', 'Ernakulam');
      await h.type('DOB *', '1992-11-30');
    };

    it('holds the party to the neutral country, posts a verified account and opens the wizard with it', async () => {
      await enterAsNeutral(neutralRow({ IsInternationalMediation: 0 }));
      expect(heading()).toBe('Initiating Party Details');
      expect(h.control('Proceed')).toBeDefined();
      expect([isLocked(h, 'Country*'), shownChoice(h, 'Country*')]).toEqual([true, 'India']);
      await fillParty();
      await h.click('Proceed');
      const req = registration();
      // OTPStatus 1 is what sets this post apart from self-registration: the party's account
      // counts as verified and no OTP page follows.
      expect(req.request.body).toMatchObject({
        Email: 'pia@example.in',
        Address: '5 Hill Road',
        Country: 'India',
        DOB: '1992-11-30',
        OTPStatus: 1,
        UserTypeId: 9,
      });
      await h.reply(req, { Id: 88, Error: 0 });
      expect(h.router.url).toBe('/mediation');
      expect(navState()).toEqual({
        RegisterType: 1,
        medType: 1,
        InitiatingUserId: 88,
        regMenuId: 5,
      });
      // The next party starts from an empty form in the same country.
      expect([value('Name*'), shownChoice(h, 'Country*')]).toEqual(['', 'India']);
      // Registering a party must not sign the neutral out: this path never writes the new account
      // to the session.
      expect(h.stored()).toMatchObject({ Id: 5 });
    });

    // Kind 2 reads the mediation flag and kind 1 the arbitration flag, so the second row stays
    // open although its mediation flag is 0. 'Atlantis' is not in the country list: the field is
    // locked all the same but shows nothing.
    it.each([
      { adr: 2, flags: { IsInternationalMediation: 1 }, locked: false, shown: '' },
      {
        adr: 1,
        flags: { IsInternationalMediation: 0, IsInternationalArbitration: 1 },
        locked: false,
        shown: '',
      },
      {
        adr: 2,
        flags: { IsInternationalMediation: 0, Country: 'Atlantis' },
        locked: true,
        shown: '',
      },
    ])('ADR kind $adr, $flags: country locked $locked', async ({ adr, flags, locked, shown }) => {
      await enterAsNeutral(neutralRow(flags), adr);
      expect([isLocked(h, 'Country*'), shownChoice(h, 'Country*')]).toEqual([locked, shown]);
    });

    // The found row brings Id 41 into the form. Proceed sees an Id other than 0 and opens the
    // wizard with it, so no second account is made for the same address.
    it('a registered user found by e-mail becomes the party and goes on without a post', async () => {
      await enterAsNeutral(neutralRow({ IsInternationalMediation: 1 }));
      await h.type('Email*', 'kiran@example.in');
      await commit(h.field('Email*'), h);
      const [lookup] = lookups();
      await h.reply(lookup, [
        {
          Id: 41,
          Name: 'Kiran <i>Adult</i>',
          Email: 'kiran@example.in',
          Address: '14 Marine Drive',
          Country: 'India',
          State: 'Kerala',
          District: 'Ernakulam',
          Age: 40,
        },
      ]);
      expect(overlays.presented).toEqual([]);
      expect([
        value('Name*'),
        value('Address*'),
        shownChoice(h, 'State*'),
        shownChoice(h, 'City*'),
      ]).toEqual(['Kiran <i>Adult</i>', '14 Marine Drive', 'Kerala', 'Ernakulam']);
      await h.click('Proceed');
      expect(navState()).toMatchObject({ InitiatingUserId: 41, RegisterType: 1 });
      h.http.expectNone((r) => r.method === 'POST');
    });

    // Address is mandatory on this path, unlike in self-registration. An answer of null means that
    // no post is expected at all; a stray one would be caught by the check after the test.
    it.each([
      { change: { Address: '' }, answer: null, message: RegisterText.Mandatory },
      { change: {}, answer: { Id: 0, Error: 2627 }, message: RegisterText.Duplicate },
      { change: {}, answer: { Id: 0, Error: 3 }, message: RegisterText.InsertErrorCode + '3' },
      { change: {}, answer: 'fail', message: RegisterText.InsertFailedForParty },
    ])('says "$message" in the browser box', async ({ change, answer, message }) => {
      await enterAsNeutral(neutralRow({ IsInternationalMediation: 0 }));
      await fillParty();
      Object.assign(h.page.userDetails(), change);
      await h.click('Proceed');
      if (answer !== null) {
        const req = registration();
        if (answer === 'fail') await h.fail(req);
        else await h.reply(req, answer);
      }
      // Here the messages go to the device's plain alert and not to the alert component, and the
      // page stays open with the entries kept.
      expect(h.device.alerts).toEqual([message]);
      expect(h.router.url).toBe('/dispute-register');
      expect(value('Name*')).toBe('Pia Party');
    });
  });
});
