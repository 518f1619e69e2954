import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { legalTexts } from '../shared/legal-texts';
import { arrowBack, close } from './disclaimer.page.icons';

addIcons({ arrowBack, close });

/** The legal texts in the institute's name; both buttons go back to the page that opened it. */
@Component({
  selector: 'app-disclaimer',
  standalone: false,
  templateUrl: './disclaimer.page.html',
})
export class DisclaimerPage {
  private readonly location = inject(Location);
  readonly texts = legalTexts('institute');

  back(): void {
    // History back, so the undertaking page comes back as it was left.
    this.location.back();
  }
}
