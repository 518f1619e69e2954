/*
 * Drives the catalogue pages in a browser, as a guest and with several accounts, and checks where
 * taps lead, what alerts ask and which state the next page receives. Every test runs after a
 * server reset, starts collecting page errors before its first step in the browser and ends by
 * expecting that list to be empty. The small locator helpers call shownPage afresh on each use, so
 * they follow a test from page to page. Tests that expect nothing to happen often wait first for a
 * sign that the tap was handled, such as a logged request, because an unchanged address is true
 * from the start.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  clearFaults,
  demo,
  fault,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  type FaultOptions,
  expectAccessible,
  expectPlaceholder,
  navigateInApp,
  open,
  signIn as signInPage,
  stubOutside,
  expectHandedOver,
} from './support/index';
import { addCatalogue, catalogueAccounts, expectLanded, scriptable } from './support/catalogue';

/** Signs in and waits for home; some of these accounts record their sign-in only later. */
async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await signInPage(page, account);
  await expect(page).toHaveURL('/home');
}

// One test stores a favourite and another adds catalogue records, so each test starts from a reset
// instead of relying on the order they run in. The stub is given the whole context, to which a
// window opened by a tap belongs as well.
test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

/** A tile of a catalogue page: a button named by its caption. */
const tile = (page: Page, caption: string) =>
  shownPage(page).getByRole('button', { name: caption, exact: true });
/**
 * The exact match keeps hearts and tiles apart. By default Playwright accepts part of a name, so
 * looking for the tile "Time Bank" would also find the heart "Favourite Time Bank", and a click on
 * two matches fails.
 */
const heart = (page: Page, caption: string) =>
  shownPage(page).getByRole('button', { name: `Favourite ${caption}`, exact: true });
const alertBox = (page: Page) => shownPage(page).getByRole('dialog');

/**
 * Checks the whole alert text, scans the page while the alert is still open, then presses the
 * named button. Waiting until the dialog is gone matters to callers that go straight on: the next
 * button may lie under it, and a second alert with the same text could be mistaken for the first.
 */
async function answer(page: Page, text: string, button: string) {
  await expect(alertBox(page).locator('.alert-text')).toHaveText(text);
  await expectAccessible(page);
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

test('a guest walks from the catalogue through a sub-menu and a description to a service, and to an outside address', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await open(page, '/all-services');
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: 'All Services' })).toBeVisible();
  await expect(tile(page, 'Online Magazine')).toBeVisible();
  // An absence check passes at once on a page that is still loading. It means something here
  // because the line above has already waited for a tile, so the list is drawn and hearts would be
  // there too.
  await expect(shown.getByRole('button', { name: /^Favourite / })).toHaveCount(0);
  await expectAccessible(page);

  await tile(page, 'Community Services').click();
  await expect(page).toHaveURL('/sub-menu-list/11');
  await expect(tile(page, 'Offer Your Services')).toBeVisible();
  await expectAccessible(page);

  await tile(page, 'Offer Your Services').click();
  await expect(page).toHaveURL('/sub-menu-description');
  await expect(shownPage(page).getByRole('heading', { name: 'Offer Your Services' })).toBeVisible();
  await expectAccessible(page);
  // The description itself is open to a guest; the pledge is asked for at Proceed, and OK then
  // hands UserTypeId 7 to the pledge page.
  await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
  await answer(page, 'Please Sign pledge to use these services', 'OK');
  await expectHandedOver(page, '/register-pledge-user', { UserTypeId: 7 });

  // A main menu tile with one record and a description, then the description's button.
  await open(page, '/all-services');
  await tile(page, 'ADR Rooms').click();
  await expect(page).toHaveURL('/description/10');
  await expect(shownPage(page).getByRole('heading', { name: 'ADR Rooms' })).toBeVisible();
  await expectAccessible(page);
  await shownPage(page).getByRole('button', { name: 'Book a Room' }).click();
  await expectLanded(page, 'room-booking-home');

  await open(page, '/all-services');
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // window that opens at once and would then run into its timeout.
  const popup = context.waitForEvent('page');
  await tile(page, 'Institute Website').click();
  expect((await popup).url()).toBe('https://www.solvanta.example/');
  await expect(page).toHaveURL('/all-services');

  // A tile without sub-menu records does nothing.
  await tile(page, 'Online Magazine').click();
  // The address is the same before and after this tap, so checking it alone would prove nothing.
  // The logged request for menu 13 shows that the tap reached the app before the address is
  // compared.
  await expect
    .poll(async () => (await requests()).some((r) => r.url === '/api/SubMenu?menuId=13'))
    .toBe(true);
  await expect(page).toHaveURL('/all-services');
  expect(errors).toEqual([]);
});

