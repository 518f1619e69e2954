/** A time bank member's announcement of a service the member offers. */
export interface ServiceBroadcast {
  Id: number;
  /** One of the member's own service offers. */
  ServiceId: number;
  /** The broadcasting member, set to the signed-in user when posting. */
  UserId: number;
  Description: string;
}

export function newServiceBroadcast(): ServiceBroadcast {
  return { Id: 0, ServiceId: 0, UserId: 0, Description: '' };
}
