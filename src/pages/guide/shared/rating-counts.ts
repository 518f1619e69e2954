import { VessaRatingCount } from './vessa';

export const RATING_LEVELS = [
  { level: 1, caption: 'Not for me ', icon: 'thumbs-down' },
  { level: 2, caption: 'I like it ', icon: 'thumbs-up' },
  { level: 3, caption: 'I love it ', icon: 'heart' },
] as const;

/** Counts by level from the first three rows only; rows of another level are ignored. */
export function ratingCounts(
  rows: VessaRatingCount[] | null | undefined,
): Record<1 | 2 | 3, number> {
  const counts = { 1: 0, 2: 0, 3: 0 };
  for (const row of (Array.isArray(rows) ? rows : []).slice(0, 3)) {
    const level = Number(row?.Rating);
    if (level === 1 || level === 2 || level === 3) counts[level] = Number(row.TotalRating) || 0;
  }
  return counts;
}
