/*
 * Takes a service request from first entry to being stored or cancelled. Entering the page copies
 * the request, balance, service and provider out of navigation state, and a provider that did not
 * come along is looked up. Saving and submitting share one store path, where submitting adds a
 * check of hours against the balance. The `request` object is the shared state: the form edits it,
 * storing writes status, member and new id into it, and cancelling reads the id and status back.
 * Leaving for another service or provider hands the balance on.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { call, mail } from './service-request-submission.icons';
import { AlertAnswer, AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { hoursText, submitStep } from '../shared/balance-rules';
import { TimeBankText } from '../shared/messages';
import { go, handed } from '../shared/nav';
import { MemberRow, Service, newService } from '../shared/service';
import { RequestStatus, ServiceRequest, newServiceRequest } from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';
import { ServicesService } from '../shared/services.service';
import { telLink } from '../shared/view-text';
import { TimeBankBalance, newTimeBankBalance } from '../shared/time-bank-balance';
import { UserServiceMappingService } from '../shared/user-service-mapping.service';
import { HOURS, MIN_REASON, SubmissionText } from './submission-texts';

// Registers the icons when the module loads, so they are known by name before the page is first
// drawn.
addIcons({ call, mail });

/**
 * Limits `store` to these two statuses; passing another one fails to compile.
 */
type StoreStatus = typeof RequestStatus.Saved | typeof RequestStatus.Submitted;

