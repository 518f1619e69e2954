/*
 * Fixes the rules for offering a service through tables of cases: the status shown, when a
 * proposal may go on, what submitting does, how server replies turn into messages, which documents
 * are refused, and how the broadcast form is filled. The outcomes are plain values, so the cases
 * need no page or HTTP.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import {
  OfferText,
  docRefusal,
  broadcastForm,
  docDeleteOutcome,
  offerStatusCell,
  proposalReady,
  submitOutcome,
  submitStep,
} from './offer-rules';
import { UserServiceMapping, newServiceMappingData } from './service';

/**
 * Starts with a file name, so a case meets the document refusal just when it blanks that field.
 */
const form = (over: Partial<ReturnType<typeof newServiceMappingData>>) => ({
  ...newServiceMappingData(),
  FileName: 'cert.pdf',
  ...over,
});
/**
 * The member already offers service 4. The cast allows a record holding nothing but that id.
 */
const own = [{ ServicesId: 4 } as UserServiceMapping];

describe('offer rules', () => {
  // Numbers and numeric texts are both read. Null must stay blank, although a bare `Number(null)`
  // would give 0 and show "Approved".
  it.each([
    [0, 'Approved', 'success'],
    ['1', 'Disallowed', 'danger'],
    [2, 'Pending Authorisation', ''],
    [3, '', ''],
    [null, '', ''],
  ])('status %s shows "%s" (%s)', (status, text, color) => {
    expect(offerStatusCell(status)).toEqual({ text, color });
  });

  // Both texts need three characters: "ab" fails despite a longer description, and "de" fails
  // despite a sufficient name.
  it.each([
    ['abc', 'def', true],
    ['ab', 'defg', false],
    ['abc', 'de', false],
  ])('NEXT with name %s and description %s passes: %s', (Name, ServiceDescription, ok) => {
    expect(proposalReady({ Name, ServiceDescription })).toBe(ok);
  });

  // The boolean tells whether NEXT was passed, which a proposal needs. Service 4 is refused as
  // already offered when the form has no mapping id, but with mapping id 9 it counts as a change
  // and is posted.
  it.each([
    [
      'no document of this visit',
      form({ FileName: '', Id: 2 }),
      false,
      { kind: 'refuse', text: OfferText.NoDocument },
    ],
    ['nothing chosen', form({}), false, { kind: 'refuse', text: OfferText.ChooseService }],
    [
      'a proposal before NEXT',
      form({ flag: 1 }),
      false,
      { kind: 'refuse', text: OfferText.ChooseService },
    ],
    ['a proposal past NEXT', form({ flag: 1 }), true, { kind: 'post', proposal: true }],
    ['a service already mine', form({ Id: 4 }), false, { kind: 'already' }],
    [
      'a change of that offer',
      form({ Id: 4, ServiceMappingId: 9 }),
      false,
      { kind: 'post', proposal: false },
    ],
    ['a new service', form({ Id: 2 }), false, { kind: 'post', proposal: false }],
  ])('submit with %s', (_, f, passed, step) => {
    expect(submitStep(f, own, passed)).toEqual(step);
  });

  // The reply may be a bare record or an array holding one. A failure appends its error number,
  // while a null reply has none and shows the text alone. Error 111 on a new offer is still
  // reported as a success and leads to the list.
  it.each([
    [{ Id: 5, Error: 0 }, true, false, OfferText.Proposed, AlertType.AlertTypeSuccess, true],
    [
      [{ Id: 0, Error: 7 }],
      true,
      false,
      OfferText.ProposalFailed + '7',
      AlertType.AlertTypeError,
      false,
    ],
    [null, true, false, OfferText.ProposalFailed, AlertType.AlertTypeError, false],
    [{ Id: 5, Error: 0 }, false, false, OfferText.Inserted, AlertType.AlertTypeSuccess, true],
    [{ Id: 5, Error: 0 }, false, true, OfferText.Updated, AlertType.AlertTypeSuccess, true],
    [{ Id: 0, Error: 111 }, false, false, OfferText.AlreadyAdded, AlertType.AlertTypeSuccess, true],
    [
      { Id: 0, Error: 3 },
      false,
      false,
      OfferText.SubmitFailed + '3',
      AlertType.AlertTypeError,
      false,
    ],
    [null, false, true, OfferText.SubmitFailed, AlertType.AlertTypeError, false],
  ])('post reply %j (proposal %s, change %s)', (reply, proposal, change, text, type, toList) => {
    expect(submitOutcome(reply, proposal, change)).toEqual({ text, type, toList });
  });

  // An empty array and null end alike: the failure text without a number, and no reload.
  it.each([
    [[{ Id: 3, Error: 0 }], OfferText.FileDeleted, AlertType.AlertTypeSuccess, true],
    [[{ Id: 0, Error: 1 }], OfferText.FileDeleteFailed + '1', AlertType.AlertTypeError, false],
    [[], OfferText.FileDeleteFailed, AlertType.AlertTypeError, false],
    [null, OfferText.FileDeleteFailed, AlertType.AlertTypeError, false],
  ])('document deletion reply %j', (reply, text, type, reload) => {
    expect(docDeleteOutcome(reply)).toEqual({ text, type, reload });
  });

  const bad = OfferText.BadFile;
  // The size limit is inclusive: 2 * 1024 * 1024 = 2097152 bytes pass and one more is refused. An
  // empty file gets a text of its own. The ending is matched whatever its letter case, and a
  // missing type does not refuse a .doc.
  it.each([
    ['a.pdf', 'application/pdf', 1000, null],
    ['a.JPG', 'image/jpeg', 2 * 1024 * 1024, null],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 10, null],
    ['a.doc', '', 10, null],
    ['a.pdf', 'application/pdf', 2 * 1024 * 1024 + 1, bad],
    ['a.exe', 'application/x-msdownload', 10, bad],
    ['a.html', 'text/html', 10, bad],
    ['noext', '', 10, bad],
    // The declared type is the sender's say: the name's ending decides.
    ['invoice.exe', 'image/png', 10, bad],
    ['seal.svg', 'image/svg+xml', 10, bad],
    ['scan.pdf', 'application/octet-stream', 10, null],
    ['empty.pdf', 'application/pdf', 0, EMPTY_FILE_TEXT],
  ])('document %s (%s, %i bytes) refused with %s', (name, type, size, refusal) => {
    // A plain object cast to `File` lets a size be tried without building content of that length.
    expect(docRefusal({ name, type, size } as File)).toBe(refusal);
  });

  // The form gets a number and a text whatever was opened: '7' becomes 7, a null description
  // becomes empty, and with no record at all the service id is 0.
  it.each([
    [
      { ServiceId: 4, Description: 'Evenings' },
      { ServiceId: 4, Description: 'Evenings' },
    ],
    [
      { ServiceId: '7', Description: null },
      { ServiceId: 7, Description: '' },
    ],
    [null, { ServiceId: 0, Description: '' }],
  ])('the broadcast form from %j', (opened, set) => {
    expect(broadcastForm(opened)).toEqual(set);
  });
});
