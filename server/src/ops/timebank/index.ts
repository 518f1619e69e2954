import type { Api } from '../../registry';
import { registerCatalogue } from './catalogue';
import { registerRequests } from './requests';

/**
 * The time bank: its service catalogue, members' offers, balances and service requests. Rows live
 * in the shared record store; balances are worked out from the accounts and the requests holding hours.
 */

export const name = 'timebank';
export const schema = '';
export { seed, TIMEBANK_ACCOUNTS } from './demo';

export function register(api: Api): void {
  registerCatalogue(api);
  registerRequests(api);
}
