/*
 * Table of requests for AdrService: each row makes one call and states the method, URL and reply
 * that go with it.
 */
import { describeRestTable } from '../../../testing/rest-table';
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
    op: 'GetAllADRProfessional (an empty list stays a list)',
    call: (s) => s.GetAllADRProfessional(),
    method: 'GET',
    url: '/ADRProfessional',
    reply: [],
  },
  {
    op: 'GetAllADRProfessionals (a code that needs encoding)',
    // Each reserved character is escaped: + becomes %2B, / becomes %2F and = becomes %3D.
    call: (s) => s.GetAllADRProfessionals('a+b/c=d'),
    method: 'GET',
    url: '/ADRProfessional?SecretCode=a%2Bb%2Fc%3Dd',
    reply: [],
  },
  {
    op: 'GetAllADRProfessionals (& and = stay inside the one value)',
    // Unescaped, this code would add a second query parameter, Name.
    call: (s) => s.GetAllADRProfessionals('x&Name=y'),
    method: 'GET',
    url: '/ADRProfessional?SecretCode=x%26Name%3Dy',
    reply: [{ Id: 4 }],
  },
]);
