/*
 * Checks the settlement agreement page as drawn from navigation state: its wording, signatures,
 * printing and sending. Each test goes through one opener that builds the page with the mediator's
 * session, passes the state in, and answers the signatures request when a case is present. The
 * tests then read the rendered text or click a control and check the request, alert or route that
 * follows. The selection outcome is supplied up front, so Send runs without a person choosing.
 */
import { newMediationForm } from '../../../../shared/models/mediation-form';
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
  textOf,
} from '../shared/testing/testing-fixtures';
import { UserMediationSettlementAgreementPageModule } from './user-mediation-settlement-agreement.module';
import { UserMediationSettlementAgreementPage } from './user-mediation-settlement-agreement.page';

/**
 * A stored record is a blank form of type 1 with the named fields laid over it, so a test may
 * override even FormType.
 */
const stored = (fields: Record<string, unknown> = {}) => ({
  ...newMediationForm(),
  FormType: 1,
  ...fields,
});
/**
 * Lal Lawyer belongs to the first side and counts as a lawyer, and Oona Opp belongs to the second
 * side. The last argument is the number a signature row refers to: 50 here matches sig(50, ...)
 * further down.
 */
const lawyer0 = person('Lal Lawyer', 1, 0, 50);
const extra1 = person('Oona Opp', 2, 1, 22);

/**
 * Opens the page with the given state and, where a test needs them, a ready selection outcome and
 * signature rows. The session stays the mediator's, so a test that wants another viewer must say
 * so in the state.
 */
async function open(
  state: Record<string, unknown>,
  opts: { outcome?: SelectionOutcome; signatures?: unknown } = {},
) {
  const h = await openPrintableForm(
    (providers) =>
      pageHarness(
        UserMediationSettlementAgreementPage,
        UserMediationSettlementAgreementPageModule,
        {
          routes: ['current-mediation-model', 'signature-pad'],
          session: mediator,
          providers,
        },
      ),
    { state, form: '#Settlement', outcome: opts.outcome },
  );
  // The signatures are requested when there is a case, so expecting that request without one would
  // fail. It is answered before the test goes on, with an empty list unless rows were given.
  if (state['Mediation'])
    await h.reply(
      h.expect1((r) => r.urlWithParams === SIGNATURES, 'signatures'),
      opts.signatures ?? [],
    );
  return { ...h, body: h.block };
}

