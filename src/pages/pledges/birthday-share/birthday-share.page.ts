import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { birthdayName } from './birthday-name';

/** A birthday card addressed to the name in its link. */
@Component({
  selector: 'app-birthday-share',
  standalone: false,
  templateUrl: './birthday-share.page.html',
  styleUrl: './birthday-share.page.scss',
})
export class BirthdaySharePage {
  readonly name = birthdayName(inject(ActivatedRoute).snapshot.paramMap.get('Name'));
  // From where the product site's fixed pictures are read: the site itself, or in a local run the
  // app's own copy (the site cannot be reached there).
  readonly greeting = inject(APP_CONFIG).HomePictureLink + '/assets/img/happy-birthday.png';
}
