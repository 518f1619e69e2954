/*
 * Runs FeedbackService through a table of REST expectations. Each row pairs one service call with
 * the request it should cause and a reply of the shape that call is typed to return; the two POST
 * rows also expect an empty body.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { FeedbackService } from './feedback.service';
import { newMediatorDigest } from './mediator-digest';

/**
 * Holds characters that mean something in a query string: a bare & would end the digest early, and
 * a bare # would start the fragment.
 */
const hard = 'A & B #1 + C = D\nnext';
/**
 * The same text percent-encoded; + must become %2B, as many servers read a bare + as a space.
 */
const hardSent = 'A%20%26%20B%20%231%20%2B%20C%20%3D%20D%0Anext';

describeRestTable('FeedbackService', FeedbackService, [
  {
    op: 'GetAllMediatorsOfReviewer',
    call: (s) => s.GetAllMediatorsOfReviewer(45),
    method: 'GET',
    url: '/MediationFeedbackRequestForm?reviewerid=45',
    reply: [{ UserId: 46, Name: 'Anita', Email: 'a@x', Mobile: '927' }],
  },
  {
    op: 'Getfeedbackwithuserid (empty list passed on)',
    call: (s) => s.Getfeedbackwithuserid(46),
    method: 'GET',
    url: '/MediationFeedback?userid=46',
    reply: [],
  },
  {
    op: 'insertfeedbackdigest',
    call: (s) => s.insertfeedbackdigest(46, hard),
    method: 'POST',
    url: `/MediationFeedback?userid=46&digest=${hardSent}`,
    body: {},
    reply: [{ Id: 46, Error: 0 }],
  },
  {
    op: 'GetAllMediationFeedbackrequestFormWithMediatorId',
    call: (s) => s.GetAllMediationFeedbackrequestFormWithMediatorId(46),
    method: 'GET',
    url: '/MediationFeedbackRequestForm?mediatorid=46',
    reply: [{ MediationFeedbackRequestFormId: 3, MediationId: 9, Name: 'K', Status: 2 }],
  },
  {
    op: 'InsertMediatorDigest (new, Status kept back, error code handed on)',
    // Status is set to 7, not left at 0, so that it would stand out if it slipped into the
    // address.
    call: (s) =>
      s.InsertMediatorDigest({
        ...newMediatorDigest(),
        MediatorId: 46,
        ReviewerId: 45,
        Digest: hard,
        Status: 7,
      }),
    method: 'POST',
    url: `/MediatorDigest?id=0&mediatorid=46&reviewerid=45&digest=${hardSent}`,
    body: {},
    reply: [{ Id: 0, Error: 5 }],
  },
]);
