import { describeRestTable } from '../../testing/rest-table';
import {
  MediationChattingService,
  chatMember,
  creatorEntry,
  endChatNotice,
  memberAddedNotice,
} from './mediation-chatting.service';
import { newMediationChatting } from '../models/mediation-chatting';

const fresh = { ...newMediationChatting(), MediationId: 41, UserId: 12 };
const withMembers = {
  ...fresh,
  MediationChattingUsers: [
    chatMember(fresh, { UserId: 9, Name: 'Ravi' }, 'Meera'),
    creatorEntry(fresh, 'Meera'),
  ],
};

describeRestTable('MediationChattingService requests', MediationChattingService, [
  { op: 'GetAllMediator', call: (s) => s.GetAllMediator(), method: 'GET', url: '/Mediator' },
  {
    op: 'InsertMediationChatting',
    call: (s) => s.InsertMediationChatting(withMembers),
    method: 'POST',
    url: '/MediationChatting',
    body: withMembers,
    reply: { Id: 17, Error: 0 },
  },
  {
    op: 'GetAllMediationChatsWithUserId',
    call: (s) => s.GetAllMediationChatsWithUserId(12, 41),
    method: 'GET',
    url: '/MediationChatting?userid=12&medid=41',
    reply: [{ ChatId: 17, ChatName: 'Meera-Ravi', IsCreator: 1 }],
  },
  {
    op: 'InsertMediationChattingUserChats',
    call: (s) => s.InsertMediationChattingUserChats(17, 12, 41, 'Q&A at 5?\nok'),
    method: 'GET',
    url: '/MediationChatting?ChatId=17&UserId=12&MediationId=41&Message=Q%26A%20at%205%3F%0Aok',
    reply: [{ Id: 3, Error: 0 }],
  },
  {
    op: 'GetAllMediationChattingUserChats',
    call: (s) => s.GetAllMediationChattingUserChats(17, 12, 41),
    method: 'GET',
    url: '/MediationChatting?ChatId=17&UserId=12&MediationId=41',
    reply: [],
    failsAfterRetries: true,
  },
  {
    op: 'GetMeditionChattingChatNameWithChatIdAndMediationId',
    call: (s) => s.GetMeditionChattingChatNameWithChatIdAndMediationId(17, 41),
    method: 'GET',
    url: '/MediationChatting?chatid=17&mediationId=41',
    reply: [{ ChatName: 'Meera-Ravi' }],
  },
  {
    op: 'EndChat',
    call: (s) => s.EndChat(17, 41, 12, endChatNotice('Meera', true)),
    method: 'GET',
    url: '/MediationChatting?cid=17&mid=41&userid=12&msg=Meera%20ended%20%20Conversation.',
    reply: [{ Id: 17, Error: 0 }],
  },
]);

describe('case chat members and notices', () => {
  it('words the notices exactly as the chat shows them', () => {
    expect(endChatNotice('Meera', true)).toBe('Meera ended  Conversation.');
    expect(endChatNotice('Ravi', false)).toBe('Ravi exits from Negotiation Conversation.');
    expect(memberAddedNotice('Meera', 'Ravi')).toBe('Meera added Ravi for chating.');
  });

  it('gives members of a new chat ChatId 0 and members of an existing chat its id', () => {
    const ravi = { UserId: 9, Name: 'Ravi' };
    expect(chatMember(fresh, ravi, 'Meera')).toEqual({
      Id: 0,
      MediationId: 41,
      Name: 'Ravi',
      ReceipientId: 9,
      ChatId: 0,
      IsCreator: 1,
      AddedBy: 12,
      IsInitiator: 0,
      NotificationMessage: 'Meera added Ravi for chating.',
    });
    expect(chatMember({ ...fresh, Id: 17 }, ravi, 'Meera').ChatId).toBe(17);
  });

  it("completes a new chat with the creator's own entry", () => {
    expect(creatorEntry(fresh, 'Meera')).toEqual({
      Id: 0,
      MediationId: 41,
      Name: 'Meera',
      ReceipientId: 12,
      ChatId: 0,
      IsCreator: 1,
      AddedBy: 12,
      IsInitiator: 1,
      NotificationMessage: '',
    });
  });
});
