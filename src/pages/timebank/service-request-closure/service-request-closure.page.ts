/*
 * Loads one service request for one side, takes that side's ratings and remarks, and sends the
 * closure. On entry the request comes from the navigation state or, when opened by link, from the
 * server once the session is read; the fetched row must also fit the user and the side. Both ways
 * end in show, the only place where serviceRequest gets a request. It therefore stays null after a
 * refusal, and submit does nothing without it.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { go, handed } from '../shared/nav';
import { RequestSide, ServiceRequest } from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';
import {
  ClosureForm,
  ClosureText,
  RATINGS,
  alreadyClosed,
  closureOf,
  linkFits,
} from './closure-rules';

/** One side closes a request and rates the other side and the time bank service. */
@Component({
  selector: 'app-service-request-close-modal',
  standalone: false,
  templateUrl: './service-request-closure.page.html',
  styleUrl: './service-request-closure.page.scss',
})
export class ServiceRequestCloseModalPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly requests = inject(ServiceRequestService);

  readonly ratings = RATINGS;
  readonly Requester = RequestSide.Requester;
  readonly serviceRequest = signal<ServiceRequest | null>(null);
  readonly usertype = signal<number>(RequestSide.Requester);
  /** Bound to the form. */
  form: ClosureForm = {
    rating: '',
    feedback: '',
    timebankrating: '',
    timebankfeedback: '',
    remarks: '',
  };
  readonly rating = signal('');
  readonly timebankrating = signal('');

  async ionViewWillEnter(): Promise<void> {
    // Cleared first so that a request from an earlier visit can't be submitted while the new one
    // loads or after a refusal.
    this.serviceRequest.set(null);
    const handedRequest = handed<ServiceRequest>(this.nav.value('ServiceRequest'));
    const params = this.route.snapshot.paramMap;
    const stateSide = Number(this.nav.value('usertype') ?? 0);
    // The side in the navigation state wins; a missing or 0 value falls through to the link.
    // Opened as 12/2 without state, side becomes 2; with neither source it is 0.
    const side = stateSide || Number(params.get('UserType') ?? 0);
    this.usertype.set(side);
    if (handedRequest) {
      this.show(handedRequest, side);
      return;
    }
    const id = Number(params.get('ServiceRequestId') ?? 0);
    const user = await this.session.read();
    if (!user || !sameCode(user.TimeBankRegistered, 1)) {
      // Passed for both alert callbacks, so either answer ends at the sign-in, which receives the
      // rebuilt link as Page, such as service-request-closure/12/2.
      const toLogin = () =>
        go(this.router, 'login', {
          Page: `service-request-closure/${id}/${params.get('UserType') ?? ''}`,
        });
      this.alert.Alert(ClosureText.Login, AlertType.AlertTypeError, toLogin, toLogin);
      return;
    }
    const rows = await firstValueFrom(this.requests.GetServiceRequestWithId(id));
    if (!Array.isArray(rows) || !rows.length) {
      this.alert.Alert(ClosureText.NotAuthorised, AlertType.AlertTypeError, () =>
        go(this.router, 'home'),
      );
      return;
    }
    // The signed-in user has to be the person on the side the link names: provider 9 fits side 2
    // but not side 1.
    if (!linkFits(rows[0], Number(user.Id), side)) {
      this.alert.Alert(ClosureText.NotAuthorised, AlertType.AlertTypeError);
      return;
    }
    this.show(rows[0], side);
  }

  /** A side that already closed is told so and gets no form: a second closure would send nothing new. */
  private show(request: ServiceRequest, side: number): void {
    if (alreadyClosed(request, side)) {
      this.alert.Alert(ClosureText.AlreadyClosed, AlertType.AlertTypeInfo);
      return;
    }
    this.serviceRequest.set(request);
  }

  /**
   * Keeps the value twice: form is what submit sends, the signal announces the change to its
   * readers. this[group] works only because the signals share their names with the form fields, so
   * rename them together.
   */
  choose(group: 'rating' | 'timebankrating', value: string): void {
    this.form[group] = value;
    this[group].set(value);
  }

  async submit(): Promise<void> {
    // Held in a local so that the thank-you names the person from the request that was sent,
    // whatever the signal holds after the await.
    const r = this.serviceRequest();
    if (!r) return;
    if (!this.device.plainConfirm(ClosureText.AskSubmit)) return;
    const side = this.usertype();
    const reply = await firstValueFrom(
      this.requests.InsertRatingAndFeedBackForServiceRequest(closureOf(r, side, this.form)),
    );
    const result = writeResult(reply);
    // Without a usable result there is no error code to show, so the plain failure text is used;
    // the last line of submit adds the code when there is one.
    if (!result) {
      this.alert.Alert(ClosureText.Failed, AlertType.AlertTypeError);
      return;
    }
    if (isWriteSuccess(result)) {
      const text =
        side === RequestSide.Requester
          ? ClosureText.ThanksRequester(r.ServiceProviderName)
          : ClosureText.ThanksProvider(r.Name);
      this.alert.AlertText(text, AlertType.AlertTypeSuccess);
      go(this.router, 'home');
      return;
    }
    this.alert.AlertText(ClosureText.Failed + result.Error, AlertType.AlertTypeError);
  }

  back(): void {
    go(this.router, 'service-request-modal');
  }
}
