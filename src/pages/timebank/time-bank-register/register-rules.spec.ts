/*
 * Checks the rules for opening a time bank account as plain functions, mostly through tables of
 * input and expected answer. They follow the member's path: who may see the form, which service is
 * offered, whether the form is complete, and which documents may join it. No page or request is
 * involved, so a failure here points at a rule and not at the screen.
 */
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { newService } from '../shared/service';
import {
  OpeningForm,
  PROPOSAL_ID,
  RegisterText,
  accountType,
  chosenService,
  documentRefusal,
  entryGate,
  finalService,
  openingRefusal,
  proposalReady,
} from './register-rules';

describe('time bank opening rules', () => {
  // The pledge is judged first, then the age, and the user row matters only for a minor. So a
  // member of 40 gets the form while the row is still out, whereas one of 15 waits. Consent counts
  // only when acceptance is exactly 1; 3 is turned away just like 0.
  it.each([
    ['no session', null, undefined, 'pledge'],
    ['pledge unsigned', { IsPledgeSigned: 0, Age: 40 }, undefined, 'pledge'],
    ['adult, row still out', { IsPledgeSigned: 1, Age: 40 }, undefined, 'form'],
    ['exactly 18 does not wait', { IsPledgeSigned: 1, Age: 18 }, undefined, 'form'],
    ['minor waits for the row', { IsPledgeSigned: 1, Age: 15 }, undefined, 'wait'],
    ['minor with consent', { IsPledgeSigned: 1, Age: 15 }, { acceptance: 1 }, 'form'],
    ['minor, consent refused', { IsPledgeSigned: 1, Age: 15 }, { acceptance: 0 }, 'not-eligible'],
    ['minor, consent pending', { IsPledgeSigned: 1, Age: 15 }, { acceptance: 3 }, 'not-eligible'],
    ['minor, no row came', { IsPledgeSigned: 1, Age: 15 }, null, 'not-eligible'],
  ] as const)('entry gate: %s', (_, session, row, gate) => {
    expect(entryGate(session, row)).toBe(gate);
  });

  // Zero, a missing value and an empty string all fall back to 7, while the text '5' is read as a
  // number.
  it.each([
    [5, 5],
    ['5', 5],
    [0, 7],
    [undefined, 7],
    ['', 7],
  ])('account type from %j is %d', (handed, type) => {
    expect(accountType(handed)).toBe(type);
  });

  it('copies a catalogue row without its other fields and starts a proposal from the own description', () => {
    // Status and ServiceDescription are set here only to show that they are not copied; the result
    // has the values of a new service for both.
    const row = {
      ...newService(),
      Id: 3,
      Name: 'Mediation',
      Code: 'M',
      Description: '<p>x</p>',
      DefaultTime: 6,
      Status: 0,
      IsMediation: 1,
      ServiceDescription: 'z',
    };
    expect(chosenService(row, 'mine')).toEqual({
      ...newService(),
      Id: 3,
      Name: 'Mediation',
      Code: 'M',
      Description: '<p>x</p>',
      DefaultTime: 6,
      IsMediation: 1,
    });
    expect(
      chosenService({ ...newService(), Id: PROPOSAL_ID, Name: 'Request New Service' }, 'mine'),
    ).toEqual({
      ...newService(),
      Id: PROPOSAL_ID,
      Name: 'Request New Service',
      Description: 'mine',
    });
  });

  // Each text needs at least three characters, so two in either field is enough to hold the
  // proposal back.
  it.each([
    ['ab', 'abc', false],
    ['abc', 'ab', false],
    ['abc', 'abc', true],
  ])('proposal "%s" / "%s" ready: %s', (name, desc, ok) => {
    expect(proposalReady(name, desc)).toBe(ok);
  });

  // This form passes as it stands, so each case overrides just the fields it is about. The
  // document can be an empty object because only the length of the list is checked.
  const form = (over: Partial<OpeningForm> = {}): OpeningForm => ({
    service: { ...newService(), Id: 1, Name: 'Gardening' },
    proposalName: '',
    proposalDescription: '',
    ownDescription: '',
    documents: [{}],
    Nominee: 'Ma',
    Address: 'Pune',
    Relationship: 'Son',
    DOB: '2000-01-01',
    ...over,
  });

  // The first cases break several fields at once to fix the order of refusals: service, then
  // documents, then the nominee's details.
  it.each([
    ['nothing wrong (own description empty)', {}, null],
    [
      'no service before anything else',
      { service: null, documents: [], Nominee: '' },
      RegisterText.NoService,
    ],
    ['no document before the nominee', { documents: [], Nominee: '' }, RegisterText.NoDocument],
    ['no date of birth', { DOB: '' }, RegisterText.Mandatory],
    ['one-character nominee', { Nominee: 'A' }, RegisterText.Mandatory],
    ['two-character nominee passes', { Nominee: 'Al' }, null],
    ['short address', { Address: 'x' }, RegisterText.Mandatory],
    ['short relationship', { Relationship: 'x' }, RegisterText.Mandatory],
  ])('Open Account: %s', (_, over, refusal) => {
    expect(openingRefusal(form(over))).toBe(refusal);
  });

  it('a proposal goes out under its proposed name, a catalogue service with the own description', () => {
    const proposal = form({
      service: { ...newService(), Id: PROPOSAL_ID, Name: 'Request New Service' },
      proposalName: 'Knitting',
      proposalDescription: 'Wool work',
      ownDescription: 'Sundays',
    });
    expect(finalService(proposal)).toMatchObject({
      Id: -1,
      Name: 'Knitting',
      ServiceDescription: 'Wool work',
      Description: 'Sundays',
    });
    // For a catalogue service the member's own description replaces the catalogue text, and the
    // name stays.
    expect(finalService(form({ ownDescription: 'Mornings' }))).toMatchObject({
      Id: 1,
      Name: 'Gardening',
      Description: 'Mornings',
    });
  });

  const caps = {
    maxBytes: 2 * 1024 * 1024,
    maxCount: 5,
    types: ['.jpg', '.png', '.pdf', '.doc', '.docx'],
  };
  const MB = 1024 * 1024;
  // The number after the files is how many documents are already kept. With a cap of 5, 4 + 1 is
  // accepted, while 5 + 1 and 4 + 2 are refused as a whole. The size limit is inclusive, so
  // 2097152 bytes pass and one more does not. The type is the lower-cased text from the last dot
  // on: a.JPG passes and x.pdf.exe counts as .exe.
  it.each([
    [
      'a picture and a Word file',
      [
        { name: 'a.JPG', size: MB },
        { name: 'b.docx', size: 10 },
      ],
      0,
      null,
    ],
    ['exactly 2 MB', [{ name: 'a.pdf', size: 2 * MB }], 0, null],
    [
      'one byte over',
      [{ name: 'big.pdf', size: 2 * MB + 1 }],
      0,
      RegisterText.TooLarge('big.pdf', 2),
    ],
    ['an executable', [{ name: 'run.exe', size: 10 }], 0, RegisterText.WrongType('run.exe')],
    ['no extension', [{ name: 'README', size: 10 }], 0, RegisterText.WrongType('README')],
    [
      'a double extension ending in exe',
      [{ name: 'x.pdf.exe', size: 10 }],
      0,
      RegisterText.WrongType('x.pdf.exe'),
    ],
    [
      'an empty file',
      [
        { name: 'a.pdf', size: 10 },
        { name: 'blank.pdf', size: 0 },
      ],
      0,
      EMPTY_FILE_TEXT,
    ],
    ['the fifth', [{ name: 'e.pdf', size: 1 }], 4, null],
    ['a sixth', [{ name: 'f.pdf', size: 1 }], 5, RegisterText.TooMany(5)],
    [
      'a choice that would pass five',
      [
        { name: 'a.pdf', size: 1 },
        { name: 'b.pdf', size: 1 },
      ],
      4,
      RegisterText.TooMany(5),
    ],
  ])('documents: %s', (_, files, kept, refusal) => {
    expect(documentRefusal(files, kept, caps)).toBe(refusal);
  });
});
