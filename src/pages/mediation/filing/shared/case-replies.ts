/** The `Error` of a write reply (object or first row) as the server sent it; empty when it sent none. */
export function replyError(reply: unknown): string {
  const row = Array.isArray(reply) ? reply[0] : reply;
  if (!row || typeof row !== 'object') return '';
  const code = (row as Record<string, unknown>)['Error'];
  return code === null || code === undefined ? '' : String(code);
}
