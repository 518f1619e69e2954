import { Component } from '@angular/core';
import { EmpanelmentKindSection } from './empanelment-kind-section';

/** " Mediation Advocate Details". */
@Component({
  selector: 'app-empanelment-advocate',
  standalone: false,
  templateUrl: './empanelment-advocate.component.html',
  styleUrl: './empanelment-section.scss',
})
export class EmpanelmentAdvocateComponent extends EmpanelmentKindSection {}
