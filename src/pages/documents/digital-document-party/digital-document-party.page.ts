/*
 * Edits one party of a document and returns to the document page after a successful save or
 * delete. The work of both actions lies in PartyEditor, which gets the page's busy signal and the
 * current party and reports whether the action succeeded. On failure the page stays and the party
 * signal keeps its values.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  DigitalDocument,
  DigitalDocumentParty,
  newDigitalDocumentParty,
} from '../../../shared/models/digital-document';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { DOCUMENT_ROUTE, stateRecord } from '../shared/digital-document.records';
import { PartyEditor, clearParty } from '../shared/party-editor';

/** Adding a party to a document. */
@Component({
  selector: 'app-digital-document-party',
  standalone: false,
  templateUrl: './digital-document-party.page.html',
})
export class DigitalDocumentPartyPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly partyEditor = inject(PartyEditor);

  readonly party = signal<DigitalDocumentParty>(newDigitalDocumentParty());
  readonly busy = signal(false);
  /** The document to go back to; its page reloads the lists from it. */
  private document: DigitalDocument | null = null;

  ionViewWillEnter(): void {
    const state = this.nav.state();
    const party = stateRecord<DigitalDocumentParty>(state['DigitalDocumentParty']);
    // Spread over a blank party, so fields missing from the handed-over one still have a value,
    // and the router state's own object is not the one being edited.
    this.party.set({ ...newDigitalDocumentParty(), ...(party ?? {}) });
    this.document = stateRecord<DigitalDocument>(state['DigitalDocument']);
  }

  async Insertparty(): Promise<void> {
    if (await this.partyEditor.once(this.busy, 'save', this.party())) this.done();
  }

  ClearParty(): void {
    // clearParty changes the object it is given. A copy is needed because a signal notifies only
    // when it receives a different reference.
    const p = { ...this.party() };
    clearParty(p);
    this.party.set(p);
  }

  async DeletePartyWithId(): Promise<void> {
    if (await this.partyEditor.once(this.busy, 'remove', this.party())) this.done();
  }

  private done(): void {
    // Emptied before leaving, so a page instance that is kept does not show the finished party
    // again.
    this.party.set(newDigitalDocumentParty());
    this.back();
  }

  back(): void {
    void this.router.navigate([DOCUMENT_ROUTE.document], {
      state: this.document ? { DigitalDocument: this.document } : {},
    });
  }
}