/** Completing a request: save it for later, submit it within the balance, or cancel it. */
@Component({
  selector: 'app-service-request-submission',
  standalone: false,
  templateUrl: './service-request-submission.page.html',
  styleUrl: './service-request-submission.page.scss',
})
export class ServiceRequestSubmissionPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly requests = inject(ServiceRequestService);
  private readonly services = inject(ServicesService);
  private readonly mappings = inject(UserServiceMappingService);

  readonly hours = HOURS;
  /** Bound to the form; the page keeps it only while shown. */
  request: ServiceRequest = newServiceRequest();
  readonly balance = signal<TimeBankBalance>(newTimeBankBalance());
  readonly provider = signal<MemberRow | null>(null);
  /**
   * Turns true once the handed-over state has been copied in, and stays true on later entries.
   */
  readonly ready = signal(false);
  readonly mailOpen = signal(false);
  /**
   * Null when no service was handed over; `changeProvider` then fetches one.
   */
  private service: Service | null = null;

  /**
   * Ionic runs this each time the page is about to show, also on return to a kept page, so the
   * state is read afresh here rather than in a constructor.
   */
  async ionViewWillEnter(): Promise<void> {
    this.mailOpen.set(false);
    // Without state, as after opening the address directly, there is no request to complete, so
    // the member goes back to the start of the flow.
    if (!Object.keys(this.nav.state()).length) {
      go(this.router, 'request-service');
      return;
    }
    // Defaults come first, so handed-over fields win and absent ones keep a defined value. The
    // spread also makes a new object, so form edits to its fields do not reach the record in
    // navigation state.
    this.request = {
      ...newServiceRequest(),
      ...(handed<ServiceRequest>(this.nav.value('ServiceRequest')) ?? {}),
    };
    this.balance.set({
      ...newTimeBankBalance(),
      ...(handed<TimeBankBalance>(this.nav.value('TimeBankBalance')) ?? {}),
    });
    this.service = handed<Service>(this.nav.value('Services'));
    this.provider.set(handed<MemberRow>(this.nav.value('UserDetails')));
    // Set before the provider lookup, so waiting for that reply does not hold it back.
    this.ready.set(true);
    // Runs just when no provider came with the state. The first row of the reply is taken; an
    // empty or non-array reply leaves null, and `mailTo` then returns an empty text.
    if (!this.provider()) {
      const reply = await firstValueFrom(
        this.mappings.GetAllUserinUserServiceMappingWithUserId(
          Number(this.request.ServiceId),
          Number(this.request.ServiceProviderId),
        ),
      );
      if (Array.isArray(reply) && reply.length) this.provider.set(reply[0]);
    }
  }

  balanceText(): string {
    return hoursText(this.balance().BalanceHour, this.balance().BalanceMin);
  }

  tel(): string {
    return telLink(this.provider()?.Mobile);
  }

  mailTo(): string {
    return String(this.provider()?.Email ?? '');
  }

  save(): Promise<void> {
    return this.store(RequestStatus.Saved);
  }

  submit(): Promise<void> {
    return this.store(RequestStatus.Submitted);
  }

  /**
   * Common path of `save` and `submit`: take the member from the session, check the hours if
   * submitting, write, then report. Each early return leaves the member on the page with the form
   * intact.
   */
  private async store(status: StoreStatus): Promise<void> {
    const user = await this.session.read();
    this.request.Status = status;
    this.request.Name = String(user?.Name ?? '');
    this.request.Email = String(user?.Email ?? '');
    // A saved draft skips this check, so it may be stored without hours or with more than the
    // balance covers.
    if (status === RequestStatus.Submitted) {
      // One hour wanted against a balance of 0:30 gives 'no-credit', because the balance counts as
      // 0 whole hours.
      const step = submitStep(this.request.Hours, this.balance());
      if (step === 'no-hours') {
        this.alert.Alert(SubmissionText.ChooseHours, AlertType.AlertTypeError);
        return;
      }
      if (step === 'no-credit') {
        // Read now because the callback runs later, when `this.request` may already have been
        // replaced by another entry.
        const { Email, Name } = this.request;
        this.alert.Alert(TimeBankText.NoCredit, AlertType.AlertTypeError, async () => {
          await firstValueFrom(this.services.NoCreditBalanceMailer(Email, Name));
          go(this.router, 'time-bank-details');
        });
        return;
      }
    }
    // A copy is sent, so edits to the form fields while waiting do not change it. A null reply
    // ends the method without a message and keeps the present id.
    const reply = await firstValueFrom(this.requests.InsertServiceRequest({ ...this.request }));
    if (reply === null) return;
    const result = writeResult(reply);
    if (!result || !isWriteSuccess(result)) {
      this.alert.AlertText(SubmissionText.NotStored(result?.Error ?? 0), AlertType.AlertTypeError);
      return;
    }
    // Saving again from this page updates the stored request rather than filing a second one.
    this.request.Id = result.Id;
    const text =
      status === RequestStatus.Submitted ? SubmissionText.Submitted : SubmissionText.Saved;
    this.alert.Alert(text, AlertType.AlertTypeSuccess, () => go(this.router, 'time-bank-details'));
  }

  /**
   * Asks first; whatever the member answers is passed to `cancelConfirmed`, which reads a text
   * answer as the reason.
   */
  cancelRequest(): void {
    this.alert.Alert(SubmissionText.AskCancel, AlertType.AlertTypeRemarks, (answer) =>
      this.cancelConfirmed(answer),
    );
  }

  private async cancelConfirmed(answer: AlertAnswer | undefined): Promise<void> {
    const id = Number(this.request.Id);
    // Written as a negation so that NaN lands here as well as 0. Such a request has no stored
    // record to delete, so leaving the page is enough.
    if (!(id > 0)) {
      go(this.router, 'time-bank-details');
      return;
    }
    const reason = typeof answer === 'string' ? answer : '';
    // An answer that is not text counts as empty. With a minimum of 2, "x" is refused and "no"
    // passes.
    if (reason.length < MIN_REASON) {
      this.alert.Alert(SubmissionText.NeedReason, AlertType.AlertTypeError);
      return;
    }
    const reply = await firstValueFrom(
      this.requests.DeleteServiceRequest(id, reason, Number(this.request.Status)),
    );
    if (reply === null) return;
    const result = writeResult(reply);
    // A positive id means the cancellation went through. A reply that yields no result is reported
    // as error 0.
    if (!result || result.Id <= 0) {
      this.alert.AlertText(
        SubmissionText.NotCancelled(result?.Error ?? 0),
        AlertType.AlertTypeError,
      );
      return;
    }
    this.alert.Alert(SubmissionText.Cancelled, AlertType.AlertTypeSuccess, () =>
      go(this.router, 'time-bank-details'),
    );
  }

  /**
   * Hands on the balance alone, so the hours and other entries of this request do not travel to
   * the list.
   */
  changeService(): void {
    go(this.router, 'service-request-list', { TimeBankBalance: this.balance() });
  }

  /** A reopened request came without its service: the service is fetched by the request's id first. */
  async changeProvider(): Promise<void> {
    // A service whose id is zero, negative or not a number counts as absent and is fetched.
    let service = this.service && Number(this.service.Id) > 0 ? this.service : null;
    if (!service) {
      const reply = await firstValueFrom(
        this.services.GetAllServicesForTimeBankServiceRequestWithId(Number(this.request.ServiceId)),
      );
      // With no row in the reply, a default service takes the request's own service id and name,
      // so the next page still receives a service with that id.
      service =
        Array.isArray(reply) && reply.length
          ? reply[0]
          : { ...newService(), Id: Number(this.request.ServiceId), Name: this.request.ServiceName };
    }
    go(this.router, 'service-request-detail-model', {
      ServicesList: service,
      TimeBankBalance: this.balance(),
    });
  }

  back(): void {
    go(this.router, 'request-service');
  }
}
