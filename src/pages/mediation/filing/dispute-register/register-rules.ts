import { MenuAdrType } from '../shared/filing-codes';
import { isWriteSuccess, sameCode, writeResult } from '../../../../shared/models/write-result';

/** The registration answer's code for an e-mail address or mobile number already registered. */
export const DUPLICATE_ACCOUNT = 2627;

export type RegisterOutcome =
  | { kind: 'created'; id: number }
  | { kind: 'duplicate' }
  | { kind: 'refused'; code: string }
  | { kind: 'failed' };

/** What a registration post came to; no reply (or a failed post) is `failed`. */
export function registerOutcome(reply: unknown): RegisterOutcome {
  const result = writeResult(reply);
  if (!result) return { kind: 'failed' };
  if (isWriteSuccess(result)) return { kind: 'created', id: result.Id };
  const raw = (Array.isArray(reply) ? reply[0] : reply) as Record<string, unknown>;
  if (sameCode(raw['Error'], DUPLICATE_ACCOUNT)) return { kind: 'duplicate' };
  const code = raw['Error'];
  return { kind: 'refused', code: code === null || code === undefined ? '' : String(code) };
}

/** The neutral's international flags: 0 works only in their own country. */
export type NeutralReach = Record<string, unknown> & {
  IsInternationalMediation?: unknown;
  IsInternationalArbitration?: unknown;
};

/**
 * Whether a neutral registering a party is held to their own country: by the mediation flag for a
 * mediation service, by the arbitration flag for an arbitration service, never otherwise.
 */
export function countryLocked(adrType: number, neutral: NeutralReach): boolean {
  if (adrType === MenuAdrType.Mediation) return !sameCode(neutral.IsInternationalMediation, 1);
  if (adrType === MenuAdrType.Arbitration) return !sameCode(neutral.IsInternationalArbitration, 1);
  return false;
}

/** A mandatory text of these forms is filled when it is longer than two characters. */
export function filled(...values: unknown[]): boolean {
  return values.every((v) => typeof v === 'string' && v.length > 2);
}