// The 11 in the menu list's address is the id of the sub-menu record, the same one requested as
// submenuid=11 further down, and it reaches the dispute page as regMenuId. It is not the main menu
// 11 that /sub-menu-list/11 shows. A guest tapping this record gets its description instead.
test('the registered-user menu: a signed-in user sees it for a record with several, and a service gets the menu codes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page, { email: 'neutral@solvanta.example.com', password: 'neutral123' });
  await open(page, '/sub-menu-list/1');
  await tile(page, 'File a Mediation').click();
  await expect(page).toHaveURL('/registered-user-menu-list/11');
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: 'ADR Services' })).toBeVisible();
  await expect(shown.getByRole('heading', { name: 'User Services' })).toBeVisible();
  await expectAccessible(page);
  await tile(page, 'File for a Party').click();
  await expect(page).toHaveURL('/dispute-register');
  await expectLanded(page, 'dispute-register', {
    medType: 1,
    regMenuId: 11,
    AdrType: 2,
    RegisterType: 1,
  });
  expect(errors).toEqual([]);
});

test('a signed-in user marks a favourite that holds over a reload, finds it in the favourites and removes it there', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signIn(page, catalogueAccounts.member);
  await open(page, '/all-services');
  // The starting value is checked first, so that the later true can come from the click alone.
  await expect(heart(page, 'Time Bank')).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
  await heart(page, 'Time Bank').click();
  await expect(heart(page, 'Time Bank')).toHaveAttribute('aria-pressed', 'true');

  // A reload throws away what the page held in memory, so a heart still pressed afterwards was
  // read back from storage. The second heart must stay unpressed, which rules out a page that
  // marks everything.
  await page.reload();
  await expect(page).toHaveURL('/all-services');
  await expect(heart(page, 'Time Bank')).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page, 'Mediation')).toHaveAttribute('aria-pressed', 'false');

  await open(page, '/all-favourites');
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: 'All Favourites' })).toBeVisible();
  // A list passed to toHaveText fixes number and order as well as text, so one extra favourite
  // would fail here.
  await expect(shown.locator('.tile-caption')).toHaveText(['Time Bank']);
  await expectAccessible(page);
  await shown.getByRole('button', { name: 'Remove Time Bank' }).click();
  await expect(shown.locator('.tile-caption')).toHaveCount(0);

  // Removing the entry from the favourites must also release the heart on the catalogue page,
  // which shows that both pages work from the same stored favourite.
  await open(page, '/all-services');
  await expect(heart(page, 'Time Bank')).toHaveAttribute('aria-pressed', 'false');
  expect(errors).toEqual([]);
});

