/*
 * Checks the list page through its rendered tiles: which documents appear and with which caption,
 * how the search narrows them, what a failed request leaves behind, and where a visitor is sent.
 * The server is played by the test, which catches each expected request and answers or fails it by
 * hand.
 */
import { newDigitalDocument } from '../../../shared/models/digital-document';
import { API, pageHarness } from '../../../testing/page-harness';
import { DigitalDocumentListPageModule } from './digital-document-list.module';
import { DigitalDocumentListPage } from './digital-document-list.page';

const author = { Id: 7, Name: 'Devika', Email: 'doc.author@x.test' };
const doc = (Id: number, Name: string, Status: number, UserId = 7) => ({
  ...newDigitalDocument(),
  Id,
  Name,
  Status,
  UserId,
});

describe('DigitalDocumentListPage', () => {
  // A default parameter replaces only undefined, so mount(null) really runs without a session,
  // while mount() signs the author in.
  const mount = (session: Record<string, unknown> | null = author) =>
    pageHarness(DigitalDocumentListPage, DigitalDocumentListPageModule, {
      routes: ['login', 'home', 'digital-document'],
      session,
    });
  const tiles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.tile')).map((t) =>
      [t.querySelector('.name')?.textContent, t.querySelector('.status')?.textContent]
        .filter(Boolean)
        .join(' '),
    );

  it("lists the author's own documents with their captions, never removed or others'", async () => {
    const h = await mount();
    await h.enter();
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument`, 'list'),
      [
        doc(1, 'Business plan', 0),
        doc(2, 'Removed', 1),
        doc(3, 'Planning note', 2),
        doc(4, 'Lease', 3),
        doc(5, 'Sale', 4),
        doc(6, 'Odd', 9),
        doc(7, 'Not mine', 0, 8),
      ],
    );
    // Document 2 drops out for its removed status 1 and document 7 because its UserId is 8, not 7.
    // Status 9 has no caption, so 'Odd' stands alone.
    expect(tiles(h.el())).toEqual([
      'Business plan Created',
      'Planning note Send',
      'Lease Send for Signing',
      'Sale Authorised',
      'Odd',
    ]);
  });

  it('filters by name as the user types and shows all again when cleared', async () => {
    const h = await mount();
    await h.enter();
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument`, 'list'),
      [doc(1, 'Business plan', 0), doc(2, 'Planning note', 0), doc(3, 'Lease', 0)],
    );
    const search = h.el().querySelector('ion-searchbar')!;
    for (const [text, names] of [
      ['PLAN', ['Business plan', 'Planning note']],
      ['', ['Business plan', 'Planning note', 'Lease']],
    ] as const) {
      // The upper-case 'PLAN' must match both 'Business plan' and 'Planning note', so the search
      // ignores case and looks inside the name, not just at its start.
      search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await h.settle();
      expect(tiles(h.el()).map((t) => t.replace(/ Created$/, ''))).toEqual(names);
    }
    // Typing filters the rows already loaded; a request sent by the search would be left open and
    // fail here.
    h.http.verify();
  });

  it('a failed list stays empty; Add New Document opens a blank document', async () => {
    const h = await mount();
    await h.enter();
    // One entry makes four attempts in all, so each has to be failed before the page sees the list
    // as failed.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url === `${API}/DigitalDocument`, 'list'));
    expect(tiles(h.el())).toEqual([]);
    await h.click('Add New Document');
    expect(h.router.url).toBe('/digital-document');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      DigitalDocument: newDigitalDocument(),
    });
  });

  it('sends a visitor to sign in, asking nothing of the server', async () => {
    const h = await mount(null);
    await h.enter();
    expect(h.router.url).toBe('/login');
    h.http.verify();
  });
});
