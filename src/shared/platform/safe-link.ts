/**
 * The normalised address of an outside link, or null unless it is an absolute http: or https:
 * address. Callers open the returned text, not their input, so what was checked is what opens
 * (the URL parser drops the tabs and line breaks that can hide a "javascript:" scheme).
 */
export function safeOutsideLink(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
