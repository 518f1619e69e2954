/*
 * Turns each operation on service entries into one request through the shared REST client and
 * hands back its observable. New and edited entries go out in a POST body; the other calls are
 * GETs on the same path, where the set of query keys decides the operation. The class keeps no
 * state, so calls may come in any order.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import { ServiceTransaction } from './service-transaction';

/**
 * The body can be null, so callers must handle that before reading rows or a write result.
 */
type Reply<T> = Observable<T | null>;

/** Service entries of requests, and the administrative side of the resource. Every call is retried. */
@Injectable({ providedIn: 'root' })
export class ServiceTransactionService {
  private readonly rest = inject(RestClient);

  /** A new entry (`Id` 0) or an edited one under its own `Id`. */
  InsertServiceTransaction(entry: ServiceTransaction): Reply<WriteResult[]> {
    return this.rest.post('/ServiceTransaction', entry);
  }

  GetAllServiceTransactionWithServiceRequestId(
    ServiceRequestId: number,
  ): Reply<ServiceTransaction[]> {
    // Shorthand makes the parameter's name the query key, so renaming it changes the request.
    return this.rest.get('/ServiceTransaction', { ServiceRequestId });
  }

  GetAllServiceTransactionWithUserId(userId: number): Reply<ServiceTransaction[]> {
    return this.rest.get('/ServiceTransaction', { userId });
  }

  GetAllServiceTransactionForAdmin(): Reply<ServiceTransaction[]> {
    return this.rest.get('/ServiceTransaction');
  }

  /**
   * Records the administrator's decision on the entry given by id, although it travels as a GET.
   */
  UpdateServiceTransactionForAdmin(
    status: number,
    authorisedtime: string | number,
    remarks: string,
    userid: number,
    serviceproviderid: number,
    id: number,
    message: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/ServiceTransaction', {
      status,
      authorisedtime,
      remarks,
      userid,
      serviceproviderid,
      id,
      message,
    });
  }

  GetAllCurrentServicesForAdmin(): Reply<ServiceTransaction[]> {
    return this.rest.get('/ServiceTransaction', { current: 0 });
  }

  GetAllCurrentServiceHistoryForAdminWithFromTodate(
    from: string,
    to: string,
  ): Reply<ServiceTransaction[]> {
    // Both bounds are passed on as given; nothing here checks their format or order.
    return this.rest.get('/ServiceTransaction', { from, to });
  }
}
