/*
 * Draws the step items it is given, marking the current and the done ones, and reports clicks to
 * its parent.
 */
import { Component, input, output } from '@angular/core';
import { StepItem } from '../wizard-rules';

/** The wizard's steps; an item only leads back to a step already passed. */
@Component({
  selector: 'app-arbitration-step-bar',
  standalone: false,
  template: `
    <nav aria-label="Steps">
      <ol class="step-bar">
        @for (item of items(); track item.label) {
          <li [class.done]="item.done" [class.current]="item.current">
            <button
              type="button"
              [attr.aria-current]="item.current ? 'step' : null"
              (click)="open.emit(item)"
            >
              <span class="number">{{ item.label }}</span>
              <span class="label"> {{ item.caption }}</span>
            </button>
          </li>
        }
      </ol>
    </nav>
  `,
  styleUrl: './step-bar.component.scss',
})
export class ArbitrationStepBarComponent {
  readonly items = input.required<StepItem[]>();
  /**
   * Emitted for any clicked item, even the current or a later one; the rule on which may open is
   * canOpenStep in wizard-rules, not applied here.
   */
  readonly open = output<StepItem>();
}
