import { Component, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { TermsText, termsFor } from './user-terms-rules';

/** A fixed terms text chosen by its opener; back and "Accept" return to the opener as it was left. */
@Component({
  selector: 'app-user-terms',
  standalone: false,
  templateUrl: './user-terms.page.html',
  styleUrl: './user-terms.page.scss',
})
export class UserTermsPage {
  private readonly location = inject(Location);
  private readonly nav = inject(NavStateService);

  readonly heading = signal('');
  readonly texts = signal<TermsText[]>([]);

  ionViewWillEnter(): void {
    const { heading, texts } = termsFor(this.nav.state());
    this.heading.set(heading);
    this.texts.set(texts);
  }

  shows(text: TermsText): boolean {
    return this.texts().includes(text);
  }

  back(): void {
    this.location.back();
  }
}
