import type { Db } from '../../db';
import { records } from '../../records';
import { DEMO_DOMAIN } from '../users/demo';
import { findUserByEmail, getUser, insertUser } from '../users';
import {
  CHAT,
  INVITE,
  PARTY,
  addParty,
  createChat,
  partyOf,
  write,
  type ChatRow,
  type NegotiationPartyRow,
  type NegotiationInviteRow,
} from './store';

/** Negotiation demo accounts; the sign-in form accepts their domain. */
export const NEGOTIATION_ACCOUNTS = [
  {
    label: 'negotiating adult, creator of the demo negotiations',
    password: 'meera123',
    record: {
      Name: 'Meera Menon',
      Email: 'meera@' + DEMO_DOMAIN,
      Mobile: '9120000041',
      UserTypeId: 9,
      Age: 34,
    },
  },
  {
    label: 'negotiating adult, counterpart',
    password: 'kabir123',
    record: {
      Name: 'Kabir Khan',
      Email: 'kabir@' + DEMO_DOMAIN,
      Mobile: '9120000042',
      UserTypeId: 9,
      Age: 41,
    },
  },
  {
    label: 'adult who can be added to a negotiation',
    password: 'sanjay123',
    record: {
      Name: 'Sanjay Shah',
      Email: 'sanjay@' + DEMO_DOMAIN,
      Mobile: '9120000043',
      UserTypeId: 9,
      Age: 52,
    },
  },
  {
    label: 'minor (negotiation refused)',
    password: 'minor123',
    record: {
      Name: 'Mini Minor',
      Email: 'minor@' + DEMO_DOMAIN,
      Mobile: '9120000044',
      UserTypeId: 9,
      Age: 15,
    },
  },
  {
    label: 'account of type 3 (may not negotiate)',
    password: 'type3abc',
    record: {
      Name: 'Omkar Office',
      Email: 'office3@' + DEMO_DOMAIN,
      Mobile: '9120000045',
      UserTypeId: 3,
      Age: 45,
    },
  },
  {
    label: 'account without a type yet',
    password: 'zero1234',
    record: {
      Name: 'Zoya Zero',
      Email: 'zero@' + DEMO_DOMAIN,
      Mobile: '9120000046',
      UserTypeId: 0,
      Age: 30,
    },
  },
  {
    label: 'seventeen-year-old (the list shows the age notice)',
    password: 'teen1234',
    record: {
      Name: 'Tara Teen',
      Email: 'teen@' + DEMO_DOMAIN,
      Mobile: '9120000047',
      UserTypeId: 9,
      Age: 17,
    },
  },
  {
    label: 'account without an age (the list shows its heading only)',
    password: 'noage123',
    record: {
      Name: 'Nikhil Noage',
      Email: 'noage@' + DEMO_DOMAIN,
      Mobile: '9120000048',
      UserTypeId: 9,
      Age: 0,
    },
  },
];

export function seed(db: Db): void {
  const [meera, kabir, sanjay] = NEGOTIATION_ACCOUNTS.map((a) =>
    getUser(db, insertUser(db, { ...a.record, OTPStatus: 1, Status: 0 }, a.password))!,
  );
  const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);

  // A running negotiation with a notice of each colour: joins, a removal, an absence.
  const running = createChat(db, meera);
  addParty(db, running, kabir, false, meera.Id);
  addParty(db, running, sanjay, false, meera.Id);
  write(
    db,
    running,
    meera.Id,
    meera.Name,
    `${meera.Name} has joined Negotiation.`,
    'joined',
    minutesAgo(40),
  );
  write(
    db,
    running,
    kabir.Id,
    kabir.Name,
    `${kabir.Name} has joined Negotiation.`,
    'joined',
    minutesAgo(38),
  );
  write(
    db,
    running,
    meera.Id,
    meera.Name,
    'Shall we agree on the repair costs first?',
    'message',
    minutesAgo(37),
  );
  write(
    db,
    running,
    kabir.Id,
    kabir.Name,
    'Yes. I can pay half of the invoice.',
    'message',
    minutesAgo(35),
  );
  records<NegotiationPartyRow>(db, PARTY).update(partyOf(db, running, sanjay.Id)!.Id, {
    Removed: 1,
  });
  write(
    db,
    running,
    meera.Id,
    meera.Name,
    `${meera.Name} has removed ${sanjay.Name} from negotiation conversation.`,
    'notice',
    minutesAgo(30),
  );
  write(
    db,
    running,
    kabir.Id,
    kabir.Name,
    `${kabir.Name} is not available in the session now.`,
    'notice',
    minutesAgo(20),
  );

  // An ended negotiation: its polls answer null.
  const ended = createChat(db, meera);
  addParty(db, ended, kabir, false, meera.Id);
  write(
    db,
    ended,
    meera.Id,
    meera.Name,
    'We could not agree on the rent.',
    'message',
    minutesAgo(600),
  );
  write(
    db,
    ended,
    meera.Id,
    meera.Name,
    `${meera.Name} has ended Negotiation.`,
    'notice',
    minutesAgo(590),
  );
  records<ChatRow>(db, CHAT).update(ended, { Ended: 1 });

  // A third negotiation, and a pending invitation of a person without an account.
  const third = createChat(db, meera);
  addParty(db, third, sanjay, false, meera.Id);
  write(db, third, sanjay.Id, sanjay.Name, 'Can we meet halfway on the deposit?', 'message');
  const guestChat = createChat(db, meera);
  // Seeding mails nothing; the links are /GuestChat/<chat>/<invitation> and /non-accept/<chat>/<invitation>.
  records<NegotiationInviteRow>(db, INVITE).insert({
    ChatId: guestChat,
    Name: 'Gopal Guest',
    Email: 'gopal@' + DEMO_DOMAIN,
    InviterId: meera.Id,
    Declined: 0,
  });

  // The catalogue's entries to the negotiation pages.
  const entry = (Heading: string, NavigateTo: string, Description: string) =>
    records(db, 'SubMenu').insert({
      MainMenuId: 6,
      Heading,
      ImageUrl: '',
      Description,
      UserType: 0,
      LinkType: 1,
      Link: '',
      NavigateTo,
      FormId: 0,
    });
  entry(
    'Online Negotiation',
    'negotiation-model',
    '<p>Resolve a dispute by negotiating online with the other party.</p>',
  );
  entry('Current Negotiations', 'current-negotiation', '<p>The negotiations you take part in.</p>');
  entry('Invite to Negotiation', 'negotiation-invite', '<p>Invite a party by e-mail.</p>');
  entry(
    'Start a Negotiation',
    'negotiation-invite-prompt',
    '<p>Tell us about the dispute before you invite the other party.</p>',
  );
  // The README's mediator takes part in one negotiation, so that home's "Live Cases" shows it.
  const neutral = findUserByEmail(db, 'neutral@solvanta.example.org');
  const party2 = findUserByEmail(db, 'party2@solvanta.example.org');
  if (neutral && party2) addParty(db, createChat(db, neutral), party2, false, neutral.Id);
}
