/*
 * Edits and saves the nominee of a time bank member. The nominee object comes from the parent and
 * is sent as a whole once the user's id is set on it. A successful reply goes through the shared
 * saved helper, anything else raises an error alert.
 */
import { Component, inject, input } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { NomineeDetails } from '../../../shared/models/nominee-details';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { savedWithReload } from './profile-saved';

/** The time bank member's nominee. */
@Component({
  selector: 'app-profile-nominee',
  standalone: false,
  templateUrl: './profile-nominee.component.html',
  styleUrl: './profile-form.scss',
})
export class ProfileNomineeComponent {
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly saved = savedWithReload();

  readonly nominee = input.required<NomineeDetails>();
  readonly userId = input.required<number>();

  async save(): Promise<void> {
    const nominee = this.nominee();
    // The id is written into the parent's object before sending, so it replaces whatever UserId
    // the nominee held, and a new nominee gets its owner here.
    nominee.UserId = this.userId();
    const reply = await firstValueFrom(this.users.UpdateNominee(nominee));
    if (isWriteSuccess(reply)) this.saved('Nominee Details Added Successfully');
    else this.alert.Alert('Error while updating Nominee Details', AlertType.AlertTypeError);
  }
}
