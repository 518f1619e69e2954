import { Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { SocialMediaLinks } from '../../../shared/models/social-media-links';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { savedWithReload } from './profile-saved';
import { cardName } from './profile-rules';

/** A neutral's social links and the way to their digital card. */
@Component({
  selector: 'app-profile-social',
  standalone: false,
  templateUrl: './profile-social.component.html',
  styleUrl: './profile-form.scss',
})
export class ProfileSocialComponent {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly users = inject(UserDetailsService);
  private readonly saved = savedWithReload();

  readonly links = input.required<SocialMediaLinks>();
  readonly userId = input.required<number>();
  /** The signed-in user's name, for the card address. */
  readonly name = input('');
  /** Asks the page to read the links again. */
  readonly reload = output<void>();

  async save(): Promise<void> {
    const links = this.links();
    links.UserId = this.userId();
    const reply = await firstValueFrom(this.users.InsertSocialLinks(links));
    if (isWriteSuccess(reply)) this.saved('SocialMedia Links added\u00a0succesfully');
    else this.alert.Alert('Error while update SocialMedia Links', AlertType.AlertTypeError);
  }

  /** Opens the card under the code of the links as last read; the read asked for here comes too late for it. */
  viewDigitalCard(): void {
    this.reload.emit();
    const code = this.links().SecretCode;
    if (code) void this.router.navigate(['/digital-card', code, cardName(this.name())]);
    else
      this.alert.Alert(
        'First, you have to save/add Digitalcard/Socialmedialinks',
        AlertType.AlertTypeError,
      );
  }
}
