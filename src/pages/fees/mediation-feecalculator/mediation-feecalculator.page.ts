import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MEDIATION_CALCULATOR } from '../shared/fee-calculator/calculator-rules';

/** What a mediation would cost, from the server's fee rules. Needs no sign-in and reads no state. */
@Component({
  selector: 'app-mediation-feecalculator',
  standalone: false,
  templateUrl: './mediation-feecalculator.page.html',
})
export class MediationFeecalculatorPage {
  private readonly router = inject(Router);
  readonly design = MEDIATION_CALCULATOR;

  goBack(): void {
    void this.router.navigate(['all-services']);
  }
}
