/*
 * Covers the road into a filing: registering a party, or naming one already registered, and then
 * filling the wizard up to the point where a centre or mediator is chosen. Pages are entered with
 * router state, which decides both what they show and where they lead, so the tests check the
 * state handed on as well as the visible fields. The second group reuses one start, a signed-in
 * party past the process step, and relies on an email look-up that runs when the field is left.
 * Posts, mailed codes and stored cases live on the test server, which is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appStarted,
  clearFaults,
  fault,
  pageErrors,
  requests,
  resetServer,
  shownPage,
} from './support/index';
import {
  alertBox,
  answerAlert,
  choose,
  enterWithState,
  expectAccessible,
  expectAlert,
  filingDemo,
  pageShown,
  mailedCode,
  registerDirectly,
  routerState,
  signIn,
  storedCase,
  tickBox,
} from './support/filing';

/**
 * State as a menu item passes it. After a person's own registration the wizard receives medType
 * and AdrType, the latter renamed adrType, while a neutral's registration also passes on
 * regMenuId.
 */
const MENU_STATE = { AdrType: 2, medType: 1, regMenuId: 5 };
const VERIFY =
  'Please Verify Your Email Address, An OTP/Password has been Sent to your Registered Email.';
/**
 * Begins with a space because the person's name is put directly in front of it.
 */
const MINOR = " is below 18 years of age. You can't proceed mediation with a minor";
/**
 * Two ways to run code if the text became HTML: the image handler would set __pwned to 1, the
 * script element to 2. Either value makes the final check fail.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';

test.beforeEach(async () => {
  await resetServer();
});

const shown = (page: Page) => shownPage(page);
const title = (page: Page) => shown(page).locator('ion-title');

/**
 * Starts the app at home before a test enters a page with state; the test without state opens the
 * registration URL directly instead.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/home');
  await appStarted(page);
  await pageShown(page, 'app-home');
}

/**
 * Without a dob the form gets 1991-04-02, an adult's date; without an address that field is left
 * alone.
 */
interface Person {
  email: string;
  name: string;
  dob?: string;
  address?: string;
}

/** Fills the registration form as a person would; the address only where the form has the field. */
async function fillRegistration(page: Page, p: Person): Promise<void> {
  const form = shown(page);
  await form.getByLabel('Email*').fill(p.email);
  // Leaving the field triggers the look-up of the address, which can open a sign-in prompt or fill
  // the form with a known user.
  await form.getByLabel('Email*').press('Tab');
  await form.getByLabel('Name*').fill(p.name);
  if (p.address) await form.getByLabel('Address*').fill(p.address);
  // The country is locked to India when a domestic neutral registers a party, and choosing in a
  // disabled field would hang the test, so it is picked only where it is open.
  if (await form.getByLabel('Country*', { exact: true }).isEnabled())
    await choose(page, 'Country*', 'India');
  // State and city follow the country, from the widest area to the narrowest.
  await choose(page, 'State*', 'Kerala');
  await choose(page, 'City*', 'Ernakulam');
  // Builds a ten-digit number from 98 and the last eight digits of the clock in milliseconds, so
  // two registrations in a run practically do not share a number. A clock ending in 00012345 gives
  // 9800012345.
  await form.getByLabel('Mobile', { exact: true }).fill('98' + String(Date.now()).slice(-8));
  await form.getByLabel('DOB *').fill(p.dob ?? '1991-04-02');
}

/**
 * Call it after the registration alert has been answered: the code is mailed by the registration,
 * and it is looked up by the same email that was typed into the form.
 */
async function verifyByCode(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL('/user-otp');
  await pageShown(page, 'app-user-otp');
  await expectAccessible(page);
  await shown(page)
    .getByLabel('Enter OTP')
    .fill(await mailedCode(email));
  await shown(page).getByRole('button', { name: 'Verify OTP' }).click();
}

