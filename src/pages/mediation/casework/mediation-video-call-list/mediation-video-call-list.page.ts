/*
 * Shows the video calls of the case found in the navigation state, filters them by a search text
 * and opens a listed or a new call on the details page. The case is read once at init and the rows
 * are fetched each time the view is entered, so init has to come first. The whole reply is held
 * apart from the rows on show, and each search starts from the whole, so clearing the text brings
 * back every call.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { star } from '../shared/casework.icons';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { CaseVideoCallRow, newVideoCall } from '../../../../shared/models/video-call';
import { searchRows } from '../../../../shared/rules/search-filter';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { VideoCallService } from '../../../../shared/services/video-call.service';
import { dayMonthYearTime } from '../shared/dates';

addIcons({ star });

const SEARCHED: (keyof CaseVideoCallRow)[] = ['Name', 'Topic', 'Datetime', 'Users'];

/** The video calls of one case, for its mediator to open or add to. */
@Component({
  selector: 'app-mediation-video-call-list',
  standalone: false,
  templateUrl: './mediation-video-call-list.page.html',
  styleUrl: './mediation-video-call-list.page.scss',
})
export class MediationVideoCallListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly calls = inject(VideoCallService);

  private mediation: Mediation = newMediation();
  private all: CaseVideoCallRow[] = [];
  readonly shown = signal<CaseVideoCallRow[]>([]);
  readonly searching = signal(false);
  /**
   * Kept between showings, so a refresh applies the search the user already typed.
   */
  private term = '';
  readonly when = (v: unknown) => dayMonthYearTime(v);

  ngOnInit(): void {
    const m = this.nav.value<Mediation>('Mediation');
    // Without a case in the state the blank one stays, so later reads of its Id and FileNumber
    // need no null check.
    if (m && typeof m === 'object') this.mediation = m;
  }

  // Refreshed on every showing: a call saved or deleted on the details page shows at once.
  async ionViewWillEnter(): Promise<void> {
    const reply = await firstValueFrom(
      this.calls.GetAllVideoCallWithMediationId(this.mediation.Id),
    );
    // A reply that is no array, such as null, counts as an empty list.
    this.all = Array.isArray(reply) ? reply : [];
    this.shown.set(searchRows(this.all, this.term, SEARCHED));
  }

  filterItems(value: unknown): void {
    this.searching.set(true);
    this.term = String(value ?? '');
    this.shown.set(searchRows(this.all, this.term, SEARCHED));
    this.searching.set(false);
  }

  openmodal(): void {
    // The two case fields follow the spread so that they override the blank defaults: case 4 with
    // file number F/4 starts a call with MediationId 4 and Name 'F/4'.
    const call = {
      ...newVideoCall(),
      MediationId: this.mediation.Id,
      Name: this.mediation.FileNumber,
    };
    void this.router.navigate(['mediation-video-call-details'], { state: { VideoCall: call } });
  }

  openmodalforediting(call: CaseVideoCallRow): void {
    void this.router.navigate(['mediation-video-call-details'], { state: { VideoCall: call } });
  }

  back(): void {
    void this.router.navigate(['current-mediation-model']);
  }
}