test.describe('access rules lead each button where it should', () => {
  // Each row gives the account, the description page, the button to press, the alert expected, the
  // answer to it and the route that follows. A null route means the page stays where it is. Where
  // both answers to an alert matter there are two rows, as each test answers once; "Now" leads to
  // time-bank-register, for example, and "Later" to home.
  const cases: [
    name: string,
    account: { email: string; password: string },
    location: string,
    button: string,
    text: string,
    choice: string,
    route: string | null,
    state?: Record<string, unknown>,
  ][] = [
    [
      'an unfinished time bank registration, now',
      catalogueAccounts.pending,
      '/description/5',
      'Open Time Bank',
      'Your Time Bank Account Registration is not completed. Would you like to complete it ?',
      'Now',
      'time-bank-register',
    ],
    [
      'an unfinished time bank registration, later',
      catalogueAccounts.pending,
      '/description/5',
      'Open Time Bank',
      'Your Time Bank Account Registration is not completed. Would you like to complete it ?',
      'Later',
      'home',
    ],
    [
      'an application awaiting confirmation, edit',
      catalogueAccounts.applied,
      '/description/5',
      'Open Time Bank',
      'You have already applied for this service. Await confirmation email. You can continue to use the App for other services or edit your time bank details',
      'Edit Details',
      'my-services',
    ],
    [
      'an application awaiting confirmation, home',
      catalogueAccounts.applied,
      '/description/5',
      'Open Time Bank',
      'You have already applied for this service. Await confirmation email. You can continue to use the App for other services or edit your time bank details',
      'Go to Home',
      'home',
    ],
    [
      'a society application awaiting confirmation',
      catalogueAccounts.applied,
      '/description/6',
      'Become a Member',
      'You have already applied for this service. Await confirmation email. You can continue to use the App for other services',
      'OK',
      'home',
    ],
    [
      'no time bank account',
      catalogueAccounts.noMember,
      '/description/5',
      'Open Time Bank',
      'Please register Time Bank to use these services.',
      'OK',
      'time-bank-register',
      { UserTypeId: 7 },
    ],
    [
      'no time bank account, cancelled',
      catalogueAccounts.noMember,
      '/description/5',
      'Open Time Bank',
      'Please register Time Bank to use these services.',
      'Cancel',
      null,
    ],
    [
      'a registered user and a time bank service',
      demo.party,
      '/description/5',
      'Open Time Bank',
      'Please Sign Mediation Pledge to use these services.',
      'OK',
      'time-bank-register',
      { UserTypeId: 7 },
    ],
  ];

  // The loop runs while the file loads and registers one test for each row. The row names become
  // test titles, so they must differ within this group.
  for (const [name, account, location, button, text, choice, route, state] of cases) {
    test(name, async ({ page }) => {
      const errors = pageErrors(page);
      await signIn(page, account);
      await navigateInApp(page, location);
      await shownPage(page).getByRole('button', { name: button }).click();
      await answer(page, text, choice);
      // For the cancelled row route is null and the address must still be /description/5. For
      // "time-bank-register" the slash is added for the address, while expectPlaceholder takes the
      // bare route along with the state. Home gets the address check alone. Rows without a state
      // pass undefined on.
      if (route === null) {
        await expect(page).toHaveURL(location);
      } else {
        await expect(page).toHaveURL('/' + route);
        if (route !== 'home') await expectPlaceholder(page, route, state);
      }
      expect(errors).toEqual([]);
    });
  }

  test('the sub-menu description asks for the time bank account and the membership', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await signIn(page, catalogueAccounts.noMember);
    // Both captions sit in the same sub-menu and are tried with one sign-in, since this account
    // lacks both the membership and the time bank account. The state key expected here is
    // UsertypeId with a small t, whereas the rows above use UserTypeId; to JavaScript these are
    // two different keys.
    for (const [caption, text, state] of [
      [
        "Members' Centres",
        'Please register HMS Membership to use these services',
        { UsertypeId: 6 },
      ],
      [
        'Mentor a Neutral',
        'Please open Time Bank account to use these services',
        { UsertypeId: 5 },
      ],
    ] as const) {
      // The previous round ended on the registration page, so each round opens the list again.
      await open(page, '/sub-menu-list/11');
      await tile(page, caption).click();
      await expect(page).toHaveURL('/sub-menu-description');
      await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
      // Cancel comes first because it leaves the page in place. Pressing Proceed again must then
      // bring the same question back, which shows that a refusal is not remembered as an answer.
      await answer(page, text, 'Cancel');
      await expect(page).toHaveURL('/sub-menu-description');
      await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
      await answer(page, text, 'OK');
      await expect(page).toHaveURL('/time-bank-register');
      await expectPlaceholder(page, 'time-bank-register', state);
    }
    expect(errors).toEqual([]);
  });
});

