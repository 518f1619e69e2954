/*
 * Browser checks of the case forms, the invitation letter, its mail box and the signature pad. A
 * test signs in as a person of a case, opens a page with a prepared state, works it as a user
 * would, and compares what the page shows with what was posted. Faults and routes make the server
 * seem to refuse, fail or answer late. Order matters there: a fault or route has to be in place
 * before the action it should meet and gone before the action that should succeed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  clearFaults,
  demo,
  fault,
  outbox,
  resetServer,
  serverUrl,
  shownPage,
} from './support/index';
import {
  HOSTILE,
  alertBox,
  appErrors,
  arrivedState,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectSignedForm,
  newCase,
  openWithState,
  people,
  posted,
  printPopup,
  pwned,
  scriptable,
  selectionModal,
  sendFormTo,
  settlementState,
  stubPrinting,
  signIn,
  signInForCase,
  signInToCaseForm,
} from './support/proceedings';

test.beforeEach(async () => {
  await resetServer();
});

test.describe('Settlement Agreement', () => {
  test('prefilled from the saved form, markers where nothing is filled, typed entries in the document, Print and Send', async ({
    page,
  }) => {
    const errors = appErrors(page);
    await stubPrinting(page);
    const s = await signInForCase(page, people.mediator);
    await openWithState(page, 'mediation-settlement-agreement', settlementState(s));
    const view = shownPage(page);
    await expect(view.getByLabel('1. Settlement Place *')).toHaveValue('Kochi Mediation Centre');
    await expect(view.getByLabel('4. First Conference Date *')).toHaveValue('2025-02-10');
    await expectAccessible(page);

    // A single blank is an entry left at its default: the document shows its marker.
    await view.getByLabel('3. Description of Dispute *').fill(' ');
    await view.getByLabel('8. Points of Agreement *').fill('1. Pay  Rs 10\n2. Withdraw & close');
    await view.getByRole('button', { name: 'Proceed' }).click();
    const doc = view.locator('app-settlement-document');
    // Entry 3 was just overwritten with a blank and entry 6, the venue, is a blank in the saved
    // record, so these two show their number with a star while the other entries show their text.
    await expect(doc.locator('.marker')).toHaveText(['3*', '6*']);
    await expect(doc).toContainText('Withdraw & close');
    await expectAccessible(page);

    const popup = await printPopup(page);
    await expect(popup.locator('body')).toContainText('made at Kochi Mediation Centre');
    await expect(popup.locator('body')).toContainText('3*');
    // Line breaks and blank runs stay in the text; the print sheet keeps them through white-space.
    expect(await popup.locator('body').textContent()).toContain(
      '1. Pay  Rs 10\n2. Withdraw & close',
    );

    await sendFormTo(page, ['Ravi Second']);
    await expectAlert(page, 'Mediation Settlement Agreement Sent.');
    await expect(page).toHaveURL('/mediation-settlement-agreement');
    const [post] = await posted('/MediationSettlement');
    const body = post.body as Record<string, unknown>;
    const keys = Object.keys(body);
    // toMatchObject below ignores the order of keys, so the order is checked on its own: the case
    // comes last, and the place stands before the points.
    expect(keys.at(-1)).toBe('mediation');
    expect(keys.indexOf('settlementplace')).toBeLessThan(keys.indexOf('points'));
    // The marker 3* belongs to the document only; the post carries the blank as it was typed, and
    // the points keep their double blank and line break.
    expect(body).toMatchObject({
      FormType: 1,
      settlementplace: 'Kochi Mediation Centre',
      disputedescription: ' ',
      points: '1. Pay  Rs 10\n2. Withdraw & close',
      SelectedParties: [expect.objectContaining({ Name: 'Ravi Second' })],
    });
    expect(errors).toEqual([]);
  });

  for (const slow of ['2', '1']) {
    test(`the saved values win when the form type ${slow} load answers last`, async ({ page }) => {
      const s = await signInForCase(page, people.mediator);
      // The form is loaded by two requests that differ in formtype. Holding one back for 800 ms
      // makes it answer last, once for each type, so the result must not depend on which answer
      // comes in first. The route is set before the page opens, or the request would slip past it.
      await page.route(
        `**/api/MediationProcess?MediationIdSettlement=*&formtype=${slow}`,
        async (r) => {
          await new Promise((done) => setTimeout(done, 800));
          await r.continue();
        },
      );
      await openWithState(page, 'mediation-settlement-agreement', settlementState(s));
      const view = shownPage(page);
      await expect(view.getByLabel('4. First Conference Date *')).toHaveValue('2025-02-10');
      // The check above can pass before the delayed answer is in. A wait of 1000 ms outlasts the
      // 800 ms delay, so the same check repeated below sees the form after both answers.
      await page.waitForTimeout(1000);
      await expect(view.getByLabel('4. First Conference Date *')).toHaveValue('2025-02-10');
      // The saved venue is the record's single blank: an entry not filled, shown empty.
      await expect(view.getByLabel('6. First Conference Venue *')).toHaveValue('');
    });
  }
});

test.describe('Form 107', () => {
  test('printed and sent; a refused or failed post shows the error and the page stays', async ({
    page,
  }) => {
    const errors = appErrors(page);
    await stubPrinting(page);
    const { s, view } = await signInToCaseForm(page, people.mediator, 'form107', 0);
    await expect(view.locator('#Form107')).toContainText(s.Mediation.FileNumber);
    await expectAccessible(page);
    const popup = await printPopup(page);
    await expect(popup.locator('#Form107')).toContainText('AGREEMENT TO MEDIATE');

    const send = () => sendFormTo(page, ['Ravi Second']);
    // An error status and an empty answer have to end alike: the same alert, the form still open
    // and ready for another send.
    for (const how of [{ status: 500, count: 4 }, { empty: true }]) {
      await fault('/MediationAgreementToMediate', how);
      await send();
      await expectAlert(page, 'Error While Sending Agreement to Mediate.');
      await expect(alertBox(page)).toHaveClass(/alert-kind-3/);
      await expect(page).toHaveURL('/form107');
      await closeAlert(page);
      await clearFaults();
    }
    await send();
    // Sent, the mediator is back on the page the form was opened from.
    await expect(page).toHaveURL('/mediation-process-entry');
    // The form's page is out of view once the back step is over.
    await expect(page.locator('app-form107:not(.ion-page-hidden)')).toHaveCount(0);
    await expectAlert(page, 'Agreement to Mediate has been sent.');
    // The refused rounds may stand in this list too, so the last entry is taken as the one that
    // went through.
    const last = (await posted('/MediationAgreementToMediate')).at(-1)!;
    expect(Object.keys(last.body as object).at(-1)).toBe('mediation');
    expect(errors).toEqual([]);
  });
});

test.describe('invitation letter', () => {
  test('the saved session, Register hands over the case, a mail reaches the outbox and a failing one keeps its subject', async ({
    page,
  }) => {
    const errors = appErrors(page);
    const dialogs: string[] = [];
    // These are the browser's own dialogs, not the app's alerts. Once a listener is attached, a
    // dialog must be answered or the page stays blocked, so the text is kept and the dialog
    // accepted at once.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    const s = await signInForCase(page, people.party);
    await openWithState(page, 'invitation-mediate', { MediationId: s.Mediation.Id });
    const view = shownPage(page);
    const letter = view.locator('#Invitation');
    await expect(letter).toContainText(s.Mediation.FileNumber);
    await expect(letter.locator('.entry')).toHaveText(['10:30', '14-Apr-2025']);
    await expect(letter.getByRole('link', { name: '0484000000' })).toHaveAttribute(
      'href',
      'tel:0484000000',
    );
    await expectAccessible(page);

    await letter.getByRole('link', { name: 'kochi@solvanta.example.com' }).click();
    const box = view.getByRole('dialog', { name: 'Mail' });
    await box.getByLabel('Subject').fill('When is the session?');
    await fault('/SendEmail', { status: 500 });
    await box.getByRole('button', { name: 'Send Mail' }).click();
    await expect.poll(() => dialogs).toEqual(['Error While Send Mail']);
    // A failed mail leaves the box open with its text, so the second press below sends the same
    // subject without typing it again.
    await expect(box.getByLabel('Subject')).toHaveValue('When is the session?');
    await clearFaults();
    await box.getByRole('button', { name: 'Send Mail' }).click();
    await expect.poll(() => dialogs.at(-1)).toBe('Mail Send!');
    // One mail arrives although two were posted: the count of 2 below includes the attempt that
    // failed.
    expect((await outbox('kochi@solvanta.example.com')).map((m) => m.text)).toEqual([
      'When is the session?',
    ]);
    expect(
      await posted(
        '/SendEmail?Email=kochi%40solvanta.example.com&Subject=When%20is%20the%20session%3F',
      ),
    ).toHaveLength(2);

    await view.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL('/dispute-register');
    expect(await arrivedState(page)).toMatchObject({
      UserTypeId: 9,
      Mediation: { Id: s.Mediation.Id },
    });
    expect(errors).toEqual([]);
  });
});

test('the letter from the status page’s invitation row: markers for the entries left at their default', async ({
  page,
}) => {
  await signIn(page, people.party);
  const s = await newCase({ FileNumber: 'ZIRM/MED/2025/0997', InvitationStatus: 1 });
  // An invitation sent with its time and date left at the single blank.
  await fetch(`${serverUrl()}/api/MediationSettlement`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      FormType: 2,
      conferencedate: ' ',
      conferencetime: ' ',
      mediation: s.Mediation,
    }),
  });
  await openWithState(page, 'current-mediation-model', { Mediation: s.Mediation, IsAdmin: 2 });
  await shownPage(page).getByText('Mediation Process', { exact: true }).click();
  await shownPage(page).getByRole('link', { name: 'Invitation to Mediate' }).click();
  await expect(page).toHaveURL('/invitation-mediate');
  const letter = shownPage(page).locator('#Invitation');
  await expect(letter).toContainText('ZIRM/MED/2025/0997');
  // The same two entries hold 10:30 and 14-Apr-2025 when the session is set; here both are single
  // blanks and show their markers in that order.
  await expect(letter.locator('.entry')).toHaveText(['1*', '2*']);
  await expectAccessible(page);
});

test('hostile markup in case fields and typed points shows as text, on the page and in the print window', async ({
  page,
}) => {
  const errors = appErrors(page);
  await stubPrinting(page);
  await signIn(page, people.mediator);
  // Two fields carry markup, one for each place it is looked for: Name is read in the agreement
  // and its print, OppositePartyName in the invitation letter further down.
  const s = await newCase({
    FileNumber: 'ZIRM/MED/2025/0998',
    Name: `Asha ${HOSTILE}`,
    OppositePartyName: `Oona <script>window.__pwned=3</script>`,
  });
  await openWithState(page, 'mediation-settlement-agreement', settlementState(s));
  const view = shownPage(page);
  await view
    .getByLabel('8. Points of Agreement *')
    .fill(`1. ${HOSTILE}\n2. <b onclick="x()">b</b>`);
  await view.getByRole('button', { name: 'Proceed' }).click();
  const doc = view.locator('app-settlement-document');
  await expect(doc).toContainText(`Asha ${HOSTILE}`);
  await expect(doc).toContainText(`1. ${HOSTILE}`);
  const popup = await printPopup(page);
  await expect(popup.locator('body')).toContainText(`Asha ${HOSTILE}`);
  await expect(popup.locator('body')).toContainText('<b onclick="x()">b</b>');
  // A count does not wait, but the text checks above have, so the body is already filled. Markup
  // taken as text leaves no element behind, hence no image and no script.
  expect(await popup.locator('body img, body script').count()).toBe(0);

  await openWithState(page, 'invitation-mediate', { MediationId: s.Mediation.Id });
  await expect(shownPage(page).locator('#Invitation')).toContainText(
    'Oona <script>window.__pwned=3</script>',
  );
  // Script that ran would have left its mark on the window it ran in. The page and the popup have
  // a window each, so both are asked; a check of one says nothing about the other.
  expect(await pwned(page)).toBeUndefined();
  expect(await popup.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await scriptable(page, 'ion-app')).toEqual([]);
  expect(await scriptable(popup, 'body')).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('signatures', () => {
  /** Draws a stroke across the pad as a finger would. */
  async function draw(page: Page) {
    const pad = shownPage(page).getByLabel('Signature pad');
    // The box is in viewport coordinates, the same that the mouse takes, so offsets from its
    // corner land on the pad. It would be null for an element that is not visible.
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // Moves 25 px to the right each time while the height cycles through 20, 40 and 0 px: step 1
    // is at x+65, y+80 and step 10 at x+290, y+80. The pad therefore has to be wider than 290 px
    // for the whole stroke to land on it.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(box.x + 40 + i * 25, box.y + 60 + (i % 3) * 20);
    await page.mouse.up();
  }

  test('a party signs from their copy: an untouched pad is refused, a drawn one saved and shown; a refused write shows its code and keeps the drawing', async ({
    page,
  }) => {
    const errors = appErrors(page);
    const { s } = await signInToCaseForm(page, demo.party2, 'user-mediate-to-agreement', 2);
    await shownPage(page).getByRole('button', { name: 'Sign' }).click();
    await expect(page).toHaveURL('/signature-pad');
    const view = shownPage(page);
    await expect(view.getByRole('heading', { name: 'Put Your Signature' })).toBeVisible();
    await expectAccessible(page);

    // Pressed at once, before anything is drawn: refused with a message, nothing posted.
    await view.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Please put your signature before submitting.');
    await closeAlert(page);
    expect(await posted('/Signature')).toHaveLength(0);

    await draw(page);
    // Only the POST is answered here, with a success status and an error code in its body, so the
    // page must read the body to notice the refusal. The request never gets to the server, and
    // other methods on the same address still go through.
    await page.route('**/api/Signature', (r) =>
      r.request().method() === 'POST'
        ? r.fulfill({ contentType: 'application/json', body: '[{"Id":0,"Error":547}]' })
        : r.continue(),
    );
    await page.waitForTimeout(1000);
    await view.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Error while inserting Signature547');
    await closeAlert(page);
    await page.unroute('**/api/Signature');
    await page.waitForTimeout(1000);
    // The drawing stayed: the next press stores it.
    await view.getByRole('button', { name: 'Submit' }).click();
    await expectAlert(page, 'Signature saved successfully');
    await closeAlert(page);
    const [stored] = await posted('/Signature');
    expect(stored.body).toMatchObject({
      Id: 0,
      MediationId: s.Mediation.Id,
      UserId: s.Mediation.DisputeUserId,
      Status: 0,
      SysTime: '',
    });
    expect(String((stored.body as { Sign: string }).Sign)).toMatch(/^data:image\/png;base64,/);

    await view.getByRole('button', { name: 'Back' }).click();
    await expectSignedForm(page, 'Signature of the opposite party');
    expect(errors).toEqual([]);
  });
});

test('the send-to selection closed with Escape sends nothing and leaves the form usable', async ({
  page,
}) => {
  const { view } = await signInToCaseForm(
    page,
    people.mediator,
    'user-mediation-settlement-agreement',
    0,
  );
  // The second round shows that closing left nothing behind that keeps the selection from opening
  // again.
  for (let round = 0; round < 2; round++) {
    await view.getByRole('button', { name: 'Send' }).click();
    await expect(selectionModal(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectAlert(page, 'Please select Parties to send Form');
    await closeAlert(page);
  }
  // Nothing lies over the page: its own controls take the clicks.
  await view.getByRole('button', { name: 'Print' }).click({ trial: true, timeout: 2000 });
  await expect(page.locator('ion-backdrop, .modal-wrapper')).toHaveCount(0);
  // Ionic marks the outlet aria-hidden while an overlay is open. Left behind, the mark would keep
  // the page from assistive technology although clicks still work.
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  expect(await posted('/MediationSettlement')).toHaveLength(0);
});
