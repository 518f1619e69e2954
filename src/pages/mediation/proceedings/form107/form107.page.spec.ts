/*
 * Runs the agreement page in a harness with navigation state, a preset answer from the party
 * selection and a mock HTTP backend. The cases follow one visit: rendering from the case, printing
 * the rendered block, then choosing recipients and posting the form. Each test opens its own page,
 * so no form or alert carries over.
 */
import { todayAtInstitute } from '../../../../testing/today-at-institute';
import { FORM_PRINT } from '../../../../shared/platform/print-window';
import { pageHarness } from '../../../../testing/page-harness';
import { SelectionOutcome } from '../shared/send-selection';
import {
  alertKind,
  coMediator,
  mediator,
  person,
  openPrintableForm,
  testCase,
} from '../shared/testing/testing-fixtures';
import { Form107PageModule } from './form107.module';
import { Form107Page } from './form107.page';

/**
 * Parsed as HTML this name would create an img element; shown as text it stays readable, and the
 * print test checks for both.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
const chosen = [{ ...person('Ravi Second', 2, 1, 8), IsSelected: true }];

async function open(state: Record<string, unknown>, outcome?: SelectionOutcome) {
  return openPrintableForm(
    (providers) =>
      pageHarness(Form107Page, Form107PageModule, {
        routes: ['mediation-process-entry'],
        session: mediator,
        providers,
      }),
    { state, form: '#Form107', outcome },
  );
}

/**
 * The second argument is the kind (1 lawyer, 2 additional party), the third the side (0
 * initiating, 1 opposite). The lawyer sits on the opposite side, ahead of Oona, so a filter by
 * side alone would list him.
 */
const parties = [
  person('Ian Init', 2, 0, 21),
  person('Lal Lawyer', 1, 1, 50),
  person('Oona Opp', 2, 1, 22),
  person('Omar Opp', 2, 1, 23),
];

