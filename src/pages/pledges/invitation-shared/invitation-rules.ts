/*
 * Holds the texts, checks and address building behind the invitation list as functions without
 * state, so they can be used and tested apart from the component.
 */
import { ShareHosts } from '../../../shared/platform/share-hosts';
import { Invitee } from './invitation.service';

export const InvitationText = {
  BadMobile: 'Please enter 10 digit mobile number !',
  NotListed: 'This mobile number not exist in Invitation List !',
  Sent: 'Invitation sent',
  BadCode: 'Please enter valid code !',
} as const;

/**
 * Renaming this key would leave codes already stored on devices unread.
 */
export const CODE_KEY = 'Vpz_OTP';
export const SHARE_TITLE = 'Vantrel Plaza Invitation';

/** Ten digits only, so the number cannot carry keys of its own into the WhatsApp address. */
export const validMobile = (mobile: unknown) => /^\d{10}$/.test(String(mobile ?? ''));

/**
 * Only the length counts: 'ab' fails, 'abc' passes, and null is taken as empty text.
 */
export const validCode = (code: unknown) => String(code ?? '').length >= 3;

/** A reply "with content": present and not an empty text, list or object. */
export function hasContent(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '' || reply === false) return false;
  if (Array.isArray(reply)) return reply.length > 0;
  if (typeof reply === 'object') return Object.keys(reply).length > 0;
  return true;
}

export function shareUrlOf(reply: unknown): string {
  // A list stands for its first entry; an empty one leads to an empty address.
  const r = Array.isArray(reply) ? reply[0] : reply;
  const url = r && typeof r === 'object' ? (r as Record<string, unknown>)['ShareUrl'] : '';
  return url === null || url === undefined ? '' : String(url);
}

export function whatsAppInvitation(hosts: ShareHosts, mobile: string, shareUrl: string): string {
  // The number goes in unencoded behind +91, so it must have passed validMobile.
  return `${hosts.whatsapp}/send?phone=+91${mobile}&text=${encodeURIComponent(shareUrl)}`;
}

export function filterInvitees(rows: Invitee[], search: string): Invitee[] {
  const q = search.toLowerCase();
  // Hands back the same array, not a copy.
  if (!q) return rows;
  // The type test lets rows with a null name or mobile through without an error.
  const has = (v: unknown) => typeof v === 'string' && v.toLowerCase().includes(q);
  return rows.filter((r) => has(r.Name) || has(r.Mobile));
}
