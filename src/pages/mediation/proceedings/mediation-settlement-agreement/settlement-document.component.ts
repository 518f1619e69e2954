import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  Mediation,
  MediationParty,
  PartySide,
  PartyType,
} from '../../../../shared/models/mediation';
import { MediationForm } from '../../../../shared/models/mediation-form';
import { ofType, onSide } from '../shared/form-text';
import { joinFilled } from '../../../../shared/rules/filled-parts';
import { pointsEntryNumber, settlementClauses } from '../shared/settlement-rules';

/** The Settlement Agreement as the entries make it, without signatures. */
@Component({
  selector: 'app-settlement-document',
  standalone: false,
  templateUrl: './settlement-document.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementDocumentComponent {
  readonly m = input.required<Mediation>();
  readonly f = input.required<MediationForm>();

  readonly c = computed(() => settlementClauses(this.m(), this.f()));
  readonly lawyersFirst = computed(() =>
    onSide(ofType(this.f().Parties, PartyType.Lawyer), PartySide.Initiating),
  );
  readonly lawyersSecond = computed(() =>
    onSide(ofType(this.f().Parties, PartyType.Lawyer), PartySide.Opposite),
  );

  readonly pointsNumber = computed(() => pointsEntryNumber(this.f().conferencetype));

  /** A side's party and its further persons, names and addresses, an empty one left out. */
  side(name: string, address: string, list: readonly MediationParty[]): string {
    return joinFilled([name, address, ...list.flatMap((p) => [p.Name, p.Address])], ', ');
  }

  /** "Name1,Name2," as the representatives are named. */
  names(list: readonly MediationParty[]): string {
    return list.map((p) => `${p.Name},`).join('');
  }
}
