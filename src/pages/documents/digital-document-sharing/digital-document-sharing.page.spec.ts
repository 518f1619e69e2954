/*
 * Checks the sending page from the hand-over to the return: which parties and which time are
 * posted, when the document's status changes too, and what a refusal does. The clock is set by
 * hand, so the time of opening and the time of sending differ by a known minute.
 */
import {
  newDigitalDocument,
  newDigitalDocumentParty,
} from '../../../shared/models/digital-document';
import { API, pageHarness } from '../../../testing/page-harness';
import { newDigitalDocumentTransaction } from '../shared/digital-document.records';
import { DigitalDocumentSharingPageModule } from './digital-document-sharing.module';
import { DigitalDocumentSharingPage } from './digital-document-sharing.page';

const parties = [
  { ...newDigitalDocumentParty(), Id: 5, Name: 'Kiran', DigitalDocumentId: 31 },
  { ...newDigitalDocumentParty(), Id: 6, Name: 'Meera', DigitalDocumentId: 31 },
];
const document = { ...newDigitalDocument(), Id: 31, Name: 'Lease', Status: 2 };
/**
 * IsConfirmed is the one part that varies: true asks for the status change after the sending,
 * false leaves it out.
 */
const handOver = (IsConfirmed: boolean) => ({
  DigitalDocumentTransaction: {
    ...newDigitalDocumentTransaction(),
    DigitalDocumentId: 31,
    Document: '<p>Rent</p>',
  },
  PartyList: parties,
  IsConfirmed,
  DigitalDocument: document,
});

describe('DigitalDocumentSharingPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<DigitalDocumentSharingPage>>>;
  beforeEach(() => {
    // Only Date is replaced. Real timers keep running, so awaited steps that rely on them still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-05T09:35:09Z') });
  });
  afterEach(() => vi.useRealTimers());

  const arrive = async (IsConfirmed: boolean) => {
    h = await pageHarness(DigitalDocumentSharingPage, DigitalDocumentSharingPageModule, {
      routes: ['digital-document-sharing', 'digital-document', 'digital-document-list'],
    });
    await h.router.navigate(['/digital-document-sharing'], { state: handOver(IsConfirmed) });
    await h.enter();
    // Moves the clock one minute on after the page has opened. A SignedTime taken at the tap would
    // then read 03:06:09 instead of the expected 03:05:09.
    vi.setSystemTime(new Date('2024-03-05T09:36:09Z'));
  };
  const tickSecond = async () => {
    // Index 1 is the second party, Meera with Id 6, so the posted PartyList must hold her alone.
    h.el()
      .querySelectorAll('ion-checkbox')[1]
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await h.settle();
  };
  const sending = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/DigitalDocumentTransaction`, 'send');

  it('posts the ticked parties with the opening time, once per double tap, and leaves the status alone', async () => {
    await arrive(false);
    await tickSecond();
    await h.click('Send');
    // The second tap comes while the first request is still unanswered, so it has to be swallowed;
    // a second POST would be left open for verify() to report.
    await h.click('Send');
    const req = sending();
    expect(req.request.body).toMatchObject({
      DigitalDocumentId: 31,
      Document: '<p>Rent</p>',
      SignedTime: '05-Mar-2024 03:05:09',
      PartyList: [{ Id: 6, IsSelected: 1 }],
    });
    await h.reply(req, { Id: 9, Error: 0 });
    expect(h.device.alerts).toEqual(['Document send to the parties succesfully']);
    h.http.verify();
    expect(h.router.url).toBe('/digital-document');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      DigitalDocument: document,
    });
  });

  it('a failed status change after a good sending shows both alerts', async () => {
    await arrive(true);
    await h.click('Send');
    await h.reply(sending(), { Id: 9, Error: 0 });
    await h.reply(
      h.expect1((r) => r.url === `${API}/DigitalDocument?id=31&status=3`, 'status'),
      [{ Id: 0, Error: 5 }],
    );
    // The order matters: the sending is reported first because it has already succeeded when the
    // status change fails with Error 5.
    expect(h.device.alerts).toEqual([
      'Document send to the parties succesfully',
      'Error while updating document5',
    ]);
  });

  it('a refused sending shows the code and stays', async () => {
    await arrive(true);
    await h.click('Send');
    await h.reply(sending(), { Id: 0, Error: 4 });
    expect(h.device.alerts).toEqual(['Error while sending document to parties4']);
    expect(h.router.url).toBe('/digital-document-sharing');
    h.http.verify();
  });
});
