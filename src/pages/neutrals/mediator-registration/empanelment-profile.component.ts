/*
 * Hands the profile template the shared form state, the actions and the photo settings. Changes go
 * straight into that state, so the other sections see them without any event.
 */
import { Component, inject } from '@angular/core';
import { EmpanelmentActions, PHOTO } from './empanelment-actions';
import { EmpanelmentState } from './empanelment-state';

/** " Profile ": biodata, languages, centres and the photo. */
@Component({
  selector: 'app-empanelment-profile',
  standalone: false,
  templateUrl: './empanelment-profile.component.html',
  styleUrls: ['./empanelment-section.scss', './empanelment-profile.component.scss'],
})
export class EmpanelmentProfileComponent {
  readonly s = inject(EmpanelmentState);
  readonly actions = inject(EmpanelmentActions);
  readonly photo = PHOTO;
}
