import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';

export const GENDERS = [
  { value: '0', label: 'Male' },
  { value: '1', label: 'Female' },
  { value: '2', label: 'Trans-Gender' },
] as const;

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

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
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(this.UsersList.DOB);
    // Fixed English months: the en-IN locale writes "Sept".
    return m ? `${m[3]}/${MONTHS[Number(m[2]) - 1] ?? ''}/${m[1]}` : '';
  }

  home(): void {
    void this.router.navigateByUrl('/home');
  }

  // No endpoint takes these details yet, so sending does nothing.
  SendEmail(): void {}
}
