import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';

/** What the contact page posts: an enquiry, an issue report or feedback. */
export interface IssueReport {
  Name: string;
  Email: string;
  Mobile: string;
  Message: string;
  Country: string;
  /** 1 contact enquiry, 2 issue report, 3 feedback. */
  ReportType: number;
  Id: number;
  UserId: number;
  Status: number;
  Systime: string;
}

export function newIssueReport(): IssueReport {
  return {
    Name: '',
    Email: '',
    Mobile: '',
    Message: '',
    Country: '',
    ReportType: 0,
    Id: 0,
    UserId: 0,
    Status: 0,
    Systime: '',
  };
}

export interface FeedbackRow {
  Name: string;
  Systime: string;
  Message: string;
}

/** Single-shot: a failure reaches the caller, the reply passes unchanged. */
@Injectable({ providedIn: 'root' })
export class ReportIssueService {
  private readonly rest = inject(RestClient);

  ReportIssue(report: IssueReport): Observable<unknown> {
    return this.rest.postOnce('/ReportIssue', report);
  }

  GetAllUserFeedbacks(): Observable<FeedbackRow[] | null> {
    return this.rest.getOnce('/ReportIssue', { UserFeedback: 0 });
  }
}
