/**
 * Whether a write's reply calls for an immediate reload: its first element is a non-empty list or
 * a non-empty text. Any other reply waits for the next poll.
 */
export function reloadsAfter(reply: unknown): boolean {
  if (!Array.isArray(reply) || reply.length === 0) return false;
  const first: unknown = reply[0];
  if (Array.isArray(first)) return first.length > 0;
  return typeof first === 'string' && first.length > 0;
}

/** Staff accounts (types below 4) follow a notification to its page; a one-character name leads nowhere. */
export function opensPage(pageName: unknown, userTypeId: number): boolean {
  return typeof pageName === 'string' && pageName.length > 1 && userTypeId < 4;
}
