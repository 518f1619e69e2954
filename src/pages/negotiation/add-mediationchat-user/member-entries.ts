import {
  MediationChatting,
  MediationChattingUser,
} from '../../../shared/models/mediation-chatting';
import { chatMember } from '../../../shared/services/mediation-chatting.service';

export interface ChatCandidate {
  UserId: number;
  Name: string;
}

/** The chosen people as member entries after those already listed; nobody gets a second entry. */
export function addMembers(
  chat: MediationChatting,
  chosen: readonly ChatCandidate[],
  adderName: string,
): MediationChattingUser[] {
  const list = [...chat.MediationChattingUsers];
  for (const person of chosen) {
    if (list.some((m) => Number(m.ReceipientId) === Number(person.UserId))) continue;
    list.push(chatMember(chat, person, adderName));
  }
  return list;
}
