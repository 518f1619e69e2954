import { DEMO_ACCOUNTS } from '../../server/src/demo-accounts';

/** A demo account the stand-in seeds, as a journey signs in with it. */
export interface DemoLogin {
  email: string;
  password: string;
  name: string;
}

// Read from the stand-in's own table, so the journeys and the seeded data cannot drift apart.
function seeded(localPart: string) {
  const found = DEMO_ACCOUNTS.find((a) => a.record.Email.startsWith(localPart + '@'));
  if (!found) throw new Error(`no demo account ${localPart}@ in server/src/demo-accounts.ts`);
  return found;
}

function login(localPart: string): DemoLogin {
  const a = seeded(localPart);
  if (a.password === null) throw new Error(`demo account ${a.record.Email} has no password`);
  return { email: a.record.Email, password: a.password, name: a.record.Name };
}

/** The demo accounts, one per account state. */
export const demo = {
  /** A verified, active party. */
  party: login('party'),
  /** A second party, for journeys where two people take part. */
  party2: login('party2'),
  /** A registration not yet verified: its first password is the code in the outbox. */
  unverified: { email: seeded('unverified').record.Email, name: seeded('unverified').record.Name },
  /** An empanelled mediator with a valid time bank membership: a restart stays on the page it opened. */
  neutral: login('neutral'),
  /** A time bank member whose renewal is due. */
  timebank: login('timebank'),
  /** Back-office staff, refused by this application. */
  staff: login('staff'),
};
