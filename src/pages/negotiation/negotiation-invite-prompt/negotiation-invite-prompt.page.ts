/*
 * Collects a name and an e-mail address, sends them as a negotiation invitation for the signed-in
 * user, and reports the outcome in an alert. `Send` checks the session, the name and the address
 * in that order, and stops at the first that fails. After a successful reply the confirmation's
 * callback runs `close`, which picks the way out from where the page is rendered.
 */
import { Component, ElementRef, Injector, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { NegotiationInviteService } from '../../../shared/services/negotiation-invite.service';
import { SessionService } from '../../../shared/services/session.service';
import { ValidationService } from '../../../shared/services/validation.service';
import {
  InvitationText,
  MODEL_VARIANT,
  emailSentText,
  inviteOutcome,
} from '../shared/invitation/invitation-rules';

/**
 * A small form inviting a person without an account. Presented as an overlay it takes `Email` and
 * `ChatId` from its presenter and closes itself; reached by its route it starts empty and closes
 * to the negotiation list.
 */
@Component({
  selector: 'app-negotiation-invite-prompt',
  standalone: false,
  templateUrl: './negotiation-invite-prompt.page.html',
  styleUrl: './negotiation-invite-prompt.page.scss',
})
export class NegotiationInvitePromptPage {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly session = inject(SessionService);
  private readonly invites = inject(NegotiationInviteService);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly injector = inject(Injector);

  Name = '';
  @Input() Email = '';
  private chatId = 0;

  @Input() set ChatId(value: unknown) {
    // Presenters may pass text or nothing: '31' becomes 31, while undefined or unreadable text
    // becomes 0, the value sent when there is no negotiation yet.
    this.chatId = Number(value) || 0;
  }
  get ChatId(): number {
    return this.chatId;
  }

  async Send(): Promise<void> {
    const me = await this.session.read();
    if (!me) return;
    if (!(this.Name.length > 2)) {
      this.alert.Alert(InvitationText.Mandatory, AlertType.AlertTypeError);
      return;
    }
    if (!this.validation.ValidateEmail(this.Email, false)) {
      this.alert.Alert(MODEL_VARIANT.invalidEmail, AlertType.AlertTypeError);
      return;
    }
    // Copied before the request, so the confirmation names the person who was sent the invitation
    // even if the field is edited meanwhile.
    const name = this.Name;
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.invites.InsertNegotiationInvite(this.chatId, Number(me.Id), name, this.Email, me.Name),
      );
    } catch {
      // A failed call is turned into an empty reply, so `inviteOutcome` judges both kinds of
      // failure and gives them one message.
      reply = null;
    }
    const sent = inviteOutcome(reply);
    if (!sent.ok) {
      this.alert.Alert(sent.text, AlertType.AlertTypeError);
      return;
    }
    this.alert.AlertText(emailSentText(name), AlertType.AlertTypeConfirm, () => this.close());
  }

  close(): void {
    // Being inside an `ion-modal` element is the sign of an overlay, so no flag from the presenter
    // is needed; the modal controller is looked up just for that case.
    if ((this.host.nativeElement as HTMLElement).closest('ion-modal')) {
      void this.injector
        .get(ModalController)
        .dismiss()
        .catch(() => undefined);
      return;
    }
    this.router.navigate(['current-negotiation']).catch(() => undefined);
  }
}
