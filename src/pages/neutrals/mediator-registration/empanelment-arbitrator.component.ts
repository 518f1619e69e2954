import { Component } from '@angular/core';
import { EmpanelmentKindSection } from './empanelment-kind-section';

/** " Arbitrator Details". */
@Component({
  selector: 'app-empanelment-arbitrator',
  standalone: false,
  templateUrl: './empanelment-arbitrator.component.html',
  styleUrl: './empanelment-section.scss',
})
export class EmpanelmentArbitratorComponent extends EmpanelmentKindSection {}
