/** The time bank member's nominee. A row read from the server replaces it whole, extra fields included. */
export interface NomineeDetails {
  UserId: number;
  Name: string;
  Address: string;
  Relationship: string;
  DOB: string;
  [extra: string]: unknown;
}

export function newNomineeDetails(): NomineeDetails {
  return { UserId: 0, Name: '', Address: '', Relationship: '', DOB: '' };
}
