import { Component, computed, input, model, output } from '@angular/core';
import { Mediation, PartySide, PartyType } from '../../../../../shared/models/mediation';
import { PARTY_FIELDS, PartyStepSide, partyFilled } from '../wizard-rules';

/** One main party of the case: its details, the undertaking about its age, and the further people. */
@Component({
  selector: 'app-party-step',
  standalone: false,
  templateUrl: './party-step.component.html',
  styleUrl: './party-step.component.scss',
})
export class PartyStepComponent {
  readonly m = input.required<Mediation>();
  readonly side = input.required<PartyStepSide>();
  readonly ticked = model(false);
  /** The e-mail address was changed: the page looks it up. */
  readonly search = output<void>();
  /** Opens the party-add page for a further person of this side (`PartyType` 2 or 1). */
  readonly addParty = output<number>();
  readonly removeParty = output<number>();
  readonly next = output<void>();

  readonly f = computed(() => PARTY_FIELDS[this.side()]);
  readonly undertaking = computed(
    () =>
      `I undertake that the ${this.side() === 1 ? 'initiating' : 'opposite'} party is above 18 years of age.`,
  );
  /** The side further people join: 0 with the initiating party, 1 with the opposite party. */
  readonly partySide = computed(() =>
    this.side() === 1 ? PartySide.Initiating : PartySide.Opposite,
  );
  readonly PartyType = PartyType;

  filled(): boolean {
    return partyFilled(this.m(), this.side(), this.ticked());
  }
}
