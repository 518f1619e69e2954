import { Code, Mediation } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';
import { NavStateService } from '../../../../shared/services/nav-state.service';

export { pendingStar, statusLines } from '../../../../shared/rules/case-status';

/** What a list opened from the registered-user sub-menu reads of its state. */
export interface MenuState {
  /** Case-type code; absent ('') when not passed. */
  medType: Code;
  regMenuId: number;
  /** Sent as it came under `adrType`; the menu's own `AdrType` is not read. */
  adrType: Code;
}

export function readMenuState(nav: NavStateService): MenuState {
  return {
    medType: nav.value<Code>('medType') ?? '',
    regMenuId: Number(nav.value('regMenuId')) || 0,
    adrType: nav.value<Code>('adrType') ?? '',
  };
}

const PENDING_HEADINGS: Record<number, string> = {
  1: 'Online Pending Mediation',
  2: 'Pending Mediation Through Center',
  5: 'Online Pending Arbitration',
  6: 'Pending Arbitration Through Center',
};

const HISTORY_HEADINGS: Record<number, string> = {
  1: 'Online Mediation History',
  2: 'Mediation Through Center History',
  3: 'Deal Mediation History',
  4: 'Project Mediation History',
  5: 'Online Arbitration History',
  6: 'Arbitration Through Center History',
  7: 'Deal Arbitration History',
  8: 'Project Arbitration History',
  9: 'Zoroduz Resolution History',
};

/** The heading of a case list for a case-type code; '' where that list has none. */
export function listHeading(list: 'pending' | 'history', medType: Code): string {
  const table = list === 'pending' ? PENDING_HEADINGS : HISTORY_HEADINGS;
  const code = Number(medType);
  return Number.isInteger(code) && String(medType).trim() !== '' ? (table[code] ?? '') : '';
}

/** Light green when the mediator accepted, light red otherwise. */
export const accepted = (m: Pick<Mediation, 'MDstatus'>): boolean => sameCode(m.MDstatus, 1);

/**
 * The mediator's answer in words, under a request: a tile's colour alone does not tell a pending
 * request from a rejected one, nor show at a glance that an answer just given was taken.
 */
export function answerLine(m: Pick<Mediation, 'MDstatus'>): string {
  if (sameCode(m.MDstatus, 1)) return 'Mediator Accepted';
  return sameCode(m.MDstatus, 2) ? 'Mediator Rejected' : "Mediator's Response Pending";
}
