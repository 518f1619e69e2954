/*
 * Holds the choices of the first step and writes each one straight into the shared record `m`. The
 * choose methods apply the patches of wizard-rules, which also reset the answers that depend on
 * the changed one. The venue part runs from `centres` through offered to place and chosenCentre,
 * with `otherVenue` telling a free venue from a listed centre.
 */
import { Component, input, model, output } from '@angular/core';
import { Center } from '../../../../../shared/models/center';
import {
  ArbitrationCategory,
  ArbitrationKind,
  Institution,
  Mediation,
  MediationRegion,
} from '../../../../../shared/models/mediation';
import { sameCode } from '../../../../../shared/models/write-result';
import { sameWhileUnchanged } from '../../../../../shared/rules/same-while-unchanged';
import {
  ChangeArbitrationCategory,
  ChangeInstitution,
  ChangeRegion,
  areAllFieldsFilled,
  availableCentres,
  centreChosen,
  placeForm,
  venueAsked,
  venueAsksCountry,
} from '../wizard-rules';

interface Choice {
  value: string;
  label: string;
}

/** Step 1: how the arbitration runs and where. Changes go straight into the wizard's record. */
@Component({
  selector: 'app-arbitration-process-step',
  standalone: false,
  templateUrl: './process-step.component.html',
  styleUrl: '../step.scss',
})
export class ArbitrationProcessStepComponent {
  readonly m = input.required<Mediation>();
  readonly centres = input<Center[]>([]);
  /** 1 once "Other" was chosen as the venue. */
  readonly otherVenue = model(0);
  readonly next = output<void>();

  /**
   * Values are text here, while the record may hold a code as a number; the checks below therefore
   * go through sameCode or Number.
   */
  readonly types: Choice[] = [
    { value: '1', label: 'Ad-Hoc' },
    { value: '2', label: 'Institutional' },
  ];
  readonly institutions: Choice[] = [
    { value: '1', label: 'ZIRM' },
    { value: '2', label: 'ORVAK' },
  ];
  readonly regions: Choice[] = [
    { value: '1', label: 'Domestic' },
    { value: '2', label: 'International' },
  ];
  readonly modes: Choice[] = [
    { value: '1', label: 'Online' },
    { value: '2', label: 'Offline' },
    { value: '3', label: 'Hybrid' },
  ];
  readonly numbers: Choice[] = [
    { value: '1', label: '1' },
    { value: '3', label: '3' },
  ];

  readonly filled = areAllFieldsFilled;
  readonly venueAsked = venueAsked;
  readonly venueAsksCountry = venueAsksCountry;

  /** The select shows a code whether it is held as text or as a number. */
  shown(v: unknown): string {
    // 0 stands for "not chosen" in the record, so it shows as an empty selection: 0 gives '', 2
    // gives '2'.
    return v === null || v === undefined || v === 0 ? '' : String(v);
  }

  institutional(): boolean {
    return sameCode(this.m().TypeofArbitration, ArbitrationKind.Institutional);
  }

  zirm(): boolean {
    return sameCode(this.m().Institution, Institution.ZIRM);
  }

  institutionChosen(): boolean {
    return this.zirm() || sameCode(this.m().Institution, Institution.ORVAK);
  }

  private readonly orvakCategories: Choice[] = [
    { value: '1', label: 'Regular' },
    { value: '2', label: 'Fast Track' },
  ];
  private readonly zirmCategories: Choice[] = [
    ...this.orvakCategories,
    { value: '3', label: 'Expedited' },
  ];

  categories(): Choice[] {
    // Before an institution is chosen this gives the shorter list, without Expedited.
    return this.zirm() ? this.zirmCategories : this.orvakCategories;
  }

  numberAsked(): boolean {
    // True as long as no category is chosen, too.
    return !sameCode(this.m().ArbitrationAgreementType, ArbitrationCategory.Expedited);
  }

  venueLabelShown(): boolean {
    const c = Number(this.m().ArbitrationAgreementType) || 0;
    return c === ArbitrationCategory.Regular || c === ArbitrationCategory.FastTrack;
  }

  domestic(): boolean {
    return sameCode(this.m().MediationRegion, MediationRegion.Domestic);
  }

  /**
   * availableCentres builds a new array on each call, and offered is called from place,
   * chosenCentre and SelectCentre; hence the wrapper.
   */
  private readonly centresAt = sameWhileUnchanged(availableCentres);

  offered(): Center[] {
    const m = this.m();
    // Without a city the state is passed as empty, which matches no centre. With Kerala and Kochi
    // set, Kerala's centres come back, followed by "Other".
    return this.centresAt(this.centres(), m.VenueCity ? m.VenueState : '');
  }

  place(): string {
    return placeForm(this.m(), this.offered().length, this.otherVenue());
  }

  chosenCentre(): string {
    const m = this.m();
    // '0' is the id of the "Other" entry as text.
    if (this.otherVenue() === 1) return '0';
    // A stored centre shows only while it is still offered; after a move to another state the
    // selection falls back to empty.
    return Number(m.CenterId) > 0 && this.offered().some((c) => c.Id === Number(m.CenterId))
      ? String(m.CenterId)
      : '';
  }

  chooseType(v: string): void {
    this.m().TypeofArbitration = v;
  }

  chooseInstitution(v: string): void {
    // The current record is passed in because ORVAK must drop a chosen Expedited category. ORVAK
    // also sets the region to International, any other institution clears it.
    Object.assign(this.m(), ChangeInstitution(this.m(), v));
  }

  chooseRegion(v: string): void {
    // Clears state and city; Domestic fills in India as the country, any other region empties it.
    Object.assign(this.m(), ChangeRegion(v));
  }

  chooseCategory(v: string): void {
    // Fast Track and Expedited (2 and 3) also set one arbitrator; Regular leaves the number as it
    // was.
    Object.assign(this.m(), ChangeArbitrationCategory(v));
  }

  chooseNumber(v: string): void {
    this.m().NumberofArbitrator = v;
  }

  chooseMode(v: string): void {
    this.m().Mode = v;
  }

  SelectCentre(id: string): void {
    // Ids arrive as text, so they are compared as text. An id that is not offered, such as an
    // empty selection, changes nothing.
    const centre = this.offered().find((c) => String(c.Id) === id);
    if (!centre) return;
    // Listed centres have a positive id and copy their contact data into the case; "Other" has 0
    // and only raises the flag that makes placeForm answer 'other'.
    if (centre.Id > 0) {
      this.otherVenue.set(0);
      Object.assign(this.m(), centreChosen(centre));
    } else {
      this.otherVenue.set(1);
    }
  }
}
