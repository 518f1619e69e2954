/*
 * Follows a digital card from its owner's profile to a visitor who saves, shares and answers it,
 * then covers missing cards, server failures and markup in the card's fields. The long walk uses
 * the parties fixture for two separate pages; the other tests use Playwright's plain test,
 * imported as single, with one page. Results are checked where they arrive: the saved vCard, the
 * popup's address, the owner's outbox and the server's request log.
 */
import { expect, test as single, type Page } from '@playwright/test';
import {
  answerAlert,
  expectAccessible,
  expectAlert,
  fault,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  shownPage,
  signedInHome,
  stubOutside,
  test,
  writeDeviceData,
} from './support/index';
import {
  addCard,
  card,
  demoCard,
  expectCardShown,
  expectQrOf,
  savedVcard,
} from './support/digital-card';

/**
 * Two cards are needed so that a mix-up shows: one is opened by its link while the other's key is
 * stored on the device.
 */
const nila = demoCard('card.neutral');
const ravi = demoCard('card.advocate');
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Exact names are needed because the card's buttons overlap: "Send" is part of "Send Mail", and
 * "Close" of "Close share" and "Close QR code".
 */
const button = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
/**
 * Takes in both the loading of a card and the sending of an enquiry, since the two use the same
 * path.
 */
const cardCalls = async () =>
  (await requests()).filter((r) => r.url.startsWith('/api/DigitalCard'));

