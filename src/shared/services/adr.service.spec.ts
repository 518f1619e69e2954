/*
 * Pins the requests of the two professional lookups: one has no query, and the other carries a
 * code whose +, / and = must arrive as %2B, %2F and %3D.
 */
import { describeRestTable } from '../../testing/rest-table';
import { AdrService } from './adr.service';

describeRestTable('AdrService requests', AdrService, [
  {
    op: 'GetAllADRProfessional',
    call: (s) => s.GetAllADRProfessional(),
    method: 'GET',
    url: '/ADRProfessional',
    reply: [{ Id: 3, Name: 'Anita Rao', MediatorStatus: 1 }],
  },
  {
    op: 'GetAllADRProfessionals (a code that needs encoding)',
    call: (s) => s.GetAllADRProfessionals('a+b/c=d'),
    method: 'GET',
    url: '/ADRProfessional?SecretCode=a%2Bb%2Fc%3Dd',
    reply: [],
  },
]);
