/*
 * Drives the digital document pages in a browser, from writing a text through sharing, signing and
 * authorising to the final page and its print. Steps go through the page by role and label, and
 * the outcome is then compared with records kept outside it: the message boxes that plainBoxes
 * gathers, the requests the server logged, and the stored documents. Seeded documents are found by
 * name with storedDocument, and moveRows changes party rows on the server behind the page, so a
 * page has to load again to show that change. Faults are switched on per API path in the middle of
 * a test and last for a set number of requests.
 */
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { environment } from '../src/environments/environment';
import {
  clearFaults,
  demo,
  expectAccessible,
  fault,
  navigateInApp,
  open,
  outbox,
  pageErrors,
  requests,
  resetServer,
  serverUrl,
  shownPage,
  signedInHome,
  test,
} from './support/index';
import {
  docPage,
  documentAccounts,
  moveRows,
  openDocument,
  plainBoxes,
  showSharing,
  storedDocument,
} from './support/documents';

// The request counts below run over the whole log and the seeded documents are changed in place,
// so a test can only count on "exactly one" if it starts from a fresh server.
test.beforeEach(async () => {
  await resetServer();
});
// Runs after a failed test too, so a fault with requests left on its count cannot reach the next
// test.
test.afterEach(async () => {
  await clearFaults();
});

/**
 * Given to the file chooser as seal.png. The saved document text must later contain a PNG picture
 * as a data address.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const { author, other } = documentAccounts;

/**
 * Locators bound to one page's element. Names such as Send, Save and Back occur on several pages,
 * and this keeps a click on the page that is meant.
 */
const doc = (page: Page) => docPage(page, 'digital-document');
const list = (page: Page) => docPage(page, 'digital-document-list');

/**
 * Reaches the list through the menus, as a user does. It ends only when a tile is visible, so
 * callers may check at once what is listed or absent; with no document in the list it would time
 * out.
 */
