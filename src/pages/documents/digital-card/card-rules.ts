import { joinFilled } from '../../../shared/rules/filled-parts';
import { isWriteSuccess } from '../../../shared/models/write-result';

/** A card row as the card call returns it; only the fields the page reads. */
export interface DigitalCardDetails {
  Id: number;
  Name: string;
  Designation: string;
  UserTypeId: number;
  ArbitratorCategory: string;
  OrvakArbitratorCategory: string;
  MediationCertificate: string;
  OrvakMediationCertificate: string;
  MediationAdvocateCategory: string;
  Year: string;
  Address: string;
  Mobile: string;
  Phone: string;
  Email: string;
  SecretCode: string;
  ProfessionalDetails: string;
  Linkedin: string;
  Twitter: string;
  Facebook: string;
  Instagram: string;
  youtube: string;
  Website: string;
}

export interface AffliationCenter {
  Name: string;
  State: string;
  Country: string;
  Status: number;
}

export const ADR_PROFESSIONAL = 5;

export const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/** Category fields hold "0" or "-" when empty, so only longer texts count. */
const present = (v: unknown) => text(v).length > 1;

export const isNeutral = (c: Partial<DigitalCardDetails>) =>
  Number(c.UserTypeId) === ADR_PROFESSIONAL;

export function rolesLine(c: Partial<DigitalCardDetails>): string {
  const roles: string[] = [];
  if (present(c.ArbitratorCategory) || present(c.OrvakArbitratorCategory))
    roles.push('Arbitrator.');
  if (present(c.MediationCertificate) || present(c.OrvakMediationCertificate))
    roles.push('Mediator.');
  if (present(c.MediationAdvocateCategory)) roles.push('Mediation Advocate');
  return roles.join(' ');
}

export function memberLabel(c: Partial<DigitalCardDetails>): string {
  return '[QZ/' + text(c.Id) + '/' + text(c.Year) + ']';
}

export function certifications(c: Partial<DigitalCardDetails>): string[] {
  return [
    c.ArbitratorCategory,
    c.OrvakArbitratorCategory,
    c.MediationCertificate,
    c.OrvakMediationCertificate,
    c.MediationAdvocateCategory,
  ]
    .filter(present)
    .map(text);
}

export function centreLines(rows: Partial<AffliationCenter>[]): string[] {
  return rows
    .filter((r) => Number(r.Status) === 0)
    .map((r) => joinFilled([text(r.Name), text(r.State), text(r.Country)], ', '));
}

export interface CardKey {
  key: string;
  /** Opened from inside the app (state or stored key): the page offers to forget the stored key. */
  inside: boolean;
  /** The key came from navigation state and is to be stored. */
  store: boolean;
}

/**
 * Which card to show. A link's own card wins over a stored key, which only serves a bare address;
 * otherwise every card link would show whatever card was stored last.
 */
export function chooseCardKey(
  stateKey: unknown,
  routeKey: string | null,
  stored: string | null,
): CardKey | null {
  const fromState = text(stateKey).trim();
  if (fromState) return { key: fromState, inside: true, store: true };
  const fromRoute = text(routeKey).trim();
  if (fromRoute) return { key: fromRoute, inside: false, store: false };
  const fromStore = parseStored(stored).trim();
  if (fromStore) return { key: fromStore, inside: true, store: false };
  return null;
}

function parseStored(raw: string | null): string {
  if (raw === null) return '';
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  } catch {
    return '';
  }
}

/** A truthy reply counts as sent, but a write result only with `Id` > 0 and `Error` 0. */
export function isSent(reply: unknown): boolean {
  if (!reply) return false;
  const r = Array.isArray(reply) ? reply[0] : reply;
  if (r && typeof r === 'object' && ('Id' in r || 'Error' in r)) return isWriteSuccess(reply);
  return Array.isArray(reply) ? reply.length > 0 : true;
}