test('the owner opens the card from the profile hub; a visitor saves, scans, shares, enquires, mails and opens the profile', async ({
  parties: [owner, visitor],
}) => {
  // The walk covers two pages, mail and a popup in one test, so it gets more than Playwright's
  // default of 30 seconds.
  test.setTimeout(90_000);
  const errors = [pageErrors(owner), pageErrors(visitor)];
  await signedInHome(owner, nila);
  await owner.goto('/user-details');
  await button(owner, 'Digital Card').click();
  await button(owner, 'View Digital Card').click();
  await expect(owner).toHaveURL(nila.path);
  await expectCardShown(owner, nila.name);

  // Set on the context rather than the page, and before the first load, so the share popup opened
  // later falls under it too.
  await stubOutside(visitor.context());
  await open(visitor, nila.path);
  await expectCardShown(visitor, nila.name);
  const front = card(visitor);
  await expect(front).toContainText('Arbitrator. Mediator. Mediation Advocate');
  await expect(front).toContainText(/\[QZ\/\d+\/2021\]/);
  const back = shownPage(visitor).getByRole('region', { name: 'Professional Details' });
  // Compared as a whole list: an extra, missing or reordered entry fails.
  await expect(back.getByRole('listitem')).toHaveText([
    'Panel Arbitrator',
    'ORVAK Panel Arbitrator',
    'Certified Mediator',
    'ORVAK Accredited Mediator',
    'Mediation Advocate (Level 1)',
    'Kochi Mediation Centre, Kerala, India',
    'Chennai ADR Centre, Tamil Nadu, India',
  ]);
  await expectAccessible(visitor);

  const vcard = await savedVcard(visitor);
  // The full text is compared, so line order and the final line break count. N has five parts
  // separated by semicolons; the whole name goes into the second, the given name, and the others
  // stay empty.
  expect(vcard.text).toBe(
    'BEGIN:VCARD\nVERSION:4.0\nFN:Nila Varghese\nN:;Nila Varghese;;;\nTEL;TYPE=cell:9420000001\n' +
      'TEL;TYPE=work:04842000001\nEMAIL;TYPE=work:card.neutral@solvanta.example.org\nTITLE:Senior Mediator\nEND:VCARD\n',
  );

  await button(visitor, 'QR code').click();
  const qr = shownPage(visitor).getByRole('img', { name: 'QR code of the card link' });
  await expectQrOf(visitor, qr, nila.link);
  await expectAccessible(visitor);
  await button(visitor, 'Close QR code').click();
  await expect(qr).toHaveCount(0);

  // Chromium here has no web share: a narrow window shares nothing, a wide one opens the dialog.
  await visitor.setViewportSize({ width: 999, height: 800 });
  await button(visitor, 'Share card').click();
  await expect(shownPage(visitor).getByRole('dialog')).toHaveCount(0);
  // One pixel more than before: 1000 is the first width that counts as wide.
  await visitor.setViewportSize({ width: 1000, height: 800 });
  await button(visitor, 'Share card').click();
  const dialog = shownPage(visitor).getByRole('dialog', { name: 'Follow Us' });
  await expect(dialog).toBeVisible();
  await expectAccessible(visitor);
  const [popup] = await Promise.all([
    visitor.waitForEvent('popup'),
    dialog.getByRole('button', { name: 'LinkedIn' }).click(),
  ]);
  // Encoding turns the link's colon and slashes into %3A and %2F, so the whole link travels as a
  // single query value.
  expect(popup.url()).toBe(
    `https://www.linkedin.com/shareArticle?url=${encodeURIComponent(nila.link)}`,
  );
  await popup.close();
  await button(visitor, 'Close share').click();
  await expect(dialog).toHaveCount(0);

  const form = shownPage(visitor);
  // Two letters are too few for a name. The other fields are valid, so the refusal can come only
  // from this one, and the longer name below is accepted.
  await form.getByLabel('Full Name *').fill('Al');
  await form.getByLabel('Email *').fill('visitor@example.org');
  await form.getByLabel('Enter Message *').fill('Please call me back.');
  await button(visitor, 'Send').click();
  await expectAlert(visitor, 'Please Enter all Mandatory Fields !');
  await answerAlert(visitor);
  await form.getByLabel('Full Name *').fill('Alice Visitor');
  await button(visitor, 'Send').click();
  await expectAlert(visitor, 'Message sent.');
  await answerAlert(visitor);
  await expect(form.getByLabel('Full Name *')).toHaveValue('');
  await expect(form.getByLabel('Enter Message *')).toHaveValue('');
  // Mail arrives after the message on screen, hence the polling. A list of exactly one true also
  // shows that the refused first attempt sent nothing.
  await expect
    .poll(async () =>
      (await outbox(nila.email)).map((m) => m.text.includes('Please call me back.')),
    )
    .toEqual([true]);

  // This is a native browser dialog, which blocks the page until answered, so the handler must be
  // in place before "Send Mail" is clicked. The wait further down only reads its message.
  visitor.once('dialog', (d) => void d.accept());
  await button(visitor, 'Mail').click();
  await form.getByLabel('Subject').fill('Hello from your card');
  const alerted = visitor.waitForEvent('dialog');
  await button(visitor, 'Send Mail').click();
  expect((await alerted).message()).toBe('Mail Send!');
  await expect(form.getByLabel('Subject')).toHaveCount(0);
  // The enquiry is already in the outbox, so it is enough that some mail matches. Its whole body
  // must equal what was typed in the Subject field.
  await expect
    .poll(async () => (await outbox(nila.email)).some((m) => m.text === 'Hello from your card'))
    .toBe(true);

  await button(visitor, 'View Full Profile').click();
  // The name goes into the address without its space: "Nila Varghese" becomes "NilaVarghese".
  await expect(visitor).toHaveURL(`/adr-profile/${nila.secretCode}/NilaVarghese`);
  await shownPage(visitor).getByRole('button', { name: 'Back' }).first().click();
  await expect(visitor).toHaveURL(nila.path);
  await expectCardShown(visitor, nila.name);
  for (const e of errors) expect(e).toEqual([]);
});

