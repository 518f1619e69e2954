import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** The social networks' and WhatsApp's own web addresses, where their share endpoints live. */
export interface ShareHosts {
  facebook: string;
  twitter: string;
  linkedin: string;
  pinterest: string;
  instagram: string;
  whatsapp: string;
}

export const SHARE_HOSTS = new InjectionToken<ShareHosts>('SHARE_HOSTS', {
  providedIn: 'root',
  factory: () => ({ ...environment.shareHosts }),
});

/** WhatsApp's send address; both values are encoded so neither can add keys of its own. */
export function whatsAppSend(hosts: ShareHosts, phone: string, text: string): string {
  return `${hosts.whatsapp}/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
