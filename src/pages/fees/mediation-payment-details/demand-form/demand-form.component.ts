/*
 * Lets the administrator fill in a demand, working directly on the form object that the parent
 * passes in. The two outputs carry no value, so the parent reads that same object when `add`
 * fires.
 */
import { Component, ViewEncapsulation, input, output } from '@angular/core';
import {
  DEMAND_DESCRIPTIONS,
  DemandDescription,
  DemandForm,
  OTHER_DESCRIPTION,
} from '../ledger-rules';

/** The administrator's form for a new fee demand on the case. */
@Component({
  selector: 'app-demand-form',
  standalone: false,
  templateUrl: './demand-form.component.html',
  styleUrl: './demand-form.component.scss',
  // The list's theme reaches into the list's own elements.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-demand-form' },
})
export class DemandFormComponent {
  readonly form = input.required<DemandForm>();
  readonly add = output<void>();
  readonly schedule = output<void>();
  readonly descriptions = DEMAND_DESCRIPTIONS;
  readonly listId = 'demand-description';
  chosen: DemandDescription | null = null;

  choose(entry: DemandDescription | null): void {
    this.chosen = entry;
    const form = this.form();
    if (entry?.Id === OTHER_DESCRIPTION) {
      form.IsOther = true;
    } else {
      form.IsOther = false;
      // Clearing the choice passes null and leaves an empty description, which decideDemand
      // refuses.
      form.Description = entry?.Name ?? '';
    }
  }
}
