import type { Db } from '../db';
import { records, type Row } from '../records';
import type { Api, OpContext } from '../registry';
import { DEMO_DOMAIN } from './account';
import { allUsers, getUser, insertUser, type UserRecord } from './users';

/**
 * Online negotiations: the `Chat` operations, told apart by their key sets, and the invitation
 * mails. Negotiations, their parties, messages and invitations live in the shared record store.
 */

export const name = 'negotiation';
export const schema = '';

const CHAT = 'Chat';
const PARTY = 'NegotiationParty';
const MESSAGE = 'NegotiationMessage';
const INVITE = 'NegotiationInvite';

/** Longer messages are refused with the database's "would be truncated" code. */
export const MAX_MESSAGE = 2000;
export const Refusal = {
  NotAllowed: 1,
  AlreadyEnded: 111,
  AlreadyParty: 222,
  NoSuchUser: 547,
  TooLong: 8152,
} as const;

const ok = (Id: number, extra: Record<string, unknown> = {}) => ({ Id, Error: 0, ...extra });
const refused = (Error: number) => ({ Id: 0, Error });
const num = (v: unknown) => Number(v) || 0;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The message time as the server writes it, e.g. "05-Jan-2025 09:41 AM". */
export function chatTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const h = d.getHours() % 12 || 12;
  return `${p(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()} ${p(h)}:${p(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

function parties(db: Db, chatId: number): Row[] {
  return records(db, PARTY).where((p) => p['ChatId'] === chatId);
}

function partyOf(db: Db, chatId: number, userId: number): Row | undefined {
  return parties(db, chatId).find((p) => p['UserId'] === userId);
}

/** Still taking part: neither removed nor gone. */
const isActive = (p: Row | undefined): p is Row => !!p && !p['Removed'] && !p['Exited'];

function openChat(db: Db, chatId: number): Row | undefined {
  const chat = records(db, CHAT).get(chatId);
  return chat && !chat['Ended'] ? chat : undefined;
}

/** The parties' names joined by hyphens, the initiating party first. */
export function chatName(db: Db, chatId: number): string {
  return parties(db, chatId)
    .filter((p) => !p['Removed'])
    .sort((a, b) => num(b['IsCreator']) - num(a['IsCreator']) || a.Id - b.Id)
    .map((p) => String(p['Name']))
    .join('-');
}

function addParty(
  db: Db,
  chatId: number,
  user: UserRecord,
  creator: boolean,
  addedBy: number,
): Row {
  const old = partyOf(db, chatId, user.Id);
  if (old) return records(db, PARTY).update(old.Id, { Removed: 0, Exited: 0 })!;
  return records(db, PARTY).insert({
    ChatId: chatId,
    UserId: user.Id,
    Name: user.Name,
    IsCreator: creator ? 1 : 0,
    AddedBy: addedBy,
    Removed: 0,
    Exited: 0,
  });
}

function write(
  db: Db,
  chatId: number,
  userId: number,
  name: string,
  text: string,
  kind: 'message' | 'notice' | 'joined',
  at = new Date(),
): Row {
  return records(db, MESSAGE).insert({
    ChatId: chatId,
    UserId: userId,
    Name: name,
    Message: text,
    systime: chatTime(at),
    IsAlert: kind === 'message' ? 0 : 1,
    IsJoined: kind === 'joined' ? 1 : 0,
  });
}

function createChat(db: Db, creator: UserRecord, request = ''): number {
  const chat = records(db, CHAT).insert({
    CreatorId: creator.Id,
    Request: request,
    Ended: 0,
    Systime: new Date().toISOString(),
  });
  addParty(db, chat.Id, creator, true, creator.Id);
  return chat.Id;
}

/** Links in mails point at the app the request came through. */
const origin = (ctx: OpContext) => `http://${ctx.req.headers.host ?? '127.0.0.1'}`;