describe('Form107Page', () => {
  it('renders the agreement from the case and its lists alone, reading nothing', async () => {
    const h = await open({
      Mediation: testCase(),
      Parties: parties,
      CoMediators: [coMediator('B', 30), coMediator('C', 31)],
    });
    // Fails if the page has sent any request, which proves the text below came from the navigation
    // state.
    h.http.verify();
    const t = h.text();
    expect(t).toMatch(
      /^AGREEMENT TO MEDIATE \[Form No: 107\] ZIRM\/M\/41 1\. This agreement to mediate is made by the parties hereunder, on the date mentioned below\. /,
    );
    // Additional parties in list order on their own side; lawyers never.
    expect(
      Array.from(h.el().querySelectorAll('.party p:first-child')).map((p) => p.textContent),
    ).toEqual([
      'Name of Initiating Party: Asha Party',
      'Name of Addl. Initiating Party: Ian Init',
      'Name of Opposite Party: Ravi Second',
      'Name of Addl. Opposite Party: Oona Opp',
      'Name of Addl. Opposite Party: Omar Opp',
    ]);
    expect(t).not.toContain('Lal Lawyer');
    // The rule's sentence has two spaces after "matter", one from each joined part; the harness
    // text has one, so whitespace is collapsed before comparing.
    expect(t).toContain(
      'which is domestic contractual matter and arising out of agreement dated 04-Mar-2024 .The dispute is primarily in the nature of a Contractual matter and the parties',
    );
    expect(t).toContain(
      'The dispute will be mediated by Nita Neutral,B,C, ZIRM Accredited Mediator(s), appointed by consent of parties.',
    );
    expect(t).toContain(
      'The ZIRM Mediation rules and procedures and the Arbitration & Conciliation Act, 1996 shall apply for mediation.',
    );
    // The page prints the current day, so the expected date is worked out when the test runs.
    expect(t).toContain(
      `Dated this the ${todayAtInstitute('dd')} day of ${todayAtInstitute('MMM')}, ${todayAtInstitute('yyyy')}.`,
    );
    expect(t).toContain(
      'Name & signature of Addl. Opposite Party: Omar Opp Accepted: Name & signature of Mediator(s): Nita Neutral B C',
    );
    expect(h.block()!.querySelectorAll('img')).toHaveLength(0);
    expect(t).not.toContain('digitally accepted');
  });

  // Each row overrides fields of the default case. The counts add up from 9 clauses: the rules
  // clause makes 10, and an online mediation makes 11. Region 0 gets no rules clause at all.
  it.each([
    [{ MediationRegion: 2, MediationType: 1 }, 'rules and procedures shall apply', true, 11],
    [{ MediationType: 3 }, 'Conciliation Act, 1996 shall apply', false, 10],
    [{ MediationRegion: 0 }, null, false, 9],
  ])('case %j: rules %s, online %s, %i clauses', async (fields, rules, online, count) => {
    const h = await open({ Mediation: testCase(fields) });
    // "procedures shall apply" cannot match the wording that names the Act, where "and the"
    // follows "procedures", so the two variants are told apart.
    if (rules) expect(h.text()).toContain(rules);
    else expect(h.text()).not.toContain('ZIRM Mediation rules');
    expect(h.text().includes('SOLVANTA App Platform')).toBe(online);
    expect(h.text().includes('digitally accepted by the parties and the mediator(s).')).toBe(
      online,
    );
    expect(h.el().querySelectorAll('.clause > .no')).toHaveLength(count);
  });

  // With no case in the state the page keeps its null mediation, so the document is not rendered
  // and both buttons return before reaching the printer or the selection.
  it('without a case: heading and controls, no document, Print and Send do nothing', async () => {
    const h = await open({});
    expect(h.block()).toBeNull();
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Agreement to Mediate(Form-107)');
    await h.click('Print');
    await h.click('Send');
    expect(h.printer().printed).toEqual([]);
    expect(h.selection.choose).not.toHaveBeenCalled();
    h.http.verify();
  });

  it('prints the rendered block in the form window, markup in case fields staying text', async () => {
    const h = await open({ Mediation: testCase({ Name: HOSTILE }) });
    await h.click('Print');
    const [printed] = h.printer().printed;
    expect(printed.layout).toEqual(FORM_PRINT);
    expect(printed.copy.id).toBe('Form107');
    expect(printed.copy.textContent).toContain(`Name of Initiating Party: ${HOSTILE}`);
    expect(printed.copy.querySelector('img')).toBeNull();
    // Makes the print window refuse to open; the page must then show an information alert, kind 2.
    h.printer().opens = false;
    await h.click('Print');
    expect(alertKind(h.el())).toBe(2);
  });

  // The three replies are a written row, a refusal with an error code and an empty body. Only the
  // first leaves the page; after the others the URL is still the starting one, so the mediator can
  // send again.
  it.each([
    [
      'a written result: sent, back to the opener',
      [{ Id: 5, Error: 0 }],
      'Agreement to Mediate has been sent.',
      1,
      '/mediation-process-entry',
    ],
    ['a refusal', [{ Id: 0, Error: 7 }], 'Error While Sending Agreement to Mediate.', 3, '/'],
    ['an empty reply', '', 'Error While Sending Agreement to Mediate.', 3, '/'],
  ] as const)('Send answered with %s', async (_t, reply, text, kind, url) => {
    const co = [coMediator('B', 30)];
    const h = await open(
      { Mediation: testCase(), CoMediators: co, Parties: parties },
      { kind: 'send', to: chosen },
    );
    await h.click('Send');
    expect(h.selection.choose).toHaveBeenCalledWith({
      Mediation: expect.objectContaining({ Id: 41 }),
      CoMediators: co,
      Parties: parties,
    });
    const post = h.expect1((r) => r.url === '/api/MediationAgreementToMediate', 'send');
    const body = post.request.body as Record<string, unknown>;
    // Only the case and its lists go: the entries keep their defaults.
    expect(body).toMatchObject({
      settlementplace: ' ',
      points: ' ',
      mediators: '',
      FormType: 0,
      CoMediators: co,
      Parties: parties,
      SelectedParties: chosen,
      mediation: expect.objectContaining({ Id: 41 }),
    });
    // toMatchObject ignores key order, so the position is checked separately. SendForm assigns the
    // lists after mediation, and a key that already exists keeps its place, so a list missing from
    // the new form's defaults would end up last instead.
    expect(Object.keys(body).at(-1)).toBe('mediation');
    await h.reply(post, reply);
    expect([h.alertText(), alertKind(h.el())]).toEqual([text, kind]);
    expect(h.router.url).toBe(url);
  });

  it.each([
    ['nobody chosen', { kind: 'nobody' }, 'Please select Parties to send Form'],
    ['the selection left through the logo', { kind: 'nothing' }, null],
  ] as const)('%s: nothing is posted', async (_t, outcome, text) => {
    const h = await open({ Mediation: testCase() }, outcome as SelectionOutcome);
    await h.click('Send');
    h.http.verify();
    // One assertion serves both rows: with a text it compares the alert's message, without one it
    // expects that no alert is shown.
    expect(text ? h.alertText() : alertKind(h.el())).toBe(text ?? null);
  });
});
