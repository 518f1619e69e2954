/*
 * Plays through the signing of the mediation pledge, from arriving with navigation state to the
 * message shown and the route that follows. Guests, signed-in users and minors take different
 * roads, and the tests tell them apart by the request sent, the stored user and the last
 * navigation. Address lists and the loading overlay are faked, while server replies are given by
 * hand. After each test the HTTP mock is verified, so a request nobody expected fails the test.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../shared/components/address-select/address-lists.service';
import { yearsBefore } from '../../../shared/rules/age';
import { API, pageHarness } from '../../../testing/page-harness';
import { PledgeText } from '../shared/pledge-form-core';
import {
  FakeLoading,
  choose,
  chosenPlaces,
  isDisabled,
  tick,
} from '../shared/testing/pledge-test-kit';
import { RegisterPledgeUserPageModule } from './register-pledge-user.module';
import { RegisterPledgeUserPage } from './register-pledge-user.page';

/**
 * Destinations the page may navigate to; the tests read the resulting address from the router.
 */
const ROUTES = [
  'register-pledge-user',
  'undertakings',
  'pledge',
  'consent',
  'user-otp',
  'login',
  'home',
  'all-services',
  'time-bank-register',
];
/**
 * Moves today forward by the given days, then goes back the given years. With 30 and 0 the signer
 * turns 30 today; with 18 and 3 the eighteenth birthday is three days away, so the age is still
 * 17.
 */
