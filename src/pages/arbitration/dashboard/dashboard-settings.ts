import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The one chat every arbitration dashboard reads and posts to. */
export const ARBITRATION_CHAT_ID = new InjectionToken<number>('ARBITRATION_CHAT_ID', {
  providedIn: 'root',
  factory: () => environment.arbitrationChatId,
});
