/*
 * Lists the signed-in user's affiliated centres and sends each action on them to another page. On
 * entry the session user is read first, because the fetch needs that user's Id; the reply is
 * grouped by registerGroups, and the computed rows flatten the groups and pair each centre with
 * its status cell. A cell's button comes back through act, which picks the handler by caption.
 * Every navigation runs through go, which passes data along as router state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertType } from '../../../shared/models/alert-message';
import { Center } from '../../../shared/models/center';
import { UserDetails } from '../../../shared/models/user-details';
import { affiliationRecord } from '../../../shared/rules/account-routing';
import { AlertService } from '../../../shared/services/alert.service';
import { CentreReviewerService } from '../../../shared/services/centre-reviewer.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  RegisterGroups,
  applyStep,
  registerGroups,
  registerRows,
  statusCell,
} from './register-rules';

export const RegisterText = {
  Login: 'Plese login to continue affiliation.',
  Empanel:
    'You need to empanel as a ZIRM Certified Arbitrator / Mediator to apply for Affiliation.',
} as const;

const ROUTE = 'affiliated-mediation-centre-register';

/** A neutral's affiliations with their state, and the ways to apply, complete, view or renew one. */
@Component({
  selector: 'app-affiliated-mediation-centre-register',
  standalone: false,
  templateUrl: './affiliated-mediation-centre-register.page.html',
  styleUrl: './affiliated-mediation-centre-register.page.scss',
})
export class AffiliatedMediationCentreRegisterPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly centres = inject(CentreReviewerService);
  private readonly alert = inject(AlertService);

  flag10 = 0;
  /**
   * Groups of an empty list let rows be computed before a reply arrives; the placeholder mediation
   * centre has Id 0, so registerRows leaves it out.
   */
  private readonly groups = signal<RegisterGroups>(registerGroups([]));
  /**
   * Cells are worked out when groups changes, so an expiry date is judged against the clock at
   * that moment.
   */
  readonly rows = computed(() =>
    registerRows(this.groups()).map((row) => ({ row, cell: statusCell(row) })),
  );
  private user: UserDetails | null = null;

  async ionViewWillEnter(): Promise<void> {
    // A missing or non-numeric flag counts as 0 and leaves flag10 as it was, so a later showing
    // without the flag keeps the earlier way back.
    const flag = Number(this.nav.value('flag10')) || 0;
    if (flag) this.flag10 = flag;
    this.user = await this.session.read();
    if (!this.user) return;
    this.GetAllAffiliationCentres(Number(this.user.Id) || 0);
  }

  GetAllAffiliationCentres(userId: number): void {
    this.centres.GetAllCentersWithUserId(userId).subscribe((rows) => {
      // An empty or non-array reply leaves the groups already on display.
      if (Array.isArray(rows) && rows.length) this.groups.set(registerGroups(rows));
    });
  }

  OpenAffiliationRegisterModel(type: 0 | 4): void {
    const step = applyStep(this.user);
    if (step === 'login') {
      this.alert.CustomAlert(
        RegisterText.Login,
        AlertType.AlertTypeError,
        () => this.go(['/login']),
        'Login',
        null,
        'Cancel',
      );
    } else if (step === 'empanel') {
      this.alert.CustomAlert(
        RegisterText.Empanel,
        AlertType.AlertTypeConfirm,
        () => this.go(['/NeutralorADRProfessionalEmpanelment']),
        'Empanel',
        null,
        'Cancel',
      );
    } else {
      this.go(['/mediation-access-point-register'], { type, Email: this.user?.Email ?? '' });
    }
  }

  OpenAffiliationEditModel(row: Center): void {
    this.go(['/mediation-access-point-register'], {
      type: Number(row.CenterType) || 0,
      Email: this.user?.Email ?? '',
      Center: row,
    });
  }

  OpenAffiliationCertificateModel(row: Center): void {
    this.go(['/affiliated-certificate'], { Center: row });
  }

  /** The renewal of the signed-in user's expired affiliations, this one among them. */
  Renew(): void {
    if (!this.user) return;
    this.go(['/online-payment'], {
      AffiliationRenewal: affiliationRecord(this.user),
      Page: ROUTE,
      UserType: this.user.UserTypeId,
    });
  }

  /**
   * The captions are those statusCell produces. Whatever is neither Pending nor View ends in
   * Renew, so a new caption there needs its own branch here.
   */
  act(caption: string, row: Center): void {
    if (caption === 'Pending') this.OpenAffiliationEditModel(row);
    else if (caption === 'View') this.OpenAffiliationCertificateModel(row);
    else this.Renew();
  }

  back(): void {
    this.go([this.flag10 ? '/user-details' : '/centers-list']);
  }

  private go(commands: string[], state?: Record<string, unknown>): void {
    // A rejected navigation is swallowed, so callers need not wait for or handle the promise.
    void this.router.navigate(commands, state ? { state } : undefined).catch(() => undefined);
  }
}
