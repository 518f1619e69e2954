/*
 * Checks that the main services can be reached through the app's own buttons, and that the home
 * pictures load from the test server. The walks share a few steps: allServices opens the catalogue
 * by the entry that fits the window width, and tap holds each click until the page change is over.
 * Two of the walks run at both phone and desktop width. The pledge walk also compares the session
 * on the device with the user's row on the server.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  appStarted,
  demo,
  expectAccessible,
  expectAlert,
  pageErrors,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
} from './support/index';
import { storedSession } from './support/device-data';
import { pledgeDemo, tickTerms } from './support/pledges';

// The demo's main roads, walked from home by clicking with the accounts the README lists.

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Exact names keep the menu steps apart: "Mediation" is also part of "File a Mediation" and
 * "Mediation Requests", and a loose match could find several buttons.
 */
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });

/** Waits for the page transition to end (until then two pages are shown) and clicks. */
async function tap(page: Page, name: string): Promise<void> {
  // Ionic keeps earlier pages in the outlet and marks them with ion-page-hidden, so only pages
  // without that class are counted. A click during the change could hit the page that is leaving.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await button(page, name).click();
}

const heading = (page: Page, name: string) =>
  shownPage(page).getByRole('heading', { name, exact: true });

/** From home to the catalogue: "All Services" on the wide page, the "Services" tab on a phone. */
async function allServices(page: Page): Promise<void> {
  // A width of 768 still counts as a phone: 390 gives "Services", 1280 gives "All Services". With
  // no fixed viewport the size is null, the width becomes 0 and the phone entry is used.
  const wide = (page.viewportSize()?.width ?? 0) > 768;
  await tap(page, wide ? 'All Services' : 'Services');
  await expect(page).toHaveURL('/all-services');
}

/**
 * Asks the server directly, past the app, so a change is confirmed where it is stored and not just
 * on screen. The reply is an array and its first row is returned; an empty one gives undefined,
 * which fails the caller's match.
 */
