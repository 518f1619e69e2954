import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';

/** A payment the gateway has taken, kept until the server has recorded it. */
export interface TakenPayment<T> {
  /** What is paid, e.g. one fee demand of one case. */
  subject: string;
  /** The gateway's payment id. */
  paymentId: string;
  /** What the paying page sends to record it: a retry sends the same. */
  record: T;
  /** When the gateway reported it (ISO 8601). */
  takenAt: string;
}

/** Key-value store keys of taken payments: one per subject. */
export const TAKEN_PAYMENT_PREFIX = 'TakenPayment:';

/**
 * The device's list of payments taken at the gateway but not yet recorded by the server. A page
 * that takes money keeps the payment here the moment the gateway reports it, and drops it once the
 * server has recorded it; until then the page offers to record it again rather than a new checkout,
 * also after the page was left or the app restarted.
 */
@Injectable({ providedIn: 'root' })
export class TakenPaymentsService {
  private readonly kv = inject(KeyValueStore);

  async keep<T>(subject: string, paymentId: string, record: T): Promise<void> {
    const taken: TakenPayment<T> = {
      subject,
      paymentId,
      record,
      takenAt: new Date().toISOString(),
    };
    await this.kv.set(TAKEN_PAYMENT_PREFIX + subject, JSON.stringify(taken));
  }

  /** The unrecorded payment for `subject`, or null (also when what is stored cannot be read). */
  async find<T>(subject: string): Promise<TakenPayment<T> | null> {
    const json = await this.kv.get(TAKEN_PAYMENT_PREFIX + subject).catch(() => null);
    if (!json) return null;
    try {
      const taken = JSON.parse(json) as Partial<TakenPayment<T>> | null;
      if (!taken || typeof taken.paymentId !== 'string' || !taken.paymentId) return null;
      return {
        subject,
        paymentId: taken.paymentId,
        record: taken.record as T,
        takenAt: String(taken.takenAt ?? ''),
      };
    } catch {
      return null;
    }
  }

  async recorded(subject: string): Promise<void> {
    await this.kv.remove(TAKEN_PAYMENT_PREFIX + subject);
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
  /** Subjects recorded during this page's life, with their payment ids. */
  private readonly recordedHere = new Map<string, string>();
  private subject = '';
  private record: T | null = null;

  readonly paymentId = signal('');
  readonly unrecorded = signal(false);
  readonly recording = signal(false);
  /** False until the device's list has been asked about the subject entered last. */
  private readonly known = signal(false);

  canPay(): boolean {
    return this.known() && this.paymentId() === '';
  }

  canRetry(): boolean {
    return this.unrecorded() && !this.recording();
  }

  /** The page now pays `subject`: picks up a payment taken for it earlier, or starts unpaid. */
  async enter(subject: string): Promise<TakenPayment<T> | null> {
    this.subject = subject;
    this.record = null;
    this.known.set(false);
    this.recording.set(false);
    this.unrecorded.set(false);
    this.paymentId.set(this.recordedHere.get(subject) ?? '');
    const taken = this.recordedHere.has(subject) ? null : await this.store.find<T>(subject);
    // Another subject may have been entered while the store answered.
    if (this.subject !== subject) return null;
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
    await this.store.keep(this.subject, paymentId, record).catch(() => undefined);
  }

  /** Sends the held record through `send`; a recorded payment leaves the device's list. */
  async recordWith(send: (record: T) => Promise<RecordOutcome>): Promise<RecordOutcome> {
    if (this.record === null || this.recording()) return 'missing';
    const subject = this.subject;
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
      await this.store.recorded(subject).catch(() => undefined);
      if (this.subject === subject) this.unrecorded.set(false);
    }
    return outcome;
  }
}
