/*
 * Checks each service method against the request it should produce, one table row per method:
 * verb, address, body and a sample reply.
 */
import { newMediationParty } from '../../../shared/models/mediation';
import { describeRestTable } from '../../../testing/rest-table';
import { DigitalCardService } from './digital-card.service';

const enquiry = { ...newMediationParty(), Name: 'Vis Itor', OwnerEmail: 'o@x.in' };

describeRestTable('DigitalCardService', DigitalCardService, [
  {
    op: 'GetDigitalCardDetailsWithUserId',
    // The "+" and the space must arrive as %2B and %20, since a bare "+" in a query is often read
    // as a space.
    call: (s) => s.GetDigitalCardDetailsWithUserId('a+b c'),
    method: 'GET',
    url: '/DigitalCard?UserId=a%2Bb%20c',
    reply: [{ Id: 1 }],
  },
  {
    op: 'GetAllAffliationCenterswithUserId',
    call: (s) => s.GetAllAffliationCenterswithUserId(42),
    method: 'GET',
    url: '/DigitalCard?userid=42&paymentstatus=1',
    reply: [],
  },
  {
    op: 'SendEnquiry',
    call: (s) => s.SendEnquiry(enquiry),
    method: 'POST',
    url: '/DigitalCard',
    body: enquiry,
    reply: { Id: 5, Error: 0 },
  },
]);
