/*
 * Saves education, profession and biodata from the parent's profile record. Unlike a save of the
 * whole record, it sends the record's Id and these three values as separate arguments. Success
 * goes through the shared saved helper, and any other reply raises an error alert.
 */
import { Component, inject, input } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { savedWithReload } from './profile-saved';
import { text } from './profile-rules';

/** The professional section: education, profession and, for neutrals, the biodata. */
@Component({
  selector: 'app-profile-professional',
  standalone: false,
  templateUrl: './profile-professional.component.html',
  styleUrl: './profile-form.scss',
})
export class ProfileProfessionalComponent {
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly saved = savedWithReload();

  readonly record = input.required<UserDetails>();
  readonly professional = input(false);

  async save(): Promise<void> {
    const r = this.record();
    // Each value passes through text() first, and biodata is sent whether or not professional is
    // set, so a user who is not a neutral sends the value already in the record.
    const reply = await firstValueFrom(
      this.users.UpdateProfession(
        r.Id,
        text(r.EducationDetails),
        text(r.ProfessionalDetails),
        text(r.Biodata),
      ),
    );
    if (isWriteSuccess(reply)) this.saved('Professional Details Updated Successfully');
    else this.alert.Alert('Error while update Professional Details', AlertType.AlertTypeError);
  }
}
