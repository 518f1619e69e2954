/*
 * Edits and saves the personal part of the profile record, which belongs to the parent and is
 * changed in place. Saving sets the user's id, runs the validators and sends the record only if
 * they all pass; the reply then decides between the saved helper and one of two error alerts.
 * Choosing a country is a separate path that loads its states behind the loading overlay.
 */
import { Component, inject, input } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AddressLists } from '../../../shared/components/address-select/address-lists.service';
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { savedWithReload } from './profile-saved';

/** The personal section: name, contact, address, date of birth and, for neutrals, languages and gender. */
@Component({
  selector: 'app-profile-personal',
  standalone: false,
  templateUrl: './profile-personal.component.html',
  styleUrl: './profile-form.scss',
})
export class ProfilePersonalComponent {
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly validation = inject(ValidationService);
  private readonly lists = inject(AddressLists);
  private readonly loader = new PageLoader();
  private readonly saved = savedWithReload();

  /** The profile record the form edits. */
  readonly record = input.required<UserDetails>();
  /** The signed-in user's id. */
  readonly userId = input.required<number>();
  /** A neutral also gives languages and gender. */
  readonly professional = input(false);

  readonly genders = [
    { value: 0, label: 'Male' },
    { value: 1, label: 'Female' },
    { value: 2, label: 'Trans-Gender' },
  ];
  /**
   * Compares as text, so a stored '1' selects the option with value 1, and 0 still counts as a
   * real choice. Without the guards two empty values would be equal, as null and null both read
   * 'null'.
   */
  readonly sameGender = (a: unknown, b: unknown) =>
    a !== null && a !== undefined && a !== '' && String(a) === String(b);

  async save(): Promise<void> {
    const r = this.record();
    r.UserId = this.userId();
    const v = this.validation;
    // The chain stops at the first check that fails, so with a bad e-mail the mobile number and
    // the rest are not looked at. Languages and gender are not checked here.
    const valid =
      v.ValidateEmail(r.Email, true) &&
      v.ValidateMobile1(r.Mobile, true) &&
      v.ValidateUserName(r.Name, false) &&
      v.ValidateUserName(r.Address, false) &&
      v.ValidateUserName(r.Country, false) &&
      v.ValidateUserName(r.State, false) &&
      v.ValidateUserName(r.District, false);
    if (!valid) {
      this.alert.Alert('Please Enter Mandatory Fields!', AlertType.AlertTypeError);
      return;
    }
    const reply = await firstValueFrom(this.users.UpdatePersonalData(r));
    // A null reply is told apart from a refused one and has its own message, so it is tested
    // before the success check.
    if (reply === null)
      this.alert.Alert('Error while update Personalonal Details', AlertType.AlertTypeError);
    else if (isWriteSuccess(reply)) this.saved('Personal Details Added SucessFully');
    else this.alert.Alert('Error while update Personal Details', AlertType.AlertTypeError);
  }

  /** A chosen country keeps the overlay up until its states are in. */
  async countryChosen(name: string): Promise<void> {
    this.loader.show();
    try {
      // The form passes the country's name while the states are fetched by id, so the name is
      // looked up first; a name not in the list loads nothing.
      const country = (await this.lists.countries()).find((c) => c.name === name);
      if (country) await this.lists.statesOf(country.id);
    } catch {
      // The state list stays empty; the select itself shows that.
    } finally {
      // Runs after success, failure and an unknown name alike, so the overlay cannot stay up over
      // the form.
      this.loader.hide();
    }
  }
}
