// Record `ArbitrationChat` of the shared records: the arbitration pages hold an empty one, nothing posts it.
/** A chat of an arbitration case. */
export interface ArbitrationChat {
  Id: number;
  ArbitrationId: number;
  Name: string;
  /** The user who opened it. */
  UserId: number;
}

export function newArbitrationChat(): ArbitrationChat {
  return { Id: 0, ArbitrationId: 0, Name: '', UserId: 0 };
}
