import type { Api } from '../../registry';
import { records } from '../../records';
import { allUsers, getUser } from '../users';
import {
  CHAT,
  INVITE,
  MAX_MESSAGE,
  MESSAGE,
  PARTY,
  Refusal,
  addParty,
  chatName,
  createChat,
  isActive,
  num,
  ok,
  openChat,
  parties,
  partyOf,
  refused,
  write,
  type ChatRow,
  type NegotiationPartyRow,
  type NegotiationMessageRow,
  type NegotiationInviteRow,
} from './store';

/** The `Chat` operations, told apart by their key sets. */
export function registerChat(api: Api): void {
  // The look-up by e-mail (`/Chat?email=`) is served by the filing family: one operation, one answer shape.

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
    return records<NegotiationMessageRow>(db, MESSAGE)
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
    return records<ChatRow>(db, CHAT).get(chatId) ? [{ ChatName: chatName(db, chatId) }] : [];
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
      if (!records<ChatRow>(db, CHAT).get(chatId) || !party) return refused(Refusal.NotAllowed);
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
        records<ChatRow>(db, CHAT).update(chatId, { Ended: 1 });
        return ok(chatId, { IsInitiator: 1 });
      }
      records<NegotiationPartyRow>(db, PARTY).update(party.Id, { Exited: 1 });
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
      records<NegotiationPartyRow>(db, PARTY).update(party.Id, { Removed: 1 });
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
    return records<NegotiationPartyRow>(db, PARTY)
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

  api.op('GET', '/NegotiationNonAcceptance', ['ChatId', 'InviteId'], (ctx) => {
    const { query, db, outbox } = ctx;
    const invite = records<NegotiationInviteRow>(db, INVITE).get(num(query['InviteId']));
    if (!invite || invite['ChatId'] !== num(query['ChatId'])) return refused(Refusal.NotAllowed);
    records<NegotiationInviteRow>(db, INVITE).update(invite.Id, { Declined: 1 });
    const chat = records<ChatRow>(db, CHAT).get(num(invite['ChatId']));
    if (chat)
      write(
        db,
        chat.Id,
        num(chat['CreatorId']),
        String(invite['Name']),
        `${invite['Name']} has not accepted the invitation.`,
        'notice',
      );
    const inviter = getUser(db, num(invite['InviterId']));
    if (inviter)
      outbox.add({
        kind: 'mail',
        to: inviter.Email,
        subject: 'Invitation declined',
        text: `Dear ${inviter.Name}, ${invite['Name']} has declined your invitation to online negotiation ${invite['ChatId']}.`,
      });
    return ok(invite.Id);
  });
}
