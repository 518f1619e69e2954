import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// A lighter cost than a production server would pick: demo data is re-seeded before every journey.
const COST = 4096;

/** scrypt with a per-secret salt, stored as "scrypt$cost$salt$hash" (hex). */
export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, 32, { N: COST });
  return `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifySecret(secret: string, stored: string | null | undefined): boolean {
  const [kind, cost, salt, hash] = (stored ?? '').split('$');
  if (kind !== 'scrypt' || !Number(cost) || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(secret, Buffer.from(salt, 'hex'), expected.length, { N: Number(cost) });
  return timingSafeEqual(actual, expected);
}

const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

export function randomPassword(length = 8): string {
  let s = '';
  for (let i = 0; i < length; i++) s += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)];
  return s;
}

/** A numeric one-time code. */
export function randomCode(digits = 6): string {
  return String(randomInt(10 ** digits)).padStart(digits, '0');
}

export function randomSecretCode(): string {
  return randomBytes(16).toString('hex');
}
