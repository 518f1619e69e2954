/*
 * Shows one provider for a chosen service and turns that choice into a new service request. Entry
 * reads the service, balance and provider from the navigation state into signals, or leaves for
 * request-service when the choice is absent. Selecting joins those signals with the session's user
 * and hands everything to the submission page. Until an entry has filled them, state and provider
 * are null and selecting does nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { person } from './user-details-model.icons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { hoursText, placeText } from '../shared/balance-rules';
import { ChoiceState, readChoiceState } from '../shared/choice-state';
import { go, handed } from '../shared/nav';
import { MemberRow } from '../shared/service';
import { newServiceRequest } from '../shared/service-request';
import { htmlText } from '../shared/view-text';

addIcons({ person });

/** One provider's card; "Select" starts a new request for the service with that provider. */
@Component({
  selector: 'app-user-details-model',
  standalone: false,
  templateUrl: './user-details-model.page.html',
  styleUrl: '../shared/request-page.scss',
})
export class UserDetailsModelPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly state = signal<ChoiceState | null>(null);
  readonly provider = signal<MemberRow | null>(null);
  readonly photo = signal('');
  readonly photoFailed = signal(false);

  ionViewWillEnter(): void {
    const state = readChoiceState(this.nav, 'Service');
    if (!state) {
      go(this.router, 'request-service');
      return;
    }
    // The provider is read apart from the choice state and may be null even when that is present;
    // the photo's address then has no id, and select returns early.
    const provider = handed<MemberRow>(this.nav.value('GetAllUserinUserServiceMappingList'));
    this.state.set(state);
    this.provider.set(provider);
    // The time stamp makes a changed photo show at once instead of a cached one.
    this.photo.set(
      `${this.assetUrl}/assets/images/User/${provider?.Id ?? ''}.jpg?timeStamp=${Date.now()}`,
    );
    // Cleared on each entry, so that one provider's missing photo does not hide the next one's.
    this.photoFailed.set(false);
  }

  balanceText(s: ChoiceState): string {
    return hoursText(s.balance.BalanceHour, s.balance.BalanceMin);
  }

  place(p: MemberRow): string {
    return placeText(p, ', ');
  }

  /**
   * Reduces the HTML description to its text: "<p>Plant <b>and</b> weed</p>" becomes "Plant and
   * weed".
   */
  description(s: ChoiceState): string {
    return htmlText(s.service.Description);
  }

  async select(): Promise<void> {
    // Both signals are read before the await, so the request matches the card as it was when
    // tapped, even if they change while the session is read.
    const s = this.state();
    const p = this.provider();
    if (!s || !p) return;
    const user = await this.session.read();
    // Starts from the defaults and overrides what the choice decides. The ids go through Number
    // because the session may hold a string such as "7"; with no user, UserId becomes 0.
    const request = {
      ...newServiceRequest(),
      UserId: Number(user?.Id ?? 0),
      ServiceProviderId: Number(p.Id),
      ServiceId: s.service.Id,
      ServiceName: s.service.Name,
      ServiceProviderName: p.Name,
      ServiceProviderEmail: p.Email,
      ServiceProviderMobile: p.Mobile,
    };
    go(this.router, 'service-request-submission', {
      ServiceRequest: request,
      UserDetails: p,
      TimeBankBalance: s.balance,
      Services: s.service,
    });
  }

  back(): void {
    go(this.router, 'service-request-detail-model');
  }
}
