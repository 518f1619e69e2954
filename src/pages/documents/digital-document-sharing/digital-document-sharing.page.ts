/*
 * Sends a document's text to the parties ticked on the page. Entry copies the transaction, the
 * parties, the IsConfirmed flag and the document from the router state, and notes the opening
 * time. Send() posts the ticked parties, then changes the document's status if the flag is set,
 * and goes back with the document. The busy signal covers both requests, so a second tap in
 * between does nothing.
 */
import { APP_CONFIG } from '../../../shared/models/app-config';
import { instituteNow } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DigitalDocument, DigitalDocumentParty } from '../../../shared/models/digital-document';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import {
  DOCUMENT_ROUTE,
  DigitalDocumentTransaction,
  DocumentStatus,
  newDigitalDocumentTransaction,
  stateRecord,
} from '../shared/digital-document.records';
import { DigitalDocumentService } from '../shared/digital-document.service';
import { DocumentText } from '../shared/document-texts';
import { failureText, sendingTime } from '../shared/workflow';

/** Ticking the parties that receive the document, and sending it to them. */
@Component({
  selector: 'app-digital-document-sharing',
  standalone: false,
  templateUrl: './digital-document-sharing.page.html',
  styleUrl: './digital-document-sharing.page.scss',
})
export class DigitalDocumentSharingPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly device = inject(DevicePlatform);
  private readonly documents = inject(DigitalDocumentService);

  readonly parties = signal<DigitalDocumentParty[]>([]);
  readonly busy = signal(false);
  /**
   * Also tells a later entry without state whether an earlier hand-over is still held: its
   * DigitalDocumentId is then not 0.
   */
  private transaction: DigitalDocumentTransaction = newDigitalDocumentTransaction();
  private IsConfirmed = false;
  private document: DigitalDocument | null = null;
  private readonly zone = inject(APP_CONFIG).InstituteZone;
  // The moment of signing is the institute's clock, as the server's own stamps are.
  private openedAt = instituteNow(this.zone);

  ionViewWillEnter(): void {
    const state = this.nav.state();
    const transaction = stateRecord<DigitalDocumentTransaction>(
      state['DigitalDocumentTransaction'],
    );
    if (!transaction) {
      // Nothing to send without the document page's hand-over.
      if (!Number(this.transaction.DigitalDocumentId))
        void this.router.navigate([DOCUMENT_ROUTE.list]);
      return;
    }
    // Taken anew on each entry, because a kept page would otherwise send the time of its first
    // opening.
    this.openedAt = instituteNow(this.zone);
    this.transaction = { ...newDigitalDocumentTransaction(), ...transaction };
    const list = Array.isArray(state['PartyList'])
      ? (state['PartyList'] as DigitalDocumentParty[])
      : [];
    // Brings the tick to exactly 1 or 0: '1' gives 1, while 0, null and a missing value give 0.
    // Send() compares with === 1, so a '1' left as text would be dropped. The copies also leave
    // the router state's objects untouched.
    this.parties.set(list.map((p) => ({ ...p, IsSelected: Number(p.IsSelected) ? 1 : 0 })));
    // Only a real true counts; a missing flag or a text such as 'true' leaves the status
    // unchanged.
    this.IsConfirmed = state['IsConfirmed'] === true;
    this.document = stateRecord<DigitalDocument>(state['DigitalDocument']);
  }

  tick(index: number, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // The index is the position in the full list, so the template has to show the parties
    // unfiltered and in this order. A new object replaces the ticked party, and the others are
    // kept as they are.
    this.parties.update((list) =>
      list.map((p, i) => (i === index ? { ...p, IsSelected: checked ? 1 : 0 } : p)),
    );
  }

  async Send(): Promise<void> {
    if (this.busy()) return;
    // PartyList and SignedTime come after the spread so that they win over the values handed over
    // with the transaction.
    const posted: DigitalDocumentTransaction = {
      ...this.transaction,
      PartyList: this.parties().filter((p) => p.IsSelected === 1),
      SignedTime: sendingTime(this.openedAt),
    };
    // Set before the first await, so a second tap already finds it true.
    this.busy.set(true);
    const reply = await firstValueFrom(this.documents.InsertDigitalDocumentTransaction(posted));
    if (!isWriteSuccess(reply)) {
      // Freed here too, since the page stays open after a refusal and the user can try again with
      // the same ticks.
      this.busy.set(false);
      this.device.plainAlert(failureText(DocumentText.SendError, reply));
      return;
    }
    this.device.plainAlert(DocumentText.Sent);
    // Waits for the status change, because back() must hand over the document as that step leaves
    // it.
    if (this.IsConfirmed) await this.ChangeDocumentStatus(posted.DigitalDocumentId);
    this.busy.set(false);
    this.back();
  }

  /** Silent on success; the sending stands even when this fails. */
  private async ChangeDocumentStatus(id: number): Promise<void> {
    const reply = await firstValueFrom(
      this.documents.UpdateDigitalDocumentWithIdAndStatus(id, DocumentStatus.SendForSigning),
    );
    // Only a successful change marks the held document as SendForSigning. After a failure it goes
    // back with its old status, in line with the server's.
    if (!isWriteSuccess(reply))
      this.device.plainAlert(failureText(DocumentText.UpdateError, reply));
    else if (this.document)
      this.document = { ...this.document, Status: DocumentStatus.SendForSigning };
  }

  back(): void {
    void this.router.navigate([DOCUMENT_ROUTE.document], {
      state: this.document ? { DigitalDocument: this.document } : {},
    });
  }
}
