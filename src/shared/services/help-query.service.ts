/*
 * Reads help content and passes on users' questions and their answers through the REST client.
 * Apart from one POST, inserts and updates are GETs too, with their data in the query string.
 * `/HelpQuery` serves several operations, told apart by the parameters sent, so a renamed or
 * omitted parameter can turn one request into another.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HelpFaq, HelpItem, HelpQuery } from '../models/help';
import { WriteResult } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** Help items of a page, the help questions and answers, and users' own questions. All retried. */
@Injectable({ providedIn: 'root' })
export class HelpQueryService {
  private readonly rest = inject(RestClient);

  InsertHelpQuery(query: string, userId: number): Reply<unknown> {
    return this.rest.get('/HelpQuery', { query, userid: userId });
  }

  InsertHelpQueryData(helpQuery: HelpQuery): Reply<WriteResult> {
    return this.rest.post('/HelpQuery', helpQuery);
  }

  GetAllHelpQueryRequest(): Reply<unknown[]> {
    // Sent without parameters; adding `history` or `helpfaq` to the same address asks for a
    // different list.
    return this.rest.get('/HelpQuery');
  }

  GetAllHelpQueryHistory(): Reply<unknown[]> {
    return this.rest.get('/HelpQuery', { history: 0 });
  }

  UpdateHelpQuery(answer: string, id: number, userId: number, query: string): Reply<unknown> {
    return this.rest.get('/HelpQuery', { answer, id, userid: userId, query });
  }

  /** The query carries the id first, though the arguments start with the question. */
  InsertHelpFAQ(question: string, answer: string, id: number, userId: number): Reply<unknown> {
    return this.rest.get('/HelpQuery', { id, question, answer, userid: userId });
  }

  GetAllHelpFAQ(): Reply<HelpFaq[]> {
    return this.rest.get('/HelpQuery', { helpfaq: 0 });
  }

  GetAllHelpData(routeKey: string): Reply<HelpItem[]> {
    return this.rest.get('/HelpData', { Route: routeKey });
  }
}
