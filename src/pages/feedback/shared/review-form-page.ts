import { dateText } from '../../../shared/rules/date-text';
import { Directive, inject, signal } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AlertType } from '../../../shared/models/alert-message';
import { Mediation } from '../../../shared/models/mediation';
import { firstRow } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { MediationService } from '../../../shared/services/mediation.service';
import { NavStateService } from '../../../shared/services/nav-state.service';

export const ReviewFormText = {
  Invalid: 'Invalid Request.',
  Wait: 'Please wait...',
} as const;

/** Where a review form was opened from: the case, a stored form to show, and view mode. */
export interface ReviewEntry {
  MediationId: number;
  FormId: number;
  Type: number;
}

/**
 * The entry of a review form: state keys first; a mailed link carries the case as the route's
 * `MediationId` parameter instead.
 */
export function reviewEntry(state: Record<string, unknown>, param: string | null): ReviewEntry {
  const n = (v: unknown) => Number(v) || 0;
  return {
    MediationId: n(state['MediationId']) || n(param),
    FormId: n(state['FormId']),
    Type: n(state['Type']),
  };
}

/** A date of the server as "dd-MMM-yyyy"; what cannot be read shows as sent. */
export function caseDate(value: unknown): string {
  return dateText(value);
}

/**
 * What the two review forms share: the entry, the case loaded under an overlay, the stored form
 * read for view mode, and "Invalid Request." leading to the guest's home.
 */
@Directive()
export abstract class ReviewFormPage<F> {
  protected readonly router = inject(Router);
  protected readonly alert = inject(AlertService);
  private readonly nav = inject(NavStateService);
  private readonly cases = inject(MediationService);
  private readonly loading = inject(LoadingController);

  readonly mediation = signal<Mediation | null>(null);
  readonly viewMode = signal(false);
  entry: ReviewEntry = { MediationId: 0, FormId: 0, Type: 0 };
  /** The form record; held in a signal so that a loaded form redraws, its fields bound directly. */
  private readonly record = signal<F | null>(null);
  get form(): F {
    return this.record() ?? this.emptyForm();
  }
  set form(f: F) {
    this.record.set(f);
  }

  protected abstract emptyForm(): F;
  protected abstract storedForm(id: number): Observable<F[] | null>;

  ionViewWillEnter(): void {
    if (this.record() === null) this.form = this.emptyForm();
    this.entry = reviewEntry(this.nav.state(), this.linkParam());
    this.viewMode.set(this.entry.Type !== 0);
    if (this.entry.MediationId > 0) void this.loadCase(this.entry.MediationId);
    else this.invalid();
    if (this.entry.FormId !== 0) void this.loadForm(this.entry.FormId);
  }

  caseDate = caseDate;

  /** The case id of a mailed link, read down the active route. */
  private linkParam(): string | null {
    let r: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
    let found: string | null = null;
    while (r) {
      found = r.paramMap.get('MediationId') ?? found;
      r = r.firstChild;
    }
    return found;
  }

  private async loadCase(id: number): Promise<void> {
    const overlay = await this.loading
      .create({ message: ReviewFormText.Wait })
      .then(async (o) => {
        await o.present();
        return o;
      })
      .catch(() => null);
    const reply = await firstValueFrom(this.cases.GetMediationDetailsWithId(id)).catch(() => null);
    await overlay?.dismiss().catch(() => false);
    const c = firstRow(reply);
    if (c) this.mediation.set(c);
    else this.invalid();
  }

  private async loadForm(id: number): Promise<void> {
    const reply = await firstValueFrom(this.storedForm(id)).catch(() => null);
    this.form = firstRow(reply) ?? this.emptyForm();
  }

  private invalid(): void {
    this.alert.Alert(ReviewFormText.Invalid, AlertType.AlertTypeError, () =>
      this.router.navigate(['guest-user-home']).catch(() => false),
    );
  }

  protected toThanks(): void {
    this.router.navigate(['thankyou']).catch(() => false);
  }
}
