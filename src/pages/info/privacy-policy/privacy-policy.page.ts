import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { legalTexts } from '../shared/legal-texts';

/** The terms, the privacy policy and the refund policy, in full. */
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  templateUrl: './privacy-policy.page.html',
})
export class PrivacyPolicyPage {
  private readonly router = inject(Router);
  readonly texts = legalTexts('company');
  readonly mail = inject(APP_CONFIG).Contact.Email;

  home(): void {
    void this.router.navigate(['/home']);
  }
}
