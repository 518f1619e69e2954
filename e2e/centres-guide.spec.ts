/*
 * Walks through the list of centres, the mediator guide, the disclosure statement and the feedback
 * form in a browser, as a guest or as a signed-in user. Each test starts from a server reset and
 * then moves through several pages in one session, so later steps depend on the page and the
 * sign-in that earlier ones left behind. After most moves pageShown waits for the component of the
 * new page before anything on it is looked up. The last test makes the centre list fail first and
 * then shows that the next visit fills it.
 */
import { expect, test } from '@playwright/test';
import {
  answerAlert,
  clearFaults,
  expectAccessible,
  expectAlert,
  expectPlaceholder,
  fault,
  navigateInApp,
  open,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  demo,
  signedInHome,
} from './support/index';
import { pageShown } from './support/filing';
import { addCentre, centreCards, menuTile, reviewAccount } from './support/review';

const mediator = reviewAccount('accepted');

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The inline import names a type and leaves nothing behind at run time.
 */
const tab = (page: import('@playwright/test').Page, name: string) =>
  shownPage(page).getByRole('tab', { name, exact: true });

test('a guest browses the centres by tab and search, and is asked to sign in before affiliating', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await open(page, '/all-services');
  await menuTile(page, 'Community Services').click();
  await menuTile(page, 'Centres').click();
  await expect(page).toHaveURL('/centers-list');
  await pageShown(page, 'app-centers-list');

  // A locator holds a query, not its results. The same variable therefore reads whatever cards are
  // showing after each change of tab or search.
  const cards = centreCards(page);
  await expect(cards.filter({ hasText: 'ZIRM Centre Ahmedabad' })).toHaveCount(1);
  // A regular expression respects capitals, while a plain string filter ignores them. That is how
  // "Online Room" can be ruled out here and "online room" be required under the other tab.
  await expect(cards.filter({ hasText: /^Online Room$/ })).toHaveCount(0);
  const otherKinds = /^(Rajkot Arbitration Centre|Gandhinagar ADR Centre|Pune Arbitration Centre)$/;
  await expect(cards.filter({ hasText: otherKinds })).toHaveCount(0);
  // count() reads the page as it is, without waiting, so it comes after checks that have waited
  // for the cards. The number is compared again when this tab is reopened.
  const institute = await cards.count();
  await expectAccessible(page);

  await tab(page, 'AFFILIATED CENTRES').click();
  await expect(cards.filter({ hasText: /^online room$/ })).toHaveCount(1);
  await expect(cards.filter({ hasText: 'Harbour Partner Centre' })).toHaveCount(1);
  await expect(cards.filter({ hasText: otherKinds })).toHaveCount(0);
  const affiliated = await cards.count();

  const search = shownPage(page).getByRole('searchbox');
  // Neither of the two names contains "guj", so the search must look at more than the name. The
  // same goes for "singapore" and the Harbour centre below.
  await search.fill('guj');
  await expect(cards).toHaveText(['Surat Mediation Centre', 'Vadodara Access Point']);
  await search.fill('g');
  // Whatever matches "guj" also contains "g", so the shorter term has to find at least those two.
  // The poll retries because count() would otherwise read the list before it has changed.
  await expect.poll(() => cards.count()).toBeGreaterThan(2);
  await search.fill('');
  await expect(cards).toHaveCount(affiliated);
  await search.fill('singapore');
  await expect(cards).toHaveText(['Harbour Partner Centre']);
  // The search still held "singapore" at this point. Expecting the full number again shows that
  // changing the tab drops the filter.
  await tab(page, 'ZIRM CENTRES').click();
  await expect(cards).toHaveCount(institute);
  // A card without a picture of its own shows the application's.
  await tab(page, 'AFFILIATED CENTRES').click();
  // Narrows the list to one card, because an attribute check on a locator with several matches
  // fails.
  await search.fill('vadodara');
  await expect(shownPage(page).locator('.card img')).toHaveAttribute(
    'src',
    /assets\/img\/noimage\.jpg$/,
  );

  await shownPage(page).getByRole('button', { name: 'Apply for Affiliation' }).click();
  await expectAlert(page, 'Plese login to continue affiliation.');
  // Cancel must leave the guest on the list, since the same button is pressed again right after
  // it.
  await answerAlert(page, 'Cancel');
  await shownPage(page).getByRole('button', { name: 'Apply for Affiliation' }).click();
  await answerAlert(page, 'Login');
  await expect(page).toHaveURL('/login');
  const form = shownPage(page);
  await form.getByLabel('Email').fill(demo.party.email);
  await form.getByLabel('Password').fill(demo.party.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL('/home');

  // Signing in ends at home and not back at the list, so the test returns by itself. The same
  // button now goes straight to the registration page without an alert.
  await navigateInApp(page, '/centers-list');
  await pageShown(page, 'app-centers-list');
  await shownPage(page).getByRole('button', { name: 'Apply for Affiliation' }).click();
  await expect(page).toHaveURL('/affiliated-mediation-centre-register');
  await expectPlaceholder(page, 'affiliated-mediation-centre-register');
  expect(errors).toEqual([]);
});