async function toList(page: Page): Promise<void> {
  await signedInHome(page, author);
  await shownPage(page).getByRole('button', { name: 'All Services', exact: true }).click();
  await shownPage(page).getByRole('button', { name: 'Community Services', exact: true }).click();
  await shownPage(page).getByRole('button', { name: 'Digital Documents' }).click();
  await expect(page).toHaveURL('/sub-menu-description');
  await shownPage(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL('/digital-document-list');
  await expect(list(page).locator('button.tile').first()).toBeVisible();
}

/**
 * Waits for the address only, not for tiles, because one test comes back to a list that must stay
 * empty. Callers that need the tiles wait for them themselves.
 */
const backToList = async (page: Page) => {
  await doc(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/digital-document-list');
};

/**
 * Needs a saved document to be open, since Add Parties is missing on a blank form. It returns once
 * the name stands in the parties table, so a second call can follow directly.
 */
async function addParty(page: Page, name: string, email: string): Promise<void> {
  await doc(page).getByRole('button', { name: 'Add Parties' }).click();
  const form = docPage(page, 'digital-document-party');
  await form.getByLabel('Name *').fill(name);
  await form.getByLabel('Email *').fill(email);
  await form.getByLabel('Mobile').fill('9400000077');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL('/digital-document');
  await expect(doc(page).locator('table.parties')).toContainText(name);
}

test('an author writes a document with a picture, adds two parties and sends it to one', async ({
  page,
}) => {
  // Both collectors start before the first navigation. They return arrays that go on filling while
  // the test runs, which is why the same variables are read again further down.
  const errors = pageErrors(page);
  const boxes = plainBoxes(page);
  await toList(page);
  await expectAccessible(page);
  await expect(list(page)).toContainText('Partnership terms');
  // This absence means something only because the list has loaded and the line above has found one
  // of the author's own documents in it.
  await expect(list(page)).not.toContainText('Other author lease');

  await list(page).getByRole('button', { name: 'Add New Document' }).click();
  await expect(page).toHaveURL('/digital-document');
  await doc(page).getByLabel('Document Name *').fill('Tenancy deed');
  const editor = doc(page).getByRole('textbox', { name: 'Document', exact: true });
  await editor.click();
  await page.keyboard.type('The tenant pays rent monthly.');
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await doc(page).getByRole('button', { name: 'Insert image' }).click();
  await (await chooser).setFiles({ name: 'seal.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(editor.locator('img')).toHaveCount(1);
  await expectAccessible(page);
  await doc(page).getByRole('button', { name: 'Save', exact: true }).click();
  // The box appears some time after the click, so the array is polled. Comparing the whole array
  // also shows that no other box came up before it.
  await expect.poll(() => boxes).toEqual(['Digital document saved successfully.']);
  // A successful save empties the form instead of showing the saved document, and parties cannot
  // be added there. The test therefore goes back to the list and opens the document again.
  await expect(doc(page).getByLabel('Document Name *')).toHaveValue('');
  await expect(doc(page).getByRole('button', { name: 'Add Parties' })).toHaveCount(0);
  const saved = (await requests()).filter(
    (r) => r.verb === 'POST' && r.url === '/api/DigitalDocument',
  );
  expect(saved).toHaveLength(1);
  // The picture travels inside the document text, after the typed sentence. The dot does not match
  // a line break, so both must stand on the same line.
  expect((saved[0].body as { Document: string }).Document).toMatch(
    /tenant pays rent.*<img src="data:image\/png;base64,/,
  );

  await backToList(page);
  await openDocument(page, 'Tenancy deed');
  // The first save only showed what was sent; this shows that the picture also comes back when the
  // document is loaded.
  await expect(
    doc(page).getByRole('textbox', { name: 'Document', exact: true }).locator('img'),
  ).toHaveCount(1);
  await addParty(page, 'Kiran Lessee', 'doc.kiran2@x.test');
  await expectAccessible(page);
  await addParty(page, 'Meera Lessor', 'doc.meera2@x.test');

  await showSharing(page);
  await doc(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page).toHaveURL('/digital-document-sharing');
  const sharing = docPage(page, 'digital-document-sharing');
  // Just one of the two parties is ticked, so the PartyList check below can tell the chosen party
  // from the full list.
  await sharing.getByRole('checkbox', { name: 'Meera Lessor' }).click();
  await expectAccessible(page);
  // A double click stands for an impatient double tap. The second click must not send again, which
  // the request count below confirms.
  await sharing.getByRole('button', { name: 'Send', exact: true }).dblclick();
  await expect(page).toHaveURL('/digital-document');
  await showSharing(page);
  await expect(doc(page).locator('ul.rows')).toContainText('Pending');
  await expect(doc(page).locator('ul.rows')).toContainText('Meera Lessor');
  const sent = (await requests()).filter(
    (r) => r.url === '/api/DigitalDocumentTransaction' && r.verb === 'POST',
  );
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { PartyList: { Name: string }[]; SignedTime: string };
  expect(body.PartyList.map((p) => p.Name)).toEqual(['Meera Lessor']);
  // The hour runs from 01 to 12 and nothing may follow the seconds: a time of 09:07:30 passes,
  // while 13:07:30 and 00:07:30 do not.
  expect(body.SignedTime).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} (0[1-9]|1[0-2]):\d{2}:\d{2}$/);
  // The first entry is the save message checked earlier. What remains is one box for each party
  // and a single one for the double-clicked send.
  expect(boxes.slice(1)).toEqual([
    'Party inserted successfully',
    'Party inserted successfully',
    'Document send to the parties succesfully',
  ]);
  expect(errors).toEqual([]);
});

test('confirmed rows lead to signing, signed rows to Authorise, and the final page shows the signatories and the QR code', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const boxes = plainBoxes(page);
  // Read up front for its Id, which is needed to move the rows and to build the link expected in
  // the QR code.
  const stored = await storedDocument('Partnership terms');
  await toList(page);
  await openDocument(page, 'Partnership terms');
  await showSharing(page);
  await doc(page).getByRole('button', { name: 'Send for Signing' }).click();
  const sharing = docPage(page, 'digital-document-sharing');
  for (const name of ['Kiran Lessee', 'Meera Lessor'])
    await sharing.getByRole('checkbox', { name }).click();
  await sharing.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page).toHaveURL('/digital-document');
  // Asks the server, not the page, and waits until the send has taken effect there. Moving the
  // rows before that could find nothing to move.
  await expect.poll(async () => (await storedDocument('Partnership terms')).Status).toBe(3);
  expect(boxes).toEqual(['Document send to the parties succesfully']);

  // One row for each party ticked above. If fewer moved, the test stops here and not later at a
  // missing Authorise button.
  expect((await moveRows(stored.Id, 4)).moved).toBe(2);
  // The rows changed on the server only, so the test leaves the document and opens it again to get
  // their new state.
  await backToList(page);
  await expect(list(page).locator('button.tile', { hasText: 'Partnership terms' })).toContainText(
    'Send for Signing',
  );
  await openDocument(page, 'Partnership terms');
  await showSharing(page);
  await expect(doc(page).getByRole('button', { name: 'Send', exact: true })).toHaveCount(0);
  await doc(page).getByRole('button', { name: 'Authorise' }).click();
  await expect(doc(page).getByRole('button', { name: 'View Document' })).toBeVisible();
  // No step here answers the question, so plainBoxes has to accept the box as well as record it;
  // otherwise the second message could not follow.
  expect(boxes.slice(1)).toEqual([
    'Are you sure to authorise the Document ?',
    'Document authorised succcessfully.',
  ]);
  await expectAccessible(page);

  await doc(page).getByRole('button', { name: 'View Document' }).click();
  await expect(page).toHaveURL('/final-digital-document');
  const final = docPage(page, 'final-digital-document');
  const rows = final.locator('table.signatories tbody tr');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('9.93,76.26');
  await expect(final.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await expect(final.getByRole('button', { name: 'Print' })).toHaveCount(0);
  const qr = final.locator('img.qr');
  await expect(qr).toBeVisible();
  const src = await qr.getAttribute('src');
  // The image address has the form "data:...;base64,XXXX". The base64 alphabet has no comma, so
  // the part after the first one is the whole picture, decoded here to SVG text.
  const svg = Buffer.from(String(src).split(',')[1], 'base64').toString();
  // The SVG is compared as text, so width, margin and correction level must equal those the page
  // uses. The link inside ends in the document's Id, not in its PublicCode.
  expect(svg).toBe(
    await QRCode.toString(`${environment.link}/FinalDocument/${stored.Id}`, {
      type: 'svg',
      width: 50,
      margin: 0,
      errorCorrectionLevel: 'M',
    }),
  );
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

/** Shows the final page in the running app with the state the document page hands it. */
async function finalInApp(page: Page, documentId: number): Promise<void> {
  await page.evaluate((id) => {
    // pushState changes the address without firing an event, so popstate is dispatched by hand
    // with the same state to make the router act. The app must already be running, and a normal
    // page load would lose the state.
    history.pushState({ DocumentId: id }, '', '/final-digital-document');
    dispatchEvent(new PopStateEvent('popstate', { state: { DocumentId: id } }));
  }, documentId);
  await expect(page).toHaveURL('/final-digital-document');
}

test('account 1 sends the final document on; a visitor opens it by its code and can only print it', async ({
  parties: [sender, visitor],
}) => {
  const boxes = plainBoxes(sender);
  const sale = await storedDocument('Sale agreement');
  await signedInHome(sender, demo.party);
  await finalInApp(sender, sale.Id);
  const final = docPage(sender, 'final-digital-document');
  await expect(final.locator('table.signatories tbody tr')).toHaveCount(2);
  await expect(final.getByRole('button', { name: 'Print' })).toHaveCount(0);
  await expect(final.getByRole('button', { name: 'Close' })).toBeVisible();
  await final.getByRole('button', { name: 'Send', exact: true }).dblclick();
  // The two spaces after "send" are part of the text compared. One entry after a double click
  // means one message, and the log below confirms one request.
  await expect.poll(() => boxes).toEqual(['Final Document send  to all Parties']);
  expect(
    (await requests()).filter((r) => r.url === '/api/DigitalDocumentDataSending'),
  ).toHaveLength(1);
  const mails = (await outbox()).filter((m) => m.subject === 'Final document: Sale agreement');
  // Only the part before the @ is compared, so "doc.kiran@..." becomes "doc.kiran". Sorting makes
  // the check independent of the order in which the mails went out.
  expect(mails.map((m) => m.to.split('@')[0]).sort()).toEqual(['doc.kiran', 'doc.meera']);

  // This page has not signed in during the test. The PublicCode in the address is all it brings,
  // whereas the sender's page received the numeric Id as navigation state.
  await open(visitor, `/final-digital-document?code=${sale.PublicCode}`);
  const shown = docPage(visitor, 'final-digital-document');
  await expect(shown.locator('table.signatories tbody tr')).toHaveCount(2);
  await expect(shown.getByRole('button', { name: 'Send' })).toHaveCount(0);
  // A visitor too has a way back (home): the page is no dead end.
  await expect(shown.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectAccessible(visitor);
  const popup = visitor.context().waitForEvent('page');
  await shown.getByRole('button', { name: 'Print' }).click();
  const printed = await popup;
  await printed.waitForLoadState();
  // The title is read from the page that opened the print window, not from the print window.
  await expect.poll(() => visitor.title()).toBe('Document');
  expect(await printed.locator('link[rel="stylesheet"]').getAttribute('href')).toMatch(
    /assets\/css\/RoomBookingReport\.css$/,
  );
  await expect(printed.locator('#FinalDigitalDocumentPage')).toContainText('Sale agreement');
  await expect(printed.locator('#FinalDigitalDocumentPage img.qr')).toHaveCount(1);
  // The printed copy holds the text and QR code but none of the page's controls.
  await expect(printed.locator('button, ion-button')).toHaveCount(0);
});

test.describe('server faults', () => {
  test('a save and a party save that fail show their message and keep the values; a failing list stays empty', async ({
    page,
  }) => {
    const boxes = plainBoxes(page);
    await toList(page);
    await openDocument(page, 'Lease draft');
    await doc(page).getByLabel('Document Name *').fill('Lease draft, revised');
    // A failing request is sent four times before the app gives up, so the fault covers four. With
    // three, the last send would succeed and no error would show.
    await fault('/DigitalDocument', { status: 500, count: 4 });
    await doc(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => boxes).toEqual(['Error while inserting Digital Document']);
    await expect(doc(page).getByLabel('Document Name *')).toHaveValue('Lease draft, revised');

    // Choosing an existing party edits it inside the document page, so the locators stay on doc. A
    // new party gets a page of its own, digital-document-party.
    await doc(page).getByRole('table').getByRole('button', { name: 'Kiran Lessee' }).click();
    await doc(page).getByLabel('Mobile').fill('9400000099');
    // The browser itself resends a request whose reused connection drops: cut more than the four sends.
    await fault('/DigitalDocumentParties', { cut: true, count: 12 });
    await doc(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => boxes.length).toBe(2);
    expect(boxes[1]).toBe('Error while inserting Party');
    // Some of the twelve cuts may be left over, and they would hit the next request for parties.
    await clearFaults();
    await expect(doc(page).getByLabel('Mobile')).toHaveValue('9400000099');
    await expect(doc(page).getByRole('heading', { name: 'Add Party' })).toBeVisible();

    // The first Back leaves the party form and the one in backToList leaves the document. The
    // fault goes in between, so that it meets the loading of the list.
    await doc(page).getByRole('button', { name: 'Back' }).click();
    await fault('/DigitalDocument', { status: 500, count: 4 });
    await backToList(page);
    await expect
      .poll(async () => (await requests()).filter((r) => r.url === '/api/DigitalDocument').length)
      .toBeGreaterThan(4);
    await expect(list(page).locator('button.tile')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('an empty reply to a party save is a failure too', async ({ page }) => {
    const boxes = plainBoxes(page);
    await toList(page);
    await openDocument(page, 'Lease draft');
    await doc(page).getByRole('button', { name: 'Add Parties' }).click();
    const form = docPage(page, 'digital-document-party');
    await form.getByLabel('Name *').fill('Ravi Witness');
    await form.getByLabel('Email *').fill('ravi@x.test');
    await fault('/DigitalDocumentParties', { empty: true, count: 4 });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => boxes).toEqual(['Error while inserting Party']);
    // A failed save must neither clear nor close the form, so the user can press Save again
    // without retyping.
    await expect(form.getByLabel('Name *')).toHaveValue('Ravi Witness');
    await expect(page).toHaveURL('/digital-document-party');
  });
});

/**
 * Four things a browser could act on: a script, an event handler, a javascript: link, and a
 * picture whose address is an API path, which would be requested merely by being shown. The plain
 * "Terms" paragraph is what the test waits for to know that the text is there.
 */
const HOSTILE = (deleteUrl: string) =>
  `<p>Terms</p><script>alert("script")</script><img src="x" onerror="alert('onerror')">` +
  `<a href="javascript:alert('link')">Open</a><img src="${deleteUrl}">`;

test('hostile document and edited texts run nothing, open nothing and call no API on any surface', async ({
  page,
}) => {
  const boxes = plainBoxes(page);
  const lease = await storedDocument('Lease draft');
  const parties = (await (
    await fetch(`${serverUrl()}/api/DigitalDocumentParties?docid=${lease.Id}`)
  ).json()) as { Id: number }[];
  // The first party receives the document below, and the second serves as the target of the
  // picture address. The document therefore needs at least two parties.
  const victim = `/api/DigitalDocumentParties?id=${parties[1].Id}`;
  // Talks to the server directly, so the texts do not pass through the app's editor first. Without
  // a body it sends a plain GET, as for the status call below, and with one a JSON POST.
  const api = (path: string, body?: unknown) =>
    fetch(
      serverUrl() + path,
      body === undefined
        ? {}
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body),
          },
    );
  await api('/api/DigitalDocument', { ...lease, Document: HOSTILE(victim) });
  await api('/api/DigitalDocumentTransaction', {
    DigitalDocumentId: lease.Id,
    Document: HOSTILE(victim),
    PartyList: [parties[0]],
  });
  // The same markup goes into the row's edited text, and the photo gets a javascript: address, so
  // the editor page and the signatories table are covered as well.
  await moveRows(lease.Id, 4, {
    EditedDocument: HOSTILE(victim),
    Photo: "javascript:alert('photo')",
  });
  await api(`/api/DigitalDocument?id=${lease.Id}&status=4`);

  await toList(page);
  await openDocument(page, 'Lease draft');
  await showSharing(page);
  await doc(page).locator('ul.rows button').first().click();
  await expect(page).toHaveURL('/digital-document-editor');
  const view = docPage(page, 'digital-document-editor').locator('.document-text');
  // Has to come before the count: count() does not wait and would also give zero on a page that
  // has not shown its text yet.
  await expect(view).toContainText('Terms');
  expect(await view.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
  await docPage(page, 'digital-document-editor').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/digital-document');
  await showSharing(page);
  await doc(page).getByRole('button', { name: 'View Document' }).click();
  const final = docPage(page, 'final-digital-document');
  await expect(final.locator('.document-text')).toContainText('Terms');
  expect(
    await final
      .locator('.document-text')
      .locator('script, [onerror], a[href^="javascript"]')
      .count(),
  ).toBe(0);
  // One row, because the document was sent to the first party alone.
  await expect(final.locator('table.signatories tbody tr')).toHaveCount(1);
  // The photo's address is dropped while the signature still shows, so the page leaves out this
  // one picture and not all of them.
  await expect(final.locator('img[alt="profile"]')).toHaveCount(0);
  await expect(final.locator('img[alt="signature"]')).toHaveCount(1);

  // A new context has its own cookies and storage, so the guest does not share the author's
  // sign-in.
  const visitor = await page.context().browser()!.newContext();
  const guest = await visitor.newPage();
  const guestBoxes = plainBoxes(guest);
  await open(guest, `/final-digital-document?code=${lease.PublicCode}`);
  const shown = docPage(guest, 'final-digital-document');
  await expect(shown.locator('.document-text')).toContainText('Terms');
  const popup = visitor.waitForEvent('page');
  await shown.getByRole('button', { name: 'Print' }).click();
  const printed = await popup;
  await printed.waitForLoadState();
  // Searches the whole print window and not just the document text, since that page is put
  // together separately.
  expect(await printed.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
  await visitor.close();

  expect(boxes).toEqual([]);
  expect(guestBoxes).toEqual([]);
  // The log keeps the query with the path, so this finds a request made by the picture address on
  // whichever page showed it.
  expect((await requests()).filter((r) => r.url === victim)).toEqual([]);
  const still = (await (
    await fetch(`${serverUrl()}/api/DigitalDocumentParties?docid=${lease.Id}`)
  ).json()) as { Status: number }[];
  // A second proof, from the data: both parties are still there and their Status is still 0.
  expect(still.map((p) => p.Status)).toEqual([0, 0]);
});
