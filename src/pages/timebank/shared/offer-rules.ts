import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { OfferStatus, ServiceMappingData, UserServiceMapping } from './service';

/** The catalogue entry that switches the offer page to proposing a new service. */
export const REQUEST_NEW_SERVICE_ID = -1;
const ALREADY_OFFERED = 111;

export const OfferText = {
  Mandatory: 'Please Enter All Mandatory Fields!',
  NoDocument: 'Please Upload Service Documents !',
  ChooseService: 'Please select a service from the list.',
  Proposed:
    'Thank you! Your request for adding a new TimeBank service is submitted. Once your request is approved, you will get a notification. Normally it could take up to 24 hours for approval or comment. ',
  ProposalFailed: 'Error While Submit New TimeBank service request',
  AlreadyMine: 'Service Already Added in My Services !',
  Inserted: 'TimeBank Service Inserted.',
  Updated: 'TimeBank Service Updated.',
  AlreadyAdded: 'Already added this service',
  SubmitFailed: 'Error While Submit TimeBank Service!',
  ConfirmDelete: 'Are you sure you want delete this Service?',
  Deleted: 'Service Deleted!',
  DeleteFailed: 'Error while deleting this Service',
  ConfirmDeleteFile: 'Are you sure to delete selected file?',
  FileDeleted: 'File Deleted.',
  FileDeleteFailed: 'Error while Delete Selected File !',
  BadFile: 'Please choose a picture, PDF or Word file of at most 2 MB.',
} as const;

/** The status cell of an offer: its caption and colour; unknown codes show nothing. */
export function offerStatusCell(status: unknown): {
  text: string;
  color: '' | 'success' | 'danger';
} {
  // A missing status must not read as 0 (approved).
  const s = status === null || status === undefined || status === '' ? NaN : Number(status);
  if (s === OfferStatus.Approved) return { text: 'Approved', color: 'success' };
  if (s === OfferStatus.Disallowed) return { text: 'Disallowed', color: 'danger' };
  if (s === OfferStatus.Pending) return { text: 'Pending Authorisation', color: '' };
  return { text: '', color: '' };
}

/** What "NEXT" needs of a proposal: a name and a description longer than two characters. */
export function proposalReady(
  form: Pick<ServiceMappingData, 'Name' | 'ServiceDescription'>,
): boolean {
  return (form.Name ?? '').length > 2 && (form.ServiceDescription ?? '').length > 2;
}

export type SubmitStep =
  { kind: 'refuse'; text: string } | { kind: 'already' } | { kind: 'post'; proposal: boolean };

/**
 * What "Submit" does, in order: a document of this visit first, then a choice (a catalogue service
 * or a proposal past NEXT), then the member's own offers, then the post.
 */
export function submitStep(
  form: ServiceMappingData,
  ownOffers: readonly UserServiceMapping[],
  proposalPassed: boolean,
): SubmitStep {
  if (!form.FileName) return { kind: 'refuse', text: OfferText.NoDocument };
  const proposal = form.flag === 1;
  if (proposal ? !proposalPassed : !(form.Id > 0))
    return { kind: 'refuse', text: OfferText.ChooseService };
  if (proposal) return { kind: 'post', proposal: true };
  if (form.ServiceMappingId === 0 && ownOffers.some((o) => Number(o.ServicesId) === form.Id))
    return { kind: 'already' };
  return { kind: 'post', proposal: false };
}

export interface Outcome {
  text: string;
  type: number;
  /** OK leads back to the member's offers. */
  toList: boolean;
}

const code = (reply: unknown) => {
  const r = writeResult(reply);
  return r ? String(r.Error) : '';
};

/** The alert that answers an offer post. */
export function submitOutcome(reply: unknown, proposal: boolean, change: boolean): Outcome {
  const r = writeResult(reply);
  const ok = isWriteSuccess(r);
  if (proposal)
    return ok
      ? { text: OfferText.Proposed, type: AlertType.AlertTypeSuccess, toList: true }
      : {
          text: OfferText.ProposalFailed + code(reply),
          type: AlertType.AlertTypeError,
          toList: false,
        };
  if (ok)
    return {
      text: change ? OfferText.Updated : OfferText.Inserted,
      type: AlertType.AlertTypeSuccess,
      toList: true,
    };
  if (r && r.Id === 0 && r.Error === ALREADY_OFFERED)
    return { text: OfferText.AlreadyAdded, type: AlertType.AlertTypeSuccess, toList: true };
  return {
    text: OfferText.SubmitFailed + code(reply),
    type: AlertType.AlertTypeError,
    toList: false,
  };
}

/** The alert after deleting a stored document, judged by the first write result. */
export function docDeleteOutcome(reply: unknown): { text: string; type: number; reload: boolean } {
  const r = writeResult(reply);
  if (isWriteSuccess(r))
    return { text: OfferText.FileDeleted, type: AlertType.AlertTypeSuccess, reload: true };
  return {
    text: OfferText.FileDeleteFailed + (r ? String(r.Error) : ''),
    type: AlertType.AlertTypeError,
    reload: false,
  };
}

const MAX_DOC_BYTES = 2 * 1024 * 1024;
const DOC_ENDINGS = /\.(png|jpe?g|gif|bmp|webp|pdf|docx?)$/i;

/**
 * Why a supporting document is refused, or null when the page takes it: a picture, PDF or Word
 * file of at most 2 MB, told by its name's ending as the other upload pages tell it (the type the
 * browser declares is whatever the file's sender chose).
 */
export function docRefusal(file: { name: string; size: number }): string | null {
  if (!DOC_ENDINGS.test(file.name) || file.size > MAX_DOC_BYTES) return OfferText.BadFile;
  return file.size === 0 ? EMPTY_FILE_TEXT : null;
}

/** The broadcast announcement line of the list. */
export function announcement(row: { Name?: unknown; ServiceName?: unknown }): string {
  return `${row.Name ?? ''} has announced to offer time banking service under the category ${row.ServiceName ?? ''}`;
}

/** The broadcast form as the opened broadcast sets it after each load; none empties it. */
export function broadcastForm(opened: { ServiceId?: unknown; Description?: unknown } | null): {
  ServiceId: number;
  Description: string;
} {
  return {
    ServiceId: Number(opened?.ServiceId) || 0,
    Description: opened?.Description == null ? '' : String(opened.Description),
  };
}