function registerChat(api: Api): void {
  api.op('GET', '/Chat', ['email'], ({ query, db }) =>
    allUsers(db).filter((u) => u.Email.toLowerCase() === query['email'].trim().toLowerCase()),
  );

  api.op('GET', '/Chat', ['mobile'], ({ query, db }) =>
    allUsers(db).filter((u) => u.Mobile === query['mobile'].trim()),
  );

  // A new negotiation between the poster and one counterpart.
  api.op('POST', '/Chat', [], ({ body, db }) => {
    const creator = getUser(db, num(body?.UserId));
    const other = getUser(db, num(body?.RecepientId));
    if (!creator || !other) return refused(Refusal.NoSuchUser);
    if (creator.Id === other.Id) return refused(Refusal.NotAllowed);
    const chatId = createChat(db, creator, String(body?.NotificationMessage ?? ''));
    addParty(db, chatId, other, false, creator.Id);
    return ok(chatId);
  });

  api.op('GET', '/Chat', ['CheckChatId', 'CheckUserId'], ({ query, db }) => {
    const party = partyOf(db, num(query['CheckChatId']), num(query['CheckUserId']));
    return party ? [{ Status: party['Removed'] ? 1 : 0, IsCreator: party['IsCreator'] }] : [];
  });

  api.op('GET', '/Chat', ['ChatId', 'UserId', 'Username'], ({ query, db }) => {
    const chatId = num(query['ChatId']);
    const party = partyOf(db, chatId, num(query['UserId']));
    if (!openChat(db, chatId) || !isActive(party)) return refused(Refusal.NotAllowed);
    return ok(
      write(
        db,
        chatId,
        party['UserId'],
        query['Username'],
        `${query['Username']} has joined Negotiation.`,
        'joined',
      ).Id,
    );
  });

  api.op('GET', '/Chat', ['ChatId'], ({ query, db }) =>
    parties(db, num(query['ChatId']))
      .filter(isActive)
      .map((p) => ({ UserId: p['UserId'], Name: p['Name'], IsCreator: p['IsCreator'] })),
  );

  // The messages; null once the negotiation is over for this viewer.
  api.op('GET', '/Chat', ['ChatId', 'UserId'], ({ query, db }) => {
    const chatId = num(query['ChatId']);
    if (!openChat(db, chatId) || !isActive(partyOf(db, chatId, num(query['UserId'])))) return null;
    return records(db, MESSAGE)
      .where((m) => m['ChatId'] === chatId)
      .map(({ UserId, Name, Message, systime, IsAlert, IsJoined }) => ({
        UserId,
        Name,
        Message,
        systime,
        IsAlert,
        IsJoined,
      }));
  });

  api.op('GET', '/Chat', ['ChatIdName'], ({ query, db }) => {
    const chatId = num(query['ChatIdName']);
    return records(db, CHAT).get(chatId) ? [{ ChatName: chatName(db, chatId) }] : [];
  });

  api.op('GET', '/Chat', ['ChatId', 'UserId', 'Message', 'Name'], ({ query, db }) => {
    const chatId = num(query['ChatId']);
    const party = partyOf(db, chatId, num(query['UserId']));
    if (!openChat(db, chatId) || !isActive(party)) return refused(Refusal.NotAllowed);
    if (query['Message'].length > MAX_MESSAGE) return refused(Refusal.TooLong);
    return ok(write(db, chatId, party['UserId'], query['Name'], query['Message'], 'message').Id);
  });

  api.op('GET', '/Chat', ['ChatId', 'UserId', 'AlertMessage'], ({ query, db }) => {
    const chatId = num(query['ChatId']);
    const party = partyOf(db, chatId, num(query['UserId']));
    if (!openChat(db, chatId) || !party) return refused(Refusal.NotAllowed);
    return ok(
      write(db, chatId, party['UserId'], String(party['Name']), query['AlertMessage'], 'notice').Id,
    );
  });

  // The creator's ending ends it for everybody and offers the referral; any other party only leaves.
  api.op(
    'GET',
    '/Chat',
    ['UserIdEnd', 'ChatIdEnd', 'IsCreator', 'NotificationMessage'],
    ({ query, db }) => {
      const chatId = num(query['ChatIdEnd']);
      const party = partyOf(db, chatId, num(query['UserIdEnd']));
      if (!records(db, CHAT).get(chatId) || !party) return refused(Refusal.NotAllowed);
      if (!openChat(db, chatId) || !isActive(party))
        return { Id: Refusal.AlreadyEnded, Error: Refusal.AlreadyEnded };
      write(
        db,
        chatId,
        party['UserId'],
        String(party['Name']),
        query['NotificationMessage'],
        'notice',
      );
      if (party['IsCreator']) {
        records(db, CHAT).update(chatId, { Ended: 1 });
        return ok(chatId, { IsInitiator: 1 });
      }
      records(db, PARTY).update(party.Id, { Exited: 1 });
      return ok(chatId, { IsInitiator: 0 });
    },
  );

  api.op(
    'GET',
    '/Chat',
    ['ChatIdRemove', 'UserIdRemove', 'RemoverId', 'NotificationMessage'],
    ({ query, db }) => {
      const chatId = num(query['ChatIdRemove']);
      const remover = partyOf(db, chatId, num(query['RemoverId']));
      const party = partyOf(db, chatId, num(query['UserIdRemove']));
      if (!openChat(db, chatId) || !isActive(remover) || !remover['IsCreator'])
        return [refused(Refusal.NotAllowed)];
      if (!isActive(party) || party['IsCreator']) return [refused(Refusal.NotAllowed)];
      records(db, PARTY).update(party.Id, { Removed: 1 });
      write(
        db,
        chatId,
        remover['UserId'],
        String(remover['Name']),
        query['NotificationMessage'],
        'notice',
      );
      return [ok(party.Id)];
    },
  );

  api.op('GET', '/Chat', ['UserId'], ({ query, db }) => {
    const userId = num(query['UserId']);
    return records(db, PARTY)
      .where((p) => p['UserId'] === userId && !p['Removed'])
      .map((p) => ({
        ChatId: p['ChatId'],
        IsCreator: p['IsCreator'],
        ChatName: chatName(db, num(p['ChatId'])),
      }));
  });

  // A further party; one already taking part is answered with 222.
  api.op(
    'GET',
    '/Chat',
    ['UserId', 'RecepientId', 'ChatId', 'NotificationMessage'],
    ({ query, db }) => {
      const chatId = num(query['ChatId']);
      const adder = partyOf(db, chatId, num(query['UserId']));
      const user = getUser(db, num(query['RecepientId']));
      if (!openChat(db, chatId) || !isActive(adder)) return refused(Refusal.NotAllowed);
      if (!user) return refused(Refusal.NoSuchUser);
      if (isActive(partyOf(db, chatId, user.Id))) return refused(Refusal.AlreadyParty);
      addParty(db, chatId, user, false, adder['UserId']);
      write(
        db,
        chatId,
        adder['UserId'],
        String(adder['Name']),
        query['NotificationMessage'],
        'notice',
      );
      return ok(chatId);
    },
  );

  api.op('GET', '/NegotiationNonAcceptance', ['ChatId', 'InviteId'], ({ query, db }) => {
    const invite = records(db, INVITE).get(num(query['InviteId']));
    if (!invite || invite['ChatId'] !== num(query['ChatId'])) return refused(Refusal.NotAllowed);
    records(db, INVITE).update(invite.Id, { Declined: 1 });
    const chat = records(db, CHAT).get(num(invite['ChatId']));
    if (chat)
      write(
        db,
        chat.Id,
        num(chat['CreatorId']),
        String(invite['Name']),
        `${invite['Name']} has not accepted the invitation.`,
        'notice',
      );
    return ok(invite.Id);
  });
}

