import { stampBefore } from '../../../shared/rules/date-text';
import { cardLinkName } from '../../../shared/rules/card-link';
import { UserDetails, UserType, newUserDetails } from '../../../shared/models/user-details';
import { sameCode } from '../../../shared/models/write-result';

/** The flags of the stored session that decide which tiles and account lines show. */
export interface StoredFlags {
  Id: number;
  Name: string;
  Email: string;
  Mobile: string;
  UserTypeId: unknown;
  MediatorStatus: unknown;
  ArbitratorStatus: unknown;
  MediationAdvocateStatus: unknown;
  IsPledgeSigned: unknown;
  IsReviewer: unknown;
}

export function storedFlags(session: Partial<UserDetails> | null): StoredFlags {
  const s = session ?? {};
  return {
    Id: Number(s.Id ?? 0) || 0,
    Name: text(s.Name),
    Email: text(s.Email),
    Mobile: text(s.Mobile),
    UserTypeId: s.UserTypeId,
    MediatorStatus: s.MediatorStatus,
    ArbitratorStatus: s.ArbitratorStatus,
    MediationAdvocateStatus: s.MediationAdvocateStatus,
    IsPledgeSigned: s.IsPledgeSigned,
    IsReviewer: s.IsReviewer,
  };
}

const is1 = (v: unknown) => sameCode(v, 1);

/** A missing or null text field counts as empty text. */
export function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Approved as mediator, arbitrator or mediation advocate. */
export function isNeutral(
  f: Pick<StoredFlags, 'MediatorStatus' | 'ArbitratorStatus' | 'MediationAdvocateStatus'>,
): boolean {
  return is1(f.MediatorStatus) || is1(f.ArbitratorStatus) || is1(f.MediationAdvocateStatus);
}

/** The roles of the profile head, in order; the page joins them with ", ". */
export function roles(r: Partial<UserDetails>): string[] {
  const out: string[] = [];
  if (is1(r.MediatorStatus)) out.push('Mediator');
  if (is1(r.ArbitratorStatus)) out.push('Arbitrator');
  if (is1(r.MediationAdvocateStatus)) out.push('Mediation Advocate');
  if (is1(r.EmmergencyArbitrator) && is1(r.ArbitratorStatus)) out.push('Emergency Arbitrator');
  if (is1(r.IsProjectMediator) && is1(r.MediatorStatus)) out.push('Project Mediator');
  if (is1(r.IsReviewer) && is1(r.MediatorStatus)) out.push('Reviewer');
  return out;
}

export interface CertificateLink {
  label: string;
  /** The certificate kind the certificate page draws. */
  type: 1 | 2 | 3 | 4;
}

export function certificateLinks(r: Partial<UserDetails>): CertificateLink[] {
  const links: [string, unknown, unknown, CertificateLink['type']][] = [
    ['Mediator Certificate', r.MediationCertificate, r.MediatorStatus, 1],
    ['Arbitrator Certificate', r.ArbitratorCategory, r.ArbitratorStatus, 2],
    ['ORVAK Mediator Certificate', r.OrvakMediationCertificate, r.MediatorStatus, 3],
    ['ORVAK Arbitrator Certificate', r.OrvakArbitratorCategory, r.ArbitratorStatus, 4],
  ];
  return links
    .filter(([, cert, status]) => text(cert) !== '' && is1(status))
    .map(([label, , , type]) => ({ label, type }));
}

/** What the profile page shows: the hub or one of its five sections. */
export const ProfileView = {
  Hub: 0,
  Account: 1,
  Personal: 2,
  Professional: 3,
  SocialLinks: 4,
  Nominee: 5,
} as const;
export type ProfileView = (typeof ProfileView)[keyof typeof ProfileView];

export type TileAction =
  | { view: Exclude<ProfileView, typeof ProfileView.Hub> }
  | { route: string; state?: Record<string, unknown> };

export interface Tile {
  label: string;
  icon: string;
  action: TileAction;
}

/**
 * The hub's tiles, in order. They go by the stored flags of the moment the page was created;
 * only the nominee tile looks at the profile record.
 */
