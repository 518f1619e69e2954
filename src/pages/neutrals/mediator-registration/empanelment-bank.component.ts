/*
 * Injects the form state shared by the page's sections and exposes it to the template; it keeps
 * nothing of its own.
 */
import { Component, inject } from '@angular/core';
import { EmpanelmentState } from './empanelment-state';

/** " Bank Details ", for mediators and arbitrators. */
@Component({
  selector: 'app-empanelment-bank',
  standalone: false,
  templateUrl: './empanelment-bank.component.html',
  styleUrl: './empanelment-section.scss',
})
export class EmpanelmentBankComponent {
  readonly s = inject(EmpanelmentState);
}
