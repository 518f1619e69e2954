/*
 * Loads the voucher list each time the page is about to show: the session is read first, and its
 * user id drives the request whose rows fill the `PaymentVoucherList` signal. Without a session no
 * request is made and the visitor is sent to login instead. Opening a voucher or going back only
 * navigates.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { receipt } from './payment-details.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { PaymentVoucher, voucherAmount, voucherDate } from '../shared/payment-voucher';

addIcons({ receipt });

/** The signed-in user's payment vouchers; each opens its cash receipt. */
@Component({
  selector: 'app-payment-details',
  standalone: false,
  templateUrl: './payment-details.page.html',
  styleUrl: './payment-details.page.scss',
})
export class PaymentDetailsPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly alert = inject(AlertService);

  readonly PaymentVoucherList = signal<PaymentVoucher[]>([]);
  /**
   * A template can reach only members of its class, so the imported functions are held as fields.
   */
  readonly amount = voucherAmount;
  readonly date = voucherDate;

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    if (!user) {
      this.alert.Alert('Please Login ', AlertType.AlertTypeError);
      // The catch keeps a failed navigation from surfacing as an unhandled rejection.
      void this.router
        .navigate(['/login'], { state: { Page: 'payment-details' } })
        .catch(() => undefined);
      return;
    }
    // A missing or non-numeric `Id` becomes 0, so the request never carries NaN.
    this.users.GetAllZIRMPaymentVouchersWithUserId(Number(user.Id) || 0).subscribe((rows) => {
      // An empty or failed reply keeps what is shown.
      if (Array.isArray(rows) && rows.length)
        this.PaymentVoucherList.set(rows as unknown as PaymentVoucher[]);
    });
  }

  OpenModalForCashReceiptVoucher(voucher: PaymentVoucher): void {
    void this.router.navigate(['/zirmcashreceiptvouchers', voucher.Id]).catch(() => undefined);
  }

  back(): void {
    void this.router.navigate(['/user-details']).catch(() => undefined);
  }
}
