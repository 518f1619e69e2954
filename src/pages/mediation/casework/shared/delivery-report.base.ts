/*
 * Runs a delivery report: it loads the rows of a period, filters them by a search text, tracks
 * ticks, resends rows, and prints or exports the table. Submit fills the loaded rows and the
 * search derives the shown ones from them, so a new load is always followed by a new search.
 * Requests, columns, messages and file names come from the family table that a subclass must
 * supply.
 */
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { instituteToday } from '../../../../shared/rules/date-text';
import { Directive, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Title } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { WriteResult, isWriteSuccess, writeResult } from '../../../../shared/models/write-result';
import { PrintLayout, PrintWindow } from '../../../../shared/platform/print-window';
import { searchRows } from '../../../../shared/rules/search-filter';
import { AlertService } from '../../../../shared/services/alert.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { dayMonthYear } from './dates';
import { DeliveryRow, NOTHING_TO_PRINT_KIND, ReportFamily } from './delivery-report';
import { ExcelService } from './excel.service';
import { SmsEmailService } from './sms-email.service';

export const REPORT_PRINT: PrintLayout = {
  width: 600,
  height: 700,
  styleSheet: 'RoomBookingReport',
  bare: true,
};

/**
 * A delivery report over a period of dates: search, tick, resend, print and export. The two
 * reports differ only in their family table.
 */
@Directive()
export abstract class DeliveryReportPage<R extends DeliveryRow> implements OnInit {
  private readonly router = inject(Router);
  private readonly zone = inject(APP_CONFIG).InstituteZone;
  private readonly nav = inject(NavStateService);
  private readonly alerts = inject(AlertService);
  private readonly reports = inject(SmsEmailService);
  private readonly excel = inject(ExcelService);
  private readonly printer = inject(PrintWindow);
  private readonly title = inject(Title);
  /**
   * Undefined while the template draws no element of that name, hence the checks before printing
   * and exporting.
   */
  @ViewChild('report') private report?: ElementRef<HTMLElement>;

  abstract readonly family: ReportFamily<R>;

  /** The case the report was opened from; the server is asked by dates only. */
  MediationId = 0;
  Type = 0;
  /** The pickers' values, "yyyy-MM-dd". */
  fromPick = '';
  toPick = '';
  /**
   * Set by Submit from the pickers, so moving a picker alone changes neither the print title nor
   * the export name.
   */
  FromDate = '';
  ToDate = '';
  readonly loaded = signal<R[]>([]);
  readonly shown = signal<R[]>([]);
  readonly searching = signal(false);
  private term = '';
  /** Bumped when a box changes, so the selection buttons follow. */
  private readonly ticks = signal(0);
  /**
   * A tick changes a row in place, which the loaded signal does not notice. Reading the counter
   * makes this value depend on it; without that read the cached answer would go stale.
   */
  readonly anyTicked = computed(
    () => (this.ticks(), this.loaded().some((r) => r.IsSelected === true)),
  );
  /**
   * Decides whether a search without matches hides the table: with five rows loaded and none
   * matching, 'shown' gives false and any other setting true.
   */
  readonly tableShown = computed(
    () => (this.family.shownWhile === 'shown' ? this.shown() : this.loaded()).length > 0,
  );

  ngOnInit(): void {
    this.MediationId = Number(this.nav.value('MediationId')) || 0;
    this.Type = Number(this.nav.value('Type')) || 0;
    // Today is taken for the institute's configured zone, and both pickers start on it, so the
    // first report covers a single day.
    const today = instituteToday(this.zone);
    this.fromPick = today;
    this.toPick = today;
    void this.Submit();
  }

  async Submit(): Promise<void> {
    // The picker's 2026-09-05 becomes 05-Sep-2026, the form that the request, the print title and
    // the export name are given.
    this.FromDate = dayMonthYear(this.fromPick);
    this.ToDate = dayMonthYear(this.toPick);
    let rows: R[] | null;
    try {
      rows = await firstValueFrom(this.family.load(this.reports, this.FromDate, this.ToDate));
    } catch {
      return; // the request failed: keep what is shown
    }
    // A reply that is no array empties the report, unlike a thrown request, which has already
    // returned above.
    this.loaded.set(Array.isArray(rows) ? rows : []);
    this.applySearch();
  }

  filterItems(value: unknown): void {
    this.searching.set(true);
    this.term = String(value ?? '');
    this.applySearch();
    this.searching.set(false);
  }

  private applySearch(): void {
    this.shown.set(searchRows(this.loaded(), this.term, this.family.searched));
  }

  cells(row: R): string[] {
    return this.family.cells(row);
  }

  tick(row: R, checked: boolean): void {
    row.IsSelected = checked;
    this.ticks.update((n) => n + 1);
  }

  SelectAll(checked: boolean): void {
    // Only rows that pass the search change. Ticks on hidden rows stay as they were and still
    // count for anyTicked and SendAll, which go through all loaded rows.
    for (const r of this.shown()) r.IsSelected = checked;
    this.ticks.update((n) => n + 1);
  }

  /** Sends the ticked rows. */
  async SendAll(): Promise<void> {
    // Collected before the wait, so that exactly the rows that were sent lose their ticks
    // afterwards, not one ticked in the meantime.
    const ticked = this.loaded().filter((r) => r.IsSelected === true);
    // After a failure the ticks stay, and the same selection can be sent again.
    if (await this.post(ticked, this.family.failedSend)) {
      for (const r of ticked) r.IsSelected = false;
      this.ticks.update((n) => n + 1);
    }
  }

  /**
   * Nothing is sent until the user confirms; the row's tick plays no part and is left alone.
   */
  Resend(row: R): void {
    this.alerts.Alert(this.family.question, AlertType.AlertTypeConfirm, () =>
      this.post([row], this.family.failedResend),
    );
  }

  /**
   * True only for a reply that counts as a success, which SendAll relies on before clearing ticks.
   * The caller passes the opening words of the error text, since a bulk send and a single resend
   * word it differently.
   */
  private async post(rows: R[], failure: string): Promise<boolean> {
    let reply: WriteResult | null;
    try {
      reply = await firstValueFrom(this.family.resend(this.reports, rows));
    } catch {
      return false;
    }
    if (isWriteSuccess(reply)) {
      this.alerts.Alert(this.family.success, AlertType.AlertTypeSuccess);
      return true;
    }
    // With a readable result the message is the failure text followed by its Error; without one
    // the family's text for an empty reply is shown.
    const r = writeResult(reply);
    this.alerts.AlertText(
      r ? `${failure}${r.Error}` : this.family.emptyReply,
      AlertType.AlertTypeError,
    );
    return false;
  }

  PrintToCart(): void {
    // Goes by the loaded rows, not the shown ones, so a search without matches does not by itself
    // bring up this message.
    if (!this.loaded().length || !this.report) {
      this.alerts.Alert('Please select the report to print', NOTHING_TO_PRINT_KIND);
      return;
    }
    this.title.setTitle(this.family.printTitle(this.FromDate, this.ToDate));
    this.printer.print(this.report.nativeElement, REPORT_PRINT);
  }

  async ExportTable(): Promise<void> {
    if (!this.loaded().length || !this.report) {
      this.alerts.Alert('Please select the report', AlertType.AlertTypeInfo);
      return;
    }
    await this.excel.exportTableAsExcelFile(
      this.report.nativeElement,
      this.family.exportName(this.FromDate, this.ToDate),
    );
  }

  back(): void {
    void this.router.navigate(['current-mediation-model']);
  }
}