function registerInvitations(api: Api): void {
  // The request to a registered counterpart, with the link into the room.
  api.op(
    'GET',
    '/NegotiationRequest',
    ['ChatId', 'UserId', 'Name', 'Mobile', 'Email', 'Username', 'CreatorEmail', 'CreatorId'],
    (ctx) => {
      const { query, db, outbox } = ctx;
      const chatId = num(query['ChatId']);
      if (!records(db, CHAT).get(chatId)) return refused(Refusal.NotAllowed);
      outbox.add({
        kind: 'mail',
        to: query['Email'],
        subject: 'Online negotiation request',
        text: `Dear ${query['Username']}, ${query['Name']} (${query['CreatorEmail']}) has asked you to resolve a dispute through online negotiation on SOLVANTA. Open the negotiation: ${origin(ctx)}/chat/${chatId}/${num(query['UserId'])}`,
      });
      return ok(chatId);
    },
  );

  api.op(
    'GET',
    '/NegotiationNewNegotiation',
    ['ChatId', 'UserId', 'Name', 'Mobile', 'Email', 'Username'],
    ({ query, outbox }) => {
      outbox.add({
        kind: 'mail',
        to: query['Email'],
        subject: 'Your online negotiation',
        text: `Dear ${query['Name']}, your invitation to ${query['Username']} for online negotiation ${num(query['ChatId'])} has been sent.`,
      });
      return ok(num(query['ChatId']));
    },
  );

  // A person without an account: a negotiation is opened for the invitation when none runs yet.
  api.op(
    'GET',
    '/NegotiationInvite',
    ['ChatId', 'UserId', 'Name', 'Mobile', 'Email', 'Username'],
    (ctx) => {
      const { query, db, outbox } = ctx;
      const inviter = getUser(db, num(query['UserId']));
      if (!inviter) return refused(Refusal.NoSuchUser);
      let chatId = num(query['ChatId']);
      if (chatId === 0) chatId = createChat(db, inviter);
      else if (!isActive(partyOf(db, chatId, inviter.Id)) || !openChat(db, chatId))
        return refused(Refusal.NotAllowed);
      const invite = records(db, INVITE).insert({
        ChatId: chatId,
        Name: query['Name'],
        Email: query['Email'],
        InviterId: inviter.Id,
        Declined: 0,
      });
      const app = origin(ctx);
      outbox.add({
        kind: 'mail',
        to: query['Email'],
        subject: 'Invitation to an online negotiation',
        text:
          `Dear ${query['Name']}, ${query['Username']} invites you to resolve a dispute through online negotiation on SOLVANTA. ` +
          `Join the negotiation: ${app}/GuestChat/${chatId}/${invite.Id} . Not interested? ${app}/non-accept/${chatId}/${invite.Id}`,
      });
      return ok(chatId);
    },
  );
}

