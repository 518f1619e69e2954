/**
 * Money in whole paise. Amounts arrive as rupees (numbers or typed text) and are turned into
 * integers once; tax is rounded once, to the paisa; what is shown, charged and sent all comes from
 * those same integers. Decimal arithmetic is done on the digits, never on binary fractions.
 */

/** A decimal value as sign, digits and scale: -12.5 is { negative: true, digits: 125n, scale: 1 }. */
interface Decimal {
  negative: boolean;
  digits: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function decimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    // Very large or very small numbers print with an exponent: spell them out first.
    if (/e/i.test(text)) text = value.toFixed(20).replace(/\.?0+$/, '');
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return null;
  const whole = m[2] ?? '';
  const fraction = m[3] ?? '';
  if (whole === '' && fraction === '') return null;
  return {
    negative: m[1] === '-',
    digits: BigInt((whole || '0') + fraction),
    scale: fraction.length,
  };
}

/** n / d rounded half up (away from zero for negative n); d > 0. */
function roundHalfUp(n: bigint, d: bigint): bigint {
  const magnitude = n < 0n ? -n : n;
  const q = (2n * magnitude + d) / (2n * d);
  return n < 0n ? -q : q;
}

const TEN = 10n;

/**
 * Whole paise of an amount in rupees (a number, or decimal text as typed: "1000", "99.5"),
 * rounded half up at the paisa. Null for anything that is not a plain decimal amount
 * ("", "1,000", "1e3", "abc", NaN).
 */
export function rupeesToPaise(rupees: unknown): number | null {
  const d = decimal(rupees);
  if (!d) return null;
  const signed = d.negative ? -d.digits : d.digits;
  return Number(roundHalfUp(signed * 100n, TEN ** BigInt(d.scale)));
}

/** Rupees of a paise amount, as the number the server is sent (118590 is 1185.9). */
export function paiseToRupees(paise: number): number {
  return paise / 100;
}

/** GST in paise: round-half-up(amount × rate ÷ 100). An unreadable rate is no tax. */
export function gstPaise(amountPaise: number, ratePercent: unknown): number {
  const rate = decimal(ratePercent);
  if (!rate || !Number.isInteger(amountPaise)) return 0;
  const signedRate = rate.negative ? -rate.digits : rate.digits;
  return Number(roundHalfUp(BigInt(amountPaise) * signedRate, 100n * TEN ** BigInt(rate.scale)));
}

/** The cess on a fee demand: its rate is read from the settings but not applied. */
export function cessPaise(_amountPaise: number, _ratePercent?: unknown): number {
  return 0;
}

export interface FeeWithTax {
  amount: number;
  gst: number;
  cess: number;
  total: number;
}

/** A demand in paise with its GST, cess and total, each in whole paise. */
export function feeWithTax(amountPaise: number, gstRate: unknown, cessRate?: unknown): FeeWithTax {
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
export function formatPaise(paise: number, format: AmountFormat = {}): string {
  const { minInteger = 1, minFraction = 0, maxFraction = 2, grouped = true } = format;
  const places = Math.max(0, Math.min(2, maxFraction));
  const scaled = roundHalfUp(BigInt(Math.trunc(paise)), TEN ** BigInt(2 - places));
  const negative = scaled < 0n;
  const text = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  let whole = places ? text.slice(0, -places) : text;
  let fraction = places ? text.slice(-places) : '';
  while (fraction.length > minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  whole = whole.padStart(minInteger, '0');
  if (grouped) whole = groupThousands(whole);
  return (negative ? '-' : '') + whole + (fraction ? '.' + fraction : '');
}
