import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import { RequestClosure, ServiceRequest, TimeBankServiceComplaint } from './service-request';

type Reply<T> = Observable<T | null>;
type Row = Record<string, unknown>;

/**
 * Every server call on service requests: storing, the lists by side, the provider's answer,
 * cancellation, comments, complaints and closure. Ids travel in the query; every call is retried.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRequestService {
  private readonly rest = inject(RestClient);

  /** A new request (`Id` 0) or a stored one saved or submitted again with its new `Status`. */
  InsertServiceRequest(request: ServiceRequest): Reply<WriteResult[]> {
    return this.rest.post('/ServiceRequest', request);
  }

  GetAllServiceRequestWithUserId(userId: number): Reply<ServiceRequest[]> {
    return this.rest.get('/ServiceRequest', { userId });
  }

  GetAllServiceRequestWithServiceProvidedId(serviceProviderId: number): Reply<ServiceRequest[]> {
    return this.rest.get('/ServiceRequest', { serviceProviderId });
  }

  GetServiceRequestWithId(serviceIdForClosure: number): Reply<ServiceRequest[]> {
    return this.rest.get('/ServiceRequest', { serviceIdForClosure });
  }

  /** The provider's answer: status 0 accepts, 1 rejects. */
  UpdateServiceRequestWithId(
    id: number,
    status: number,
    message: string,
    userid: number,
    creatorid: number,
    email: string,
    mobile: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/ServiceRequest', {
      id,
      status,
      message,
      userid,
      creatorid,
      email,
      mobile,
    });
  }

  /** Cancellation by the requester; the server decides from the status sent what it does. */
  DeleteServiceRequest(IdDel: number, reason: string, status: number): Reply<WriteResult[]> {
    return this.rest.get('/ServiceRequest', { IdDel, reason, status });
  }

  InsertTimeBankServiceComments(
    userId: number,
    servicerequestid: number,
    message: string,
    creatorid: number,
    name: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/ServiceRequest', { userId, servicerequestid, message, creatorid, name });
  }

  GetAllTimeBankServiceComments(servicerequestid: number): Reply<Row[]> {
    return this.rest.get('/ServiceRequest', { servicerequestid });
  }

  InsertTimeBankServiceComplaint(complaint: TimeBankServiceComplaint): Reply<WriteResult[]> {
    return this.rest.post('/TimeBankServiceComplaint', complaint);
  }

  /** `Status` 2 open, 0 answered. */
  GetAllTimeBankServiceComplaint(serviceRequestId: number): Reply<TimeBankServiceComplaint[]> {
    return this.rest.get('/TimeBankServiceComplaint', { serviceRequestId });
  }

  DeleteTimeBankServiceComplaint(id: number): Reply<WriteResult[]> {
    return this.rest.get('/TimeBankServiceComplaint', { id });
  }

  /** The administrator's answer to a complaint. */
  UpdateTimeBankServiceComplaint(
    id: number,
    status: number,
    remarks: string,
    enteredby: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/TimeBankServiceComplaint', { id, status, remarks, enteredby });
  }

  /** Closes the request for the caller's side; answers with the write result itself. */
  InsertRatingAndFeedBackForServiceRequest(c: RequestClosure): Reply<WriteResult> {
    return this.rest.get('/ServiceRequest', {
      id: c.id,
      usertype: c.usertype,
      status: c.status,
      remarks: c.remarks,
      rating: c.rating,
      feedback: c.feedback,
      tbrating: c.tbrating,
      tbfeedback: c.tbfeedback,
      email: c.email,
      mobile: c.mobile,
      userid: c.userid,
      service: c.service,
      name: c.name,
      email1: c.email1,
      myname: c.myname,
    });
  }
}
