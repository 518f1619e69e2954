/*
 * Drives the mediation process page through its DOM and its HTTP traffic: opening a case, ticking
 * the checklist, saving on Back and sending the follow-up forms. open builds the page with a
 * mediator's session, navigation state and a mocked recipient choice, and returns helpers for
 * finding boxes and answering requests. Most tests call loaded first, because the boxes stay
 * disabled until the stored entries have arrived. The first group covers loading and saving, the
 * second the links that lead to other forms.
 */
import { TestRequest } from '@angular/common/http/testing';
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
} from '../shared/testing/testing-fixtures';
import { MediationProcessEntryPageModule } from './mediation-process-entry.module';
import { MediationProcessEntryPage } from './mediation-process-entry.page';

/**
 * Targets the tests navigate to. The router has to know a path for navigation to succeed and the
 * URL to change.
 */
const ROUTES = [
  'current-mediation-model',
  'mediation-comments',
  'form107',
  'invitation-mediate',
  'mediation-settlement-agreement',
  'mediation-completion-report-form',
  'mediation-party-feedback-form',
];
/**
 * The ids come from the opened case and the MediatorId in the navigation state. Requests are
 * matched on the complete URL, so parameter order matters too.
 */
const PROCESS = '/api/MediationProcess?MediationIdProcess=41&MediatorIdProcess=12';
const NOTES = '/api/MediationComments?MediatorId=12&MediationId=41';
/**
 * A stored entry as the server returns it. Type 1 means an item, with its index as value; type 0
 * means a stage's completed flag, with the stage's position counted from 0 as value. The stage
 * itself counts from 1, so R, sixth in the order B, A, D, G, E, R, is stored(0, 5, 6).
 */
const stored = (type: number, value: number, stage: number) => ({
  MediationId: 41,
  MediatorId: 12,
  MediationStage: stage,
  MediationStatusType: type,
  MediationStatusValue: value,
  Systime: '2025-03-01 10:00:00',
});

/**
 * The state argument overrides single entries of the default navigation state, so a test names
 * just what differs, such as IsHistory: 1. The choose argument decides what the recipient dialog
 * answers.
 */
async function open(state: Record<string, unknown> = {}, choose?: () => Promise<SelectionOutcome>) {
  const selection = {
    choose: vi.fn(choose ?? (async () => ({ kind: 'nothing' }) as SelectionOutcome)),
  };
  const h = await pageHarness(MediationProcessEntryPage, MediationProcessEntryPageModule, {
    routes: ROUTES,
    session: mediator,
    providers: [
      navState({ Mediation: testCase(), MediatorId: 12, IsAdmin: 0, IsHistory: 0, ...state }),
      { provide: FormSendSelection, useValue: selection },
    ],
  });
  await h.enter();
  // Expects exactly one open request for the URL, so a request sent twice fails the test.
  const req = (url: string) => h.expect1((r) => r.urlWithParams === url, url);
  const box = (index: number) =>
    h
      .el()
      .querySelector<HTMLElement & { checked: boolean; disabled: boolean }>(
        `ion-checkbox[data-item="${index}"]`,
      )!;
  // The flag checkbox carries no data-item and is found by its accessible name.
  const flag = (letter: string) =>
    h
      .el()
      .querySelector<HTMLElement & { checked: boolean; disabled: boolean }>(
        `ion-checkbox[aria-label="Stage ${letter} completed"]`,
      )!;
  // Dispatches the event directly, so the page's handler runs even if the checkbox is disabled.
  const change = async (el: HTMLElement, checked: boolean) => {
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await h.settle();
  };
  const title = (letter: string) =>
    Array.from(h.el().querySelectorAll<HTMLElement>('.panel-toggle')).find(
      (b) => b.textContent?.trim() === letter,
    )!;
  /** Answers the two loads of an opened case. */
  const loaded = async (entries: unknown = [], notes: unknown = []) => {
    const p = req(PROCESS);
    const n = req(NOTES);
    await h.reply(p, entries);
    await h.reply(n, notes);
  };
  // The request is repeated after a failure, and the page reports an error only after the fourth
  // one. Each round expects a fresh request to the same URL.
  const failFour = async (url: string) => {
    for (let i = 0; i < 4; i++) await h.fail(req(url));
  };
  return {
    ...h,
    selection,
    req,
    box,
    flag,
    change,
    title,
    loaded,
    failFour,
    kind: () => alertKind(h.el()),
  };
}

