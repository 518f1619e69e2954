/** One digest a reviewer writes on a mediator; a different thing from the user row's digest text. */
export interface MediatorDigest {
  Id: number;
  MediatorId: number;
  ReviewerId: number;
  Digest: string;
  /** Kept in the record; the server is never sent it. */
  Status: number;
}

export function newMediatorDigest(): MediatorDigest {
  return { Id: 0, MediatorId: 0, ReviewerId: 0, Digest: '', Status: 0 };
}

/** A mediator who chose the reviewer. */
export interface ReviewedMediator {
  UserId: number;
  Name: string;
  Email: string;
  Mobile: string;
  [extra: string]: unknown;
}

/** One feedback a party gave on the mediator. */
export interface MediatorFeedback {
  PartyName: string;
  Systime: string;
  [extra: string]: unknown;
}
