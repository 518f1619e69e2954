/*
 * Shows the neutral handed over by the list and writes that neutral into the case on Select. Entry
 * copies the navigation state into the page's fields, from which the view and the heading are
 * derived by the profile rules. The fields outlive a trip to the certificate page, which returns
 * without the case, and a marker set on leaving tells the next entry how to read Type.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eye } from './mediator-profile.icons';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import {
  CertificateKind,
  NeutralRow,
  profileHeading,
  profileView,
  withMediator,
  wizardRoute,
} from './profile-rules';

addIcons({ eye });

/** The wizard step a chosen mediator completes. */
const MEDIATOR_STEP = 5;

/** A neutral's public profile while a case is filed; "Select" makes the neutral the case's mediator. */
@Component({
  selector: 'app-mediator-profile',
  standalone: false,
  templateUrl: './mediator-profile.page.html',
  styleUrl: './mediator-profile.page.scss',
})
export class MediatorProfilePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly config = inject(APP_CONFIG);

  readonly neutral = signal<NeutralRow>({});
  mediation: Mediation = newMediation();
  IsEdit = 0;
  readonly Type = signal(0);
  readonly photo = signal('');
  readonly photoMissing = signal(false);
  /**
   * Recomputed when a new row is set, so the row is to be replaced, not changed in place.
   */
  readonly view = computed(() => profileView(this.neutral()));
  readonly heading = computed(() => profileHeading(this.Type()));
  readonly Kind = CertificateKind;
  /** The certificate page hands back a certificate kind under `Type`: not the heading's. */
  private certificateOpen = false;

  ionViewWillEnter(): void {
    // Read and cleared before the early return below, so the marker counts for one entry only.
    const fromCertificate = this.certificateOpen;
    this.certificateOpen = false;
    const state = this.nav.state();
    if (!Object.keys(state).length) return;
    const row = this.nav.value<NeutralRow>('UserDetails');
    if (row && typeof row === 'object') this.neutral.set(row);
    const handed = this.nav.value<Mediation>('Mediation');
    if (handed && typeof handed === 'object') this.mediation = { ...newMediation(), ...handed };
    const isEdit = Number(this.nav.value('IsEdit'));
    if (isEdit) this.IsEdit = isEdit;
    const type = Number(this.nav.value('Type'));
    // After a certificate, Type 3 would name the certificate kind and wrongly head a mediator as
    // an arbitrator.
    if (type && !fromCertificate) this.Type.set(type);
    // A missing or non-numeric Id becomes 0, which yields an empty photo address; Id 57 asks for
    // 57.jpg.
    const id = Number(this.neutral()['Id']) || 0;
    // Cleared on each entry with state, or one neutral's failed photo would hide the next one's.
    this.photoMissing.set(false);
    // A new time stamp each visit fetches the photo anew.
    this.photo.set(
      id ? `${this.config.AssetUrl}/assets/images/User/${id}.jpg?timeStamp=${Date.now()}` : '',
    );
  }

  SelectMediator(): void {
    // The updated copy must be stored first, since both the route and the state below are taken
    // from it.
    this.mediation = withMediator(this.mediation, this.neutral());
    this.go([wizardRoute(this.mediation)], {
      Mediation: this.mediation,
      IsEdit: this.IsEdit,
      Tab: MEDIATOR_STEP,
    });
  }

  back(): void {
    this.OpenModalMediatorModal();
  }

  /**
   * Goes to the list by route rather than opening a modal. It passes no Type, so the list keeps
   * its own.
   */
  OpenModalMediatorModal(): void {
    this.go(['mediator-model'], { Mediation: this.mediation, IsEdit: this.IsEdit });
  }

  OpenCertificate(kind: number, event?: Event): void {
    // Keeps a link's default action from competing with the router's navigation.
    event?.preventDefault();
    this.certificateOpen = true;
    this.go(['/neutral-certificate'], {
      UserDetails: this.neutral(),
      Type: kind,
      Page: 'mediator-profile',
    });
  }

  private go(commands: string[], state: Record<string, unknown>): void {
    this.router.navigate(commands, { state }).catch(() => undefined);
  }
}
