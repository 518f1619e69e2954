import type { Db } from '../../db';
import type { Api } from '../../registry';
import { registerFiling, seedFiling } from './filing';
import { registerPeriphery, seedPeriphery } from './periphery';

/**
 * Arbitration: the filing (fee rows, documents, the case and its payment, the dashboard's stand-in
 * page) and its periphery (case administrators by link, the dashboard chat and its files).
 */
export const name = 'arbitration';
export const schema = '';

export {
  ARBITRATION_ACCOUNTS,
  ARBITRATION_MENU,
  arbitrationFeeRows,
  DUPLICATE_CASE,
} from './filing';
export { CASE_ADMIN_CODE, DASHBOARD_CHAT_ID, mailCaseAdminLink } from './periphery';

export function seed(db: Db): void {
  seedFiling(db);
  seedPeriphery(db);
}

export function register(api: Api): void {
  registerFiling(api);
  registerPeriphery(api);
}
