import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult, sameCode, writeResult } from '../models/write-result';
import { Code } from '../models/mediation';
import { CENTER_TYPES, Center, CenterType, LocationRow, ONLINE_ROOM_NAME } from '../models/center';
import { UserDetails } from '../models/user-details';

type Reply<T> = Observable<T | null>;

/** The institute's own and affiliated centres: lists, affiliation with its fee, renewal. */
@Injectable({ providedIn: 'root' })
export class CenterService {
  private readonly rest = inject(RestClient);

  GetAllMediator(): Reply<UserDetails[]> {
    return this.rest.get('/Mediator');
  }

  /** `Error` 111: a centre of that name exists (`isCentreNameTaken`). */
  InsertCenters(center: Center): Reply<WriteResult> {
    return this.rest.post('/Centers', center);
  }

  GetAllCenters(): Reply<Center[]> {
    return this.rest.get('/Centers');
  }

  GetAllCentersWithAdrType(adrType: Code): Reply<Center[]> {
    return this.rest.get('/Centers', { adrType });
  }

  /** Only the first row counts. */
  GetDefaultCenters(): Reply<Center[]> {
    return this.rest.get('/Centers', { defaultcentre: 0 });
  }

  GetAllCentersWithUserId(userId: number): Reply<Center[]> {
    return this.rest.get('/Centers', { UserId: userId });
  }

  GetAllUnAuthorisedCenters(): Reply<Center[]> {
    return this.rest.get('/Centers', { unauthcentre: 0 });
  }

  GetAllLocation(): Reply<LocationRow[]> {
    return this.rest.get('/Location');
  }

  /** The renewal flow discontinues with user type 5. */
  DeleteCenters(centreId: number, userId: number, usertype: Code): Reply<WriteResult> {
    return this.rest.get('/Centers', { centersid: centreId, userid: userId, usertype });
  }

  UpdateCenters(c: Center): Reply<WriteResult> {
    return this.rest.get('/Centers', {
      name: c.Name,
      address: c.Address,
      Code: c.Code,
      Location: c.LocationId,
      Phone: c.Phone,
      Mobile: c.Mobile,
    });
  }

  CenterImageUpload(body: unknown): Reply<unknown> {
    return this.rest.post('/CenterImage', body);
  }

  /** The application fee: the same record again with `PaymentCode`, `PaymentStatus` 1 and `CentreId`. */
  InsertPaymentWithPaymentCode(center: Center): Reply<WriteResult> {
    return this.rest.post('/AffliationPayment', center);
  }

  RenewAffiliation(center: Center): Reply<WriteResult> {
    return this.rest.post('/Affiliation', center);
  }

  GetAllCentresForRenewalWithUserId(userId: number): Reply<Center[]> {
    return this.rest.get('/Affiliation', { UserId: userId });
  }
}

/** User type the renewal flow sends when a centre is discontinued. */
export const RENEWAL_USER_TYPE = 5;

/** The name the application gives a kind of centre, or null where the server names it. */
export function centerTypeName(type: Code): string | null {
  return CENTER_TYPES[Number(type)]?.name ?? null;
}

/** The affiliation fee of a kind of centre in rupees, or null where none is charged. */
export function affiliationFee(type: Code): number | null {
  return CENTER_TYPES[Number(type)]?.fee ?? null;
}

/** A renewal costs 1000 for an access point, 5000 for every other centre. */
export function renewalFee(type: Code): number {
  return sameCode(type, CenterType.AccessPoint) ? 1000 : 5000;
}

/** `InsertCenters` answered that the name is taken. */
export function isCentreNameTaken(reply: unknown): boolean {
  return sameCode(writeResult(reply)?.Error, 111);
}

/** The directory's two lists; the online room is in neither. */
export function directoryCentres(rows: readonly Center[] | null): {
  own: Center[];
  affiliated: Center[];
} {
  const listed = (rows ?? []).filter((c) => c.Name !== ONLINE_ROOM_NAME);
  const affiliatedKinds = [
    CenterType.AffiliatedListed,
    CenterType.MediationCentre,
    CenterType.AccessPoint,
  ];
  return {
    own: listed.filter((c) => sameCode(c.CenterType, CenterType.Institute)),
    affiliated: listed.filter((c) => affiliatedKinds.some((k) => sameCode(c.CenterType, k))),
  };
}

/** The centres the filing wizard offers. */
export function filingCentres(rows: readonly Center[] | null): Center[] {
  return (rows ?? []).filter((c) => sameCode(c.Priority, 0));
}

/** The centres a neutral may name in an empanelment application. */
export function empanelCentres(rows: readonly Center[] | null): Center[] {
  return (rows ?? []).filter((c) => sameCode(c.IsOpenForEmpanel, 1));
}
