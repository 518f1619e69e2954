/*
 * Offers the banner address and two ways out of the page: back to the services list or on to the
 * signing form.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';

/** The youth summit and its peace pledge, leading to the signing form. */
@Component({
  selector: 'app-it7ys-pledge',
  standalone: false,
  templateUrl: './it7ys-pledge.page.html',
  styleUrl: './it7ys-pledge.page.scss',
})
export class It7ysPledgePage {
  private readonly router = inject(Router);
  readonly banner =
    inject(APP_CONFIG).AssetUrl + '/assets/images/DescriptionImages/it7ys-pledge.jpg';

  /**
   * Goes to a fixed page, whatever the user came from.
   */
  back(): void {
    void this.router.navigate(['/all-services']);
  }

  sign(): void {
    void this.router.navigate(['/pledge-to-peace']);
  }
}
