/*
 * Sends the request for a parent's or guardian's consent on behalf of a minor. On entering, the
 * page takes the minor from the navigation state if an Id came with it; on Submit it falls back to
 * the stored session. The typed name and address go out with the minor's details, and a reply of 1
 * leads through the thank-you back to the pledge page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { sameCode } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { RegisterService } from '../../../shared/services/register.service';
import { SessionService } from '../../../shared/services/session.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { AlertType } from '../../../shared/models/alert-message';
import { NavStateService } from '../../../shared/services/nav-state.service';

const THANK_YOU =
  'Thank you! Your desire to become the part of a great movement by the signing the Pledge to Mediate will be informed to your parent/guardian. We will add you as a Signatory, once we receive the consent from your parent/guardian';

/** A minor who signs the pledge names the parent or guardian whose consent the server asks for. */
@Component({
  selector: 'app-consent',
  standalone: false,
  templateUrl: './consent.page.html',
  styleUrl: './consent.page.scss',
})
export class ConsentPage {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly validation = inject(ValidationService);
  private readonly register = inject(RegisterService);
  private readonly nav = inject(NavStateService);

  /** The parent's or guardian's name and address. */
  Name = '';
  Email = '';
  /** The minor as the pledge page handed them over; a new minor has no session yet. */
  private minor: { Id: number; Name: string; Email: string } | null = null;

  /**
   * A missing, zero or non-numeric Id gives 0 and so a null minor, which makes Submit use the
   * session. Setting null also clears a minor kept from an earlier visit.
   */
  ionViewWillEnter(): void {
    const id = Number(this.nav.value('Id')) || 0;
    this.minor = id
      ? {
          Id: id,
          Name: String(this.nav.value('Name') ?? ''),
          Email: String(this.nav.value('Email') ?? ''),
        }
      : null;
  }

  back(): void {
    void this.router.navigate(['/register-pledge-user']);
  }

  async Submit(): Promise<void> {
    const minor = this.minor ?? (await this.session.read());
    // With neither a handed-over minor nor a session there is nobody to ask for, so the tap ends
    // silently.
    if (!minor) return;
    // Just the address is checked; an empty name is accepted and sent as it is.
    if (!this.validation.ValidateEmail(this.Email, true)) {
      this.alert.Alert('Please Enter Mandatory Fields!', AlertType.AlertTypeError);
      return;
    }
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.register.ParentDetails(
          Number(minor.Id) || 0,
          String(minor.Name ?? ''),
          this.Name,
          this.Email,
          String(minor.Email ?? ''),
        ),
      );
    } catch {
      // A failed request ends quietly, and the typed name and address stay for another try.
      return;
    }
    // Replies other than 1, such as 0, show nothing. The way back hangs on the alert's OK, so
    // closing it with the cross keeps the page.
    if (sameCode(reply, 1))
      this.alert.Alert(THANK_YOU, AlertType.AlertTypeError, () => this.back());
  }
}
