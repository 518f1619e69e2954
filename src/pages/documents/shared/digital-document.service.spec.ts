/*
 * Checks the document service against a table in which each row holds one call and the HTTP
 * method, URL and, for a POST, the body it must produce. Most rows also give a reply. The shared
 * records above the table serve both as arguments and as expected bodies, so a field dropped or
 * renamed on the way out shows up as a difference. The required-text check is tested separately at
 * the end, without HTTP.
 */
import {
  newDigitalDocument,
  newDigitalDocumentParty,
} from '../../../shared/models/digital-document';
import { describeRestTable } from '../../../testing/rest-table';
import { newDigitalDocumentTransaction } from './digital-document.records';
import { BrowserAlertValidationService, DigitalDocumentService } from './digital-document.service';

const doc = { ...newDigitalDocument(), Name: 'Lease', Document: '<p>x</p>', UserId: 5 };
const party = { ...newDigitalDocumentParty(), Name: 'Ravi', DigitalDocumentId: 3 };
/**
 * A sending carries its parties inside it, so the two sending rows also cover a nested list in the
 * body.
 */
const sending = { ...newDigitalDocumentTransaction(), DigitalDocumentId: 3, PartyList: [party] };

describeRestTable('DigitalDocumentService requests', DigitalDocumentService, [
  {
    op: 'InsertDigitalDocument',
    call: (s) => s.InsertDigitalDocument(doc),
    method: 'POST',
    url: '/DigitalDocument',
    body: doc,
    reply: [{ Id: 4, Error: 0 }],
  },
  {
    op: 'GetAllDigitalDocument',
    call: (s) => s.GetAllDigitalDocument(),
    method: 'GET',
    url: '/DigitalDocument',
    reply: [],
  },
  {
    op: 'GetDigitalDocumentWithId',
    call: (s) => s.GetDigitalDocumentWithId(57),
    method: 'GET',
    url: '/DigitalDocument?id=57',
    reply: [doc],
  },
  {
    op: 'UpdateDigitalDocumentWithIdAndStatus',
    // A write that goes out as a GET: the extra `status` parameter is all that sets its request
    // apart from the read by id.
    call: (s) => s.UpdateDigitalDocumentWithIdAndStatus(57, 3),
    method: 'GET',
    url: '/DigitalDocument?id=57&status=3',
    reply: [{ Id: 0, Error: 7 }],
  },
  {
    op: 'GetDigitalDocumentWithCode',
    // The code holds characters with a meaning in a query. Unescaped, "+" could be read as a
    // space, so "a+b/c=" must leave as "a%2Bb%2Fc%3D".
    call: (s) => s.GetDigitalDocumentWithCode('a+b/c='),
    method: 'GET',
    url: '/DigitalDocument?doccode=a%2Bb%2Fc%3D',
  },
  {
    op: 'GetTransactionWithCode',
    // An unescaped "&" would end the value after "K 9" and start a new parameter. `num=0` must be
    // present although the caller never passes it.
    call: (s) => s.GetTransactionWithCode('K 9&x'),
    method: 'GET',
    url: '/DigitalDocument?code=K%209%26x&num=0',
    reply: [],
  },
  {
    op: 'GetAllDigitalDocumentPartiesWithDocumentId',
    call: (s) => s.GetAllDigitalDocumentPartiesWithDocumentId(3),
    method: 'GET',
    url: '/DigitalDocumentParties?docid=3',
    reply: [party],
  },
  {
    op: 'InsertDigitalDocumentParties',
    call: (s) => s.InsertDigitalDocumentParties(party),
    method: 'POST',
    url: '/DigitalDocumentParties',
    body: party,
  },
  {
    op: 'DeleteDigitalDocumentPartiesWithId',
    // Id 0 must still appear in the query; a client that skipped falsy parameters would send the
    // bare path.
    call: (s) => s.DeleteDigitalDocumentPartiesWithId(0),
    method: 'GET',
    url: '/DigitalDocumentParties?id=0',
  },
  {
    op: 'GetDigitalDocumentTransactionWithDocumentId',
    call: (s) => s.GetDigitalDocumentTransactionWithDocumentId(3),
    method: 'GET',
    url: '/DigitalDocumentTransaction?documentid=3',
    reply: [],
  },
  {
    op: 'InsertDigitalDocumentTransaction',
    call: (s) => s.InsertDigitalDocumentTransaction(sending),
    method: 'POST',
    url: '/DigitalDocumentTransaction',
    body: sending,
    reply: { Id: 1, Error: 0 },
  },
  {
    op: 'SendFinalDocument',
    call: (s) => s.SendFinalDocument(sending),
    method: 'POST',
    url: '/DigitalDocumentDataSending',
    body: sending,
  },
]);

// The limit lies between one and two characters: "A" has length 1 and fails, "Al" has length 2 and
// passes. Null and undefined count as empty text.
describe('BrowserAlertValidationService.ValidateRequired', () => {
  const v = new BrowserAlertValidationService();
  it.each([
    ['', false],
    ['A', false],
    ['Al', true],
    [null, false],
    [undefined, false],
  ])('%j → %s', (text, ok) => {
    expect(v.ValidateRequired(text, false)).toBe(ok);
  });
});
