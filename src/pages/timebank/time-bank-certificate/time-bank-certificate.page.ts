/*
 * Fetches the name and expiry date for the member's certificate on entry and saves the displayed
 * block as a PDF on request. The entry hook fills `data` from the first row of the reply, and
 * `Print` hands the rendered element to DocumentPicture. `busy` spans the save, so a second one
 * cannot start meanwhile.
 */
import { shownAsSent } from '../../../shared/rules/shown-as-sent';
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DocumentPicture, PdfRequest } from '../../../shared/platform/document-picture';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { go } from '../shared/nav';

export interface CertificateData {
  Name: string;
  ExpiryDate: string;
}

/** Landscape A4, the picture 250 mm high and shrunk to fit the page. */
export const CERTIFICATE_PDF: PdfRequest = {
  orientation: 'landscape',
  size: { height: 250 },
  fileName: 'certificate.pdf',
};

/** The member's time bank certificate, drawn from the page and saved as a PDF. */
@Component({
  selector: 'app-time-bank-certificate',
  standalone: false,
  templateUrl: './time-bank-certificate.page.html',
  styleUrl: './time-bank-certificate.page.scss',
})
export class TimeBankCertificatePage {
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly pictures = inject(DocumentPicture);
  /**
   * Undefined as long as the template renders no element marked `#certificate`, hence the check in
   * `Print`.
   */
  private readonly block = viewChild<ElementRef<HTMLElement>>('certificate');

  readonly data = signal<CertificateData | null>(null);
  readonly busy = signal(false);

  async ionViewWillEnter(): Promise<void> {
    const me = await this.session.read();
    if (!me) return;
    const rows = await firstValueFrom(this.users.GetTimeBankDetailsForCertificate(Number(me.Id)));
    // A null reply keeps the certificate already shown, whereas an empty array goes on and clears
    // it.
    if (!Array.isArray(rows)) return;
    const row = rows[0] as Partial<CertificateData> | undefined;
    // A missing field becomes an empty string, not the word "undefined" on the certificate.
    this.data.set(
      row ? { Name: String(row.Name ?? ''), ExpiryDate: String(row.ExpiryDate ?? '') } : null,
    );
  }

  async Print(): Promise<void> {
    const block = this.block()?.nativeElement;
    if (!block || !this.data() || this.busy()) return;
    this.busy.set(true);
    try {
      await this.pictures.savePdf(block, CERTIFICATE_PDF);
    } finally {
      // Runs after a failed save too; otherwise `busy` would block every later attempt. The error
      // still reaches the caller.
      this.busy.set(false);
    }
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
