import { Code } from './mediation';

/** One member added to a case chat. */
export interface MediationChattingUser {
  Id: number;
  MediationId: number;
  Name: string;
  ReceipientId: number;
  /** The chat's `Id` when members join an existing chat; 0 in a new chat. */
  ChatId: number;
  IsCreator: Code;
  AddedBy: number;
  /** 1 for the creating user's own entry. */
  IsInitiator: Code;
  NotificationMessage: string;
}

export function newMediationChattingUser(): MediationChattingUser {
  return {
    Id: 0,
    MediationId: 0,
    Name: '',
    ReceipientId: 0,
    ChatId: 0,
    IsCreator: 1,
    AddedBy: 0,
    IsInitiator: 0,
    NotificationMessage: '',
  };
}

/** A group chat among the people of a case, owned by the case's mediator. */
export interface MediationChatting {
  Id: number;
  MediationId: number;
  /** Named by the server. */
  Name: string;
  UserId: number;
  MediationChattingUsers: MediationChattingUser[];
}

export function newMediationChatting(): MediationChatting {
  return { Id: 0, MediationId: 0, Name: '', UserId: 0, MediationChattingUsers: [] };
}

/** One case chat of a user; `ChatName` joins the members' names by hyphens. */
export interface MediationChatSummaryRow {
  ChatId: number;
  ChatName: string;
  IsCreator: Code;
}

/** A message or notice of a case chat. */
export interface MediationChattingMessageRow {
  UserId: number;
  Name: string;
  Message: string;
  systime: string;
  IsAlert: Code;
}
