/*
 * Shows a final document with its signed rows and a QR stamp, to a signed-in user by Id or to a
 * visitor by code. Entry picks one of the two ways; load then clears the page, starts the QR
 * picture and runs the matching read, and both reads end in take. The session decides the rest:
 * without a user the page is in print mode and Back leads home, while account 1 counts as the
 * sender.
 */
import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { DigitalDocument, newDigitalDocument } from '../../../shared/models/digital-document';
import { UserDetails } from '../../../shared/models/user-details';
import { firstRow, isWriteSuccess, sameCode } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { PrintLayout, PrintWindow } from '../../../shared/platform/print-window';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  DOCUMENT_ROUTE,
  DigitalDocumentTransaction,
  TransactionStatus,
  newDigitalDocumentTransaction,
} from '../shared/digital-document.records';
import { DigitalDocumentService } from '../shared/digital-document.service';
import { DocumentText } from '../shared/document-texts';
import { failureText, placeText, safePicture, signedTimeText } from '../shared/workflow';
import { arrowBack, close } from './final-digital-document.icons';

addIcons({ arrowBack, close });

/** The one account that sends final documents on; the server must check it too. */
export const FINAL_SENDER_ID = 1;

// The window stays open after printing: the visitor may print again or keep it.
export const FINAL_PRINT: PrintLayout = {
  width: 800,
  height: 600,
  styleSheet: 'RoomBookingReport',
  keepOpen: true,
};

/** The public address the stamp's QR code carries. */
export function finalDocumentLink(link: string, value: string | number): string {
  // The value is an Id or a visitor's code: 57 gives an address ending in /FinalDocument/57, and
  // K9x one ending in /FinalDocument/K9x.
  return `${link}/FinalDocument/${value}`;
}

/** The stamp's QR code as an SVG picture: no canvas needed, sharp on paper. */
export async function qrPicture(text: string): Promise<string> {
  // Imported when first needed, so the page itself does not wait for the library.
  const QRCode = (await import('qrcode')).default;
  const svg = await QRCode.toString(text, {
    type: 'svg',
    width: 50,
    margin: 0,
    errorCorrectionLevel: 'M',
  });
  // btoa throws on characters above code 255. The SVG holds the code as drawn shapes and not the
  // text itself, so its markup stays within that range.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** An authorised document with its signatories and the stamp; printable by a visitor. */
@Component({
  selector: 'app-final-digital-document',
  standalone: false,
  templateUrl: './final-digital-document.page.html',
  styleUrl: './final-digital-document.page.scss',
})
export class FinalDigitalDocumentPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DevicePlatform);
  private readonly printWindow = inject(PrintWindow);
  private readonly documents = inject(DigitalDocumentService);
  private readonly doc = inject(DOCUMENT);
  private readonly link = inject(APP_CONFIG).Link;
  private readonly block = viewChild<ElementRef<HTMLElement>>('printable');

  readonly document = signal<DigitalDocument>(newDigitalDocument());
  /**
   * Holds signed rows only, and Send posts exactly this list.
   */
  readonly signed = signal<DigitalDocumentTransaction[]>([]);
  readonly user = signal<UserDetails | null>(null);
  readonly IsPrint = signal(false);
  readonly qr = signal<string | null>(null);
  readonly busy = signal(false);
  /** What the QR code carries: the value the page was opened with. */
  qrText = '';
  readonly picture = safePicture;
  readonly time = signedTimeText;
  readonly place = placeText;

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    const id = Number(this.nav.value('DocumentId') ?? 0);
    const code = String(this.route.snapshot.queryParamMap.get('code') ?? '');
    this.user.set(user);
    this.IsPrint.set(!user);
    // The Id counts only with a session, and it wins over a code. A missing DocumentId becomes 0
    // and so falls through to the code.
    if (user && id > 0) this.load(id, () => this.byId(id));
    else if (code) this.load(code, () => this.byCode(code));
    else if (!this.document().Id) void this.router.navigate([user ? DOCUMENT_ROUTE.list : 'home']);
  }

  /**
   * The read comes in as a function so that its requests start after the old document and rows are
   * cleared. The QR code needs only the value and does not wait for the replies.
   */
  private load(value: string | number, read: () => Promise<void>): void {
    this.document.set(newDigitalDocument());
    this.signed.set([]);
    void this.makeQr(finalDocumentLink(this.link, value));
    void read();
  }

  private async byId(id: number): Promise<void> {
    // Both requests run at the same time, and nothing is shown until the slower one has answered.
    const [rows, doc] = await Promise.all([
      firstValueFrom(this.documents.GetDigitalDocumentTransactionWithDocumentId(id)),
      firstValueFrom(this.documents.GetDigitalDocumentWithId(id)),
    ]);
    this.take(rows, doc);
  }

  private async byCode(code: string): Promise<void> {
    const [rows, doc] = await Promise.all([
      firstValueFrom(this.documents.GetTransactionWithCode(code)),
      firstValueFrom(this.documents.GetDigitalDocumentWithCode(code)),
    ]);
    this.take(rows, doc);
  }

  /**
   * Joins the two replies for both ways in. Null rows leave the list as load emptied it, and a
   * reply that is not an array gives an empty list too.
   */
  private take(rows: DigitalDocumentTransaction[] | null, doc: DigitalDocument[] | null): void {
    if (rows !== null)
      this.signed.set(
        (Array.isArray(rows) ? rows : []).filter((r) =>
          sameCode(r.Status, TransactionStatus.Signed),
        ),
      );
    // Only the first row is used, laid over a blank document; a reply without a row therefore
    // gives a blank document and not null.
    this.document.set({ ...newDigitalDocument(), ...(firstRow(doc) ?? {}) });
  }

  private async makeQr(text: string): Promise<void> {
    this.qr.set(null);
    this.qrText = text;
    const picture = await qrPicture(text);
    // If the page was opened with another value while this picture was being made, qrText has
    // moved on and the late picture is dropped.
    if (this.qrText === text) this.qr.set(picture);
  }

  isSender(): boolean {
    return sameCode(this.user()?.Id, FINAL_SENDER_ID);
  }

  async Send(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    // The signed rows travel as the PartyList of an otherwise blank transaction.
    const posted = { ...newDigitalDocumentTransaction(), PartyList: this.signed() };
    const reply = await firstValueFrom(this.documents.SendFinalDocument(posted));
    this.busy.set(false);
    if (isWriteSuccess(reply)) {
      this.device.plainAlert(DocumentText.FinalSent);
      // Leaves the page only after a successful sending; on failure the user stays and can try
      // again.
      this.back();
    } else {
      this.device.plainAlert(failureText(DocumentText.FinalSendError, reply));
    }
  }

  print(): void {
    const block = this.block()?.nativeElement;
    // The block is undefined until the template has rendered it, and then there is nothing to
    // print.
    if (!block) return;
    this.doc.title = 'Document';
    this.printWindow.print(block, FINAL_PRINT);
  }

  back(): void {
    // A visitor came by the document's public link and has no document page to return to.
    if (this.IsPrint()) {
      void this.router.navigate(['home']);
      return;
    }
    // Only its author has the document's own page; the others go back to their list, which the
    // document page would send them on to.
    const d = this.document();
    // A blank document has no Id and leads to the list as well, since the document page needs a
    // record to open.
    if (d.Id && sameCode(d.UserId, this.user()?.Id))
      void this.router.navigate([DOCUMENT_ROUTE.document], { state: { DigitalDocument: d } });
    else void this.router.navigate([DOCUMENT_ROUTE.list]);
  }
}