export function tiles(
  stored: StoredFlags,
  record: Partial<UserDetails>,
  hasVouchers: boolean,
): Tile[] {
  const neutral = isNeutral(stored);
  const professional = sameCode(stored.UserTypeId, UserType.Neutral) && neutral;
  const all: [boolean, Tile][] = [
    [true, { label: 'Account Details', icon: 'business', action: { view: ProfileView.Account } }],
    [true, { label: 'Personal Details', icon: 'person', action: { view: ProfileView.Personal } }],
    [
      professional,
      {
        label: 'Professional Details',
        icon: 'briefcase',
        action: { view: ProfileView.Professional },
      },
    ],
    [
      professional,
      { label: 'Digital Card', icon: 'id-card', action: { view: ProfileView.SocialLinks } },
    ],
    [
      is1(record.TimebankRegisterStatus),
      { label: 'Nominee Details', icon: 'person-circle', action: { view: ProfileView.Nominee } },
    ],
    [
      neutral,
      {
        label: 'Neutral Details',
        icon: 'people',
        action: { route: 'NeutralorADRProfessionalEmpanelment', state: { Page: 'user-details' } },
      },
    ],
    [hasVouchers, { label: 'Payment Details', icon: 'card', action: { route: 'payment-details' } }],
    [
      is1(stored.MediatorStatus) || is1(stored.ArbitratorStatus),
      {
        label: 'Affiliation',
        icon: 'cog',
        action: { route: 'affiliated-mediation-centre-register', state: { flag10: 1 } },
      },
    ],
    [
      is1(stored.IsReviewer),
      {
        label: 'Reviewer',
        icon: 'checkmark-circle',
        action: { route: 'reviewer-status', state: { Page: 'user-details' } },
      },
    ],
  ];
  return all.filter(([shown]) => shown).map(([, tile]) => tile);
}

/** "[QZ/<Id>/<year the account was created>]". */
export function memberLabel(r: Partial<UserDetails>): string {
  return `[QZ/${text(r.Id)}/${yearOf(r.Systime)}]`;
}

function yearOf(v: unknown): string {
  const s = text(v);
  // The server writes ISO-like stamps; take the year as written rather than through a time zone.
  const m = /^\s*(\d{4})/.exec(s);
  if (m) return m[1];
  const d = new Date(s);
  return s && !Number.isNaN(d.getTime()) ? String(d.getFullYear()) : '';
}

/** A renewal is due when the time bank membership ended before `now`; no date means none is due. */
export function renewalDue(tbExpiry: unknown, now: Date, zone: string): boolean {
  return stampBefore(tbExpiry, now, zone) === true;
}

const TEXT_FIELDS = Object.entries(newUserDetails())
  .filter(([, v]) => v === '')
  .map(([k]) => k);

/**
 * A profile row as the page keeps it: null texts become empty, the account numbers and the
 * values as loaded are added. The centre ids come later, with their own request.
 */
export function profileRecord(row: Partial<UserDetails>): UserDetails {
  const r = { ...newUserDetails(), ...row } as UserDetails;
  for (const k of TEXT_FIELDS) if (r[k] === null || r[k] === undefined) r[k] = '';
  const mobile = text(row.Mobile);
  r.TimeBankAccountNumber = 'T-' + mobile;
  r.MembershipAccountNumber = 'P-' + mobile;
  r.MediatorCertificate_old = text(row.MediationCertificate);
  r.ZIRMMediatorCertificate_old = text(row.OrvakMediationCertificate);
  r.ArbitratorCategory_old = text(row.ArbitratorCategory);
  r.OrvakArbitratorCategory_old = text(row.OrvakArbitratorCategory);
  r.mediationadvocatecategory_old = text(row.MediationAdvocateCategory);
  return r;
}

/**
 * The profile picture's address, or '' for a user whose row names no picture: a picture that is
 * not there is not asked for (each visit would log a failed load).
 */
export function pictureUrl(
  assetUrl: string,
  row: { Id: unknown; ImageUrl?: unknown },
  nowMs: number,
): string {
  if (!text(row.ImageUrl).trim()) return '';
  return `${assetUrl}/assets/images/User/${text(row.Id)}.jpg?timeStamp=${nowMs}`;
}

/** The holder's name as the digital card address carries it. */
export const cardName = cardLinkName;

/** Which lines of the account section show. */
export interface AccountLines {
  pledgeOrNeutral: boolean;
  pledgeSigned: boolean;
  adrId: boolean;
  timeBank: boolean;
  renew: boolean;
  mediatorOrArbitrator: boolean;
  mediator: boolean;
  arbitrator: boolean;
  advocate: boolean;
  neutralNote: boolean;
}

export function accountLines(
  stored: StoredFlags,
  record: Partial<UserDetails>,
  renewal: boolean,
): AccountLines {
  const neutral = isNeutral(stored);
  const pledge = is1(stored.IsPledgeSigned);
  const timeBank = is1(record.TimebankRegisterStatus);
  return {
    pledgeOrNeutral: neutral || pledge,
    pledgeSigned: pledge,
    adrId: neutral,
    timeBank,
    renew: timeBank && renewal,
    mediatorOrArbitrator: is1(stored.MediatorStatus) || is1(stored.ArbitratorStatus),
    mediator: is1(stored.MediatorStatus),
    arbitrator: is1(stored.ArbitratorStatus),
    advocate: is1(stored.MediationAdvocateStatus),
    neutralNote: neutral,
  };
}

/** The date part (yyyy-MM-dd) of an ISO date text, as a date picker takes and gives it; '' when there is none. */
export function isoDay(value: unknown): string {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(text(value));
  return m ? m[1] : '';
}
