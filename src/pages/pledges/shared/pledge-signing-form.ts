import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { StorageKeys } from '../../../shared/models/storage-keys';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { firstRow, isWriteSuccess } from '../../../shared/models/write-result';
import { calendarAge, instituteDate } from '../../../shared/rules/age';
import { AlertService } from '../../../shared/services/alert.service';
import { DraftKeeper } from '../../../shared/services/draft-keeper.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { RegisterService } from '../../../shared/services/register.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { ValidationService } from '../../../shared/services/validation.service';
import {
  PLEDGE_PAGE,
  PledgeKind,
  PledgeStep,
  PledgeText,
  ageStep,
  mandatoryFilled,
  pledgeOutcome,
  readEntry,
  signingUserType,
} from './pledge-form-core';
import { calendarOnlyKey } from '../../../shared/rules/date-field';

interface PledgeDraft {
  user: UserDetails;
  signedIn: boolean;
}

/**
 * What the two signing forms share: the entry keys read on every showing, the signed-in
 * prefill, the checks and the signing post with its answers. The pages add their fields and
 * their own steps before the post.
 */
@Directive()
export abstract class PledgeSigningForm {
  protected abstract readonly kind: PledgeKind;
  protected readonly router = inject(Router);
  protected readonly nav = inject(NavStateService);
  protected readonly alert = inject(AlertService);
  protected readonly session = inject(SessionService);
  protected readonly validation = inject(ValidationService);
  protected readonly registerService = inject(RegisterService);
  private readonly userService = inject(UserDetailsService);
  private readonly drafts = inject(DraftKeeper);
  protected readonly loader = new PageLoader();

  /** The form record; bound with ngModel, so a plain object replaced on each row load. */
  user: UserDetails = newUserDetails();
  /** A signed-in user's row is loaded: the e-mail is theirs and read-only. */
  readonly signedIn = signal(false);
  readonly accepted = signal(false);
  /** Bumped whenever `user` is replaced, so the template picks up the new record. */
  readonly revision = signal(0);
  protected pageType = 0;
  private pledgeSigned = false;
  private edit = false;
  private entered = false;
  private busy = false;

  async ionViewWillEnter(): Promise<void> {
    const entry = readEntry((k) => this.nav.value(k));
    if (entry.pageType !== undefined) this.pageType = entry.pageType;
    if (entry.pledgeSigned) this.pledgeSigned = true;
    if (entry.accepted) this.accepted.set(true);
    if (entry.edit) {
      this.edit = true;
      this.markEdit(this.user);
    }
    // Back from the undertaking or the pledge text: the form as it was left, not the server's row.
    const draft = this.drafts.take<PledgeDraft>(PLEDGE_PAGE[this.kind]);
    if (draft) {
      this.user = draft.user;
      this.signedIn.set(draft.signedIn);
      this.entered = true;
      this.revision.update((n) => n + 1);
      return;
    }
    const stored = await this.session.read();
    if (!this.signedIn())
      this.user.UserTypeId = signingUserType(this.kind, this.pageType, this.pledgeSigned, null);
    if (!stored) {
      if (!this.entered) {
        const email = await this.session.get(StorageKeys.EmailData);
        if (email && !this.user.Email) this.user.Email = email;
      }
      this.entered = true;
      this.revision.update((n) => n + 1);
      return;
    }
    this.entered = true;
    void this.loadRow(Number(stored.Id) || 0);
  }

  /** A signed-in user's own row replaces the form, edits not yet posted included. */
  private async loadRow(id: number): Promise<void> {
    let rows: UserDetails[] | null = null;
    try {
      rows = await firstValueFrom(this.userService.GetAllUserWithUserDetailsWithUserId(id), {
        defaultValue: null,
      });
    } catch {
      rows = null;
    }
    const row = firstRow(rows);
    if (!row || typeof row !== 'object') {
      this.revision.update((n) => n + 1);
      return;
    }
    const user: UserDetails = { ...newUserDetails(), ...row };
    user.Type = 2;
    if (this.kind === 'mediation') user.IsPledgeSigned = 1;
    // The youth pledge posts the account's own mediation mark, so signing it never clears that.
    else user.IsPledgeSigned = Number(row.IsPledgeSigned) || 0;
    user.UserTypeId = signingUserType(
      this.kind,
      this.pageType,
      this.pledgeSigned,
      Number(row.UserTypeId) || 0,
    );
    if (this.edit && this.kind === 'mediation') this.markEdit(user);
    this.user = user;
    this.signedIn.set(true);
    this.revision.update((n) => n + 1);
  }

  private markEdit(user: UserDetails): void {
    user.Type = 2;
    user.IsEdit = 1;
    if (this.kind === 'mediation') user.IsPledgeSigned = 1;
    else user.IsPeacePledgeSigned = 1;
  }

  readonly dateKey = calendarOnlyKey;

  back(): void {
    void this.router.navigate(['/all-services']);
  }

