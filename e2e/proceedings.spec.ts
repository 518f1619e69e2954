/*
 * Takes mediation cases through their pages: the stage checklist with its session record, the
 * party forms and the completion report, also with failing answers and with markup in the case
 * fields. A test signs in, opens a page with the case handed over as navigation state and works it
 * as a user would. It then compares the page with the requests the server recorded and the rows
 * read back from it. Messages are part of the path, since some must be closed before the next step
 * appears. Where a test goes on to a successful retry, it clears its faults first.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  clearFaults,
  fault,
  outbox,
  requests,
  resetServer,
  serverUrl,
  shownPage,
} from './support/index';
import {
  DEMO,
  HOSTILE,
  alertBox,
  appErrors,
  arrivedState,
  caseState,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectSignedForm,
  caseSignature,
  newCase,
  openStages,
  openWithState,
  people,
  posted,
  printCounts,
  printPopup,
  pwned,
  reportState,
  recordAlerts,
  scriptable,
  shownAlerts,
  selectionModal,
  sendFormTo,
  sessionRecords,
  signIn,
  stubPrinting,
  signInForCase,
  signInToCaseForm,
  signInToStages,
} from './support/proceedings';

// Several tests count the posts that went out or compare stored rows, so what an earlier test sent
// must not be among them.
test.beforeEach(async () => {
  await resetServer();
});

/**
 * Reads the recorded posts anew at each call, so a test can ask again later and see that none was
 * added.
 */
const saves = async () => posted('/MediationProcess');

/**
 * The index runs through the whole checklist and does not restart at each stage: below, 0, 3 and
 * 14 are found under B, 36 under D and 45 under E.
 */
const item = (page: Page, index: number) =>
  shownPage(page).locator(`ion-checkbox[data-item="${index}"]`);
/**
 * The flag marks a stage as completed. It is separate from the ticks of the items, and the stage's
 * button shows it as the class flag-on.
 */
const flag = (page: Page, letter: string) =>
  shownPage(page).getByRole('checkbox', { name: `Stage ${letter} completed` });

