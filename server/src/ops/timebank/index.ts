import { records } from '../../records';
import type { Api } from '../../registry';
import { insertUser } from '../users';
import type { Db } from '../../db';
import { registerAccounts, seedAccounts } from './accounts';
import { registerCatalogue } from './catalogue';
import { registerConduct } from './conduct';
import { registerOffers, seedOffers } from './offers';
import { HUB_MENU_ID } from './demo';
import { registerRequests } from './requests';
import { registerHours } from './hours';
import { seedHours } from './hours-demo';
import { seed as seedRequests } from './demo';
import {
  OFFER,
  SERVICE,
  setAccountMinutes,
  type TimeBankServiceRow,
  type UserServiceMappingRow,
} from './store';

/**
 * The time bank: its service catalogue, members' offers, balances and service requests. Rows live
 * in the shared record store; balances are worked out from the accounts and the requests holding hours.
 */

export const name = 'timebank';
export const schema = '';
export { TIMEBANK_ACCOUNTS } from './demo';
export { HOURS_ACCOUNTS } from './hours-demo';
export { OFFER_ACCOUNTS } from './offers';
export { OPENING_ACCOUNTS } from './accounts';

export function seed(db: Db): void {
  seedRequests(db);
  seedHours(db);
  seedOffers(db);
  seedAccounts(db, HUB_MENU_ID);
}

export function register(api: Api): void {
  registerCatalogue(api);
  registerRequests(api);
  registerConduct(api);
  registerHours(api);
  registerOffers(api);
  registerAccounts(api);

  // A catalogue service as an administrator could have written it (hostile markup included).
  api.test('POST', '/timebank/service', ({ body, db }) => {
    const row = records<TimeBankServiceRow>(db, SERVICE).insert({
      Name: '',
      Code: '',
      Description: '',
      DefaultTime: 1,
      Status: 0,
      ServiceDescription: '',
      IsMediation: 0,
      ...(body ?? {}),
      Id: 0,
    });
    return { Id: row.Id };
  });

  // An active member with hours in hand who offers the given services.
  api.test('POST', '/timebank/member', ({ body, db }) => {
    const { password = 'test1234', minutes = 0, serviceIds = [], ...fields } = body ?? {};
    const id = insertUser(
      db,
      {
        OTPStatus: 1,
        Status: 0,
        UserTypeId: 7,
        TimeBankRegistered: 1,
        PaymentStatus: 1,
        IsPledgeSigned: 1,
        ...fields,
      },
      String(password),
    );
    setAccountMinutes(db, id, Number(minutes));
    for (const ServicesId of serviceIds as number[])
      records<UserServiceMappingRow>(db, OFFER).insert({
        UserId: id,
        ServicesId,
        Status: 0,
        Description: '',
        Remarks: '',
      });
    return { Id: id };
  });
}
