/*
 * Drives the party page through its form: refused input, a saved party, a save that fails,
 * clearing and deleting. Every test starts with arrive(), which navigates with a blank party of
 * document 31 and the document itself, as the page reads both from the router state on entry.
 */
import {
  newDigitalDocument,
  newDigitalDocumentParty,
} from '../../../shared/models/digital-document';
import { API, pageHarness } from '../../../testing/page-harness';
import { DigitalDocumentPartyPageModule } from './digital-document-party.module';
import { DigitalDocumentPartyPage } from './digital-document-party.page';

const document = { ...newDigitalDocument(), Id: 31, Name: 'Lease' };

describe('DigitalDocumentPartyPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DigitalDocumentPartyPage>>>;
  const arrive = async () => {
    h = await pageHarness(DigitalDocumentPartyPage, DigitalDocumentPartyPageModule, {
      routes: ['digital-document-party', 'digital-document'],
    });
    await h.router.navigate(['/digital-document-party'], {
      state: {
        DigitalDocumentParty: { ...newDigitalDocumentParty(), DigitalDocumentId: 31 },
        DigitalDocument: document,
      },
    });
    await h.enter();
  };
  const post = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/DigitalDocumentParties`, 'party');

  // Each case breaks one rule only: 'K' is too short a name beside a good e-mail, and 'k' too
  // short an e-mail beside a good name.
  it.each([
    ['a one-character name', 'K', 'k@x.test'],
    ['a one-character e-mail', 'Kiran', 'k'],
  ])('refuses %s with no request', async (_n, name, email) => {
    await arrive();
    await h.type('Name *', name);
    await h.type('Email *', email);
    await h.click('Save');
    expect(h.device.alerts).toEqual(['Please enter mandatory fileds!']);
    h.http.verify();
  });

  it('saves the party of the document and goes back to it', async () => {
    await arrive();
    await h.type('Name *', 'Kiran');
    await h.type('Email *', 'k@x.test');
    await h.click('Save');
    const req = post();
    // Id 0 marks a party not saved before. DigitalDocumentId 31 was never typed; it has to survive
    // from the handed-over party into the request.
    expect(req.request.body).toMatchObject({
      Id: 0,
      Name: 'Kiran',
      Email: 'k@x.test',
      DigitalDocumentId: 31,
    });
    await h.reply(req, [{ Id: 8, Error: 0 }]);
    expect(h.device.alerts).toEqual(['Party inserted successfully']);
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      DigitalDocument: document,
    });
  });

  it('a cut save keeps the typed values; Clear empties the four fields without a request', async () => {
    await arrive();
    await h.type('Name *', 'Kiran');
    await h.type('Email *', 'k@x.test');
    await h.click('Save');
    // The save is attempted four times before the page gives up, and only one alert follows.
    for (let i = 0; i < 4; i++) await h.fail(post());
    expect(h.device.alerts).toEqual(['Error while inserting Party']);
    expect(h.field('Name *').value).toBe('Kiran');
    await h.type('Mobile', '94');
    await h.click('Clear');
    // A cleared field may hold null or undefined as well as '', so all of them are compared as ''.
    expect(['Name *', 'Email *', 'Mobile', 'Address'].map((f) => h.field(f).value ?? '')).toEqual([
      '',
      '',
      '',
      '',
    ]);
    h.http.verify();
  });

  // The first click is answered with no and must send nothing; the second is confirmed and goes
  // out. The reply's Error 2 is appended to the message, which gives 'Error while deleting
  // Party2'.
  it('deleting the blank party asks first and sends its Id 0', async () => {
    await arrive();
    await h.click('Delete');
    expect(h.device.confirms).toEqual(['Are you sure to delete the Party?']);
    h.http.verify();
    h.device.confirmAnswer = true;
    await h.click('Delete');
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocumentParties?id=0`, 'delete'),
      [{ Id: 0, Error: 2 }],
    );
    expect(h.device.alerts).toEqual(['Error while deleting Party2']);
  });
});
