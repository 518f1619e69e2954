import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UploadedDocument } from '../models/uploaded-document';
import { WriteResult } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/**
 * Uploads and uploaded-document lists. Every call is retried. An upload answers with a JSON
 * string: empty means the server refused the file, any other text is shown to the user.
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly rest = inject(RestClient);

  UserImageUpload(form: FormData): Reply<string> {
    return this.rest.upload('/UserImageUpload', form);
  }

  /** The form goes with the server's two expected text entries added (`withJsonEntries`). */
  UploadMediatorDoc(form: FormData): Reply<string> {
    return this.rest.upload('/MediatorImageUpload', withJsonEntries(form));
  }

  GetMediatorDocWithUserId(UserId: number): Reply<UploadedDocument[]> {
    return this.rest.get('/MediatorImageUpload', { UserId });
  }

  DeleteMediatorDoc(Id: number, filename: string): Reply<WriteResult[]> {
    return this.rest.get('/MediatorImageUpload', { Id, filename });
  }

  GetServiceDoc(ServiceMappingId: number): Reply<UploadedDocument[]> {
    return this.rest.get('/UploadServiceDoc', { ServiceMappingId });
  }

  DeleteServiceDoc(Id: number, filename: string): Reply<WriteResult[]> {
    return this.rest.get('/UploadServiceDoc', { Id, filename });
  }

  UploadServiceDoc(form: FormData): Reply<unknown> {
    return this.rest.upload('/UploadServiceDoc', form);
  }

  GetServiceDocWithUserId(UserId: number): Reply<UploadedDocument[]> {
    return this.rest.get('/UploadServiceDoc', { UserId });
  }

  /** The same request as `UploadMediatorDoc`. */
  MediatorImageUpload(form: FormData): Reply<string> {
    return this.rest.upload('/MediatorImageUpload', form);
  }
}

/**
 * Adds the text entries "Accept" and "Content-Type" ("application/json") that the server's upload
 * operations read beside the files, and hands the same form back.
 */
export function withJsonEntries(form: FormData): FormData {
  form.append('Accept', 'application/json');
  form.append('Content-Type', 'application/json');
  return form;
}

/** Certificate document types, as the server files them. */
export const DocType = {
  MediatorCertificate: 5,
  ArbitratorCertificate: 4,
  MediationAdvocateCertificate: 3,
} as const;
export type DocType = (typeof DocType)[keyof typeof DocType];

/** The profile picture goes as `<Id>.jpg` under "uploadFile", whatever the chosen file was called. */
export function profilePictureForm(userId: number, picture: Blob): FormData {
  const form = new FormData();
  form.append('uploadFile', picture, `${userId}.jpg`);
  return form;
}

/**
 * One entry per chosen file, named by its position among the chosen ones; a file the page
 * refused (null) leaves its number out. Each goes as `<Id>_<type>_<own name>`.
 */
export function certificateDocsForm(
  userId: number,
  type: DocType,
  chosen: readonly (File | null)[],
): FormData {
  const form = new FormData();
  chosen.forEach((file, i) => {
    if (file) form.append(String(i), file, `${userId}_${type}_${file.name}`);
  });
  return form;
}

/** Where uploads are seen afterwards. A fresh `timeStamp` defeats the cache after a new picture. */
export function profilePictureUrl(assetUrl: string, userId: number, timeStamp?: number): string {
  const url = `${assetUrl}/assets/images/User/${userId}.jpg`;
  return timeStamp === undefined ? url : `${url}?timeStamp=${timeStamp}`;
}

/** The name a document row is served under: its `StoredName` when the server gave one. */
export function servedName(doc: { FileName?: unknown; StoredName?: unknown }): string {
  const stored = typeof doc.StoredName === 'string' ? doc.StoredName.trim() : '';
  if (stored) return stored;
  return doc.FileName === null || doc.FileName === undefined ? '' : String(doc.FileName);
}

export function mediatorDocUrl(assetUrl: string, fileName: string): string {
  return `${assetUrl}/assets/images/MediatorDoc/${encodeURIComponent(fileName)}`;
}

export function serviceDocUrl(assetUrl: string, fileName: string): string {
  return `${assetUrl}/assets/images/ServiceDoc/${encodeURIComponent(fileName)}`;
}
