/** The parts that hold text, trimmed and joined: an empty part leaves no stray separator behind. */
export function joinFilled(parts: readonly unknown[], separator: string): string {
  return parts
    .map((p) => (p === null || p === undefined ? '' : String(p).trim()))
    .filter((p) => p !== '')
    .join(separator);
}
