/*
 * Shows the centres in two tabs, each keeping its own search result. One request on each showing
 * fills both lists: splitCentres divides the reply, full keeps the complete lists and searched
 * what is left after a search. The computed shown picks the open tab's list from searched, so
 * switching tabs needs no new filtering.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Center } from '../../../shared/models/center';
import { AlertService } from '../../../shared/services/alert.service';
import { CenterService } from '../../../shared/services/center.service';
import { SessionService } from '../../../shared/services/session.service';
import { CentreTab, place, searchCentres, splitCentres } from './centre-rules';

export const LOGIN_FIRST = 'Plese login to continue affiliation.';
export const NO_IMAGE = 'assets/img/noimage.jpg';

/** The institute's and the affiliated centres, each tab searched on its own. */
@Component({
  selector: 'app-centers-list',
  standalone: false,
  templateUrl: './centers-list.page.html',
  styleUrl: './centers-list.page.scss',
})
export class CentersListPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly centres = inject(CenterService);
  private readonly pictures = inject(APP_CONFIG).AssetUrl + '/assets/images/Centre/';

  readonly Tab = CentreTab;
  readonly tab = signal<CentreTab>(CentreTab.Institute);
  readonly term = signal('');
  /**
   * Both pairs are indexed by CentreTab, institute at 0 and affiliated at 1, so the order here
   * must match those values.
   */
  private readonly full = signal<[Center[], Center[]]>([[], []]);
  private readonly searched = signal<[Center[], Center[]]>([[], []]);
  readonly shown = computed(() => this.searched()[this.tab()]);
  place = place;

  ionViewWillEnter(): void {
    this.centres.GetAllCenters().subscribe((reply) => {
      const split = splitCentres(reply);
      // A null reply leaves the lists and any search result as they are.
      if (!split) return;
      const lists: [Center[], Center[]] = [split.institute, split.affiliated];
      this.full.set(lists);
      this.searched.set([...lists]);
    });
  }

  showTab(tab: CentreTab): void {
    this.tab.set(tab);
  }

  onSearch(event: Event): void {
    this.term.set(String((event.target as HTMLIonSearchbarElement | null)?.value ?? ''));
    const tab = this.tab();
    const next = [...this.searched()] as [Center[], Center[]];
    // Filtering starts from the full list, not the last result, so shortening a term brings
    // centres back. Only the open tab's entry is replaced.
    next[tab] = searchCentres(this.full()[tab], this.term());
    this.searched.set(next);
  }

  picture(c: Center): string {
    return `${this.pictures}${c.Id}.jpg`;
  }

  noPicture(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser turns src into an absolute address, hence endsWith. Without the check, a
    // placeholder that fails to load would set itself again and again.
    if (!img.src.endsWith(NO_IMAGE)) img.src = NO_IMAGE;
  }

  async applyForAffiliation(): Promise<void> {
    // The session is read at each click, so a sign-in since the page opened counts.
    if (await this.session.read()) {
      this.go('affiliated-mediation-centre-register');
      return;
    }
    this.alert.CustomAlert(
      LOGIN_FIRST,
      AlertType.AlertTypeConfirm,
      () => this.go('login'),
      'Login',
      null,
      'Cancel',
    );
  }

  back(): void {
    this.go('all-services');
  }

  private go(route: string): void {
    this.router.navigate([route]).catch(() => false);
  }
}
