/*
 * Checks which text the viewer shows for a party's row handed over in the router state: the edit,
 * the text as sent, or nothing once the server returns no document. The row carries both texts
 * itself; the reply only decides whether one of them appears.
 */
import { newDigitalDocument } from '../../../shared/models/digital-document';
import { API, pageHarness } from '../../../testing/page-harness';
import { newDigitalDocumentTransaction } from '../shared/digital-document.records';
import { DigitalDocumentEditorPageModule } from './digital-document-editor.module';
import { DigitalDocumentEditorPage } from './digital-document-editor.page';

const row = (EditedDocument: string) => ({
  ...newDigitalDocumentTransaction(),
  DigitalDocumentId: 31,
  Document: '<p>As sent</p>',
  EditedDocument,
});

describe('DigitalDocumentEditorPage', () => {
  it.each([
    [
      'the edited text when there is one',
      row('<p>Edited</p><img src="/api/DigitalDocument?id=31&status=4">'),
      [{ ...newDigitalDocument(), Id: 31 }],
      'Edited',
    ],
    ['the text as sent without an edit', row(''), [{ ...newDigitalDocument(), Id: 31 }], 'As sent'],
    ['nothing when the document is gone', row('<p>Edited</p>'), [], ''],
  ])('shows %s', async (_n, party, reply, shown) => {
    const h = await pageHarness(DigitalDocumentEditorPage, DigitalDocumentEditorPageModule, {
      routes: ['digital-document-editor', 'digital-document', 'digital-document-list'],
    });
    await h.router.navigate(['/digital-document-editor'], { state: { party } });
    await h.enter();
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?id=31`, 'doc'),
      reply,
    );
    const block = h.el().querySelector('.document-text')!;
    expect(block.textContent).toBe(shown);
    // The edited text of the first case holds an image whose address is the status change to 4. A
    // browser requests an image's address as soon as it renders it, so the block must contain
    // none.
    expect(block.querySelector('img')).toBeNull();
  });
});
