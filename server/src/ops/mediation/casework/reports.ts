/*
 * Lists the e-mail and SMS delivery records of a period and sends chosen ones again. Both lists
 * turn their two dates into sortable days through `period` and keep the rows that `within`
 * accepts. Both resends look up every posted id first, then queue each message in the outbox and
 * stamp its record with the current time. A resent record therefore moves to the period of its
 * resend.
 */
import type { Api } from '../../../registry';
import { records, type Row } from '../../../records';
import { HttpError } from '../../../registry';
import { localStamp } from '../../../db';
import {
  CaseworkKinds,
  failed,
  ok,
  str,
  type EmailDeliveryRow,
  type SmsDeliveryRow,
} from './store';
import { monthIndex } from '../../../clock';

/** "dd-MMM-yyyy" to "yyyy-MM-dd"; null for any other text. */
export function reportDay(text: string): string | null {
  // "05-Mar-2026" splits into 05, Mar and 2026; the zero-based month index 2 becomes "03", giving
  // "2026-03-05". An unknown month name has a negative index and yields null.
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text.trim());
  const month = m ? monthIndex(m[2]) : -1;
  return m && month >= 0 ? `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1]}` : null;
}

function period(from: string, to: string): [string, string] {
  const a = reportDay(from);
  const b = reportDay(to);
  // Thrown rather than returned, so a bad date ends either list request with status 400 before any
  // record is read.
  if (!a || !b) throw new HttpError(400, 'dates must be dd-MMM-yyyy');
  return [a, b];
}

const within = (stamp: unknown, [a, b]: [string, string]) => {
  // The first ten characters are the day, whether a "T" or a space follows. Days written
  // yyyy-MM-dd sort as text in date order, and both ends count: a stamp of 2026-03-05T23:59 falls
  // within a period ending on 2026-03-05.
  const day = str(stamp).slice(0, 10);
  return day >= a && day <= b;
};

export function registerReports(api: Api): void {
  api.op('GET', '/EmailAndSmsDetails', ['fromdate', 'todate'], ({ query, db }) => {
    const p = period(query['fromdate'], query['todate']);
    return records<EmailDeliveryRow>(db, CaseworkKinds.EmailDelivery).where((r) =>
      within(r['EmailDeliveryDetailsSystime'], p),
    );
  });

  api.op('GET', '/EmailAndSmsDetails', ['smsfrom', 'smsto'], ({ query, db }) => {
    const p = period(query['smsfrom'], query['smsto']);
    return records<SmsDeliveryRow>(db, CaseworkKinds.SmsDelivery).where((r) =>
      within(r['SmsDeliveryDetailsSystime'], p),
    );
  });

  // Resends go to the outbox again and are recorded as sent now.
  api.op('POST', '/EmailAndSmsDetails', [], ({ body, db, outbox }) => {
    const rows = Array.isArray(body?.EmailDeliveryDetailsList)
      ? (body.EmailDeliveryDetailsList as Row[])
      : [];
    const store = records<EmailDeliveryRow>(db, CaseworkKinds.EmailDelivery);
    const known = rows.map((r) => store.get(Number(r?.Id) || 0));
    // One unknown id refuses the whole batch, and so does an empty list. As this runs before the
    // loop, nothing has been sent by then.
    if (!known.length || known.some((k) => !k)) return failed();
    for (const k of known as EmailDeliveryRow[]) {
      // Recipient and subject come from the stored record; the post supplies nothing but ids. The
      // record keeps no body, so the subject serves as the text too.
      outbox.add({
        kind: 'mail',
        to: str(k['Email']),
        subject: str(k['Subject']),
        text: str(k['Subject']),
      });
      store.update(k.Id, { DeliveryStatus: 'Resent', EmailDeliveryDetailsSystime: localStamp() });
    }
    // The `Id` of this answer carries the number of messages resent, not a record id.
    return ok(known.length);
  });

  api.op('POST', '/SmsDeliveryDetails', [], ({ body, db, outbox }) => {
    const rows = Array.isArray(body?.SmsDeliveryDetailsList)
      ? (body.SmsDeliveryDetailsList as Row[])
      : [];
    const store = records<SmsDeliveryRow>(db, CaseworkKinds.SmsDelivery);
    const known = rows.map((r) => store.get(Number(r?.Id) || 0));
    if (!known.length || known.some((k) => !k)) return failed();
    for (const k of known as SmsDeliveryRow[]) {
      outbox.add({ kind: 'sms', to: str(k['Mobile']), subject: 'SMS', text: str(k['Message']) });
      // Unlike the e-mail resend, this also sets the numeric `Status` back to 0, because 1 marks a
      // failed SMS.
      store.update(k.Id, {
        DeliveryStatus: 'Resent',
        Status: 0,
        SmsDeliveryDetailsSystime: localStamp(),
      });
    }
    return ok(known.length);
  });
}
