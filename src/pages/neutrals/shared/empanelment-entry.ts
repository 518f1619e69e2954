import { UserDetails, UserType, newUserDetails } from '../../../shared/models/user-details';
import { sameCode } from '../../../shared/models/write-result';
import { AcademyAccountRow } from './vessa-academy.service';

/** The route of the empanelment form, as callers hand it over and get back to. */
export const EMPANELMENT_ROUTE = 'NeutralorADRProfessionalEmpanelment';

export const EntryText = {
  NoEmail: 'Enter your Email Id to continue empanelment!',
  InvalidEmail: 'Please enter valid Email !',
  Pledge:
    'Please sign mediation pledge and open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
  SignIn: 'You have already registered with solvanta. Please login to continue empanelment !',
  TimeBank:
    'Open TimeBank account, which is mandatory for registering as Neutral / ADR professional!',
} as const;

export interface EntryRoute {
  commands: string[];
  state: Record<string, unknown>;
}

/** What the e-mail look-up leads to. The alerts are information alerts; their "OK" takes `go`. */
export type EntryStep =
  /** No row in the reply: nothing changes and nothing shows. */
  | { kind: 'nothing' }
  /** The signed-in user's own account with the prerequisites in order: show the form. */
  | { kind: 'form'; row: AcademyAccountRow }
  | {
      kind: 'alert';
      text: string;
      go: EntryRoute;
      /** No account yet: "OK" also puts the searched address into the form record. */
      fillEmail?: boolean;
      /** Stored as the session before the alert shows. */
      session?: Partial<UserDetails>;
    };

const PLEDGE: EntryRoute = {
  commands: ['register-pledge-user'],
  state: { UserTypeId: UserType.Neutral },
};

// The fields a session record may hold; a look-up row may carry others, and never a secret.
const USER_FIELDS = Object.keys(newUserDetails()).filter((k) => k !== 'Password' && k !== 'Otp');

/** The account row as the session of an ADR professional: user fields only. */
export function neutralSession(row: AcademyAccountRow): Partial<UserDetails> {
  const session: Record<string, unknown> = {};
  for (const key of USER_FIELDS) if (key in row) session[key] = row[key];
  return { ...session, UserTypeId: UserType.Neutral };
}

/**
 * The chain of prerequisites, in order: an account exists, the user is signed in as it, the
 * pledge is signed, a time bank account is open. `stored` is the session record (null: none).
 */
export function decideEntry(
  reply: readonly AcademyAccountRow[] | null | undefined,
  stored: Pick<UserDetails, 'Id'> | null,
  email: string,
): EntryStep {
  const row = Array.isArray(reply) ? reply[0] : undefined;
  if (!row || typeof row !== 'object') return { kind: 'nothing' };
  if (!(Number(row.Id) > 0)) {
    return { kind: 'alert', text: EntryText.Pledge, go: PLEDGE, fillEmail: true };
  }
  if (!stored || !sameCode(stored.Id, row.Id)) {
    return {
      kind: 'alert',
      text: EntryText.SignIn,
      go: { commands: ['login'], state: { Email: email, Page: EMPANELMENT_ROUTE } },
    };
  }
  if (!sameCode(row.IsPledgeSigned, 1))
    return { kind: 'alert', text: EntryText.Pledge, go: PLEDGE };
  if (!sameCode(row.IsTimeBankRegistered, 1)) {
    return {
      kind: 'alert',
      text: EntryText.TimeBank,
      go: { commands: ['time-bank-register'], state: { UsertypeId: UserType.Neutral } },
      session: neutralSession(row),
    };
  }
  return { kind: 'form', row };
}
