/*
 * Fills the record store with linked sample rows and supplies two builders that take no database:
 * one for a complete case row, one for a drawn signature as a data URL. The seeding looks up the
 * demo users first and stops if a main one is absent, then inserts the cases, each with a status
 * row under the same Id. The Id of the first case is the MediationId of the rows that follow, so
 * the cases have to come before its parties, notes, forms and reports. The case builder also
 * serves the test route that makes a new case.
 */
import { deflateSync } from 'node:zlib';
import type { Db } from '../../../db';
import { localStamp } from '../../../db';
import { records } from '../../../records';
import type {
  MediationRow,
  MediationPartyRow,
  MediationMediatorMappingRow,
} from '../../core/cases';
import { DEMO_FILE, type FormStatusRow } from '../../core/cases';
import { findUserByEmail } from '../../users';
import type {
  MediationCommentRow,
  MediationCompletionRow,
  MediationFormRow,
  MediationProcessRow,
  MediationRecordRow,
  SignatureRow,
} from './store';

/**
 * Demo cases of the stage page and the forms: one case with checklist entries, notes, signatures,
 * a settlement agreement and a stored report, and one case at each status of the follow-up forms.
 */
export { DEMO_FILE };

/**
 * The seeding finds its users by these addresses. The first three must exist or nothing is seeded;
 * the co-mediator below may be missing.
 */
const MEDIATOR = 'neutral@solvanta.example.com';
const FIRST_PARTY = 'party@solvanta.example.com';
const SECOND_PARTY = 'party2@solvanta.example.org';
const CO_MEDIATOR = 'empanel@solvanta.example.com';

/** A case row as the case pages read it: every field of the client's record. */
export function caseRow(fields: Record<string, unknown>): Record<string, unknown> {
  // The caller's fields are spread last, so they win over these defaults, and keys not listed here
  // are added as well. Nothing computes the total: 1000 + 180 + 0 = 1180 holds only for the
  // defaults, so a caller who changes one amount must pass TotalAmount too.
  return {
    Id: 0,
    FileNumber: '',
    Systime: localStamp(),
    UserId: 0,
    DisputeUserId: 0,
    MediationParties: '',
    Name: '',
    Email: '',
    Mobile: '',
    Address: '',
    InitiatingPartyName: '',
    InitiatingPartyEmail: '',
    InitiatingPartyMobile: '',
    InitiatingPartyAddress: '',
    InitiatingPartyCountry: 'India',
    InitiatingPartyState: 'Kerala',
    InitiatingPartyCity: 'Kochi',
    OppositePartyName: '',
    OppositePartyEmail: '',
    OppositePartyMobile: '',
    OppositePartyAddress: '',
    OppositePartyCountry: 'India',
    OppositePartyState: 'Kerala',
    OppositePartyCity: 'Aluva',
    AdditionalParties: [],
    Institution: 1,
    MediationRegion: 1,
    Mode: 2,
    MediationType: 2,
    AdrType: 1,
    TypeofDispute: 'Contractual',
    TypeofDisputeId: 1,
    DisputeValue: '500000',
    ContractDate: '2024-03-04',
    DisputeSynopsis: 'Unpaid invoices for a supply of goods.',
    MediatorId: 0,
    MediatorName: '',
    MediatorEmail: '',
    MediatorMobile: '',
    MediatorCategory: 'A',
    MediatorAddress: '5 Court Lane, Ernakulam',
    NominatedByZIRM: 0,
    CenterId: 1,
    CenterName: 'Kochi Mediation Centre',
    CenterAddress: 'MG Road, Kochi',
    CenterMobile: '0484000000',
    CenterEmail: 'kochi@solvanta.example.com',
    Amount: 1000,
    GSTAmount: 180,
    CessAmount: 0,
    TotalAmount: 1180,
    PaymentStatus: 1,
    PaymentCode: 'pay_demo',
    AdminPaymentSkipRemarks: '',
    Status: 1,
    Message: '',
    MDstatus: 1,
    MDmessage: '',
    InvitationStatus: 1,
    InvitationDate: '2025-02-01',
    ...fields,
  };
}

