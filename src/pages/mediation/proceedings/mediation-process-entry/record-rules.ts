import { dateIn } from '../../../../shared/rules/date-text';
import { Mediation, MediationRecord } from '../../../../shared/models/mediation';

/** The record's fields in the order they are checked (and shown). */
export const RECORD_FIELDS = [
  'MediationParties',
  'Date',
  'Venue',
  'Time',
  'Hours',
  'Result',
  'MediationDate',
  'NextMediationVenue',
] as const;
export type RecordField = (typeof RECORD_FIELDS)[number];

/** How each field of the record is entered, in screen order; the captions carry the required mark. */
export type RecordEntry =
  | { field: PickerField; label: string; kind: 'picker' }
  | { field: Exclude<RecordField, PickerField>; label: string; kind: 'text' | 'lines' };

export const RECORD_ENTRIES: readonly RecordEntry[] = [
  { field: 'MediationParties', label: 'Mediation Parties *', kind: 'text' },
  { field: 'Date', label: 'Date *', kind: 'picker' },
  { field: 'Venue', label: 'Venue *', kind: 'text' },
  { field: 'Time', label: 'Time *', kind: 'picker' },
  { field: 'Hours', label: 'Hours *', kind: 'picker' },
  { field: 'Result', label: 'Result *', kind: 'lines' },
  { field: 'MediationDate', label: 'Next Mediation Date *', kind: 'picker' },
  { field: 'NextMediationVenue', label: 'Next Mediation Venue *', kind: 'text' },
];

/** The first field that fails the check, or null when all pass. */
export function firstMissing(
  record: MediationRecord,
  passes: (value: string) => boolean,
): RecordField | null {
  return RECORD_FIELDS.find((f) => !passes(record[f] ?? '')) ?? null;
}

/** "Name(Mobile)-Opposite(Mobile)", nothing added between. */
export function partiesLine(
  m: Pick<Mediation, 'Name' | 'Mobile' | 'OppositePartyName' | 'OppositePartyMobile'>,
): string {
  return `${m.Name}(${m.Mobile})-${m.OppositePartyName}(${m.OppositePartyMobile})`;
}

/** The pickers of the record and how each shows its value. */
export const PICKERS = {
  Date: { presentation: 'date', hourCycle: 'h12', format: 'dd/MMM/yyyy' },
  Time: { presentation: 'time', hourCycle: 'h12', format: 'h:mm a' },
  // A duration: hour and minute only, so the cycle has no AM/PM column.
  Hours: { presentation: 'time', hourCycle: 'h23', format: 'H:mm' },
  MediationDate: { presentation: 'date-time', hourCycle: 'h12', format: 'dd/MMM/yyyy h:mm a' },
} as const;
export type PickerField = keyof typeof PICKERS;

/** A picked ISO text as the field shows it; a bare time ("14:05") reads as that time of some day. */
export function pickedText(value: string, field: PickerField): string {
  const text = (value ?? '').trim();
  if (!text) return '';
  const iso = /^\d{1,2}:\d{2}/.test(text) ? `1970-01-01T${text}` : text;
  return dateIn(iso, PICKERS[field].format);
}
