import { Component, computed, input, model, output } from '@angular/core';
import {
  Mediation,
  MediationParty,
  PartySide,
  PartyType,
} from '../../../../../shared/models/mediation';
import {
  filterPartiesWithSide,
  isNextButtonDisabled,
  isNextButtonOppositeDisabled,
} from '../wizard-rules';

type PartyKey = 'Email' | 'Name' | 'Mobile' | 'Country' | 'State' | 'City' | 'Address';

/** The record fields of each main party. */
const FIELDS: Record<'claimant' | 'respondent', Record<PartyKey, keyof Mediation>> = {
  claimant: {
    Email: 'InitiatingPartyEmail',
    Name: 'InitiatingPartyName',
    Mobile: 'InitiatingPartyMobile',
    Country: 'InitiatingPartyCountry',
    State: 'InitiatingPartyState',
    City: 'InitiatingPartyCity',
    Address: 'InitiatingPartyAddress',
  },
  respondent: {
    Email: 'OppositePartyEmail',
    Name: 'OppositePartyName',
    Mobile: 'OppositePartyMobile',
    Country: 'OppositePartyCountry',
    State: 'OppositePartyState',
    City: 'OppositePartyCity',
    Address: 'OppositePartyAddress',
  },
};

/** Step 2 or 3: one main party, the further people of that side and the way to add more. */
@Component({
  selector: 'app-arbitration-party-step',
  standalone: false,
  templateUrl: './party-step.component.html',
  styleUrl: '../step.scss',
})
export class ArbitrationPartyStepComponent {
  readonly m = input.required<Mediation>();
  readonly side = input.required<'claimant' | 'respondent'>();
  /** The dialling code the phone field shows: the respondent's number is checked by it. */
  readonly dialCode = model('');
  readonly search = output<void>();
  readonly addParty = output<void>();
  readonly addLawyer = output<void>();
  readonly remove = output<MediationParty>();
  readonly next = output<void>();

  readonly f = computed(() => FIELDS[this.side()]);
  readonly claimant = computed(() => this.side() === 'claimant');
  private readonly partySide = computed(() =>
    this.claimant() ? PartySide.Initiating : PartySide.Opposite,
  );

  /** The record's fields as text for the bindings that need one. */
  get rec(): Record<string, string> {
    return this.m() as unknown as Record<string, string>;
  }

  parties(): MediationParty[] {
    return filterPartiesWithSide(
      this.m().AdditionalParties,
      this.partySide(),
      PartyType.AdditionalParty,
    );
  }

  lawyers(): MediationParty[] {
    return this.claimant()
      ? filterPartiesWithSide(this.m().AdditionalParties, PartySide.Initiating, PartyType.Lawyer)
      : [];
  }

  nextDisabled(): boolean {
    return this.claimant()
      ? isNextButtonDisabled(this.m())
      : isNextButtonOppositeDisabled(this.m(), this.dialCode());
  }
}
