import { Injectable, inject, signal } from '@angular/core';
import { TAKEN_PAYMENT_PREFIX } from '../models/storage-keys';
import { KeyValueStore } from '../platform/key-value-store';
import { SessionService } from './session.service';

export { TAKEN_PAYMENT_PREFIX };

/** A payment the gateway has taken, kept until the server has recorded it. */
export interface TakenPayment<T> {
  /** Whom it was taken for (`PaymentOwner`): only they are offered it again. */
  owner: string;
  /** What is paid, e.g. one fee demand of one case. */
  purpose: string;
  /** The gateway's payment id. */
  paymentId: string;
  /** What the paying page sends to record it: a retry sends the same. */
  record: T;
  /** When the gateway reported it (ISO 8601). */
  takenAt: string;
  /** What the user was told when the server refused to record it: no retry can record it. */
  refusal?: string;
}

/** Whom a taken payment belongs to. */
export const PaymentOwner = {
  /** A signed-in user (0: nobody signed in). */
  user: (id: unknown) => `User/${Number(id) || 0}`,
  /** A payer known by a key of their own (pages that need no account). */
  payer: (key: string) => `Payer/${key}`,
  /** Whoever holds the link on this device: pages whose links are usable by anyone holding them. */
  link: 'Link',
} as const;

/** Asked before a sign-out while a payment of the user waits to be recorded. */
export const SIGN_OUT_WITH_PAYMENT_WAITING =
  'A payment you made has not been recorded yet. It stays on this device: sign in again here and open its payment to record it (Retry). Sign out now?';

/** Shown wherever a taken payment waits to be recorded, beside its Retry. */
export const PAYMENT_WAITING =
  'Your payment was received. Only its recording is pending: press Retry to record it.';

/** The store key of one owner's payment for one purpose. */
export function takenPaymentKey(owner: string, purpose: string): string {
  return ownerPrefix(owner) + encodeURIComponent(purpose);
}

const ownerPrefix = (owner: string) => TAKEN_PAYMENT_PREFIX + encodeURIComponent(owner) + ':';

/**
 * The device's list of payments taken at the gateway but not yet recorded by the server, each kept
 * with the owner and purpose it was taken for. A page that takes money keeps the payment here the
 * moment the gateway reports it, and drops it once the server has recorded it; until then the page
 * offers to record it again rather than a new checkout, also after the page was left, the app
 * restarted or the user signed out and in again (clearing the device leaves these entries).
 */
@Injectable({ providedIn: 'root' })
export class TakenPaymentsService {
  private readonly kv = inject(KeyValueStore);
  private readonly session = inject(SessionService);

  async keep<T>(owner: string, purpose: string, paymentId: string, record: T): Promise<void> {
    const taken: TakenPayment<T> = {
      owner,
      purpose,
      paymentId,
      record,
      takenAt: new Date().toISOString(),
    };
    await this.kv.set(takenPaymentKey(owner, purpose), JSON.stringify(taken));
  }

  /**
   * The owner's unrecorded payment for `purpose`, or null (also when what is stored cannot be read,
   * or names another owner or purpose).
   */
  async find<T>(owner: string, purpose: string): Promise<TakenPayment<T> | null> {
    const json = await this.kv.get(takenPaymentKey(owner, purpose)).catch(() => null);
    const taken = readTaken<T>(json);
    return taken && taken.owner === owner && taken.purpose === purpose ? taken : null;
  }

  /** The server refused to record it: kept (the money was taken) with what the user was told. */
  async refused(owner: string, purpose: string, note: string): Promise<void> {
    const taken = await this.find<unknown>(owner, purpose);
    if (!taken) return;
    await this.kv.set(takenPaymentKey(owner, purpose), JSON.stringify({ ...taken, refusal: note }));
  }

  async recorded(owner: string, purpose: string): Promise<void> {
    await this.kv.remove(takenPaymentKey(owner, purpose));
  }

  /** Every payment of `owner` still waiting to be recorded (a refused one waits for nothing). */
  async waitingFor(owner: string): Promise<TakenPayment<unknown>[]> {
    const prefix = ownerPrefix(owner);
    const keys = (await this.kv.keys().catch(() => [] as string[])).filter((k) =>
      k.startsWith(prefix),
    );
    const found = await Promise.all(keys.map((k) => this.kv.get(k).catch(() => null)));
    return found
      .map((json) => readTaken<unknown>(json))
      .filter((t): t is TakenPayment<unknown> => !!t && t.owner === owner && !t.refusal);
  }

  /**
   * Whether signing out may go ahead: when the signed-in user has payments waiting to be recorded,
   * the user is told that they stay on this device and is asked first.
   */
  async mayGoOnWithSignOut(confirm: (text: string) => boolean): Promise<boolean> {
    const waiting = await this.waitingFor(await this.signedInOwner()).catch(() => []);
    return waiting.length === 0 || confirm(SIGN_OUT_WITH_PAYMENT_WAITING);
  }