test.describe('mediation stages', () => {
  test('ticks and a flag are saved on back and come back on reopening; back without a toggle sends nothing', async ({
    page,
  }) => {
    const errors = appErrors(page);
    const { s, view } = await signInToStages(page);
    await expect(view.locator('.add-note').first()).toHaveText(/add note\s*2/);
    await view.getByRole('button', { name: 'B', exact: true }).click();
    // Item 3 comes ticked from the server and item 14 does not, so the tick on 14 is a real change
    // to the stored state.
    await expect(item(page, 3)).toHaveAttribute('aria-checked', 'true');
    await expect(item(page, 14)).toHaveAttribute('aria-checked', 'false');
    await expectAccessible(page);

    await item(page, 14).click();
    await view.getByRole('button', { name: 'G', exact: true }).click();
    await flag(page, 'G').click();
    await expect(view.getByRole('button', { name: 'G', exact: true })).toHaveClass(/flag-on/);
    // The page is left without pressing a save button: going back is what sends the checklist, and
    // the message appears on the page after it.
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    await expectAlert(page, 'MediationProcess Saved!');
    const [saved] = await saves();
    const list = (
      saved.body as { MediationProcessList: Record<string, number>[]; MediatorId: number }
    ).MediationProcessList;
    expect((saved.body as { MediatorId: number }).MediatorId).toBe(s.MediatorId);
    // The list may hold other rows, and a row other fields, so the check asks for one row with
    // these three values. The value 14 is the index of the item that was ticked.
    expect(list).toContainEqual(
      expect.objectContaining({
        MediationStage: 1,
        MediationStatusType: 1,
        MediationStatusValue: 14,
      }),
    );
    // The flag of stage G travels in the same list as the ticks and is told apart by its status
    // type, 0 here against 1 for an item.
    expect(list).toContainEqual(
      expect.objectContaining({
        MediationStage: 4,
        MediationStatusType: 0,
        MediationStatusValue: 3,
      }),
    );

    // A full load throws away what the running page held, so the ticks seen after reopening must
    // have come from the server.
    await page.goto('/home');
    await openStages(page, s);
    // view still works after the reload because a locator is resolved at each use and does not
    // hold on to the old page.
    await view.getByRole('button', { name: 'B', exact: true }).click();
    await expect(item(page, 14)).toHaveAttribute('aria-checked', 'true');
    await expect(view.getByRole('button', { name: 'G', exact: true })).toHaveClass(/flag-on/);
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    // Still the one post from the first visit: nothing was toggled this time, so going back had
    // nothing to send.
    expect(await saves()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the forms of the stages open with the case: Form 107, notes, the completion report', async ({
    page,
  }) => {
    const { s, view } = await signInToStages(page);
    // nth counts from zero, so this is the second note link, and the state it hands over names
    // stage 2.
    await view.locator('.add-note').nth(1).click();
    await expect(page).toHaveURL('/mediation-comments');
    // Compared in full, so the comments page gets these three ids and nothing else. The check for
    // Form 107 below allows further fields.
    expect(await arrivedState(page)).toEqual({
      MediationId: s.Mediation.Id,
      MediationStage: 2,
      MediatorId: s.MediatorId,
    });
    await openStages(page, s);
    await shownPage(page).getByRole('button', { name: 'B', exact: true }).click();
    await shownPage(page).getByRole('link', { name: 'Agreement to Mediate(Form-107)' }).click();
    await expect(page).toHaveURL('/form107');
    expect(await arrivedState(page)).toMatchObject({
      Mediation: { Id: s.Mediation.Id },
      CoMediators: s.CoMediators,
      Parties: s.Parties,
    });
  });

  test('the session record: checks, a submit with "&" and "=", the checklist saved, the record stored', async ({
    page,
  }) => {
    const errors = appErrors(page);
    // Recording has to begin before the first message. The last two come close together, and a
    // check for the middle one could arrive after it is gone.
    await recordAlerts(page);
    const s = await signInForCase(page, people.mediator);
    // The case may already have records, so the new one is proved by the count growing by one.
    const before = (await sessionRecords(s.Mediation.Id)).length;
    const view = await openStages(page, s);
    await view.getByRole('button', { name: 'E', exact: true }).click();
    // This tick gives the checklist something to save, so that submitting the record also leads to
    // "MediationProcess Saved!".
    await item(page, 45).click();
    await view.getByRole('tab', { name: 'Mediation Record' }).click();
    await expect(view.getByLabel('Mediation Parties *')).toHaveValue(
      /^Asha Party\(\d+\)-Ravi Second\(\d+\)$/,
    );
    await expectAccessible(page);

    // The date and time fields are filled by accepting what the picker offers with "Done". Waiting
    // for the picker to close keeps the next one from opening over it, and the last check proves
    // that a value arrived.
    const pick = async (label: string) => {
      await view.getByLabel(label, { exact: true }).click();
      // Looked up on the page and not in view, because the picker opens in a dialog of its own.
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
      await expect(view.getByLabel(label, { exact: true })).not.toHaveValue('');
    };
    // Every other field is filled before the first submit, and only the venue changes before the
    // second. The refusal is therefore about "X", and "Kochi Centre" passes.
    await view.getByLabel('Venue *', { exact: true }).fill('X');
    // "&" and "=" have a meaning in a query, and this text is sent in one, so it shows whether the
    // value is encoded.
    await view.getByLabel('Result *').fill('Offer of 5 lakh & costs; parties agree a=b');
    await view.getByLabel('Next Mediation Venue *').fill('Online');
    for (const label of ['Date *', 'Time *', 'Hours *', 'Next Mediation Date *']) await pick(label);
    await view.getByRole('button', { name: 'Submit Record' }).click();
    await expectAlert(page, 'Please Enter mandatory fields');
    await expect(alertBox(page)).toHaveClass(/alert-kind-3/);
    await closeAlert(page);

    await view.getByLabel('Venue *', { exact: true }).fill('Kochi Centre');
    // A second tap within a second of the first is dropped.
    await page.waitForTimeout(1000);
    await view.getByRole('button', { name: 'Submit Record' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    await expectAlert(page, 'MediationProcess Saved!');
    // The whole sequence is compared, so a message that is missing, repeated or out of order fails
    // the test.
    expect(await shownAlerts(page)).toEqual([
      'Please Enter mandatory fields',
      'Mediation Record Submitted.',
      'MediationProcess Saved!',
    ]);
    // The case page lists the records the server holds for the case; the new one is among them.
    const stored = await sessionRecords(s.Mediation.Id);
    expect(stored).toHaveLength(before + 1);
    expect(stored.at(-1)).toMatchObject({
      Result: 'Offer of 5 lakh & costs; parties agree a=b',
      Venue: 'Kochi Centre',
      Address: '',
    });
    // Only the form of the stored time is checked, a date followed by "T" and hours and minutes,
    // as the value came from the picker.
    expect(String(stored.at(-1)!['Time'])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d/);
    const sent = (await requests()).find((r) => r.url.startsWith('/api/Mediation?MediationId='))!;
    expect(sent.url).toContain('&Time=');
    // The order of the parameters is held as well as their presence: Time stands before Hours in
    // the address.
    expect(sent.url.indexOf('&Time=')).toBeLessThan(sent.url.indexOf('&Hours='));
    // "&" has to arrive as %26 and "=" as %3D. A bare "&" would cut the result off after "Offer of
    // 5 lakh ".
    expect(sent.url).toContain(
      'Result=Offer%20of%205%20lakh%20%26%20costs%3B%20parties%20agree%20a%3Db',
    );
    // Submitting the record saved the checklist on the way, and leaving the page must not send it
    // a second time.
    expect(await saves()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.describe('party forms', () => {
  test('Agreement to Mediate: signatures in place, Sign for a viewer who has not signed, Print of the block', async ({
    page,
  }) => {
    const errors = appErrors(page);
    // The replacement has to stand before "Print" is pressed. It also keeps the counts that are
    // compared further down.
    await stubPrinting(page);
    const { s, view } = await signInToCaseForm(
      page,
      people.mediator,
      'user-mediate-to-agreement',
      0,
    );
    const block = view.locator('#Form107');
    await expect(block).toContainText(`Name of Initiating Party: ${s.Mediation.Name}`);
    await expect(
      block.getByRole('img', { name: 'Signature of the initiating party' }),
    ).toBeVisible();
    // The initiating party has signed and the mediator has not, which is the case in which the
    // viewer is offered "Sign".
    await expect(block.getByRole('img', { name: 'Signature of the mediator' })).toHaveCount(0);
    await expectAccessible(page);

    const popup = await printPopup(page);
    await expect(popup.locator('#Form107')).toContainText('AGREEMENT TO MEDIATE');
    await expect(popup.locator('#Form107')).toContainText(s.Mediation.FileNumber);
    expect(await popup.evaluate(() => document.title)).toBe('');
    // The stylesheet is bound to the medium print, so it shapes the paper and not the popup on the
    // screen.
    expect(await popup.locator('link[rel="stylesheet"]').getAttribute('media')).toBe('print');
    await expect(popup.locator('button, ion-button')).toHaveCount(0);
    // Printing and closing follow on their own after the popup opens, so the totals are awaited
    // for up to three seconds.
    await expect.poll(() => printCounts(page), { timeout: 3000 }).toEqual({ prints: 2, closes: 1 });

    await view.getByRole('button', { name: 'Sign' }).click();
    await expect(page).toHaveURL('/signature-pad');
    const handedOver = await arrivedState(page);
    // The signature page is given two ids and no more: the case and the person who signs.
    expect(handedOver).toEqual({ MediationId: s.Mediation.Id, UserId: s.MediatorId });
    // What the signature page will store; back on the form the signature shows and Sign is gone.
    await fetch(`${serverUrl()}/api/Signature`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        Id: 0,
        MediationId: s.Mediation.Id,
        UserId: s.MediatorId,
        Sign: await caseSignature(s.Mediation.Id),
        Status: 0,
        SysTime: '',
      }),
    });
    // The form was first opened before the signature was stored, so on return it has to read the
    // signatures again to show it.
    await page.goBack();
    await expectSignedForm(page, 'Signature of the mediator');
    expect(errors).toEqual([]);
  });

  test('Agreement to Mediate for a party who has signed: the signature, no "Sign", no "Send"', async ({
    page,
  }) => {
    const { view } = await signInToCaseForm(page, people.party, 'user-mediate-to-agreement', 2);
    // Waiting for the signature comes first. The two counts of zero at the end would also hold on
    // a page that had not loaded yet.
    await expect(
      view.locator('#Form107').getByRole('img', { name: 'Signature of the initiating party' }),
    ).toBeVisible();
    await expect(view.getByRole('button', { name: 'Print' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Sign' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Send' })).toHaveCount(0);
  });

  test('Settlement Agreement: unfilled entries as "n*", Send to ticked recipients, and with nobody ticked the error', async ({
    page,
  }) => {
    const { view } = await signInToCaseForm(
      page,
      people.mediator,
      'user-mediation-settlement-agreement',
      0,
    );
    // Given a list, toHaveText demands exactly that many elements, so one entry is unfilled and it
    // appears as its number with a star.
    await expect(view.locator('#Settlement .marker')).toHaveText(['6*']);
    await expect(view.locator('#Settlement')).toContainText(
      'made at Kochi Mediation Centre on this the 04-Mar-2025',
    );
    await expectAccessible(page);

    await view.getByRole('button', { name: 'Send' }).click();
    const modal = selectionModal(page);
    await expect(
      modal.getByRole('heading', { name: 'Select Parties/Lawyers/Mediators' }),
    ).toBeVisible();
    // The second argument limits the check to the dialog, as the form behind it was checked just
    // before.
    await expectAccessible(page, 'ion-modal');
    await modal.getByRole('checkbox', { name: 'Ravi Second' }).click();
    await modal.getByRole('checkbox', { name: 'Adv. Lal Menon' }).click();
    await modal.getByRole('button', { name: 'Send' }).click();
    await expectAlert(page, 'Mediation Settlement Agreement Sent.');
    const post = (await requests()).find((r) => r.url === '/api/MediationSettlement')!;
    // The post must name exactly the two who were ticked, in this order, and not everyone the
    // dialog offers.
    expect(
      (post.body as { SelectedParties: { Name: string }[]; FormType: number }).SelectedParties.map(
        (p) => p.Name,
      ),
    ).toEqual(['Ravi Second', 'Adv. Lal Menon']);
    // One of the two mailboxes is opened, and the list of subjects also shows that the recipient
    // got the form only once.
    expect((await outbox('lal.menon@solvanta.example.com')).map((m) => m.subject)).toEqual([
      'Mediation Settlement Agreement',
    ]);
    await closeAlert(page);

    // The message from the first sending is closed by now. Sending with an empty choice must end
    // in the error and not go to everybody.
    await sendFormTo(page, []);
    await expectAlert(page, 'Please select Parties to send Form');
    await expect(alertBox(page)).toHaveClass(/alert-kind-3/);
  });

  test('completion report: prompts in order, not sending recorded with a reason; a report submitted', async ({
    page,
  }) => {
    const errors = appErrors(page);
    const open = await signInForCase(page, people.mediator, DEMO.followUpsOpen);
    await openWithState(page, 'mediation-completion-report-form', reportState(open));
    // The questions come as ion-alert elements while the confirmations use another box. That is
    // why a count of zero questions can hold below while a confirmation is open.
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText(
      'You may please send "Feedback Request Form" to Parties before submitting the completion report',
    );
    await prompt.getByRole('button', { name: 'Ok' }).click();
    const modal = selectionModal(page);
    await expect(
      modal.getByRole('heading', { name: 'Select Parties for Sending Feedback' }),
    ).toBeVisible();
    // Choosing this instead of a party asks for a reason, and the step then counts as dealt with
    // although no form went out.
    await modal.getByRole('checkbox', { name: 'Not able to send' }).click();
    await modal
      .getByLabel('Reason for not sending *')
      .fill('Parties asked for no forms & no mails');
    await modal.getByRole('button', { name: 'Send' }).click();
    await expectAlert(page, 'Mediation Feedback Request Submitted');
    // The next question waits until the confirmation is closed.
    await expect(prompt).toHaveCount(0);
    await answerAlert(page);
    await expect(prompt).toContainText(
      'You may please send "Skill Evaluation Form" to Lawyers & Co-Mediators before submitting the completion report',
    );
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    // This case has nobody to evaluate, so the second step closes with a message instead of a
    // choice of recipients.
    await expectAlert(page, 'There are no Co-Mediators or Lawyers Present.');
    // The statuses are written after the message flow, so the server is polled. Both steps must
    // read 1 although no form was sent, and the party feedback, not yet dealt with, stays 0.
    await expect
      .poll(
        async () =>
          (
            await (
              await fetch(`${serverUrl()}/api/Mediation?mediationidFormStatus=${open.Mediation.Id}`)
            ).json()
          )[0],
      )
      .toEqual({
        FeedBackRequestReportStatus: 1,
        SkillEvaluationReportStatus: 1,
        PartyFeedbackReportStatus: 0,
      });
    // The reason is sent in the query, so its "&" has to be encoded as %26 or the text would end
    // after "forms ".
    const reason = (await requests()).find((r) => r.url.startsWith('/api/FeedbackRequest?'))!;
    expect(reason.url).toContain('comment=Parties%20asked%20for%20no%20forms%20%26%20no%20mails');

    await page.goto('/home');
    await openWithState(page, 'mediation-completion-report-form', reportState(open));
    // The first two questions are on record as answered, so reopening the report goes straight to
    // the third.
    await expect(prompt).toContainText('"Party Feedback Form" to admin');
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL('/mediation-party-feedback-form');
    expect(await arrivedState(page)).toMatchObject({ Mediation: { Id: open.Mediation.Id } });

    // A case with all follow-ups sent opens the form itself without a question. Only its state is
    // fetched, as the mediator is still signed in.
    const done = await caseState(DEMO.allSent);
    await page.goto('/home');
    await openWithState(page, 'mediation-completion-report-form', reportState(done));
    const view = shownPage(page);
    await expect(
      view.getByRole('heading', { name: 'Name & Address of the Mediator(s)' }),
    ).toBeVisible();
    await expectAccessible(page);
    await view
      .getByLabel('Names of lawyers, representatives or others who were present: *')
      .fill('None');
    await view.getByLabel('Number of sessions held: *').fill('2');
    await view.getByLabel('Date of completion: *').fill('2025-03-04');
    await view.getByRole('radio', { name: 'Dispute Partially Resolved' }).click();
    await view.getByRole('radio', { name: 'No settlement agreement made' }).click();
    await view.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    await expectAlert(page, 'Mediation Completion Form Submitted.');
    const stored = await (
      await fetch(`${serverUrl()}/api/MediationCompletion?mediationid=${done.Mediation.Id}`)
    ).json();
    // The choices are stored by number: "Dispute Partially Resolved" as ResultOption 2 and "No
    // settlement agreement made" as ResultSubOption 2.
    expect(stored).toMatchObject([
      { NumberofSessions: 2, ResultOption: 2, ResultSubOption: 2, CompletionDate: '2025-03-04' },
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the stage guide links its two formats under the asset address and leads back to the guide', async ({
    page,
  }) => {
    await page.goto('/mediation-process');
    const view = shownPage(page);
    await expect(view.getByRole('heading', { name: 'Mediation Process' })).toBeVisible();
    await expectAccessible(page);
    for (const caption of ['Agreement to Mediate(Format)', 'Settlement Agreement (Format)']) {
      const href = await view.getByRole('link', { name: caption }).getAttribute('href');
      // The href may be relative, so it is resolved against the server's address. Fetching it
      // directly checks status and type without a PDF opening in the browser.
      const res = await fetch(new URL(href!, serverUrl()));
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    }
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/mediator-guide');
  });

  test('the blank formats open by their routes', async ({ page }) => {
    // Each format is loaded by its address with no case handed over, so the pages have to work
    // without navigation state.
    for (const [route, heading] of [
      ['mediation-record-form', 'Mediation Record Form'],
      ['mediation-non-starter-certificate', 'Format of Declaration of Confidentiality:(Form M2)'],
    ]) {
      await page.goto('/' + route);
      await expect(shownPage(page).getByRole('heading', { name: heading })).toBeVisible();
      await expectAccessible(page);
    }
  });
});

test.describe('server faults', () => {
  test('the checklist cannot be read: the page says so and no save goes out', async ({ page }) => {
    const s = await signInForCase(page, people.mediator);
    // Set after the sign-in and before the page opens, so that the first reading of the checklist
    // is what fails.
    await fault('/MediationProcess', { count: 4, status: 500 });
    const view = await openStages(page, s);
    await expect(view.getByRole('alert')).toContainText('The saved checklist could not be loaded');
    await view.getByRole('button', { name: 'B', exact: true }).click();
    // The stored ticks are unknown, and saving an incomplete list could overwrite them. The items
    // are therefore locked, and going back sends nothing.
    await expect(item(page, 0)).toHaveAttribute('aria-disabled', 'true');
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    expect(await saves()).toHaveLength(0);
    await clearFaults();
  });

  test('a refused save shows the error and the page stays unsaved; a cut connection likewise', async ({
    page,
  }) => {
    const { view } = await signInToStages(page);
    await view.getByRole('button', { name: 'D', exact: true }).click();
    // Waits until the item can be used, because a click on a locked item would leave nothing to
    // save.
    await expect(item(page, 36)).not.toHaveAttribute('aria-disabled', 'true');
    await item(page, 36).click();
    // One unsaved tick serves both rounds: after each refusal the page stays open with the change,
    // so the next "Back" tries to save it again.
    for (const how of [{ status: 500 }, { cut: true }]) {
      // The browser resends a cut request once on its own: enough faults for every send.
      await fault('/MediationProcess', { count: 10, ...how });
      await view.getByRole('button', { name: 'Back' }).click();
      await expectAlert(page, 'Error While Saving Mediation Process.');
      await expect(page).toHaveURL('/mediation-process-entry');
      await closeAlert(page);
      await clearFaults();
    }
    // The faults are cleared, and the same tick now goes through without being set again, which
    // proves that it was kept.
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL('/current-mediation-model');
    await expectAlert(page, 'MediationProcess Saved!');
  });

  test('the report post fails or is answered empty: its message, the entries kept', async ({
    page,
  }) => {
    const done = await signInForCase(page, people.mediator, DEMO.allSent);
    await openWithState(page, 'mediation-completion-report-form', {
      Mediation: done.Mediation,
      CoMediators: [],
      Parties: [],
      IsHistory: 0,
    });
    const view = shownPage(page);
    // The page reads a stored report from the same path that the fault below will hit. Waiting for
    // that request keeps it from using up a failure meant for the submit.
    await expect
      .poll(async () =>
        (await requests()).some((r) => r.url.startsWith('/api/MediationCompletion?')),
      )
      .toBe(true);
    await view
      .getByLabel('Names of lawyers, representatives or others who were present: *')
      .fill('Adv. Rao');
    await view.getByLabel('Number of sessions held: *').fill('3');
    await view.getByLabel('Date of completion: *').fill('2025-03-04');
    await view.getByRole('radio', { name: 'Dispute not Resolved' }).click();
    // The first round refuses the request with a status, the second answers it with nothing. Both
    // must count as a failed submit.
    for (const how of [
      { count: 4, status: 500 },
      { count: 1, empty: true },
    ]) {
      await fault('/MediationCompletion', how);
      await view.getByRole('button', { name: 'SUBMIT' }).click();
      await expectAlert(page, 'Error While Submitting Mediation Completion Form.');
      await closeAlert(page);
      // The entries are compared after each round, since the second submit relies on what the
      // first one left in the form.
      await expect(view.getByLabel('Number of sessions held: *')).toHaveValue('3');
      await expect(
        view.getByLabel('Names of lawyers, representatives or others who were present: *'),
      ).toHaveValue('Adv. Rao');
      await clearFaults();
      // Leaves more than a second between the two submits, because a second tap that follows too
      // soon is dropped.
      await page.waitForTimeout(1100);
    }
  });

  test('a session record answered empty reports the failure and keeps the values', async ({
    page,
  }) => {
    // With this ViewType the page opens on the record itself, so no tab is pressed here.
    const { view } = await signInToStages(page, { ViewType: 'Record' });
    for (const [label, value] of [
      ['Venue *', 'Kochi'],
      ['Result *', 'Adjourned'],
      ['Next Mediation Venue *', 'Kochi'],
    ]) {
      await view.getByLabel(label, { exact: true }).fill(value);
    }
    for (const label of ['Date *', 'Time *', 'Hours *', 'Next Mediation Date *']) {
      await view.getByLabel(label, { exact: true }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      // Each picker must be gone before the next field is clicked, as the open dialog would catch
      // the click.
      await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
    }
    // An empty answer carries no failing status, so the page has to judge by the missing content.
    // The fault is set last, so that only the submit meets it.
    await fault('/Mediation', { count: 1, empty: true });
    await view.getByRole('button', { name: 'Submit Record' }).click();
    await expectAlert(page, 'Error while Saving Mediation Record ');
    await expect(view.getByLabel('Result *')).toHaveValue('Adjourned');
    await expect(page).toHaveURL('/mediation-process-entry');
  });
});

test('hostile markup in case fields and in a server answer shows as text: on the page, in messages, in the print window', async ({
  page,
}) => {
  const errors = appErrors(page);
  await stubPrinting(page);
  await signIn(page, people.mediator);
  const s = await newCase({
    FileNumber: 'ZIRM/MED/2025/0999',
    Name: `Asha ${HOSTILE}`,
    TypeofDispute: `<b onmouseover="window.__pwned=2">Goods</b>`,
  });
  // A copy of the party of type 2 under a name with markup. The next line puts it in place of the
  // original and keeps the other parties, while s itself stays as it was.
  const hostileParty = { ...s.Parties.find((p) => p['Type'] === 2), Name: `Oona ${HOSTILE}` };
  const state = { ...s, Parties: [...s.Parties.filter((p) => p['Type'] !== 2), hostileParty] };

  await openWithState(page, 'user-mediate-to-agreement', { ...state, IsAdmin: 0 });
  const block = shownPage(page).locator('#Form107');
  // The markup has to be readable as characters. Had the browser parsed it, the tags would not be
  // part of the text.
  await expect(block).toContainText(`Name of Initiating Party: Asha ${HOSTILE}`);
  await expect(block).toContainText(
    'nature of a <b onmouseover="window.__pwned=2">Goods</b> matter',
  );
  const popup = await printPopup(page);
  await expect(popup.locator('#Form107')).toContainText(`Asha ${HOSTILE}`);
  expect(await popup.locator('#Form107 img').count()).toBe(0);
  // The form's own title is the one bold element allowed. The dispute type carries a <b> too, and
  // parsed it would add "Goods" to this list.
  expect(await popup.locator('#Form107 b').allTextContents()).toEqual(['AGREEMENT TO MEDIATE']);

  await openStages(page, state);
  await shownPage(page).getByRole('button', { name: 'R', exact: true }).click();
  await shownPage(page).getByRole('link', { name: 'Feedback Request Form' }).click();
  const modal = selectionModal(page);
  // The name is used as a label here, so finding the checkbox by it shows that the dialog kept the
  // markup as text.
  await modal.getByRole('checkbox', { name: `Oona ${HOSTILE}` }).click();
  await modal.getByRole('button', { name: 'Send' }).click();
  await expectAlert(page, `Feedback Request Form sent to Oona ${HOSTILE}.`);
  await expect(alertBox(page).locator('img')).toHaveCount(1); // the box's own mark only
  // Code run from the markup would leave its mark on window. The popup has a window of its own, so
  // it is asked separately.
  expect(await pwned(page)).toBeUndefined();
  expect(await popup.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  // The mark alone is not enough, because a mouseover handler sets it only when the pointer
  // passes. Both documents are therefore also searched, and nothing may be found.
  expect(await scriptable(page, 'ion-app')).toEqual([]);
  expect(await scriptable(popup, 'body')).toEqual([]);
  expect(errors).toEqual([]);
});
