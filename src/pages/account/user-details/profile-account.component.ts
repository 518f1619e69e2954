/*
 * Shows the account section of the profile and starts renewal and account deletion from it. The
 * displayed lines are worked out from three inputs: the record, the stored flags and whether
 * renewal is open. Renewal hands the record to the payment page through navigation state, whereas
 * deletion reads the session again, asks for confirmation and leaves the section only after a
 * successful reply.
 */
import { shownAsSent } from '../../../shared/rules/shown-as-sent';
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { AccountLines, StoredFlags, accountLines, memberLabel, storedFlags } from './profile-rules';

/** The account section: sign-in details, memberships and empanelments, renewal and deletion. */
@Component({
  selector: 'app-profile-account',
  standalone: false,
  templateUrl: './profile-account.component.html',
  styleUrl: './profile-account.component.scss',
})
export class ProfileAccountComponent {
  /**
   * Kept as a field because a template can reach members of its component but not imported
   * functions.
   */
  readonly shownAsSent = shownAsSent;
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);

  readonly record = input.required<UserDetails>();
  readonly stored = input.required<StoredFlags>();
  /** The time bank membership has ended and may be renewed. */
  readonly renewal = input(false);

  readonly dateIn = dateIn;

  /**
   * Worked out on every read from the current inputs, so a changed record or flag shows without
   * any stored copy to refresh.
   */
  get lines(): AccountLines {
    return accountLines(this.stored(), this.record(), this.renewal());
  }

  get memberLabel(): string {
    return memberLabel(this.record());
  }

  go(route: string): void {
    void this.router.navigate(['/' + route]);
  }

  renew(): void {
    const record = this.record();
    // These two values are written into the input record itself, before navigating, so the payment
    // page receives them in UserDetails and the other holders of the same object see them too.
    record.TimebankRegisterStatus = 1;
    record.HMSStatus = 0;
    void this.router.navigate(['/online-payment'], {
      state: {
        UserDetails: record,
        Page: 'user-details',
        UserType: record.UserTypeId,
        IsRenew: 1,
      },
    });
  }

  async deleteAccount(): Promise<void> {
    // Name, mobile and e-mail are fixed here, before the question is shown; the confirmed request
    // uses these values and not those of the edited record.
    const s = storedFlags(await this.session.read());
    this.alert.Alert(
      'Are you sure to delete your solvanta account?',
      AlertType.AlertTypeConfirm,
      async () => {
        try {
          const reply = await firstValueFrom(
            this.users.DeleteAccount(s.Id, s.Name, s.Mobile, s.Email),
          );
          // A reply that is not a success shows no message and leaves the user where they are, the
          // same as a failed request.
          if (isWriteSuccess(reply)) void this.router.navigate(['/delete-account']);
        } catch {
          // Refused or unanswered: the user stays on the section.
        }
      },
    );
  }
}
