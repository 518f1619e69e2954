import { Code, Mediation } from '../../../../shared/models/mediation';
import {
  MediationChatting,
  MediationChattingUser,
  newMediationChatting,
  newMediationChattingUser,
} from '../../../../shared/models/mediation-chatting';
import { VideoCall } from '../../../../shared/models/video-call';
import { sameCode } from '../../../../shared/models/write-result';
import { chatNameParts } from '../../../../shared/services/chat.service';
import { guestStep } from '../../../../shared/services/video-call.service';
import { Viewer } from './case-roles';

/** A chat named after at most two people ("A-B") is a caucus; a person's own hyphen counts too. */
export function chatLabel(chatName: string): string {
  return chatNameParts(String(chatName ?? '')).length > 2 ? chatName : `${chatName} (Caucus) `;
}

/** A chat about to be created on the case: owned by the case's mediator, no members yet. */
export function newCaseChat(m: Pick<Mediation, 'Id' | 'MediatorId'>): MediationChatting {
  return { ...newMediationChatting(), MediationId: m.Id, UserId: m.MediatorId };
}

/** The entry that completes a new chat's members: it stands for the case's mediator, named as the creating user. */
export function chatCreatorEntry(
  m: Pick<Mediation, 'Id' | 'MediatorId'>,
  creatorName: string,
): MediationChattingUser {
  return {
    ...newMediationChattingUser(),
    ReceipientId: m.MediatorId,
    Name: creatorName,
    IsCreator: 1,
    AddedBy: m.MediatorId,
    IsInitiator: 1,
    MediationId: m.Id,
  };
}

/** The live calls of this case out of a reply that may hold other cases' calls too. */
export function callsOfCase<T extends Pick<VideoCall, 'MediationId'>>(
  rows: readonly T[],
  caseId: number,
): T[] {
  return rows.filter((r) => sameCode(r.MediationId, caseId));
}

/** The calls whose name, topic or date text holds the search text, in lower case; all for an empty text. */
export function filterCalls<T extends Pick<VideoCall, 'Name' | 'Topic' | 'Datetime'>>(
  calls: readonly T[],
  term: string,
): T[] {
  const wanted = String(term ?? '').toLowerCase();
  if (!wanted) return [...calls];
  return calls.filter((c) =>
    [c.Name, c.Topic, c.Datetime].some((v) =>
      String(v ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}

export type CallStep = 'start' | 'join' | 'wait' | 'none';

/**
 * What a confirmed tap on a call does: in the mediator view the user who set the call up starts it
 * (again, if it was started before); other mediators and every party join a started call and wait
 * for one not started; the administrator view does nothing.
 */
export function callStep(
  isAdmin: Code,
  call: Pick<VideoCall, 'UserId' | 'Status'>,
  userId: number,
): CallStep {
  const role = Number(isAdmin) || 0;
  if (role === Viewer.Administrator) return 'none';
  if (role === Viewer.Mediator && sameCode(call.UserId, userId)) return 'start';
  return guestStep(call);
}
