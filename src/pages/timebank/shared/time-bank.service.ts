/*
 * Turns each time bank operation into one GET on "/TimeBank" through RestClient. The methods pass
 * their parameters on with object shorthand, so a parameter's name is also its query key, and
 * renaming one changes the request. The class keeps no data between calls; what a caller wants to
 * keep, it stores itself.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import { CreditRequest, TimeBankBalance, TimeBankStatementEntry } from './time-bank-balance';

/**
 * The null makes callers check a reply before using it, as StatementsPage does with Array.isArray.
 */
type Reply<T> = Observable<T | null>;

/**
 * The server's ledger at "/TimeBank": balances, statements, credit requests and shares.
 * The server tells the operations apart by key set alone (`userId`, `userid` and `userIdBalace`
 * are three keys). Every call is retried.
 */
@Injectable({ providedIn: 'root' })
export class TimeBankService {
  private readonly rest = inject(RestClient);

  /** `userid` receives the hours, `touserid` gives them. */
  InsertTimeBank(
    transactiontype: number,
    servicetransactionid: number,
    time: number,
    description: string,
    userid: number,
    todescription: string,
    touserid: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/TimeBank', {
      transactiontype,
      servicetransactionid,
      time,
      description,
      userid,
      todescription,
      touserid,
    });
  }

  GetTimeBankStatement(userId: number): Reply<TimeBankStatementEntry[]> {
    return this.rest.get('/TimeBank', { userId });
  }

  /**
   * The balance arrives as an array; StatementsPage takes its first row.
   */
  GetTimeBankCreditBalance(userIdBalace: number): Reply<TimeBankBalance[]> {
    return this.rest.get('/TimeBank', { userIdBalace });
  }

  /**
   * With `type` 1 the request goes to one holder, with 2 to all of them.
   */
  InsertTimeBankCreditSupport(
    userid: number,
    creditactual: number,
    description: string,
    type: number,
    touserid: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/TimeBank', { userid, creditactual, description, type, touserid });
  }

  /**
   * Shares `userid` and `touserid` with the two inserts; the other four keys set this request
   * apart.
   */
  UpdateTimeBankCreditSupport(
    id: number,
    creditadded: number,
    msguser: string,
    msgtouser: string,
    userid: number,
    touserid: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/TimeBank', { id, creditadded, msguser, msgtouser, userid, touserid });
  }

  DeleteTimeBankCreditSupport(creditsupportid: number): Reply<WriteResult[]> {
    return this.rest.get('/TimeBank', { creditsupportid });
  }

  /**
   * Received and sent requests have the same row type, so the query key alone decides which list
   * comes back and the compiler cannot catch a mix-up.
   */
  GetTimeBankCreditRequestReceivedWithUserId(receiveduserid: number): Reply<CreditRequest[]> {
    return this.rest.get('/TimeBank', { receiveduserid });
  }

  GetTimeBankCreditRequestSendWithUserId(requestuserid: number): Reply<CreditRequest[]> {
    return this.rest.get('/TimeBank', { requestuserid });
  }
}
