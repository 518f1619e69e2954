import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TRAVEL_GROUPS } from '../schedule-content';

/** The travel, boarding and lodging block of the family and commercial sections. */
@Component({
  selector: 'app-schedule-travel',
  standalone: false,
  templateUrl: './schedule-travel.component.html',
  styleUrl: '../schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleTravelComponent {
  readonly groups = TRAVEL_GROUPS;
}

/** The fee payment schedule closing each mediation section, in its community or commercial form. */
@Component({
  selector: 'app-schedule-payment',
  standalone: false,
  templateUrl: './schedule-payment.component.html',
  styleUrl: '../schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePaymentComponent {
  readonly form = input<'community' | 'commercial'>('commercial');
}
