import { RegisteredMenuItem } from '../../../shared/models/menu';
import { sameCode } from '../../../shared/models/write-result';
import {
  RecordTarget,
  outsideTarget,
  routeTarget,
} from '../../../shared/services/record-target.service';

export const MENU_ID_KEY = 'menuid';

/** A hub tile: `LinkType` 1 opens its route without state, whatever `Link` holds; else the outside link. */
export function hubTarget(item: RegisteredMenuItem): RecordTarget {
  return sameCode(item.LinkType, 1) ? routeTarget(item.NavigateTo) : outsideTarget(item.Link);
}

/** The stored hub menu id, or 0 when none was kept (or it cannot be read). */
export function storedMenuId(text: string | null): number {
  if (!text) return 0;
  try {
    const n = Number(JSON.parse(text));
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

/** What the request hub knows when it decides its buttons. */
export interface HubFacts {
  status: number;
  side: number;
  providerClosed: boolean;
  requesterClosed: boolean;
  /** Entries loaded on entry. */
  entries: number;
  /** A read-only view: nothing that writes. */
  isHistory: boolean;
}

export interface HubButtons {
  accept: boolean;
  reject: boolean;
  chat: boolean;
  serviceEntry: boolean;
  complaint: boolean;
  close: boolean;
  cancel: boolean;
}

const SUBMITTED = 2;
const ACCEPTED = 0;
const SERVER_HELD = 4;
const PROVIDER = 2;

/** The hub's buttons; a provider answers only a request waiting for him (a draft never passed the balance check). */
export function hubButtons(f: HubFacts): HubButtons {
  const provider = f.side === PROVIDER;
  const writes = !f.isHistory;
  const answering = writes && provider && f.status === SUBMITTED;
  return {
    accept: answering,
    reject: answering,
    chat: true,
    serviceEntry: writes && provider && f.status === ACCEPTED,
    complaint: true,
    close: writes && (provider ? !f.providerClosed : !f.requesterClosed),
    cancel: writes && !provider && f.status !== SERVER_HELD && f.entries === 0,
  };
}

export type CloseStep = 'confirm' | 'pending' | 'no-entry' | 'add-entry';

/** "Close Service", judged on the entries loaded on entry. */
export function closeStep(entries: { Status: unknown }[], side: number): CloseStep {
  if (!entries.length) return side === PROVIDER ? 'add-entry' : 'no-entry';
  return entries.some((e) => Number(e.Status) === 2) ? 'pending' : 'confirm';
}