/** A small grey PNG with a wavy stroke: something to see where a signature goes. */
export function signaturePng(seed: number): string {
  const w = 160;
  const h = 48;
  // PNG puts one filter byte before the pixels of each scanline, so a row takes 161 bytes and the
  // image 161 * 48 = 7728. Filling with 255 makes the background white.
  const raw = Buffer.alloc((w + 1) * h, 255);
  // Filter type 0 means unfiltered. The 255 left by the fill is no valid filter type, so each row
  // start must be reset.
  for (let y = 0; y < h; y++) raw[y * (w + 1)] = 0;
  for (let x = 8; x < w - 8; x++) {
    // The stroke swings at most 12 pixels around the middle row 24, so y stays within 12 to 36 and
    // the three-pixel pen within 11 to 37. That is why the write below needs no bounds check. The
    // seed shifts the wave sideways, which gives each signer a different drawing.
    const y = Math.round(h / 2 + Math.sin((x + seed * 17) / 9) * 12 * Math.sin(x / 40));
    // The extra 1 skips the filter byte: for x = 8 in row 24 the index is 24 * 161 + 1 + 8 = 3873.
    for (let t = -1; t <= 1; t++) raw[(y + t) * (w + 1) + 1 + x] = 40;
  }
  // Lookup table for the CRC-32 that PNG chunks use, one entry per byte value, so the checksum
  // takes one lookup per byte instead of eight shifts.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // CRC-32 starts from all ones and is inverted at the end. The final unsigned shift matters
  // because JavaScript's bit operators give signed results, and writeUInt32BE throws on a negative
  // number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so an empty IEND has length 0 and still takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Bytes 10 to 12 stay zero, which selects the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(0, 9); // greyscale
  // The order is fixed by the format: signature bytes, IHDR first, IEND last. IDAT needs a zlib
  // stream, which deflateSync produces; raw deflate output would not decode.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The signature route accepts a drawing only with this same prefix.
  return 'data:image/png;base64,' + png.toString('base64');
}

/**
 * Does not look for demo rows from an earlier run, so it inserts a further set each time it gets
 * past the user check.
 */
