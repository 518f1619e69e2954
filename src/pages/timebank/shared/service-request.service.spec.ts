/*
 * Pins the wire format of the service request calls: each table row invokes one method and states
 * the HTTP method, URL and, for posts, the body it must produce. Many operations share the path
 * /ServiceRequest and differ only in their query keys, so the exact spelling and case of those
 * keys is what the table protects.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { newServiceRequest, newTimeBankServiceComplaint } from './service-request';
import { ServiceRequestService } from './service-request.service';

/**
 * Id stays 0 and Hours stays the empty text from the factory, which makes this a request not
 * stored yet.
 */
const fresh = { ...newServiceRequest(), UserId: 7, ServiceId: 3, ServiceProviderId: 9 };
const stored = { ...fresh, Id: 12, Status: 2, Hours: 3 };
/**
 * The markup in the text shows that a posted complaint travels unchanged in the body.
 */
const complaint = {
  ...newTimeBankServiceComplaint(),
  ServiceRequestId: 12,
  UserId: 7,
  Complaint: 'Late <b>',
};
/**
 * Holds characters with a meaning in a URL: a raw & would start another parameter and a raw #
 * would cut off the rest of the query.
 */
const REASON = 'late & rude = #1';
/**
 * Becomes late%20%26%20rude%20%3D%20%231, the form expected wherever the reason travels in a
 * query.
 */
const ENC = encodeURIComponent(REASON);

describeRestTable('ServiceRequestService', ServiceRequestService, [
  {
    op: 'InsertServiceRequest (new, hours not chosen)',
    // Hours not chosen must go out as the empty text, not as 0 or a missing key.
    call: (s) => s.InsertServiceRequest(fresh),
    method: 'POST',
    url: '/ServiceRequest',
    body: { ...fresh, Hours: '' },
  },
  {
    op: 'InsertServiceRequest (stored)',
    call: (s) => s.InsertServiceRequest(stored),
    method: 'POST',
    url: '/ServiceRequest',
    body: stored,
  },
  {
    op: 'GetAllServiceRequestWithUserId',
    call: (s) => s.GetAllServiceRequestWithUserId(7),
    method: 'GET',
    url: '/ServiceRequest?userId=7',
    reply: [],
  },
  {
    op: 'GetAllServiceRequestWithServiceProvidedId',
    call: (s) => s.GetAllServiceRequestWithServiceProvidedId(9),
    method: 'GET',
    url: '/ServiceRequest?serviceProviderId=9',
  },
  {
    op: 'GetServiceRequestWithId',
    call: (s) => s.GetServiceRequestWithId(12),
    method: 'GET',
    url: '/ServiceRequest?serviceIdForClosure=12',
  },
  {
    op: 'UpdateServiceRequestWithId',
    // The plus signs in the address and the number must arrive as %2B, because a raw + in a query
    // is commonly read as a space.
    call: (s) => s.UpdateServiceRequestWithId(12, 1, REASON, 7, 9, 'tb.a+b@x.org', '+91 93'),
    method: 'GET',
    url: `/ServiceRequest?id=12&status=1&message=${ENC}&userid=7&creatorid=9&email=tb.a%2Bb%40x.org&mobile=%2B91%2093`,
  },
  {
    op: 'DeleteServiceRequest',
    call: (s) => s.DeleteServiceRequest(12, REASON, 3),
    method: 'GET',
    url: `/ServiceRequest?IdDel=12&reason=${ENC}&status=3`,
  },
  {
    op: 'InsertTimeBankServiceComments',
    // Shares the servicerequestid key with the comment listing below; the extra keys set the two
    // requests apart.
    call: (s) => s.InsertTimeBankServiceComments(9, 12, REASON, 7, 'Asha'),
    method: 'GET',
    url: `/ServiceRequest?userId=9&servicerequestid=12&message=${ENC}&creatorid=7&name=Asha`,
  },
  {
    op: 'GetAllTimeBankServiceComments',
    call: (s) => s.GetAllTimeBankServiceComments(12),
    method: 'GET',
    url: '/ServiceRequest?servicerequestid=12',
    reply: [],
  },
  {
    op: 'InsertTimeBankServiceComplaint',
    call: (s) => s.InsertTimeBankServiceComplaint(complaint),
    method: 'POST',
    url: '/TimeBankServiceComplaint',
    body: complaint,
  },
  {
    op: 'GetAllTimeBankServiceComplaint',
    call: (s) => s.GetAllTimeBankServiceComplaint(12),
    method: 'GET',
    url: '/TimeBankServiceComplaint?serviceRequestId=12',
  },
  {
    op: 'DeleteTimeBankServiceComplaint',
    // Deletes by the complaint's own id, whereas the listing above passes the request's id as
    // serviceRequestId; the key name alone separates the two GETs.
    call: (s) => s.DeleteTimeBankServiceComplaint(4),
    method: 'GET',
    url: '/TimeBankServiceComplaint?id=4',
  },
  {
    op: 'UpdateTimeBankServiceComplaint',
    call: (s) => s.UpdateTimeBankServiceComplaint(4, 0, REASON, 1),
    method: 'GET',
    url: `/TimeBankServiceComplaint?id=4&status=0&remarks=${ENC}&enteredby=1`,
  },
  {
    op: 'InsertRatingAndFeedBackForServiceRequest',
    // The unset tbrating must still appear as "tbrating=", so an empty value keeps its key. The
    // expected URL also fixes the order of all the keys.
    call: (s) =>
      s.InsertRatingAndFeedBackForServiceRequest({
        id: 12,
        usertype: 1,
        status: 1,
        remarks: REASON,
        rating: '5',
        feedback: 'good',
        tbrating: '',
        tbfeedback: 'ok',
        email: 'p@x.org',
        mobile: '93',
        userid: 9,
        service: 'Gardening',
        name: 'Prakash',
        email1: 'a@x.org',
        myname: 'Asha',
      }),
    method: 'GET',
    url:
      `/ServiceRequest?id=12&usertype=1&status=1&remarks=${ENC}&rating=5&feedback=good&tbrating=&tbfeedback=ok` +
      '&email=p%40x.org&mobile=93&userid=9&service=Gardening&name=Prakash&email1=a%40x.org&myname=Asha',
    reply: { Id: 12, Error: 0 },
  },
]);