describe('UserMediationSettlementAgreementPage', () => {
  it('shows unfilled entries as their number and a star, empty ones as nothing, dates as dd-MMM-yyyy', async () => {
    // One date is stored as 2025-03-04 and must come out as 04-Mar-2025, while the other is
    // already in the shown format and must pass through unchanged.
    const h = await open({
      Mediation: testCase(),
      Parties: [],
      MediationSettlementAgreement: stored({
        settlementplace: 'Kochi',
        settlementdate: '2025-03-04',
        conferencedate: '10-Feb-2025',
        conferencetime: '',
        points: '1. Pay  Rs 5,000\n2. Withdraw the suit',
      }),
    });
    const t = h.text();
    expect(t).toContain(
      'THIS SETTLEMENT AGREEMENT is made at Kochi on this the 04-Mar-2025 under Section 73 of the Arbitration & Conciliation Act, 1996 .',
    );
    expect(t).toContain('with respect to 3*');
    expect(t).toContain('meeting on the 10-Feb-2025 at at the 6* .');
    // Reading the marker elements themselves proves that no other entry is left as a marker, which
    // the text checks above could not show.
    expect(Array.from(h.body()!.querySelectorAll('.marker')).map((m) => m.textContent)).toEqual([
      '3*',
      '6*',
    ]);
    const points = h.body()!.querySelector('.points .keep-lines')!;
    // The double space and the line break belong to the entered points and must survive, hence the
    // exact comparison with the raw text.
    expect(points.textContent).toBe('1. Pay  Rs 5,000\n2. Withdraw the suit');
    // The attestation belongs to the region 2 cases tested below, so this default case must not
    // carry it.
    expect(t).not.toContain('attested');
  });

  it('a new record (none stored) shows every entry as its marker', async () => {
    const h = await open({ Mediation: testCase() });
    expect(Array.from(h.body()!.querySelectorAll('.marker')).map((m) => m.textContent)).toEqual([
      '1*',
      '2*',
      '3*',
      '4*',
      '5*',
      '6*',
      '9*',
    ]);
  });

  // Both rows use region 2, so Section 73 must be missing from each. They differ in MediationType
  // alone: 2 gives the plain wording, and 1 gives the online wording both for the way of
  // resolution and for the meeting.
  it.each([
    [
      { MediationRegion: 2, MediationType: 2 },
      'mediation.',
      'attend a meeting',
      'It is also hereby attested by ZIRM that the above mediation has been administered by ZIRM.',
    ],
    [
      { MediationRegion: 2, MediationType: 1 },
      'online.',
      'join an online meeting',
      'administered by ZIRM through its online Platform “Solvanta” as agreed upon by the Parties and the Mediator.',
    ],
  ])('case %j: "%s", %s, the attestation', async (fields, way, meeting, attestation) => {
    const h = await open({ Mediation: testCase(fields), Parties: [] });
    expect(h.text()).toContain(`resolve the dispute amicably through ${way}`);
    expect(h.text()).toContain(meeting);
    expect(h.text()).toContain(attestation);
    expect(h.text()).not.toContain('Section 73');
  });

  // Type 3 matches neither of the two types the page words apart, so nothing stands between
  // "through" and the mediator's name and the sentences run together.
  it('another case type has no meeting paragraph and no way of resolution', async () => {
    const h = await open({ Mediation: testCase({ MediationType: 3 }), Parties: [] });
    expect(h.text()).toContain(
      'amicably through Nita Neutral,Accredited ZIRM Mediator was nominated',
    );
    expect(h.text()).not.toContain('AND WHEREAS, the Mediator');
  });

  // Each row holds the conference type, the phrases that must appear and those that must not. Type
  // 0 says the parties attended, type 2 names their representatives, and type 1 uses neither
  // wording.
  it.each([
    [
      0,
      [
        'The First Party attended the mediation session',
        'The Second Party attended the mediation session',
      ],
      [],
    ],
    [1, [], ['attended the mediation session', 'was represented by']],
    [
      2,
      [
        'The First Party was represented by Lal Lawyer, the representative is authorised',
        'The Second Party was represented by Oona Opp, the representative',
      ],
      ['attended the mediation session'],
    ],
  ])('conference type %i words the attendance', async (conferencetype, shown, absent) => {
    const h = await open({
      Mediation: testCase(),
      Parties: [lawyer0, extra1],
      MediationSettlementAgreement: stored({ conferencetype }),
    });
    for (const s of shown) expect(h.text()).toContain(s);
    for (const s of absent) expect(h.text()).not.toContain(s);
  });

  // Only the second side has a person here, so the first side's list of names is empty and
  // "represented by" runs straight on to "the representative".
  it('represented with nobody on a side names nobody', async () => {
    const h = await open({
      Mediation: testCase(),
      Parties: [extra1],
      MediationSettlementAgreement: stored({ conferencetype: 2 }),
    });
    expect(h.text()).toContain('The First Party was represented by the representative');
  });

  // The one lawyer shows up in three places: in the opening list of the first party, in the
  // signature block as a further person, and there again as counsel. The signature stored for 50
  // must be drawn as his.
  it('a lawyer of the first party is listed with it, has a signature place, and is named as counsel', async () => {
    const h = await open(
      {
        Mediation: testCase(),
        Parties: [lawyer0, extra1],
        CoMediators: [coMediator('A', 30), coMediator('B', 31)],
      },
      { signatures: [sig(50, 'data:image/png;base64,LAL'), sig(12, 'data:image/png;base64,MED')] },
    );
    expect(h.text()).toContain(
      'Between Asha Party, 1 Hill Road, Kochi, Lal Lawyer, Lal Lawyer Street (hereinafter referred as the “First Party”)',
    );
    expect(h.text()).toContain(
      'And Ravi Second, 2 Lake View, Aluva, Oona Opp, Oona Opp Street (hereinafter',
    );
    // The mediator and co-mediators are joined by commas without spaces, and the same text has to
    // appear under the mediator's signature place.
    expect(h.text()).toContain('Nita Neutral,A,B,Accredited ZIRM Mediator was nominated');
    expect(h.text()).toContain('with the parties and their respective lawyers');
    const left = textOf(h.body()!.querySelector('.left'));
    expect(left).toBe('Asha Party Lal Lawyer (First Party) Lal Lawyer (Counsel of First Party)');
    expect(h.body()!.querySelector('.left img')?.getAttribute('alt')).toBe(
      'Signature of Lal Lawyer',
    );
    expect(textOf(h.body()!.querySelector('.mediator-sign'))).toBe(
      'Nita Neutral,A,B [Mediator(s)]',
    );
    expect(h.body()!.querySelector('.mediator-sign img')).not.toBeNull();
    // A signature for 12 is among the rows, so the mediator has no Sign control left. The next
    // test supplies no signatures and does find one.
    expect(h.control('Sign')).toBeUndefined();
  });

  // The co-mediator is handed over, but without Parties in the state the page keeps the mediator's
  // own name, so "A" must not follow "Nita Neutral,".
  it('without lawyers the parties are advised to take legal opinion; without Parties the co-mediators are not named', async () => {
    const h = await open({ Mediation: testCase(), CoMediators: [coMediator('A', 30)] });
    expect(h.text()).toContain(
      'who were advised to obtain, and obtained, independent legal opinion',
    );
    expect(h.text()).toContain('Nita Neutral,Accredited ZIRM Mediator');
    expect(h.text()).not.toContain('(Counsel of');
    expect(h.control('Sign')).toBeDefined();
  });

  // The session is still the mediator's. IsAdmin 2 in the state is what turns this into a party's
  // view, which keeps Print but loses Send.
  it('a party sees no Send', async () => {
    const h = await open({ Mediation: testCase(), IsAdmin: 2 });
    expect(h.control('Send')).toBeUndefined();
    expect(h.control('Print')).toBeDefined();
  });

  it('without a case nothing is drawn or read', async () => {
    const h = await open({});
    // verify fails on any request still open, and the opener answered none for this state, so
    // passing shows that no signatures were asked for.
    h.http.verify();
    expect(h.body()).toBeNull();
  });

  // No signatures are supplied, so the Sign button is on the page and its absence from the printed
  // copy shows that it was removed. The copy must still keep the block's id and the line break and
  // indent in the points.
  it('prints the body without its "Sign" button', async () => {
    const h = await open({
      Mediation: testCase(),
      MediationSettlementAgreement: stored({ points: 'a\n  b' }),
    });
    await h.click('Print');
    const copy = h.printer().printed[0].copy;
    expect(copy.id).toBe('Settlement');
    expect(copy.querySelector('ion-button')).toBeNull();
    expect(copy.querySelector('.keep-lines')?.textContent).toBe('a\n  b');
  });

  // The stored record carries FormType 0 on purpose: the posted 1 can then only come from the page
  // setting it at sending time.
  it('Send posts the whole record to the chosen recipients as form type 1', async () => {
    const chosen = [{ ...person('Ravi Second', 2, 1, 8), IsSelected: true }];
    const h = await open(
      {
        Mediation: testCase(),
        Parties: [lawyer0],
        MediationSettlementAgreement: stored({ settlementplace: 'Kochi', FormType: 0 }),
      },
      { outcome: { kind: 'send', to: chosen } },
    );
    await h.click('Send');
    // The selection gets the case, the co-mediators and the full party list. None were handed over
    // as co-mediators, so that list arrives empty.
    expect(h.selection.choose).toHaveBeenCalledWith({
      Mediation: expect.objectContaining({ Id: 41 }),
      CoMediators: [],
      Parties: [lawyer0],
    });
    // Besides the stored place and the chosen recipients, the body must hold what the page worked
    // out on opening: the lawyer flag, the first side's people and the mediators' names.
    const post = h.expect1((r) => r.url === '/api/MediationSettlement', 'post');
    expect(post.request.body).toMatchObject({
      FormType: 1,
      settlementplace: 'Kochi',
      SelectedParties: chosen,
      IsLawyerPresent: true,
      IntiatingPaties: [lawyer0],
      mediators: 'Nita Neutral',
      mediation: { Id: 41 },
    });
    await h.reply(post, { Id: 3, Error: 0 });
    expect([h.alertText(), alertKind(h.el())]).toEqual(['Mediation Settlement Agreement Sent.', 1]);
  });

  // The refused reply must leave the alert text null, because the page raises an alert after a
  // post only on success. An empty choice does raise one, and before any post.
  it.each([
    [
      'a refused post shows nothing',
      { kind: 'send', to: [{ ...person('R', 2, 1, 8), IsSelected: true }] },
      null,
    ],
    ['nobody chosen is an error', { kind: 'nobody' }, 'Please select Parties to send Form'],
  ] as const)('Send: %s', async (_t, outcome, text) => {
    const h = await open({ Mediation: testCase() }, { outcome: outcome as SelectionOutcome });
    await h.click('Send');
    // Only the 'send' row gets as far as posting, so only there is a request waiting to be
    // answered.
    if (outcome.kind === 'send')
      await h.reply(
        h.expect1((r) => r.url === '/api/MediationSettlement', 'post'),
        { Id: 0, Error: 1 },
      );
    expect(h.alertText()).toBe(text);
  });

  it('back returns to the page that opened it', async () => {
    const h = await open({ Mediation: testCase() });
    await h.click('Back');
    expect(h.router.url).toBe('/current-mediation-model');
  });
});
