/*
 * Sends the card page's requests through the shared REST client, all to one path. The server has
 * to tell the two reads apart by their query, so the spelling of `UserId` and `userid` matters.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MediationParty } from '../../../shared/models/mediation';
import { RestClient } from '../../../shared/services/rest-client.service';
import { AffliationCenter, DigitalCardDetails } from './card-rules';

/** The card, its owner's affiliated centres and the visitor's enquiry; all retried. */
@Injectable({ providedIn: 'root' })
export class DigitalCardService {
  private readonly rest = inject(RestClient);

  GetDigitalCardDetailsWithUserId(
    UserId: string,
  ): Observable<Partial<DigitalCardDetails>[] | null> {
    return this.rest.get('/DigitalCard', { UserId });
  }

  SendEnquiry(enquiry: MediationParty): Observable<unknown> {
    return this.rest.post('/DigitalCard', enquiry);
  }

  GetAllAffliationCenterswithUserId(
    userid: number,
  ): Observable<Partial<AffliationCenter>[] | null> {
    // The parameter takes the card row's numeric Id, not the text key from the link.
    return this.rest.get('/DigitalCard', { userid, paymentstatus: 1 });
  }
}