  /** The signed-in user as an owner (`PaymentOwner.user(0)` when nobody is signed in). */
  async signedInOwner(): Promise<string> {
    const user = await this.session.read().catch(() => null);
    return PaymentOwner.user(user?.Id);
  }
}

function readTaken<T>(json: string | null): TakenPayment<T> | null {
  if (!json) return null;
  try {
    const taken = JSON.parse(json) as Partial<TakenPayment<T>> | null;
    if (!taken || typeof taken.paymentId !== 'string' || !taken.paymentId) return null;
    if (typeof taken.owner !== 'string' || typeof taken.purpose !== 'string') return null;
    return {
      owner: taken.owner,
      purpose: taken.purpose,
      paymentId: taken.paymentId,
      record: taken.record as T,
      takenAt: String(taken.takenAt ?? ''),
      ...(typeof taken.refusal === 'string' && taken.refusal ? { refusal: taken.refusal } : {}),
    };
  } catch {
    return null;
  }
}

/** How an attempt to record a taken payment ended. */
export type RecordOutcome = 'recorded' | 'refused' | 'missing';

/**
 * One paying page's payment in hand: the gateway id the page holds, and whether the server has
 * recorded it. `canPay` is true only while nothing was taken for the current subject; `canRetry`
 * while a taken payment waits to be recorded and no attempt is under way.
 * Create it in a field initialiser (it injects the store).
 */
export class PaymentInHand<T> {
  private readonly store = inject(TakenPaymentsService);
  /** Store keys recorded during this page's life, with their payment ids. */
  private readonly recordedHere = new Map<string, string>();
  private owner = '';
  private purpose = '';
  /** Owner and purpose entered last, as one store key. */
  private subject = '';
  private record: T | null = null;

  readonly paymentId = signal('');
  readonly unrecorded = signal(false);
  readonly recording = signal(false);
  /** False until the device's list has been asked about the purpose entered last. */
  private readonly known = signal(false);
  private entering: symbol | null = null;

  canPay(): boolean {
    return this.known() && this.paymentId() === '';
  }

  canRetry(): boolean {
    return this.unrecorded() && !this.recording();
  }

  /**
   * The page now pays for `purpose` on behalf of `owner` (the signed-in user when not given): picks
   * up a payment taken for exactly that owner and purpose earlier, or starts unpaid.
   */
  async enter(purpose: string, owner?: string): Promise<TakenPayment<T> | null> {
    const entering = Symbol();
    this.entering = entering;
    this.known.set(false);
    this.recording.set(false);
    this.unrecorded.set(false);
    this.record = null;
    const who = owner ?? (await this.store.signedInOwner());
    if (this.entering !== entering) return null;
    const subject = takenPaymentKey(who, purpose);
    this.owner = who;
    this.purpose = purpose;
    this.subject = subject;
    this.paymentId.set(this.recordedHere.get(subject) ?? '');
    const taken = this.recordedHere.has(subject) ? null : await this.store.find<T>(who, purpose);
    // The page may have entered again while the store answered.
    if (this.entering !== entering) return null;
    this.known.set(true);
    if (!taken) return null;
    this.record = taken.record;
    this.paymentId.set(taken.paymentId);
    this.unrecorded.set(true);
    return taken;
  }

  /** The gateway took the payment: held in the page at once, then kept on the device. */
  async take(paymentId: string, record: T): Promise<void> {
    this.paymentId.set(paymentId);
    this.record = record;
    this.unrecorded.set(true);
    // A store that refuses the write must not keep the payment from being recorded.
    await this.store.keep(this.owner, this.purpose, paymentId, record).catch(() => undefined);
  }

  /** The server refused the held payment: it stays on the device with `note`, and no retry is offered. */
  async refused(note: string): Promise<void> {
    this.unrecorded.set(false);
    await this.store.refused(this.owner, this.purpose, note).catch(() => undefined);
  }

  /** Sends the held record through `send`; a recorded payment leaves the device's list. */
  async recordWith(send: (record: T) => Promise<RecordOutcome>): Promise<RecordOutcome> {
    if (this.record === null || this.recording()) return 'missing';
    const subject = this.subject;
    const [owner, purpose] = [this.owner, this.purpose];
    this.recording.set(true);
    let outcome: RecordOutcome = 'missing';
    try {
      outcome = await send(this.record);
    } catch {
      outcome = 'missing';
    }
    this.recording.set(false);
    if (outcome === 'recorded') {
      this.recordedHere.set(subject, this.paymentId());
      await this.store.recorded(owner, purpose).catch(() => undefined);
      if (this.subject === subject) this.unrecorded.set(false);
    }
    return outcome;
  }
}
