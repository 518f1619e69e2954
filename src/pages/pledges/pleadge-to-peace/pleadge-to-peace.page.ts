import { Component } from '@angular/core';
import { instituteDate, yearsBefore } from '../../../shared/rules/age';
import { PledgeKind, YOUTH_AGES } from '../shared/pledge-form-core';
import { PledgeSigningForm } from '../shared/pledge-signing-form';

/** Signing the youth peace pledge, open to ages 15 to 32. */
@Component({
  selector: 'app-pleadge-to-peace',
  standalone: false,
  templateUrl: './pleadge-to-peace.page.html',
  styleUrl: '../shared/pledge-signing-form.scss',
})
export class PleadgeToPeacePage extends PledgeSigningForm {
  protected readonly kind: PledgeKind = 'youth';
  readonly earliestDob = yearsBefore(instituteDate(), YOUTH_AGES.max);
  readonly latestDob = yearsBefore(instituteDate(), YOUTH_AGES.min);
  readonly genders = [
    { value: '0', label: 'Male' },
    { value: '1', label: 'Female' },
    { value: '2', label: 'Transgender' },
  ];
}
