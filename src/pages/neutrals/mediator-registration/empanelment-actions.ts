/*
 * Carries out the steps of the empanelment form that talk to the server or leave the page while
 * the form is being filled. The methods share one state object with the form: they read the record
 * from it and write back documents, flags and the photo. Uploading and deleting ask for
 * confirmation first, and on success the certificates are read again from the server instead of
 * being patched locally. Failures end in an alert and leave the state as it was.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { UploadedDocument } from '../../../shared/models/uploaded-document';
import { firstRow, isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { DraftKeeper } from '../../../shared/services/draft-keeper.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  UploadService,
  certificateDocsForm,
  mediatorDocUrl,
  servedName,
} from '../../../shared/services/upload.service';
import { QapMessage, UserDetailsService } from '../../../shared/services/user-details.service';
import {
  APPLY_FLAG,
  type CertificateRefusal,
  DocSubCode,
  certificateChoice,
  uploadFlag,
} from '../shared/certificate-files';
import { EMPANELMENT_ROUTE } from '../shared/empanelment-entry';
import { NeutralKind } from '../shared/empanelment-kinds';
import { EmpanelmentState, centreNames } from './empanelment-state';

export const DocumentText = {
  ConfirmUpload: 'Are you sure to upload selected Files',
  Refused: 'Only jpg/jpeg/pdf/png files accepted!',
  TooLarge: 'File size should not exceed 2MB',
  UploadFailed: 'Upload Failed ! Please Try Again !',
  ConfirmDelete: 'Are you sure to delete selected file?',
  Deleted: 'File Deleted.',
  DeleteFailed: 'Error while Delete Selected File !',
  QapForwarded:
    'Your application for QAP/EQP has been forwarded to the concerned official. You will get a response soon. You may proceed with submission of this form.',
  QapFailed: 'Error while Apply QAP',
} as const;

/**
 * Keyed by the refusal type, so a new reason without a text does not compile.
 */
const REFUSAL_TEXT: Record<CertificateRefusal, string> = {
  type: DocumentText.Refused,
  size: DocumentText.TooLarge,
  empty: EMPTY_FILE_TEXT,
};

/** One warning for the files left out: a sentence for each reason. */
function refusalText(reasons: readonly CertificateRefusal[]): string {
  // Keeps the order of the reasons: type and size together give 'Only jpg/jpeg/pdf/png files
  // accepted! File size should not exceed 2MB'.
  return reasons.map((r) => REFUSAL_TEXT[r]).join(' ');
}

/** Photo size the form asks the crop page for (`openmodal` with 1, 250, 350). */
export const PHOTO = { Type: 1, Width: 250, Height: 350 } as const;
/** `Type` of a record that carries a newly cropped photo. */
export const CROPPED_PHOTO_TYPE = 5;

/** The form's work with the server beyond loading and submitting: certificates, QAP, photo, undertakings. */
@Injectable()
export class EmpanelmentActions {
  /**
   * The same state instance must be visible to the form and to this service, since results are
   * handed over only through it.
   */
  private readonly s = inject(EmpanelmentState);
  private readonly alert = inject(AlertService);
  private readonly uploads = inject(UploadService);
  private readonly users = inject(UserDetailsService);
  private readonly session = inject(SessionService);
  private readonly pickers = inject(PickerModals);
  private readonly router = inject(Router);
  private readonly drafts = inject(DraftKeeper);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  docUrl(doc: UploadedDocument): string {
    return mediatorDocUrl(this.assetUrl, servedName(doc));
  }

  /** Reads the signed-in user's certificates again and splits them by kind. */
  async loadDocs(): Promise<void> {
    // Without a signed-in user the request goes out with Id 0.
    const id = (await this.session.read())?.Id ?? 0;
    this.s.setDocs(await firstValueFrom(this.uploads.GetMediatorDocWithUserId(id)));
  }

  DocumentUpload(files: readonly File[], kind: NeutralKind, sub: DocSubCode): void {
    if (files.length === 0) return;
    // The list is copied before asking, so a later change to the caller's array cannot alter what
    // is uploaded after the confirmation.
    const chosen = [...files];
    this.alert.Alert(DocumentText.ConfirmUpload, AlertType.AlertTypeConfirm, () =>
      this.upload(chosen, kind, sub),
    );
  }

