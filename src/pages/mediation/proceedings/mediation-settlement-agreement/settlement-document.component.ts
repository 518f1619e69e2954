import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  Mediation,
  MediationParty,
  PartySide,
  PartyType,
} from '../../../../shared/models/mediation';
import { MediationForm } from '../../../../shared/models/mediation-form';
import { ofType, onSide } from '../shared/form-text';
import { settlementClauses } from '../shared/settlement-rules';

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

  /** The person's name and address, each followed by ", ". */
  people(list: readonly MediationParty[]): string {
    return list.map((p) => `${p.Name}, ${p.Address}, `).join('');
  }

  /** "Name1,Name2," as the representatives are named. */
  names(list: readonly MediationParty[]): string {
    return list.map((p) => `${p.Name},`).join('');
  }
}
