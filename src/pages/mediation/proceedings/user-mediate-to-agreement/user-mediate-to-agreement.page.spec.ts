/*
 * Mounts the agreement page with a given navigation state and session user, answers its signature
 * request by hand, and checks the text, images and controls that result. The tests follow the page
 * from filling in the case, through signing and reading the signatures again, to printing and
 * sending. Printing goes to a fake window and the choice of recipients to a stub, so each outcome
 * can be set by the test.
 */
import { todayAtInstitute } from '../../../../testing/today-at-institute';
import { FORM_PRINT } from '../../../../shared/platform/print-window';
import { pageHarness } from '../../../../testing/page-harness';
import { SelectionOutcome } from '../shared/send-selection';
import {
  SIGNATURES,
  alertKind,
  coMediator,
  mediator,
  person,
  openPrintableForm,
  signatureRow as sig,
  testCase,
} from '../shared/testing/testing-fixtures';
import { UserMediateToAgreementPageModule } from './user-mediate-to-agreement.module';
import { UserMediateToAgreementPage } from './user-mediate-to-agreement.page';

/**
 * Parsed as HTML this would create an img element, so the absence of an img shows that the field
 * was rendered as text.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';

/**
 * The viewer is mediator 12 unless a test names another. Entering with a case starts a signature
 * request, which each such test has to answer through signatures or fail itself.
 */
async function open(
  state: Record<string, unknown>,
  opts: { viewer?: Record<string, unknown>; outcome?: SelectionOutcome } = {},
) {
  const h = await openPrintableForm(
    (providers) =>
      pageHarness(UserMediateToAgreementPage, UserMediateToAgreementPageModule, {
        routes: ['current-mediation-model', 'signature-pad'],
        session: opts.viewer ?? mediator,
        providers,
      }),
    { state, form: '#Form107', outcome: opts.outcome },
  );
  // Matches the address with its query, so a request for a case other than 41 is not accepted.
  const signatures = async (rows: unknown) =>
    h.reply(
      h.expect1((r) => r.urlWithParams === SIGNATURES, 'signatures'),
      rows,
    );
  // Pairs of alt and src in document order; an absent form block gives an empty list.
  const images = () =>
    Array.from(h.block()?.querySelectorAll('img') ?? []).map((i) => [
      i.getAttribute('alt'),
      i.getAttribute('src'),
    ]);
  return { ...h, signatures, images };
}

