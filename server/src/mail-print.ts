import type { OutboxEntry } from './db';

const LINK = /https?:\/\/[^\s"'<>)]+/g;
/** A one-time code or a mailed password: the word after "OTP is", "password is", "code ". */
const CODE = /\b(?:OTP|password|code)\b(?: is)?:? ([A-Za-z0-9-]{4,})/i;

/**
 * A text as one console line: line breaks and every run of blanks become one space, and control
 * characters (C0 with ESC, DEL, C1) are dropped, so no caller can print a line of its own.
 */
export function printable(text: string): string {
  return text
    .replace(/[\r\n\t\v\f\u2028\u2029]+/g, ' ')
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/**
 * What the console shows of a stored mail or SMS: to whom, its subject, its code and its links,
 * then its text; so a local run can finish a registration without opening the database.
 */
export function mailLines(entry: OutboxEntry): string[] {
  const text = printable(entry.text);
  const lines = [`outbox: ${entry.kind} to ${printable(entry.to)}: ${printable(entry.subject)}`];
  const code = CODE.exec(text)?.[1];
  if (code) lines.push(`  code: ${code}`);
  for (const link of text.match(LINK) ?? []) lines.push(`  link: ${link.replace(/[.,;]+$/, '')}`);
  lines.push(`  text: ${text}`);
  return lines;
}
