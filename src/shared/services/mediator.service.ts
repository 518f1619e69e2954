/*
 * Builds the GET requests that look up neutrals, reviewers, centres and case managers, and those
 * that read or change the access-point register. Each method passes a path and a set of query keys
 * to `RestClient` and returns the observable untouched. Several methods share a path and differ
 * only by their keys, so adding or dropping a key selects another operation.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { Code, Mediation } from '../models/mediation';
import { CaseManager, CentreMappingRow, ReviewerRow } from '../models/mediator';
import { UserDetails } from '../models/user-details';

/**
 * Null is a possible reply, to be handled before the list is used.
 */
type Reply<T> = Observable<T | null>;

/** Looking up neutrals, their reviewers and centres, case managers, and the access-point register. */
@Injectable({ providedIn: 'root' })
export class MediatorService {
  private readonly rest = inject(RestClient);

  GetAllMediator(): Reply<UserDetails[]> {
    return this.rest.get('/Mediator');
  }

  /** For an online case the page sets `CenterId` to the online centre first. */
  GetAllMediatorWithCenterIdForMediation(m: Mediation): Reply<UserDetails[]> {
    // The case's fields are renamed for this search, and `centerid` alone would be the plain
    // lookup of `GetAllMediatorWithCenterId`.
    return this.rest.get('/Mediator', {
      centerid: m.CenterId,
      adrtype: m.AdrType,
      quantumofclaim: m.DisputeValue,
      disputecategory: m.TypeofDisputeId,
      region: m.ArbitrationAgreementType,
    });
  }

  GetAllReviewer(neutralId: number): Reply<ReviewerRow[]> {
    // `ReviewerId` is given the neutral's id, the person whose reviewers are wanted, despite the
    // key's name.
    return this.rest.get('/Mediator', { ReviewerId: neutralId });
  }

  /** Without `flag` the same path names `GetAllCentersWithMediatorId`. */
  GetAllCentersWithMediatorIdData(mediatorId: number): Reply<CentreMappingRow[]> {
    return this.rest.get('/MediatorSendermapping', { mediatorid: mediatorId, flag: 0 });
  }

  GetAllCaseManagerWithSecretCode(secretCode: string): Reply<CaseManager[]> {
    // The code is passed raw. Encoding it beforehand would encode it twice, as the client already
    // escapes query values.
    return this.rest.get('/CaseManager', { SecretCode: secretCode });
  }

  // Kept for the server's other clients; no page here calls them.

  GetAllMediatorWithCenterId(centerId: number): Reply<UserDetails[]> {
    return this.rest.get('/Mediator', { centerid: centerId });
  }

  GetAllMember(): Reply<unknown[]> {
    return this.rest.get('/Member');
  }

  GetAllMediationRequest(): Reply<Mediation[]> {
    // With no query this asks for all requests; the operations of `MediationService` on the same
    // path each add keys.
    return this.rest.get('/Mediation');
  }

  GetAllCentersWithMediatorId(mediatorId: number): Reply<CentreMappingRow[]> {
    return this.rest.get('/MediatorSendermapping', { mediatorid: mediatorId });
  }

  InsertMediationCenterAccessPointRegister(
    mediatorId: number,
    address: string,
    type: Code,
  ): Reply<unknown> {
    // Four operations share `/MediatorRegister`: `address` with `type` inserts, `status` with
    // `type` updates, the id alone reads one mediator's entries, and no key reads them all.
    return this.rest.get('/MediatorRegister', { mediatorid: mediatorId, address, type });
  }

  UpdateMediationCenterAccessPointRegister(
    mediatorId: number,
    status: Code,
    type: Code,
  ): Reply<unknown> {
    return this.rest.get('/MediatorRegister', { mediatorid: mediatorId, status, type });
  }

  GetAllMediationCenterAccessPointRegister(): Reply<unknown[]> {
    return this.rest.get('/MediatorRegister');
  }

  GetAllMediationCenterAccessPointRegisterWithMediatorId(mediatorId: number): Reply<unknown[]> {
    return this.rest.get('/MediatorRegister', { mediatorid: mediatorId });
  }
}
