/*
 * Fetches a user's reviewer assignments and registered centres by user id, and sorts the centre
 * rows into the groups the registration page works with. The service just issues the two reads;
 * `splitUserCentres` is a separate pure function that accepts the reply as it comes, null
 * included.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Center, CenterType } from '../models/center';
import { ReviewerAssignment } from '../models/reviewer-assignment';
import { sameCode } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** A user's reviewer assignments and the centres the user registered. */
@Injectable({ providedIn: 'root' })
export class CentreReviewerService {
  private readonly rest = inject(RestClient);

  GetAllReviewerWithUserId(UserId: number): Reply<ReviewerAssignment[]> {
    return this.rest.get('/Review', { UserId });
  }

  GetAllCentersWithUserId(UserId: number): Reply<Center[]> {
    return this.rest.get('/Centers', { UserId });
  }
}

export interface UserCentres {
  /** The mediation centre (`CenterType` 3 with `Status` 0), if any. */
  mediationCentre: Center | null;
  /** Access points, and the other mediation-centre rows. */
  accessPoints: Center[];
  arbitrationCentres: Center[];
  adrCentres: Center[];
}

/** How the centre registration page sorts the user's centres. */
export function splitUserCentres(rows: Center[] | null | undefined): UserCentres {
  const out: UserCentres = {
    mediationCentre: null,
    accessPoints: [],
    arbitrationCentres: [],
    adrCentres: [],
  };
  // A null or missing reply runs the loop zero times, so the caller gets empty groups rather than
  // an error. A row whose type matches none of the four tested lands in no group.
  for (const row of Array.isArray(rows) ? rows : []) {
    if (sameCode(row.CenterType, CenterType.MediationCentre)) {
      // The first row with `Status` 0 takes the single slot. Mediation rows with `Status` 1, 0, 0
      // end up as access point, mediation centre, access point.
      if (!out.mediationCentre && sameCode(row.Status, 0)) out.mediationCentre = row;
      else out.accessPoints.push(row);
    } else if (sameCode(row.CenterType, CenterType.AccessPoint)) out.accessPoints.push(row);
    else if (sameCode(row.CenterType, CenterType.ArbitrationCentre))
      out.arbitrationCentres.push(row);
    else if (sameCode(row.CenterType, CenterType.AdrCentre)) out.adrCentres.push(row);
  }
  return out;
}
