/*
 * Checks the pure request rules without rendering a component: status captions, closure lines, tap
 * targets and list filtering. Tables run the same rows through both sides, so a wording or colour
 * change on either side shows up beside its counterpart.
 */
import { closureLine, listedRequests, requestTapTarget, statusLine } from './request-rules';
import { RequestSide, ServiceRequest, newServiceRequest } from './service-request';

const R = RequestSide.Requester;
const P = RequestSide.Provider;
/**
 * Starts from a blank request, so each case names only the fields it depends on; an unnamed Status
 * is 0, which is Accepted.
 */
const row = (fields: Partial<ServiceRequest>): ServiceRequest => ({
  ...newServiceRequest(),
  ...fields,
});

describe('request status by side', () => {
  // Columns are the status, the requester's text and colour, the provider's text and colour, and
  // the requester's tap target. Status 3 has a caption for the requester only, 4 has none for
  // either side, and the text '2' must read like the number 2.
  it.each([
    [3, 'Not yet submitted', '', '', '', 'service-request-submission'],
    [2, 'Service Provider Response Pending', '', 'Response Pending', '', 'service-request-modal'],
    [0, 'Service Provider Accepted', 'success', 'Accepted', 'success', 'service-request-modal'],
    [1, 'Service Provider Rejected', 'danger', 'Rejected', 'danger', 'service-request-submission'],
    [4, '', '', '', '', 'service-request-submission'],
    ['2', 'Service Provider Response Pending', '', 'Response Pending', '', 'service-request-modal'],
  ])('status %s', (Status, rText, rColour, pText, pColour, rTap) => {
    const r = row({ Status: Status as number });
    expect(statusLine(r, R)).toEqual({ text: rText, colour: rColour });
    expect(statusLine(r, P)).toEqual({ text: pText, colour: pColour });
    expect(requestTapTarget(r, R)).toBe(rTap);
    // The provider's target is the same for every status, so it needs no column.
    expect(requestTapTarget(r, P)).toBe('service-request-modal');
  });

  // Only a flag equal to 1 counts as closed: in the last case '1' does although it is text, and 2
  // does not, leaving the requester's closure pending.
  it.each([
    [0, 1, 'Service Provider Closure Pending', 'Receipient Closed Service'],
    [1, 0, 'Service Provider Closed Service', 'Receipient Closure Pending'],
    [0, 0, '', ''],
    [1, 1, '', ''],
    ['1', 2, 'Service Provider Closed Service', 'Receipient Closure Pending'],
  ])('closure flags provider %s, requester %s', (provider, requester, rLine, pLine) => {
    const r = row({
      ServiceProviderStatus: provider as number,
      ServiceReceipientStatus: requester,
    });
    expect(closureLine(r, R)).toBe(rLine);
    expect(closureLine(r, P)).toBe(pLine);
  });

  it('lists status 4 or less in server order and hides every request closed by both sides', () => {
    const rows = [
      row({ Id: 1, Status: 5 }),
      row({ Id: 2, Status: 4 }),
      row({ Id: 3, Status: 0, ServiceProviderStatus: 1, ServiceReceipientStatus: 1 }),
      row({ Id: 4, Status: 0, ServiceProviderStatus: 1 }),
      row({ Id: 5, Status: 0, ServiceProviderStatus: 1, ServiceReceipientStatus: 1 }),
      row({ Id: 6, Status: 3 }),
    ];
    // Id 1 drops out because status 5 is above 4, and Ids 3 and 5 because both sides closed them.
    // Id 4 stays, since only the provider closed it.
    expect(listedRequests(rows).map((r) => r.Id)).toEqual([2, 4, 6]);
  });
});
