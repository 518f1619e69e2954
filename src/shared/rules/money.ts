/**
 * Money in whole paise. Amounts from the server (rupees, possibly with a fraction) and tax rates
 * (percent) are read exactly from their decimal text, so no binary fraction creeps in; a result
 * is rounded once, half away from zero, where it becomes paise. What a page shows, sends and
 * charges is then the same integer.
 */

/** A whole number of paise (1 rupee = 100 paise). */
export type Paise = number;

/** A decimal value as an exact fraction: `units / 10^scale`. */
interface Exact {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
/** Exponents beyond this come from no fee or rate and would only build huge numbers. */
const MAX_EXPONENT = 30;

/** The exact value of a number or a decimal text; null for anything else (empty, NaN, infinite, words). */
function exact(value: unknown): Exact | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  // A number's own shortest text is the value the server meant: 0.1 is "0.1", not 0.1000000000000000055.
  const m = DECIMAL.exec(String(value).trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const exponent = Number(m[4] ?? 0);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  const fraction = m[3] ?? '';
  let units = BigInt((m[2] || '0') + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: m[1] === '-' ? -units : units, scale };
}

/** `numerator / denominator` rounded to a whole number, halves away from zero. */
function roundDivide(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const q = (2n * n + d) / (2n * d);
  return negative ? -q : q;
}

function safe(value: bigint): Paise | null {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

/** Rupees (a number or its decimal text) as whole paise; null when the value is not a number. */
export function rupeesToPaise(rupees: unknown): Paise | null {
  const v = exact(rupees);
  return v ? safe(roundDivide(v.units * 100n, 10n ** BigInt(v.scale))) : null;
}

/** `percent` % of an amount in paise, rounded once to whole paise; null when the rate is not a number. */
export function percentOfPaise(paise: Paise, percent: unknown): Paise | null {
  const rate = exact(percent);
  if (!rate || !Number.isSafeInteger(paise)) return null;
  return safe(roundDivide(BigInt(paise) * rate.units, 100n * 10n ** BigInt(rate.scale)));
}

/** A fee with its GST and cess, each in paise; `total` is what is charged. */
export interface TaxedFee {
  fee: Paise;
  gst: Paise;
  cess: Paise;
  total: Paise;
}

/** GST and cess on a fee, each rounded once to the paisa; null when a rate is not a number. */
export function taxedFee(fee: Paise, gstPercent: unknown, cessPercent: unknown): TaxedFee | null {
  const gst = percentOfPaise(fee, gstPercent);
  const cess = percentOfPaise(fee, cessPercent);
  if (gst === null || cess === null) return null;
  return { fee, gst, cess, total: fee + gst + cess };
}

/** The sum of amounts in paise. */
export function sumPaise(amounts: readonly Paise[]): Paise {
  return amounts.reduce((a, b) => a + b, 0);
}

/** Paise as rupees for the records that carry rupees: the nearest double to the exact two-place value. */
export function paiseToRupees(paise: Paise): number {
  return paise / 100;
}

/** Rupees as shown beside a currency sign: whole rupees alone ("600"), else two places ("588.82"). */
export function rupeesText(paise: Paise): string {
  const sign = paise < 0 ? '-' : '';
  const p = Math.abs(paise);
  const whole = Math.floor(p / 100);
  const rest = p % 100;
  return sign + (rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`);
}

/** Whole rupees (halves away from zero), a comma between each group of three digits: "123,456" (not "1,23,456"). */
export function wholeRupeesText(paise: Paise): string {
  const rupees = Number(roundDivide(BigInt(paise), 100n));
  const digits = String(Math.abs(rupees)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (rupees < 0 ? '-' : '') + digits;
}
