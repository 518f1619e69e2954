import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DOMESTIC_ARBITRATION_FEES } from '../schedule-content';

/** The arbitration rules and fee schedule: domestic, small cause and emergency arbitration. */
@Component({
  selector: 'app-arbitration-schedule',
  standalone: false,
  templateUrl: './arbitration-schedule.component.html',
  styleUrl: '../schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArbitrationScheduleComponent {
  readonly domesticFees = DOMESTIC_ARBITRATION_FEES;
}
