/*
 * Turns a decided step into an action. An `open` step goes straight to the record-target service,
 * while `ask` and `error` steps show an alert and hand it callbacks that open a target later.
 * Nothing is kept between calls, so a step has to carry all its texts and targets.
 */
import { Injectable, inject } from '@angular/core';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { RecordTargetService } from '../../../shared/services/record-target.service';
import { AccessStep } from './access-rules';

/** Carries out what the access rules decided: open, ask first, or explain. */
@Injectable({ providedIn: 'root' })
export class AccessStepService {
  private readonly alert = inject(AlertService);
  private readonly targets = inject(RecordTargetService);

  run(step: AccessStep): void {
    switch (step.kind) {
      case 'open':
        void this.targets.open(step.target);
        return;
      case 'ask':
        // Each callback is followed by the label of its button: `yes` with `yesBtn`, then `no`
        // with `noBtn`.
        this.alert.CustomAlertText(
          step.text,
          AlertType.AlertTypeConfirm,
          () => this.targets.open(step.yes),
          step.yesBtn,
          () => this.targets.open(step.no),
          step.noBtn,
        );
        return;
      case 'error':
        // The close mark leaves the user where they are.
        this.alert.AlertText(step.text, AlertType.AlertTypeError, () => this.targets.open(step.ok));
        return;
    }
  }
}