describe('MediationProcessEntryPage: checklist', () => {
  // The boxes are checked before and after the load, because ticks made earlier would be at odds
  // with the stored entries still on their way.
  it('waits for the stored entries, then ticks flags and items from them and counts notes per stage', async () => {
    const h = await open();
    await h.click('B');
    await h.click('R');
    expect(h.box(14).disabled).toBe(true);
    expect(h.flag('B').disabled).toBe(true);
    // One flag for stage R, one item in R and one in B, followed by notes for stages 2, 2, 2 and
    // '6', the last as a string to show that the count does not depend on the number type.
    await h.loaded(
      [stored(0, 5, 6), stored(1, 53, 6), stored(1, 3, 1)],
      [2, 2, 2, '6'].map((MediationStage) => ({ MediationStage, Comments: 'n', Systime: '' })),
    );
    expect(h.box(14).disabled).toBe(false);
    // Item 53 shows its stored tick but stays disabled after loading, unlike item 14: this box
    // cannot be changed by hand.
    expect([h.box(3).checked, h.box(14).checked, h.box(53).checked, h.box(53).disabled]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // Item 3 is ticked in stage B, yet B is not marked: the flag is stored separately and does not
    // follow from the items.
    expect([
      h.title('R').classList.contains('flag-on'),
      h.title('B').classList.contains('flag-on'),
    ]).toEqual([true, false]);
    const notes = Array.from(h.el().querySelectorAll('.add-note')).map((b) =>
      b.textContent!.replace(/\s+/g, ' ').trim(),
    );
    // In panel order B, A, D, G, E, R: stage 2 is A with three notes and stage 6 is R with one. A
    // stage without notes shows no number.
    expect(notes).toEqual([
      'add note',
      'add note 3',
      'add note',
      'add note',
      'add note',
      'add note 1',
    ]);
    // Item 54 stands before item 53 in stage R.
    const rOrder = Array.from(h.el().querySelectorAll('ion-checkbox[data-item]'))
      .map((b) => Number(b.getAttribute('data-item')))
      .filter((i) => i > 50);
    expect(rOrder).toEqual([51, 52, 54, 53]);
    h.http.verify();
  });

  // Nothing is sent while ticking. Back posts the whole list as it then stands, replacing what was
  // stored, and the page is left once the save succeeds.
  it('ticks and unticks post the complete list on back, then the case page shows "MediationProcess Saved!"', async () => {
    const h = await open();
    await h.loaded([stored(1, 3, 1)]);
    await h.click('B');
    await h.change(h.box(14), true);
    await h.change(h.flag('G'), true);
    // Item 3 was the stored entry. Unticking removes it, so it must be missing from the posted
    // list.
    await h.change(h.box(3), false);
    expect(h.title('G').classList.contains('flag-on')).toBe(true);
    await h.click('Back');
    const post = h.req('/api/MediationProcess');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toMatchObject({ Id: 41, MediatorId: 12 });
    // Item 14 is type 1 in stage 1; the flag of G is type 0 with value 3 and stage 4. Systime is
    // empty for new entries.
    expect(post.request.body.MediationProcessList).toEqual([
      {
        MediationId: 41,
        MediatorId: 12,
        MediationStage: 1,
        MediationStatusType: 1,
        MediationStatusValue: 14,
        Systime: '',
      },
      {
        MediationId: 41,
        MediatorId: 12,
        MediationStage: 4,
        MediationStatusType: 0,
        MediationStatusValue: 3,
        Systime: '',
      },
    ]);
    await h.reply(post, { Id: 41, Error: 0 });
    expect(h.alertText()).toBe('MediationProcess Saved!');
    expect(h.kind()).toBe(1);
    expect(h.router.url).toBe('/current-mediation-model');
    h.http.verify();
  });

  // The page notes that a toggle took place and does not compare with the loaded state. Ticking
  // and unticking item 22 therefore still causes a save, with an empty list.
  it('a box toggled twice still counts as a change', async () => {
    const h = await open();
    await h.loaded();
    await h.click('A');
    await h.change(h.box(22), true);
    await h.change(h.box(22), false);
    await h.click('Back');
    expect(h.req('/api/MediationProcess').request.body.MediationProcessList).toEqual([]);
  });

  it('back without any toggle goes back at once and sends nothing', async () => {
    const h = await open();
    await h.loaded();
    await h.click('Back');
    h.http.verify();
    expect(h.router.url).toBe('/current-mediation-model');
  });

  // Toggling works on screen only: verify shows that Back sent no request even though a box had
  // changed.
  it('in a history view the boxes still toggle but back never saves', async () => {
    const h = await open({ IsHistory: 1 });
    await h.loaded();
    expect(h.control('Mediation Record')).toBeUndefined();
    await h.click('E');
    await h.change(h.box(45), true);
    await h.click('Back');
    h.http.verify();
    expect(h.router.url).toBe('/current-mediation-model');
  });

  // The reply may be an object or an array holding one, and both are read. An Id of 0 goes with a
  // refusal, and the Error value is appended to the message without a blank.
  it.each([
    [
      'refused',
      (h: Awaited<ReturnType<typeof open>>, r: TestRequest) => h.reply(r, [{ Id: 0, Error: 547 }]),
      'Error While Saving Mediation Process.547',
    ],
    [
      'answered by markup',
      (h: Awaited<ReturnType<typeof open>>, r: TestRequest) =>
        h.reply(r, { Id: 0, Error: '<b>9</b>' }),
      'Error While Saving Mediation Process.<b>9</b>',
    ],
  ])('a save %s shows the error as text and stays unsaved', async (_t, answer, text) => {
    const h = await open();
    await h.loaded();
    await h.click('D');
    await h.change(h.box(36), true);
    await h.click('Back');
    await answer(h, h.req('/api/MediationProcess'));
    expect([h.alertText(), h.kind()]).toEqual([text, 3]);
    // Markup inside the Error value must appear literally; a b element here would mean it had been
    // rendered as HTML.
    expect(h.el().querySelector('app-alert-info .alert-text b')).toBeNull();
    expect(h.router.url).not.toBe('/current-mediation-model');
    await h.answer('yes');
    // After the failed save the change is still pending, so a second Back posts it again with its
    // one entry.
    await h.click('Back');
    expect(h.req('/api/MediationProcess').request.body.MediationProcessList).toHaveLength(1);
  });

  it('a save without a reply shows the error without a number', async () => {
    const h = await open();
    await h.loaded();
    await h.click('D');
    await h.change(h.box(37), true);
    await h.click('Back');
    // With no reply at all there is no Error value, so the message ends at the full stop.
    await h.failFour('/api/MediationProcess');
    expect(h.alertText()).toBe('Error While Saving Mediation Process.');
  });

  // Without the stored entries the page does not know the complete list. Since a save replaces
  // that list, saving now would wipe what is stored, so Back leaves without a request.
  it('a failed load says so, keeps the boxes shut and saves nothing; loading again opens them', async () => {
    const h = await open();
    await h.click('B');
    await h.failFour(PROCESS);
    // The notes load on their own: their success does not open the boxes after the entries have
    // failed.
    await h.reply(h.req(NOTES), []);
    expect(h.el().querySelector('.load-failed')?.textContent).toContain('could not be loaded');
    expect(h.box(0).disabled).toBe(true);
    await h.click('Back');
    h.http.verify();
    expect(h.router.url).toBe('/current-mediation-model');

    // A successful second load removes the message, ticks item 0 from the stored entry and enables
    // its box.
    await h.click('Load again');
    await h.reply(h.req(PROCESS), [stored(1, 0, 1)]);
    expect(h.el().querySelector('.load-failed')).toBeNull();
    expect([h.box(0).checked, h.box(0).disabled]).toEqual([true, false]);
  });

  // Without a case there are no ids to load or save with. Even a toggle followed by Back must
  // produce no request.
  it('opened without a case it loads nothing and leaves without saving', async () => {
    const h = await open({ Mediation: undefined });
    h.http.verify();
    await h.click('B');
    await h.change(h.box(1), true);
    await h.click('Back');
    h.http.verify();
  });
});

describe('MediationProcessEntryPage: links and follow-up forms', () => {
  // The two people differ in their second and third arguments, which is what the page sorts them
  // by: Lal goes to the skill evaluation, Ena to the feedback forms.
  const lawyer = person('Lal Lawyer', 1, 0, 50);
  const extra = person('Ena Extra', 2, 1, 51);

  it('the mediator adds notes per stage and opens the forms with the case and its people', async () => {
    const co = [coMediator('Colin', 30)];
    const h = await open({ CoMediators: co, Parties: [lawyer, extra] });
    await h.loaded();
    // Reads both the address and the state of the latest navigation, since the target forms
    // receive their data through that state.
    const last = () => [h.router.url, h.router.lastSuccessfulNavigation()?.extras.state];
    const notes = Array.from(h.el().querySelectorAll<HTMLElement>('.add-note'));
    // Index 3 is the fourth panel, stage G, so the notes page opens with MediationStage 4.
    notes[3].click();
    await h.settle();
    expect(last()).toEqual([
      '/mediation-comments',
      { MediationId: 41, MediationStage: 4, MediatorId: 12 },
    ]);
    await h.click('B');
    await h.click('Agreement to Mediate(Form-107)');
    expect(last()).toEqual([
      '/form107',
      { Mediation: expect.objectContaining({ Id: 41 }), CoMediators: co, Parties: [lawyer, extra] },
    ]);
    await h.click('R');
    await h.click('Settlement Agreement');
    expect(last()[1]).toMatchObject({ FormType: 1, IsHistory: 0, CoMediators: co });
    await h.click('Mediation Completion Report');
    expect(last()[0]).toBe('/mediation-completion-report-form');
    await h.click('Party Feedback Report');
    // The party feedback form gets only Ena, whereas Form-107 above received both people.
    expect(last()).toEqual([
      '/mediation-party-feedback-form',
      { Mediation: expect.objectContaining({ Id: 41 }), Parties: [extra] },
    ]);
    // The mediator gets no such link; the next test shows it for an administrator.
    expect(h.control('Copy of Invitation to Mediate')).toBeUndefined();
  });

  it('an administrator gets no notes and the copy of the invitation, and no record submission', async () => {
    const h = await open({ IsAdmin: 1 });
    await h.loaded();
    expect(h.el().querySelector('.add-note')).toBeNull();
    await h.click('B');
    await h.click('Copy of Invitation to Mediate');
    expect(h.router.url).toBe('/invitation-mediate');
    // The invitation page is given just the id of the case, not the case itself as the other forms
    // are.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ MediationId: 41 });
  });

  // Ena alone is offered, since the lawyer is filtered out before the dialog opens. Type 1 lets
  // the mediator declare that the form cannot be sent, and IsAll 1 adds the two parties of the
  // case.
  it('the feedback request goes to the chosen parties; the server text is shown as text', async () => {
    const chosen = [{ ...extra, IsSelected: true }];
    const h = await open({ Parties: [lawyer, extra] }, async () => ({ kind: 'send', to: chosen }));
    await h.loaded();
    await h.click('R');
    await h.click('Feedback Request Form');
    expect(h.selection.choose).toHaveBeenCalledWith({
      Mediation: expect.objectContaining({ Id: 41 }),
      Parties: [extra],
      title: 'Select Parties',
      Type: 1,
      IsAll: 1,
    });
    const post = h.req('/api/FeedbackRequest');
    expect(post.request.body).toMatchObject({
      SelectedParties: chosen,
      MediatorId: 12,
      mediation: { Id: 41 },
    });
    await h.reply(post, 'Sent to <i>Ena</i>');
    // Here the server answers with plain text, which becomes the message as it stands, its tags
    // included.
    expect([h.alertText(), h.kind()]).toEqual(['Sent to <i>Ena</i>', 1]);
  });

  // Two outcomes in which no form goes out. A reason is recorded through the query string, so its
  // '&' must be encoded as %26 or it would start a new parameter. When nobody is chosen, the page
  // shows an error and sends no request.
  it.each([
    [
      'not sending records the reason',
      { kind: 'notSending', reason: 'Parties & lawyers away' },
      'Submitted',
      1,
    ],
    ['nobody chosen is an error', { kind: 'nobody' }, 'Please select Parties to send Form', 3],
  ] as const)('feedback request: %s', async (_t, outcome, text, kind) => {
    const h = await open({}, async () => outcome as SelectionOutcome);
    await h.loaded();
    await h.click('R');
    await h.click('Feedback Request Form');
    if (outcome.kind === 'notSending') {
      await h.reply(
        h.req(
          '/api/FeedbackRequest?mediationid=41&comment=Parties%20%26%20lawyers%20away&MediatorId=12',
        ),
        [{ Id: 3, Error: 0 }],
      );
    }
    expect([h.alertText(), h.kind()]).toEqual([text, kind]);
    h.http.verify();
  });

  // Ena is no lawyer and no co-mediators are given, so there is nobody to ask. The page skips the
  // dialog, records a fixed sentence as the reason and shows the same sentence with kind 2.
  it('the skill evaluation without lawyers or co-mediators records why, once per tap', async () => {
    const h = await open({ Parties: [extra] });
    await h.loaded();
    await h.click('R');
    await h.click('Mediator Skill Evaluation Form');
    const url =
      '/api/SkillIvaluation?mediationid=41&comment=There%20are%20no%20Co-Mediators%20or%20Lawyers%20Present.&MediatorId=12';
    // The request must be the only one for this URL, so a single tap that recorded the reason
    // twice would fail here.
    await h.reply(h.req(url), [{ Id: 1, Error: 0 }]);
    expect([h.alertText(), h.kind()]).toEqual(['There are no Co-Mediators or Lawyers Present.', 2]);
    expect(h.selection.choose).not.toHaveBeenCalled();
  });

  // Ena is left out of the offered Parties. IsAll 2 limits the dialog to the people handed over,
  // so the parties of the case and the mediator do not appear as possible evaluators.
  it('with lawyers the skill evaluation is sent to those chosen among them and the co-mediators', async () => {
    const co = [coMediator('Colin', 30)];
    const chosen = [{ ...lawyer, IsSelected: true }];
    const h = await open({ Parties: [lawyer, extra], CoMediators: co }, async () => ({
      kind: 'send',
      to: chosen,
    }));
    await h.loaded();
    await h.click('R');
    await h.click('Mediator Skill Evaluation Form');
    expect(h.selection.choose).toHaveBeenCalledWith(
      expect.objectContaining({
        Parties: [lawyer],
        CoMediators: co,
        Type: 1,
        IsAll: 2,
        title: 'Select Lawyers & Co-Mediators for sending Skill Evaluation',
      }),
    );
    const post = h.req('/api/SkillIvaluation');
    expect(post.request.body).toMatchObject({ SelectedParties: chosen, MediatorId: 12 });
    await h.reply(post, 'Skill Evaluation Form sent.');
    expect(h.alertText()).toBe('Skill Evaluation Form sent.');
  });

  // The links can still be clicked, but no dialog opens, no request is sent and the address stays
  // at its starting value '/'.
  it('in a history view the follow-up links do nothing', async () => {
    const h = await open({ IsHistory: 1, Parties: [extra] });
    await h.loaded();
    await h.click('R');
    for (const link of [
      'Feedback Request Form',
      'Mediator Skill Evaluation Form',
      'Party Feedback Report',
    ])
      await h.click(link);
    expect(h.selection.choose).not.toHaveBeenCalled();
    h.http.verify();
    expect(h.router.url).toBe('/');
  });
});
