import { Component } from '@angular/core';
import { instituteDate, yearsBefore } from '../../../shared/rules/age';
import { PledgeKind, YOUNGEST_MEDIATION_SIGNER } from '../shared/pledge-form-core';
import { PledgeSigningForm } from '../shared/pledge-signing-form';

/** Signing the mediation pledge: a new signer gets an account, a signed-in one is marked. */
@Component({
  selector: 'app-register-pledge-user',
  standalone: false,
  templateUrl: './register-pledge-user.page.html',
  styleUrl: '../shared/pledge-signing-form.scss',
})
export class RegisterPledgeUserPage extends PledgeSigningForm {
  protected readonly kind: PledgeKind = 'mediation';
  readonly latestDob = yearsBefore(instituteDate(), YOUNGEST_MEDIATION_SIGNER);
}
