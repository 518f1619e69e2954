/*
 * Runs the form that opens a time bank account and hands the result to the payment page. Each
 * entry either restores the draft kept before the terms were opened or takes the account type from
 * the navigation state, then lets entryGate choose between asking for the pledge, showing the form
 * and waiting for the member's row. The picked service, proposal texts, documents and nominee
 * fields gather on the page until OpenAccount checks them together and posts one record. A
 * positive Id in the reply drops the draft and moves on to payment; otherwise the form stays as it
 * is.
 */
import { Component, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { AlertService } from '../../../shared/services/alert.service';
import { DraftKeeper } from '../../../shared/services/draft-keeper.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { go } from '../shared/nav';
import { Service, newService } from '../shared/service';
import { ServicesService } from '../shared/services.service';
import {
  AccountType,
  Gate,
  OpeningForm,
  PROPOSAL_ID,
  PROPOSAL_NAME,
  RegisterText,
  accountType,
  chosenService,
  documentRefusal,
  entryGate,
  finalService,
  openingRefusal,
  proposalReady,
} from './register-rules';
import { REGISTER_DOCUMENT_CAPS } from './register-settings';
import { instituteDate, isoDay } from '../../../shared/rules/age';
import { addIcons } from 'ionicons';
import { trash } from './time-bank-register.icons';

addIcons({ trash });

/**
 * Used both as the key of the draft and as the Page value given to the pages opened from here, so
 * changing it affects both.
 */
export const REGISTER_PAGE = 'time-bank-register';

/** What the form holds while its terms are read; the documents' bytes stay in memory only. */
interface OpeningDraft {
  record: UserDetails;
  type: number;
  chosen: Service | null;
  /**
   * The list entry picked in the form, kept apart from chosen, which is what chosenService made of
   * it.
   */
  choice: Service | null;
  proposalMode: boolean;
  proposalName: string;
  proposalDescription: string;
  ownDescription: string;
  sameAddress: boolean;
  documents: TimeBankDocument[];
}

/**
 * Id is 0 for the documents added on this page.
 */
export interface TimeBankDocument {
  Id: number;
  FileName: string;
  /**
   * The whole data URL as FileReader gives it, prefix included; openDocument reads the file type
   * from that prefix.
   */
  Base64Data: string;
}

/** Opens a time bank account: the one offered service, documents, a nominee, then the fee. */
@Component({
  selector: 'app-time-bank-register',
  standalone: false,
  templateUrl: './time-bank-register.page.html',
  styleUrl: './time-bank-register.page.scss',
})
export class TimeBankRegisterPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly catalogue = inject(ServicesService);
  private readonly alert = inject(AlertService);
  private readonly overlays = inject(AlertController);
  private readonly caps = inject(REGISTER_DOCUMENT_CAPS);
  private readonly document = inject(DOCUMENT);
  private readonly drafts = inject(DraftKeeper);

  readonly services = signal<Service[]>([]);
  readonly shown = signal(false);
  readonly proposalMode = signal(false);
  readonly documents = signal<TimeBankDocument[]>([]);
  /** Today as the date input's latest day. */
  readonly maxDob = isoDay(instituteDate());
  /**
   * Built from the same caps that documentRefusal checks, so the file picker and the check share
   * one list of types.
   */
  readonly accept = this.caps.types.join(',');

  /** The registration record: a fresh one, never the stored session. */
  record: UserDetails = newUserDetails();
  type: number = AccountType.TimeBankUser;
  /**
   * What chosenService made of the picked entry; OpenAccount reads this one, not choice.
   */
  chosen: Service | null = null;
  readonly choice = signal<Service | null>(null);
  proposalName = '';
  proposalDescription = '';
  ownDescription = '';
  sameAddress = false;
  /**
   * Set to true when a page returns with Val equal to 1; nothing on this page sets it back to
   * false.
   */
  readonly terms = signal(false);
  /** The member's user row: undefined until its answer, null when none came. */
  private row: UserDetails | null | undefined = undefined;
  /**
   * Counts the entries, so that a row answer awaited by an earlier visit can be told from the
   * current one.
   */
  private entry = 0;
  private posting = false;

  constructor() {
    void this.loadServices();
  }

  /**
   * Fills the list once per page instance. The proposal entry is added last, and only to a list
   * that has rows: an empty or non-array reply leaves the list empty, without the proposal entry
   * too.
   */
  private async loadServices(): Promise<void> {
    const rows = await firstValueFrom(this.catalogue.GetAllServices());
    if (Array.isArray(rows) && rows.length > 0) {
      this.services.set([...rows, { ...newService(), Id: PROPOSAL_ID, Name: PROPOSAL_NAME }]);
    }
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    const state = this.nav.state();
    // Back from the terms, whose return carries no type: the form and its type as they were left.
    const draft = this.drafts.take<OpeningDraft>(REGISTER_PAGE);
    if (draft) this.restore(draft);
    else this.type = accountType(state['UsertypeId']);
    if (Number(state['Val']) === 1) this.terms.set(true);
    const session = await this.session.read();
    // Cleared before the fetch so that a row from an earlier visit cannot decide this one.
    // firstValueFrom settles later at the earliest, so the gate just below still sees undefined
    // when there is a session.
    this.row = undefined;
    const rowAnswer = session ? this.fetchRow(session.Id) : Promise.resolve();
    const gate = entryGate(session, this.row);
    // Leaves before the record is filled. The session! marks below depend on entryGate answering
    // 'pledge' when there is no session.
    if (gate === 'pledge') return this.askForPledge();
    this.record.UserId = session!.Id;
    this.record.Name = session!.Name;
    this.record.Email = session!.Email;
    this.record.Mobile = session!.Mobile;
    // Taken from the page's type, so a type restored from the draft also reaches the record.
    this.record.UserTypeId = this.type;
    // The form opens without waiting for the row, which still arrives later and serves
    // FetchAddress.
    if (gate === 'form') return this.shown.set(true);
    await rowAnswer;
    // The member may have left and come back during the wait. Say entry was 1 and is now 2: the
    // first call stops here and the second one decides.
    if (entry !== this.entry) return;
    this.decide(entryGate(session, this.row));
  }

  /**
   * Sets row to the first row, or to null when none came, so that entryGate can tell "answered
   * with nothing" from "not answered yet". An empty list also tells the member with the Pending
   * text, while a reply that is not a list sets null silently.
   */
  private async fetchRow(id: number): Promise<void> {
    const rows = await firstValueFrom(this.users.GetAllUserWithUserDetailsWithUserId(id));
    if (!Array.isArray(rows)) {
      this.row = null;
    } else if (rows.length === 0) {
      this.row = null;
      this.alert.Alert(RegisterText.Pending, AlertType.AlertTypeError);
    } else {
      this.row = rows[0];
    }
  }

  /**
   * Gates other than these two change nothing, so the form stays hidden if it was not shown
   * before.
   */
  private decide(gate: Gate): void {
    if (gate === 'form') this.shown.set(true);
    else if (gate === 'not-eligible') void this.PresentAlert();
  }

  private askForPledge(): void {
    this.alert.Alert(
      RegisterText.Pledge,
      AlertType.AlertTypeConfirm,
      () => this.SignMediationPledge(),
      () => go(this.router, 'all-services'),
    );
  }

  SignMediationPledge(): void {
    go(this.router, 'register-pledge-user', this.profileState());
  }

  /**
   * With backdropDismiss off, a tap outside does not close the alert, so the member has to choose
   * between signing out and editing the details.
   */
  async PresentAlert(): Promise<void> {
    const overlay = await this.overlays.create({
      header: RegisterText.NotEligibleHeader,
      message: RegisterText.NotEligible,
      backdropDismiss: false,
      buttons: [
        // Signs out only: other kept data (a payment not yet recorded) stays on the device.
        { text: 'Cancel', role: 'cancel', handler: () => void this.session.drop() },
        { text: 'Edit', handler: () => this.OpenUserdetailsModel() },
      ],
    });
    await overlay.present();
  }

  /**
   * One state for both the pledge page and the details page, so that they receive the same account
   * type and the same page name.
   */
  private profileState(): Record<string, unknown> {
    return { Type: 1, UserTypeId: this.type, Page: REGISTER_PAGE, flag: 1 };
  }

  OpenUserdetailsModel(): void {
    go(this.router, 'user-details', this.profileState());
  }

  private restore(d: OpeningDraft): void {
    this.record = d.record;
    this.type = d.type;
    this.chosen = d.chosen;
    // Prefers the object from the loaded list with the same Id, since a restored copy is not the
    // same object as the list's entry. While the list is not loaded or lacks that Id, the kept
    // copy stands in.
    this.choice.set(this.services().find((s) => s.Id === d.choice?.Id) ?? d.choice);
    this.proposalMode.set(d.proposalMode);
    this.proposalName = d.proposalName;
    this.proposalDescription = d.proposalDescription;
    this.ownDescription = d.ownDescription;
    this.sameAddress = d.sameAddress;
    this.documents.set(d.documents);
  }

  /**
   * Keeps the form before leaving; ionViewWillEnter takes it back under the same key. The draft
   * holds the record itself, not a copy.
   */
  OpenModalforTerms(): void {
    this.drafts.keep<OpeningDraft>(REGISTER_PAGE, {
      record: this.record,
      type: this.type,
      chosen: this.chosen,
      choice: this.choice(),
      proposalMode: this.proposalMode(),
      proposalName: this.proposalName,
      proposalDescription: this.proposalDescription,
      ownDescription: this.ownDescription,
      sameAddress: this.sameAddress,
      documents: this.documents(),
    });
    go(this.router, 'undertakings', {
      Type: 1,
      UserTypeId: AccountType.TimeBankUser,
      Page: REGISTER_PAGE,
    });
  }

  back(): void {
    go(this.router, 'all-services');
  }

  FormatService(): string {
    return this.chosen?.Name ?? '';
  }

  itemChange(entry: Service | null): void {
    this.choice.set(entry);
    if (!entry) return;
    // Must run before ownDescription is cleared below, because chosenService is given the text
    // typed so far.
    this.chosen = chosenService(entry, this.ownDescription);
    if (entry.Id === PROPOSAL_ID) {
      this.proposalMode.set(true);
    } else {
      this.proposalMode.set(false);
      this.proposalName = '';
      this.ownDescription = '';
    }
  }

  /**
   * Leaves the proposal view only when both texts pass proposalReady. The texts stay in their
   * fields, where OpenAccount reads them again.
   */
  Next(): void {
    if (!proposalReady(this.proposalName, this.proposalDescription)) {
      this.alert.Alert(RegisterText.Mandatory, AlertType.AlertTypeError);
      return;
    }
    this.proposalMode.set(false);
  }

  fileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Copied into an array first, because clearing the input empties its own file list. The
    // clearing lets the same file be picked again, which would otherwise raise no change event.
    const files = Array.from(input.files ?? []);
    input.value = '';
    if (files.length === 0) return;
    // The picked files are judged as one batch along with the number already held: one refusal
    // means that none of them is added.
    const refusal = documentRefusal(files, this.documents().length, this.caps);
    if (refusal) {
      this.alert.AlertText(refusal, AlertType.AlertTypeError);
      return;
    }
    for (const file of files) {
      const reader = new FileReader();
      // Each file is read on its own and appended to the list as it stands at that moment, so the
      // order is that of finished reads, not of picking.
      reader.onload = () =>
        this.documents.update((list) => [
          ...list,
          { Id: 0, FileName: file.name, Base64Data: String(reader.result) },
        ]);
      reader.readAsDataURL(file);
    }
  }

  DeleteServiceDoc(name: string): void {
    this.documents.update((list) => {
      // Removes only the first document of that name: deleting "a" from a, b, a leaves b, a. An
      // unknown name returns the same list, so the signal reports no change.
      const at = list.findIndex((d) => d.FileName === name);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  }

  /** Browsers refuse to open "data:" addresses in a window: the bytes go through an object URL. */
  openDocument(doc: TimeBankDocument): void {
    // For "data:image/png;base64,AAAA" the comma is at 21, the type is image/png and atob gets
    // "AAAA", which gives three bytes. Without a comma indexOf gives -1, so the whole text is
    // decoded, and a missing type falls back to application/octet-stream.
    const comma = doc.Base64Data.indexOf(',');
    const type = /^data:([^;,]*)/.exec(doc.Base64Data)?.[1] || 'application/octet-stream';
    const binary = atob(doc.Base64Data.slice(comma + 1));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    this.document.defaultView?.open(url, '_blank');
    // Revoking at once could take the address away before the new window has loaded it; never
    // revoking would hold the bytes in memory for as long as the page lives.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  FetchAddress(): void {
    // Unticking empties the address, including one typed by hand. A row that is missing or has no
    // address also gives an empty text.
    this.record.Address = this.sameAddress ? String(this.row?.Address ?? '') : '';
  }

  sameAddressChange(checked: boolean): void {
    this.sameAddress = checked;
    this.FetchAddress();
  }

  /** Only the picker sets the date: typing is refused, moving focus is not. */
  blockTyping(event: KeyboardEvent): void {
    // Tab is let through so that keyboard users can leave the field.
    if (event.key !== 'Tab') event.preventDefault();
  }

  async OpenAccount(): Promise<void> {
    // No await stands between this check and setting the flag, so a second tap during the post
    // cannot send a second record.
    if (this.posting) return;
    const form: OpeningForm = {
      service: this.chosen,
      proposalName: this.proposalName,
      proposalDescription: this.proposalDescription,
      ownDescription: this.ownDescription,
      documents: this.documents(),
      Nominee: this.record.Nominee,
      Address: this.record.Address,
      Relationship: this.record.Relationship,
      DOB: this.record.DOB,
    };
    const refusal = openingRefusal(form);
    if (refusal) {
      this.alert.Alert(refusal, AlertType.AlertTypeError);
      return;
    }
    // A copy, so the form's own record stays unchanged if the post fails. finalService(form)!
    // depends on openingRefusal having passed the same form just above.
    const record: UserDetails = {
      ...this.record,
      AddServiceList: [finalService(form)!],
      DocumentUploadList: [...this.documents()],
      TimebankRegisterStatus: 1,
      HMSStatus: 0,
    };
    this.posting = true;
    try {
      const reply = await firstValueFrom(this.users.InsertTimebankService(record));
      // The draft is dropped only once the account has an Id; after a refusal the member can
      // correct the form and send it again.
      if (idOf(reply) > 0) {
        this.drafts.drop(REGISTER_PAGE);
        this.paymentdata(record);
      } else this.alert.Alert(RegisterText.PostFailed, AlertType.AlertTypeError);
    } finally {
      // Also runs when the post throws, otherwise the button would stay dead until the page is
      // built anew.
      this.posting = false;
    }
  }

  paymentdata(record: UserDetails): void {
    const UserDetails = { ...record, TimebankRegisterStatus: 1, HMSStatus: 0 };
    go(this.router, 'online-payment', {
      UserDetails,
      Page: REGISTER_PAGE,
      UserType: this.type,
      IsRenew: 0,
    });
  }
}

/**
 * Accepts a single row or a list and turns anything without a usable Id into 0: [{ Id: "5" }]
 * gives 5, while [], null and a text that is no number give 0.
 */
function idOf(reply: unknown): number {
  const row = Array.isArray(reply) ? reply[0] : reply;
  return Number((row as { Id?: unknown } | null)?.Id) || 0;
}
