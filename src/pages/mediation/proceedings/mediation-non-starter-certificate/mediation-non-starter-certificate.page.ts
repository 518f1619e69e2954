import { Component, inject } from '@angular/core';
import { OpenerNavigation } from '../shared/opener-navigation';

/** The blank format of the certificate issued when a mediation never got going. */
@Component({
  selector: 'app-mediation-non-starter-certificate',
  standalone: false,
  templateUrl: './mediation-non-starter-certificate.page.html',
  styleUrl: '../shared/static-form.scss',
})
export class MediationNonStarterCertificatePage {
  private readonly opener = inject(OpenerNavigation);

  /** The page heading, with its leading blank. */
  readonly heading = ' Format of Declaration of Confidentiality:(Form M2)';

  back(): void {
    void this.opener.back('home');
  }
}