export function register(api: Api): void {
  registerChat(api);
  registerInvitations(api);
  // Accounts with the fields a journey needs (hostile names, ages, types).
  api.test('POST', '/negotiation/user', ({ body, db }) => {
    const { password = 'test1234', ...fields } = body ?? {};
    return { Id: insertUser(db, { OTPStatus: 1, Status: 0, ...fields }, String(password)) };
  });
}

/** Negotiation demo accounts; the sign-in form accepts their domain. */
export const NEGOTIATION_ACCOUNTS = [
  {
    label: 'negotiating adult, creator of the demo negotiations',
    password: 'meera123',
    record: {
      Name: 'Meera Menon',
      Email: 'meera@' + DEMO_DOMAIN,
      Mobile: '9000000041',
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
      Mobile: '9000000042',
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
      Mobile: '9000000043',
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
      Mobile: '9000000044',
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
      Mobile: '9000000045',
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
      Mobile: '9000000046',
      UserTypeId: 0,
      Age: 30,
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
  records(db, PARTY).update(partyOf(db, running, sanjay.Id)!.Id, { Removed: 1 });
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
  records(db, CHAT).update(ended, { Ended: 1 });

  // The catalogue's entry to the invitation page.
  records(db, 'SubMenu').insert({
    MainMenuId: 6,
    Heading: 'Online Negotiation',
    ImageUrl: '',
    Description: '<p>Resolve a dispute by negotiating online with the other party.</p>',
    UserType: 0,
    LinkType: 1,
    Link: '',
    NavigateTo: 'negotiation-model',
    FormId: 0,
  });
}
