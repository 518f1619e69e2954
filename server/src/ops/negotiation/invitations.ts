import type { Api } from '../../registry';
import { records } from '../../records';
import { getUser, insertUser } from '../users';
import {
  CHAT,
  INVITE,
  addParty,
  Refusal,
  createChat,
  isActive,
  num,
  ok,
  openChat,
  origin,
  partyOf,
  refused,
  type ChatRow,
  type NegotiationInviteRow,
} from './store';

/** Invitations: what the server would mail goes to the outbox. */
export function registerInvitations(api: Api): void {
  // The request to a registered counterpart, with the link into the room.
  api.op(
    'GET',
    '/NegotiationRequest',
    ['ChatId', 'UserId', 'Name', 'Mobile', 'Email', 'Username', 'CreatorEmail', 'CreatorId'],
    (ctx) => {
      const { query, db, outbox } = ctx;
      const chatId = num(query['ChatId']);
      if (!records<ChatRow>(db, CHAT).get(chatId)) return refused(Refusal.NotAllowed);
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
      const invite = records<NegotiationInviteRow>(db, INVITE).insert({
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

  // The guest link's registration: the body's `UserId` is the chat, its `Id` the invitation. The
  // guest becomes a party under an account of its own that cannot sign in; following the link
  // again answers 2627 with the same account and takes the guest back into a running chat.
  api.op('POST', '/NegotiationInvite', [], ({ body, db }) => {
    const chatId = num(body?.UserId);
    const invite = records<NegotiationInviteRow>(db, INVITE).get(num(body?.Id));
    if (!invite || invite['ChatId'] !== chatId || !openChat(db, chatId))
      return refused(Refusal.NotAllowed);
    const name = String(invite['Name']);
    const known = getUser(db, num(invite['GuestUserId']));
    const guest =
      known ??
      getUser(db, insertUser(db, { Name: name, Email: `guest-${invite.Id}@guest.invalid` }, null))!;
    addParty(db, chatId, guest, false, num(invite['InviterId']));
    if (known) return { Id: guest.Id, Error: Refusal.Repeat, Name: name };
    records<NegotiationInviteRow>(db, INVITE).update(invite.Id, { GuestUserId: guest.Id });
    return { Id: guest.Id, Error: 0, Name: name };
  });
}
