import type { PledgeFormDetails } from '../../../shared/models/pledge-form-details';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A server date ("yyyy-MM-dd", a time may follow) as "dd-MMM-yyyy" in English; other text as it came. */
export function dayMonthYear(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return text;
  return `${m[3]}-${MONTHS[Number(m[2]) - 1]}-${m[1]}`;
}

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