single(
  'an unknown card and a bare address lead home, the bare one asking nothing, and a stored key no longer hides the link',
  async ({ page }) => {
    // Must run before a key is stored, because a bare address with a stored key opens that card,
    // as the later steps show.
    await open(page, '/digital-card');
    await expect(page).toHaveURL('/home');
    expect(await cardCalls()).toEqual([]);

    await open(page, '/digital-card/no-such-card/Nobody');
    await expect(page).toHaveURL('/home');

    // The key is stored as JSON, quotes included. With one card's key on the device, the other's
    // link must still open its own card, and only the bare address falls back to the stored one.
    await writeDeviceData(page, { DigitalCardId: JSON.stringify(ravi.secretCode) });
    await open(page, nila.path);
    await expectCardShown(page, nila.name);
    await open(page, '/digital-card');
    await expectCardShown(page, ravi.name);
    await expect(card(page).locator('.designation')).toHaveText('');
    await expectAccessible(page);
    await button(page, 'Forget this card').click();
    await button(page, 'Close').click();
    await expect(page).toHaveURL('/user-details');
  },
);

single.describe('server faults', () => {
  single('the card call fails: only the close button', async ({ page }) => {
    await fault('/DigitalCard', { status: 500, count: 4 });
    await open(page, nila.path);
    await expect(button(page, 'Close')).toBeVisible();
    // Four failures are set and four calls expected: the first send and three repeats, after which
    // the app gives up. Only then is the card's absence checked.
    await expect.poll(async () => (await cardCalls()).length).toBe(4);
    await expect(card(page)).toHaveCount(0);
  });

  single('the enquiry fails: its message, the fields kept', async ({ page }) => {
    await open(page, ravi.path);
    await expectCardShown(page, ravi.name);
    // Set only after the card is shown, because loading it uses the same path and would fail
    // first.
    await fault('/DigitalCard', { status: 500, count: 4 });
    const form = shownPage(page);
    await form.getByLabel('Full Name *').fill('Alice Visitor');
    await form.getByLabel('Email *').fill('visitor@example.org');
    await form.getByLabel('Enter Message *').fill('Still there?');
    await button(page, 'Send').click();
    await expectAlert(page, 'Error while sending message.');
    // Unlike after a successful send, the fields keep their text, so the visitor can try again
    // without retyping.
    await expect(form.getByLabel('Enter Message *')).toHaveValue('Still there?');
    await expect(form.getByLabel('Full Name *')).toHaveValue('Alice Visitor');
  });
});

single(
  'hostile card fields show as text, a javascript: link opens nothing, and the vCard escapes separators',
  async ({ page }) => {
    // The name holds a semicolon, a comma and a line break, each of which has a meaning in a
    // vCard, along with the markup.
    await addCard({
      secretCode: 'card-hostile-01',
      Name: `Rao; Asha, ${HOSTILE}\nJr`,
      Email: 'card.hostile@solvanta.example.org',
      Mobile: '9420000099',
      UserTypeId: 2,
      Address: HOSTILE,
      lines: { Designation: HOSTILE, ProfessionalDetails: HOSTILE },
      links: { Twitter: 'javascript:window.__pwned=1', Website: 'https://ok.example/' },
    });
    const errors = pageErrors(page);
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await open(page, '/digital-card/card-hostile-01/x');
    await expect(card(page).locator('.designation')).toHaveText(HOSTILE);
    await expect(shownPage(page).locator('.professional')).toHaveText(HOSTILE);
    // Looks only for the picture the markup would create, since the page may have others.
    await expect(shownPage(page).locator('img[src="x"]')).toHaveCount(0);
    await button(page, 'Twitter').click();
    const vcard = await savedVcard(page);
    // In the saved file the separators read \; and \, and the line break is a backslash followed
    // by n. Only the last \n in this expectation is a real line end.
    expect(vcard.text).toContain('FN:Rao\\; Asha\\, <img src=x onerror="window.__pwned=1">\\nJr\n');
    expect(vcard.text).toContain('N:;Rao\\; Asha\\, <img');
    // Eight lines plus the empty piece after the last line break make nine. A raw break in the
    // name would split both FN and N and give eleven.
    expect(vcard.text.split('\n')).toHaveLength(9);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(popups).toEqual([]);
    expect(errors).toEqual([]);
  },
);
