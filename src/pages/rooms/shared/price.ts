import { RateGroup } from '../../../shared/models/room-booking';
import { Paise, rupeesToPaise } from '../../../shared/rules/money';

/** A group's duration in minutes from its "h:mm" `Slot`; null when it cannot be read. */
export function slotMinutes(slot: unknown): number | null {
  const m = /^\s*(\d+):(\d{1,2})\s*$/.exec(String(slot ?? ''));
  if (!m) return null;
  const minutes = Number(m[2]);
  return minutes < 60 ? Number(m[1]) * 60 + minutes : null;
}

/**
 * The price in paise of `hours` by rate groups: the smallest group covering the hours charges its
 * rate; beyond every (non-zero) covering group the hours are rounded up to whole hours and priced
 * as the largest group below them plus each further hour at `additionalRate` rupees. Groups are
 * taken by rising duration whatever the server's order, so a bigger group listed first cannot
 * overcharge. With no group to build on, every hour counts as additional. Rounded once.
 */
export function price(
  hours: number,
  groups: readonly RateGroup[] | null,
  additionalRate: unknown,
): Paise {
  const readable = (groups ?? [])
    .map((g, i) => ({ g, i, minutes: slotMinutes(g.Slot), rate: rupeesToPaise(g.Rate) ?? 0 }))
    .filter((x): x is typeof x & { minutes: number } => x.minutes !== null)
    .sort((a, b) => a.minutes - b.minutes || a.i - b.i);
  const wantedMinutes = hours * 60;
  const fit = readable.find((x) => x.minutes >= wantedMinutes - 1e-9);
  if (fit && fit.rate !== 0) return fit.rate;

  const wholeHours = Math.ceil(hours - 1e-9);
  let base: (typeof readable)[number] | null = null;
  for (const x of readable) {
    // Sorted by duration, first of equals kept: the last strictly below is the largest.
    if (x.minutes < wholeHours * 60 && (!base || x.minutes > base.minutes)) base = x;
  }
  const ratePaise = rupeesToPaise(additionalRate) ?? 0;
  const extraMinutes = wholeHours * 60 - (base?.minutes ?? 0);
  return (base?.rate ?? 0) + Math.round((extraMinutes * ratePaise) / 60);
}

/** Hours of an "h:mm" duration; 0 when it cannot be read. */
export function durationHours(text: unknown): number {
  const minutes = slotMinutes(text);
  return minutes === null ? 0 : minutes / 60;
}
