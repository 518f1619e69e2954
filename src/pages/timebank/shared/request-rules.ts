import { sameCode } from '../../../shared/models/write-result';
import { RequestSide, RequestStatus, ServiceRequest } from './service-request';

export type StatusColour = '' | 'success' | 'danger';

export interface StatusLine {
  text: string;
  colour: StatusColour;
}

const NONE: StatusLine = { text: '', colour: '' };

const REQUESTER_STATUS: Record<number, StatusLine> = {
  [RequestStatus.Saved]: { text: 'Not yet submitted', colour: '' },
  [RequestStatus.Submitted]: { text: 'Service Provider Response Pending', colour: '' },
  [RequestStatus.Accepted]: { text: 'Service Provider Accepted', colour: 'success' },
  [RequestStatus.Rejected]: { text: 'Service Provider Rejected', colour: 'danger' },
};

const PROVIDER_STATUS: Record<number, StatusLine> = {
  [RequestStatus.Submitted]: { text: 'Response Pending', colour: '' },
  [RequestStatus.Accepted]: { text: 'Accepted', colour: 'success' },
  [RequestStatus.Rejected]: { text: 'Rejected', colour: 'danger' },
};

const statusOf = (row: Pick<ServiceRequest, 'Status'>): number => {
  const s = Number(row.Status);
  return Number.isFinite(s) ? s : -1;
};

/** The status text of a list row, as the side sees it. */
export function statusLine(row: Pick<ServiceRequest, 'Status'>, side: RequestSide): StatusLine {
  const table = side === RequestSide.Requester ? REQUESTER_STATUS : PROVIDER_STATUS;
  return table[statusOf(row)] ?? NONE;
}

const closedByProvider = (row: ServiceRequest) => sameCode(row.ServiceProviderStatus, 1);
const closedByRequester = (row: ServiceRequest) => sameCode(row.ServiceReceipientStatus, 1);

/** The closure line under the status text; empty when neither or both sides closed. */
export function closureLine(row: ServiceRequest, side: RequestSide): string {
  const provider = closedByProvider(row);
  const requester = closedByRequester(row);
  if (provider === requester) return '';
  if (side === RequestSide.Requester)
    return requester ? 'Service Provider Closure Pending' : 'Service Provider Closed Service';
  return requester ? 'Receipient Closed Service' : 'Receipient Closure Pending';
}

/** A list shows rows of status 4 or less that are not closed by both sides, in the server's order. */
export function listedRequests(rows: ServiceRequest[]): ServiceRequest[] {
  return rows.filter((r) => {
    const s = statusOf(r);
    return (
      s >= 0 && s <= RequestStatus.ServerHeld && !(closedByProvider(r) && closedByRequester(r))
    );
  });
}

export type RequestPage = 'service-request-modal' | 'service-request-submission';

/** Where a tap on a list row leads: the request's hub, or back to the submission page. */
export function requestTapTarget(
  row: Pick<ServiceRequest, 'Status'>,
  side: RequestSide,
): RequestPage {
  if (side === RequestSide.Provider) return 'service-request-modal';
  const s = statusOf(row);
  return s === RequestStatus.Accepted || s === RequestStatus.Submitted
    ? 'service-request-modal'
    : 'service-request-submission';
}
