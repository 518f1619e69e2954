import type { OutboxEntry } from './db';

const LINK = /https?:\/\/[^\s"'<>)]+/g;
/** A one-time code or a mailed password: the word after "OTP is", "password is", "code ". */
const CODE = /\b(?:OTP|password|code)\b(?: is)?:? ([A-Za-z0-9-]{4,})/i;

/**
 * What the console shows of a stored mail or SMS: to whom, its subject, its code and its links,
 * then its text; so a local run can finish a registration without opening the database.
 */
export function mailLines(entry: OutboxEntry): string[] {
  const lines = [`outbox: ${entry.kind} to ${entry.to}: ${entry.subject}`];
  const code = CODE.exec(entry.text)?.[1];
  if (code) lines.push(`  code: ${code}`);
  for (const link of entry.text.match(LINK) ?? [])
    lines.push(`  link: ${link.replace(/[.,;]+$/, '')}`);
  lines.push(`  text: ${entry.text.replace(/\s+/g, ' ').trim()}`);
  return lines;
}
