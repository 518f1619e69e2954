/** One drawn signature of one person on one case; the body of the post and the rows returned. */
export interface Signature {
  Id: number;
  /** The case (`Id` of its `Mediation` record). */
  MediationId: number;
  /** The signer's user id. */
  UserId: number;
  /** The drawn signature as a PNG data URL, used directly as an image source. */
  Sign: string;
  Status: number;
  SysTime: string;
}

export function newSignature(): Signature {
  return { Id: 0, MediationId: 0, UserId: 0, Sign: '', Status: 0, SysTime: '' };
}
