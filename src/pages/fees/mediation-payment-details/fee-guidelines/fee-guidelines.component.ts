import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The fee payment guidelines that parties and mediators read above the ledger. */
@Component({
  selector: 'app-fee-guidelines',
  standalone: false,
  templateUrl: './fee-guidelines.component.html',
  styleUrl: './fee-guidelines.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeGuidelinesComponent {
  readonly schedule = output<void>();
}
