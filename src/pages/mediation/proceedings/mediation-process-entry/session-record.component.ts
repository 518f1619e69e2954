import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../../shared/models/alert-message';
import { MediationRecord } from '../../../../shared/models/mediation';
import { isWriteSuccess } from '../../../../shared/models/write-result';
import { AlertService } from '../../../../shared/services/alert.service';
import { MediationService } from '../../../../shared/services/mediation.service';
import { SessionService } from '../../../../shared/services/session.service';
import { ValidationService } from '../../../../shared/services/validation.service';
import { PICKERS, PickerField, RECORD_ENTRIES, firstMissing, pickedText } from './record-rules';

/** The moment as the picker writes it: local date and time, to the minute. */
function localIso(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

export const RecordText = {
  Missing: 'Please Enter mandatory fields',
  Submitted: 'Mediation Record Submitted.',
  Failed: 'Error while Saving Mediation Record ',
} as const;

/** The record of one session, submitted by the mediator after it. */
@Component({
  selector: 'app-session-record',
  standalone: false,
  templateUrl: './session-record.component.html',
  styleUrl: './session-record.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionRecordComponent {
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly session = inject(SessionService);
  private readonly mediationService = inject(MediationService);

  /** The page's record: it outlives this tab. */
  readonly record = input.required<MediationRecord>();
  readonly mediationId = input(0);
  readonly canSubmit = input(false);
  /** A record was stored. */
  readonly submitted = output<void>();

  readonly picker = signal<PickerField | null>(null);
  readonly pickers = PICKERS;
  readonly entries = RECORD_ENTRIES;
  /** Bumped by each pick: the record is a plain object, so its shown values follow this. */
  private readonly picks = signal(0);

  shown(field: PickerField): string {
    this.picks();
    return pickedText(this.record()[field], field);
  }

  /** An empty field opens its picker on the present moment, so "Done" alone picks it. */
  startValue = '';

  openPicker(field: PickerField): void {
    this.startValue = localIso(new Date());
    this.picker.set(field);
  }

  picked(field: PickerField, value: unknown): void {
    const iso = Array.isArray(value) ? value[0] : value;
    if (typeof iso === 'string') this.record()[field] = iso;
    this.picks.update((n) => n + 1);
    this.picker.set(null);
  }

  async submit(): Promise<void> {
    const r = this.record();
    if (firstMissing(r, (v) => this.validation.ValidateRequired(v, false))) {
      this.alert.Alert(RecordText.Missing, AlertType.AlertTypeError);
      return;
    }
    const user = await this.session.read();
    const reply = await firstValueFrom(
      this.mediationService.InsertMediationRecord({
        ...r,
        MediationId: this.mediationId(),
        MediatorId: Number(user?.Id) || 0,
        MediatorName: user?.Name ?? '',
        Mobile: user?.Mobile ?? '',
        Email: user?.Email ?? '',
      }),
    );
    const row: unknown = Array.isArray(reply) ? reply[0] : reply;
    if (isWriteSuccess(row)) {
      this.alert.Alert(RecordText.Submitted, AlertType.AlertTypeSuccess);
      this.submitted.emit();
      return;
    }
    // A refusal names its code; no reply at all (or an empty one) is reported as well, values kept.
    const code =
      row && typeof row === 'object' ? (row as Record<string, unknown>)['Error'] : undefined;
    this.alert.AlertText(
      RecordText.Failed + (code === undefined || code === null ? '' : String(code)),
      AlertType.AlertTypeError,
    );
  }
}
