import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The product's own profiles on the social networks. */
export interface SocialProfiles {
  facebook: string;
  twitter: string;
  linkedin: string;
  instagram: string;
  youtube: string;
}

export interface ShareLinkSettings {
  /** The short link that the share actions send: where the app is downloaded. */
  appDownloadLink: string;
  socialProfiles: SocialProfiles;
}

export const SHARE_LINKS = new InjectionToken<ShareLinkSettings>('SHARE_LINKS', {
  providedIn: 'root',
  factory: () => ({
    appDownloadLink: environment.appDownloadLink,
    socialProfiles: { ...environment.socialProfiles },
  }),
});

export const SHARE_TITLE = 'SOLVANTA - The Dispute Resolution App';
export const SHARE_MESSAGE =
  "Hi, I am using SOLVANTA, the Dispute Resolution App. I think this may be of interest to you. Why don't you check it out ?";

/** The product's own profiles, opened from the icons at the top of the side menu. */
export function profileLinks(profiles: SocialProfiles) {
  return [
    { network: 'Facebook', icon: 'logo-facebook', url: profiles.facebook },
    { network: 'Twitter', icon: 'logo-twitter', url: profiles.twitter },
    { network: 'LinkedIn', icon: 'logo-linkedin', url: profiles.linkedin },
    { network: 'Instagram', icon: 'logo-instagram', url: profiles.instagram },
    { network: 'YouTube', icon: 'logo-youtube', url: profiles.youtube },
  ] as const;
}

/** `Opensocialinks` codes: 1 Facebook, 2 Twitter, 3 LinkedIn, 4 Instagram. */
export type SocialCode = 1 | 2 | 3 | 4;

const SHARE_ENDPOINTS: Record<SocialCode, { endpoint: string; key: string }> = {
  1: { endpoint: 'https://www.facebook.com/sharer/sharer.php', key: 'u' },
  2: { endpoint: 'https://twitter.com/share', key: 'url' },
  3: { endpoint: 'https://www.linkedin.com/shareArticle', key: 'url' },
  4: { endpoint: 'https://www.instagram.com/share', key: 'url' },
};

/** The network's share address for `link`; null for an unknown code. */
export function socialShareUrl(code: number, link: string): string | null {
  const target = SHARE_ENDPOINTS[code as SocialCode];
  return target ? `${target.endpoint}?${target.key}=${encodeURIComponent(link)}` : null;
}

/** WhatsApp's send address: "+91" goes before the stored mobile number, which is passed as it is. */
export function whatsAppUrl(mobile: unknown, text: string): string {
  const phone = '+91' + (mobile === null || mobile === undefined ? '' : String(mobile));
  return `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
