import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceBroadcast } from '../../../shared/models/service-broadcast';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import { MemberRow, ServiceMappingData, UserServiceMapping } from './service';

type Reply<T> = Observable<T | null>;
type Row = Record<string, unknown>;

/**
 * Members' offers of services, the providers of a service, service history and broadcasts.
 * One resource is read with several key sets (`userId`, `serviceId`, `uid`, `idofuser`, `idDel`):
 * the set names the operation. Every call is retried.
 */
@Injectable({ providedIn: 'root' })
export class UserServiceMappingService {
  private readonly rest = inject(RestClient);

  /** `Id` 0 with `Error` 111: the member already offers the service. */
  InsertUserServiceMappingData(data: ServiceMappingData): Reply<WriteResult> {
    return this.rest.post('/ServiceMapping', data);
  }

  GetAllUserServiceMappingWithUserId(userId: number): Reply<UserServiceMapping[]> {
    return this.rest.get('/UserServiceMapping', { userId });
  }

  UpdateUserServiceMappingWithId(m: UserServiceMapping): Reply<WriteResult[]> {
    return this.rest.get('/UserServiceMapping', {
      id: m.Id,
      status: m.Status,
      remarks: m.Remarks,
      userid: m.UserId,
    });
  }

  /** The members who offer the service. */
  GetAllUserinUserServiceMappingWithServiceId(serviceId: number): Reply<MemberRow[]> {
    return this.rest.get('/UserServiceMapping', { serviceId });
  }

  /** That member as provider of that service, as the first row. */
  GetAllUserinUserServiceMappingWithUserId(serviceId: number, userId: number): Reply<MemberRow[]> {
    return this.rest.get('/UserServiceMapping', { serviceId, userId });
  }

  InsertUserServiceMapping(m: UserServiceMapping): Reply<WriteResult[]> {
    return this.rest.get('/UserServiceMapping', {
      Id: m.Id,
      userId: m.UserId,
      serviceId: m.ServicesId,
      remarks: m.Remarks,
      description: m.Description,
    });
  }

  InsertUserServiceMappingWithNewService(
    userId: number,
    servicename: string,
    description: string,
    servicedescription: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/UserServiceMapping', {
      userId,
      servicename,
      description,
      servicedescription,
    });
  }

  GetAllUserinUserServiceMappingForAuthorise(): Reply<UserServiceMapping[]> {
    return this.rest.get('/UserServiceMapping');
  }

  /** Any non-null reply: deleted. */
  DeleteUserServiceMapping(idDel: number): Reply<unknown> {
    return this.rest.get('/UserServiceMapping', { idDel });
  }

  /** The services the member has provided. */
  GetAllServiceHistoryWithUserId(uid: number): Reply<Row[]> {
    return this.rest.get('/UserServiceMapping', { uid });
  }

  /** The services the member has requested. */
  GetAllServiceHistoryOfServiceRequestedWithUserId(idofuser: number): Reply<Row[]> {
    return this.rest.get('/UserServiceMapping', { idofuser });
  }

  UpdateServicesStatus(servicesid: number, status: number): Reply<WriteResult[]> {
    return this.rest.get('/Services', { servicesid, status });
  }

  InsertServiceBroadcast(b: ServiceBroadcast): Reply<WriteResult> {
    return this.rest.post('/ServiceBroadcast', b);
  }

  GetAllServiceBroadcastWithUserId(userid: number): Reply<Row[]> {
    return this.rest.get('/ServiceBroadcast', { userid });
  }

  GetAllServiceBroadcast(): Reply<Row[]> {
    return this.rest.get('/ServiceBroadcast');
  }

  /** Any non-null reply: deleted. */
  DeleteServiceBroadcast(id: number, userid: number): Reply<unknown> {
    return this.rest.get('/ServiceBroadcast', { id, userid });
  }
}
