/*
 * Follows a document through its page: creating and saving, the sharing tab with its buttons for
 * each status, authorising, handing over to the sending page, and editing a party. Most tests
 * mount the page, arrive with a document in the router state and answer the two list requests
 * before acting. Requests are answered by hand, so a test can also show that an action sends
 * nothing.
 */
import {
  newDigitalDocument,
  newDigitalDocumentParty,
} from '../../../shared/models/digital-document';
import { API, pageHarness } from '../../../testing/page-harness';
import { newDigitalDocumentTransaction } from '../shared/digital-document.records';
import { DigitalDocumentPageModule } from './digital-document.module';
import { DigitalDocumentPage } from './digital-document.page';

const author = { Id: 7, Name: 'Devika', Email: 'doc.author@x.test' };
/**
 * UserId 7 is the signed-in author's Id. The page turns away a document with another UserId, so
 * tests that need to stay on it rely on this match.
 */
const saved = (Status: number) => ({
  ...newDigitalDocument(),
  Id: 31,
  Name: 'Lease',
  Document: '<p>Rent</p>',
  UserId: 7,
  Status,
});
const party = {
  ...newDigitalDocumentParty(),
  Id: 5,
  Name: 'Kiran',
  Email: 'k@x.test',
  Mobile: '94',
  DigitalDocumentId: 31,
};
/**
 * The Id follows the status, so row(3) has Id 103 and row(4) has Id 104, which keeps rows of
 * different status apart in one list.
 */
const row = (Status: number, TransactionStatus = 0) => ({
  ...newDigitalDocumentTransaction(),
  Id: 100 + Status,
  DigitalDocumentId: 31,
  Name: 'Kiran',
  Status,
  TransactionStatus,
  SysTime: '2027-01-01 10:00:00',
});

