/*
 * Offers the choices of institution, jurisdiction and mode, and writes each one straight into the
 * record received from the parent. The record is changed in place and not replaced, so the parent
 * sees the values without an event, but the input signal itself doesn't notify. The next output
 * carries no data.
 */
import { Component, input, output } from '@angular/core';
import {
  Code,
  Institution,
  Mediation,
  MediationMode,
  MediationRegion,
} from '../../../../../shared/models/mediation';
import { sameCode } from '../../../../../shared/models/write-result';
import { ChangeInstitution, MediationRegionChange, areAllFieldsFilled } from '../wizard-rules';

/** Institution, jurisdiction and mode of the mediation. */
@Component({
  selector: 'app-process-step',
  standalone: false,
  templateUrl: './process-step.component.html',
  styleUrl: './process-step.component.scss',
})
export class ProcessStepComponent {
  readonly m = input.required<Mediation>();
  readonly next = output<void>();

  readonly institutions = [
    { value: Institution.ZIRM, label: 'ZIRM' },
    { value: Institution.ORVAK, label: 'ORVAK' },
  ];
  readonly regions = [
    { value: MediationRegion.Domestic, label: 'Domestic' },
    { value: MediationRegion.International, label: 'International' },
  ];
  readonly modes = [
    { value: MediationMode.Online, label: 'Online' },
    { value: MediationMode.Offline, label: 'Offline' },
    { value: MediationMode.Hybrid, label: 'Hybrid' },
  ];
  // Codes of a record handed back may arrive as text.
  readonly same = (a: unknown, b: unknown) => sameCode(a, b);
  readonly filled = areAllFieldsFilled;

  institutionIsZirm(): boolean {
    return sameCode(this.m().Institution, Institution.ZIRM);
  }

  /**
   * The rule's fields are merged in the same step, so the record never holds the new institution
   * with the old AdrType. Choosing ORVAK, for instance, also sets the region to International.
   */
  chooseInstitution(value: Code): void {
    Object.assign(this.m(), { Institution: value }, ChangeInstitution(value));
  }

  chooseRegion(value: Code): void {
    Object.assign(this.m(), { MediationRegion: value }, MediationRegionChange(value));
  }

  chooseMode(value: Code): void {
    this.m().Mode = value;
  }
}
