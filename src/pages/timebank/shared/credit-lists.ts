import { CreditRequest } from './time-bank-balance';

/** Whom a sent request went to. */
export const requestedTo = (r: CreditRequest) =>
  Number(r.Type) === 2 ? 'All Users' : String(r.ToName ?? '');

/** Received requests less the member's own, which reach every holder when sent to all. */
export const receivedFromOthers = (rows: CreditRequest[], ownId: number) =>
  rows.filter((r) => Number(r.UserId) !== ownId);
