/*
 * Shows the receipt of one payment and turns it into a PDF or a printed picture. On first entry
 * the route's Id becomes PayId, and the reply to its request fills the voucher signal. Printdata
 * waits, has DocumentPicture draw the receipt element, then leaves the page or reloads it. PayId
 * also names the output, so it must be set before anything is drawn.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from './zirmcashreceiptvouchers.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { DocumentPicture } from '../../../shared/platform/document-picture';
import {
  PaymentVoucher,
  ZirmPaymentVoucherService,
  newPaymentVoucher,
  voucherAmount,
  voucherDate,
} from '../shared/payment-voucher';

addIcons({ close });

/** Lets the receipt settle on screen before it is drawn. */
export const PRINT_DELAY_MS = 1000;

/**
 * render tests for Download alone, so any other number is printed.
 */
export const PrintKind = { Download: 1, Print: 2 } as const;

/** The cash receipt voucher of one payment, saved as a PDF or printed as a picture. */
@Component({
  selector: 'app-zirmcashreceiptvouchers',
  standalone: false,
  templateUrl: './zirmcashreceiptvouchers.page.html',
  styleUrl: './zirmcashreceiptvouchers.page.scss',
})
export class ZirmcashreceiptvouchersPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly vouchers = inject(ZirmPaymentVoucherService);
  private readonly picture = inject(DocumentPicture);
  private readonly device = inject(DevicePlatform);
  readonly config = inject(APP_CONFIG);

  PayId = 0;
  readonly voucher = signal<PaymentVoucher>(newPaymentVoucher());
  /**
   * Held as fields because a template can call only what its component exposes.
   */
  readonly amount = voucherAmount;
  readonly date = voucherDate;
  private readonly receipt = viewChild<ElementRef<HTMLElement>>('receipt');
  /**
   * Set before the request goes out, so entering the page again does not send a second one.
   */
  private loaded = false;

  ionViewWillEnter(): void {
    if (this.loaded) return;
    this.loaded = true;
    // A missing or non-numeric Id becomes 0, since NaN || 0 is 0, and the request is still sent
    // with that id.
    this.PayId = Number(this.route.snapshot.paramMap.get('Id')) || 0;
    this.vouchers.GetAllZIRMPaymentVouchersWithId(this.PayId).subscribe((rows) => {
      const first = Array.isArray(rows) ? rows[0] : null;
      // Without a row the default voucher stays. With one, the defaults fill the fields the row
      // lacks.
      if (first && typeof first === 'object')
        this.voucher.set({ ...newPaymentVoucher(), ...first });
    });
  }

  Printdata(kind: number): void {
    setTimeout(() => void this.render(kind), PRINT_DELAY_MS);
  }

  home(): void {
    void this.router.navigate(['/home']).catch(() => undefined);
  }

  close(): void {
    void this.router.navigate(['/payment-details']).catch(() => undefined);
  }

  private async render(kind: number): Promise<void> {
    // Without a rendered receipt element nothing is drawn, and Reload is not reached either.
    const block = this.receipt()?.nativeElement;
    if (!block) return;
    const name = `Solvanta_Invoice_${this.PayId}`;
    if (kind === PrintKind.Download) {
      await this.picture.savePdf(block, {
        orientation: 'portrait',
        size: { width: 200 },
        fileName: `${name}.pdf`,
      });
    } else {
      await this.picture.printPicture(block, String(this.PayId), name);
    }
    // Comes after the awaited drawing, because leaving the page sooner could cut it off.
    this.Reload();
  }

  Reload(): void {
    if (this.config.IsApp === 1) this.location.back();
    else this.device.reload();
  }
}
