import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MediationFormSendSelectionPopoverPage } from '../mediation-form-send-selection-popover/mediation-form-send-selection-popover.module';
import {
  DEFAULT_SELECTION_TITLE,
  SELECTION_LEFT_ROLE,
  SelectionOutcome,
  SendSelectionInputs,
  SendSelectionResult,
  selectionOutcome,
} from './send-selection';

/**
 * Opens the send-to selection over the current page and tells what was chosen. The selection is
 * bundled with the pages that open it, so it is there without a load of its own.
 */
@Injectable({ providedIn: 'root' })
export class FormSendSelection {
  private readonly modals = inject(ModalController);

  async choose(inputs: SendSelectionInputs): Promise<SelectionOutcome> {
    const modal = await this.modals.create({
      component: MediationFormSendSelectionPopoverPage,
      componentProps: { ...inputs },
      cssClass: 'my-modal',
      htmlAttributes: { 'aria-label': inputs.title || DEFAULT_SELECTION_TITLE },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<SendSelectionResult>();
    // Leaving through the product logo is no choice at all.
    if (role === SELECTION_LEFT_ROLE) return { kind: 'nothing' };
    return selectionOutcome(data);
  }
}
