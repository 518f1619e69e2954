/*
 * Asks for the counts and the user's id on construction, then turns each tap into a post that
 * leads home only when the reply passes isWriteSuccess. The two initial reads run independently,
 * so the page starts from zero counts and user id 0 until each one finishes.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { SessionService } from '../../../shared/services/session.service';
import { RATING_LEVELS, ratingCounts } from '../shared/rating-counts';
import { VessaService } from '../shared/vessa.service';
import { close, heart, thumbsDown, thumbsUp } from './rating-modal.icons';

/** The rating of Vessa's analysis, with how many ratings each level has. */
@Component({
  selector: 'app-rating-modal',
  standalone: false,
  templateUrl: './rating-modal.page.html',
  styleUrl: './rating-modal.page.scss',
})
export class RatingModalPage {
  private readonly vessa = inject(VessaService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);

  readonly levels = RATING_LEVELS;
  readonly counts = signal(ratingCounts(null));
  private UserId = 0;
  Rating = 0;

  constructor() {
    addIcons({ close, heart, thumbsDown, thumbsUp });
    // A guest has no Id, and Number(undefined) is NaN, which || 0 turns into user 0.
    void this.session.read().then((u) => (this.UserId = Number(u?.Id) || 0));
    this.vessa.GetAllVessaRating().subscribe({
      next: (rows) => this.counts.set(ratingCounts(rows)),
      // A failed load keeps the zeros from ratingCounts(null); without this handler RxJS would
      // report the error as unhandled.
      error: () => undefined,
    });
  }

  /** Each tap posts its own rating; a refusal or failure leaves the page as it is, silently. */
  async SaveVessaRating(level: number): Promise<void> {
    this.Rating = level;
    // firstValueFrom also rejects when the stream ends without a value; both cases become null
    // here, so SaveVessaRating does not reject because of the post.
    const reply = await firstValueFrom(this.vessa.InsertVessaRating(this.UserId, level)).catch(
      () => null,
    );
    if (isWriteSuccess(reply)) await this.router.navigateByUrl('/home');
  }

  back(): void {
    void this.router.navigateByUrl('/vessa-conflict-resolution-report');
  }
}
