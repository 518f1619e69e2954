import { DigitalCardDetails, text } from './card-rules';

// Every line break an address book may honour: CR LF, CR, LF, NEL, line and paragraph separators.
const LINE_BREAK = /\r\n|[\r\n\u0085\u2028\u2029]/g;
// Other control characters (vertical tab and form feed among them; the tab stays): dropped.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u0084\u0086-\u009f]/g;

/**
 * A value as a vCard text: backslash, comma, semicolon and every line break escaped, so that no
 * value can start a property of its own; other control characters dropped.
 */
export function vcardEscape(value: unknown): string {
  return text(value)
    .replace(CONTROL, '')
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(LINE_BREAK, '\\n');
}

/** A telephone number as the vCard keeps it: its digits and "+" only. */
export function vcardTel(value: unknown): string {
  return text(value).replace(/[^0-9+]/g, '');
}

/**
 * The card as a vCard 4.0, one property a line, each ended by a line feed. A telephone or e-mail
 * entry without a value is left out: an empty TEL or EMAIL is no use to an address book.
 * Telephone numbers keep their digits and "+" only.
 */
export function vcardText(c: Partial<DigitalCardDetails>): string {
  const name = vcardEscape(c.Name);
  const lines = ['BEGIN:VCARD', 'VERSION:4.0', `FN:${name}`, `N:;${name};;;`];
  const add = (property: string, value: unknown) => {
    if (text(value) !== '') lines.push(`${property}:${vcardEscape(value)}`);
  };
  const tel = (property: string, value: unknown) => {
    const number = vcardTel(value);
    if (number !== '') lines.push(`${property}:${number}`);
  };
  tel('TEL;TYPE=cell', c.Mobile);
  tel('TEL;TYPE=work', c.Phone);
  add('EMAIL;TYPE=work', c.Email);
  add('TITLE', c.Designation);
  lines.push('END:VCARD');
  return lines.map((l) => l + '\n').join('');
}
