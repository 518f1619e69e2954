import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EMPTY_BODY, RestClient } from '../../../shared/services/rest-client.service';

type Reply<T> = Observable<T | null>;

/** One message of the arbitration chat as the server lists it. */
export interface ArbitrationChatMessage {
  UserId: number;
  Username: string;
  /** 1 text, 2 file. */
  Type: number;
  Message: string;
  /** The stored name of a file message's file. */
  FileUrl: string;
  Systime: string;
}

/** The arbitration chat: its messages, a post, and the upload a file message points to. */
@Injectable({ providedIn: 'root' })
export class ArbitrationChattingService {
  private readonly rest = inject(RestClient);

  InsertArbitrationChattingUserChats(
    ChatId: number,
    UserId: number,
    ArbitrationId: number,
    Message: string,
    Type: number,
    FileUrl: string,
  ): Reply<unknown> {
    return this.rest.post('/ArbitrationChatUser', EMPTY_BODY, {
      ChatId,
      UserId,
      ArbitrationId,
      Message,
      Type,
      FileUrl,
    });
  }

  GetArbitrationChat(ChatId: number): Reply<ArbitrationChatMessage[]> {
    return this.rest.get('/ArbitrationChatUser', { ChatId });
  }

  /** The stored file name; an empty text when nothing was stored. */
  InsertArbitrationChatFileUpload(form: FormData): Reply<string> {
    return this.rest.upload('/ArbitrationChatFileUpload', form);
  }

  GetArbitration(): Reply<unknown> {
    return this.rest.get('/ArbitrationFileUpload');
  }
}
