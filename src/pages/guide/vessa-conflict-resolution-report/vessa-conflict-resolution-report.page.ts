import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { AlertType } from '../../../shared/models/alert-message';
import { PrintLayout, PrintWindow } from '../../../shared/platform/print-window';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { GetDescription } from '../shared/mode-descriptions';
import { reportInput, reportView } from '../shared/report-lines';

/** The report's print: 800 × 500 with our print sheet, the dialogue a second later, the window left open. */
export const ANALYSIS_PRINT: PrintLayout = {
  width: 800,
  height: 500,
  styleSheet: 'style',
  printAfterMs: 1000,
  keepOpen: true,
};

export const LEAVE_QUESTION = 'Are you sure to leave?';

/** The conflict analysis report of a finished walk; fixed when the page is created. */
@Component({
  selector: 'app-vessa-conflict-resolution-report',
  standalone: false,
  templateUrl: './vessa-conflict-resolution-report.page.html',
  styleUrl: './vessa-conflict-resolution-report.page.scss',
})
export class VessaConflictResolutionReportPage {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly printer = inject(PrintWindow);
  private readonly config = inject(APP_CONFIG);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('reportArea');

  readonly AdrInfoPage = this.config.AdrInfoPage;
  readonly RightsNotice = this.config.RightsNotice;
  readonly view = reportView(
    reportInput(stateOrNull(inject(NavStateService).state())),
    GetDescription,
  );
  readonly ConfirmType = this.view.ConfirmType;

  back(): void {
    this.alert.Alert(LEAVE_QUESTION, AlertType.AlertTypeConfirm, () => void this.leave());
  }

  PrintReport(): void {
    // A refused pop-up leaves nothing more to do.
    this.printer.print(this.area().nativeElement, ANALYSIS_PRINT);
  }

  private async leave(): Promise<void> {
    const user = await this.session.read();
    await this.router.navigateByUrl(user ? '/rating-modal' : '/home');
  }
}

/** An entry without state (the route opened directly) shows no analysis. */
function stateOrNull(state: Record<string, unknown>): Record<string, unknown> | null {
  return Object.keys(state).length ? state : null;
}
