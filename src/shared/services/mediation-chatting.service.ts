import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult } from '../models/write-result';
import {
  MediationChatSummaryRow,
  MediationChatting,
  MediationChattingMessageRow,
  MediationChattingUser,
  newMediationChattingUser,
} from '../models/mediation-chatting';
import { ChatNameRow } from '../models/chat';
import { UserDetails } from '../models/user-details';

type Reply<T> = Observable<T | null>;

/**
 * The mediator's group chats among the people of a case. Each operation has its own spelling
 * of the keys; reading and sending differ only by the extra `Message`.
 */
@Injectable({ providedIn: 'root' })
export class MediationChattingService {
  private readonly rest = inject(RestClient);

  GetAllMediator(): Reply<UserDetails[]> {
    return this.rest.get('/Mediator');
  }

  InsertMediationChatting(chatting: MediationChatting): Reply<WriteResult> {
    return this.rest.post('/MediationChatting', chatting);
  }

  GetAllMediationChatsWithUserId(
    userId: number,
    mediationId: number,
  ): Reply<MediationChatSummaryRow[]> {
    return this.rest.get('/MediationChatting', { userid: userId, medid: mediationId });
  }

  InsertMediationChattingUserChats(
    chatId: number,
    userId: number,
    mediationId: number,
    message: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/MediationChatting', {
      ChatId: chatId,
      UserId: userId,
      MediationId: mediationId,
      Message: message,
    });
  }

  /** Null once the chat has ended or the user was removed; a failed read is an error, never null. */
  GetAllMediationChattingUserChats(
    chatId: number,
    userId: number,
    mediationId: number,
  ): Reply<MediationChattingMessageRow[]> {
    return this.rest.getOrFail('/MediationChatting', {
      ChatId: chatId,
      UserId: userId,
      MediationId: mediationId,
    });
  }

  GetMeditionChattingChatNameWithChatIdAndMediationId(
    chatId: number,
    mediationId: number,
  ): Reply<ChatNameRow[]> {
    return this.rest.get('/MediationChatting', { chatid: chatId, mediationId });
  }

  /** `message` is the notice left in the chat (`endChatNotice`). */
  EndChat(
    chatId: number,
    mediationId: number,
    userId: number,
    message: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/MediationChatting', {
      cid: chatId,
      mid: mediationId,
      userid: userId,
      msg: message,
    });
  }
}

/** The notice of a user ending (creator) or leaving the chat. */
export function endChatNotice(userName: string, isCreator: boolean): string {
  return userName + (isCreator ? ' ended  Conversation.' : ' exits from Negotiation Conversation.');
}

/** The notice that a member was added. */
export function memberAddedNotice(adderName: string, memberName: string): string {
  return `${adderName} added ${memberName} for chating.`;
}

/**
 * A member for `chat`, added by the user named `adderName`. A new chat (`Id` 0) gives `ChatId` 0;
 * an existing one its own `Id`.
 */
export function chatMember(
  chat: MediationChatting,
  member: { UserId: number; Name: string },
  adderName: string,
): MediationChattingUser {
  return {
    ...newMediationChattingUser(),
    MediationId: chat.MediationId,
    Name: member.Name,
    ReceipientId: member.UserId,
    ChatId: chat.Id,
    AddedBy: chat.UserId,
    NotificationMessage: memberAddedNotice(adderName, member.Name),
  };
}

/** The creating user's own entry, which completes the member list of a new chat. */
export function creatorEntry(chat: MediationChatting, creatorName: string): MediationChattingUser {
  return {
    ...newMediationChattingUser(),
    MediationId: chat.MediationId,
    Name: creatorName,
    ReceipientId: chat.UserId,
    AddedBy: chat.UserId,
    IsCreator: 1,
    IsInitiator: 1,
  };
}