/**
 * A link on the form has the same name, so the role is what separates ticking the box from opening
 * the terms.
 */
const termsBox = (page: Page) =>
  shown(page).getByRole('checkbox', { name: 'I Agree to the Terms' });

test.describe('dispute registration', () => {
  test('from a menu item: terms and back with entries kept, Register, the code, on into the wizard', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await openApp(page);
    await enterWithState(page, '/dispute-register', MENU_STATE);
    await expect(title(page)).toHaveText('Enter your details');
    await expectAccessible(page);
    // With an empty form and the terms not accepted, registration is blocked.
    await expect(shown(page).getByRole('button', { name: 'Register' })).toBeDisabled();
    const nila = { email: 'nila.new@example.in', name: 'Nila New' };
    await fillRegistration(page, nila);

    await shown(page).getByRole('link', { name: 'I Agree to the Terms' }).click();
    await expect(page).toHaveURL('/undertakings');
    await pageShown(page, 'app-undertakings');
    await expectAccessible(page);
    // Accept returns to the form and ticks the box there, so the test does not tick it itself.
    await shown(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page).toHaveURL('/dispute-register');
    await pageShown(page, 'app-dispute-register');
    await expect(termsBox(page)).toBeChecked();
    await expect(shown(page).getByLabel('Name*')).toHaveValue(nila.name);
    // An enabled city field shows that the address choice came back as well, not just the typed
    // text.
    await expect(shown(page).getByLabel('City*', { exact: true })).toBeEnabled();

    await shown(page).getByRole('button', { name: 'Register' }).click();
    await expectAlert(page, VERIFY);
    await answerAlert(page, 'OK');
    await verifyByCode(page, nila.email);

    await expect(page).toHaveURL('/mediation');
    // An exact comparison: regMenuId from the menu state must not be passed on here.
    expect(await routerState(page)).toEqual({ medType: 1, adrType: 2 });
    await expect(shown(page).getByRole('button', { name: '1 Process' })).toBeVisible();
    await expect(shown(page).getByRole('radio', { name: 'ZIRM' })).toBeVisible();
    await expectAccessible(page);
    const [posted] = (await requests()).filter(
      (r) => r.verb === 'POST' && r.url === '/api/UserDetails',
    );
    // CountryCode was not typed in; it comes with the choice of India. The DOB is the default of
    // the form helper.
    expect(posted.body).toMatchObject({
      Email: nila.email,
      DOB: '1991-04-02',
      UserTypeId: 9,
      CountryCode: '+91',
    });
    expect(errors).toEqual([]);
  });

  test('entered without state, the road ends at home; a registered address offers the sign-in', async ({
    page,
  }) => {
    // A plain page load carries no router state, so there is no menu item to continue with after
    // the code and the user ends at home.
    await page.goto('/dispute-register');
    await appStarted(page);
    await pageShown(page, 'app-dispute-register');
    await shown(page).getByLabel('Email*').fill(filingDemo.adult.email);
    await shown(page).getByLabel('Email*').press('Tab');
    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toContainText('Entered Email Already Registered in SOLVANTA APP');
    await expect(prompt).toContainText('Please login to your account');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // The prompt must be gone before the form is filled again, or it would cover the fields.
    await expect(prompt).toHaveCount(0);

    const ravi = { email: 'ravi.nostate@example.in', name: 'Ravi Nostate' };
    await fillRegistration(page, ravi);
    await tickBox(termsBox(page));
    await shown(page).getByRole('button', { name: 'Register' }).click();
    await answerAlert(page, 'OK');
    await verifyByCode(page, ravi.email);
    await expect(page).toHaveURL('/home');
  });

  test('the opposite party of a filed case registers from the prefilled form and is joined to the case', async ({
    page,
  }) => {
    // Read before registering, to show that the case starts with no opposite user joined to it:
    // DisputeUserId is 0.
    const filed = await storedCase();
    expect(filed['DisputeUserId']).toBe(0);
    await openApp(page);
    await enterWithState(page, '/dispute-register', { UserTypeId: 9, Mediation: filed });
    const form = shown(page);
    await expect(form.getByLabel('Name*')).toHaveValue(filingDemo.oppositeParty.name);
    await expect(form.getByLabel('Email*')).toHaveValue(filingDemo.oppositeParty.email);
    // Input values are strings, so the stored mobile is converted before the comparison.
    await expect(form.getByLabel('Mobile', { exact: true })).toHaveValue(
      String(filed['OppositePartyMobile']),
    );
    // The case fills name, email and mobile, while the place, the date of birth and the terms are
    // left for the person to complete.
    await choose(page, 'Country*', 'India');
    await choose(page, 'State*', 'Kerala');
    await choose(page, 'City*', 'Ernakulam');
    await form.getByLabel('DOB *').fill('1979-08-21');
    await tickBox(termsBox(page));
    await form.getByRole('button', { name: 'Register' }).click();
    await answerAlert(page, 'OK');
    await verifyByCode(page, filingDemo.oppositeParty.email);
    await expect(page).toHaveURL('/home');
    // The new user's id is read from the app's stored user, kept in localStorage under the prefix
    // Capacitor uses on the web.
    const { Id } = (await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.UserDetails') ?? '{}'),
    )) as { Id: number };
    // The page can reach home before the case has been updated, so the stored case is read again
    // until it holds the new user's id.
    await expect.poll(async () => (await storedCase())['DisputeUserId']).toBe(Id);
  });

  test('a neutral registers a new initiating party with an address and reaches the wizard with it', async ({
    page,
  }) => {
    await signIn(page, filingDemo.domesticNeutral.email, filingDemo.domesticNeutral.password);
    // RegisterType 1 turns the form into one filled in for somebody else: it gets another title,
    // an address field, and Proceed in place of Register.
    await enterWithState(page, '/dispute-register', { ...MENU_STATE, RegisterType: 1 });
    await expect(title(page)).toHaveText('Initiating Party Details');
    const country = shown(page).getByLabel('Country*', { exact: true });
    await expect(country).toBeDisabled();
    await expect(shown(page).locator('app-address-select .ng-value-label').first()).toHaveText(
      'India',
    );
    await expectAccessible(page);

    await fillRegistration(page, {
      email: 'pia.party@example.in',
      name: 'Pia Party',
      address: '5 Hill Road',
      dob: '1990-10-10',
    });
    await tickBox(termsBox(page));
    // No code is asked for on this path: the page goes straight to the wizard, and the row is
    // posted with OTPStatus 1.
    await shown(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL('/mediation');
    const state = await routerState(page);
    expect(state).toMatchObject({ RegisterType: 1, medType: 1, regMenuId: 5 });
    // The id is assigned by the server, so the test just requires a real one above 0.
    expect(state['InitiatingUserId']).toBeGreaterThan(0);
    const [posted] = (await requests()).filter(
      (r) => r.verb === 'POST' && r.url === '/api/UserDetails',
    );
    expect(posted.body).toMatchObject({
      Address: '5 Hill Road',
      Country: 'India',
      OTPStatus: 1,
      UserTypeId: 9,
    });

    // The party's row fills the initiating party step.
    await shown(page).getByRole('radio', { name: 'ZIRM' }).click();
    // The process step has to be answered in full before Next leads to the party step, where the
    // new party's details should already stand.
    await shown(page).getByRole('radio', { name: 'Domestic' }).click();
    await shown(page).getByRole('radio', { name: 'Online' }).click();
    await shown(page).getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByLabel('Name*')).toHaveValue('Pia Party');
    await expect(shown(page).getByLabel('Address*')).toHaveValue('5 Hill Road');
  });

  test('a neutral names a registered user: the form takes that user and goes on without a post', async ({
    page,
  }) => {
    await signIn(
      page,
      filingDemo.internationalNeutral.email,
      filingDemo.internationalNeutral.password,
    );
    await enterWithState(page, '/dispute-register', { ...MENU_STATE, RegisterType: 1 });
    // Unlike the domestic neutral, an international one may choose the country.
    await expect(shown(page).getByLabel('Country*', { exact: true })).toBeEnabled();
    await shown(page).getByLabel('Email*').fill(filingDemo.adult.email);
    await shown(page).getByLabel('Email*').press('Tab');
    await expect(shown(page).getByLabel('Name*')).toHaveValue(filingDemo.adult.name);
    await expect(shown(page).getByLabel('Address*')).toHaveValue('14 Marine Drive');
    await tickBox(termsBox(page));
    await shown(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL('/mediation');
    // The user's id is fetched straight from the server by the test process, outside the page. The
    // address is encoded so that its special characters survive in the query.
    const [found] = (await (
      await fetch(
        `${process.env['SOLVANTA_E2E_URL']}/api/Chat?email=${encodeURIComponent(filingDemo.adult.email)}`,
      )
    ).json()) as { Id: number }[];
    expect((await routerState(page))['InitiatingUserId']).toBe(found.Id);
    // This matches requests with any verb, so nothing at all was sent to the registration address:
    // the known user was taken over as found.
    expect((await requests()).filter((r) => r.url === '/api/UserDetails')).toEqual([]);
  });

  // Chromium sends a cut request again by itself: enough cuts are queued for every send, the rest dropped after.
  for (const broken of [{ status: 500 }, { cut: true, count: 100 }, { empty: true }]) {
    test(`a registration post that fails (${Object.keys(broken)[0]}) says so and keeps the entries`, async ({
      page,
    }) => {
      await openApp(page);
      await enterWithState(page, '/dispute-register', MENU_STATE);
      await fillRegistration(page, { email: 'kept@example.in', name: 'Kept Entries' });
      await tickBox(termsBox(page));
      // Set once the form is complete, so that the look-ups made while filling it are over and the
      // registration post is what meets the fault.
      await fault('/UserDetails', broken);
      await shown(page).getByRole('button', { name: 'Register' }).click();
      await expectAlert(page, 'Error While Insert..!');
      await clearFaults();
      await answerAlert(page, 'OK');
      await expect(shown(page).getByLabel('Name*')).toHaveValue('Kept Entries');
      await expect(shown(page).getByLabel('Email*')).toHaveValue('kept@example.in');
      // Staying on the form with its entries lets the person try again without typing everything
      // anew.
      await expect(page).toHaveURL('/dispute-register');
    });
  }
});

