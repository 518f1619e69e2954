/*
 * Tests the session record tab through the whole stage page, with HTTP replies supplied by the
 * harness. openRecord() enters the page with a case in navigation state, answers its two loading
 * requests and returns helpers for typing, picking and reading fields. The tests then follow a
 * submit from the mandatory check through the exact request to the alert, the checklist save and
 * the return to the case page. Others cover refused submits, switching tabs, a case without an id
 * and the administrator's view.
 */
import { By } from '@angular/platform-browser';
import { pageHarness } from '../../../../testing/page-harness';
import { FormSendSelection } from '../shared/form-send-selection.service';
import { alertKind, mediator, navState, testCase } from '../shared/testing/testing-fixtures';
import { MediationProcessEntryPageModule } from './mediation-process-entry.module';
import { MediationProcessEntryPage } from './mediation-process-entry.page';
import { SessionRecordComponent } from './session-record.component';

/**
 * The ids in these addresses must agree with the case and the MediatorId that openRecord puts in
 * the navigation state.
 */
const PROCESS = '/api/MediationProcess?MediationIdProcess=41&MediatorIdProcess=12';
const NOTES = '/api/MediationComments?MediatorId=12&MediationId=41';
/**
 * Raw values as a picker reports them, not as the fields show them. Hours is a duration, so the
 * date part of its text does not appear on screen.
 */
const PICKED = {
  Date: '2025-03-04',
  Time: '2025-03-04T15:05:00',
  Hours: '2025-03-04T01:30:00',
  MediationDate: '2025-03-11T10:00:00',
} as const;

/**
 * Entries in state override the defaults, so a test names just what differs, such as IsAdmin. The
 * recipient dialog is replaced by a stub.
 */
async function openRecord(state: Record<string, unknown> = {}) {
  const h = await pageHarness(MediationProcessEntryPage, MediationProcessEntryPageModule, {
    routes: ['current-mediation-model'],
    session: mediator,
    providers: [
      navState({ Mediation: testCase(), MediatorId: 12, ViewType: 'Record', ...state }),
      { provide: FormSendSelection, useValue: { choose: vi.fn() } },
    ],
  });
  await h.enter();
  // Compares the complete address with its query, so a changed parameter order or encoding fails
  // the test.
  const req = (url: string) => h.expect1((r) => r.urlWithParams === url, url);
  // The page loads entries and notes only for a positive id. With Id 0 no such request is made,
  // and expecting one would fail; 41 stands in when the test passes no case.
  if (Number((state['Mediation'] as { Id?: number } | undefined)?.Id ?? 41) > 0) {
    await h.reply(req(PROCESS), []);
    await h.reply(req(NOTES), []);
  }
  // Looked up on each call rather than kept, so the helper reaches the component that is on the
  // page at that moment.
  const record = () =>
    h.fixture.debugElement.query(By.directive(SessionRecordComponent))
      .componentInstance as SessionRecordComponent;
  // Calls picked() directly, without opening a picker, and settles once after the last value so
  // the fields show the new texts.
  const pick = async (values: Record<string, string> = PICKED) => {
    for (const [field, value] of Object.entries(values))
      record().picked(field as keyof typeof PICKED, value);
    await h.settle();
  };
  const fill = async (texts: Record<string, string>) => {
    for (const [label, value] of Object.entries(texts)) await h.type(label, value);
  };
  const value = (label: string) => h.field(label).value;
  return { ...h, req, pick, fill, value, kind: () => alertKind(h.el()) };
}

/**
 * The ampersand, equals sign and semicolon in the result are deliberate input for the encoding
 * check in SUBMIT.
 */
const TEXTS = {
  'Venue *': 'Kochi Centre',
  'Result *': 'Offer of 5 lakh & costs; parties agree a=b',
  'Next Mediation Venue *': 'Online',
};
/**
 * The complete expected query. MediatorId and the mediator's contact details come from the
 * session, the parties line from the case. Reserved characters must arrive escaped, "&" as %26 and
 * "=" as %3D, or the result text would be split into further parameters.
 */
const SUBMIT =
  '/api/Mediation?MediationId=41&MediatorId=12&MediatorName=Nita%20Neutral&Address=&Mobile=9000000035&Email=nita%40x.in' +
  '&MediationParties=Asha%20Party(9000000001)-Ravi%20Second(9000000002)&Venue=Kochi%20Centre&Date=2025-03-04' +
  '&Time=2025-03-04T15%3A05%3A00&Hours=2025-03-04T01%3A30%3A00&Result=Offer%20of%205%20lakh%20%26%20costs%3B%20parties%20agree%20a%3Db' +
  '&MediationDate=2025-03-11T10%3A00%3A00&nextvenue=Online';

