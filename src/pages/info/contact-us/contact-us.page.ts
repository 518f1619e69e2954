import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { ValidationService } from '../../../shared/services/validation.service';
import {
  FeedbackRow,
  IssueReport,
  ReportIssueService,
  newIssueReport,
} from '../shared/report-issue.service';
import { ContactMode, contactMode, contactView, reportSent, thanks } from './contact-rules';
import { dayMonthYear } from '../shared/dates';

interface Sender {
  Id: number;
  Name: string;
  Email: string;
  Mobile: string;
}

/** Enquiry, issue report or feedback, by the mode the side menu opens it with. */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly validation = inject(ValidationService);
  private readonly reports = inject(ReportIssueService);
  readonly contact = inject(APP_CONFIG).Contact;

  // Opened by its address, the page is the contact form the menu's "Contact Us" opens.
  readonly mode = signal<ContactMode | null>(contactMode(this.nav.value('IsReport')) ?? 1);
  readonly view = computed(() => {
    const m = this.mode();
    return m ? contactView(m) : null;
  });
  readonly sender = signal<Sender>({ Id: 0, Name: '', Email: '', Mobile: '' });
  readonly feedback = signal<FeedbackRow[]>([]);
  report: IssueReport = newIssueReport();
  readonly revision = signal(0);
  readonly date = dayMonthYear;

  ionViewWillEnter(): void {
    void this.enter();
  }

  private async enter(): Promise<void> {
    const s = await this.session.read();
    this.sender.set({
      Id: Number(s?.Id) || 0,
      Name: String(s?.Name ?? ''),
      Email: String(s?.Email ?? ''),
      Mobile: String(s?.Mobile ?? ''),
    });
    try {
      const rows = await firstValueFrom(this.reports.GetAllUserFeedbacks(), { defaultValue: null });
      if (Array.isArray(rows) && rows.length) this.feedback.set(rows);
    } catch {
      // The list stays as it was.
    }
  }

  /** Which of the sender fields the form asks for: all for a guest, the missing ones otherwise. */
  asks(field: 'Name' | 'Email' | 'Mobile'): boolean {
    const s = this.sender();
    return s.Id === 0 || !s[field];
  }

  async send(): Promise<void> {
    const mode = this.mode();
    if (!mode) return;
    const s = this.sender();
    const r = this.report;
    r.ReportType = mode;
    if (s.Id === 0) {
      const filled = !!r.Name && !!r.Mobile && !!r.Message;
      if (!filled || !this.validation.ValidateEmail(r.Email, true)) {
        this.alert.Alert('Please Enter all mandatory fields', AlertType.AlertTypeInfo);
        return;
      }
    } else {
      r.Name = s.Name || r.Name;
      r.Email = s.Email || r.Email;
      r.Mobile = s.Mobile || r.Mobile;
      r.UserId = s.Id;
      if (!r.Message) {
        this.alert.Alert('Please Enter Message', AlertType.AlertTypeInfo);
        return;
      }
    }
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.reports.ReportIssue({ ...r }), { defaultValue: null });
    } catch {
      return;
    }
    if (!reportSent(reply)) return;
    this.alert.Alert(thanks(mode, s.Id > 0), AlertType.AlertTypeSuccess, () => this.home());
    this.report = { ...newIssueReport(), Email: s.Id > 0 ? r.Email : '' };
    this.revision.update((n) => n + 1);
  }

  home(): void {
    void this.router.navigate(['/home']);
  }
}
