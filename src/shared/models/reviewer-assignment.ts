/** A mediator whom the user reviews. */
export interface ReviewerAssignment {
  UserId: number;
  Name: string;
  Email: string;
  /** 2 while the reviewer has not answered the request. */
  reviewer_acceptance: number;
  [extra: string]: unknown;
}
