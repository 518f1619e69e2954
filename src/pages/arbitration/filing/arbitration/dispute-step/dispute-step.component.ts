import { Component, DestroyRef, inject, input, model, output } from '@angular/core';
import { AlertType } from '../../../../../shared/models/alert-message';
import { DocumentType } from '../../../../../shared/models/arbitration';
import { Mediation } from '../../../../../shared/models/mediation';
import { DevicePlatform } from '../../../../../shared/platform/device-platform';
import { AlertService } from '../../../../../shared/services/alert.service';
import {
  ArbitrationService,
  uploadField,
} from '../../../../../shared/services/arbitration.service';
import { pickedDocument, uploadDocument } from '../../../shared/document-upload';
import { currencyNote, disputeFilled } from '../wizard-rules';

type DisputeDocument =
  | typeof DocumentType.ArbitrationAgreement
  | typeof DocumentType.ClaimantNotice
  | typeof DocumentType.RespondentReplyNotice;

/** Step 4: the agreement and the notices with their copies, the synopsis and the value. */
@Component({
  selector: 'app-arbitration-dispute-step',
  standalone: false,
  templateUrl: './dispute-step.component.html',
  styleUrl: '../step.scss',
})
export class ArbitrationDisputeStepComponent {
  private readonly service = inject(ArbitrationService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private gone = false;

  readonly m = input.required<Mediation>();
  /** Whether the reply-notice question was answered (either way). */
  readonly replyAnswered = model(false);
  readonly next = output<void>();
  /** An upload wrote its code into the record in place; the wizard redraws. */
  readonly uploaded = output<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  readonly Doc = DocumentType;
  readonly currencyNote = currencyNote;

  get rec(): Record<string, string> {
    return this.m() as unknown as Record<string, string>;
  }

  replyShown(): boolean {
    return this.replyAnswered() && Number(this.m().ReplyNoticeStatus) === 1;
  }

  answerReply(yes: boolean): void {
    this.m().ReplyNoticeStatus = yes ? 1 : 0;
    this.replyAnswered.set(true);
  }

  filled(): boolean {
    return disputeFilled(this.m(), this.replyAnswered());
  }

  /** Each upload writes its own kind's field, whatever order the replies come back in. */
  async fileChange(event: Event, type: DisputeDocument): Promise<void> {
    const file = pickedDocument(event, (text) => this.device.plainAlert(text));
    if (!file) return;
    const record = this.m();
    const code = await uploadDocument(this.service, file, type);
    if (code === null) {
      this.alert.Alert('Error While Upload', AlertType.AlertTypeInfo);
      return;
    }
    (record as unknown as Record<string, string>)[uploadField(type)] = code;
    // A step left before the reply has nothing to redraw (and may not emit).
    if (!this.gone) this.uploaded.emit();
    this.alert.Alert('Document Uploaded', AlertType.AlertTypeInfo);
  }
}
