import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** The venue's outside invitation service: its API address and its public site, build settings. */
export interface InvitationServiceSettings {
  apiUrl: string;
  siteUrl: string;
}

export const INVITATION_SERVICE = new InjectionToken<InvitationServiceSettings>(
  'INVITATION_SERVICE',
  {
    providedIn: 'root',
    factory: () => ({
      apiUrl: environment.invitationApiUrl,
      siteUrl: environment.invitationSiteUrl,
    }),
  },
);
