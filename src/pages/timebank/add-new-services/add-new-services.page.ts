/*
 * Runs the page where a member offers a catalogue service, edits or withdraws an existing offer,
 * or proposes a service the catalogue lacks. On entry the offer handed over in the navigation
 * state is copied into `form`, and the catalogue and documents are then fetched with the Ids found
 * there. Choosing a service, filling in a proposal and picking a file write to that same `form`,
 * which is what gets submitted. The decisions come from the offer rules, so the methods here
 * mostly gather input, send it and show the outcome.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { trash } from './add-new-services.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { AlertType } from '../../../shared/models/alert-message';
import { UploadedDocument } from '../../../shared/models/uploaded-document';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';
import { readAsDataUrl } from '../../../shared/services/arbitration.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UploadService, servedName, serviceDocUrl } from '../../../shared/services/upload.service';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { go, handed } from '../shared/nav';
import {
  OfferText,
  REQUEST_NEW_SERVICE_ID,
  docRefusal,
  docDeleteOutcome,
  proposalReady,
  submitOutcome,
  submitStep,
} from '../shared/offer-rules';
import {
  Service,
  ServiceMappingData,
  UserServiceMapping,
  newService,
  newServiceMappingData,
} from '../shared/service';
import { ServicesService } from '../shared/services.service';
import { UserServiceMappingService } from '../shared/user-service-mapping.service';

addIcons({ trash });

/** Adds, changes or withdraws an offer, manages its documents, or proposes a new service. */
@Component({
  selector: 'app-add-new-services',
  standalone: false,
  templateUrl: './add-new-services.page.html',
  styles: `
    .caption {
      display: block;
      margin: 12px 0 4px;
      font-weight: 600;
    }
    .docs {
      list-style: none;
      padding: 0;
    }
  `,
})
export class AddNewServicesPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly config = inject(APP_CONFIG);
  private readonly services = inject(ServicesService);
  private readonly mapping = inject(UserServiceMappingService);
  private readonly uploads = inject(UploadService);

  readonly ServicesList = signal<Service[]>([]);
  readonly chosen = signal<number | null>(null);
  readonly proposalMode = signal(false);
  readonly documents = signal<UploadedDocument[]>([]);
  readonly isChange = signal(false);
  readonly chosenFile = signal('');
  form: ServiceMappingData = newServiceMappingData();
  /**
   * The member's existing offers as handed over on entry; `submitStep` receives them and can
   * answer `already`.
   */
  private ownOffers: UserServiceMapping[] = [];
  /**
   * Set by `next()` once the proposal fields are complete, and passed to `submitStep`. Choosing
   * the proposal entry again resets it, so the proposal has to go through `next()` once more.
   */
  private proposalPassed = false;

  /**
   * State is reset here and not at construction, because Ionic can show a cached page instance
   * again and the previous offer's values would still be in it.
   */
  async ionViewWillEnter(): Promise<void> {
    this.form = newServiceMappingData();
    this.proposalMode.set(false);
    this.proposalPassed = false;
    this.chosen.set(null);
    this.chosenFile.set('');
    this.documents.set([]);
    const list = this.nav.value<unknown>('ServiceList');
    this.ownOffers = Array.isArray(list) ? (list as UserServiceMapping[]) : [];
    const offer = handed<UserServiceMapping>(this.nav.value('ServiceMapping'));
    if (offer) {
      this.form.Name = String(offer.ServiceName ?? '');
      // A missing or non-numeric Id becomes 0, the value the rest of the page reads as "no
      // service" or "no existing offer".
      this.form.Id = Number(offer.ServicesId) || 0;
      this.form.ServiceMappingId = Number(offer.Id) || 0;
      this.form.Description = String(offer.Description ?? '');
    }
    // A mapping Id above 0 means an existing offer is being changed; `submit()` uses the same test
    // when it words the outcome.
    this.isChange.set(this.form.ServiceMappingId > 0);
    // Both loads read Ids from `form`, so they must start after the handed-over offer has been
    // copied. Neither depends on the other, so they run side by side.
    await Promise.all([this.loadCatalogue(), this.loadDocuments()]);
  }

  private async loadCatalogue(): Promise<void> {
    const reply = await firstValueFrom(this.services.GetAllServices());
    if (!Array.isArray(reply)) return;
    // The proposal entry is appended to the catalogue under its own reserved Id, which `choose()`
    // recognises.
    this.ServicesList.set([
      ...reply,
      { ...newService(), Id: REQUEST_NEW_SERVICE_ID, Name: 'Request New Service' },
    ]);
    // The selection is restored after the list holds its options. With `form.Id` at 0, as for a
    // new offer, nothing is preselected.
    if (this.form.Id > 0) this.chosen.set(this.form.Id);
  }

  private async loadDocuments(): Promise<void> {
    const reply = await firstValueFrom(this.uploads.GetServiceDoc(this.form.ServiceMappingId));
    // A reply that is not an array leaves the documents on screen as they were.
    if (Array.isArray(reply)) this.documents.set(reply);
  }

  /**
   * Keeps `form.Id`, `form.flag` and the proposal mode in step: the proposal entry gives Id 0 and
   * flag 1, a catalogue service gives its own Id and flag 0, and null gives 0 for both.
   */
  choose(id: number | null): void {
    this.chosen.set(id);
    if (id === REQUEST_NEW_SERVICE_ID) {
      this.proposalMode.set(true);
      this.proposalPassed = false;
      // A proposal names no catalogue service, whatever was picked before.
      this.form.Id = 0;
      this.form.flag = 1;
    } else {
      this.proposalMode.set(false);
      this.form.Id = Number(id) || 0;
      this.form.flag = 0;
    }
  }

  /**
   * Ends the proposal step without sending anything. `form.flag` stays 1 and the proposal fields
   * stay filled, ready for `submit()`.
   */
  next(): void {
    if (!proposalReady(this.form)) {
      this.alert.Alert(OfferText.Mandatory, AlertType.AlertTypeError);
      return;
    }
    this.proposalPassed = true;
    this.proposalMode.set(false);
  }

  /** One document per submission: the chooser takes one file, so what is shown is what is sent. */
  async fileChosen(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Closing the chooser without a file changes nothing, so a file accepted earlier stays in the
    // form.
    if (!file) return;
    const refused = docRefusal(file);
    if (refused) {
      // Emptying the input lets the browser report a change even if the same file is picked again.
      input.value = '';
      this.alert.Alert(refused, AlertType.AlertTypeError);
      return;
    }
    // Name and data are stored together after the read completes, so a read that throws leaves the
    // previous pair intact.
    const data = await readAsDataUrl(file);
    this.form.FileName = file.name;
    this.form.Base64Data = data;
    this.chosenFile.set(file.name);
  }

  docUrl(d: UploadedDocument): string {
    return serviceDocUrl(this.config.AssetUrl, servedName(d));
  }

  /**
   * Asks `submitStep` first; `refuse` and `already` end with a message and no request. Otherwise
   * the form is completed from the session, sent, and the reply turned into a message by
   * `submitOutcome`.
   */
  async submit(): Promise<void> {
    const step = submitStep(this.form, this.ownOffers, this.proposalPassed);
    if (step.kind === 'refuse') {
      this.alert.Alert(step.text, AlertType.AlertTypeError);
      return;
    }
    if (step.kind === 'already') {
      this.alert.Alert(OfferText.AlreadyMine, AlertType.AlertTypeSuccess);
      return;
    }
    const user = await this.session.read();
    this.form.UserId = Number(user?.Id ?? 0);
    // The member's address goes along with a proposal only; it is blanked otherwise because `form`
    // is reused between submissions and could still hold an earlier one.
    this.form.Email = step.proposal ? String(user?.Email ?? '') : '';
    const reply = await firstValueFrom(this.mapping.InsertUserServiceMappingData(this.form));
    const out = submitOutcome(reply, step.proposal, this.form.ServiceMappingId > 0);
    // The return to the list is handed to the alert as a callback, so the message is shown before
    // the page changes.
    this.alert.AlertText(out.text, out.type, out.toList ? () => this.toList() : undefined);
  }

  async withdraw(): Promise<void> {
    if (!this.device.plainConfirm(OfferText.ConfirmDelete)) return;
    const reply = await firstValueFrom(
      this.mapping.DeleteUserServiceMapping(this.form.ServiceMappingId),
    );
    if (isWriteSuccess(reply))
      this.alert.Alert(OfferText.Deleted, AlertType.AlertTypeSuccess, () => this.toList());
    else this.alert.Alert(OfferText.DeleteFailed, AlertType.AlertTypeError);
  }

  async deleteDoc(d: UploadedDocument): Promise<void> {
    if (!this.device.plainConfirm(OfferText.ConfirmDeleteFile)) return;
    const reply = await firstValueFrom(this.uploads.DeleteServiceDoc(d.Id, String(d.FileName)));
    const out = docDeleteOutcome(reply);
    this.alert.AlertText(out.text, out.type);
    // The list is read again from the server instead of removing the entry locally, and only when
    // the outcome asks for it.
    if (out.reload) await this.loadDocuments();
  }

  private toList(): void {
    go(this.router, 'my-services');
  }

  back(): void {
    this.toList();
  }
}
