/*
 * Drives the page through its tabs with faked requests, a faked choice of recipients and a
 * recording printer. Opening the page with a case starts two loads, so each such test first
 * answers them or takes them out of the queue before it goes on. The suite covers which load wins,
 * the shape and order of the posted record, what follows a successful send, the history view, fast
 * typing and missing navigation state.
 */
import { newMediationForm } from '../../../../shared/models/mediation-form';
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
import { MediationSettlementAgreementPageModule } from './mediation-settlement-agreement.module';
import { MediationSettlementAgreementPage } from './mediation-settlement-agreement.page';

/**
 * With form type 1 the page sends both requests: formtype=2 asks for the invitation, formtype=1
 * for the saved agreement.
 */
const INVITATION = '/api/MediationProcess?MediationIdSettlement=41&formtype=2';
const SAVED = '/api/MediationProcess?MediationIdSettlement=41&formtype=1';
const lawyer0 = person('Lal Lawyer', 1, 0, 50);
const extra1 = person('Oona Opp', 2, 1, 22);

/**
 * Without an `outcome` the faked choice answers 'nobody', which the test on an empty choice relies
 * on.
 */
async function open(state: Record<string, unknown>, outcome?: SelectionOutcome) {
  const h = await openPrintableForm(
    (providers) =>
      pageHarness(MediationSettlementAgreementPage, MediationSettlementAgreementPageModule, {
        routes: ['current-mediation-model', 'home'],
        session: mediator,
        providers,
      }),
    { state, form: '#Settlement, #Invitation', outcome, none: { kind: 'nobody' } },
  );
  return {
    ...h,
    doc: h.block,
    // Read afresh on each call; the list is empty while no document is shown.
    markers: () =>
      Array.from(h.block()?.querySelectorAll('.marker') ?? []).map((m) => m.textContent),
  };
}

const settlement = (extra: Record<string, unknown> = {}) => ({
  Mediation: testCase({ CenterName: 'Kochi Centre' }),
  Parties: [lawyer0, extra1],
  CoMediators: [coMediator('A', 30)],
  FormType: 1,
  ...extra,
});

