/*
 * Pins the requests of `MediatorService` as a table: each row names an operation, calls it on the
 * service and states the HTTP method and exact URL expected, some with a sample reply.
 * `describeRestTable` receives the rows and the service class. Because operations share paths, the
 * key names and their order in each URL are the point of the check.
 */
import { describeRestTable } from '../../testing/rest-table';
import { MediatorService } from './mediator.service';
import { newMediation } from '../models/mediation';

/**
 * Only the five overridden fields reach the query. The grouped amount is text on purpose of the
 * check: its commas must arrive encoded.
 */
const arbitration = {
  ...newMediation(),
  CenterId: 4,
  AdrType: '2',
  DisputeValue: '1,00,000',
  TypeofDisputeId: 3,
  ArbitrationAgreementType: '2',
};

describeRestTable('MediatorService requests', MediatorService, [
  {
    op: 'GetAllMediator',
    call: (s) => s.GetAllMediator(),
    method: 'GET',
    url: '/Mediator',
    reply: [{ Id: 12, Name: 'Meera' }],
  },
  {
    op: 'GetAllMediatorWithCenterIdForMediation',
    // The fields change names on the way: `TypeofDisputeId` 3 becomes `disputecategory=3`, and
    // `ArbitrationAgreementType` '2' becomes `region=2`.
    call: (s) => s.GetAllMediatorWithCenterIdForMediation(arbitration),
    method: 'GET',
    url: '/Mediator?centerid=4&adrtype=2&quantumofclaim=1%2C00%2C000&disputecategory=3&region=2',
    reply: [],
  },
  {
    op: 'GetAllReviewer',
    call: (s) => s.GetAllReviewer(12),
    method: 'GET',
    url: '/Mediator?ReviewerId=12',
    reply: [{ Id: 3, Name: 'R' }],
  },
  {
    op: 'GetAllCentersWithMediatorIdData',
    // Differs from `GetAllCentersWithMediatorId` only by `flag=0`, so a 0 must not be dropped from
    // the query.
    call: (s) => s.GetAllCentersWithMediatorIdData(12),
    method: 'GET',
    url: '/MediatorSendermapping?mediatorid=12&flag=0',
    reply: [{ CenterId: 4 }],
  },
  {
    op: 'GetAllCaseManagerWithSecretCode',
    // Uses the characters `+`, `/` and `=`, which must become `%2B`, `%2F` and `%3D`; a bare `+`
    // is commonly read as a space.
    call: (s) => s.GetAllCaseManagerWithSecretCode('a+b/c='),
    method: 'GET',
    url: '/CaseManager?SecretCode=a%2Bb%2Fc%3D',
  },
  {
    op: 'GetAllMediatorWithCenterId',
    call: (s) => s.GetAllMediatorWithCenterId(4),
    method: 'GET',
    url: '/Mediator?centerid=4',
  },
  { op: 'GetAllMember', call: (s) => s.GetAllMember(), method: 'GET', url: '/Member' },
  {
    op: 'GetAllMediationRequest',
    call: (s) => s.GetAllMediationRequest(),
    method: 'GET',
    url: '/Mediation',
  },
  {
    op: 'GetAllCentersWithMediatorId',
    call: (s) => s.GetAllCentersWithMediatorId(12),
    method: 'GET',
    url: '/MediatorSendermapping?mediatorid=12',
  },
  {
    op: 'InsertMediationCenterAccessPointRegister',
    // Spaces are expected as `%20`, not as `+`.
    call: (s) => s.InsertMediationCenterAccessPointRegister(12, '2 Hill Rd', 1),
    method: 'GET',
    url: '/MediatorRegister?mediatorid=12&address=2%20Hill%20Rd&type=1',
  },
  {
    op: 'UpdateMediationCenterAccessPointRegister',
    call: (s) => s.UpdateMediationCenterAccessPointRegister(12, 1, 1),
    method: 'GET',
    url: '/MediatorRegister?mediatorid=12&status=1&type=1',
  },
  {
    op: 'GetAllMediationCenterAccessPointRegister',
    call: (s) => s.GetAllMediationCenterAccessPointRegister(),
    method: 'GET',
    url: '/MediatorRegister',
  },
  {
    op: 'GetAllMediationCenterAccessPointRegisterWithMediatorId',
    call: (s) => s.GetAllMediationCenterAccessPointRegisterWithMediatorId(12),
    method: 'GET',
    url: '/MediatorRegister?mediatorid=12',
  },
]);