test('a mediator reads the guide from the menu: responsibilities, a rule document, the process and back', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, mediator);
  await open(page, '/all-services');
  await menuTile(page, 'Community Services').click();
  await menuTile(page, "Mediator's Corner").click();
  await expect(page).toHaveURL('/registered-user-menu-list/9272');
  await menuTile(page, 'Mediator Guide').click();
  await expect(page).toHaveURL('/mediator-guide');
  await pageShown(page, 'app-mediator-guide');
  await expectAccessible(page);

  const guideTile = (caption: string) =>
    shownPage(page).getByRole('button', { name: caption, exact: true });
  // Looks the button up at each call, as the page in front differs every time.
  const back = () => shownPage(page).getByRole('button', { name: 'Back', exact: true }).click();

  // Three of the tiles open the same component, so its name alone cannot tell them apart; the
  // links, the number of duties or the heading do. Waiting for the guide after each Back keeps the
  // next tap from landing on the page being left.
  await guideTile('ZIRM Responsibilities').click();
  await pageShown(page, 'app-mediation-responsibilities');
  const links = shownPage(page).locator('ion-content a');
  await expect(links).toHaveText([
    'Mediation Status Report (Format)',
    'Non Starter Certificate (Format)',
  ]);
  await expect(links.first()).toHaveAttribute('target', '_blank');
  await expectAccessible(page);
  await back();
  await pageShown(page, 'app-mediator-guide');

  await guideTile("Mediator's Responsibilities").click();
  await pageShown(page, 'app-mediation-responsibilities');
  await expect(shownPage(page).locator('.duties li')).toHaveCount(4);
  await back();
  await pageShown(page, 'app-mediator-guide');

  await guideTile("Reviewer's Responsibilities").click();
  await pageShown(page, 'app-mediation-responsibilities');
  await expect(
    shownPage(page).getByRole('heading', { name: 'ZIRM REVIEWER GUIDELINES' }),
  ).toBeVisible();
  await expectAccessible(page);
  await back();
  await pageShown(page, 'app-mediator-guide');

  // Set up before the tap, so that the new window cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await guideTile('ZIRM Mediation Rules').click();
  const doc = await popup;
  await expect(doc).toHaveURL(/\/assets\/Forms\/ZIRM%20MediationRules2020\.pdf$/);
  // Fetches the document again outside the viewer. A server that answers an unknown path with its
  // start page would also give status 200, so the first five bytes are checked for the mark of a
  // PDF.
  const served = await page.request.get(doc.url());
  expect(served.status()).toBe(200);
  expect((await served.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await doc.close();

  await guideTile('Mediation Process').click();
  await expect(page).toHaveURL('/mediation-process');
  await pageShown(page, 'app-mediation-process');
  // Takes the first match so that the step also works when the page has more than one Back button.
  await shownPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await pageShown(page, 'app-mediator-guide');
  await back();
  await expect(page).toHaveURL('/registered-user-menu-list/9272');
  expect(errors).toEqual([]);
});

