/*
 * Renders rows of any type T as a table whose cell content comes from the caller. For each pair of
 * row and column the caller's `cell` template is stamped out with the row and the column's index,
 * so the caller decides what a cell shows. The column titles serve twice: as header cells and as
 * the `data-label` attribute that the narrow layout prints through `td::before`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, input } from '@angular/core';

/**
 * In the caller's template `let-r` binds the row and `let-i="column"` the zero-based index into
 * `columns`.
 */
export interface TableCellContext<T> {
  $implicit: T;
  column: number;
}

/**
 * The time bank's tables of rows (entries, statements, credits, broadcasts). At 800 px or less each
 * row becomes a block in which every value carries its column's title; the title row is then hidden
 * from sight but kept for screen readers.
 */
@Component({
  selector: 'app-time-bank-table',
  standalone: true,
  imports: [NgTemplateOutlet],
  template: `
    <table class="tb-table" [attr.aria-label]="caption() || null">
      <thead>
        <tr>
          @for (c of columns(); track $index) {
            <th scope="col">{{ c }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (r of rows(); track $index) {
          <tr>
            @for (c of columns(); track $index; let i = $index) {
              <td [attr.data-label]="c">
                <ng-container
                  *ngTemplateOutlet="cell(); context: { $implicit: r, column: i }"
                ></ng-container>
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    .tb-table {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      border: 1px solid var(--ion-color-light-shade, #ddd);
      padding: 6px 8px;
      text-align: left;
      vertical-align: top;
    }
    th {
      background: var(--ion-color-light, #f4f5f8);
    }
    @media (max-width: 800px) {
      thead {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip: rect(0 0 0 0);
        white-space: nowrap;
      }
      tr {
        display: block;
        border: 1px solid var(--ion-color-light-shade, #ddd);
        border-radius: 6px;
        margin-bottom: 8px;
      }
      td {
        display: flex;
        gap: 8px;
        border: 0;
        border-bottom: 1px solid var(--ion-color-light, #eee);
      }
      td::before {
        content: attr(data-label);
        font-weight: 600;
        min-width: 40%;
      }
    }
  `,
})
export class TimeBankTableComponent<T> {
  /**
   * A title's position is the number the cell template receives, so reordering titles means
   * changing the template's choices too.
   */
  readonly columns = input.required<string[]>();
  /**
   * Rows are tracked by index: a new array reuses the DOM row at each position and rebinds its
   * data.
   */
  readonly rows = input.required<T[]>();
  readonly cell = input.required<TemplateRef<TableCellContext<T>>>();
  /**
   * Becomes the table's `aria-label`; the empty default turns into null, which leaves the
   * attribute off.
   */
  readonly caption = input('');
}
