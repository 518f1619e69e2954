import { dateIn, isoDayText } from '../../../shared/rules/date-text';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';

export const GENDERS = [
  { value: '0', label: 'Male' },
  { value: '1', label: 'Female' },
  { value: '2', label: 'Trans-Gender' },
] as const;

/** A guest's details for receiving the report by e-mail. */
@Component({
  selector: 'app-vessa-unregistered-email',
  standalone: false,
  templateUrl: './vessa-unregistered-email.page.html',
  styleUrl: './vessa-unregistered-email.page.scss',
})
export class VessaUnregisteredEmailPage {
  private readonly router = inject(Router);
  readonly genders = GENDERS;
  readonly UsersList: UserDetails = newUserDetails();

  /** The picked date as the field shows it. */
  shownDate(): string {
    return isoDayText(this.UsersList.DOB) ? dateIn(this.UsersList.DOB, 'dd/MMM/yyyy') : '';
  }

  home(): void {
    void this.router.navigateByUrl('/home');
  }

  // No endpoint takes these details yet, so sending does nothing.
  SendEmail(): void {}
}
