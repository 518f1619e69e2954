/*
 * Hands the two weight tables to the template; they are constants, so OnPush has no later change
 * to miss.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KNOWLEDGE_WEIGHTS, SKILL_WEIGHTS } from './responsibility-blocks';

/** The reviewer guidelines: fixed text. */
@Component({
  selector: 'app-reviewer-guidelines',
  standalone: false,
  templateUrl: './reviewer-guidelines.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewerGuidelinesComponent {
  readonly knowledge = KNOWLEDGE_WEIGHTS;
  readonly skill = SKILL_WEIGHTS;
}