describe('DigitalDocumentPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DigitalDocumentPage>>>;
  const mount = async (session: Record<string, unknown> | null = author) => {
    h = await pageHarness(DigitalDocumentPage, DigitalDocumentPageModule, {
      routes: [
        'digital-document',
        'digital-document-list',
        'digital-document-party',
        'digital-document-sharing',
        'digital-document-editor',
        'final-digital-document',
        'login',
      ],
      session,
    });
  };
  const arrive = async (state: Record<string, unknown>) => {
    await h.router.navigate(['/digital-document'], { state });
    await h.enter();
  };
  // Answers the two requests that follow arriving with document 31. Tests with a saved document
  // call this first; otherwise both requests would still be open when verify() runs.
  const lists = async (parties: unknown[], rows: unknown[]) => {
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocumentParties?docid=31`, 'parties'),
      parties,
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocumentTransaction?documentid=31`, 'rows'),
      rows,
    );
  };
  const save = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/DigitalDocument`, 'save');
  // The name field listens for ionInput, the event an Ionic input raises on typing, so the test
  // raises it directly with the new value in its detail.
  const typeName = async (name: string) => {
    const input = h.field('Document Name *');
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: name } }));
    await h.settle();
  };

  // Lists are requested only for a document that has been saved, so a blank one sends nothing, and
  // there is nothing yet to add parties to.
  it('a new document loads nothing and offers only Save; the sharing tab asks for parties', async () => {
    await mount();
    await arrive({ DigitalDocument: newDigitalDocument() });
    h.http.verify();
    expect(h.control('Save')).toBeTruthy();
    expect(h.control('Add Parties')).toBeUndefined();
    await h.click('Sharing');
    expect(h.el().textContent).toContain('Please add parties to send the document');
  });

  // Each case breaks one rule and keeps the other value good, so the alert can only come from the
  // value named in the title.
  it.each([
    ['a one-character name', 'L', '<p>Rent</p>'],
    ['an empty text', 'Lease', ''],
  ])('refuses %s with no request', async (_n, name, text) => {
    await mount();
    await arrive({ DigitalDocument: newDigitalDocument() });
    await typeName(name);
    // Sets the text on the page itself, which spares the test from typing into the rich text
    // editor.
    h.page.setText(text);
    await h.click('Save');
    expect(h.device.alerts).toEqual(['Please enter mandatory fields']);
    h.http.verify();
  });

  it('saves once per tap with the author id, then shows an empty form', async () => {
    await mount();
    await arrive({ DigitalDocument: saved(0) });
    await lists([party], []);
    await typeName('Lease renewed');
    await h.click('Save');
    // Tapped again before the first reply; one POST is expected, and verify() at the end would
    // report another.
    await h.click('Save');
    const req = save();
    expect(req.request.body).toMatchObject({ Id: 31, Name: 'Lease renewed', UserId: 7 });
    await h.reply(req, [{ Id: 31, Error: 0 }]);
    expect(h.device.alerts).toEqual(['Digital document saved successfully.']);
    expect((h.field('Document Name *') as unknown as { value: string }).value).toBe('');
    // The missing button shows that the page now holds a new document and not the saved one with
    // its fields emptied.
    expect(h.control('Add Parties')).toBeUndefined();
    h.http.verify();
  });

  it('a refused save shows the message with the code and keeps the values', async () => {
    await mount();
    await arrive({ DigitalDocument: saved(0) });
    await lists([], []);
    await h.click('Save');
    await h.reply(save(), [{ Id: 0, Error: 12 }]);
    // The reply's Error 12 is joined to the message without a space. The name is checked next,
    // because a refused save must not reset the form as a successful one does.
    expect(h.device.alerts).toEqual(['Error while inserting Digital Document12']);
    expect(h.page.document().Name).toBe('Lease');
  });

  // Row status 3 stands for confirmed and 4 for signed. In the first case row(1, 1) has
  // TransactionStatus 1 and does not count as current, so the single confirmed row is enough for
  // 'Send for Signing'. With document status 3, the rows 4 and 3 still offer 'Send', and a lone 4
  // offers 'Authorise' instead.
  it.each([
    ['status 2, all current confirmed', 2, [row(3), row(1, 1)], 'Send for Signing', []],
    ['status 3, one still confirmed', 3, [row(4), row(3)], 'Send', []],
    ['status 3, all signed', 3, [row(4)], null, ['Authorise']],
    ['status 4', 4, [row(4)], null, ['View Document']],
  ] as [string, number, object[], string | null, string[]][])(
    '%s',
    async (_n, status, rows, send, after) => {
      await mount();
      await arrive({ DigitalDocument: saved(status) });
      await lists([party], rows);
      await h.click('Sharing');
      // Checks both captions against the one expected, so null means neither may show. 'Send' must
      // also be absent while 'Send for Signing' is there, which works only if a control is found
      // by its whole caption.
      for (const caption of ['Send', 'Send for Signing'])
        expect(!!h.control(caption)).toBe(caption === send);
      for (const caption of ['Authorise', 'View Document'])
        expect(!!h.control(caption)).toBe(after.includes(caption));
    },
  );

  it('authorises after the question; a cancel sends nothing', async () => {
    await mount();
    await arrive({ DigitalDocument: saved(3) });
    await lists([party], [row(4)]);
    await h.click('Sharing');
    await h.click('Authorise');
    expect(h.device.confirms).toEqual(['Are you sure to authorise the Document ?']);
    // The first question is answered with no, so no request may be open at this point.
    h.http.verify();
    h.device.confirmAnswer = true;
    await h.click('Authorise');
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?id=31&status=4`, 'authorise'),
      [{ Id: 31, Error: 0 }],
    );
    expect(h.device.alerts).toEqual(['Document authorised succcessfully.']);
    // The page moves on to status 4 from the reply alone: 'Authorise' goes and 'View Document'
    // appears without the document being loaded again.
    expect(h.control('Authorise')).toBeUndefined();
    await h.click('View Document');
    expect(h.router.url).toBe('/final-digital-document');
    // The final page gets only the document's Id, not the document.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ DocumentId: 31 });
  });

  it('Send hands the current text, the parties and the flag to the sending page', async () => {
    await mount();
    await arrive({ DigitalDocument: saved(2) });
    await lists([party], [row(3)]);
    // Changed but not saved, so the hand-over must take the text from the editor and not from the
    // stored '<p>Rent</p>'.
    h.page.setText('<p>Rent, unsaved</p>');
    await h.click('Sharing');
    await h.click('Send for Signing');
    expect(h.router.url).toBe('/digital-document-sharing');
    // The transaction's own PartyList stays empty, as the recipients are ticked only on the next
    // page; the parties to choose from travel beside it. IsConfirmed is true here because every
    // current row is confirmed at status 2.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toMatchObject({
      DigitalDocumentTransaction: {
        DigitalDocumentId: 31,
        Document: '<p>Rent, unsaved</p>',
        PartyList: [],
      },
      PartyList: [party],
      IsConfirmed: true,
    });
  });

  it('a failed party save keeps the form open with the typed values', async () => {
    await mount();
    await arrive({ DigitalDocument: saved(0) });
    await lists([party], []);
    // Clicking the party's name opens the form with that party in it, so the Save that follows
    // posts the party and not the document. Id 5 in the body shows that the existing party is
    // changed.
    await h.click('Kiran');
    await h.type('Mobile', '9400000099');
    await h.click('Save');
    const req = h.expect1(
      (r) => r.method === 'POST' && r.url === `${API}/DigitalDocumentParties`,
      'party',
    );
    expect(req.request.body).toMatchObject({ Id: 5, Mobile: '9400000099' });
    await h.reply(req, [{ Id: 0, Error: 3 }]);
    expect(h.device.alerts).toEqual(['Error while inserting Party3']);
    expect(h.el().textContent).toContain('Add Party');
    expect(h.field('Mobile').value).toBe('9400000099');
  });

  // The visitor arrives with a valid document, so only the missing session can turn them away. In
  // the third case the session is good and only UserId 8 differs from the author's 7.
  it.each([
    ['a visitor goes to sign in', null, { DigitalDocument: saved(0) }, '/login'],
    ['no state goes to the list', author, {}, '/digital-document-list'],
    [
      "another author's document goes to the list",
      author,
      { DigitalDocument: { ...saved(0), UserId: 8 } },
      '/digital-document-list',
    ],
  ])('%s', async (_n, session, state, url) => {
    await mount(session);
    await arrive(state);
    expect(h.router.url).toBe(url);
    // Nothing may have been requested before leaving, which includes the parties and rows of
    // another author's document.
    h.http.verify();
  });
});
