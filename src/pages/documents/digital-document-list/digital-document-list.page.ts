/*
 * Lists the signed-in author's documents and opens one, or a blank one, on the document page. Each
 * entry reads the session first, since the user's Id is needed to pick the author's rows out of
 * the reply. The loaded rows and the search text are separate signals, and the visible list is
 * computed from both, so typing needs no new request.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import {
  DigitalDocument,
  newDigitalDocument,
  withoutRemoved,
} from '../../../shared/models/digital-document';
import { sameCode } from '../../../shared/models/write-result';
import { searchRows } from '../../../shared/rules/search-filter';
import { SessionService } from '../../../shared/services/session.service';
import { DOCUMENT_ROUTE, documentStatusCaption } from '../shared/digital-document.records';
import { DigitalDocumentService } from '../shared/digital-document.service';
import { search, star } from './digital-document-list.icons';

addIcons({ search, star });

/** The signed-in author's documents, filtered by name as the user types. */
@Component({
  selector: 'app-digital-document-list',
  standalone: false,
  templateUrl: './digital-document-list.page.html',
  styleUrl: './digital-document-list.page.scss',
})
export class DigitalDocumentListPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly documents = inject(DigitalDocumentService);

  readonly items = signal<DigitalDocument[]>([]);
  readonly searchText = signal('');
  /**
   * Recomputed when either signal changes. A search text kept from before therefore applies at
   * once to freshly loaded rows.
   */
  readonly shown = computed(() => searchRows(this.items(), this.searchText(), ['Name']));
  readonly caption = documentStatusCaption;

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    if (!user) {
      // Page tells the sign-in page which route the visitor was after.
      void this.router.navigate(['login'], { state: { Page: DOCUMENT_ROUTE.list } });
      return;
    }
    void this.load(user.Id);
  }

  private async load(userId: number): Promise<void> {
    const reply = await firstValueFrom(this.documents.GetAllDigitalDocument());
    // The request names no author: only the signed-in author's own documents may show.
    const rows = Array.isArray(reply) ? reply : [];
    // A reply that is not an array has become an empty list by now, so a failed load also clears
    // rows shown earlier.
    this.items.set(withoutRemoved(rows).filter((d) => sameCode(d.UserId, userId)));
  }

  setFilteredItems(event: Event): void {
    // The search bar's value can be missing or null when cleared; both become '', which shows the
    // whole list again.
    this.searchText.set(String((event as CustomEvent<{ value?: string }>).detail?.value ?? ''));
  }

  open(document: DigitalDocument): void {
    void this.router.navigate([DOCUMENT_ROUTE.document], { state: { DigitalDocument: document } });
  }

  addNew(): void {
    // Takes the same path as opening a saved document, so the document page receives a document in
    // either case.
    this.open(newDigitalDocument());
  }

  back(): void {
    void this.router.navigate(['home']);
  }
}