test('the dispute entry options lead to both type pages and on to dispute registration', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await open(page, '/all-services');
  await tile(page, 'Register Dispute').click();
  await expect(page).toHaveURL('/despute-register-options');
  await expectAccessible(page);

  // Each round starts on the options page and has to end there, because the next round taps an
  // option without opening anything first.
  for (const [option, url, type] of [
    ['Arbitration', '/arbitration-type/2', 'Domestic Arbitration'],
    ['Mediation', '/mediation-type/1', 'File a Mediation'],
  ] as const) {
    await tile(page, option).click();
    await expect(page).toHaveURL(url);
    await expect(tile(page, type)).toBeVisible();
    await expectAccessible(page);
    await tile(page, type).click();
    await expect(page).toHaveURL('/dispute-register');
    await expectLanded(page, 'dispute-register');
    // The type page is opened by its address this time, not reached from the options page. Back
    // must still lead to the options, and this also sets up the next round.
    await open(page, url);
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/despute-register-options');
  }
  // The last Back of the loop left the options page showing. Negotiation has no type page in
  // between and goes straight to dispute registration.
  await tile(page, 'Negotiation').click();
  await expect(page).toHaveURL('/dispute-register');
  expect(errors).toEqual([]);
});

test('the forms group of a sub-menu record shows its forms with their styles', async ({ page }) => {
  const errors = pageErrors(page);
  await open(page, '/sub-menu-list/11');
  await tile(page, 'Institute Forms').click();
  await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL('/forms-list/1');
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { level: 2 })).toHaveText([
    'Request for Mediation',
    'Reply to a Request for Mediation',
  ]);
  // Reads the computed style, so it passes when the weight given to the form's description really
  // takes effect and not merely when the markup contains it.
  await expect(shown.locator('.form-description p').first()).toHaveCSS('font-weight', '600');
  await expectAccessible(page);
  // The address /sub-menu-description carries no id. The heading check after Back therefore shows
  // that the app still knows which record was open.
  await shown.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/sub-menu-description');
  await expect(shownPage(page).getByRole('heading', { name: 'Institute Forms' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the guest home's panels reach the pledge page with their state, confirming first where it must", async ({
  page,
}) => {
  const errors = pageErrors(page);
  const confirms: string[] = [];
  let accept = false;
  // These are the browser's own dialogs, unlike the in-page alerts that answer() handles. Once a
  // listener is registered it has to accept or dismiss each dialog, or the page stays blocked. The
  // value of accept is read when a dialog appears, so it must be set before the click that raises
  // one.
  page.on('dialog', (d) => {
    confirms.push(d.message());
    void (accept ? d.accept() : d.dismiss());
  });

  await open(page, '/guest-user-home');
  await expectAccessible(page);
  await tile(page, 'Sign Mediation Pledge').click();
  await expect(shownPage(page).getByRole('heading', { name: 'Sign Pledge' })).toBeVisible();
  await expectAccessible(page);
  await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
  await expectHandedOver(page, '/register-pledge-user', { UserTypeId: 8, PledgeSigned: false });
  // The pledge panel leads to the pledge itself, so it must get there without a confirmation. This
  // has to be checked before the loop starts filling the list.
  expect(confirms).toEqual([]);

  // Each panel is tried twice: dismissing the question keeps the guest on the same page, and
  // accepting it hands over the panel's own UserTypeId, 7 or 6.
  for (const [caption, type] of [
    ['Open Time Bank Account', 7],
    ['Become HMS Member', 6],
  ] as const) {
    await open(page, '/guest-user-home');
    await tile(page, caption).click();
    accept = false;
    await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
    await expect.poll(() => confirms.length).toBeGreaterThan(0);
    await expect(page).toHaveURL('/guest-user-home');
    accept = true;
    await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
    await expectHandedOver(page, '/register-pledge-user', {
      UserTypeId: type,
      PledgeSigned: false,
    });
  }
  // The set reduces the messages to their distinct texts, which proves the wording but not the
  // number. The length check adds that: two panels, each dismissed once and accepted once, make 4.
  expect(new Set(confirms)).toEqual(
    new Set(['Please Sign Mediation Pledge to use these services']),
  );
  expect(confirms).toHaveLength(4);

  await open(page, '/guest-user-home');
  await tile(page, 'Manage Disputes').click();
  await expectLanded(page, 'dispute-register', { UserTypeId: 9 });
  expect(errors).toEqual([]);
});

