import type { Db } from '../../../db';
import type { Api } from '../../../registry';
import { registerCalls } from './calls';
import { registerLists } from './lists';
import { registerReports } from './reports';
import { seedCasework } from './seed';

export { CASEWORK_ACCOUNTS, CASEWORK_MENU_ID } from './seed';

/**
 * Mediator casework around a case: requests and answers, the case lists, live arbitrations,
 * stage notes, session reschedules, case video calls and the delivery reports.
 * Rows live in the shared record store.
 */
export const name = 'casework';
export const schema = '';

export function seed(db: Db): void {
  seedCasework(db);
}

export function register(api: Api): void {
  registerLists(api);
  registerCalls(api);
  registerReports(api);
}
