/*
 * Members offer services, propose new ones and announce them, and the tests follow such an entry
 * from its form to the list, back into the form and on to its removal. The server keeps the
 * entries between page visits, so a change is proved by returning to the list or reopening the
 * form. Where a refused form may send nothing, the posts the server recorded are counted. The
 * server is reset and the browser context stubbed before a test touches a page.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerAlert,
  expectAccessible,
  expectAlert,
  fault,
  navigateInApp,
  requests,
  resetServer,
  signedInHome,
  stubOutside,
  test,
} from './support';
import {
  chooseDocument,
  expectOfferRow,
  offerRows,
  on,
  pastGuard,
  pickFrom,
  tbo,
} from './support/timebank-offers';

const INSERTED = 'TimeBank Service Inserted.';
const PROPOSED =
  'Thank you! Your request for adding a new TimeBank service is submitted. Once your request is approved, you will get a notification. Normally it could take up to 24 hours for approval or comment. ';

test.beforeEach(async ({ context }) => {
  await resetServer();
  await stubOutside(context);
});

/**
 * Matches the path exactly, so calls with a query are left out. The order counts: the first test
 * reads the second post by index.
 */
const offerPosts = async () =>
  (await requests()).filter((r) => r.verb === 'POST' && r.url === '/api/ServiceMapping');

/**
 * Works only from /my-services, since it presses that page's button; callers have to be there
 * first.
 */
async function openAdd(page: Page): Promise<void> {
  await on(page, 'my-services').getByRole('button', { name: 'Add New Service' }).click();
  await expect(page).toHaveURL('/add-new-services');
}

