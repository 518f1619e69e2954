import { BASE_SCHEMA, openDb, type Outbox } from './db';
import { RECORDS_SCHEMA } from './records';
import type { Family } from './registry';
import { familiesByName } from './ops/index';
import { findUserByEmail, watchingAccounts, type UserRecord } from './ops/users';
import { stampMs } from './clock';

/** One demo account as the seeding creates it. */
export interface RosterEntry {
  family: string;
  email: string;
  name: string;
  /** As seeded; null when the account has none (it cannot sign in). */
  password: string | null;
  /** The password is the one-time code mailed at seeding. */
  oneTimeCode: boolean;
  record: Partial<UserRecord>;
}

/**
 * Every account the demo data creates, by family, in seeding order and each once. The families
 * seed a scratch database, so the listing is the same whether the real one was seeded now or
 * kept from an earlier start.
 */
export function demoRoster(families: Record<string, Family> = familiesByName): RosterEntry[] {
  const db = openDb(':memory:');
  const seen = new Set<string>();
  const entries: RosterEntry[] = [];
  try {
    db.exec(BASE_SCHEMA);
    db.exec(RECORDS_SCHEMA);
    for (const f of Object.values(families)) db.exec(f.schema);
    for (const [family, f] of Object.entries(families)) {
      watchingAccounts(
        (fields, password, otp) => {
          const email = String(fields.Email ?? '').trim();
          if (!email || seen.has(email.toLowerCase())) return;
          seen.add(email.toLowerCase());
          entries.push({
            family,
            email,
            name: String(fields.Name ?? ''),
            password,
            oneTimeCode: otp !== undefined && otp === password,
            record: fields,
          });
        },
        () => f.seed(db),
      );
    }
  } finally {
    db.close();
  }
  return entries;
}

const TYPES: Record<number, string> = {
  1: 'back-office (refused by the app)',
  2: 'back-office (refused by the app)',
  3: 'back-office (refused by the app)',
  4: 'back-office (refused by the app)',
  5: 'ADR professional',
  6: 'HMS member',
  7: 'time bank user',
  8: 'pledge user',
  9: 'registered user',
};
const EMPANELMENT = ['not completed', 'empanelled', 'applied'];

const flag = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v));

/** What the account flags say, in words: the account state the sign-in routing tells apart. */
export function describeAccount(r: Partial<UserRecord>, now = new Date()): string {
  const parts: string[] = [];
  const type = flag(r.UserTypeId);
  parts.push(type === undefined ? 'no user type' : (TYPES[type] ?? `user type ${type}`));
  parts.push(flag(r.OTPStatus) === 1 ? 'verified' : 'OTP verification pending');
  const status = flag(r.Status);
  parts.push(
    status === 0
      ? 'active'
      : status === 2
        ? 'submitted, awaiting confirmation'
        : `status ${status ?? 'none'}`,
  );
  const roles: [string, unknown][] = [
    ['mediator', r.MediatorStatus],
    ['arbitrator', r.ArbitratorStatus],
    ['mediation advocate', r.MediationAdvocateStatus],
  ];
  const held = roles.filter(([, v]) => (flag(v) ?? 0) > 0);
  for (const [role, v] of held) parts.push(`${role} ${EMPANELMENT[flag(v)!] ?? flag(v)}`);
  if (type === 5 && held.length === 0) parts.push('empanelment not completed');
  if (flag(r.TimeBankRegistered) === 1) {
    const paid = flag(r.PaymentStatus);
    const expiry = r.TBExpiry ? stampMs(String(r.TBExpiry)) : NaN;
    if (paid === 0) parts.push('time bank fee unpaid');
    else if (!Number.isNaN(expiry) && expiry < now.getTime()) parts.push('time bank renewal due');
    else parts.push('time bank account paid');
  } else if (type === 7) parts.push('time bank registration not completed');
  if (flag(r.IsPledgeSigned) === 1) parts.push('pledge signed');
  if (flag(r.HMSStatus) === 1) parts.push('HMS member');
  if ((flag(r.AffiliationExpiry) ?? 0) > 0) parts.push('affiliation due');
  if (type === 5 && flag(r.BankDetailsStatus) === 0) parts.push('bank details missing');
  const live = flag(r.LiveCases) ?? 0;
  if (live > 0) parts.push(`${live} live case${live === 1 ? '' : 's'}`);
  return parts.join(', ');
}

/** The last code of four or more digits mailed to the address. */
function lastCode(outbox: Outbox, email: string): string | undefined {
  for (const mail of outbox.list(email).reverse()) {
    const code = /\b\d{4,8}\b/.exec(mail.text)?.[0];
    if (code) return code;
  }
  return undefined;
}

/**
 * The start-up listing: every demo account once, grouped by family, with its password and its
 * state. The state is read from the account as it is now, where the database still holds it.
 */
export function rosterLines(
  entries: RosterEntry[],
  db: Parameters<typeof findUserByEmail>[0],
  outbox: Outbox,
): string[] {
  const lines = [`  demo accounts (${entries.length}), by family; passwords as seeded:`];
  let family = '';
  for (const e of entries) {
    if (e.family !== family) {
      family = e.family;
      lines.push(`   ${family}:`);
    }
    const current = findUserByEmail(db, e.email);
    let password = e.password ?? '(none: cannot sign in)';
    if (e.oneTimeCode) password = `${lastCode(outbox, e.email) ?? '?'} (one-time code)`;
    const state = current ? describeAccount(current) : 'deleted since';
    lines.push(`    ${e.email.padEnd(44)} ${password.padEnd(24)} ${state}`);
  }
  return lines;
}
