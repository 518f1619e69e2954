/*
 * Holds the decisions of the contact page that need no component: which of the three forms to
 * show, its labels, whether the server accepted the post and which thanks to give. The mode comes
 * first, since contactMode() narrows a loose value to the type the other functions take.
 */
import { isWriteSuccess } from '../../../shared/models/write-result';

export type ContactMode = 1 | 2 | 3;

export interface ContactView {
  heading: string;
  button: string;
  field: string;
}

const VIEWS: Record<ContactMode, ContactView> = {
  1: { heading: 'Contact Us', button: 'Submit Enquiry', field: 'Message*' },
  2: { heading: 'Report Issue', button: 'Report', field: 'Message*' },
  3: { heading: 'Feedback', button: 'Send', field: 'Feedback*' },
};

export function contactMode(value: unknown): ContactMode | null {
  // The text '2' gives 2; undefined gives NaN, which equals none of the three and ends as null.
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : null;
}

export function contactView(mode: ContactMode): ContactView {
  return VIEWS[mode];
}

export function thanks(mode: ContactMode, signedIn: boolean): string {
  if (mode === 1) return 'Thank you for contacting Solvanta App. We will get back to you shortly.';
  if (mode === 2)
    return 'Thank you for reporting the issue with Solvanta App. We appretiate your concern.';
  return signedIn
    ? 'Thank you for your feedback. we value your comments and opinion'
    : 'Thank you for your feedback. We value your comments and opinion';
}

/**
 * Whether the post went through. A write result counts only with `Id` above 0 and `Error` 0;
 * any other reply counts by being truthy.
 */
export function reportSent(reply: unknown): boolean {
  const r = Array.isArray(reply) ? reply[0] : reply;
  // Without this branch { Id: 0, Error: 0 } would count as sent, because an object is truthy
  // whatever it holds.
  if (r && typeof r === 'object' && ('Id' in r || 'Error' in r)) return isWriteSuccess(r);
  return !!reply;
}
