import { Component } from '@angular/core';
import { EmpanelmentKindSection } from './empanelment-kind-section';

/** "Mediator Details". */
@Component({
  selector: 'app-empanelment-mediator',
  standalone: false,
  templateUrl: './empanelment-mediator.component.html',
  styleUrl: './empanelment-section.scss',
})
export class EmpanelmentMediatorComponent extends EmpanelmentKindSection {
  /**
   * Compares as numbers, so an id held as the text "7" matches 7. A null counts as 0; undefined
   * matches nothing.
   */
  readonly sameReviewer = (a: unknown, b: unknown) => Number(a) === Number(b);
}
