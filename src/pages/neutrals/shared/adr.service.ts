import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';

/** A neutral's user row as the directory and the public profile read it. */
export type AdrProfessionalRow = Record<string, unknown>;

type Reply<T> = Observable<T | null>;

/** The public directory of the institute's neutrals. */
@Injectable({ providedIn: 'root' })
export class AdrService {
  private readonly rest = inject(RestClient);

  GetAllADRProfessional(): Reply<AdrProfessionalRow[]> {
    return this.rest.get('/ADRProfessional');
  }

  /** The neutral with that public code first; empty when none matches. */
  GetAllADRProfessionals(SecretCode: string): Reply<AdrProfessionalRow[]> {
    return this.rest.get('/ADRProfessional', { SecretCode });
  }
}
