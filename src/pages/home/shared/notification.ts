/** One notification of a user, as the server returns it. */
export interface Notification {
  Id: number;
  /** The user the notification is for. */
  UserId: number;
  /** The user whose action caused it. */
  CreatorId: number;
  Message: string;
  PageId: number;
  IsRequest: number;
  /** A route the notification leads to; empty or one character when it leads nowhere. */
  PageName: string;
  /** 1 marked read, 0 not marked. */
  Status: number;
  /** When it was made (date and time text). */
  Systime: string;
}

export function newNotification(): Notification {
  return {
    Id: 0,
    UserId: 0,
    CreatorId: 0,
    Message: '',
    PageId: 0,
    IsRequest: 0,
    PageName: '',
    Status: 0,
    Systime: '',
  };
}
