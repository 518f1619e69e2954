/*
 * Draws one service request as a single tappable button whose wording depends on the side looking
 * at it. The parent supplies the row and the side; the template takes its status and closure lines
 * from the shared request rules and leaves out either when its text is empty. A tap emits an event
 * without a payload, so the parent has to know which row it bound the handler to.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from './request-row.icons';
import { closureLine, statusLine } from './request-rules';
import { RequestSide, ServiceRequest } from './service-request';

// Runs once when the module loads; the template's name="star" finds its icon through this
// registration.
addIcons({ star });

/** One row of a request list, as the side sees it. */
@Component({
  selector: 'app-request-row',
  standalone: true,
  imports: [IonIcon],
  template: `
    <button type="button" class="card-open" (click)="opened.emit()">
      @if (side() === requester) {
        <span class="name"
          ><ion-icon name="star" aria-hidden="true"></ion-icon> Service:
          {{ row().ServiceName }}</span
        >
        <span class="line">Service Provider: {{ row().ServiceProviderName }}</span>
      } @else {
        <span class="name"
          ><ion-icon name="star" aria-hidden="true"></ion-icon> {{ row().ServiceName }}</span
        >
        <span class="line">{{ row().Name }}</span>
      }
      @if (status().text) {
        <span class="line status" [class]="'line status ' + status().colour">{{
          status().text
        }}</span>
      }
      @if (closure()) {
        <span class="line closure">{{ closure() }}</span>
      }
      <span class="line time">{{ time() }}</span>
    </button>
  `,
  styleUrl: './request-row.component.scss',
})
export class RequestRowComponent {
  readonly row = input.required<ServiceRequest>();
  readonly side = input.required<RequestSide>();
  readonly opened = output<void>();
  /**
   * Templates reach only class members, so the constant is exposed here for the comparison with
   * side().
   */
  readonly requester = RequestSide.Requester;

  status() {
    return statusLine(this.row(), this.side());
  }

  closure(): string {
    return closureLine(this.row(), this.side());
  }

  time(): string {
    // The pattern gives a two-digit day, short month and two-digit year, with no time of day.
    return dateIn(this.row().SysTime, 'dd-MMM-yy');
  }
}
