import { dateText } from '../../../shared/rules/date-text';
import { joinFilled } from '../../../shared/rules/filled-parts';

/** A neutral's user row as the server sends it; a field it lacks counts as empty. */
export type NeutralRow = Record<string, unknown>;

export const text = (row: NeutralRow, key: string): string => {
  const v = row[key];
  return v === null || v === undefined ? '' : String(v);
};
export const num = (row: NeutralRow, key: string): number => Number(row[key]) || 0;
const approved = (row: NeutralRow, key: string) => num(row, key) === 1;

/** First letter of each word in capitals, the rest as stored. */
export function titleCase(value: string): string {
  return value.replace(
    /(^|\s)(\S)/g,
    (_m, gap: string, first: string) => gap + first.toUpperCase(),
  );
}

/** A date of the server as "dd-MMM-yyyy"; empty stays empty, what no date reads from stays as it is. */
export function shortDate(value: unknown): string {
  return dateText(value);
}

// Certificates

/** Kinds of neutral certificate: the institute's two, then the partner centre's two. */
export const CertificateKind = {
  Mediator: 1,
  Arbitrator: 2,
  OrvakMediator: 3,
  OrvakArbitrator: 4,
} as const;

interface KindRow {
  heading: string;
  partner: boolean;
  line: string;
  expiry: string;
  capitalised: boolean;
}

const KINDS: Record<number, KindRow> = {
  1: {
    heading: 'Mediator Certificate',
    partner: false,
    line: 'MediationCertificate',
    expiry: 'MediatorExpiryDate',
    capitalised: true,
  },
  // The institute prints the mediator's expiry on its arbitrator certificate too.
  2: {
    heading: 'Arbitrator Certificate',
    partner: false,
    line: 'ArbitratorCategory',
    expiry: 'MediatorExpiryDate',
    capitalised: true,
  },
  3: {
    heading: 'ORVAK Mediator Certificate',
    partner: true,
    line: 'OrvakMediationCertificate',
    expiry: 'ORVAKMediatorExpiryDate',
    capitalised: true,
  },
  4: {
    heading: 'ORVAK Arbitrator Certificate',
    partner: true,
    line: 'OrvakArbitratorCategory',
    expiry: 'ORVAKArbitratorExpiryDate',
    capitalised: false,
  },
};

export interface CertificateView {
  heading: string;
  /** The partner centre's square artwork rather than the institute's. */
  partner: boolean;
  name: string;
  line: string;
  validity: string;
}

/** What a certificate of that kind prints for the row; null for a kind there is none of. */
export function certificateView(
  row: NeutralRow,
  kind: number,
  page: string,
): CertificateView | null {
  const k = KINDS[kind];
  if (!k) return null;
  const name = text(row, 'Name');
  const expiry = text(row, k.expiry);
  return {
    heading: k.heading,
    partner: k.partner,
    name: k.capitalised ? titleCase(name) : name,
    line: text(row, k.line),
    // The profile hub hands over its own row's date as it shows it.
    validity: page === 'user-details' ? expiry : shortDate(expiry),
  };
}

/** Only the neutral whose certificate it is may save it: ids compared as numbers. */
export function mayDownload(viewerId: unknown, row: NeutralRow): boolean {
  const viewer = Number(viewerId) || 0;
  return viewer > 0 && viewer === num(row, 'Id');
}

// Public profile

const ROLES: [string, (r: NeutralRow) => boolean][] = [
  ['Mediator', (r) => approved(r, 'MediatorStatus')],
  ['Arbitrator', (r) => approved(r, 'ArbitratorStatus')],
  ['Mediation Advocate', (r) => approved(r, 'MediationAdvocateStatus')],
  [
    'Emergency Arbitrator',
    (r) => approved(r, 'EmmergencyArbitrator') && approved(r, 'ArbitratorStatus'),
  ],
  ['Project Mediator', (r) => approved(r, 'IsProjectMediator') && approved(r, 'MediatorStatus')],
  ['Reviewer', (r) => approved(r, 'IsReviewer') && approved(r, 'MediatorStatus')],
];

export function profileRoles(row: NeutralRow): string {
  return ROLES.filter(([, holds]) => holds(row))
    .map(([role]) => role)
    .join(', ');
}

export interface CertificateLink {
  caption: string;
  kind: number;
}

const LINKS: [string, number, string, string][] = [
  ['Mediator Certificate', CertificateKind.Mediator, 'MediationCertificate', 'MediatorStatus'],
  ['Arbitrator Certificate', CertificateKind.Arbitrator, 'ArbitratorCategory', 'ArbitratorStatus'],
  [
    'ORVAK Mediator Certificate',
    CertificateKind.OrvakMediator,
    'OrvakMediationCertificate',
    'MediatorStatus',
  ],
  [
    'ORVAK Arbitrator Certificate',
    CertificateKind.OrvakArbitrator,
    'OrvakArbitratorCategory',
    'ArbitratorStatus',
  ],
];

export function certificateLinks(row: NeutralRow): CertificateLink[] {
  return LINKS.filter(
    ([, , field, status]) => text(row, field) !== '' && approved(row, status),
  ).map(([caption, kind]) => ({ caption, kind }));
}

