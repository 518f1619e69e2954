/*
 * Checks the pure functions that turn a neutral's server row into what the profile, certificate
 * and directory show. The cases compare exact captions, kinds, ids and dates, so wording and order
 * are part of the contract. A status of 1 opens roles, links and lists; 2 is an application and
 * counts for the registration caption alone. The certificate and directory blocks share fixtures
 * among their tests, so no test may change them.
 */
import {
  CertificateView,
  NeutralRow,
  cardLines,
  certificateLinks,
  certificateView,
  detailRows,
  directoryLists,
  mayDownload,
  neutralId,
  profileRoles,
  registrationCaption,
  searchSegment,
  titleCase,
} from './neutral-profile';

/**
 * The spread comes last, so a case can override a default. `row({})` is therefore a neutral with a
 * name, id and system time but no status or certification.
 */
const row = (fields: NeutralRow): NeutralRow => ({
  Id: 57,
  Name: 'anita rao',
  Systime: '2019-04-12T10:30:00',
  ...fields,
});

describe('public profile: roles and certificate links', () => {
  // Columns are title, row fields, expected roles and expected link kinds. In the status 2 case
  // the certification, project mediator and reviewer flags are all filled, yet nothing shows,
  // because each of them also needs MediatorStatus to be exactly 1.
  it.each<[string, NeutralRow, string, number[]]>([
    ['nothing approved', {}, '', []],
    [
      'an applied mediator (status 2) with a certification',
      { MediatorStatus: 2, MediationCertificate: 'Certified', IsProjectMediator: 1, IsReviewer: 1 },
      '',
      [],
    ],
    [
      'an arbitrator only, both certifications',
      {
        ArbitratorStatus: 1,
        ArbitratorCategory: 'Senior',
        OrvakArbitratorCategory: 'Panel',
        MediationCertificate: 'x',
      },
      'Arbitrator',
      [2, 4],
    ],
    [
      'emergency arbitrator without approved arbitrator status',
      { EmmergencyArbitrator: 1, MediatorStatus: 1 },
      'Mediator',
      [],
    ],
    [
      'everything, in order',
      {
        MediatorStatus: 1,
        ArbitratorStatus: 1,
        MediationAdvocateStatus: 1,
        EmmergencyArbitrator: 1,
        IsProjectMediator: 1,
        IsReviewer: 1,
        MediationCertificate: 'a',
        ArbitratorCategory: 'b',
        OrvakMediationCertificate: 'c',
        OrvakArbitratorCategory: 'd',
      },
      'Mediator, Arbitrator, Mediation Advocate, Emergency Arbitrator, Project Mediator, Reviewer',
      [1, 2, 3, 4],
    ],
    [
      'project mediator and reviewer need the mediator status',
      { ArbitratorStatus: 1, IsProjectMediator: 1, IsReviewer: 1 },
      'Arbitrator',
      [],
    ],
    [
      'statuses as text count',
      { MediatorStatus: '1', OrvakMediationCertificate: 'c' },
      'Mediator',
      [3],
    ],
  ])('%s', (_t, fields, roles, kinds) => {
    expect(profileRoles(row(fields))).toBe(roles);
    // A link needs a non-empty certification and its own status at 1. With only ArbitratorStatus
    // approved, MediationCertificate 'x' yields no kind 1 and the two arbitrator fields yield [2,
    // 4].
    expect(certificateLinks(row(fields)).map((l) => l.kind)).toEqual(kinds);
  });

  it('names the links as shown', () => {
    const all = {
      MediatorStatus: 1,
      ArbitratorStatus: 1,
      MediationCertificate: 'a',
      ArbitratorCategory: 'b',
      OrvakMediationCertificate: 'c',
      OrvakArbitratorCategory: 'd',
    };
    expect(certificateLinks(row(all)).map((l) => l.caption)).toEqual([
      'Mediator Certificate',
      'Arbitrator Certificate',
      'ORVAK Mediator Certificate',
      'ORVAK Arbitrator Certificate',
    ]);
  });

  it.each([
    [{ Id: 57, Systime: '2019-04-12T10:30:00' }, '[QZ/57/2019]'],
    [{ Id: 8 }, '[QZ/8/]'],
    [{ Id: 8, Systime: 'soon' }, '[QZ/8/]'],
  ])('the Neutral/ADR ID of %o is %s', (fields, id) => {
    // The fields go in without `row`, whose default Systime would give the second case a year. The
    // year is the four leading digits of Systime, so 'soon' leaves it empty but keeps the slash.
    expect(neutralId(fields)).toBe(id);
  });
});

