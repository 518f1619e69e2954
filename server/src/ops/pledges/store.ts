/** An invitation of the outside invitation service, listed under its sender's code. */
export interface InvitationRow {
  Id: number;
  Code: string;
  Name: string;
  Mobile: string;
  ShareUrl: string;
  /** 1 once the service sent it itself. */
  Sent: number;
}