/** "[QZ/<Id>/<year of Systime>]"; no year when the row has no readable system time. */
export function neutralId(row: NeutralRow): string {
  const year = /^(\d{4})/.exec(text(row, 'Systime').trim())?.[1] ?? '';
  return `[QZ/${text(row, 'Id')}/${year}]`;
}

export interface DetailItem {
  caption: string;
  value: string;
}

type Optional = [caption: string, field: string, status: string];

// Rows 4 to 7: shown only when the status is approved and the value is not empty.
const OPTIONAL_ROWS: Optional[][] = [
  [
    ['Mediation Training Details :', 'MediatorTrainingDetails', 'MediatorStatus'],
    ['Mediation Styles :', 'MediationStyle', 'MediatorStatus'],
    ['Mediation Advocate Certification:', 'MediationAdvocateCategory', 'MediationAdvocateStatus'],
  ],
  [
    ['Mediator Certification :', 'MediationCertificate', 'MediatorStatus'],
    ['ORVAK Mediation Certification :', 'OrvakMediationCertificate', 'MediatorStatus'],
  ],
  [
    ['Arbitrator Training Details :', 'ArbitratorTrainingDetails', 'ArbitratorStatus'],
    ['Arbitrator Certification :', 'ArbitratorCategory', 'ArbitratorStatus'],
  ],
  [
    ['ORVAK Arbitrator Certification:', 'OrvakArbitratorCategory', 'ArbitratorStatus'],
    [
      'Mediation Advocate Training Details :',
      'MediationAdvocateTrainingDetails',
      'MediationAdvocateStatus',
    ],
  ],
];

/** The detail rows above the biodata, each a list of items; empty rows are left out. */
export function detailRows(row: NeutralRow): DetailItem[][] {
  const location = joinFilled(
    ['District', 'State', 'Country'].map((k) => text(row, k)),
    ', ',
  );
  const fixed: DetailItem[][] = [
    [
      { caption: 'Name :', value: text(row, 'Name') },
      { caption: 'Neutral/ADR ID :', value: ` ${neutralId(row)} ` },
    ],
    [
      { caption: 'Location : ', value: location },
      { caption: 'Languages : ', value: text(row, 'Languages') },
    ],
    [
      { caption: 'Professional Details :', value: text(row, 'ProfessionalDetails') },
      { caption: 'Centres :', value: text(row, 'Centres') },
    ],
  ];
  const optional = OPTIONAL_ROWS.map((items) =>
    items
      .filter(([, field, status]) => approved(row, status) && text(row, field) !== '')
      .map(([caption, field]) => ({ caption, value: text(row, field) })),
  ).filter((items) => items.length > 0);
  return [...fixed, ...optional];
}

// Directory

/** Segment codes of the directory: the neutral kind codes. */
export const Segment = { Mediator: 5, Arbitrator: 4, Advocate: 3 } as const;
export type Segment = (typeof Segment)[keyof typeof Segment];

interface SegmentRow {
  status: string;
  searched: string[];
  /** Certification lines on a card, in order. */
  lines: string[];
  /** The `Type` the profile receives from this list. */
  profileType: number;
}

export const SEGMENTS: Record<Segment, SegmentRow> = {
  5: {
    status: 'MediatorStatus',
    searched: ['Name', 'MediationCertificate', 'OrvakMediationCertificate'],
    lines: ['OrvakMediationCertificate', 'MediationCertificate'],
    profileType: 1,
  },
  4: {
    status: 'ArbitratorStatus',
    searched: ['Name', 'ArbitratorCategory', 'OrvakArbitratorCategory'],
    lines: ['OrvakArbitratorCategory', 'ArbitratorCategory'],
    profileType: 2,
  },
  3: {
    status: 'MediationAdvocateStatus',
    searched: ['Name', 'MediationAdvocateCategory'],
    lines: ['MediationAdvocateCategory'],
    profileType: 3,
  },
};

export type DirectoryLists = Record<Segment, NeutralRow[]>;

/** The three lists cut from one reply, each in the server's order: approved rows only. */
export function directoryLists(rows: readonly NeutralRow[] | null | undefined): DirectoryLists {
  const all = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
  const cut = (s: Segment) => all.filter((r) => approved(r, SEGMENTS[s].status));
  return { 5: cut(5), 4: cut(4), 3: cut(3) };
}

/** Rows of the segment's full list in which one of its searched fields holds the text, case aside. */
export function searchSegment(
  list: readonly NeutralRow[],
  segment: Segment,
  search: string,
): NeutralRow[] {
  const wanted = (search ?? '').toLowerCase();
  if (!wanted) return [...list];
  return list.filter((r) =>
    SEGMENTS[segment].searched.some((f) => text(r, f).toLowerCase().includes(wanted)),
  );
}

export function cardLines(row: NeutralRow, segment: Segment): string[] {
  return SEGMENTS[segment].lines.map((f) => text(row, f)).filter((v) => v !== '');
}

/** Anyone approved or applied in one kind edits their profile; everyone else registers. */
export function registrationCaption(user: NeutralRow): string {
  const neutral = ['MediatorStatus', 'ArbitratorStatus', 'MediationAdvocateStatus'].some(
    (k) => num(user, k) > 0,
  );
  return neutral ? 'Edit your Profile' : 'Register as ADR Professional';
}
