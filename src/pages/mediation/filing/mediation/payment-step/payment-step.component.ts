import { Component, input } from '@angular/core';
import { Mediation } from '../../../../../shared/models/mediation';
import { UserDetails } from '../../../../../shared/models/user-details';

/**
 * The Payment step. The wizard raises `opened` each time the step is opened (after the mediator
 * step, or on a return with `Tab` 5); the fee look-up and the case's submission and payment start
 * from that count and work on `mediation`, the wizard's own record.
 */
@Component({
  selector: 'app-payment-step',
  standalone: false,
  template: '',
})
export class PaymentStepComponent {
  readonly mediation = input.required<Mediation>();
  readonly user = input.required<UserDetails>();
  readonly opened = input(0);
}
