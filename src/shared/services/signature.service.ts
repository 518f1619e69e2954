import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { Signature } from '../models/signature';
import { WriteResult } from '../models/write-result';

type Reply<T> = Observable<T | null>;

/**
 * Signatures drawn on a case. Unlike the other clients these calls are sent once: a failure
 * reaches the caller as an error, so a form can tell "nobody signed" (an empty list) from "unknown".
 */
@Injectable({ providedIn: 'root' })
export class SignatureService {
  private readonly rest = inject(RestClient);

  InsertSignature(signature: Signature): Reply<WriteResult[]> {
    return this.rest.postOnce('/Signature', signature);
  }

  GetAllSignatureWithMediationId(mediationId: number): Reply<Signature[]> {
    return this.rest.getOnce('/Signature', { mediationid: mediationId });
  }

  GetAllSignatureWithUserId(userId: number): Reply<Signature[]> {
    return this.rest.getOnce('/Signature', { userid: userId });
  }
}
