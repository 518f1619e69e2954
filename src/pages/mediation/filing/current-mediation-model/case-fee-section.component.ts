/*
 * Lists the fee demands held by the page and leads from there to the payment details or the
 * payment itself. `rows` prepares the display texts and keeps the original payment beside them,
 * because the pay link must hand that whole row back to the page. A status cell is either a link
 * or a toned text, told apart by whether it has a `pay` key.
 */
import { dateIn } from '../../../../shared/rules/date-text';
import { Component, computed, inject } from '@angular/core';
import { DAY, feeAmount, feeStatusCell } from '../shared/case-view';
import { CurrentMediationModelPage } from './current-mediation-model.page';

/** The fee demands of the case, paid by a party from here. */
@Component({
  selector: 'app-case-fee-section',
  standalone: false,
  template: `
    @if (page.can('View Details')) {
      <ion-button expand="block" (click)="page.FeePaymentDetails()">View Details</ion-button>
    }
    @if (rows().length) {
      <div class="table-scroll">
        <table class="case-table">
          <thead>
            <tr>
              <th scope="col">Date</th>
              <th scope="col">Amount</th>
              <th scope="col">Description</th>
              <th scope="col">Status</th>
            </tr>
          </thead>
          <tbody>
            @for (r of rows(); track $index) {
              <tr>
                <td>{{ r.date }}</td>
                <td>{{ r.amount }}</td>
                <td>{{ r.row.Description }}</td>
                <td>
                  @if (r.status; as cell) {
                    @if ('pay' in cell) {
                      <a href="" (click)="$event.preventDefault(); page.PayMediationFee(r.row)"
                        >Pay</a
                      >
                    } @else {
                      <span [class]="'fee-' + cell.tone">{{ cell.text }}</span>
                    }
                  }
                </td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    }
  `,
})
export class CaseFeeSectionComponent {
  readonly page = inject(CurrentMediationModelPage);

  /**
   * `can` is asked once per payment with that payment as context, so one demand may be payable
   * while the next is not. With no payments the array is empty and the template leaves out the
   * table together with its headings.
   */
  readonly rows = computed(() =>
    this.page.MediationPayments().map((row) => ({
      row,
      date: dateIn(row.Date, DAY),
      amount: feeAmount(row),
      status: feeStatusCell(row.Status, this.page.can('Pay', { fee: row })),
    })),
  );
}
