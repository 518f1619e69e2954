/*
 * Runs the save or delete of a party from the check or question to the closing message, and
 * reports by its boolean whether the write succeeded. `once` is the guarded way in; it holds the
 * caller's busy signal while `save` or `remove` waits for the server. The class keeps no party
 * state, so one instance can serve several forms.
 */
import { Injectable, WritableSignal, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DigitalDocumentParty } from '../../../shared/models/digital-document';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { BrowserAlertValidationService, DigitalDocumentService } from './digital-document.service';
import { DocumentText } from './document-texts';
import { failureText } from './workflow';

/** Saving and deleting a party, with the messages both party forms show. True when it took effect. */
@Injectable({ providedIn: 'root' })
export class PartyEditor {
  private readonly documents = inject(DigitalDocumentService);
  private readonly validation = inject(BrowserAlertValidationService);
  private readonly device = inject(DevicePlatform);

  /** One save or delete at a time: a tap while one is under way does nothing. */
  async once(
    busy: WritableSignal<boolean>,
    action: 'save' | 'remove',
    party: DigitalDocumentParty,
  ): Promise<boolean> {
    // The test and the set run with no await between them, so a second tap cannot slip in and
    // finds the signal already true.
    if (busy()) return false;
    busy.set(true);
    const done = await (action === 'save' ? this.save(party) : this.remove(party));
    busy.set(false);
    return done;
  }

  async save(party: DigitalDocumentParty): Promise<boolean> {
    // Name and Email each need at least two characters; Mobile and Address go out unchecked. A
    // failed check sends no request.
    if (
      !this.validation.ValidateRequired(party.Name, false) ||
      !this.validation.ValidateRequired(party.Email, false)
    ) {
      this.device.plainAlert(DocumentText.PartyMandatory);
      return false;
    }
    const reply = await firstValueFrom(this.documents.InsertDigitalDocumentParties(party));
    if (isWriteSuccess(reply)) {
      this.device.plainAlert(DocumentText.PartySaved);
      return true;
    }
    this.device.plainAlert(failureText(DocumentText.PartySaveError, reply));
    return false;
  }

  async remove(party: DigitalDocumentParty): Promise<boolean> {
    // Declining the question returns false without a request or a message.
    if (!this.device.plainConfirm(DocumentText.PartyDeleteAsk)) return false;
    const reply = await firstValueFrom(
      this.documents.DeleteDigitalDocumentPartiesWithId(Number(party.Id)),
    );
    if (isWriteSuccess(reply)) {
      this.device.plainAlert(DocumentText.PartyDeleted);
      return true;
    }
    this.device.plainAlert(failureText(DocumentText.PartyDeleteError, reply));
    return false;
  }
}

/**
 * Empties the typed fields on the same object, so a form bound to it follows. Id,
 * DigitalDocumentId and the other fields keep their values.
 */
export function clearParty(party: DigitalDocumentParty): void {
  party.Name = '';
  party.Email = '';
  party.Mobile = '';
  party.Address = '';
}
