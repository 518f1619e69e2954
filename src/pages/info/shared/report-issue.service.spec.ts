/*
 * Runs the report service through a shared table of REST cases, each pairing a call with the
 * method, address and body it must send and a sample reply.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { ReportIssueService, newIssueReport } from './report-issue.service';

const report = { ...newIssueReport(), Name: 'Ravi & Co', Message: 'Hi +1', ReportType: 2 };

describeRestTable('ReportIssueService', ReportIssueService, [
  {
    op: 'ReportIssue',
    call: (s) => s.ReportIssue(report),
    method: 'POST',
    url: '/ReportIssue',
    body: report,
    once: true,
    reply: { Id: 1, Error: 0 },
  },
  {
    op: 'GetAllUserFeedbacks',
    // The zero filter must reach the query string.
    call: (s) => s.GetAllUserFeedbacks(),
    method: 'GET',
    url: '/ReportIssue?UserFeedback=0',
    once: true,
    reply: [],
  },
]);
