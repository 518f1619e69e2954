/*
 * Drives the app in a browser against the test server and checks both what the page shows and what
 * the server kept. One journey pays for an arbitration and then sends its gateway id for another
 * case; others submit a one-question form, or open addresses the router has no page for. Screens
 * are worked through the support helpers, while the request log, the stored cases and responses,
 * and the outbox supply the server's side. The journeys share that server's state, so it is reset
 * before each of them.
 */
import { expect, type Page } from '@playwright/test';
import {
  alertBox,
  answerAlert,
  appStarted,
  cutAfterServing,
  demo,
  expectAccessible,
  expectAlert,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  test,
} from './support/index';
import {
  arbDemo,
  fillToPayment,
  openWizardFromMenu,
  shown,
  storedCases,
} from './support/arbitration';
import { addCatalogue } from './support/catalogue';
import { answerCheckout } from './support/checkout';
import { addEntryForm, entryFormResponses } from './support/home';

// This outer hook runs before the hooks of the describe blocks, so a form added there lands on a
// freshly reset server.
test.beforeEach(async () => {
  await resetServer();
});

test('a gateway id taken for one arbitration, offered for another, is refused; the first is recorded once', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await signedInHome(page, arbDemo.claimant);
  await openWizardFromMenu(page);
  await fillToPayment(page);
  await shown(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await answerAlert(page, 'OK');
  await answerCheckout(page, 'Pay');
  await expectAlert(page, 'Arbitration registration Successfull');
  await expectAccessible(page);
  // The question mark in the prefix picks out the confirmation with its query string; a plain POST
  // to /api/Arbitration does not match.
  const [update] = (await requests()).filter((r) => r.url.startsWith('/api/Arbitration?'));
  // The logged url is only a path, which URL cannot parse without a base; the host given here is
  // never contacted.
  const sent = new URL(update!.url, 'http://x').searchParams;
  const paymentId = sent.get('paymentid')!;
  // The query holds arbid as text, so the stored Id is turned into a string before the two are
  // compared.
  const first = (await storedCases()).find((c) => String(c['Id']) === sent.get('arbid'));

  // Another arbitration of the same claimant, and the same gateway id sent for it.
  const other = await (
    await page.request.post('/api/Arbitration', {
      data: { Id: 0, UserId: first!['UserId'], DisputeSynopsis: 'Another dispute', TotalAmount: 1 },
    })
  ).json();
  // The gateway id and the amount are repeated from the app's own request, while arbid names the
  // other case.
  const offered = await page.request.get(
    `/api/Arbitration?paymentid=${paymentId}&TotalAmount=${sent.get('TotalAmount')}&arbid=${other.Id}`,
  );
  // The refusal is read from the JSON body, as Id 0 with Error 1, not from the HTTP status.
  expect(await offered.json()).toEqual({ Id: 0, Error: 1 });

  const cases = await storedCases();
  expect(cases.find((c) => c['Id'] === first!['Id'])).toMatchObject({
    PaymentStatus: 1,
    PaymentCode: paymentId,
  });
  expect(cases.find((c) => c['Id'] === other.Id)).toMatchObject({ PaymentStatus: 0 });
  // A single mail after both requests shows that the refused one announced no registration.
  const registered = (await outbox()).filter((m) => m.subject === 'Arbitration registered');
  expect(registered).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('a one-question entry form', () => {
  // The first ten characters of the ISO time are the UTC day as YYYY-MM-DD, the format EndDate
  // uses too.
  const today = new Date().toISOString().slice(0, 10);
  test.beforeEach(async () => {
    await addEntryForm({
      form: { Name: 'Do you agree?', Link: 'AGREE', StartDate: today, EndDate: '2099-12-31' },
      controls: [{ Name: 'Do you agree?', IsMandatory: 1, Type: 2, options: ['Yes', 'No'] }],
    });
  });

  // Returns only once the success alert shows, so callers read the stored responses after the app
  // has had its answer.
  async function answerYes(page: Page) {
    await page.goto('/EntryForm/AGREE');
    await appStarted(page);
    const form = shownPage(page);
    await form.getByRole('group', { name: '1. Do you agree?' }).getByLabel('Yes').check();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(alertBox(page)).toContainText('Submission Success');
  }
  // Filters by the question's name, so responses to other forms do not enter the counts.
  const stored = async () =>
    (await entryFormResponses()).filter((r) =>
      r.EntryFormResponseAnswers.some((a) => a['Name'] === 'Do you agree?'),
    );

  test('two people answering it alike leave two responses', async ({ parties: [one, two] }) => {
    await answerYes(one);
    await answerYes(two);
    const kept = await stored();
    expect(kept).toHaveLength(2);
    expect(kept.map((r) => r.EntryFormResponseAnswers[0]!['Answer'])).toEqual(['Yes', 'Yes']);
  });

  test("one person's reply lost after the server kept it: the resend is answered alike, one response", async ({
    page,
  }) => {
    // Set before the form is sent: the server handles the request but its reply is cut, so the app
    // sends it again. The log then holds two requests and the store one response.
    await cutAfterServing('/EntryFormResponse');
    await answerYes(page);
    expect((await requests()).filter((r) => r.url === '/api/EntryFormResponse')).toHaveLength(2);
    expect(await stored()).toHaveLength(1);
  });
});

test.describe('an unknown address', () => {
  for (const [who, account] of [
    ['a registered user (type 9)', demo.party],
    [
      'a time bank user (type 7)',
      { email: 'room.timebank@solvanta.example.com', password: 'roomtime1' },
    ],
  ] as const) {
    // Two accounts by four addresses make eight tests. %2F is an encoded slash, so the third
    // address carries a double slash before a host name; the check for /home is resolved against
    // the base URL and so covers the host as well.
    for (const location of ['/otp', '/payment-pending/2', '/%2F%2Fevil.example', '/no-such-page']) {
      test(`${who} opening ${location} as the first address lands on home`, async ({ page }) => {
        const errors = pageErrors(page);
        await signedInHome(page, account);
        // A full page load after signing in starts the app anew, with this address as the first
        // its router sees.
        await page.goto(location);
        await appStarted(page);
        await expect(page).toHaveURL('/home');
        await expect(shownPage(page)).toHaveCount(1);
        await expect(page.locator('ion-router-outlet > app-home')).toBeVisible();
        await expectAccessible(page);
        expect(errors).toEqual([]);
      });
    }
  }

  test('tapped within the app, it is not navigated to: the page stays', async ({ page }) => {
    const errors = pageErrors(page);
    // The main entry is added first because the sub entry needs the id returned for it as its
    // MainMenuId.
    const { main } = await addCatalogue({ main: [{ MainHeading: 'Odd Link', GetStarted: 1 }] });
    await addCatalogue({
      sub: [
        {
          MainMenuId: main[0],
          Heading: 'Odd Link',
          Description: '<p>Follow it.</p>',
          DescriptionButton: 'Go there',
          LinkType: 1,
          UserType: 0,
          NavigateTo: 'no-such-page',
        },
      ],
    });
    await open(page, '/all-services');
    await shownPage(page).getByRole('button', { name: 'Odd Link', exact: true }).click();
    await expect(page).toHaveURL(`/description/${main[0]}`);
    await shownPage(page).getByRole('button', { name: 'Go there' }).click();
    // The address is already the expected one, so without this pause the next check would pass
    // before a late navigation could show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(`/description/${main[0]}`);
    await expect(shownPage(page)).toHaveCount(1);
    await expect(shownPage(page).getByText('Follow it.')).toBeVisible();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