  /**
   * Refused files do not hold up the others: of three files with one too large, the warning names
   * the size and the other two are still sent.
   */
  private async upload(files: File[], kind: NeutralKind, sub: DocSubCode): Promise<void> {
    const userId = (await this.session.read())?.Id ?? 0;
    const choice = certificateChoice(files);
    // One warning for the refused files; the server's answer waits until it is read.
    let warned: Promise<void> = Promise.resolve();
    if (choice.refused > 0) {
      // Resolves when either of the alert's two callbacks runs. If nothing was refused, the
      // promise made above is already resolved and causes no wait.
      warned = new Promise((done) => {
        const read = () => done();
        this.alert.Alert(refusalText(choice.reasons), AlertType.AlertTypeError, read, read);
      });
    }
    // When every file was refused, the warning is the only message and no request is made.
    if (choice.accepted === 0) return;
    const reply = await firstValueFrom(
      this.uploads.UploadMediatorDoc(certificateDocsForm(userId, kind, choice.chosen)),
    );
    // The upload has already run while the warning was open; waiting here keeps the server's
    // answer from covering it.
    await warned;
    // An empty answer and no answer at all look alike here: either way nothing was taken.
    if (reply === null || reply === undefined || String(reply) === '') {
      this.alert.Alert(DocumentText.UploadFailed, AlertType.AlertTypeError);
      return;
    }
    // Not every combination of kind and sub-code has a flag. Where there is one, it is set only
    // after the server has answered.
    const flag = uploadFlag(kind, sub);
    if (flag) this.s.qap[flag] = true;
    // The list is read again once this message is confirmed, not before.
    this.alert.AlertText(String(reply), AlertType.AlertTypeConfirm, () => void this.loadDocs());
  }

  DeleteMediatorDoc(doc: UploadedDocument): void {
    this.alert.Alert(DocumentText.ConfirmDelete, AlertType.AlertTypeConfirm, () =>
      this.delete(doc),
    );
  }

  private async delete(doc: UploadedDocument): Promise<void> {
    const reply = await firstValueFrom(
      this.uploads.DeleteMediatorDoc(doc.Id, String(doc.FileName ?? '')),
    );
    // The reply may come as rows, so its first row is taken before it is read as a write result.
    const result = writeResult(firstRow(reply));
    if (!result) {
      this.alert.Alert(DocumentText.DeleteFailed, AlertType.AlertTypeError);
      return;
    }
    if (isWriteSuccess(result)) {
      this.alert.Alert(DocumentText.Deleted, AlertType.AlertTypeSuccess);
      // The list comes from the server again, so the deleted row goes only once the server has
      // confirmed it.
      void this.loadDocs();
      return;
    }
    // A readable refusal adds the server's error code to the text, unlike the missing answer
    // above.
    this.alert.AlertText(
      DocumentText.DeleteFailed + String(result.Error),
      AlertType.AlertTypeError,
    );
  }

  async ApplyQAP(message: QapMessage): Promise<void> {
    // The form never fills the mobile number: the signed-in user's goes with the application.
    const mobile = String((await this.session.read())?.Mobile ?? '');
    // Mobile stands after the spread so that it overrides the record's own value in the posted
    // copy; the record in the state is not changed.
    const reply = await firstValueFrom(
      this.users.ApplyQAP({ ...this.s.userDetails, Mobile: mobile }, message),
    );
    // The answer is not a write result here: null, undefined, an empty string, 0 and false count
    // as failure, and anything else as success.
    if (reply === null || reply === undefined || reply === '' || reply === 0 || reply === false) {
      this.alert.Alert(DocumentText.QapFailed, AlertType.AlertTypeError);
      return;
    }
    // The flag depends on which message was sent and is set only after success, so a failed
    // application can be made again.
    this.s.qap[APPLY_FLAG[message]] = true;
    this.alert.Alert(DocumentText.QapForwarded, AlertType.AlertTypeSuccess);
  }

  /** The photo goes with the posted record; nothing is uploaded here. */
  async openmodal(type: number, width: number, height: number): Promise<void> {
    // The requested size is stored before the crop opens and stays even if the user cancels; the
    // previous image is handed over with it.
    this.s.images = { ...this.s.images, Type: type, Width: width, Height: height };
    const result = await this.pickers.cropImage(this.s.images);
    if (!result || !result.Image) return;
    // Reached only with a real image. The record takes the picture and the type that marks it as
    // newly cropped, and the signal gets the same picture for display.
    this.s.images = result;
    this.s.userDetails.UserImage = result.Image;
    this.s.userDetails.Type = CROPPED_PHOTO_TYPE;
    this.s.imagedata.set(result.Image);
  }

  OpenModalforUndertaking(kind: NeutralKind): void {
    const record = this.s.userDetails;
    // Set before the draft is taken, so the draft is made from a state in which the terms are
    // already marked.
    this.s.termsprivacy.set(true);
    // The terms return to the plain route, which may be another page than this one.
    this.drafts.keep(EMPANELMENT_ROUTE, this.s.draft());
    // The terms page gets the kind, the centres by name and the mediator's name in the navigation
    // state, along with the route to return to. A failed navigation is swallowed, and the draft
    // kept above remains.
    void this.router
      .navigate(['undertakings'], {
        state: {
          Type: 1,
          UserTypeId: kind,
          Page: EMPANELMENT_ROUTE,
          Centres: centreNames(record.MediatorCenterMapping, this.s.CenterList()),
          Mediator: record.Name,
        },
      })
      .catch(() => undefined);
  }
}