export function seedDemo(db: Db): void {
  const mediator = findUserByEmail(db, MEDIATOR);
  const first = findUserByEmail(db, FIRST_PARTY);
  const second = findUserByEmail(db, SECOND_PARTY);
  const co = findUserByEmail(db, CO_MEDIATOR);
  if (!mediator || !first || !second) return;
  // Shared by all the cases below. The first party's details are stored twice, under the plain
  // names and under the InitiatingParty names, and must agree.
  const people = {
    UserId: first.Id,
    Name: first.Name,
    Email: first.Email,
    Mobile: first.Mobile,
    Address: '12 Hill Road, Kochi',
    InitiatingPartyName: first.Name,
    InitiatingPartyEmail: first.Email,
    InitiatingPartyMobile: first.Mobile,
    InitiatingPartyAddress: '12 Hill Road, Kochi',
    DisputeUserId: second.Id,
    OppositePartyName: second.Name,
    OppositePartyEmail: second.Email,
    OppositePartyMobile: second.Mobile,
    OppositePartyAddress: '4 Lake View, Aluva',
    MediatorId: mediator.Id,
    MediatorName: mediator.Name,
    MediatorEmail: mediator.Email,
    MediatorMobile: mediator.Mobile,
  };
  const cases = records<MediationRow>(db, 'Mediation');
  const statuses = records<FormStatusRow>(db, 'MediationFormStatus');
  // Inserts the case first because the status row reuses its Id. The status triple is in the order
  // feedback request, skill evaluation, party feedback; [1, 1, 0] sets the first two flags.
  const addCase = (
    file: string,
    fields: Record<string, unknown>,
    status: [number, number, number],
  ) => {
    const row = cases.insert(caseRow({ ...people, FileNumber: file, ...fields }));
    statuses.insert({
      Id: row.Id,
      FeedBackRequestReportStatus: status[0],
      SkillEvaluationReportStatus: status[1],
      PartyFeedbackReportStatus: status[2],
    });
    return row.Id;
  };

  // This Id ties the rows further down to the case; the four cases after it get no such rows.
  const id = addCase(DEMO_FILE.proceedings, {}, [1, 0, 0]);
  addCase(
    DEMO_FILE.followUpsOpen,
    { MediationType: 1, Mode: 1, CenterId: 4, CenterName: 'Online' },
    [0, 0, 0],
  );
  addCase(DEMO_FILE.feedbackSent, {}, [1, 0, 0]);
  addCase(DEMO_FILE.skillSent, {}, [1, 1, 0]);
  addCase(DEMO_FILE.allSent, { Status: 3 }, [1, 1, 1]);

  // These people have no user account here, hence UserId 0. AppearFor holds the first party's user
  // Id as text, not as a number.
  const parties = records<MediationPartyRow>(db, 'MediationParty');
  parties.insert({
    MediationId: id,
    UserId: 0,
    Name: 'Adv. Lal Menon',
    Email: 'lal.menon@solvanta.example.com',
    Mobile: '9000000101',
    Address: 'Bar Chambers, Kochi',
    Country: 'India',
    State: 'Kerala',
    City: 'Kochi',
    Type: 1,
    Side: 0,
    AppearFor: String(first.Id),
    LawyerAuthorisationUrl: '',
    IsSelected: false,
    MediatorName: '',
  });
  parties.insert({
    MediationId: id,
    UserId: 0,
    Name: 'Oona Opposite',
    Email: 'oona@solvanta.example.com',
    Mobile: '9000000102',
    Address: '9 River Side, Aluva',
    Country: 'India',
    State: 'Kerala',
    City: 'Aluva',
    Type: 2,
    Side: 1,
    AppearFor: '',
    LawyerAuthorisationUrl: '',
    IsSelected: false,
    MediatorName: '',
  });
  if (co) {
    records<MediationMediatorMappingRow>(db, 'MediationMediatorMapping').insert({
      MediationId: id,
      MediatorId: co.Id,
      MediatorName: co.Name,
      MediatorAddress: '3 Temple Road, Thrissur',
      Email: co.Email,
      Mobile: co.Mobile,
      CreatorMediatorId: mediator.Id,
    });
  }

  const entries = records<MediationProcessRow>(db, 'MediationProcess');
  // The arguments are stage, status type and value. The calls below make 12 rows, all under the
  // main mediator, so the checklist read for that mediator returns them together.
  const entry = (stage: number, type: number, value: number) =>
    entries.insert({
      MediationId: id,
      MediatorId: mediator.Id,
      MediationStage: stage,
      MediationStatusType: type,
      MediationStatusValue: value,
      Systime: localStamp(),
    });
  entry(1, 0, 0);
  for (const item of [0, 1, 2, 3, 4, 5, 6, 7]) entry(1, 1, item);
  entry(2, 1, 21);
  entry(2, 1, 22);
  entry(6, 1, 51);

  const notes = records<MediationCommentRow>(db, 'MediationComments');
  for (const [stage, text] of [
    [1, 'Both lawyers have mediated before; pre-mediation submissions received.'],
    [1, 'Opposite party asked for a later slot for the next session.'],
    [2, 'Dispute is about three invoices; delivery dates disputed.'],
  ] as const) {
    notes.insert({
      MediationId: id,
      MediatorId: mediator.Id,
      MediationStage: stage,
      Comments: text,
      Systime: localStamp(),
    });
  }

  // The first party and the co-mediator have signed; the mediator and the opposite party not yet.
  const signatures = records<SignatureRow>(db, 'Signature');
  // A missing co-mediator becomes user 0 and is skipped by the check below.
  for (const [userId, seed] of [
    [first.Id, 1],
    [co?.Id ?? 0, 2],
  ] as const) {
    if (userId > 0)
      signatures.insert({
        MediationId: id,
        UserId: userId,
        Sign: signaturePng(seed),
        Status: 0,
        SysTime: localStamp(),
      });
  }

  // Type 1 is the settlement agreement, which the case state looks for when it is handed to the
  // pages.
  records<MediationFormRow>(db, 'MediationForm').insert({
    MediationId: id,
    FormType: 1,
    settlementplace: 'Kochi Mediation Centre',
    settlementdate: '2025-03-04',
    disputedescription: 'payment for three invoices of a supply of goods',
    conferencedate: '2025-02-10',
    conferencetime: '10:30 AM',
    conferencevenue: ' ',
    conferenceremarks: ' ',
    points:
      '1. The Second Party pays Rs 4,50,000 by 31 March 2025.\n2. The First Party withdraws its claim for interest.',
    conferencetype: 0,
    Systime: localStamp(),
  });

  // FileNo and the mediator's details are copies, as the session route stores them too.
  records<MediationRecordRow>(db, 'MediationRecord').insert({
    MediationId: id,
    MediatorId: mediator.Id,
    FileNo: DEMO_FILE.proceedings,
    MediatorName: mediator.Name,
    Address: '',
    Email: mediator.Email,
    Mobile: mediator.Mobile,
    MediationParties: `${first.Name}(${first.Mobile})-${second.Name}(${second.Mobile})`,
    Date: '2025-02-10',
    Venue: 'Kochi Mediation Centre',
    Time: '2025-02-10T10:30:00',
    Hours: '2025-02-10T02:00:00',
    Result: 'Facts gathered; parties to exchange invoices.',
    MediationDate: '2025-02-24T10:30:00',
    NextMediationVenue: 'Kochi Mediation Centre',
    AuthorisedHour: '',
    Remarks: '',
    Status: 0,
    Type: 1,
  });

  // Submitting a completion report for this case removes this row and inserts the new one.
  records<MediationCompletionRow>(db, 'MediationCompletion').insert({
    MediationId: id,
    MediatorId: mediator.Id,
    FirstMediationDate: '10-Feb-2025 10:30 AM',
    PartiesAttentedOption: 1,
    PartiesAttented: '',
    LawyerandRepresentatives: 'Adv. Lal Menon',
    NumberofSessions: 2,
    CompletionDate: '2025-03-04',
    ResultOption: 1,
    ResultSubOption: 1,
    PartiesAbsent: '',
    Status: 0,
    Systime: localStamp(),
    Mediators: [],
    Parties: [],
  });
}