// Chromium resends a cut request by itself: more cuts than the app's four sends are queued, the rest dropped after.
const FAULTS: [kind: string, opts: FaultOptions, sends: number][] = [
  ['status 500', { status: 500, count: 4 }, 4],
  ['an empty body', { empty: true }, 1],
  ['a cut connection', { cut: true, count: 100 }, 4],
];

/**
 * The whole address is compared, query included, so "/api/menu?us=0" is counted and "/api/menu"
 * would not be.
 */
const sendsTo = async (url: string) => (await requests()).filter((r) => r.url === url).length;

/** At least `sends` went out to `url` and no more are coming: the app has given up. */
async function gaveUp(url: string, sends: number) {
  // Starting at -1 keeps the first reading from counting as quiet, since a count is at least 0.
  // With sends at 4 and readings of 2, 4 and 4 taken 400 ms apart, the third one ends the wait. A
  // count that settles below sends goes on polling until the timeout fails the test. The whole log
  // is counted, so the address must not have been requested earlier in the same test.
  let last = -1;
  await expect
    .poll(
      async () => {
        const n = await sendsTo(url);
        const quiet = n === last && n >= sends;
        last = n;
        return quiet;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

// Makes one test for each kind of failure. An empty body is expected to be asked for once, while
// an error status and a cut connection are expected to be tried four times.
for (const [kind, opts, sends] of FAULTS) {
  test(`menu and sub-menu requests failing with ${kind}: lists stay empty, taps do nothing, and work once the server answers`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // Queued before the page opens, as the list is requested on opening. Fault paths leave out the
    // /api prefix that the logged addresses carry.
    await fault('/menu', opts);
    await open(page, '/all-services');
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'All Services' })).toBeVisible();
    // The tile list is also empty before any answer arrives, so the count of 0 below is checked
    // once the app has stopped trying.
    await gaveUp('/api/menu?us=0', sends);
    await expect(shown.locator('.tile')).toHaveCount(0);
    await clearFaults();
    await open(page, '/all-services');
    await expect(tile(page, 'Mediation')).toBeVisible();

    // Each level's tap: nothing while its request fails, the next level once the server answers.
    for (const [path, url, caption, from, to] of [
      ['/SubMenu', '/api/SubMenu?menuId=1', 'Mediation', '/all-services', '/sub-menu-list/1'],
      [
        '/RegisteredSubMenu',
        '/api/RegisteredSubMenu?submenuid=11',
        'File a Mediation',
        '/sub-menu-list/1',
        '/sub-menu-description',
      ],
    ] as const) {
      // The second round starts on /sub-menu-list/1, where the first one ended, so the order of
      // the two entries matters. Clearing the faults before the second tap is needed because up to
      // 100 may be queued, and leftovers would make that tap fail too.
      await fault(path, opts);
      await tile(page, caption).click();
      await gaveUp(url, sends);
      await expect(page).toHaveURL(from);
      await clearFaults();
      await tile(page, caption).click();
      await expect(page).toHaveURL(to);
    }
    expect(errors).toEqual([]);
  });
}