/** A signed-in party opens the wizard from a menu item and completes the process step. */
async function startFiling(page: Page, mode: 'Online' | 'Offline'): Promise<void> {
  await signIn(page, 'party@solvanta.example.org', 'party123');
  // No AdrType is passed here, and the finished case carries AdrType 1, whereas the registration
  // tests pass 2.
  await enterWithState(page, '/mediation', { medType: 1, regMenuId: 5 });
  await expectAccessible(page);
  await shown(page).getByRole('radio', { name: 'ZIRM' }).click();
  await shown(page).getByRole('radio', { name: 'Domestic' }).click();
  await shown(page).getByRole('radio', { name: mode }).click();
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(
    shown(page).getByRole('heading', { name: 'Initiating Party Details' }),
  ).toBeVisible();
}

async function lookUp(page: Page, email: string): Promise<void> {
  // Filling alone does not start the look-up; Tab leaves the field and does. Callers wait for a
  // prefilled field or an alert, since the answer arrives later.
  await shown(page).getByLabel('Email*').fill(email);
  await shown(page).getByLabel('Email*').press('Tab');
}

test.describe('filing wizard', () => {
  // The number in type serves twice below, as the Type in router state and as the Mode of the
  // case: 1 online, 2 offline. The const assertions keep mode a literal, as startFiling requires.
  for (const { mode, route, type } of [
    { mode: 'Online' as const, route: '/default-mediator-and-center-selection', type: 1 },
    { mode: 'Offline' as const, route: '/mediation-center-list', type: 2 },
  ]) {
    test(`a party files an ${mode.toLowerCase()} case: both parties, a further party added and removed, the dispute, then ${route}`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await startFiling(page, mode);
      await expect(
        shown(page).getByRole('navigation', { name: 'Steps' }).getByRole('listitem'),
      ).toHaveCount(mode === 'Online' ? 6 : 7);

      await lookUp(page, filingDemo.adult.email);
      await expect(shown(page).getByLabel('Name*')).toHaveValue(filingDemo.adult.name);
      await expect(shown(page).getByLabel('Address*')).toHaveValue('14 Marine Drive');
      await expect(shown(page).locator('app-address-select .ng-value-label')).toHaveText([
        'India',
        'Kerala',
        'Ernakulam',
      ]);
      // Overwrites the number taken from the look-up, and the finished case must hold this typed
      // one.
      await shown(page).getByLabel('Mobile', { exact: true }).fill('9110000041');
      await tickBox(
        shown(page).getByRole('checkbox', {
          name: 'I undertake that the initiating party is above 18 years of age.',
        }),
      );
      await expectAccessible(page);

      await shown(page).getByRole('button', { name: 'Add Additional Party' }).click();
      await expect(page).toHaveURL('/mediation-party-add');
      await pageShown(page, 'app-mediation-party-add');
      expect(await routerState(page)).toEqual({ PartyType: 2, Side: 0 });
      // What the party page hands back.
      await enterWithState(page, '/mediation', {
        additionalparty: {
          Id: 0,
          UserId: 0,
          Name: 'Uma Extra',
          Email: 'uma@example.in',
          Mobile: '9111111111',
          Address: '1 Side Street',
          Type: 2,
          Side: 0,
        },
      });
      const table = shown(page).getByRole('table', { name: 'Additional Parties' });
      // The header counts as a row, so two rows mean one further party.
      await expect(table.getByRole('row')).toHaveCount(2);
      await expect(table).toContainText('Uma Extra');
      // The trip to the party page must not lose what was already entered in this step.
      await expect(shown(page).getByLabel('Name*')).toHaveValue(filingDemo.adult.name);
      await expectAccessible(page);
      await table.getByRole('button', { name: 'Delete 1' }).click();
      // Removing the last party removes the whole table, and the finished case then has an empty
      // AdditionalParties list.
      await expect(table).toHaveCount(0);
      await shown(page).getByRole('button', { name: 'Next' }).click();

      await expect(
        shown(page).getByRole('heading', { name: 'Opposite Party Details' }),
      ).toBeVisible();
      await shown(page).getByLabel('Email*').fill('omar.other@example.in');
      await shown(page).getByLabel('Name*').fill('Omar Other');
      await choose(page, 'Country*', 'India');
      await choose(page, 'State*', 'Kerala');
      await choose(page, 'City*', 'Ernakulam');
      await shown(page).getByLabel('Mobile', { exact: true }).fill('9222222222');
      await shown(page).getByLabel('Address*').fill('3 Canal Road');
      await tickBox(
        shown(page).getByRole('checkbox', {
          name: 'I undertake that the opposite party is above 18 years of age.',
        }),
      );
      await shown(page).getByRole('button', { name: 'Next' }).click();

      await expect(
        shown(page).getByRole('heading', { name: 'Dispute & Process Details' }),
      ).toBeVisible();
      await choose(page, 'Dispute Category*', 'Contractual');
      await shown(page).getByLabel('Estimated Value of Dispute *').fill('250000');
      await shown(page).getByLabel('Date of Contract *').fill('2025-11-02');
      await shown(page)
        .getByLabel('Dispute Synopsis* (Narrate a brief description about your dispute)')
        .fill('Unpaid invoices');
      await expectAccessible(page);
      await shown(page).getByRole('button', { name: 'Next' }).click();

      await expect(page).toHaveURL(route);
      const state = await routerState(page);
      expect(state).toMatchObject({ IsEdit: 0, Type: type });
      // Gathers values from all the steps: the looked-up email and city, the retyped mobile, the
      // typed opposite party and the dispute. Choosing Contractual sets both the name and its id
      // 1, and the value stays the string 250000.
      expect(state['Mediation']).toMatchObject({
        Institution: 1,
        MediationRegion: 1,
        AdrType: 1,
        Mode: type,
        InitiatingPartyEmail: filingDemo.adult.email,
        InitiatingPartyCity: 'Ernakulam',
        InitiatingPartyMobile: '9110000041',
        OppositePartyName: 'Omar Other',
        AdditionalParties: [],
        TypeofDispute: 'Contractual',
        TypeofDisputeId: 1,
        DisputeValue: '250000',
        ContractDate: '2025-11-02',
        DisputeSynopsis: 'Unpaid invoices',
        MediatorAddress: '1',
      });
      // The id depends on the server's numbering, so it is checked to be a real one; Number
      // accepts it as text or as a number.
      expect(Number((state['Mediation'] as Record<string, unknown>)['UserId'])).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }

  test('failed look-ups prefill nothing and break nothing', async ({ page }) => {
    const errors = pageErrors(page);
    // Set before the wizard opens so that its own look-up fails too; the second fault then covers
    // the look-up by email.
    await fault('/DisputeSubCategory', { status: 500, count: 4 });
    await startFiling(page, 'Online');
    await fault('/Chat', { status: 500, count: 4 });
    await lookUp(page, filingDemo.adult.email);
    // Typed while the email look-up is failing: the name must survive, and the address must stay
    // empty instead of showing 14 Marine Drive.
    await shown(page).getByLabel('Name*').fill('Typed Myself');
    await clearFaults();
    await expect(shown(page).getByLabel('Address*')).toHaveValue('');
    await expect(shown(page).getByLabel('Name*')).toHaveValue('Typed Myself');
    await expect(alertBox(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a found user whose name carries markup shows it as text, in the fields and in the minor message', async ({
    page,
  }) => {
    // Both people have to exist before the look-ups, which find them by email. The adult shows the
    // markup in the fields, the minor shows it in an alert.
    await registerDirectly({
      Name: `Adult ${HOSTILE}`,
      Email: 'marked.adult@example.in',
      Mobile: '9333333333',
      DOB: '1980-01-01',
      Address: `${HOSTILE} Lane`,
    });
    // The date of birth has to lie less than 18 years back for the minor message to appear.
    await registerDirectly({
      Name: `Minor ${HOSTILE}`,
      Email: 'marked.minor@example.in',
      Mobile: '9444444444',
      DOB: '2015-01-01',
    });
    await startFiling(page, 'Online');
    await lookUp(page, 'marked.adult@example.in');
    await expect(shown(page).getByLabel('Name*')).toHaveValue(`Adult ${HOSTILE}`);
    await expect(shown(page).getByLabel('Address*')).toHaveValue(`${HOSTILE} Lane`);

    // Replaces the adult's email in the same form, so the fields still hold the adult's details
    // when the minor is turned down.
    await lookUp(page, 'marked.minor@example.in');
    await expectAlert(page, `Minor ${HOSTILE}${MINOR}`);
    // Neither payload may have become an element inside the message.
    await expect(alertBox(page).locator('.alert-text img, .alert-text script')).toHaveCount(0);
    await answerAlert(page, 'OK');
    // The refused minor was not copied into the form: the adult's name is still there.
    await expect(shown(page).getByLabel('Name*')).toHaveValue(`Adult ${HOSTILE}`);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});
