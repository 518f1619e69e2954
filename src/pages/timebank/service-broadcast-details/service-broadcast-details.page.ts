/*
 * Backs the page where a member announces one of their offers and deletes their earlier
 * broadcasts. Entering reads the member's Id from the session, picks up a broadcast handed over
 * through the navigation state, and loads offers and broadcasts together; the form is filled from
 * the handed-over broadcast only after the broadcast list has arrived. Submitting and deleting
 * both go through the mapping service, judge the reply with the same success check and report by
 * alert. The Id read on entry feeds the later calls, so it has to be set first.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { trash } from './service-broadcast-details.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { ServiceBroadcast, newServiceBroadcast } from '../../../shared/models/service-broadcast';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { go, handed } from '../shared/nav';
import { broadcastForm } from '../shared/offer-rules';
import { UserServiceMapping } from '../shared/service';

import { UserServiceMappingService } from '../shared/user-service-mapping.service';

addIcons({ trash });

type Broadcast = Record<string, unknown>;

/** The longest description a broadcast takes; the server refuses longer ones. */
export const BROADCAST_DESCRIPTION_MAX = 1000;

export const BroadcastText = {
  Inserted: 'Service Broadcast Inserted',
  InsertFailed: 'Error while Insert Broadcast',
  ConfirmDelete: 'Are you sure you want to delete ?',
  Deleted: 'Deleted succesfully',
  DeleteFailed: 'Error while deleting',
} as const;

/** Announces one of the member's offers and lists the member's own broadcasts for deletion. */
@Component({
  selector: 'app-service-broadcast-details',
  standalone: false,
  templateUrl: './service-broadcast-details.page.html',
  styleUrl: '../shared/list.scss',
})
export class ServiceBroadcastDetailsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly mapping = inject(UserServiceMappingService);

  readonly columns = ['Date', 'Name', 'Service Name', 'Description', ''];
  readonly descriptionMax = BROADCAST_DESCRIPTION_MAX;
  readonly ServiceList = signal<UserServiceMapping[]>([]);
  readonly BroadcastList = signal<Broadcast[]>([]);
  readonly chosen = signal<number | null>(null);
  readonly date = (v: unknown) => dateIn(v, 'dd-MMM-yy');
  form: ServiceBroadcast = newServiceBroadcast();
  private opened: Broadcast | null = null;
  private userId = 0;
  /**
   * Set on the first entry, so a later entry of the same page instance skips the offers request
   * but still reloads the broadcasts.
   */
  private offersAsked = false;

  async ionViewWillEnter(): Promise<void> {
    // A missing session gives Id 0, and the loads below still run with it.
    this.userId = Number((await this.session.read())?.Id ?? 0);
    this.opened = handed<Broadcast>(this.nav.value('BroadcastList'));
    // A fresh object drops whatever was typed on an earlier visit before the handed-over broadcast
    // is applied.
    this.form = newServiceBroadcast();
    const offers = this.offersAsked ? Promise.resolve() : this.loadOffers();
    this.offersAsked = true;
    await Promise.all([offers, this.loadBroadcasts()]);
  }

  private async loadOffers(): Promise<void> {
    const reply = await firstValueFrom(
      this.mapping.GetAllUserServiceMappingWithUserId(this.userId),
    );
    if (Array.isArray(reply)) this.ServiceList.set(reply);
  }

  /**
   * Runs on entry and again after a deletion, so both replace the list and set the form's offer
   * and description from the opened broadcast.
   */
  private async loadBroadcasts(): Promise<void> {
    const reply = await firstValueFrom(this.mapping.GetAllServiceBroadcastWithUserId(this.userId));
    // Any reply that is not an array keeps the list already shown and leaves the form as it is.
    if (!Array.isArray(reply)) return;
    this.BroadcastList.set(reply);
    const set = broadcastForm(this.opened);
    this.form.ServiceId = set.ServiceId;
    this.form.Description = set.Description;
    // The form marks "no offer" with 0 while the signal uses null, so 0 becomes null and 5 stays
    // 5; choose() converts the other way.
    this.chosen.set(set.ServiceId || null);
  }

  choose(id: number | null): void {
    this.chosen.set(id);
    this.form.ServiceId = Number(id) || 0;
  }

  async submit(): Promise<void> {
    this.form.UserId = this.userId;
    // Id 0 goes out even when an existing broadcast was opened, as the call below inserts rather
    // than updates.
    this.form.Id = 0;
    const reply = await firstValueFrom(this.mapping.InsertServiceBroadcast(this.form));
    // The member moves to the list only by pressing OK; Cancel stays on the page.
    if (isWriteSuccess(reply))
      this.alert.CustomAlert(
        BroadcastText.Inserted,
        AlertType.AlertTypeConfirm,
        () => go(this.router, 'service-broadcast-list'),
        'OK',
        () => undefined,
        'Cancel',
      );
    else this.alert.Alert(BroadcastText.InsertFailed, AlertType.AlertTypeError);
  }

  /**
   * Nothing is sent until OK is pressed, because the delete call sits in the confirm callback.
   */
  remove(b: Broadcast): void {
    this.alert.CustomAlert(
      BroadcastText.ConfirmDelete,
      AlertType.AlertTypeConfirm,
      () => this.deleteNow(b),
      'OK',
      () => undefined,
      'Cancel',
    );
  }

  private async deleteNow(b: Broadcast): Promise<void> {
    const reply = await firstValueFrom(
      this.mapping.DeleteServiceBroadcast(Number(b['Id']), this.userId),
    );
    if (!isWriteSuccess(reply)) {
      this.alert.Alert(BroadcastText.DeleteFailed, AlertType.AlertTypeError);
      return;
    }
    this.alert.Alert(BroadcastText.Deleted, AlertType.AlertTypeSuccess);
    // The list is read again from the server instead of removing the row locally.
    await this.loadBroadcasts();
  }

  back(): void {
    go(this.router, 'service-broadcast-list');
  }
}
