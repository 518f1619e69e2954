/** A summary figure with at least two integer digits and at most two decimals (5 → "05"). */
export function twoDigits(v: unknown): string {
  const n = Number(v);
  if (!Number.isFinite(n)) return '00';
  const rounded = Math.round(n * 100) / 100;
  const [whole, frac] = String(Math.abs(rounded)).split('.');
  return `${rounded < 0 ? '-' : ''}${whole.padStart(2, '0')}${frac ? '.' + frac : ''}`;
}

export const figure = (hours: unknown, minutes: unknown) =>
  `${twoDigits(hours)}:${twoDigits(minutes)}`;

/** Which column an entry's hours go to: 1 debit, 0 credit, any other neither. */
export function entrySide(type: unknown): 'debit' | 'credit' | null {
  if (type === null || type === undefined || type === '') return null;
  const t = Number(type);
  return t === 1 ? 'debit' : t === 0 ? 'credit' : null;
}
