/*
 * Shows one party's version of a sent document. On entry the page takes the party's row from the
 * router state, asks the server for the document the row belongs to, and shows the row's text only
 * if that document comes back. The fetched document is kept so that back() can hand it on.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DigitalDocument, newDigitalDocument } from '../../../shared/models/digital-document';
import { firstRow } from '../../../shared/models/write-result';
import { NavStateService } from '../../../shared/services/nav-state.service';
import {
  DOCUMENT_ROUTE,
  DigitalDocumentTransaction,
  stateRecord,
} from '../shared/digital-document.records';
import { DigitalDocumentService } from '../shared/digital-document.service';

/** The party's edited text when there is one, else the text as it was sent. */
export function partyText(
  row: Pick<DigitalDocumentTransaction, 'EditedDocument' | 'Document'>,
): string {
  // An empty edit counts as no edit, so '' falls through to Document, and a null Document becomes
  // ''.
  return row.EditedDocument ? row.EditedDocument : (row.Document ?? '');
}

/** One party's text of one sending, read-only. */
@Component({
  selector: 'app-digital-document-editor',
  standalone: false,
  templateUrl: './digital-document-editor.page.html',
})
export class DigitalDocumentEditorPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly documents = inject(DigitalDocumentService);

  readonly text = signal('');
  private document: DigitalDocument = newDigitalDocument();
  private row: DigitalDocumentTransaction | null = null;

  ionViewWillEnter(): void {
    const row = stateRecord<DigitalDocumentTransaction>(this.nav.state()['party']);
    if (!row) {
      // A page that still holds a row from an earlier entry stays as it is; only one without a row
      // leaves for the list.
      if (!this.row) void this.router.navigate([DOCUMENT_ROUTE.list]);
      return;
    }
    this.row = row;
    this.text.set('');
    void this.load(row);
  }

  private async load(row: DigitalDocumentTransaction): Promise<void> {
    const reply = await firstValueFrom(
      this.documents.GetDigitalDocumentWithId(Number(row.DigitalDocumentId)),
    );
    // Entering again replaces this.row, so a slow reply for the earlier row is dropped here
    // instead of overwriting the newer text.
    if (this.row !== row) return;
    const found = firstRow(reply);
    // Falls back to a blank document so that back() cannot hand over one loaded for an earlier
    // row.
    this.document = found ?? newDigitalDocument();
    if (found) this.text.set(partyText(row));
  }

  back(): void {
    // The document page reloads its lists from the document it is handed.
    void this.router.navigate([DOCUMENT_ROUTE.document], {
      state: this.document.Id ? { DigitalDocument: this.document } : {},
    });
  }
}