describe('public profile: detail rows', () => {
  // Keeps the nesting, one inner array per detail row, so the comparisons also catch an item that
  // moves to another row.
  const captions = (r: NeutralRow) => detailRows(r).map((items) => items.map((i) => i.caption));
  const FIXED = [
    ['Name :', 'Neutral/ADR ID :'],
    ['Location : ', 'Languages : '],
    ['Professional Details :', 'Centres :'],
  ];

  it('always shows the first three rows, location joined by commas without the missing parts', () => {
    const rows = detailRows(row({ District: 'Ernakulam', Country: 'India' }));
    expect(captions(row({}))).toEqual(FIXED);
    expect(rows[1][0].value).toBe('Ernakulam, India');
    expect(detailRows(row({}))[1][0].value).toBe('');
    expect(rows[0][1].value.trim()).toBe('[QZ/57/2019]');
  });

  // The last column holds the optional rows alone. For the arbitrator and advocate, the first
  // group keeps just the advocate certification, the group of mediator certifications empties and
  // disappears, and the last group mixes items of both statuses.
  it.each<[string, NeutralRow, string[][]]>([
    [
      'an approved mediator with training and style',
      {
        MediatorStatus: 1,
        MediatorTrainingDetails: '40 h',
        MediationStyle: 'Facilitative',
        MediationCertificate: 'c',
      },
      [['Mediation Training Details :', 'Mediation Styles :'], ['Mediator Certification :']],
    ],
    [
      'an applied mediator shows none of the mediator rows',
      { MediatorStatus: 2, MediatorTrainingDetails: '40 h', MediationCertificate: 'c' },
      [],
    ],
    [
      'an arbitrator and advocate',
      {
        ArbitratorStatus: 1,
        MediationAdvocateStatus: 1,
        ArbitratorTrainingDetails: 't',
        OrvakArbitratorCategory: 'o',
        MediationAdvocateCategory: 'a',
        MediationAdvocateTrainingDetails: 'at',
      },
      [
        ['Mediation Advocate Certification:'],
        ['Arbitrator Training Details :'],
        ['ORVAK Arbitrator Certification:', 'Mediation Advocate Training Details :'],
      ],
    ],
  ])('%s', (_t, fields, optional) => {
    expect(captions(row(fields)).slice(3)).toEqual(optional);
  });
});

describe('neutral certificate', () => {
  // The expiry fields hold different dates, so the printed validity reveals which one was read. No
  // status is set: certificateView goes by the kind and does not check approval.
  const neutral = row({
    Name: 'anita rao',
    MediationCertificate: 'Certified Mediator',
    ArbitratorCategory: 'Senior Arbitrator',
    OrvakMediationCertificate: 'ORVAK Mediator',
    OrvakArbitratorCategory: 'ORVAK Arbitrator',
    MediatorExpiryDate: '2027-03-31T00:00:00',
    ORVAKMediatorExpiryDate: '2026-12-31',
    ORVAKArbitratorExpiryDate: '2028-01-15',
  });

  // Kind 4 expects the name as stored, while the other kinds capitalise it. 'adr-profile' and
  // 'mediator-profile' both format the date; 'user-details' passes it through.
  it.each<[number, string, Partial<CertificateView>]>([
    [
      1,
      'adr-profile',
      {
        heading: 'Mediator Certificate',
        partner: false,
        name: 'Anita Rao',
        line: 'Certified Mediator',
        validity: '31-Mar-2027',
      },
    ],
    // The institute prints the mediator's expiry on the arbitrator certificate as well.
    [
      2,
      'mediator-profile',
      { heading: 'Arbitrator Certificate', line: 'Senior Arbitrator', validity: '31-Mar-2027' },
    ],
    [
      3,
      'adr-profile',
      {
        heading: 'ORVAK Mediator Certificate',
        partner: true,
        name: 'Anita Rao',
        validity: '31-Dec-2026',
      },
    ],
    [
      4,
      'adr-profile',
      {
        heading: 'ORVAK Arbitrator Certificate',
        partner: true,
        name: 'anita rao',
        line: 'ORVAK Arbitrator',
        validity: '15-Jan-2028',
      },
    ],
    // The profile hub's own row: the date as it carries it.
    [1, 'user-details', { validity: '2027-03-31T00:00:00' }],
  ])('kind %i from %s', (kind, page, expected) => {
    expect(certificateView(neutral, kind, page)).toMatchObject(expected);
  });

  it('has nothing for an unknown kind, and an empty expiry prints nothing', () => {
    expect(certificateView(neutral, 0, 'adr-profile')).toBeNull();
    expect(certificateView(row({}), 3, 'adr-profile')?.validity).toBe('');
  });

  // Ids match as numbers, so '57' equals 57. Equal zeros are still refused, since the viewer's id
  // must be above 0, and an undefined viewer also counts as 0.
  it.each([
    [57, { Id: 57 }, true],
    ['57', { Id: 57 }, true],
    [57, { Id: '57' }, true],
    [0, { Id: 0 }, false],
    [12, { Id: 57 }, false],
    [undefined, { Id: 57 }, false],
  ])('viewer %o and row %o: download %s', (viewer, fields, allowed) => {
    expect(mayDownload(viewer, fields)).toBe(allowed);
  });

  it('capitalises each word and keeps the rest as stored', () => {
    // A word starts at the beginning or after whitespace, so 'rao' behind the hyphen stays small,
    // the double blank survives and the inner capital of 'mcRae' is kept.
    expect(titleCase('anita  mcRae-rao')).toBe('Anita  McRae-rao');
  });
});

