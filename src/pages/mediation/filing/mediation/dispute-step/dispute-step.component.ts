import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { Mediation } from '../../../../../shared/models/mediation';
import { DisputeSubCategoryRow } from '../../../../../shared/models/orvak';
import { sameCode } from '../../../../../shared/models/write-result';
import {
  Disputedata,
  contractDateShown,
  isNextButtonEnabled,
  valueFieldShown,
} from '../wizard-rules';

let nextId = 0;

/** The kind of dispute, its value, its story and, for a contract, the contract's date. */
@Component({
  selector: 'app-dispute-step',
  standalone: false,
  templateUrl: './dispute-step.component.html',
  styleUrl: './dispute-step.component.scss',
  // The select's theme is scoped under the host class instead of living in the global styles.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-dispute-step' },
})
export class DisputeStepComponent {
  readonly m = input.required<Mediation>();
  readonly categories = input.required<DisputeSubCategoryRow[]>();
  readonly next = output<void>();

  protected readonly categoryId = `dispute-category-${++nextId}`;
  readonly valueFieldShown = valueFieldShown;
  readonly contractDateShown = contractDateShown;
  readonly enabled = isNextButtonEnabled;

  /** The listed sub-category the record names, so a record handed back shows its choice. */
  chosen(): DisputeSubCategoryRow | null {
    const m = this.m();
    return (
      this.categories().find(
        (c) => c.Name === m.TypeofDispute && sameCode(c.DisputeCategoryId, m.TypeofDisputeId),
      ) ?? null
    );
  }

  choose(sub: DisputeSubCategoryRow | null): void {
    if (sub) Object.assign(this.m(), Disputedata(sub));
  }
}
