import { Code } from './mediation';

/** A reviewer a neutral may choose. */
export interface ReviewerRow {
  Id: number;
  Name: string;
}

/** One centre a neutral belongs to. */
export interface CentreMappingRow {
  CenterId: number;
}

/** A case manager registered by link; `InsertCaseManager` sends it back with `Status` set. */
export interface CaseManager {
  Id: number;
  Email: string;
  Name: string;
  Address: string;
  Mobile: string;
  Type: Code;
  /** The institution's name. */
  Institution: string;
  /** Upload code of the authorisation letter. */
  Authorisation: string;
  Status: Code;
}

export function newCaseManager(): CaseManager {
  return {
    Id: 0,
    Email: '',
    Name: '',
    Address: '',
    Mobile: '',
    Type: 0,
    Institution: '',
    Authorisation: '',
    Status: 0,
  };
}