async function userRow(id: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${serverUrl()}/api/User?userId=${id}`);
  return ((await res.json()) as Record<string, unknown>[])[0];
}

// Registers the group once per size, so its two tests become four. The const assertion keeps each
// pair a tuple, which lets viewport keep its own type instead of a union with the name.
for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test.describe(`${size} width`, () => {
    // Applies before the page is created, so the app starts at this size; allServices later reads
    // the same size back.
    test.use({ viewport });

    test('a party reaches the negotiations, the mediation filing and the arbitration filing from the catalogue', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await signedInHome(page, demo.party);
      await allServices(page);
      await tap(page, 'Negotiation');
      await expect(page).toHaveURL('/description/4');
      await expectAccessible(page);
      await tap(page, 'Start Negotiation');
      await expect(page).toHaveURL('/current-negotiation');
      await expect(heading(page, 'Current Negotiations')).toBeVisible();

      // One step back for each tap made since the catalogue: two here, three after the mediation
      // and arbitration walks. A redirect that added a history entry would break the count.
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL('/all-services');
      await tap(page, 'Mediation');
      await tap(page, 'File a Mediation');
      await expect(page).toHaveURL('/registered-user-menu-list/11');
      await tap(page, 'Domestic Mediation');
      await expect(page).toHaveURL('/mediation');
      // A signed-in party must arrive at the filing without this heading, and the same holds for
      // the arbitration below.
      await expect(heading(page, 'Enter your details')).toHaveCount(0);

      await page.goBack();
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL('/all-services');
      await tap(page, 'Arbitration');
      await tap(page, 'Domestic Arbitration');
      await expect(page).toHaveURL('/registered-user-menu-list/21');
      await tap(page, 'File an Arbitration');
      await expect(page).toHaveURL('/arbitration');
      await expect(heading(page, 'Enter your details')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a mediator reaches the mediation requests without a pledge question, and a party the favourites', async ({
      page,
    }) => {
      const errors = pageErrors(page);
      await signedInHome(page, demo.neutral);
      await allServices(page);
      await tap(page, 'Mediation');
      await tap(page, 'File a Mediation');
      await expect(heading(page, 'ADR Services')).toBeVisible();
      await tap(page, 'Mediation Requests');
      await expect(page).toHaveURL('/mediation-request');
      await expect(heading(page, 'Mediator Request')).toBeVisible();
      await expectAccessible(page);

      // Changes account in the same browser page, so the party's home has to replace the
      // mediator's.
      await signedInHome(page, demo.party);
      await tap(page, 'All Favourites');
      await expect(page).toHaveURL('/all-favourites');
      await expect(heading(page, 'All Favourites')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test('a registered user signs the pledge from the catalogue, becomes a pledge user and reaches the certificate', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, { email: pledgeDemo.registered, password: pledgeDemo.password });
  await allServices(page);
  await tap(page, 'Pledge to Mediate');
  await tap(page, 'Sign the Pledge');
  await expect(page).toHaveURL('/register-pledge-user');
  // The form must already hold the address of the signed-in account, so the test types none.
  await expect(shownPage(page).getByLabel('Email *', { exact: true })).toHaveValue(
    pledgeDemo.registered,
  );
  await tickTerms(page);
  await button(page, 'Sign Pledge').click();
  await expectAlert(
    page,
    'Congratulations! You have signed the “Pledge to Mediate” and have become part of a great movement!',
  );
  // Read while the alert is still open: the new type has to be stored by the time the message
  // appears, not after it is answered.
  const session = await storedSession(page);
  expect(session?.['UserTypeId']).toBe(8);
  expect(await userRow(session?.['Id'])).toMatchObject({ UserTypeId: 8, IsPledgeSigned: 1 });
  await answerAlert(page);
  await expect(page).toHaveURL('/home');

  // The same taps now end at the pledge details instead of the registration form, so the app
  // follows the new type without another sign-in.
  await allServices(page);
  await tap(page, 'Pledge to Mediate');
  await tap(page, 'Sign the Pledge');
  await expect(page).toHaveURL('/pledge-details');
  await tap(page, 'Pledge Certificate');
  await expect(heading(page, 'Pledge Certificate')).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('the wide home shows its logo and four banners from pictures the stand-in serves', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/home');
  await appStarted(page);
  const pictures = shownPage(page).locator('.caption-logo img, .hero img');
  // One logo and four banners make five. The wait is needed because evaluateAll does not wait: on
  // an empty list the loop below would check nothing and pass.
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(5);
  for (const src of await pictures.evaluateAll((imgs) =>
    imgs.map((i) => (i as HTMLImageElement).src),
  ))
    expect(new URL(src).origin).toBe(serverUrl());
  // complete is also true for a picture that failed to load, so a natural width above zero is
  // required as well. Polling gives slow pictures time to arrive.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        imgs.every(
          (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
});

test("the forms' demo cases are reached by clicking from home, and the mediator's live cases are not blank", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signedInHome(page, { email: 'neutral@solvanta.example.com', password: 'neutral123' });
  // Has to start on the home page, where allServices finds its button, and ends on the case list.
  // The array comparison fixes both the number of tiles and their order.
  const caseList = async (item: string, files: string[]) => {
    await allServices(page);
    await tap(page, 'Mediation');
    await tap(page, 'File a Mediation');
    await tap(page, item);
    await expect(page).toHaveURL('/current-mediation');
    const tiles = shownPage(page).locator('.case-file');
    await expect(tiles).toHaveText(files);
    await expectAccessible(page);
  };
  await caseList('My Mediations Through Centre', [
    'ZIRM/MED/2025/0101',
    'ZIRM/MED/2025/0103',
    'ZIRM/MED/2025/0104',
  ]);
  await shownPage(page).getByRole('button').filter({ hasText: 'ZIRM/MED/2025/0104' }).click();
  await expect(page).toHaveURL('/current-mediation-model');
  // Loads the home page afresh because caseList starts there. The mediator stays signed in across
  // the load, and appStarted holds the next tap until the app is ready.
  await page.goto('/home');
  await appStarted(page);
  // Case 0102 is missing from the centre's list above, and the three cases there are missing here,
  // so each case must appear under its own menu item alone.
  await caseList('My Current Mediations', ['ZIRM/MED/2025/0102']);

  await signedInHome(page, demo.neutral);
  await tap(page, 'Live Cases');
  await expect(page).toHaveURL('/live-cases');
  await expect(heading(page, 'Negotiation')).toBeVisible();
  await expectAccessible(page);
  expect(errors).toEqual([]);
});
