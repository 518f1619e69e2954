import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';

/** The client application's current version on the server. */
export interface AppVersionInfo {
  Version: string;
  /** 1 = the update is mandatory. */
  IsForceUpdate: number;
}

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly rest = inject(RestClient);

  /** The constant key selects the client application's version record. One record, not an array. */
  GetAppVersion(): Observable<AppVersionInfo | null> {
    return this.rest.get('/AppVersion', { qzuser: 0 });
  }
}
