/*
 * Renders the invitation purely from its inputs: the case, the form and the date, which the parent
 * supplies so that no clock is read here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { Mediation } from '../../../../shared/models/mediation';
import { MediationForm } from '../../../../shared/models/mediation-form';
import { caseVariant } from '../shared/settlement-rules';

/** The Invitation to Mediate as the administrator's entries make it. */
@Component({
  selector: 'app-invitation-document',
  standalone: false,
  templateUrl: './invitation-document.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitationDocumentComponent {
  readonly site = inject(APP_CONFIG).Link;
  readonly m = input.required<Mediation>();
  readonly f = input.required<MediationForm>();
  readonly today = input.required<Date>();

  /**
   * Worked out again only when the case input changes; edits to the form leave it alone.
   */
  readonly variant = computed(() => caseVariant(this.m()));
}