const dob = (years: number, days = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return yearsBefore(d, years);
};
/**
 * A complete server record, so a test names only the fields that matter to it; those override the
 * defaults because they are spread last.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  Id: 31,
  Name: 'Tara Timebank',
  Email: 'tara@example.in',
  Mobile: '9370000001',
  Address: 'Canal Road',
  Country: 'India',
  State: 'Kerala',
  District: 'Ernakulam',
  DOB: dob(40),
  UserTypeId: 9,
  ...fields,
});

describe('RegisterPledgeUserPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<RegisterPledgeUserPage>>>;

  // Without a session the visitor is a guest and no credential is supplied either.
  const open = async (
    state: Record<string, unknown>,
    session: Record<string, unknown> | null = null,
  ) => {
    h = await pageHarness(RegisterPledgeUserPage, RegisterPledgeUserPageModule, {
      routes: ROUTES,
      session,
      credential: session ? 'secret-1' : undefined,
      providers: [
        { provide: AddressLists, useValue: fakeAddressLists() },
        { provide: LoadingController, useValue: new FakeLoading() },
      ],
    });
    await arrive(state);
  };
  const arrive = async (state: Record<string, unknown>) => {
    // Angular ignores a navigation to the current address by default; reloading lets the new state
    // through when the page is already open.
    await h.router.navigate(['/register-pledge-user'], { state, onSameUrlNavigation: 'reload' });
    await h.enter();
  };
  const rowLoad = () => h.expect1((r) => r.urlWithParams === `${API}/User?userId=31`, 'row');
  const signing = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/UserDetails`, 'signing');
  // Fills in what a valid guest needs, including the terms box. The country is chosen before the
  // state, because states are looked up per country.
  const fillGuest = async (birth = dob(30)) => {
    await h.type('Name *', 'Nila <b>New</b>');
    await h.type('Address *', 'MG Road');
    await h.type('DOB *', birth);
    await choose(h, 'Country *', 'India');
    await choose(h, 'State *', 'Kerala');
    await h.type('Email *', 'nila@example.in');
    await tick(h, 'I Agree to the Terms');
  };
  // This is what proves "posts nothing": a request left unanswered makes the check throw.
  afterEach(() => h.http.verify());

  it('a guest signs: the new account is posted, stored on OK and sent to verify', async () => {
    await open({ UserTypeId: 8, PledgeSigned: false });
    // Checked before and after filling in, so the button is shown to depend on the form and not
    // merely to be enabled.
    expect(isDisabled(h, 'Sign Pledge')).toBe(true);
    await fillGuest();
    expect(isDisabled(h, 'Sign Pledge')).toBe(false);
    await h.click('Sign Pledge');
    const req = signing();
    // A guest's post carries no Id check here, but Type 0 and an empty password set it apart from
    // a signed-in user's post further down.
    expect(req.request.body).toMatchObject({
      Name: 'Nila <b>New</b>',
      Email: 'nila@example.in',
      Country: 'India',
      State: 'Kerala',
      Age: 30,
      UserTypeId: 8,
      IsPledgeSigned: 1,
      Type: 0,
      IsEdit: 0,
      Page: 'register-pledge-user',
      Password: '',
    });
    await h.reply(req, { Id: 50, Error: 0, Name: 'Nila <b>New</b>', Email: 'nila@example.in' });
    expect(h.alertText()).toBe(PledgeText.Verify);
    await h.answer('yes');
    // The account from the reply is stored once the message is answered with yes; the next test
    // shows that closing it stores nothing.
    expect(h.stored()).toMatchObject({ Id: 50, Email: 'nila@example.in' });
    expect(h.router.url).toBe('/user-otp');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      UserTypeId: 8,
      RegisteredUserTypeId: 8,
      Page: 'register-pledge-user',
    });
  });

  it('closing the verify message stores nothing and stays', async () => {
    await open({});
    await fillGuest();
    await h.click('Sign Pledge');
    await h.reply(signing(), { Id: 50, Error: 0 });
    await h.answer('cross');
    expect(h.stored()).toBeNull();
    expect(h.router.url).toBe('/register-pledge-user');
  });

  it.each([
    ['no date of birth', ''],
    ['a minor without a date is not asked for consent', ''],
  ])('%s gives the mandatory message and posts nothing', async (_, birth) => {
    await open({});
    await fillGuest(birth);
    await h.click('Sign Pledge');
    // The button is enabled without a date of birth, so the check happens on the press, and the
    // mandatory message wins over the consent question.
    expect(h.alertText()).toBe(PledgeText.Mandatory);
  });

  it('a signer days short of 18 is a minor: the checks first, then the consent road', async () => {
    await open({});
    await fillGuest(dob(18, 3));
    // A one-letter address is too short to pass, which shows that the field checks run before the
    // question about consent.
    await h.type('Address *', 'M');
    await h.click('Sign Pledge');
    expect(h.alertText()).toBe(PledgeText.Mandatory);
    await h.type('Address *', 'MG Road');
    await h.click('Sign Pledge');
    expect(h.alertText()).toBe(PledgeText.NeedsConsent);
    // Declining sends nothing and leaves the form filled in, so the next press asks again.
    await h.answer('no');
    expect(h.router.url).toBe('/register-pledge-user');
    await h.click('Sign Pledge');
    await h.answer('yes');
    // A minor's details go to a different endpoint from a normal signing, with the age worked out
    // as 17.
    const held = h.expect1((r) => r.url === `${API}/UserDetailsData`, 'held minor');
    expect(held.request.body).toMatchObject({ Name: 'Nila <b>New</b>', Age: 17 });
    await h.reply(held, { Id: 60, Name: 'Nila <b>New</b>', Email: 'nila@example.in', Error: 0 });
    expect(h.router.url).toBe('/consent');
    // The Id is the one from the server's reply, so the consent page can refer to the record just
    // created.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Id: 60,
      Name: 'Nila <b>New</b>',
      Email: 'nila@example.in',
    });
  });

  it('a signed-in minor awaiting consent is told so and sent to the services', async () => {
    await open({}, { Id: 31, Email: 'tara@example.in' });
    // The record is 16 years old by its date of birth and has acceptance 3, which leads to the
    // waiting message instead of a new consent question. No post may follow.
    await h.reply(rowLoad(), [row({ DOB: dob(16), acceptance: 3 })]);
    await tick(h, 'I Agree to the Terms');
    await h.click('Sign Pledge');
    expect(h.alertText()).toBe(PledgeText.AwaitingConsent);
    await h.answer('cross');
    expect(h.router.url).toBe('/all-services');
  });

  // The table pairs the state a caller passes with the user type posted and the place reached
  // afterwards. No type and type 9 both end as 8 and go home; type 7 is kept and returns to the
  // time bank with its own state.
  it.each([
    ['a registered user becomes a pledge user and goes home', {}, 8, '/home', undefined],
    ['the catalogue naming type 9 gives type 8 too', { UserTypeId: 9 }, 8, '/home', undefined],
    [
      'a time bank caller returns to the time bank',
      { UserTypeId: 7 },
      7,
      '/time-bank-register',
      { UsertypeId: 7, Page: 'register-pledge-user' },
    ],
  ])('signed in: %s', async (_, state, type, url, nextState) => {
    await open(state, { Id: 31, Email: 'tara@example.in', UserTypeId: 9 });
    await h.reply(rowLoad(), [row()]);
    // The place names in the record must be matched to list entries one level after another before
    // all three can be shown as chosen.
    expect(chosenPlaces(h)).toEqual(['India', 'Kerala', 'Ernakulam']);
    // The address identifies an existing account, so it is locked once the record has loaded; a
    // guest's stays editable.
    expect((h.field('Email *') as unknown as { readonly: boolean }).readonly).toBe(true);
    await tick(h, 'I Agree to the Terms');
    await h.click('Sign Pledge');
    const req = signing();
    // Here the existing Id, Type 2 and the session's credential are sent, where a guest sends Type
    // 0 and no password.
    expect(req.request.body).toMatchObject({
      Id: 31,
      Type: 2,
      IsPledgeSigned: 1,
      UserTypeId: type,
      Password: 'secret-1',
      Age: 40,
    });
    await h.reply(req, { Id: 31, Error: 0 });
    expect(h.alertText()).toBe(PledgeText.MediationSigned);
    // The session is updated before the message is answered, unlike for a guest. The password that
    // was posted is stored as an empty string.
    expect(h.stored()).toMatchObject({
      IsPledgeSigned: 1,
      Age: 40,
      UserTypeId: type,
      Password: '',
    });
    await h.answer('yes');
    expect(h.router.url).toBe(url);
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual(nextState);
  });

  it('a duplicate address leads to login with it', async () => {
    await open({});
    await fillGuest();
    await h.click('Sign Pledge');
    // The reply has no usable Id; this error together with PledgeSigned 2 leads to the "already
    // registered" message. The address passed on to login is the one typed into the form.
    await h.reply(signing(), { Id: 0, Error: 2627, PledgeSigned: 2 });
    expect(h.alertText()).toBe(PledgeText.AlreadyRegistered);
    await h.answer('cross');
    expect(h.router.url).toBe('/login');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ Email: 'nila@example.in' });
  });

  it('a post lost in transport shows nothing and keeps the form; a second press posts again', async () => {
    await open({});
    await fillGuest();
    await h.click('Sign Pledge');
    await h.fail(signing());
    // A lost post is only dropped: without a message the form has to stay filled in and the button
    // usable, which the second press confirms.
    expect(h.alertText()).toBeNull();
    expect(h.field('Name *').value).toBe('Nila <b>New</b>');
    await h.click('Sign Pledge');
    // The error code contains markup on purpose. It must appear literally in the message, and no
    // such element may be created.
    await h.reply(signing(), { Id: 0, Error: '<i>7</i>' });
    expect(h.alertText()).toBe('Error while Sign Pledge, error code: <i>7</i>');
    expect(h.el().querySelector('app-alert-info i')).toBeNull();
  });

  it('a failed row load leaves an editable empty form', async () => {
    await open({}, { Id: 31, Email: 'tara@example.in' });
    const first = rowLoad();
    await h.fail(first);
    // Together with the first failure this makes four attempts; only then does the page give up
    // and leave the form open for typing.
    for (let i = 0; i < 3; i++) await h.fail(rowLoad());
    expect((h.field('Email *') as unknown as { readonly: boolean }).readonly).toBe(false);
    expect(h.field('Name *').value).toBe('');
  });

  it('back from the terms with Val 1 ticks the box and keeps what was typed', async () => {
    await open({ UserTypeId: 8 });
    await h.type('Name *', 'Nila');
    // Pressing the label's text opens the terms instead of ticking the box, and the state tells
    // them where to return.
    await h.click('I Agree to the Terms');
    expect(h.router.url).toBe('/undertakings');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Type: 1,
      UserTypeId: 8,
      Page: 'register-pledge-user',
    });
    // The return carries only Val, without the user type. The enabled button shows that the box
    // was ticked for the user, and the name typed earlier must survive the round trip.
    await arrive({ Val: 1 });
    expect(isDisabled(h, 'Sign Pledge')).toBe(false);
    expect(h.field('Name *').value).toBe('Nila');
  });
});

/**
 * Offers one country, one state and one city, linked by their ids. The country's id is a number
 * while the state refers to it as a string, so a lookup has to cope with both forms.
 */
function fakeAddressLists() {
  return {
    countries: async () => [{ id: 101, sortname: 'IN', name: 'India', phoneCode: 91 }],
    statesOf: async () => [{ id: '19', name: 'Kerala', country_id: '101' }],
    citiesOf: async () => [{ id: '1', name: 'Ernakulam', state_id: '19' }],
    warmCities: () => undefined,
  };
}
