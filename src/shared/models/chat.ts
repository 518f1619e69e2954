import { Code } from './mediation';
import { WriteResult } from './write-result';

/** The request to open a negotiation. */
export interface Chat {
  RecepientId: number;
  UserId: number;
  CId: number;
  Message: string;
  Name: string;
  /** The notice the server sends to the invitee. */
  NotificationMessage: string;
  /** 1 when opened as a request from the page that checks the counterpart's age. */
  IsRequset: Code;
}

export function newChat(): Chat {
  return {
    RecepientId: 0,
    UserId: 0,
    CId: 0,
    Message: '',
    Name: '',
    NotificationMessage: '',
    IsRequset: 0,
  };
}

/** One negotiation of a user. */
export interface NegotiationSummaryRow {
  ChatId: number;
  ChatName: string;
  IsCreator: Code;
}

/** The room's entry check: `Status` 1 means the user was removed. */
export interface ChatMembershipRow {
  Status: Code;
  IsCreator: Code;
}

export interface ChatParticipantRow {
  UserId: number;
  Name: string;
  IsCreator: Code;
}

/** The participants' names joined by hyphens, the initiating party first. */
export interface ChatNameRow {
  ChatName: string;
}

/** A message or notice of a negotiation; `systime` is lower case as the server sends it. */
export interface ChatMessageRow {
  UserId: number;
  Name: string;
  Message: string;
  systime: string;
  IsAlert: Code;
  IsJoined?: Code;
}

/** `EndChat` adds `IsInitiator`, above 0 when the leaving user initiated the negotiation. */
export interface EndChatResult extends WriteResult {
  IsInitiator?: number;
}

/** The guest registration's reply adds the guest's display name. */
export interface GuestInviteResult extends WriteResult {
  Name?: string;
}
