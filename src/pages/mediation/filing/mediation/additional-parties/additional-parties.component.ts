import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { MediationParty } from '../../../../../shared/models/mediation';
import { partyRows } from '../wizard-rules';

addIcons({ trash });

/** The further parties of both sides, in the order they were added; each row can be removed. */
@Component({
  selector: 'app-additional-parties',
  standalone: false,
  templateUrl: './additional-parties.component.html',
  styleUrl: './additional-parties.component.scss',
})
export class AdditionalPartiesComponent {
  readonly parties = input.required<MediationParty[]>();
  /** The position (from 0) of the row whose delete button was pressed. */
  readonly remove = output<number>();
  readonly rows = computed(() => partyRows(this.parties()));
}