test('a member offers a service, proposes one, changes an offer and its documents, and withdraws it', async ({
  page,
}) => {
  // With no listener Playwright dismisses native dialogs, which answers a confirm with no;
  // accepting lets such a question go through.
  page.on('dialog', (d) => d.accept());
  await signedInHome(page, tbo.announcer);
  await navigateInApp(page, '/my-services');
  await expectOfferRow(page, /Typewriter Repair\s*Approved/);
  await expectAccessible(page);

  await openAdd(page);
  const form = on(page, 'add-new-services');
  await expect(form.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  await pickFrom(page, 'Service', 'Elder Care Visits');
  await chooseDocument(page);
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, INSERTED);
  await answerAlert(page);
  await expect(page).toHaveURL('/my-services');
  await expectOfferRow(page, /Elder Care Visits\s*Pending Authorisation/);

  await openAdd(page);
  await pickFrom(page, 'Service', 'Elder Care Visits');
  await chooseDocument(page);
  await pastGuard(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Service Already Added in My Services !');
  await answerAlert(page);
  // Still one post: the second Submit for the same service was answered in the page, without a
  // call.
  expect(await offerPosts()).toHaveLength(1);

  await pickFrom(page, 'Service', 'Request New Service');
  // Two characters are not enough for a name, and NEXT answers with the alert for mandatory
  // fields. The description stays filled, so only the name is entered again for the second try.
  await form.getByLabel('Service Name (Add one service only) *').fill('Bi');
  await form.getByLabel('Service Description *').fill('Fixing bicycles');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await expectAlert(page, 'Please Enter All Mandatory Fields!');
  await answerAlert(page);
  await form.getByLabel('Service Name (Add one service only) *').fill('Bicycle repair');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await chooseDocument(page, 'workshop.pdf');
  await pastGuard(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, PROPOSED);
  // Index 1 is right only because the duplicate sent nothing: post 0 is Elder Care Visits, post 1
  // this proposal. toMatchObject lets the body hold further fields.
  expect((await offerPosts())[1].body).toMatchObject({
    Id: 0,
    flag: 1,
    Name: 'Bicycle repair',
    Email: tbo.announcer.email,
  });
  await answerAlert(page);
  await expectOfferRow(page, /Bicycle repair\s*Pending Authorisation/);

  await on(page, 'my-services').getByRole('button', { name: 'Edit Elder Care Visits' }).click();
  await expect(form.getByRole('link', { name: '1. certificate.pdf' })).toBeVisible();
  // The stored certificate.pdf does not satisfy the form: an update needs a newly chosen document.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Please Upload Service Documents !');
  await answerAlert(page);
  await chooseDocument(page, 'renewed#1.pdf');
  await pastGuard(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'TimeBank Service Updated.');
  await answerAlert(page);

  await on(page, 'my-services').getByRole('button', { name: 'Edit Elder Care Visits' }).click();
  // A # would cut short a URL built from the file name. The pattern below admits just 36 hex
  // digits and hyphens before .pdf, so that name cannot be the last part of the link.
  const renewed = form.getByRole('link', { name: '2. renewed#1.pdf' });
  // It opens where the server stored it, not at the name the member's file had.
  await expect(renewed).toHaveAttribute(
    'href',
    /\/assets\/images\/ServiceDoc\/[0-9a-f-]{36}\.pdf$/,
  );
  await expectAccessible(page);
  // Removing number 1 moves the other document up from 2 to 1.
  await form.getByRole('button', { name: 'Delete certificate.pdf' }).click();
  await expectAlert(page, 'File Deleted.');
  await answerAlert(page);
  await expect(form.getByRole('link', { name: '1. renewed#1.pdf' })).toBeVisible();

  // Without exact, names match by substring, and a button such as "Delete certificate.pdf" would
  // fit as well.
  await form.getByRole('button', { name: 'Delete', exact: true }).click();
  await expectAlert(page, 'Service Deleted!');
  await answerAlert(page);
  await expect(page).toHaveURL('/my-services');
  await expect(offerRows(page).filter({ hasText: 'Elder Care Visits' })).toHaveCount(0);
});

test('broadcasts: created from an own offer, reopened prefilled and deleted; others do not open', async ({
  page,
}) => {
  await signedInHome(page, tbo.offerer);
  await navigateInApp(page, '/service-broadcast-list');
  const list = on(page, 'service-broadcast-list');
  const others = list.locator('.card', { hasText: 'Arjun Das has announced' });
  // The card must be there before its buttons are counted, or an empty list would pass the zero
  // check. Another member's card holds no button, and a click on it leaves the URL as it was.
  await expect(others).toHaveCount(1);
  await expect(others.getByRole('button')).toHaveCount(0);
  await others.click();
  await expect(page).toHaveURL('/service-broadcast-list');
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Create BroadCast' }).click();
  const details = on(page, 'service-broadcast-details');
  await pickFrom(page, 'Select Service from My Service', 'Gardening Help');
  const hostile = '<img src=x onerror="document.title=1">Sundays';
  await details.getByLabel('Description #').fill(hostile);
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Service Broadcast Inserted');
  await answerAlert(page);
  await expect(page).toHaveURL('/service-broadcast-list');
  const mine = list.getByRole('button', {
    name: /Meera Pillai has announced to offer time banking service under the category Gardening Help/,
  });
  await expect(mine).toContainText(hostile);
  // An img element here would mean that the description was parsed as HTML. Together with the text
  // check above it shows that the markup appears literally.
  await expect(list.locator('.cards img')).toHaveCount(0);

  await mine.click();
  await expect(page).toHaveURL('/service-broadcast-details');
  await expect(details.getByLabel('Description #')).toHaveValue(hostile);
  await expect(details.locator('ng-select')).toContainText('Gardening Help');
  await details.getByRole('button', { name: 'Delete broadcast Gardening Help' }).click();
  await expectAlert(page, 'Are you sure you want to delete ?');
  await answerAlert(page);
  await expectAlert(page, 'Deleted succesfully');
  await answerAlert(page);
  await expect(
    details.getByRole('button', { name: 'Delete broadcast Gardening Help' }),
  ).toHaveCount(0);
});

test('server faults: a refused proposal shows its code, a failed withdrawal keeps the offer, failed lists keep their rows', async ({
  page,
}) => {
  page.on('dialog', (d) => d.accept());
  await signedInHome(page, tbo.offerer);
  await navigateInApp(page, '/my-services');
  await openAdd(page);
  const form = on(page, 'add-new-services');
  await pickFrom(page, 'Service', 'Request New Service');
  // Three spaces get past NEXT, where two letters were stopped in the first test, so the refusal
  // comes only after Submit, and its alert ends in the code 3.
  await form.getByLabel('Service Name (Add one service only) *').fill('   ');
  await form.getByLabel('Service Description *').fill('Nothing named');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await chooseDocument(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expectAlert(page, 'Error While Submit New TimeBank service request3');
  await answerAlert(page);

  await navigateInApp(page, '/my-services');
  await on(page, 'my-services')
    .getByRole('button', { name: 'Edit Tutoring in Mathematics' })
    .click();
  // Set after the edit form is opened, so that the fault is there for the deletion; the offer must
  // then still be in the list.
  await fault('/UserServiceMapping', { count: 4, status: 500 });
  await form.getByRole('button', { name: 'Delete', exact: true }).click();
  await expectAlert(page, 'Error while deleting this Service');
  await answerAlert(page);
  await expect(page).toHaveURL('/add-new-services');
  await navigateInApp(page, '/my-services');
  await expectOfferRow(page, /Tutoring in Mathematics\s*Pending Authorisation/);

  await navigateInApp(page, '/service-broadcast-list');
  const cards = on(page, 'service-broadcast-list').locator('.card');
  // Both cards are loaded before the fault is set; the count after going to the details and back
  // is compared with this state.
  await expect(cards).toHaveCount(2);
  await fault('/ServiceBroadcast', { count: 8, cut: true });
  await on(page, 'service-broadcast-list')
    .getByRole('button', { name: 'Create BroadCast' })
    .click();
  await expect(page).toHaveURL('/service-broadcast-details');
  await on(page, 'service-broadcast-details')
    .getByRole('button', { name: /back/i })
    .first()
    .click();
  await expect(page).toHaveURL('/service-broadcast-list');
  await expect(cards).toHaveCount(2);
});
