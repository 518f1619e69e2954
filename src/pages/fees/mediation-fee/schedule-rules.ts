import { CaseType } from '../../../shared/models/mediation';
import { FROM_LEDGER, LEDGER_ROUTE } from '../shared/fee-codes';

export type Schedule = 'mediation' | 'arbitration';

/** No case type named: the sub-menu's general item. */
const NO_CASE_TYPE = 0;

const SCHEDULES: Record<number, Schedule> = {
  [NO_CASE_TYPE]: 'mediation',
  [CaseType.OnlineMediation]: 'mediation',
  [CaseType.CentreMediation]: 'mediation',
  [CaseType.OnlineArbitration]: 'arbitration',
  [CaseType.CentreArbitration]: 'arbitration',
};

/** A code as a number: numbers and numeric text count by value; anything else (a case record) is none. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const holds = (value: unknown) => value !== undefined && value !== null && value !== '';

/** `medType` where the state holds one (0 included), otherwise `Mediation`. */
export function scheduleCode(state: Record<string, unknown>): number | null {
  return numeric(holds(state['medType']) ? state['medType'] : state['Mediation']);
}

/** The schedule a case-type code shows; deal, project and other codes show none. */
export function scheduleFor(code: number | null): Schedule | null {
  return code === null ? null : (SCHEDULES[code] ?? null);
}

/** Back to the ledger that opened the page, else to the sub-menu it came from, else home. */
export function scheduleBack(state: Record<string, unknown>): string {
  if (numeric(state['PayDet']) === FROM_LEDGER) return '/' + LEDGER_ROUTE;
  const menu = numeric(state['regMenuId']);
  return menu !== null && menu > 0 ? `/registered-user-menu-list/${menu}` : '/home';
}