describe('MediationProcessEntryPage: session record', () => {
  it('opens on the record tab with the parties line and shows picked values in their formats', async () => {
    const h = await openRecord();
    expect(h.el().textContent).toContain('* To be submitted after every mediation session.');
    expect(h.value('Mediation Parties *')).toBe('Asha Party(9000000001)-Ravi Second(9000000002)');
    // One value per format: 15:05 becomes "3:05 PM" on the 12-hour clock, while 01:30 as a
    // duration becomes "1:30" with no AM or PM.
    await h.pick();
    expect(['Date *', 'Time *', 'Hours *', 'Next Mediation Date *'].map(h.value)).toEqual([
      '04/Mar/2025',
      '3:05 PM',
      '1:30',
      '11/Mar/2025 10:00 AM',
    ]);
  });

  // Every row spoils a single value of an otherwise complete record, so the refusal can be traced
  // to that field.
  it.each([
    ['a one-character venue', { 'Venue *': 'X' }, {}],
    ['an empty result', { 'Result *': '' }, {}],
    ['no session time picked', {}, { Time: '' }],
  ])(
    '%s is refused with "Please Enter mandatory fields" as an error, nothing sent',
    async (_t, texts, picks) => {
      const h = await openRecord();
      await h.fill({ ...TEXTS, ...texts });
      await h.pick({ ...PICKED, ...picks });
      await h.click('Submit Record');
      expect([h.alertText(), h.kind()]).toEqual(['Please Enter mandatory fields', 3]);
      // Fails if any request is still open, which proves that the refused record was not sent.
      h.http.verify();
    },
  );

  it('sends the query in its order with Address empty, "&" and "=" kept whole, then leaves for the case page', async () => {
    const h = await openRecord();
    await h.fill({ ...TEXTS, 'Venue *': 'XY' });
    await h.fill(TEXTS);
    await h.pick();
    await h.click('Submit Record');
    const sent = h.req(SUBMIT);
    expect(sent.request.method).toBe('GET');
    await h.reply(sent, [{ Id: 9, Error: 0 }]);
    expect([h.alertText(), h.kind()]).toEqual(['Mediation Record Submitted.', 1]);
    expect(h.router.url).toBe('/current-mediation-model');
    // The page swaps in a new record once the submit succeeds, so even the prefilled parties line
    // is gone.
    expect(h.page.mediationrecord.MediationParties).toBe('');
  });

  it('a submit after ticking saves the checklist before the case page comes back', async () => {
    const h = await openRecord();
    await h.click('Mediation Process');
    await h.click('B');
    // The checkbox is an Ionic element, so its change event is dispatched by hand with the detail
    // the template reads.
    h.el()
      .querySelector('ion-checkbox[data-item="2"]')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await h.click('Mediation Record');
    await h.fill(TEXTS);
    await h.pick();
    await h.click('Submit Record');
    // Storing the record triggers the page's back(). The tick left the checklist unsaved, so a
    // post must follow before any navigation.
    await h.reply(h.req(SUBMIT), [{ Id: 9, Error: 0 }]);
    const post = h.req('/api/MediationProcess');
    // The stored list was answered as empty, so the single tick is the whole list.
    expect(post.request.body.MediationProcessList).toHaveLength(1);
    await h.reply(post, { Id: 41, Error: 0 });
    expect(h.alertText()).toBe('MediationProcess Saved!');
    expect(h.router.url).toBe('/current-mediation-model');
  });

  // A code is appended when the reply has one. An empty list has no first row and a failed call
  // has no reply, so both end with the bare message and its trailing space.
  it.each([
    ['refused', [{ Id: 0, Error: 547 }], 'Error while Saving Mediation Record 547'],
    ['answered with an empty list', [], 'Error while Saving Mediation Record '],
    ['not answered', 'fail', 'Error while Saving Mediation Record '],
  ])('a submit %s shows the error and keeps every value', async (_t, reply, text) => {
    const h = await openRecord();
    await h.fill(TEXTS);
    await h.pick();
    await h.click('Submit Record');
    // A failing request is issued again, so four failures in a row are needed before the error
    // reaches the page.
    if (reply === 'fail') for (let i = 0; i < 4; i++) await h.fail(h.req(SUBMIT));
    else await h.reply(h.req(SUBMIT), reply);
    expect([h.alertText(), h.kind()]).toEqual([text, 3]);
    expect(h.router.url).not.toBe('/current-mediation-model');
    expect([h.value('Venue *'), h.value('Result *'), h.value('Date *')]).toEqual([
      'Kochi Centre',
      TEXTS['Result *'],
      '04/Mar/2025',
    ]);
  });

  // The record object belongs to the page and not to the tab, which is why the typed text is still
  // there on return.
  it('keeps what was typed across the tabs', async () => {
    const h = await openRecord();
    await h.fill({ 'Venue *': 'Court hall 2' });
    await h.click('Mediation Process');
    await h.click('Mediation Record');
    expect(h.value('Venue *')).toBe('Court hall 2');
  });

  // Without an id the page does not prefill the parties line. With everything else filled in, that
  // one blank field is enough to refuse the submit.
  it('a case without an id leaves the parties line to be typed', async () => {
    const h = await openRecord({ Mediation: testCase({ Id: 0 }) });
    expect(h.value('Mediation Parties *')).toBe('');
    await h.fill(TEXTS);
    await h.pick();
    await h.click('Submit Record');
    expect(h.alertText()).toBe('Please Enter mandatory fields');
  });

  it('an administrator sees the fields but cannot submit', async () => {
    const h = await openRecord({ IsAdmin: 1 });
    expect(h.value('Mediation Parties *')).toBeTruthy();
    // The button is absent altogether, not merely disabled.
    expect(h.control('Submit Record')).toBeUndefined();
  });
});