  private keepDraft(): void {
    this.drafts.keep<PledgeDraft>(PLEDGE_PAGE[this.kind], {
      user: this.user,
      signedIn: this.signedIn(),
    });
  }

  openTerms(): void {
    this.keepDraft();
    void this.router.navigate(['/undertakings'], {
      state: { Type: 1, UserTypeId: 8, Page: PLEDGE_PAGE[this.kind] },
    });
  }

  viewPledge(): void {
    this.keepDraft();
    void this.router.navigate(['/pledge'], {
      state: {
        Type: 1,
        UserTypeId: this.kind === 'mediation' ? 8 : 10,
        Page: PLEDGE_PAGE[this.kind],
      },
    });
  }

  async signPledge(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.sign();
    } finally {
      this.busy = false;
    }
  }

  private async sign(): Promise<void> {
    const age = calendarAge(this.user.DOB, instituteDate());
    this.user.Age = age ?? 0;
    const step = ageStep(this.kind, age, this.user.acceptance);
    switch (step) {
      case 'too-young':
        this.alert.Alert(PledgeText.TooYoung, AlertType.AlertTypeInfo);
        return;
      case 'too-old':
        this.alert.Alert(PledgeText.TooOld, AlertType.AlertTypeInfo);
        return;
      case 'awaiting-consent': {
        const away = () => void this.router.navigate(['/all-services']);
        this.alert.Alert(PledgeText.AwaitingConsent, AlertType.AlertTypeError, away, away);
        return;
      }
      case 'needs-consent':
        if (!this.filled()) return;
        this.alert.CustomAlert(
          PledgeText.NeedsConsent,
          AlertType.AlertTypeConfirm,
          () => this.askParent(),
          'Proceed',
          null,
          'Cancel',
        );
        return;
      case 'sign':
        if (this.kind === 'mediation') this.user.IsPledgeSigned = 1;
        else this.user.IsPeacePledgeSigned = 1;
        await this.submit();
    }
  }

  private filled(): boolean {
    if (mandatoryFilled(this.kind, this.user, this.validation)) return true;
    this.alert.Alert(PledgeText.Mandatory, AlertType.AlertTypeError);
    return false;
  }

  /**
   * A minor's record is held by the server until a parent answers. A new minor has no session,
   * so the consent page is told who the minor is from the held row.
   */
  private async askParent(): Promise<void> {
    let held: unknown = null;
    try {
      held = await firstValueFrom(this.registerService.RegisterData({ ...this.user }), {
        defaultValue: null,
      });
    } catch {
      held = null;
    }
    const row = (Array.isArray(held) ? held[0] : held) as Partial<UserDetails> | null;
    const id = Number(row?.Id) || 0;
    const state = id
      ? {
          Id: id,
          Name: String(row?.Name ?? this.user.Name),
          Email: String(row?.Email ?? this.user.Email),
        }
      : undefined;
    void this.router.navigate(['/consent'], state ? { state } : {});
  }

  private async submit(): Promise<void> {
    this.loader.show();
    if (!mandatoryFilled(this.kind, this.user, this.validation)) {
      this.loader.hide();
      this.alert.Alert(PledgeText.Mandatory, AlertType.AlertTypeError);
      return;
    }
    const stored = await this.session.read();
    if (stored) {
      if (this.kind === 'mediation') this.user.IsPledgeSigned = 1;
      if (this.user.Email !== stored.Email) this.user.IsEdit = 1;
      // The password is never in the session: it comes from the credential store.
      else this.user.Password = (await this.session.credential()) ?? '';
    }
    this.loader.hide();
    this.user.Page = PLEDGE_PAGE[this.kind];
    const posted = { ...this.user };
    this.user.Password = '';
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.registerService.Register(posted), { defaultValue: null });
    } catch {
      reply = undefined;
    }
    const outcome = pledgeOutcome(this.kind, reply, {
      signedIn: this.signedIn(),
      recordType: Number(this.user.UserTypeId) || 0,
      pageType: this.pageType,
      email: this.user.Email,
    });
    if (!outcome) return;
    if (isWriteSuccess(reply)) this.drafts.drop(PLEDGE_PAGE[this.kind]);
    if (outcome.updateSession && stored) {
      await this.session.store({
        ...stored,
        ...(this.kind === 'mediation' ? { IsPledgeSigned: 1 } : { IsPeacePledgeSigned: 1 }),
        Age: this.user.Age,
        Name: this.user.Name,
        UserTypeId: this.user.UserTypeId,
        Mobile: this.user.Mobile,
      });
    }
    const act = (step: PledgeStep | null) => (step ? () => this.follow(step, reply) : null);
    this.alert.AlertText(
      outcome.message,
      AlertType.AlertTypeError,
      act(outcome.ok),
      act(outcome.close),
    );
  }

  private async follow(step: PledgeStep, reply: unknown): Promise<void> {
    if (step.store) {
      const row = (Array.isArray(reply) ? reply[0] : reply) as Partial<UserDetails>;
      await this.session.store(row);
    }
    void this.router.navigate(['/' + step.path], step.state ? { state: step.state } : {});
  }
}
