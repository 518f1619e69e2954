import { Injectable, inject } from '@angular/core';
import { FileDownload } from '../../../../shared/platform/file-download';

export const EXCEL_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=UTF-8';
const SHEET = 'data';

/** The text of each cell of a rendered table, header row first, as the user sees it. */
export function tableTexts(container: Element): string[][] {
  return Array.from(container.querySelectorAll('tr')).map((tr) =>
    Array.from(tr.querySelectorAll('th, td')).map((cell) =>
      (cell.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ),
  );
}

// Every cell a text cell: a value starting with "=" never becomes a formula, a number stays as shown.
const asTextCells = (rows: string[][]) =>
  rows.map((r) => r.map((value) => ({ type: String, value })));

/** Spreadsheet exports; the spreadsheet library loads with the first export. */
@Injectable({ providedIn: 'root' })
export class ExcelService {
  private readonly download = inject(FileDownload);

  async exportTableAsExcelFile(container: Element, name: string): Promise<void> {
    await this.write(tableTexts(container), name);
  }

  /** One column per field, a header row of field names. */
  async exportAsExcelFile(rows: readonly Record<string, unknown>[], name: string): Promise<void> {
    const fields = Array.from(new Set(rows.flatMap((r) => Object.keys(r))));
    const texts = rows.map((r) =>
      fields.map((f) => (r[f] === null || r[f] === undefined ? '' : String(r[f]))),
    );
    await this.write([fields, ...texts], name);
  }

  saveAsExcelFile(bytes: Blob, name: string, now = Date.now()): void {
    this.download.save(new Blob([bytes], { type: EXCEL_TYPE }), `${name}_export_${now}.xlsx`);
  }

  private async write(rows: string[][], name: string): Promise<void> {
    const { default: writeXlsxFile } = await import('write-excel-file/browser');
    const blob = await writeXlsxFile(asTextCells(rows), { sheet: SHEET }).toBlob();
    this.saveAsExcelFile(blob, name);
  }
}
