import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ARBITRATION_CALCULATOR } from '../shared/fee-calculator/calculator-rules';

/** What a arbitration would cost, from the server's fee rules. Needs no sign-in and reads no state. */
@Component({
  selector: 'app-arbitration-feecalculator',
  standalone: false,
  templateUrl: './arbitration-feecalculator.page.html',
})
export class ArbitrationFeecalculatorPage {
  private readonly router = inject(Router);
  readonly design = ARBITRATION_CALCULATOR;

  goBack(): void {
    void this.router.navigate(['all-services']);
  }
}
