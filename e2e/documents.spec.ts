import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import {
  clearFaults,
  expectAccessible,
  fault,
  navigateInApp,
  open,
  pageErrors,
  requests,
  resetServer,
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

test.beforeEach(async () => {
  await resetServer();
});
test.afterEach(async () => {
  await clearFaults();
});

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const { author, other } = documentAccounts;

const doc = (page: Page) => docPage(page, 'digital-document');
const list = (page: Page) => docPage(page, 'digital-document-list');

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

const backToList = async (page: Page) => {
  await doc(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/digital-document-list');
};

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

test('an author writes a document with a picture, adds two parties and sends it to one', async ({ page }) => {
  const errors = pageErrors(page);
  const boxes = plainBoxes(page);
  await toList(page);
  await expectAccessible(page);
  await expect(list(page)).toContainText('Partnership terms');
  await expect(list(page)).not.toContainText('Other author lease');

  await list(page).getByRole('button', { name: 'Add New Document' }).click();
  await expect(page).toHaveURL('/digital-document');
  await doc(page).getByLabel('Document Name *').fill('Tenancy deed');
  const editor = doc(page).getByRole('textbox', { name: 'Document', exact: true });
  await editor.click();
  await page.keyboard.type('The tenant pays rent monthly.');
  const chooser = page.waitForEvent('filechooser');
  await doc(page).getByRole('button', { name: 'Insert image' }).click();
  await (await chooser).setFiles({ name: 'seal.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(editor.locator('img')).toHaveCount(1);
  await expectAccessible(page);
  await doc(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(() => boxes).toEqual(['Digital document saved successfully.']);
  await expect(doc(page).getByLabel('Document Name *')).toHaveValue('');
  await expect(doc(page).getByRole('button', { name: 'Add Parties' })).toHaveCount(0);
  const saved = (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/DigitalDocument');
  expect(saved).toHaveLength(1);
  expect((saved[0].body as { Document: string }).Document).toMatch(/tenant pays rent.*<img src="data:image\/png;base64,/);

  await backToList(page);
  await openDocument(page, 'Tenancy deed');
  await expect(doc(page).getByRole('textbox', { name: 'Document', exact: true }).locator('img')).toHaveCount(1);
  await addParty(page, 'Kiran Lessee', 'doc.kiran2@solvanta.example.org');
  await expectAccessible(page);
  await addParty(page, 'Meera Lessor', 'doc.meera2@solvanta.example.org');

  await showSharing(page);
  await doc(page).getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page).toHaveURL('/digital-document-sharing');
  const sharing = docPage(page, 'digital-document-sharing');
  await sharing.getByRole('checkbox', { name: 'Meera Lessor' }).click();
  await expectAccessible(page);
  await sharing.getByRole('button', { name: 'Send', exact: true }).dblclick();
  await expect(page).toHaveURL('/digital-document');
  await showSharing(page);
  await expect(doc(page).locator('ul.rows')).toContainText('Pending');
  await expect(doc(page).locator('ul.rows')).toContainText('Meera Lessor');
  const sent = (await requests()).filter((r) => r.url === '/api/DigitalDocumentTransaction' && r.verb === 'POST');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { PartyList: { Name: string }[]; SignedTime: string };
  expect(body.PartyList.map((p) => p.Name)).toEqual(['Meera Lessor']);
  expect(body.SignedTime).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} (0[1-9]|1[0-2]):\d{2}:\d{2}$/);
  expect(boxes.slice(1)).toEqual(['Party inserted successfully', 'Party inserted successfully', 'Document send to the parties succesfully']);
  expect(errors).toEqual([]);
});
