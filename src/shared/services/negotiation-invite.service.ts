import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult, sameCode, writeResult } from '../models/write-result';
import { GuestInviteResult } from '../models/chat';
import { UserDetails, newUserDetails } from '../models/user-details';

type Reply<T> = Observable<T | null>;

/** No mobile number is ever sent: the server expects this constant in every invitation query. */
export const INVITE_MOBILE = '00';

/**
 * Invitations into online negotiations. `Name`, `Email` and `Username` change roles from one
 * operation to the next; each method's parameters name what they carry.
 */
@Injectable({ providedIn: 'root' })
export class NegotiationInviteService {
  private readonly rest = inject(RestClient);

  /** The guest link's registration (`guestInviteUser`); see `isGuestAccepted` for the reply. */
  InsertNegotiationInviteUser(user: UserDetails): Reply<GuestInviteResult> {
    return this.rest.postOnce('/NegotiationInvite', user);
  }

  /** Invites a person without an account by e-mail; no address given goes as a single blank. */
  InsertNegotiationInvite(
    chatId: number,
    inviterId: number,
    inviteeName: string,
    inviteeEmail: string,
    inviterName: string,
  ): Reply<WriteResult> {
    return this.rest.getOnce('/NegotiationInvite', {
      ChatId: chatId,
      UserId: inviterId,
      Name: inviteeName,
      Mobile: INVITE_MOBILE,
      Email: inviteeEmail.trim() ? inviteeEmail : ' ',
      Username: inviterName,
    });
  }

  /** A request to a registered user into the negotiation `InsertChat` just opened. */
  InsertNegotiationInviteAlreadyRegistered(
    chatId: number,
    inviteeId: number,
    inviterName: string,
    inviteeEmail: string,
    inviteeName: string,
    creatorEmail: string,
    creatorId: number,
  ): Reply<WriteResult> {
    return this.rest.get('/NegotiationRequest', {
      ChatId: chatId,
      UserId: inviteeId,
      Name: inviterName,
      Mobile: INVITE_MOBILE,
      Email: inviteeEmail,
      Username: inviteeName,
      CreatorEmail: creatorEmail,
      CreatorId: creatorId,
    });
  }

  /** The notice to the initiating user; `chatId` is the `Id` of the invitation's reply. */
  InsertNegotiationInviteAlreadyRegisteredinitiating(
    chatId: number,
    inviteeId: number,
    initiatorName: string,
    initiatorEmail: string,
    inviteeName: string,
  ): Reply<unknown> {
    return this.rest.get('/NegotiationNewNegotiation', {
      ChatId: chatId,
      UserId: inviteeId,
      Name: initiatorName,
      Mobile: INVITE_MOBILE,
      Email: initiatorEmail,
      Username: inviteeName,
    });
  }

  InsertNegotiationInviteAlreadyRegisterednoteaccept(
    chatId: number,
    userId: number,
    name: string,
    email: string,
    username: string,
  ): Reply<unknown> {
    return this.rest.get('/NegotiationAccept', {
      ChatId: chatId,
      UserId: userId,
      Name: name,
      Mobile: INVITE_MOBILE,
      Email: email,
      Username: username,
    });
  }

  InsertNegotiationInviteAlreadyRegisterednotedecline(
    chatId: number,
    userId: number,
    name: string,
    email: string,
    username: string,
  ): Reply<unknown> {
    return this.rest.get('/NegotiationNonAcceptance', {
      ChatId: chatId,
      UserId: userId,
      Name: name,
      Mobile: INVITE_MOBILE,
      Email: email,
      Username: username,
    });
  }

  DeleteNegotiationInviteWithChatId(chatId: number): Reply<unknown> {
    return this.rest.get('/NegotiationInvite', { ChatIdDel: chatId });
  }
}

/** The guest registration posts a user record carrying only the link's two ids. */
export function guestInviteUser(chatId: number, inviteId: number): UserDetails {
  return { ...newUserDetails(), UserId: chatId, Id: inviteId };
}

/** A guest enters the room on `Error` 0, or 2627 (opened the same link again), with an `Id` above 0. */
export function isGuestAccepted(reply: unknown): boolean {
  const r = writeResult(reply);
  return !!r && r.Id > 0 && (sameCode(r.Error, 0) || sameCode(r.Error, 2627));
}
