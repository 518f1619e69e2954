import type { Api } from '../../registry';
import { insertUser } from '../users';
import { registerChat } from './chat';
import { registerInvitations } from './invitations';

/**
 * Online negotiations: the `Chat` operations, told apart by their key sets, and the invitation
 * mails. Negotiations, their parties, messages and invitations live in the shared record store.
 */

export const name = 'negotiation';
export const schema = '';
export { seed, NEGOTIATION_ACCOUNTS } from './demo';

export function register(api: Api): void {
  registerChat(api);
  registerInvitations(api);
  // Accounts with the fields a journey needs (hostile names, ages, types).
  api.test('POST', '/negotiation/user', ({ body, db }) => {
    const { password = 'test1234', ...fields } = body ?? {};
    return { Id: insertUser(db, { OTPStatus: 1, Status: 0, ...fields }, String(password)) };
  });
}
