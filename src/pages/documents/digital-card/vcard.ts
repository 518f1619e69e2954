import { DigitalCardDetails, text } from './card-rules';

/** A value as a vCard text: backslash, comma, semicolon and line breaks escaped. */
export function vcardEscape(value: unknown): string {
  return text(value)
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * The card as a vCard 4.0, one property a line, each ended by a line feed. A telephone or e-mail
 * entry without a value is left out: an empty TEL or EMAIL is no use to an address book.
 */
export function vcardText(c: Partial<DigitalCardDetails>): string {
  const name = vcardEscape(c.Name);
  const lines = ['BEGIN:VCARD', 'VERSION:4.0', `FN:${name}`, `N:;${name};;;`];
  const add = (property: string, value: unknown) => {
    if (text(value) !== '') lines.push(`${property}:${vcardEscape(value)}`);
  };
  add('TEL;TYPE=cell', c.Mobile);
  add('TEL;TYPE=work', c.Phone);
  add('EMAIL;TYPE=work', c.Email);
  add('TITLE', c.Designation);
  lines.push('END:VCARD');
  return lines.map((l) => l + '\n').join('');
}