describe('directory', () => {
  const both = {
    Id: 1,
    Name: 'Anita Rao',
    MediatorStatus: 1,
    ArbitratorStatus: 1,
    MediationCertificate: 'Certified MEDIATOR',
    OrvakArbitratorCategory: 'Panel',
  };
  const applied = {
    Id: 2,
    Name: 'Bala',
    MediatorStatus: 2,
    ArbitratorStatus: 1,
    ArbitratorCategory: 'Senior',
  };
  const advocate = {
    Id: 3,
    Name: 'Chitra',
    MediationAdvocateStatus: 1,
    MediationAdvocateCategory: 'Advocate Level 1',
  };
  const lists = directoryLists([both, applied, advocate]);

  it('cuts three lists in the server order; an applied status is not listed', () => {
    expect([lists[5], lists[4], lists[3]].map((l) => l.map((r) => r['Id']))).toEqual([
      [1],
      [1, 2],
      [3],
    ]);
    expect(directoryLists(null)).toEqual({ 5: [], 4: [], 3: [] });
  });

  // Both sides are lower-cased before the substring test, so 'ITA' finds 'Anita'. 'panel' finds
  // nothing in segment 5, although row 1 holds 'Panel', because that field is searched in segment
  // 4 alone.
  it.each<[string, 5 | 4 | 3, string, number[]]>([
    ['an empty text keeps every row', 4, '', [1, 2]],
    ['capitals find mixed case inside a word', 5, 'ITA', [1]],
    ['a certification of the segment', 5, 'mediator', [1]],
    ["another segment's certification is not searched", 5, 'panel', []],
    ['the arbitrator partner-centre category', 4, 'PAN', [1]],
    ['advocates by category', 3, 'level', [3]],
    ['a field the row lacks is empty', 3, 'senior', []],
  ])('%s', (_t, segment, search, ids) => {
    expect(searchSegment(lists[segment], segment, search).map((r) => r['Id'])).toEqual(ids);
  });

  it('cards list the partner certification first and leave out empty ones', () => {
    // The spread adds the partner certification to a copy, leaving the shared `both` as the other
    // tests expect it.
    expect(cardLines({ ...both, OrvakMediationCertificate: 'ORVAK' }, 5)).toEqual([
      'ORVAK',
      'Certified MEDIATOR',
    ]);
    expect(cardLines(both, 4)).toEqual(['Panel']);
  });

  // Here any status above 0 counts, so 2 already means editing, while 0 is the same as a missing
  // field.
  it.each([
    [{}, 'Register as ADR Professional'],
    [{ MediatorStatus: 2 }, 'Edit your Profile'],
    [{ MediationAdvocateStatus: 1 }, 'Edit your Profile'],
    [{ MediatorStatus: 0, ArbitratorStatus: 0 }, 'Register as ADR Professional'],
  ])('the registration button for %o says %s', (user, caption) => {
    expect(registrationCaption(user)).toBe(caption);
  });
});
