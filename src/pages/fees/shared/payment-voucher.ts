import { dateText } from '../../../shared/rules/date-text';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { formatPaise, rupeesToPaise } from '../../../shared/rules/money';
import { RestClient } from '../../../shared/services/rest-client.service';

/** One payment received, with its amounts and voucher number, as the server names its fields. */
export interface PaymentVoucher {
  Id: number;
  VoucherDate: string;
  VoucherNumber: number;
  Name: string;
  Description: string;
  Amount: number;
  PaymentDate: string;
  Tax: number;
  Cess: number;
  Type: number;
  /** With tax and cess, as the server computed it: the only total ever shown. */
  TotalAmount: number;
  UserId: number;
}

export function newPaymentVoucher(): PaymentVoucher {
  return {
    Id: 0,
    VoucherDate: '',
    VoucherNumber: 0,
    Name: '',
    Description: '',
    Amount: 0,
    PaymentDate: '',
    Tax: 0,
    Cess: 0,
    Type: 0,
    TotalAmount: 0,
    UserId: 0,
  };
}

/** The receipt page's own client. */
@Injectable({ providedIn: 'root' })
export class ZirmPaymentVoucherService {
  private readonly rest = inject(RestClient);

  GetAllZIRMPaymentVouchersWithId(id: number): Observable<PaymentVoucher[] | null> {
    return this.rest.get('/ZIRMPaymentVouchers', { id });
  }
}

/** Rupees with exactly two decimals, thousands grouped, no sign: 1500 is "1,500.00". */
export function voucherAmount(value: unknown): string {
  return formatPaise(rupeesToPaise(value) ?? 0, { minFraction: 2, maxFraction: 2 });
}

/** "dd-MMM-yyyy"; empty stays empty, what no date reads from stays as it came. */
export function voucherDate(value: unknown): string {
  return dateText(value);
}
