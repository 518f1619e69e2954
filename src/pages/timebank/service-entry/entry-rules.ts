import { ServiceRequest } from '../shared/service-request';
import { ServiceTransaction, newServiceTransaction } from '../shared/service-transaction';

export const EntryText = {
  Thanks:
    'Thank you for submitting the Time Bank record.The time mentioned in the record submitted by the Service Provider will be considered as correct, if no objection is made by the Service Requester within a period of 48 hours.',
  Failed: 'Error While submitting the Time Bank record!',
  AskNone: 'Record that no service was provided on this date?',
} as const;

/** The hours an entry may carry: 1 to 24, sent as the number. */
export const ENTRY_HOURS = Array.from({ length: 24 }, (_, i) => i + 1);

/** "yyyy-MM-dd" of a server date-time, or "" when it holds no date. */
export function dayOf(value: unknown): string {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(String(value ?? ''));
  return m ? m[1] : '';
}

/** The form's record: the entry handed over as the server returned it, or a new one from the request. */
export function startEntry(
  request: ServiceRequest | null,
  handed: ServiceTransaction | null,
): ServiceTransaction {
  if (handed)
    return {
      ...newServiceTransaction(),
      ...handed,
      ServiceDate: dayOf(handed.ServiceDate) || handed.ServiceDate,
    };
  const fresh = newServiceTransaction();
  if (!request || !(Number(request.Id) > 0)) return fresh;
  const hours = Number(request.Hours);
  return {
    ...fresh,
    ServiceRequestId: Number(request.Id),
    ServiceDate: dayOf(request.SysTime),
    EnteredTime: Number.isInteger(hours) && hours >= 1 && hours <= 24 ? hours : '',
  };
}