describe('MediationSettlementAgreementPage', () => {
  it.each([
    ['invitation first', [INVITATION, SAVED]],
    ['saved form first', [SAVED, INVITATION]],
  ])('the saved form wins over the invitation whatever the order (%s)', async (_t, order) => {
    const h = await open(settlement());
    const rows: Record<string, unknown> = {
      [INVITATION]: [
        { ...newMediationForm(), conferencedate: '2025-01-01', conferencetime: '09:00' },
      ],
      [SAVED]: [
        {
          ...newMediationForm(),
          conferencedate: '2025-02-02',
          conferencetime: '11:15',
          conferencevenue: 'Hall 2',
          points: 'X',
        },
      ],
    };
    // Both requests are caught before either is answered, so the replies can then be given in the
    // order under test.
    const reqs = Object.fromEntries(
      [INVITATION, SAVED].map((u) => [u, h.expect1((r) => r.urlWithParams === u, u)]),
    );
    for (const u of order) await h.reply(reqs[u], rows[u]);
    await h.click('Form');
    // All three values come from the saved row. Had the invitation won, the text would read
    // 01-Jan-2025, 09:00 and Kochi Centre.
    expect(h.text()).toContain('meeting on the 02-Feb-2025 at 11:15 at the Hall 2 .');
    expect(h.markers()).toEqual(['1*', '2*', '3*', '9*']);
  });

  it('with nothing saved the invitation gives date and time and the centre the venue', async () => {
    const h = await open(settlement());
    await h.reply(
      h.expect1((r) => r.urlWithParams === INVITATION, 'inv'),
      [{ ...newMediationForm(), conferencedate: '2025-01-01', conferencetime: '09:00' }],
    );
    // An empty list counts as nothing saved, so it does not shut out the invitation's values.
    await h.reply(
      h.expect1((r) => r.urlWithParams === SAVED, 'saved'),
      [],
    );
    await h.click('Form');
    expect(h.text()).toContain('meeting on the 01-Jan-2025 at 09:00 at the Kochi Centre .');
    expect(h.text()).toContain('Nita Neutral,A,Accredited ZIRM Mediator');
    expect(h.text()).toContain(
      'The mediator(s) drew up this settlement agreement with the assistance',
    );
  });

  it('posts the record in its field order with the case last, and stays', async () => {
    const chosen = [{ ...extra1, IsSelected: true }];
    const h = await open(settlement(), { kind: 'send', to: chosen });
    // A null reply leaves the form as it was built from the navigation state, so the body below
    // shows exactly what the case supplies.
    await h.reply(
      h.expect1((r) => r.urlWithParams === INVITATION, 'inv'),
      null,
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === SAVED, 'saved'),
      null,
    );
    await h.click('Form');
    await h.click('Send');
    const post = h.expect1((r) => r.url === '/api/MediationSettlement', 'post');
    const body = post.request.body as Record<string, unknown>;
    // Compares the keys as a list, so their order counts, and the case may not appear among the
    // record's own fields.
    expect(Object.keys(body)).toEqual([...Object.keys(newMediationForm()), 'mediation']);
    expect(body).toMatchObject({
      FormType: 1,
      IsLawyerPresent: true,
      mediators: 'Nita Neutral,A',
      IntiatingPaties: [lawyer0],
      OppositeParties: [extra1],
      SelectedParties: chosen,
      settlementplace: ' ',
    });
    await h.reply(post, { Id: 5, Error: 0 });
    expect([h.alertText(), alertKind(h.el())]).toEqual(['Mediation Settlement Agreement Sent.', 1]);
    expect(h.control('Send')).toBeDefined();
  });

  it('the invitation returns to its opener once sent', async () => {
    const h = await open({ ...settlement(), FormType: 2 }, { kind: 'send', to: [extra1] });
    // Takes the open loads out of the queue unanswered; the form keeps the values built on entry,
    // and the post is the only request left to find.
    h.http.match(() => true);
    await h.click('Form');
    expect(h.text()).toContain('1. Sri./Smt. Ravi Second');
    expect(h.text()).toContain('2. Sri./Smt. Oona Opp');
    expect(h.markers()).toEqual(['1*', '2*']);
    await h.click('Send');
    // Here the reply is a list with one result, while the agreement's test gets a bare object;
    // both must count as success.
    await h.reply(
      h.expect1((r) => r.url === '/api/MediationSettlement', 'post'),
      [{ Id: 2, Error: 0 }],
    );
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('nobody chosen posts nothing and says so (kind 2)', async () => {
    const n = await open(settlement());
    n.http.match(() => true);
    await n.click('Form');
    await n.click('Send');
    n.http.expectNone((r) => r.url === '/api/MediationSettlement');
    expect([n.alertText(), alertKind(n.el())]).toEqual(['Please select Parties to send Form', 2]);
  });

  it('a history view has no Entry tab and prints the document', async () => {
    const h = await open(settlement({ IsHistory: 1 }));
    h.http.match(() => true);
    // A history view opens on the document, so Print works without choosing a tab first.
    expect(h.control('Entry')).toBeUndefined();
    await h.click('Print');
    expect(h.printer().printed[0].copy.querySelector('#Settlement')).not.toBeNull();
    expect(h.printer().printed[0].layout).toMatchObject({
      width: 800,
      height: 500,
      styleSheet: 'settlement',
    });
  });

  it.each([
    ['1. Settlement Place *', 'input', 'Kochi, Hall 3 & Annexe'],
    ['9. Points of Agreement *', 'textarea', 'The parties agree: 1) pay; 2) withdraw.'],
  ])('keystrokes that come within one frame all arrive (%s)', async (caption, tag, text) => {
    const h = await open(settlement());
    h.http.match(() => true);
    // The star is cut from the caption before matching, so "1. Settlement Place *" finds a label
    // that starts with "1. Settlement Place".
    const entry = Array.from(h.el().querySelectorAll('label.entry'))
      .find((l) => l.textContent?.trim().startsWith(caption.replace(' *', '')))
      ?.querySelector<HTMLInputElement | HTMLTextAreaElement>(tag);
    if (!entry) throw new Error(`no entry ${caption}`);
    // The field need not start empty: the settlement place begins as a single blank, so the typed
    // text is expected after it.
    const before = entry.value;
    // A fast typist, a paste or an autofill: one input event per character, no redraw between them.
    for (const ch of text) {
      entry.value += ch;
      entry.dispatchEvent(new Event('input'));
    }
    await h.settle();
    expect(entry.value).toBe(before + text);
    await h.click('Proceed');
    // Proves that the text reached the form and its document, not just the input element.
    expect(h.text()).toContain(text);
  });

  it('without state it loads nothing', async () => {
    const h = await open({});
    h.http.verify();
    expect(h.control('Form')).toBeUndefined();
  });

  it('without a form type it shows neither entries nor document', async () => {
    // A case without a form type still starts the loads, but type 0 matches neither form.
    const t = await open({ Mediation: testCase() });
    t.http.match(() => true);
    expect(t.control('Proceed')).toBeUndefined();
    expect(t.doc()).toBeNull();
  });
});
