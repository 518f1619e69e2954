import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { WriteResult } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { RestClient } from '../../../shared/services/rest-client.service';

/** An open-amount payment to the institute, as posted. */
export interface ZIRMWebsitePayment {
  Id: number;
  Name: string;
  DateOfBirth: string;
  Email: string;
  Mobile: string;
  PanNumber: string;
  Address: string;
  Country: string;
  State: string;
  District: string;
  /** Rupees: as typed on the form, the checked figure once paid. */
  Amount: number | string;
  PaymentPurpose: string;
  PaymentId: string;
  PostalCode: string;
}

export function newZIRMWebsitePayment(): ZIRMWebsitePayment {
  return {
    Id: 0,
    Name: '',
    DateOfBirth: '',
    Email: '',
    Mobile: '',
    PanNumber: '',
    Address: '',
    Country: '',
    State: '',
    District: '',
    Amount: 0,
    PaymentPurpose: '',
    PaymentId: '',
    PostalCode: '',
  };
}

@Injectable({ providedIn: 'root' })
export class ZIRMWebsitePaymentService {
  private readonly rest = inject(RestClient);

  InsertZIRMWebsitePayment(p: ZIRMWebsitePayment): Observable<WriteResult[] | null> {
    return this.rest.post('/ZIRMWebsitePayment', p);
  }

  GetAllZIRMWebsitePaymentReport(frmdate: string, todate: string): Observable<unknown[] | null> {
    return this.rest.get('/ZIRMWebsitePayment', { frmdate, todate });
  }
}

const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
const MOBILE = /^(?:0|\+[0-9]{1,5})?[6-9][0-9]{9}$/;
const filled = (v: unknown) => String(v ?? '').trim() !== '';

/** The form's checks in the order the page runs them: the field, and the message of its failure. */
export const CHECKS: [keyof ZIRMWebsitePayment, (v: unknown) => boolean, string | null][] = [
  ['Amount', (v) => Number(v) > 0, 'please enter valid Amount'],
  ['Name', filled, 'Enter valid Name'],
  // Shown only when asked for, and the page never asks.
  ['Email', (v) => EMAIL.test(String(v ?? '').trim()), null],
  ['Mobile', (v) => MOBILE.test(String(v ?? '').trim()), 'please entered valid mobile number!'],
  ['Address', filled, 'Please enter Address'],
  ['Country', filled, 'please select Country'],
  ['State', filled, 'please select State'],
  ['District', filled, 'please select city'],
  ['PaymentPurpose', filled, 'please enter Payment Purpose'],
];

export const MANDATORY = 'please enter all mandatory fields!';

/** The first failing check: its message (null: none of its own), or undefined when all pass. */
export function firstFailure(p: ZIRMWebsitePayment): string | null | undefined {
  const failed = CHECKS.find(([field, ok]) => !ok(p[field]));
  return failed ? failed[2] : undefined;
}

/** Shows each failure in the browser's alert box, as the institute's web form does. */
@Injectable({ providedIn: 'root' })
export class ZIRMWebsitePaymentValidator {
  private readonly device = inject(DevicePlatform);

  /** True when every check passes; otherwise the failing check's message, then the mandatory one. */
  validate(p: ZIRMWebsitePayment): boolean {
    const failure = firstFailure(p);
    if (failure === undefined) return true;
    if (failure) this.device.plainAlert(failure);
    this.device.plainAlert(MANDATORY);
    return false;
  }
}

/** Leaves the app for the institute's web payment page. */
export const LEAVE_FOR = new InjectionToken<(url: string) => void>('ZIRM_PAYMENTS_LEAVE_FOR', {
  providedIn: 'root',
  factory: () => (url: string) => window.location.assign(url),
});

/**
 * The key a payer's kept payment goes under: a digest of the e-mail address as typed (case and
 * blanks aside), so the device keeps no address in the clear; the address itself where the
 * browser offers no digest (an insecure origin).
 */
export async function payerKey(email: unknown): Promise<string> {
  const address = (typeof email === 'string' ? email : '').trim().toLowerCase();
  const subtle = globalThis.crypto?.subtle;
  if (!address || !subtle) return address;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
