/*
 * Loads the member's offers into a signal on entry and passes that same list to the add and edit
 * page through navigation state. The session is read anew both for loading and for going back, so
 * a changed account state takes effect without rebuilding the page.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { create, eye } from './my-services.icons';
import { SessionService } from '../../../shared/services/session.service';
import { go } from '../shared/nav';
import { offerStatusCell } from '../shared/offer-rules';
import { UserServiceMapping } from '../shared/service';

import { UserServiceMappingService } from '../shared/user-service-mapping.service';

// Registration has to come before the template shows these icons by name.
addIcons({ create, eye });

/** The member's offers with their approval and the administrators' remarks. */
@Component({
  selector: 'app-my-services',
  standalone: false,
  templateUrl: './my-services.page.html',
  styleUrl: '../shared/list.scss',
})
export class MyServicesPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly mapping = inject(UserServiceMappingService);

  readonly columns = ['Date', 'Service', 'Status', 'Admin Remarks', 'Documents'];
  readonly UserServiceMappingList = signal<UserServiceMapping[]>([]);
  readonly status = offerStatusCell;
  readonly date = (v: unknown) => dateIn(v, 'dd-MMM-yyyy');
  /**
   * Approval is taken from the status cell's colour, so it follows the same rule as the status
   * text: Status 0 gives success.
   */
  readonly approved = (o: UserServiceMapping) => offerStatusCell(o.Status).color === 'success';

  /**
   * Ionic calls this on every entry, also when a kept page is shown again. Without a session the
   * read still goes out, with user id 0.
   */
  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    const reply = await firstValueFrom(
      this.mapping.GetAllUserServiceMappingWithUserId(Number(user?.Id ?? 0)),
    );
    // A failed reload keeps what was shown.
    if (Array.isArray(reply)) this.UserServiceMappingList.set(reply);
  }

  addNew(): void {
    go(this.router, 'add-new-services', { ServiceList: this.UserServiceMappingList() });
  }

  /**
   * The added ServiceMapping is what tells the next page which offer was picked; addNew leaves it
   * out.
   */
  open(row: UserServiceMapping): void {
    go(this.router, 'add-new-services', {
      ServiceList: this.UserServiceMappingList(),
      ServiceMapping: row,
    });
  }

  /**
   * A missing session leads to home, as does a Status that does not convert to 0.
   */
  async back(): Promise<void> {
    const user = await this.session.read();
    go(this.router, user && Number(user.Status) === 0 ? 'time-bank-details' : 'home');
  }
}