test('markup in a description and a form group is shown as text, runs nothing, and its script link does not open', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  // Each script in this test would set a different number from 1 to 5, so a failure at the end
  // tells which piece of markup ran.
  const hostile = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';
  const link = '<a href="javascript:window.__pwned=3">Open me</a>';
  const { main } = await addCatalogue({
    main: [
      {
        MainHeading: 'Tricky <b>Service</b>',
        ImageUrl: '"><img src=x onerror="window.__pwned=5">',
        GetStarted: 1,
      },
    ],
    form: [
      {
        GroupId: 90,
        Heading: 'Form <i>one</i>',
        Description: `<p style="color: rgb(170, 0, 0)">Styled ${hostile}</p>${link}<svg onload="window.__pwned=4"></svg>`,
      },
    ],
  });
  // A second call is needed because the sub-menu record refers to its main menu by the id that the
  // first call returned. Its NavigateTo ends in 90, the GroupId of the form added above.
  await addCatalogue({
    sub: [
      {
        MainMenuId: main[0],
        Heading: 'Tricky <b>Service</b>',
        Description: `<p>Read <b>this</b> ${hostile}</p>${link}`,
        DescriptionButton: 'See the forms',
        LinkType: 1,
        UserType: 0,
        NavigateTo: 'forms-list/90',
      },
    ],
  });
  // The value lives on the window and a full page load would clear it. The test therefore opens
  // one address and moves on by taps, then reads the value once at the end for both pages.
  const pwned = () => page.evaluate(() => (window as { __pwned?: unknown }).__pwned);
  /** Clicks the server's script link: no window may open, and the page stays. */
  const clickScriptLink = async (region: string, location: string) => {
    // Success here is a timeout: no window within a second turns into null through the catch. The
    // wait begins before the click so that a window opening at once is still noticed.
    const popup = context.waitForEvent('page', { timeout: 1000 }).catch(() => null);
    await shownPage(page).locator(region).getByText('Open me').click();
    expect(await popup).toBeNull();
    await expect(page).toHaveURL(location);
  };

  await open(page, '/all-services');
  await tile(page, 'Tricky <b>Service</b>').click();
  await expect(page).toHaveURL(`/description/${main[0]}`);
  const shown = shownPage(page);
  await expect(shown.getByRole('heading', { name: 'Tricky <b>Service</b>' })).toBeVisible();
  // The heading shows its tags as plain text, but the description keeps harmless formatting: the b
  // element must exist while script elements and event attributes are gone. Escaping the whole
  // description would fail here.
  await expect(shown.locator('.service-description b')).toHaveText('this');
  await expect(
    shown.locator('.service-description script, .service-description [onerror]'),
  ).toHaveCount(0);
  expect(await scriptable(page)).toEqual([]);
  await clickScriptLink('.service-description', `/description/${main[0]}`);
  // The server's own markup (a picture without a text) is passed through as it is, cleaned.
  await expectAccessible(page, { exclude: '.service-description' });

  await shown.getByRole('button', { name: 'See the forms' }).click();
  await expect(page).toHaveURL('/forms-list/90');
  const forms = shownPage(page);
  await expect(forms.getByRole('heading', { name: 'Form <i>one</i>' })).toBeVisible();
  const styled = forms.locator('.form-description p');
  await expect(styled).toContainText('Styled');
  // The inline colour has to survive the cleaning. Dropping every style attribute would satisfy
  // the checks on scripts but lose the look of the forms.
  await expect(styled).toHaveCSS('color', 'rgb(170, 0, 0)');
  await expect(
    forms.locator(
      '.form-description script, .form-description [onerror], .form-description [onload]',
    ),
  ).toHaveCount(0);
  expect(await scriptable(page)).toEqual([]);
  await clickScriptLink('.form-description', '/forms-list/90');
  await expectAccessible(page, { exclude: '.form-description' });

  expect(await pwned()).toBeUndefined();
  expect(errors).toEqual([]);
});
