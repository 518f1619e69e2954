/*
 * Tests the feedback request form from its question table to the request it posts. The first block
 * checks the table as data; the second opens the page by a real navigation, answers the case
 * look-up, and then works through radios, text boxes and the confirmation. `h` and `loading` are
 * rebuilt before each test. The request helpers must be called in the order the page sends, since
 * each expects its request to be pending at that moment.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { API, pageHarness } from '../../../testing/page-harness';
import { newMediationFeedbackRequestForm } from '../shared/feedback-request-form';
import { FakeLoading, alertKind, caseRow } from '../shared/testing/testing-fixtures';
import { FeedbckRequestFormPageModule } from './feedbck-request-form.module';
import { FeedbckRequestFormPage } from './feedbck-request-form.page';
import { REQUEST_QUESTIONS } from './request-questions';

describe('feedback request questions', () => {
  it.each([
    [1, '1 2 3 4 5', 'Comment'],
    [2, 'Yes:1 No:2 Not Sure:3', 'Comment:(If Yes, why? If No, why not?)'],
    [3, '1 2 3 4 5 Not Applicable:6', 'Comment'],
    [
      4,
      'ZIRM/HMC Website/App:1 Appointed by ZIRM/HMC:2 Suggested by one of the other parties:3 Other:4',
      undefined,
    ],
    [5, '', 'Comment'],
    [6, '1 2 3 4 5 Not Applicable:6', 'Comment'],
    [7, '1 2 3 4 5 Not Applicable:6', 'Comment'],
    [8, '1 2 3 4 5 Not Applicable:6', 'Comment'],
    [9, 'Yes:1 No:2', undefined],
    [10, '', 'Comment'],
    [11, 'Yes:1 No:2', undefined],
    [12, '', 'Comment'],
  ])('question %i offers %o with comment box %o', (no, choices, comment) => {
    // The table is read by position, so the question number must equal the index plus one; the
    // next check guards that.
    const q = REQUEST_QUESTIONS[no - 1];
    expect(q.no).toBe(no);
    // A choice whose label equals its code prints once, as "4"; others print as label and code, as
    // in "Not Applicable:6". That keeps a whole scale on one line of the table.
    const shown = q.choices.map((c) =>
      c.label === String(c.code) ? c.label : `${c.label}:${c.code}`,
    );
    expect(shown.join(' ')).toBe(choices);
    expect(q.comment).toBe(comment);
  });

  // Headings sit on the question they stand above, so filtering for them gives both their number
  // and their place.
  it('puts the two headings above questions 1 and 4 and bolds the pieces of question 3', () => {
    expect(REQUEST_QUESTIONS.filter((q) => q.heading).map((q) => [q.no, q.heading])).toEqual([
      [1, 'Summary Questions'],
      [4, 'Specific Questions'],
    ]);
    expect(REQUEST_QUESTIONS[2].text.filter((p) => p.bold).map((p) => p.text)).toEqual([
      '3.',
      "how would you rate the mediator's skill and ability?",
    ]);
  });
});

describe('FeedbckRequestFormPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<FeedbckRequestFormPage>>>;
  let loading: FakeLoading;
  // The query is compared as part of `url`, so this matches only a request whose address was built
  // with the query inside it.
  const caseReq = () =>
    h.expect1(
      (r) => r.url === `${API}/Mediation?MediationIdDetails=41`,
      'GetMediationDetailsWithId',
    );
  // The stored form is fetched by its own id, not by the case id.
  const formReq = (id: number) =>
    h.expect1((r) => r.url === `${API}/MediationFeedbackRequestForm?id=${id}`, 'stored form');
  const postReq = () =>
    h.expect1(
      (r) => r.method === 'POST' && r.url === `${API}/MediationFeedbackRequestForm`,
      'InsertMediationFeedbackRequestForm',
    );
  // State is optional, so the same helper covers arrival from inside the app and arrival by a
  // link. `enter` comes after the navigation because the page has to find the state or parameter
  // already in place.
  const open = async (state: Record<string, unknown> | null, url = '/from') => {
    await h.router.navigateByUrl(url, state ? { state } : {});
    await h.enter();
  };
  // Labels such as "Yes" and "4" occur under several questions, so the radios are narrowed by
  // their group name, "q2" for question 2, before the label is compared.
  const radio = (question: number, label: string) =>
    Array.from(h.el().querySelectorAll<HTMLLabelElement>(`.choices label`))
      .filter((l) => l.querySelector<HTMLInputElement>('input')!.name === `q${question}`)
      .find((l) => l.textContent!.trim() === label)!
      .querySelector('input')!;
  const choose = async (question: number, label: string) => {
    radio(question, label).click();
    await h.settle();
  };
  // The usual starting point: state with case 41 and a case look-up that finds one row.
  const opened = async () => {
    await open({ MediationId: 41 });
    await h.reply(caseReq(), [caseRow]);
  };

  beforeEach(async () => {
    loading = new FakeLoading();
    h = await pageHarness(FeedbckRequestFormPage, FeedbckRequestFormPageModule, {
      routes: ['from', 'from/:MediationId', 'guest-user-home', 'thankyou'],
      providers: [{ provide: LoadingController, useValue: loading }],
    });
  });
  afterEach(() => h.http.verify());

  // A reply of undefined means that no request is expected, an empty list is an answer without a
  // case, and "fail" makes each attempt fail. All three must end in the same message.
  it.each([
    ['no state', null, undefined],
    ['an unknown case', { MediationId: 41 }, []],
    ['a case look-up that fails every send', { MediationId: 41 }, 'fail'],
  ])(
    '%s: "Invalid Request." as an error, no overlay left, OK leads to the guest home',
    async (_, state, reply) => {
      await open(state);
      // The look-up is sent four times before the page gives up, so each attempt has to be failed
      // in turn.
      if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(caseReq());
      else if (reply) await h.reply(caseReq(), reply);
      expect(h.alertText()).toBe('Invalid Request.');
      expect(alertKind(h.el())).toBe(3);
      // Comparing the two counts also holds when no overlay was ever shown, as both are then 0.
      expect(loading.dismissed).toBe(loading.shown.length);
      await h.answer('yes');
      expect(h.router.url).toBe('/guest-user-home');
    },
  );

  it('shows the case block as text, the start date as dd-MMM-yyyy, under "Please wait..."', async () => {
    await opened();
    expect(loading.shown).toEqual(['Please wait...']);
    // Reads the values in display order, so a swapped or missing entry fails. The fourth one is
    // expected to be blank.
    const dd = Array.from(h.el().querySelectorAll('.case dd')).map((d) => d.textContent!.trim());
    expect(dd).toEqual([
      caseRow.MediatorName,
      caseRow.CenterName,
      '05-Mar-2026',
      '',
      caseRow.CenterName,
      'Family',
    ]);
    // Markup inside a case field must show as characters; an element found here would mean it had
    // been parsed as HTML.
    expect(h.el().querySelector('.case img, .case b')).toBeNull();
  });

  it('takes the case from the link parameter when there is no state', async () => {
    // Case 41 comes from the path alone here, as no state is passed.
    await open(null, '/from/41');
    await h.reply(caseReq(), [caseRow]);
    expect(h.alertText()).toBeNull();
  });

  it('posts an untouched form as zeros and empty texts with the case and mediator, then thanks', async () => {
    await opened();
    // The answer must be set before the click, because the page asks its question while handling
    // it.
    h.device.confirmAnswer = true;
    await h.click('SUBMIT');
    expect(h.device.confirms).toEqual(['Are you sure to submit the feedback request form?']);
    const req = postReq();
    // The navigation state holds only the case id, so MediatorId 12 has to come from the case
    // reply. The untouched answers keep the values of a new form.
    expect(req.request.body).toEqual({
      ...newMediationFeedbackRequestForm(),
      MediationId: 41,
      MediatorId: 12,
    });
    await h.reply(req, [{ Id: 9, Error: 0 }]);
    expect(h.alertText()).toBe('Feedback request form submitted succesfully!');
    // Dismissing the message by its cross leaves the user on the form; only OK moves on, which the
    // next test covers.
    await h.answer('cross');
    expect(h.router.url).toBe('/from');
  });

  it('leads to the thank-you page on OK of the success message', async () => {
    await opened();
    h.device.confirmAnswer = true;
    await h.click('SUBMIT');
    await h.reply(postReq(), [{ Id: 9, Error: 0 }]);
    await h.answer('yes');
    expect(h.router.url).toBe('/thankyou');
  });

  it('sends the chosen codes and typed texts', async () => {
    await opened();
    await choose(2, 'Not Sure');
    // These four questions have a sixth choice after the scale of 1 to 5, so each must post 6.
    for (const q of [3, 6, 7, 8]) await choose(q, 'Not Applicable');
    await choose(4, 'Other');
    await choose(1, '4');
    const c5 = h
      .el()
      .querySelector<HTMLTextAreaElement>('textarea[aria-label="Comment on question 5"]')!;
    c5.value = 'Patience';
    // The event makes the form take over the typed text; the assignment before it does not.
    c5.dispatchEvent(new Event('input'));
    await h.type('Email', 'p@x.in');
    h.device.confirmAnswer = true;
    await h.click('SUBMIT');
    const body = postReq().request.body;
    // The numbers follow the list of questions, not the order of the clicks: question 1 gives 4,
    // question 2 gives 3, and question 9 was left alone and gives 0. Question 5 is absent because
    // it has only a comment.
    expect([1, 2, 3, 4, 6, 7, 8, 9].map((n) => body[`Qst${n}Val`])).toEqual([
      4, 3, 6, 4, 6, 6, 6, 0,
    ]);
    expect([body.Qst5Comment, body.Email]).toEqual(['Patience', 'p@x.in']);
  });

  it('posts nothing when the confirmation is cancelled, and asks once for a double tap', async () => {
    await opened();
    h.device.confirmAnswer = false;
    const submit = Array.from(h.el().querySelectorAll('ion-button')).find(
      (b) => b.textContent!.trim() === 'SUBMIT',
    )!;
    // Both clicks happen before the page settles, so the second arrives before the button could be
    // redrawn as disabled.
    submit.click();
    submit.click();
    await h.settle();
    expect(h.device.confirms.length).toBe(1);
    // The one question was declined, so no form may be posted.
    h.http.expectNone(`${API}/MediationFeedbackRequestForm`);
  });

  // A reply counts as success only with an Id other than 0 and an Error of 0: Id 5 with Error 3
  // still fails, and so does a list with no result in it.
  it.each([
    ['Id 0', [{ Id: 0, Error: 0 }]],
    ['an error code', [{ Id: 5, Error: 3 }]],
    ['an empty list', []],
  ])('a reply with %s is a failure and keeps the answers', async (_, reply) => {
    await opened();
    await choose(9, 'Yes');
    h.device.confirmAnswer = true;
    await h.click('SUBMIT');
    await h.reply(postReq(), reply);
    expect([h.alertText(), alertKind(h.el())]).toEqual([
      'Error while submiiting feedback request form.',
      3,
    ]);
    // Both the radio and the model are checked, so a reset of either after a failure would be
    // noticed.
    expect(radio(9, 'Yes').checked).toBe(true);
    expect(h.page.feedbackrequest.Qst9Val).toBe(1);
  });

  it('shows a stored form in view mode: answers chosen, texts filled, no SUBMIT', async () => {
    // `FormId` with `Type` 1 opens a stored form. The case is still loaded first, and the form
    // request is expected only after that reply.
    await open({ MediationId: 41, FormId: 7, Type: 1 });
    await h.reply(caseReq(), [caseRow]);
    // Code 3 on question 2 must select "Not Sure" and code 2 on question 4 "Appointed by
    // ZIRM/HMC", the same mapping that is used when sending.
    const stored = {
      ...newMediationFeedbackRequestForm(),
      Id: 7,
      Qst2Val: 3,
      Qst4Val: 2,
      Qst12Comment: '<script>alert(1)</script>',
      Name: 'Ravi',
    };
    await h.reply(formReq(7), [stored]);
    expect(radio(2, 'Not Sure').checked).toBe(true);
    expect(radio(4, 'Appointed by ZIRM/HMC').checked).toBe(true);
    expect(
      h.el().querySelector<HTMLTextAreaElement>('textarea[aria-label="Comment on question 12"]')!
        .value,
    ).toBe(stored.Qst12Comment);
    // The stored comment looks like a script tag and must stay text in its box, with no such
    // element created.
    expect(h.el().querySelector('script')).toBeNull();
    expect(h.control('SUBMIT')).toBeUndefined();
  });

  it('shows every question unanswered when the stored form is not found', async () => {
    await open({ MediationId: 41, FormId: 8, Type: 1 });
    await h.reply(caseReq(), [caseRow]);
    // An empty list means that the form was not found; the page then shows its questions with
    // nothing checked.
    await h.reply(formReq(8), []);
    expect(h.el().querySelectorAll('.choices input:checked').length).toBe(0);
  });
});