test('the disclosure statement by its link, the bare route, and the printed feedback form', async ({
  page,
}) => {
  await open(page, '/mediator-disclosure-statement/41');
  await pageShown(page, 'app-mediator-disclosure-statement');
  const shown = shownPage(page);
  await expect(shown.locator('.variant')).toHaveCount(0);
  await shown
    .getByRole('checkbox', { name: 'In case of no connection with any of the parties' })
    .click();
  // The two patterns have to tell "no-connection" from "connection", and the first word contains
  // the second. The leading space in the later pattern settles it, because in "no-connection" a
  // hyphen comes before that part.
  await expect(shown.locator('.variant')).toHaveClass(/no-connection/);
  await shown
    .getByRole('checkbox', { name: 'In case of connection with any of the parties' })
    .click();
  await expect(shown.locator('.variant')).toHaveClass(/ connection/);
  await expect(shown.getByLabel(/^\(a\) My past and present/)).toHaveValue('');
  await expectAccessible(page);
  // Comparing the length of the whole log means that a request to any address, not just an
  // expected one, would count against Submit.
  const before = (await requests()).length;
  await shown.getByRole('button', { name: 'Submit' }).click();
  expect((await requests()).length).toBe(before);

  // Without an id the route has no statement to show and must lead home.
  await navigateInApp(page, '/mediator-disclosure-statement');
  await expect(page).toHaveURL('/home');

  await navigateInApp(page, '/mediator-feedback-form');
  await pageShown(page, 'app-mediator-feedback-form');
  const form = shownPage(page);
  const boxes = form.getByRole('checkbox');
  await expect(boxes).toHaveCount(13);
  await boxes.first().click();
  await expect(boxes.first()).toHaveAttribute('aria-checked', 'true');
  const disabled = form.getByRole('checkbox', { disabled: true });
  await expect(disabled).toHaveCount(1);
  // Playwright normally waits for a control to become enabled before clicking, which would end in
  // a timeout here. Force skips that wait, so the click is really tried and the box must stay
  // unticked.
  await disabled.click({ force: true });
  await expect(disabled).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
});

test('faults and hostile names: a failing centre list stays empty and quiet, the next showing fills it; names show as text', async ({
  page,
}) => {
  await addCentre({
    Name: '<b>Bold</b><img src=x onerror=alert(1)>',
    CenterType: 1,
    State: '<i>Goa</i>',
    Country: 'India',
  });
  // Four failures cover the four requests the app makes before it gives up. The poll below waits
  // for the fourth, since the list is empty in any case until then.
  await fault('/Centers', { status: 500, count: 4 });
  await open(page, '/centers-list');
  await pageShown(page, 'app-centers-list');
  await expect
    .poll(async () => (await requests()).filter((r) => r.url === '/api/Centers').length)
    .toBe(4);
  await expect(centreCards(page)).toHaveCount(0);
  await expect(shownPage(page).getByRole('dialog')).toHaveCount(0);
  await clearFaults();

  // Away and back again only once the first step has arrived: a second move while the first is
  // under way lands on the list's own address, which the router takes as no move at all.
  await navigateInApp(page, '/all-services');
  await pageShown(page, 'app-all-services');
  await navigateInApp(page, '/centers-list');
  await pageShown(page, 'app-centers-list');
  const hostile = centreCards(page).filter({ hasText: '<b>Bold</b>' });
  await expect(hostile).toHaveCount(1);
  // No element may have been made from the name or the state. Images are looked for inside the
  // heading alone, because a card also has a picture of its own.
  await expect(shownPage(page).locator('.card b, .card i, .card h2 img')).toHaveCount(0);
  // State and country are joined with a comma, and the tags around Goa must appear as typed.
  await expect(
    shownPage(page).locator('.card .place').filter({ hasText: '<i>Goa</i>, India' }),
  ).toHaveCount(1);
});
