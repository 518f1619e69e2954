/*
 * Pins the wire format of the service entry calls, from a provider's new or edited entry to the
 * administrator's lists and authorisation. The GET rows share one path and are told apart by their
 * query alone, so a renamed or dropped key would turn one operation into another.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { newServiceTransaction } from './service-transaction';
import { ServiceTransactionService } from './service-transaction.service';

/**
 * Keeps Id 0 from the factory, which marks the entry as new.
 */
const fresh = {
  ...newServiceTransaction(),
  ServiceRequestId: 12,
  ServiceDate: '2027-01-01',
  EnteredTime: 2,
  Description: 'Weeding',
};
/**
 * Same entry under its own Id; the post must carry the other stored fields along unchanged.
 */
const edited = {
  ...fresh,
  Id: 5,
  Status: 2,
  AuthorisedTime: '',
  Remarks: 'as given',
  Systime: '2027-01-01T10:00:00',
};

describeRestTable('ServiceTransactionService', ServiceTransactionService, [
  {
    op: 'InsertServiceTransaction (new)',
    call: (s) => s.InsertServiceTransaction(fresh),
    method: 'POST',
    url: '/ServiceTransaction',
    body: fresh,
  },
  {
    op: 'InsertServiceTransaction (edited)',
    call: (s) => s.InsertServiceTransaction(edited),
    method: 'POST',
    url: '/ServiceTransaction',
    body: edited,
  },
  {
    op: 'GetAllServiceTransactionWithServiceRequestId',
    call: (s) => s.GetAllServiceTransactionWithServiceRequestId(12),
    method: 'GET',
    url: '/ServiceTransaction?ServiceRequestId=12',
    reply: [],
  },
  {
    op: 'GetAllServiceTransactionWithUserId',
    call: (s) => s.GetAllServiceTransactionWithUserId(7),
    method: 'GET',
    url: '/ServiceTransaction?userId=7',
  },
  {
    op: 'GetAllServiceTransactionForAdmin',
    // No query at all is what selects the administrator's full list.
    call: (s) => s.GetAllServiceTransactionForAdmin(),
    method: 'GET',
    url: '/ServiceTransaction',
  },
  {
    op: 'UpdateServiceTransactionForAdmin',
    // The seven arguments are positional and mostly numbers, so distinct values expose a swap:
    // status 0, hours 2, user 7, provider 9, entry 5.
    call: (s) => s.UpdateServiceTransactionForAdmin(0, 2, 'ok & = #', 7, 9, 5, 'done'),
    method: 'GET',
    url: '/ServiceTransaction?status=0&authorisedtime=2&remarks=ok%20%26%20%3D%20%23&userid=7&serviceproviderid=9&id=5&message=done',
  },
  {
    op: 'GetAllCurrentServicesForAdmin',
    // The zero must reach the URL; if it were dropped as empty, this would become the full list
    // above.
    call: (s) => s.GetAllCurrentServicesForAdmin(),
    method: 'GET',
    url: '/ServiceTransaction?current=0',
  },
  {
    op: 'GetAllCurrentServiceHistoryForAdminWithFromTodate',
    call: (s) => s.GetAllCurrentServiceHistoryForAdminWithFromTodate('2027-01-01', '2027-01-31'),
    method: 'GET',
    url: '/ServiceTransaction?from=2027-01-01&to=2027-01-31',
  },
]);
