import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DocumentCaps } from './register-rules';

/** What a time bank opening accepts as supporting documents; a build setting. */
export const REGISTER_DOCUMENT_CAPS = new InjectionToken<DocumentCaps>('REGISTER_DOCUMENT_CAPS', {
  providedIn: 'root',
  factory: () => ({
    maxBytes: environment.timeBankDocumentMaxBytes,
    maxCount: environment.timeBankDocumentMaxCount,
    types: environment.timeBankDocumentTypes,
  }),
});
