import { dateText } from '../../../shared/rules/date-text';
import type { PledgeFormDetails } from '../../../shared/models/pledge-form-details';

/** A server date ("yyyy-MM-dd", a time may follow) as "dd-MMM-yyyy" in English; other text as it came. */
export const dayMonthYear = (value: unknown): string => dateText(value);

const filledText = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The signer's detail rows: label, then the value with its separator. */
export function pledgeFormRows(row: Partial<PledgeFormDetails>): [string, string][] {
  const rows: [string, string][] = [['Name', ' : ' + shown(row.Name)]];
  if (filledText(row.ProfessionalDetails))
    rows.push([
      'Referred by or Affiliated to: (Name of Individual/ Organization/ Institution)',
      ' : ' + shown(row.ProfessionalDetails),
    ]);
  rows.push(['Age', ': ' + shown(row.Age)]);
  if (filledText(row.Gender)) rows.push(['Gender', ': ' + shown(row.Gender)]);
  rows.push(['Full Address', ': ' + shown(row.Address)]);
  rows.push(['District/State', ': ' + shown(row.District)]);
  if (filledText(row.Mobile)) rows.push(['Mobile', ': ' + shown(row.Mobile)]);
  rows.push(['Email', ': ' + shown(row.Email)]);
  return rows;
}
