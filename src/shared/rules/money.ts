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

/** GST in paise: round-half-up(amount × rate ÷ 100). An unreadable rate is no tax. */
export function gstPaise(amountPaise: Paise, ratePercent: unknown): Paise {
  return percentOfPaise(amountPaise, ratePercent) ?? 0;
}

/** The cess on a fee demand: its rate is read from the settings but not applied. */
export function cessPaise(_amountPaise: Paise, _ratePercent?: unknown): Paise {
  return 0;
}

export interface FeeWithTax {
  amount: Paise;
  gst: Paise;
  cess: Paise;
  total: Paise;
}

/** A demand in paise with its GST, cess and total, each in whole paise. */
export function feeWithTax(amountPaise: Paise, gstRate: unknown, cessRate?: unknown): FeeWithTax {
  const gst = gstPaise(amountPaise, gstRate);
  const cess = cessPaise(amountPaise, cessRate);
  return { amount: amountPaise, gst, cess, total: amountPaise + gst + cess };
}

/** "1234567" as "1,234,567": groups of three, not the lakh grouping. */
export function groupThousands(wholeDigits: string): string {
  return wholeDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface AmountFormat {
  /** Digits before the point at least (padded with zeros); 1 by default. */
  minInteger?: number;
  /** Decimals at least and at most; the value is rounded half up to `maxFraction`. */
  minFraction?: number;
  maxFraction?: number;
  /** Thousands grouped by commas; true by default. */
  grouped?: boolean;
}

/**
 * A paise amount written in rupees: rounded half up to `maxFraction` decimals (0 to 2), trailing
 * zeros dropped down to `minFraction`, thousands grouped. 118590 with 1 to 2 decimals is "1,185.9".
 */
export function formatPaise(paise: Paise, format: AmountFormat = {}): string {
  const { minInteger = 1, minFraction = 0, maxFraction = 2, grouped = true } = format;
  const places = Math.max(0, Math.min(2, maxFraction));
  const scaled = roundDivide(BigInt(Math.trunc(paise)), 10n ** BigInt(2 - places));
  const negative = scaled < 0n;
  const text = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  let whole = places ? text.slice(0, -places) : text;
  let fraction = places ? text.slice(-places) : '';
  while (fraction.length > minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  whole = whole.padStart(minInteger, '0');
  if (grouped) whole = groupThousands(whole);
  return (negative ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}
