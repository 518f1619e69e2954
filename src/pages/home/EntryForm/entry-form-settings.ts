import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { UploadRules } from './entry-form-rules';

export interface EntryFormSettings {
  /** The ORVAK centre's site, where a submitted form leads. */
  orvakSiteUrl: string;
  upload: UploadRules;
  /** Replaces the app in the window with another site. */
  leaveFor: (url: string) => void;
}

export const ENTRY_FORM_SETTINGS = new InjectionToken<EntryFormSettings>('ENTRY_FORM_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    orvakSiteUrl: environment.orvakSiteUrl,
    upload: {
      maxBytes: environment.entryFormUploadMaxBytes,
      types: environment.entryFormUploadTypes,
    },
    leaveFor: (url) => window.location.assign(url),
  }),
});
