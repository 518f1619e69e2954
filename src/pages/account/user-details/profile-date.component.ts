import { dateIn } from '../../../shared/rules/date-text';
import { Component, input, output, signal } from '@angular/core';
import { isoDay } from './profile-rules';

/** A date of birth: shown as DD/MMM/YYYY, chosen in a date picker that opens on a click. */
@Component({
  selector: 'app-profile-date',
  standalone: false,
  template: `
    <ion-input
      [label]="label()"
      labelPlacement="stacked"
      [name]="name()"
      placeholder="DD/MMM/YYYY"
      [readonly]="true"
      [value]="dateIn(day(), 'dd/MMM/yyyy')"
      (click)="open.set(true)"
    ></ion-input>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [showDefaultButtons]="true"
          [value]="isoDay(day()) || null"
          (ionChange)="pick($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: ':host { display: block; margin-bottom: 12px; }',
})
export class ProfileDateComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  /** The record's date as the server keeps it. */
  readonly day = input<unknown>('');
  /** The chosen day as yyyy-MM-dd. */
  readonly dayChange = output<string>();

  readonly open = signal(false);
  readonly dateIn = dateIn;
  readonly isoDay = isoDay;

  pick(value: unknown): void {
    const day = isoDay(Array.isArray(value) ? value[0] : value);
    if (day) this.dayChange.emit(day);
    this.open.set(false);
  }
}
