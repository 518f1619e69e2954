/*
 * Drives the page on which a document is written, given parties, sent round and authorised. On
 * entry the page reads the session, takes a document from the navigation state and passes it to
 * show, which resets the signals and, for a saved document, starts two independent loads. Their
 * replies fill the parties and the sendings, and the sendings lead to a new set of workflow flags,
 * from which the send button is derived. Saving and authorising share one busy signal, which is
 * also handed to the party editor.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import {
  DigitalDocument,
  DigitalDocumentParty,
  newDigitalDocument,
  newDigitalDocumentParty,
  withoutRemoved,
} from '../../../shared/models/digital-document';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess, sameCode } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  DOCUMENT_ROUTE,
  DigitalDocumentTransaction,
  DocumentStatus,
  newDigitalDocumentTransaction,
  stateRecord,
  transactionStatusCaption,
} from '../shared/digital-document.records';
import {
  BrowserAlertValidationService,
  DigitalDocumentService,
} from '../shared/digital-document.service';
import { DocumentText } from '../shared/document-texts';
import { PartyEditor, clearParty } from '../shared/party-editor';
import {
  WorkflowFlags,
  canAuthorise,
  failureText,
  noFlags,
  rowDayText,
  sharingButton,
  workflowFlags,
} from '../shared/workflow';
import { star } from './digital-document.icons';

addIcons({ star });

type Tab = 'document' | 'sharing';

/** Writing a document and running it through review, signing and authorisation. */
@Component({
  selector: 'app-digital-document',
  standalone: false,
  templateUrl: './digital-document.page.html',
  styleUrl: './digital-document.page.scss',
})
export class DigitalDocumentPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DevicePlatform);
  private readonly documents = inject(DigitalDocumentService);
  private readonly validation = inject(BrowserAlertValidationService);
  private readonly partyEditor = inject(PartyEditor);

  readonly text = DocumentText;
  readonly tab = signal<Tab>('document');
  readonly document = signal<DigitalDocument>(newDigitalDocument());
  /** The editor's starting text; it changes only when another document is shown. */
  readonly editorStart = signal('');
  /**
   * Goes up with each show, so it changes even when two documents in a row have the same starting
   * text; editorStart alone would not notify its readers then.
   */
  readonly editorKey = signal(0);
  readonly parties = signal<DigitalDocumentParty[]>([]);
  readonly rows = signal<DigitalDocumentTransaction[]>([]);
  readonly flags = signal<WorkflowFlags>(noFlags());
  readonly party = signal<DigitalDocumentParty>(newDigitalDocumentParty());
  readonly IsParty = signal(false);
  readonly busy = signal(false);
  /**
   * Depends on the document, the number of parties and the flags, so a load that finishes later
   * updates the button without a further call.
   */
  readonly sendButton = computed(() =>
    sharingButton(this.document(), this.parties().length, this.flags()),
  );
  readonly caption = transactionStatusCaption;
  readonly day = rowDayText;
  /**
   * Filled on each entry; InsertDigitalDocument takes the author's Id from it.
   */
  private user: UserDetails | null = null;

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.session.read();
    if (!this.user) {
      void this.router.navigate(['login'], { state: { Page: DOCUMENT_ROUTE.list } });
      return;
    }
    const handed = stateRecord<DigitalDocument>(this.nav.state()['DigitalDocument']);
    // Another author's document is not opened here.
    if (!handed || (Number(handed.Id) > 0 && !sameCode(handed.UserId, this.user.Id))) {
      // Reached with no document in the state, or with a saved one whose UserId does not match the
      // user's Id. A document with Id 0 is not saved yet, so it passes without the author
      // comparison.
      void this.router.navigate([DOCUMENT_ROUTE.list]);
      return;
    }
    // The blank document is spread first, so fields absent from the handed record keep their
    // defaults.
    this.show({ ...newDigitalDocument(), ...handed });
  }

  /**
   * Switches the page to another document. What belonged to the previous one is reset in one go
   * before the loads start, so old parties and sendings do not stand beside the new text.
   */
  private show(document: DigitalDocument): void {
    this.document.set(document);
    this.editorStart.set(document.Document ?? '');
    this.editorKey.update((k) => k + 1);
    this.parties.set([]);
    this.rows.set([]);
    // With null in place of the rows, the flags rest on the document alone until the sendings have
    // arrived.
    this.flags.set(workflowFlags(document, null));
    this.IsParty.set(false);
    this.tab.set('document');
    // A document with Id 0 has nothing stored to load. The two loads are not awaited and may
    // finish in either order.
    if (Number(document.Id) > 0) {
      void this.GetAllPartiesWithDocumentId();
      void this.GetAllDocumentTransactionWithDocumentId();
    }
  }

  async GetAllPartiesWithDocumentId(): Promise<void> {
    const id = this.document().Id;
    const reply = await firstValueFrom(
      this.documents.GetAllDigitalDocumentPartiesWithDocumentId(id),
    );
    // A null reply leaves the list as it is, and a late reply is dropped: if 57 was asked for and
    // 60 is now shown, the parties of 57 are ignored. A reply that is not an array counts as an
    // empty list.
    if (reply === null || this.document().Id !== id) return;
    this.parties.set(withoutRemoved(Array.isArray(reply) ? reply : []));
  }

  async GetAllDocumentTransactionWithDocumentId(): Promise<void> {
    const id = this.document().Id;
    const reply = await firstValueFrom(
      this.documents.GetDigitalDocumentTransactionWithDocumentId(id),
    );
    if (reply === null || this.document().Id !== id) return;
    const rows = Array.isArray(reply) ? reply : [];
    this.rows.set(rows);
    // Computed from the rows just received, with the present flags passed along as a third input.
    this.flags.set(workflowFlags(this.document(), rows, this.flags()));
  }

  /** Ionic hands the typed text in the event's detail. */
  setName(event: Event): void {
    const name = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    this.document.update((d) => ({ ...d, Name: name }));
  }

  /**
   * Writes to document only and leaves editorStart alone, which keeps the starting text apart from
   * what is being typed.
   */
  setText(html: string): void {
    this.document.update((d) => ({ ...d, Document: html }));
  }

  async InsertDigitalDocument(): Promise<void> {
    const doc = this.document();
    if (
      !this.validation.ValidateRequired(doc.Name, false) ||
      !this.validation.ValidateRequired(doc.Document, false)
    ) {
      this.device.plainAlert(DocumentText.Mandatory);
      return;
    }
    // No await lies between this test and the set that follows, so two quick taps cannot both get
    // past it.
    if (this.busy()) return;
    this.busy.set(true);
    // The author comes from the session, not from the document; the spread makes a copy, so the
    // signal's own document stays unchanged.
    const posted = { ...doc, UserId: Number(this.user?.Id ?? 0) };
    const reply = await firstValueFrom(this.documents.InsertDigitalDocument(posted));
    this.busy.set(false);
    if (isWriteSuccess(reply)) {
      this.device.plainAlert(DocumentText.Saved);
      // A new blank document has no parties or sendings of its own.
      this.show(newDigitalDocument());
    } else {
      this.device.plainAlert(failureText(DocumentText.SaveError, reply));
    }
  }

  Add(): void {
    const party = { ...newDigitalDocumentParty(), DigitalDocumentId: this.document().Id };
    this.party.set(party);
    void this.GetAllPartiesWithDocumentId();
    void this.router.navigate([DOCUMENT_ROUTE.party], {
      state: { DigitalDocumentParty: party, DigitalDocument: this.document() },
    });
  }

  /**
   * Hands the sharing page a fresh transaction with the document's Id and present text. The
   * parties and flags passed along are those held at this moment, since the reloads started here
   * answer later.
   */
  Send(): void {
    const transaction: DigitalDocumentTransaction = {
      ...newDigitalDocumentTransaction(),
      DigitalDocumentId: this.document().Id,
      Document: this.document().Document,
    };
    this.reloadBoth();
    void this.router.navigate([DOCUMENT_ROUTE.sharing], {
      state: {
        DigitalDocumentTransaction: transaction,
        PartyList: this.parties(),
        IsConfirmed: this.flags().IsConfirmed,
        DigitalDocument: this.document(),
      },
    });
  }

  OpenRow(row: DigitalDocumentTransaction): void {
    this.reloadBoth();
    // The row travels under the key party, although it is a transaction and not a
    // DigitalDocumentParty.
    void this.router.navigate([DOCUMENT_ROUTE.editor], { state: { party: row } });
  }

  async AuthoriseDocument(): Promise<void> {
    // The busy test comes first, so the question is not even asked while a write is running.
    if (this.busy() || !this.device.plainConfirm(DocumentText.AuthoriseAsk)) return;
    if (!canAuthorise(this.rows())) {
      this.device.plainAlert(DocumentText.NotAllSigned);
      return;
    }
    const id = this.document().Id;
    this.busy.set(true);
    const reply = await firstValueFrom(
      this.documents.UpdateDigitalDocumentWithIdAndStatus(id, DocumentStatus.Authorised),
    );
    this.busy.set(false);
    if (isWriteSuccess(reply)) {
      this.device.plainAlert(DocumentText.Authorised);
      // Status changes only if the document shown is still the one the request was sent for.
      if (this.document().Id === id)
        this.document.update((d) => ({ ...d, Status: DocumentStatus.Authorised }));
      this.flags.update((f) => ({ ...f, IsFinal: true, IsSigned: false }));
    } else {
      this.device.plainAlert(failureText(DocumentText.AuthoriseError, reply));
    }
  }

  FinalDocument(): void {
    this.reloadBoth();
    void this.router.navigate([DOCUMENT_ROUTE.final], {
      state: { DocumentId: this.document().Id },
    });
  }

  private reloadBoth(): void {
    void this.GetAllPartiesWithDocumentId();
    void this.GetAllDocumentTransactionWithDocumentId();
  }

  OpenPartyModal(party: DigitalDocumentParty): void {
    // The modal edits a copy, so changed fields do not show in the parties list until it is loaded
    // again.
    this.party.set({ ...party });
    this.IsParty.set(true);
  }

  /**
   * Despite its name it only closes the modal; opening goes through OpenPartyModal.
   */
  ToggleParty(): void {
    this.IsParty.set(false);
  }

  async Insertparty(): Promise<void> {
    // The editor receives the busy signal itself along with the action. Without a truthy result
    // partyDone is not run, so the party's values and the open modal are left in place here.
    if (await this.partyEditor.once(this.busy, 'save', this.party())) this.partyDone();
  }

  ClearParty(): void {
    // clearParty changes its argument in place. Working on a copy gives the signal a new object;
    // setting the same one again would not notify its readers.
    const p = { ...this.party() };
    clearParty(p);
    this.party.set(p);
  }

  async DeletePartyWithId(): Promise<void> {
    if (await this.partyEditor.once(this.busy, 'remove', this.party())) this.partyDone();
  }

  /**
   * Common ending of saving and removing; the modal closes without waiting for the reloaded list.
   */
  private partyDone(): void {
    this.party.set(newDigitalDocumentParty());
    void this.GetAllPartiesWithDocumentId();
    this.IsParty.set(false);
  }

  back(): void {
    // With the modal open, the first call only closes it and the next one leaves for the list.
    if (this.IsParty()) this.ToggleParty();
    else void this.router.navigate([DOCUMENT_ROUTE.list]);
  }
}
