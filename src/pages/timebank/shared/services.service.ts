import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { Service } from './service';

type Reply<T> = Observable<T | null>;

/** The time bank's service catalogue and the no-credit mail. Every call is retried. */
@Injectable({ providedIn: 'root' })
export class ServicesService {
  private readonly rest = inject(RestClient);
  private readonly users = inject(UserDetailsService);

  InsertServices(service: Service): Reply<WriteResult> {
    return this.rest.post('/Services', service);
  }

  /** The whole catalogue: the same request as the user service's, so one operation serves both. */
  GetAllServices(): Reply<Service[]> {
    return this.users.GetAllServices() as Reply<Service[]>;
  }

  GetServicesDescription(userid: number, serviceid: number): Reply<Service[]> {
    return this.rest.get('/Services', { userid, serviceid });
  }

  /** The services members can request. */
  GetAllServicesForTimeBankServiceRequest(): Reply<Service[]> {
    return this.rest.get('/Services', { requestService: 0 });
  }

  GetAllServicesForTimeBankServiceRequestWithId(TimeBankservicesid: number): Reply<Service[]> {
    return this.rest.get('/Services', { TimeBankservicesid });
  }

  DeleteServices(servicesid: number): Reply<WriteResult[]> {
    return this.rest.get('/Services', { servicesid });
  }

  UpdateServices(s: Service): Reply<WriteResult[]> {
    return this.rest.get('/Services', {
      name: s.Name,
      Code: s.Code,
      DefaultTime: s.DefaultTime,
      Description: s.Description,
    });
  }

  /** The server mails the member that the balance does not cover the service; callers ignore the reply. */
  NoCreditBalanceMailer(Email: string, Name: string): Reply<unknown> {
    return this.rest.get('/TimeBank', { Email, Name });
  }
}
