import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  newMediationParty,
} from '../../../../shared/models/mediation';

/** `IsAll` of the send-to selection: which of the case's own people are offered. */
export const OfferedPeople = { PartiesAndMediator: 0, PartiesOnly: 1, None: 2 } as const;

/** `Type` of the selection's result. */
export const SendChoice = { Send: 1, NotSending: 2 } as const;

export const DEFAULT_SELECTION_TITLE = 'Select Parties/Lawyers/Mediators';

/** Dismissal roles of the selection opened as a modal. */
export const SELECTION_SENT_ROLE = 'send';
export const SELECTION_BACK_ROLE = 'back';
/** The user left for home through the product logo. */
export const SELECTION_LEFT_ROLE = 'home';

/** What an opener hands the send-to selection; every key optional. */
export interface SendSelectionInputs {
  Mediation?: Mediation | null;
  Parties?: MediationParty[] | null;
  CoMediators?: CoMediatorRow[] | null;
  title?: string | null;
  /** Above 0: also offer "Not able to send" with a reason. */
  Type?: number | null;
  IsAll?: number | null;
}

/** What the selection hands back. */
export interface SendSelectionResult {
  SelectedParties: MediationParty[];
  Type: number;
  Comment: string;
}

function candidate(name: string, email: string, mobile: string, userId: number): MediationParty {
  return {
    ...newMediationParty(),
    Name: name,
    Email: email,
    Mobile: mobile,
    UserId: Number(userId) || 0,
    IsSelected: false,
  };
}

/**
 * The people offered, in order: the two parties and the mediator as `IsAll` allows, then the given
 * persons, then the co-mediators. Nobody is merged or dropped, accountless people included.
 */
export function selectionCandidates(inputs: SendSelectionInputs): MediationParty[] {
  const out: MediationParty[] = [];
  const m = inputs.Mediation;
  const isAll = Number(inputs.IsAll) || OfferedPeople.PartiesAndMediator;
  if (m && isAll !== OfferedPeople.None) {
    out.push(candidate(m.Name, m.Email, m.Mobile, m.UserId));
    out.push(
      candidate(m.OppositePartyName, m.OppositePartyEmail, m.OppositePartyMobile, m.DisputeUserId),
    );
  }
  if (m && isAll === OfferedPeople.PartiesAndMediator) {
    out.push(candidate(m.MediatorName, m.MediatorEmail, m.MediatorMobile, m.MediatorId));
  }
  for (const p of inputs.Parties ?? []) out.push(candidate(p.Name, p.Email, p.Mobile, p.UserId));
  for (const c of inputs.CoMediators ?? [])
    out.push(candidate(c.MediatorName, c.Email, c.Mobile, c.MediatorId));
  return out;
}

/** The choice made: the ticked candidates in order, and either a send or a reason for not sending. */
export function selectionResult(
  candidates: readonly MediationParty[],
  ticked: readonly boolean[],
  notSending: boolean,
  reason: string,
): SendSelectionResult {
  const SelectedParties = candidates
    .filter((_, i) => ticked[i])
    .map((c) => ({ ...c, IsSelected: true }));
  return notSending
    ? { SelectedParties, Type: SendChoice.NotSending, Comment: reason }
    : { SelectedParties, Type: SendChoice.Send, Comment: '' };
}

/** What an opener makes of the selection. A dismissal without a result counts as a choice of nobody. */
export type SelectionOutcome =
  | { kind: 'send'; to: MediationParty[] }
  | { kind: 'notSending'; reason: string }
  | { kind: 'nobody' }
  | { kind: 'nothing' };

export function selectionOutcome(result: SendSelectionResult | null | undefined): SelectionOutcome {
  const chosen = Array.isArray(result?.SelectedParties) ? result.SelectedParties : [];
  const type = Number(result?.Type) || 0;
  if (type === SendChoice.NotSending)
    return { kind: 'notSending', reason: String(result?.Comment ?? '') };
  if (chosen.length === 0) return { kind: 'nobody' };
  if (type === SendChoice.Send) return { kind: 'send', to: chosen };
  return { kind: 'nothing' };
}
