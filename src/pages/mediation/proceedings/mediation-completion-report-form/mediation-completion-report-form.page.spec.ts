/*
 * Runs the completion report page in a harness with the HTTP replies, the prompt answers and the
 * selection outcomes scripted by each test. Entering the page for an open case sends a status
 * request and a report request, so a test answers both before it looks at prompts, alerts, the
 * route or the rendered block. Status replies decide which follow-up form is asked for next, and a
 * second status reply shows whether the walk goes on. The later tests cover the history view, the
 * mandatory entries and the submission.
 */
import { pageHarness } from '../../../../testing/page-harness';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { SelectionOutcome } from '../shared/send-selection';
import {
  alertKind,
  coMediator,
  mediator,
  navState,
  person,
  testCase,
  textOf,
} from '../shared/testing/testing-fixtures';
import { FollowUpPrompt } from './follow-up-prompt.service';
import { MediationCompletionReportFormPageModule } from './mediation-completion-report-form.module';
import { MediationCompletionReportFormPage } from './mediation-completion-report-form.page';

/**
 * Requests are matched on the full address with its query, so these also pin the case id 41 that
 * the page must send.
 */
const STATUS = '/api/Mediation?mediationidFormStatus=41';
const REPORT = '/api/MediationCompletion?mediationid=41';
/**
 * One status row as the server sends it, in the order feedback request, skill evaluation, party
 * feedback. In these tests 0 is a form still to go out and 1 one that is done, so row(1, 0, 0)
 * leads to the skill evaluation prompt.
 */
const row = (a: number, b: number, c: number) => [
  { FeedBackRequestReportStatus: a, SkillEvaluationReportStatus: b, PartyFeedbackReportStatus: c },
];
/**
 * The wording is repeated here rather than imported, so a changed prompt text makes the tests
 * fail.
 */
const PROMPTS = {
  feedback:
    'You may please send "Feedback Request Form" to Parties before submitting the completion report',
  skill:
    'You may please send "Skill Evaluation Form" to Lawyers & Co-Mediators before submitting the completion report',
  party:
    'You may please send "Party Feedback Form" to admin before submitting the completion report',
};
/**
 * The two persons differ in both type and side: the lawyer is on the initiating side and is
 * offered for the skill evaluation, while the additional party is on the opposite side and is
 * offered for the feedback request. A mix-up of the two filters therefore shows up in the expected
 * lists.
 */
const lawyer = person('Lal Lawyer', 1, 0, 50);
const extra = person('Oona Opp', 2, 1, 22);

/**
 * Opens the page with the given navigation state, which may also replace the default case. Answers
 * and outcomes are used up in order, one for each prompt or selection.
 */
async function open(
  state: Record<string, unknown>,
  opts: { answers?: boolean[]; outcomes?: SelectionOutcome[] } = {},
) {
  // Copied because shift() empties the queue, and the caller's array should stay as it was.
  const answers = [...(opts.answers ?? [])];
  const outcomes = [...(opts.outcomes ?? [])];
  // With no answer left the prompt counts as cancelled, which makes the page leave. A test that
  // expects the page to stay needs enough answers or statuses that call for no prompt.
  const prompt = { ask: vi.fn(async () => answers.shift() ?? false) };
  // With no outcome left the selection yields "nothing", a kind for which the page neither sends
  // nor reports anything.
  const selection = {
    choose: vi.fn(async () => outcomes.shift() ?? ({ kind: 'nothing' } as SelectionOutcome)),
  };
  // Both routes the page can move to are registered, so the tests can check the address after a
  // real navigation.
  const h = await pageHarness(
    MediationCompletionReportFormPage,
    MediationCompletionReportFormPageModule,
    {
      routes: ['current-mediation-model', 'mediation-party-feedback-form'],
      session: mediator,
      providers: [
        navState({ Mediation: testCase(), ...state }),
        { provide: FollowUpPrompt, useValue: prompt },
        { provide: FormSendSelection, useValue: selection },
      ],
    },
  );
  await h.enter();
  // Matches the address with its query string, so the encoding of a comment is checked as well.
  const req = (url: string) => h.expect1((r) => r.urlWithParams === url, url);
  // Sends the ionChange event a radio group would emit, with the value in its detail, then lets
  // the page settle. The group is found by its label, so a group that is not displayed makes the
  // test fail here.
  const radio = async (group: string, value: number) => {
    const el = h.el().querySelector(`ion-radio-group[aria-label="${group}"]`)!;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await h.settle();
  };
  return {
    ...h,
    prompt,
    selection,
    req,
    radio,
    kind: () => alertKind(h.el()),
    block: () => textOf(h.el().querySelector('#completion')),
  };
}