describe('UserMediateToAgreementPage', () => {
  it('fills the agreement from the case: parties by side, mediators, clauses, the viewing date', async () => {
    const parties = [
      person('Ian Init', 2, 0, 21),
      person('Lal Lawyer', 1, 0, 50),
      person('Oona Opp', 2, 1, 22),
    ];
    const h = await open({
      Mediation: testCase(),
      Parties: parties,
      CoMediators: [coMediator('B', 30), coMediator('C', 31)],
    });
    await h.signatures([]);
    const t = h.text();
    expect(t).toMatch(/^AGREEMENT TO MEDIATE \[Form No: 107\] ZIRM\/M\/41 1\. /);
    expect(t).toContain(
      'Name of Initiating Party: Asha Party Address: 1 Hill Road, Kochi Mobile / Email: 9000000001 / asha@x.in',
    );
    expect(t).toContain('Name of Addl. Initiating Party: Ian Init');
    expect(t).toContain(
      'Name of Opposite Party: Ravi Second Address: 2 Lake View, Aluva Mobile / Email: 9000000002 / ravi@x.in',
    );
    expect(t).toContain('Name of Addl. Opposite Party: Oona Opp');
    // The lawyer has type 1. The two additional parties listed have type 2 and are placed by side,
    // 0 for initiating and 1 for opposite.
    expect(t).not.toContain('Lal Lawyer');
    expect(t).toContain(
      'The parties have a dispute which is a domestic contractual matter and arising out of agreement dated 04-Mar-2024. The dispute is primarily in the nature of a Contractual matter',
    );
    expect(t).toContain('mediated by Nita Neutral,B,C, ZIRM Accredited Mediator(s)');
    expect(t).toContain('Arbitration & Conciliation Act, 1996');
    // The expected date is computed at run time, so the test holds on whatever day it runs.
    expect(t).toContain(
      `Dated this the ${todayAtInstitute('dd')} day of ${todayAtInstitute('MMM')}, ${todayAtInstitute('yyyy')}.`,
    );
    expect(t).toContain('Name & signature of Mediator(s): Nita Neutral B C');
    expect(Array.from(h.el().querySelectorAll('.clause .no')).map((n) => n.textContent)).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
      '9.',
      '10.',
    ]);
    expect(t).not.toContain('digitally accepted');
  });

  // Region 5 gets no region word and loses the rules clause, hence 9 clauses and not 10.
  // Lower-case 'contractual' counts as non contractual, so the match is case-sensitive, and the
  // contract date is then left out as well. Case type 1 adds a clause, making 11.
  it.each([
    [
      { MediationRegion: 2 },
      'which is an international contractual matter and arising',
      'rules and procedures.',
      10,
    ],
    [{ MediationRegion: 5 }, 'which is a contractual matter and arising', null, 9],
    [
      { TypeofDispute: 'contractual' },
      'which is a domestic non contractual matter.',
      'Act, 1996.',
      10,
    ],
    [{ ContractDate: '' }, 'which is a domestic contractual matter.', 'Act, 1996.', 10],
    [{ MediationType: 1 }, 'domestic contractual matter and arising', 'Act, 1996.', 11],
  ])('case %j: "%s", rules ending %s, %i clauses', async (fields, dispute, rules, clauses) => {
    const h = await open({ Mediation: testCase(fields) });
    await h.signatures([]);
    expect(h.text()).toContain(dispute);
    // The full stop matters: for region 2 the sentence must end right after "procedures", so a
    // mention of the Act would fail. A null means the sentence must be missing altogether.
    if (rules)
      expect(h.text()).toContain(
        `ZIRM Mediation rules and procedures${rules === 'rules and procedures.' ? '.' : ', together with the Arbitration & Conciliation Act, 1996.'}`,
      );
    else expect(h.text()).not.toContain('ZIRM Mediation rules and procedures');
    expect(h.el().querySelectorAll('.clause > .no')).toHaveLength(clauses);
    // Rows that leave the type out use the fixture's type 2. Comparing includes() with this flag
    // checks both that online cases have the wording and that the others lack it.
    const online = (fields as { MediationType?: number }).MediationType === 1;
    expect(h.text().includes('SOLVANTA App Platform')).toBe(online);
    expect(
      h
        .text()
        .includes(
          'This agreement does not require signature as it is digitally accepted by the parties and the mediator(s).',
        ),
    ).toBe(online);
  });

  it('shows each signature in its place, the first row of a user winning; a viewer who signed gets no "Sign"', async () => {
    const h = await open({ Mediation: testCase(), Parties: [person('Ian Init', 2, 0, 21)] });
    // Rows are matched by user id, not by position: the mediator's row comes first here but his
    // image comes last. User 7 has two rows and keeps FIRST; user 8 has none and gets no image.
    await h.signatures([
      sig(12, 'data:image/png;base64,MED'),
      sig(7, 'data:image/png;base64,FIRST'),
      sig(7, 'data:image/png;base64,LATER'),
      sig(21, 'data:image/png;base64,IAN'),
    ]);
    expect(h.images()).toEqual([
      ['Signature of the initiating party', 'data:image/png;base64,FIRST'],
      ['Signature of Ian Init', 'data:image/png;base64,IAN'],
      ['Signature of the mediator', 'data:image/png;base64,MED'],
    ]);
    expect(h.control('Sign')).toBeUndefined();
    expect(h.control('Print')).toBeDefined();
    expect(h.control('Send')).toBeDefined();
  });

  it.each([
    ['nobody has signed', (h: Awaited<ReturnType<typeof open>>) => h.signatures([]), true],
    [
      'the reading failed',
      (h: Awaited<ReturnType<typeof open>>) =>
        h.fail(h.expect1((r) => r.urlWithParams === SIGNATURES, 's')),
      false,
    ],
  ])('%s: "Sign" offered %s', async (_t, answer, offered) => {
    const h = await open({ Mediation: testCase({ MediationType: 1 }) });
    // Until the answer arrives the page can't tell whether the viewer has signed, so "Sign" is
    // held back. A failed reading leaves that open, and the button stays away.
    expect(h.control('Sign')).toBeUndefined();
    await answer(h);
    h.http.verify();
    expect(!!h.control('Sign')).toBe(offered);
    expect(h.images()).toEqual([]);
  });

  it('"Sign" hands the case and the viewer to the signature page; the signatures are read again on return', async () => {
    const party = {
      Id: 8,
      Name: 'Ravi Second',
      Email: 'ravi@x.in',
      Mobile: '9000000002',
      UserTypeId: 9,
    };
    // The viewer's id 8 is the case's DisputeUserId, so his signature belongs in the opposite
    // party's place.
    const h = await open({ Mediation: testCase(), IsAdmin: 2 }, { viewer: party });
    await h.signatures([sig(7, 'data:image/png;base64,FIRST')]);
    expect(h.control('Send')).toBeUndefined();
    await h.click('Sign');
    expect(h.router.url).toBe('/signature-pad');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      MediationId: 41,
      UserId: 8,
    });
    // Entering again must start a second request. Its answer now holds a row for user 8, which
    // adds his image and removes "Sign".
    await h.enter();
    await h.signatures([
      sig(7, 'data:image/png;base64,FIRST'),
      sig(8, 'data:image/png;base64,RAVI'),
    ]);
    expect(h.images().map((i) => i[0])).toEqual([
      'Signature of the initiating party',
      'Signature of the opposite party',
    ]);
    expect(h.control('Sign')).toBeUndefined();
  });

  it('without a case: heading and controls, no agreement, nothing read', async () => {
    const h = await open({});
    // No request may be open, since there is no case id to read signatures for.
    h.http.verify();
    expect(h.block()).toBeNull();
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Agreement to Mediate(Form-107)');
    expect(h.control('Print')).toBeDefined();
  });

  it('prints a copy of the rendered agreement, where markup in case fields stays text', async () => {
    const h = await open({
      Mediation: testCase({ Name: HOSTILE, TypeofDispute: `<b>${HOSTILE}</b>` }),
    });
    await h.signatures([]);
    // The signature answer was empty, so an img here could only come from the case name or the
    // dispute type.
    expect(h.block()!.querySelector('img')).toBeNull();
    await h.click('Print');
    const printed = h.printer().printed;
    expect(printed).toHaveLength(1);
    expect(printed[0].layout).toEqual(FORM_PRINT);
    expect(printed[0].copy.id).toBe('Form107');
    expect(printed[0].copy.textContent).toContain(`Name of Initiating Party: ${HOSTILE}`);
    expect(printed[0].copy.querySelector('img')).toBeNull();
    // The heading is the only bold element allowed; a second one would mean that the tags in
    // TypeofDispute had been parsed.
    expect(Array.from(printed[0].copy.querySelectorAll('b')).map((b) => b.textContent)).toEqual([
      'AGREEMENT TO MEDIATE',
    ]);
    expect(printed[0].copy.textContent).not.toContain('Print');
  });

  it('a blocked print window is reported', async () => {
    const h = await open({ Mediation: testCase() });
    await h.signatures([]);
    // Has to be set before the click, because the window is opened by it.
    h.printer().opens = false;
    await h.click('Print');
    expect(alertKind(h.el())).toBe(2);
  });

  // The third column is the server's answer: true confirms, false does not, and null means that no
  // post is expected because nobody was chosen.
  it.each([
    [
      'chosen recipients get it',
      { kind: 'send', to: [{ ...person('Ravi Second', 2, 1, 8), IsSelected: true }] },
      true,
      'Agreement to Mediate Sent.',
      1,
    ],
    [
      'the server does not confirm',
      { kind: 'send', to: [{ ...person('Ravi Second', 2, 1, 8), IsSelected: true }] },
      false,
      'Error While Sending Agreement to Mediate.',
      3,
    ],
    ['nobody chosen', { kind: 'nobody' }, null, 'Please select Parties to send Form', 3],
  ] as const)('Send: %s', async (_t, outcome, confirmed, text, kind) => {
    const co = [coMediator('B', 30)];
    const parties = [person('Lal Lawyer', 1, 0, 50), person('Oona Opp', 2, 1, 22)];
    const h = await open(
      { Mediation: testCase(), CoMediators: co, Parties: parties },
      { outcome: outcome as SelectionOutcome },
    );
    await h.signatures([]);
    await h.click('Send');
    // The chooser is given the full lists, lawyer included, although the agreement's text leaves
    // the lawyer out.
    expect(h.selection.choose).toHaveBeenCalledWith({
      Mediation: expect.objectContaining({ Id: 41 }),
      CoMediators: co,
      Parties: parties,
    });
    if (confirmed !== null) {
      const post = h.expect1((r) => r.url === '/api/MediationAgreementToMediate', 'send');
      // The two party lists are split by side alone: the lawyer on side 0 goes with the initiating
      // parties, and Oona Opp on side 1 with the opposite ones. SelectedParties carries the
      // chooser's result unchanged.
      expect(post.request.body).toMatchObject({
        mediation: { Id: 41 },
        CoMediators: co,
        Parties: parties,
        IntiatingPaties: [parties[0]],
        OppositeParties: [parties[1]],
        SelectedParties: (outcome as { to: unknown }).to,
      });
      // The unconfirmed case is an ordinary reply with an empty body, not a failed request, so the
      // page has to look at the content before it reports success.
      await h.reply(post, confirmed ? [{ Id: 5, Error: 0 }] : '');
    }
    expect([h.alertText(), alertKind(h.el())]).toEqual([text, kind]);
  });
});
