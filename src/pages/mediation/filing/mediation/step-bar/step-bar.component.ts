import { Component, input, output } from '@angular/core';
import { StepItem } from '../wizard-rules';

/** The wizard's steps as a row of numbered items; pressing one asks the page to open it. */
@Component({
  selector: 'app-step-bar',
  standalone: false,
  templateUrl: './step-bar.component.html',
  styleUrl: './step-bar.component.scss',
})
export class StepBarComponent {
  readonly items = input.required<StepItem[]>();
  readonly open = output<number>();
}
