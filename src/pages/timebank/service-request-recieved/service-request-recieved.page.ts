/*
 * Lists the requests addressed to the signed-in member as provider. On entering it reads the
 * session, sends visitors without a time bank account to log in, and otherwise loads and filters
 * the list for that member's Id. Opening a row passes it to the hub page with the provider side
 * set, which decides what the hub offers.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { sameCode } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { go } from '../shared/nav';
import { listedRequests } from '../shared/request-rules';
import { RequestSide, ServiceRequest } from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';

export const LOGIN_TO_VIEW = 'Please login to view service requests received.';

/** The requests other members addressed to the member as provider. */
@Component({
  selector: 'app-service-request-recieved',
  standalone: false,
  templateUrl: './service-request-recieved.page.html',
  styleUrl: './service-request-recieved.page.scss',
})
export class ServiceRequestRecievedPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly requests = inject(ServiceRequestService);

  readonly rows = signal<ServiceRequest[]>([]);
  readonly side = RequestSide.Provider;

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    if (!user || !sameCode(user.TimeBankRegistered, 1)) {
      // Page names this page to the login. OK and X share the callback, so closing the message
      // either way leads there and not to an empty list.
      const toLogin = () => go(this.router, 'login', { Page: 'service-request-recieved' });
      this.alert.Alert(LOGIN_TO_VIEW, AlertType.AlertTypeError, toLogin, toLogin);
      return;
    }
    const reply = await firstValueFrom(
      this.requests.GetAllServiceRequestWithServiceProvidedId(Number(user.Id)),
    );
    // An empty array is a real answer and clears the rows; a reply that is not an array leaves the
    // earlier rows in place.
    if (Array.isArray(reply)) this.rows.set(listedRequests(reply));
  }

  open(row: ServiceRequest): void {
    go(this.router, 'service-request-modal', {
      ServiceRequest: row,
      usertype: RequestSide.Provider,
    });
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
