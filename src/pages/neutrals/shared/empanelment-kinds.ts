import { sameCode } from '../../../shared/models/write-result';

/** The kinds of neutral, as document types, file-name parts and undertaking kinds code them. */
export const NeutralKind = {
  Mediator: 5,
  Arbitrator: 4,
  MediationAdvocate: 3,
} as const;
export type NeutralKind = (typeof NeutralKind)[keyof typeof NeutralKind];

/** `MediatorStatus`, `ArbitratorStatus`, `MediationAdvocateStatus`: the form sets 0 and 2, only the server 1. */
export const KindStatus = {
  NotApplied: 0,
  Empanelled: 1,
  Applied: 2,
} as const;

export type StatusField = 'MediatorStatus' | 'ArbitratorStatus' | 'MediationAdvocateStatus';

export const STATUS_FIELD: Readonly<Record<NeutralKind, StatusField>> = {
  [NeutralKind.Mediator]: 'MediatorStatus',
  [NeutralKind.Arbitrator]: 'ArbitratorStatus',
  [NeutralKind.MediationAdvocate]: 'MediationAdvocateStatus',
};

/** Asked before an empanelled kind is given up. */
export const DISABLE_TEXT: Readonly<Record<NeutralKind, string>> = {
  [NeutralKind.Mediator]:
    'Are you sure to disable your Mediator Profile from Solvanta App? You can enable whenever you wish to do so.',
  [NeutralKind.Arbitrator]:
    'Are you sure to disable your Arbitrator Profile from Solvanta App? You can enable whenever you wish using this registration link.',
  [NeutralKind.MediationAdvocate]:
    'Are you sure to disable your Mediation Advocate Profile from Solvanta App? You can enable whenever you wish using this registration link.',
};

/** A loaded status: 1 and 2 tick the box and are kept; anything else leaves both alone. */
export function loadedKind(status: unknown): { ticked: boolean; status?: number } {
  if (sameCode(status, KindStatus.Applied)) return { ticked: true, status: KindStatus.Applied };
  if (sameCode(status, KindStatus.Empanelled))
    return { ticked: true, status: KindStatus.Empanelled };
  return { ticked: false };
}

/**
 * What a tick or an untick of a kind's box does to its status: a new status, or a question first
 * (giving up an empanelled kind), whose "OK" sets it to 0.
 */
export function toggledKind(
  kind: NeutralKind,
  ticked: boolean,
  status: unknown,
): { status: number } | { confirm: string } {
  if (ticked) {
    const kept = sameCode(status, KindStatus.Empanelled) || sameCode(status, KindStatus.Applied);
    return { status: kept ? Number(status) : KindStatus.Applied };
  }
  if (sameCode(status, KindStatus.Empanelled)) return { confirm: DISABLE_TEXT[kind] };
  return { status: KindStatus.NotApplied };
}

/** The biodata is meant to stay within 200 words; pieces between runs of white space count. */
export const BIODATA_WORDS = 200;

export function tooManyWords(text: unknown): boolean {
  return String(text ?? '').split(/\s+/).length > BIODATA_WORDS;
}