describe('MediationCompletionReportFormPage', () => {
  // With statuses 1, 1, 1 no form is left to send, so the prompt must stay silent. The expected
  // texts run on into the next heading, which proves that no further person follows in the list.
  it('lists mediators and parties, numbered only with further persons; a lawyer of side 0 is an initiating party', async () => {
    const h = await open({ CoMediators: [coMediator('Colin', 30)], Parties: [lawyer, extra] });
    await h.reply(h.req(STATUS), row(1, 1, 1));
    await h.reply(h.req(REPORT), []);
    const t = h.block();
    expect(t).toContain('File No: ZIRM/M/41');
    expect(t).toContain(
      'Name & Address of the Mediator(s) 1. Nita Neutral, 5 Court Lane 2. Colin, Colin Chambers Initiating Party(s)',
    );
    expect(t).toContain(
      'Initiating Party(s) 1. Asha Party, 1 Hill Road, Kochi, asha@x.in, 9000000001 2. Lal Lawyer, Lal Lawyer Street, lallawyer@x.in, 9100000000 Opposite Party(s)',
    );
    expect(t).toContain(
      'Opposite Party(s) 1. Ravi Second, 2 Lake View, Aluva, ravi@x.in, 9000000002 2. Oona Opp',
    );
    expect(t).toContain('Name of Mediator: Nita Neutral');
    expect(h.prompt.ask).not.toHaveBeenCalled();
  });

  it('without co-mediators or persons nothing is numbered', async () => {
    const h = await open({});
    await h.reply(h.req(STATUS), []);
    await h.reply(h.req(REPORT), []);
    expect(h.block()).toContain(
      'Name & Address of the Mediator(s) Nita Neutral, 5 Court Lane Initiating Party(s) Asha Party,',
    );
  });

  it('a mediator, co-mediator or party without an address shows the rest, never "undefined" or an empty part', async () => {
    // The missing addresses come as undefined, null and an empty string, the three forms the page
    // has to leave out of a line.
    const bare = { ...testCase(), MediatorAddress: undefined, OppositePartyAddress: null };
    const h = await open({
      Mediation: bare,
      CoMediators: [{ ...coMediator('Colin', 30), MediatorAddress: undefined }],
      Parties: [{ ...extra, Address: '' }],
    });
    await h.reply(h.req(STATUS), []);
    await h.reply(h.req(REPORT), []);
    const t = h.block();
    expect(t).toContain(
      'Name & Address of the Mediator(s) 1. Nita Neutral 2. Colin Initiating Party(s)',
    );
    expect(t).toContain(
      'Opposite Party(s) 1. Ravi Second, ravi@x.in, 9000000002 2. Oona Opp, oonaopp@x.in, 9100000000',
    );
    // The ", ," part catches an empty entry that was joined in instead of dropped.
    expect(t).not.toMatch(/undefined|null|, ,/);
  });

  // The first answer accepts the feedback prompt and the second cancels the skill evaluation
  // prompt. In between, the reason for not sending is recorded and the status is read again.
  it('walks the follow-up forms in order: not sending the feedback request, then the skill evaluation is asked for', async () => {
    const h = await open(
      { Parties: [lawyer, extra] },
      {
        answers: [true, false],
        outcomes: [{ kind: 'notSending', reason: 'Parties & counsel <away>' }],
      },
    );
    await h.reply(h.req(STATUS), row(0, 0, 0));
    await h.reply(h.req(REPORT), []);
    expect(h.prompt.ask).toHaveBeenLastCalledWith(PROMPTS.feedback);
    // Just the additional party is offered, as the lawyer is filtered out. The literal numbers pin
    // the values of the selection's enum members, not merely their names.
    expect(h.selection.choose).toHaveBeenCalledWith({
      Mediation: expect.objectContaining({ Id: 41 }),
      Parties: [extra],
      title: 'Select Parties for Sending Feedback',
      Type: 1,
      IsAll: 1,
    });
    // The reason holds an ampersand and angle brackets to prove that it is encoded: a bare
    // ampersand would cut the comment short and start another parameter.
    await h.reply(
      h.req(
        '/api/FeedbackRequest?mediationid=41&comment=Parties%20%26%20counsel%20%3Caway%3E&MediatorId=12',
      ),
      [{ Id: 4, Error: 0 }],
    );
    // The positive Id in the reply is what brings up the confirmation.
    expect([h.alertText(), h.kind()]).toEqual(['Mediation Feedback Request Submitted', 1]);
    await h.reply(h.req(STATUS), row(1, 0, 0));
    expect(h.prompt.ask).toHaveBeenLastCalledWith(PROMPTS.skill);
    // Cancel leaves the page.
    expect(h.router.url).toBe('/current-mediation-model');
  });

  // Only the feedback request is open at first. After the second status row shows it as done, the
  // prompt count must still be 1.
  it('sending the feedback request shows the server text, then the next prompt follows', async () => {
    const chosen = [{ ...extra, IsSelected: true }];
    const h = await open({}, { answers: [true], outcomes: [{ kind: 'send', to: chosen }] });
    await h.reply(h.req(STATUS), row(0, 1, 1));
    await h.reply(h.req(REPORT), []);
    // Without persons the selection is still opened, with an empty list rather than undefined.
    expect(h.selection.choose).toHaveBeenCalledWith(expect.objectContaining({ Parties: [] }));
    const post = h.req('/api/FeedbackRequest');
    expect(post.request.body).toMatchObject({
      MediatorId: 12,
      SelectedParties: chosen,
      mediation: { Id: 41 },
    });
    await h.reply(post, 'Feedback Request Form sent to <b>Oona</b>');
    // The markup in the reply is expected back character for character, so the page must pass the
    // server's text on unchanged.
    expect([h.alertText(), h.kind()]).toEqual(['Feedback Request Form sent to <b>Oona</b>', 1]);
    await h.reply(h.req(STATUS), row(1, 1, 1));
    expect(h.prompt.ask).toHaveBeenCalledTimes(1);
  });

  // Choosing nobody differs from "nothing": it raises an error alert (kind 3) and then leaves the
  // page.
  it('nobody chosen for the feedback request is an error, and the page is left', async () => {
    const h = await open({}, { answers: [true], outcomes: [{ kind: 'nobody' }] });
    await h.reply(h.req(STATUS), row(0, 0, 0));
    await h.reply(h.req(REPORT), []);
    expect([h.alertText(), h.kind()]).toEqual(['Please select Parties to send Form', 3]);
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('opened without co-mediators and persons, the skill evaluation records that nobody is there to ask', async () => {
    const h = await open({}, { answers: [true] });
    await h.reply(h.req(STATUS), row(1, 0, 0));
    await h.reply(h.req(REPORT), []);
    expect(h.prompt.ask).toHaveBeenLastCalledWith(PROMPTS.skill);
    expect(h.selection.choose).not.toHaveBeenCalled();
    // The request is found but never answered, so the checks below also prove that the notice and
    // the way back do not wait for the reply.
    h.req(
      '/api/SkillIvaluation?mediationid=41&comment=There%20are%20no%20Co-Mediators%20or%20Lawyers%20Present.&MediatorId=12',
    );
    expect([h.alertText(), h.kind()]).toEqual(['There are no Co-Mediators or Lawyers Present.', 2]);
    expect(h.router.url).toBe('/current-mediation-model');
  });

  // The second accepted prompt is the party feedback one, reached only after the skill evaluation
  // has been sent and confirmed.
  it('the skill evaluation goes to chosen lawyers and co-mediators; its answer is confirmed before the next prompt', async () => {
    const co = [coMediator('Colin', 30)];
    const chosen = [{ ...lawyer, IsSelected: true }];
    const h = await open(
      { CoMediators: co, Parties: [lawyer, extra] },
      { answers: [true, true], outcomes: [{ kind: 'send', to: chosen }] },
    );
    await h.reply(h.req(STATUS), row(1, 0, 0));
    await h.reply(h.req(REPORT), []);
    // Co-mediators are handed over whole, while the persons are cut down to the lawyer.
    expect(h.selection.choose).toHaveBeenCalledWith({
      Mediation: expect.objectContaining({ Id: 41 }),
      CoMediators: co,
      Parties: [lawyer],
      title: 'Select Lawyers & Co-Mediators for sending Skill Evaluation',
      Type: 1,
      IsAll: 2,
    });
    const post = h.req('/api/SkillIvaluation');
    expect(post.request.body).toMatchObject({ SelectedParties: chosen, MediatorId: 12 });
    await h.reply(post, 'Skill Evaluation Form sent.');
    expect([h.alertText(), h.kind()]).toEqual(['Skill Evaluation Form sent.', 4]);
    // Nothing may be outstanding yet: the next status request has to wait until the confirmation
    // is answered with "yes".
    h.http.verify();
    await h.answer('yes');
    await h.reply(h.req(STATUS), row(1, 1, 0));
    expect(h.prompt.ask).toHaveBeenLastCalledWith(PROMPTS.party);
    expect(h.router.url).toBe('/mediation-party-feedback-form');
    // The party feedback page receives the additional party alone, though the lawyer was among the
    // persons of the case.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Mediation: expect.objectContaining({ Id: 41 }),
      Parties: [extra],
    });
  });

  // In the history view just the report is requested, which the verify() after its reply proves,
  // and there is no submit button.
  it('keeps the sub-option when the result changes; the absent parties entry follows the sub-option', async () => {
    const h = await open({ IsHistory: 1 });
    await h.reply(h.req(REPORT), []);
    h.http.verify();
    await h.radio('The following results occurred as a result of this Mediation process:', 4);
    await h.radio('Parties absent', 4);
    expect(() => h.field('In case of some, Party(s) absented: *')).not.toThrow();
    await h.radio('The following results occurred as a result of this Mediation process:', 1);
    // Both sub-option groups write the same field. Result 4 with sub-option 4 shows the absent
    // entry, and switching to result 1 leaves the 4 in place, so the entry stays until sub-option
    // 2 replaces it.
    expect(h.page.mediationcompletion().ResultSubOption).toBe(4);
    expect(() => h.field('In case of some, Party(s) absented: *')).not.toThrow();
    await h.radio('Settlement agreement', 2);
    expect(() => h.field('In case of some, Party(s) absented: *')).toThrow();
    expect(() => h.field('In case of some, Party(s) attended:')).toThrow();
    await h.radio('Parties attended:', 2);
    expect(() => h.field('In case of some, Party(s) attended:')).not.toThrow();
    expect(h.control('SUBMIT')).toBeUndefined();
  });

  it('shows a stored report, in the read-only view too', async () => {
    const h = await open({ IsHistory: 1 });
    await h.reply(h.req(REPORT), [
      {
        Id: 7,
        LawyerandRepresentatives: 'Adv. Rao',
        NumberofSessions: 3,
        CompletionDate: '2025-03-04',
        ResultOption: 2,
      },
    ]);
    expect(h.field('Names of lawyers, representatives or others who were present: *').value).toBe(
      'Adv. Rao',
    );
    // The stored report has Id 7, yet the entered report keeps 0, the id with which a submission
    // goes out.
    expect(h.page.mediationcompletion().Id).toBe(0);
  });

  // Brings the form to a state that passes the check, with no prompt in the way. The optional
  // callback runs last, so a test can spoil a single entry. Attendance and sub-option stay unset,
  // and the report is still accepted.
  async function filled(answer?: (h: Awaited<ReturnType<typeof open>>) => Promise<void>) {
    const h = await open({ CoMediators: [coMediator('Colin', 30)], Parties: [lawyer] });
    await h.reply(h.req(STATUS), row(1, 1, 1));
    await h.reply(h.req(REPORT), []);
    await h.type(
      'Names of lawyers, representatives or others who were present: *',
      'Adv. Rao & Co',
    );
    await h.type('Number of sessions held: *', '3');
    await h.type('Date of completion: *', '2025-03-04');
    await h.radio('The following results occurred as a result of this Mediation process:', 1);
    if (answer) await answer(h);
    return h;
  }

  // Each row spoils one entry of an otherwise complete form. A single character is too short for
  // the lawyers entry, and sessions must be a number above zero. The final verify() proves that
  // nothing was sent.
  it.each([
    [
      'a one-character lawyers entry',
      'Names of lawyers, representatives or others who were present: *',
      'R',
    ],
    ['no sessions', 'Number of sessions held: *', '0'],
    ['sessions not a number', 'Number of sessions held: *', 'three'],
    ['no completion date', 'Date of completion: *', ''],
  ])('%s is refused with "Please enter mandatory fields"', async (_t, label, value) => {
    const h = await filled((x) => x.type(label, value));
    await h.click('SUBMIT');
    expect([h.alertText(), h.kind()]).toEqual(['Please enter mandatory fields', 3]);
    h.http.verify();
  });

  it('submits the report with id 0, the case, its mediator, persons and co-mediators', async () => {
    const h = await filled();
    await h.click('SUBMIT');
    const post = h.req('/api/MediationCompletion');
    // The sessions were typed as the text "3" and must arrive as a number.
    expect(post.request.body).toMatchObject({
      Id: 0,
      MediationId: 41,
      MediatorId: 12,
      LawyerandRepresentatives: 'Adv. Rao & Co',
      NumberofSessions: 3,
      CompletionDate: '2025-03-04',
      ResultOption: 1,
      Parties: [lawyer],
      Mediators: [expect.objectContaining({ MediatorName: 'Colin' })],
    });
    await h.reply(post, [{ Id: 5, Error: 0 }]);
    expect([h.alertText(), h.kind()]).toEqual(['Mediation Completion Form Submitted.', 1]);
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('a failed submission says so and keeps the entries', async () => {
    const h = await filled();
    await h.click('SUBMIT');
    // Four requests in a row are failed, because the submission is repeated before the page
    // reports the error.
    for (let i = 0; i < 4; i++) await h.fail(h.req('/api/MediationCompletion'));
    expect([h.alertText(), h.kind()]).toEqual([
      'Error While Submitting Mediation Completion Form.',
      3,
    ]);
    expect(h.field('Number of sessions held: *').value).toBe('3');
    expect(h.router.url).not.toBe('/current-mediation-model');
  });
});
