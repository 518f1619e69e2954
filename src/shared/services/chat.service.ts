import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { RestTransport } from './rest-transport';
import { RestClient } from './rest-client.service';
import { WriteResult, sameCode, writeResult } from '../models/write-result';
import { Code } from '../models/mediation';
import {
  Chat,
  ChatMembershipRow,
  ChatMessageRow,
  ChatNameRow,
  ChatParticipantRow,
  EndChatResult,
  NegotiationSummaryRow,
} from '../models/chat';
import { UserDetails } from '../models/user-details';

type Reply<T> = Observable<T | null>;

/** The negotiation rooms of the `Chat` resource, and the application-wide user lookup by e-mail. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly rest = inject(RestClient);
  private readonly transport = inject(RestTransport);

  GetAllUserWithMobile(mobile: string): Reply<UserDetails[]> {
    return this.rest.get('/Chat', { mobile });
  }

  /** An empty list: not registered. See `registeredUser`. */
  GetAllUserWithEmail(email: string): Reply<UserDetails[]> {
    return this.rest.get('/Chat', { email });
  }

  InsertChat(chat: Chat): Reply<WriteResult> {
    return this.rest.postOnce('/Chat', chat);
  }

  CheckUserStatusWithChatId(chatId: number, userId: number): Reply<ChatMembershipRow[]> {
    return this.rest.get('/Chat', { CheckChatId: chatId, CheckUserId: userId });
  }

  /**
   * Null once the negotiation has ended or the user was removed: the room stops polling. A failed
   * read is an error, never null, so it cannot end a negotiation.
   */
  GetAllChatWithChatId(chatId: number, userId: number): Reply<ChatMessageRow[]> {
    return this.rest.getOrFail('/Chat', { ChatId: chatId, UserId: userId });
  }

  UserJoined(chatId: number, userId: number, username: string): Reply<unknown> {
    return this.rest.get('/Chat', { ChatId: chatId, UserId: userId, Username: username });
  }

  GetAllUserChatWithUserId(userId: number): Reply<NegotiationSummaryRow[]> {
    return this.rest.get('/Chat', { UserId: userId });
  }

  GetAllUserInChatWithChatId(chatId: number): Reply<ChatParticipantRow[]> {
    return this.rest.get('/Chat', { ChatId: chatId });
  }

  GetChatName(chatId: number): Reply<ChatNameRow[]> {
    return this.rest.get('/Chat', { ChatIdName: chatId });
  }

  /** `Id` 0 with `Error` 222: already a party (`isAlreadyInChat`). */
  AddRecepientToChat(
    userId: number,
    recipientId: number,
    chatId: number,
    notificationMessage: string,
  ): Reply<WriteResult> {
    return this.rest.get('/Chat', {
      UserId: userId,
      RecepientId: recipientId,
      ChatId: chatId,
      NotificationMessage: notificationMessage,
    });
  }

  InsetUserChat(userId: number, message: string, chatId: number, name: string): Reply<WriteResult> {
    return this.rest.get('/Chat', { ChatId: chatId, UserId: userId, Message: message, Name: name });
  }

  InsetUserChatAlert(userId: number, alertMessage: string, chatId: number): Reply<WriteResult> {
    return this.rest.get('/Chat', { ChatId: chatId, UserId: userId, AlertMessage: alertMessage });
  }

  /** With `isCreator` 1 the negotiation ends for everybody, otherwise the user leaves it. */
  EndChat(
    userId: number,
    chatId: number,
    isCreator: Code,
    notificationMessage: string,
  ): Reply<EndChatResult> {
    return this.rest.get('/Chat', {
      UserIdEnd: userId,
      ChatIdEnd: chatId,
      IsCreator: isCreator,
      NotificationMessage: notificationMessage,
    });
  }

  RemoveUserFromChat(
    removedUserId: number,
    chatId: number,
    removerId: number,
    notificationMessage: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Chat', {
      ChatIdRemove: chatId,
      UserIdRemove: removedUserId,
      RemoverId: removerId,
      NotificationMessage: notificationMessage,
    });
  }

  /** Fetches the picture itself (not JSON, so not through the REST client); yields its address. */
  CheckImageExist(imageUrl: string): Observable<string> {
    return this.transport
      .send({ method: 'GET', url: imageUrl, responseType: 'blob' })
      .pipe(map(() => imageUrl));
  }

  /** Any reply, null included, counts as done. */
  SendNonAcceptance(chatId: number, inviteId: number): Reply<unknown> {
    return this.rest.get('/NegotiationNonAcceptance', { ChatId: chatId, InviteId: inviteId });
  }
}

/** The registered user a lookup found: its first row, when that has an `Id` above 0. */
export function registeredUser(rows: readonly UserDetails[] | null): UserDetails | null {
  const first = rows?.[0];
  return first && Number(first.Id) > 0 ? first : null;
}

/** `AddRecepientToChat` answered that the user is already a party. */
export function isAlreadyInChat(reply: unknown): boolean {
  const r = writeResult(reply);
  return !!r && r.Id <= 0 && sameCode(r.Error, 222);
}

/** `EndChat` answered that the negotiation had already ended: the room ignores it. */
export function isAlreadyEnded(reply: unknown): boolean {
  const r = writeResult(reply);
  return !!r && sameCode(r.Id, 111) && sameCode(r.Error, 111);
}

/** The leaving user initiated the negotiation. */
export function endedByInitiator(reply: unknown): boolean {
  return Number(writeResult(reply)?.['IsInitiator'] ?? 0) > 0;
}

export type ChatMembership = 'none' | 'removed' | 'creator' | 'member';

/** The room's entry check on `CheckUserStatusWithChatId`. */
export function chatMembership(rows: readonly ChatMembershipRow[] | null): ChatMembership {
  const first = rows?.[0];
  if (!first) return 'none';
  if (sameCode(first.Status, 1)) return 'removed';
  return sameCode(first.IsCreator, 1) ? 'creator' : 'member';
}

/** The participants' names in order, split at each run of hyphens. */
export function chatNameParts(chatName: string): string[] {
  return chatName.split(/-+/).filter((p) => p !== '');
}
