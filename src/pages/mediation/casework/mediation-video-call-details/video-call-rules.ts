import {
  VideoCall,
  VideoCallInviteeRow,
  VideoCallUser,
  newVideoCall,
} from '../../../../shared/models/video-call';
import { addInvitee } from '../../../../shared/services/video-call.service';

/** The chosen people, in the chooser's order, added after the participants; nobody twice by mobile. */
export function addChosen(
  participants: readonly VideoCallUser[],
  chosen: readonly VideoCallInviteeRow[],
): VideoCallUser[] {
  return chosen.reduce<VideoCallUser[]>((list, row) => addInvitee(list, row), [...participants]);
}

/** The first participant titled exactly "Mediator" hosts and coordinates, whatever its box says. */
export function forceMediator(participants: readonly VideoCallUser[]): VideoCallUser[] {
  const first = participants.findIndex((p) => p.Designation === 'Mediator');
  return participants.map((p, i) => (i === first ? { ...p, Type: 1, IsCoordinator: 1 } : p));
}

export function saveable(
  call: Pick<VideoCall, 'Name' | 'Datetime' | 'Hours'>,
  participants: readonly unknown[],
): boolean {
  return (
    !!String(call.Name ?? '') &&
    !!String(call.Datetime ?? '') &&
    !!String(call.Hours ?? '') &&
    participants.length > 0
  );
}

/** An emptied call that still belongs to its case and, once saved, stays that saved call. */
export function clearedCall(call: Pick<VideoCall, 'MediationId' | 'Id' | 'Name'>): VideoCall {
  return { ...newVideoCall(), MediationId: call.MediationId, Id: call.Id, Name: call.Name };
}

/** A participant row of a saved call, as the page keeps it: marked as saved by the call's id. */
export function savedParticipant(row: VideoCallUser, callId: number): VideoCallUser {
  return { ...row, VideoCallId: callId };
}

/** The candidates shown as chosen: those whose mobile a participant has. */
export function preselected(
  candidates: readonly VideoCallInviteeRow[],
  participants: readonly VideoCallUser[],
): string[] {
  const mobiles = new Set(participants.map((p) => p.Mobile));
  return candidates.filter((c) => mobiles.has(c.Mobile)).map((c) => c.Mobile);
}

export const formatUsers = (participants: readonly VideoCallUser[]): string =>
  participants.map((p) => p.Name).join(', ');
