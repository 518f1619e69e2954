import { formatClock, instituteNow } from '../../../shared/rules/date-text';
import { EntryFormControl, EntryFormOption } from '../shared/entry-form';
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';

export const WORD_LIMIT = 500;

/** An answer over 500 characters that splits at runs of white space into more than 500 pieces. */
export function overWordLimit(answer: unknown): boolean {
  const text = answer === null || answer === undefined ? '' : String(answer);
  return text.length > WORD_LIMIT && text.split(/\s+/).length > WORD_LIMIT;
}

/** Rupees to whole paise, for the checkout. */
export function paise(rupees: unknown): number {
  const value = Math.round(Number(rupees) * 100);
  return Number.isFinite(value) ? value : 0;
}

export function paymentAnswer(amount: unknown, paymentId: string): string {
  return 'Payment Success for the amount of ' + String(amount) + '  with payment id : ' + paymentId;
}

/** A mandatory control without an answer, if any. */
export function missingMandatory(controls: EntryFormControl[]): EntryFormControl | undefined {
  return controls.find(
    (c) =>
      Number(c.IsMandatory) === 1 &&
      (c.Answer === null || c.Answer === undefined || c.Answer === ''),
  );
}

/** The options of one control, in the order of the option reply. */
export function optionsOf(options: EntryFormOption[], controlId: number): EntryFormOption[] {
  return options.filter((o) => Number(o.EntryFormControlId) === Number(controlId));
}

/**
 * When the open form arrived, on the institute's clock: "dd-MMM-yyyy h:m a" (hour and minute
 * without leading zeros), the day half in lower case as the server has always received it.
 */
export function startTime(now: Date, zone: string): string {
  const w = instituteNow(zone, now);
  return `${formatClock(w, 'dd-MMM-yyyy h:m')} ${w.hour < 12 ? 'am' : 'pm'}`;
}

export interface UploadRules {
  maxBytes: number;
  /** File name endings, lower case, with the dot. */
  types: readonly string[];
}

/** Why a chosen file is refused (the message to show), or null when it is taken. */
export function refusal(file: { name: string; size: number }, rules: UploadRules): string | null {
  const name = file.name.toLowerCase();
  if (!rules.types.some((t) => name.endsWith(t.toLowerCase()))) {
    return 'Please choose a file of one of these types: ' + rules.types.join(', ');
  }
  if (file.size === 0) return EMPTY_FILE_TEXT;
  if (file.size > rules.maxBytes) {
    return `Please choose a file of at most ${Math.floor(rules.maxBytes / 1024)} KB.`;
  }
  return null;
}

/** A form text worth showing: the page treats texts of one character as empty. */
export function shows(text: unknown): boolean {
  return typeof text === 'string' && text.length > 1;
}
