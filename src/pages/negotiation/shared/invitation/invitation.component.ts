/*
 * Drives the path from an e-mail search to a sent invitation. A lookup fills the result list,
 * shows a refusal or asks whether to invite; picking a row asks for confirmation and then starts a
 * negotiation or, with ChatId above 0, adds the person to that one. The functions of
 * invitation-rules turn replies into an id or an error text, and the id feeds the next call.
 * ChatId links the steps, since a successful start or add stores it. Texts, the kind of
 * confirmation and the moment of leaving come from `variant`.
 */
import { Component, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { close, star } from './invitation.icons';
import { AlertType } from '../../../../shared/models/alert-message';
import { Chat, newChat } from '../../../../shared/models/chat';
import { UserDetails } from '../../../../shared/models/user-details';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { AlertService } from '../../../../shared/services/alert.service';
import { ChatService } from '../../../../shared/services/chat.service';
import { PageLoader } from '../../../../shared/services/loader.service';
import { NegotiationInviteService } from '../../../../shared/services/negotiation-invite.service';
import { SessionService } from '../../../../shared/services/session.service';
import { ValidationService } from '../../../../shared/services/validation.service';
import { NegotiationDialogs } from '../dialogs';
import {
  InvitationText,
  InvitationVariant,
  MODEL_VARIANT,
  addNotice,
  addOutcome,
  inviteOutcome,
  lookupOutcome,
  replyId,
  requestNotice,
  sentText,
  startOutcome,
  startQuestion,
} from './invitation-rules';

addIcons({ close, star });

const { AlertTypeSuccess: SUCCESS, AlertTypeError: ERROR, AlertTypeConfirm: CONFIRM } = AlertType;

/**
 * Finding a counterpart by e-mail, starting a negotiation with it or adding it to the running one,
 * and inviting a person without an account. The two invitation pages differ only by `variant`.
 */
@Component({
  selector: 'app-negotiation-invitation',
  standalone: false,
  templateUrl: './invitation.component.html',
  styleUrl: './invitation.component.scss',
})
export class InvitationComponent {
  private readonly router = inject(Router);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly session = inject(SessionService);
  private readonly chats = inject(ChatService);
  private readonly invites = inject(NegotiationInviteService);
  private readonly dialogs = inject(NegotiationDialogs);
  private readonly platform = inject(DevicePlatform);
  private readonly loader = new PageLoader();

  readonly variant = input<InvitationVariant>(MODEL_VARIANT);

  Email = '';
  Name = '';
  /** The negotiation a selection adds to; 0 starts a new one. */
  ChatId = 0;
  readonly termsprivacy = signal(false);
  readonly UserDetailsList = signal<UserDetails[]>([]);
  readonly dialogOpen = signal(false);

  async GetAllUserWithEmail(): Promise<void> {
    const v = this.variant();
    if (!this.validation.ValidateEmail(this.Email, false)) {
      this.alert.Alert(v.invalidEmail, ERROR);
      return;
    }
    const rows = await firstValueFrom(this.chats.GetAllUserWithEmail(this.Email));
    // Cleared before the outcome is known, so rows of an earlier search cannot be picked after a
    // refused, minor or failed lookup.
    this.UserDetailsList.set([]);
    if (rows === null) return;
    const outcome = lookupOutcome(rows);
    switch (outcome.kind) {
      case 'list':
        return this.UserDetailsList.set(outcome.rows);
      case 'minor':
        return this.alert.AlertText(outcome.text, ERROR);
      case 'refused':
        return this.alert.Alert(v.refusedType, ERROR);
      case 'ask': {
        const choice = await this.dialogs.choose(outcome.header, outcome.message, [
          InvitationText.Cancel,
          InvitationText.Invite,
        ]);
        // Cancel and a dialog closed otherwise (null) both end here with nothing changed.
        if (choice === InvitationText.Invite) this.dialogOpen.set(true);
      }
    }
  }

  async StartChat(row: UserDetails): Promise<void> {
    const me = await this.session.read();
    if (!me) return;
    const question = startQuestion(row.Name);
    if (this.variant().plainConfirm) {
      // The plain box answers at once, while the alert box below starts the chat from its
      // callback.
      if (this.platform.plainConfirm(question)) void this.start(row, me);
      return;
    }
    this.alert.AlertText(question, CONFIRM, () => void this.start(row, me));
  }

  private async start(row: UserDetails, me: UserDetails): Promise<void> {
    const chat: Chat = { ...newChat(), UserId: Number(me.Id), RecepientId: Number(row.Id) };
    // With ChatId 42 the person joins negotiation 42 and no new chat is inserted.
    if (this.ChatId > 0) return this.add(chat, row, me);
    chat.NotificationMessage = requestNotice(row.Name, me.Name);
    chat.IsRequset = this.variant().IsRequset;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.chats.InsertChat(chat));
    } catch {
      // A thrown error is treated like an unusable reply, so startOutcome yields the error text
      // for both.
      reply = null;
    }
    const started = startOutcome(reply);
    if (!started.ok) return this.alert.AlertText(started.text, ERROR);
    // Kept before the invitation goes out: from here on, picking another row adds to this
    // negotiation instead of starting a second one.
    this.ChatId = started.id;
    // Whatever the length of the counterpart's name, the request goes out and is reported.
    const answer = await firstValueFrom(
      this.invites.InsertNegotiationInviteAlreadyRegistered(
        started.id,
        Number(row.Id),
        me.Name,
        row.Email,
        row.Name,
        me.Email,
        Number(me.Id),
      ),
    );
    if (answer === null) return this.alert.Alert(InvitationText.InviteError, ERROR);
    // This notice carries the id from the invitation's reply, not the chat's id, so it has to
    // follow that answer. Its own result is not awaited.
    this.invites
      .InsertNegotiationInviteAlreadyRegisteredinitiating(
        replyId(answer),
        Number(row.Id),
        me.Name,
        me.Email,
        row.Name,
      )
      .subscribe();
    this.sentThen(sentText(row.Name, 'their'));
  }

  private async add(chat: Chat, row: UserDetails, me: UserDetails): Promise<void> {
    chat.NotificationMessage = addNotice(me.Name, row.Name);
    const reply = await firstValueFrom(
      this.chats.AddRecepientToChat(
        chat.UserId,
        chat.RecepientId,
        this.ChatId,
        chat.NotificationMessage,
      ),
    );
    const added = addOutcome(reply);
    if (!added.ok) return this.alert.AlertText(added.text, ERROR);
    this.ChatId = added.id;
    // Unlike in `start`, the notice goes out only from the message's callback, and the list
    // follows whatever `okLeadsOn` says.
    this.alert.AlertText(sentText(row.Name, 'his/her'), SUCCESS, () => {
      this.invites
        .InsertNegotiationInviteAlreadyRegisteredinitiating(
          added.id,
          Number(row.Id),
          me.Name,
          me.Email,
          row.Name,
        )
        .subscribe();
      this.goList();
    });
  }

  /** The "sent" message; on the older page the list follows at once, else on its OK. */
  private sentThen(text: string): void {
    if (this.variant().okLeadsOn) {
      this.alert.AlertText(text, SUCCESS, () => this.goList());
      return;
    }
    this.alert.AlertText(text, SUCCESS);
    this.goList();
  }

  async InsertNegotiationInvite(): Promise<void> {
    const me = await this.session.read();
    if (!me) return;
    const v = this.variant();
    // At least three characters are needed: "Al" is turned down, "Ana" passes.
    if (!(this.Name.length > 2)) return this.alert.Alert(InvitationText.Mandatory, ERROR);
    if (!this.validation.ValidateEmail(this.Email, false))
      return this.alert.Alert(v.invalidEmail, ERROR);
    // Copied before the wait, so the message and the notice name the person the request was sent
    // for even if the field is edited meanwhile.
    const name = this.Name;
    if (v.inviteOverlay) this.loader.show();
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.invites.InsertNegotiationInvite(this.ChatId, Number(me.Id), name, this.Email, me.Name),
      );
    } catch {
      reply = null;
    } finally {
      // Runs after success and failure alike, so an error cannot leave the overlay standing.
      this.loader.hide();
    }
    const sent = inviteOutcome(reply);
    if (!sent.ok) return this.alert.Alert(sent.text, ERROR);
    // Closed only after a success; on an error the dialog stays open with the entries for another
    // try.
    this.dialogOpen.set(false);
    // A function, so the call is not made until the message's callback runs.
    const notice = () =>
      this.invites.InsertNegotiationInviteAlreadyRegisteredinitiating(
        sent.id,
        Number(me.Id),
        me.Name,
        me.Email,
        name,
      );
    this.alert.AlertText(v.inviteSent(name), SUCCESS, () => {
      // With the overlay variant the list waits for the notice's answer; otherwise the page leaves
      // without waiting.
      if (v.inviteOverlay) notice().subscribe(() => this.goList());
      else {
        notice().subscribe();
        this.goList();
      }
    });
  }

  openmodal(): void {
    // The same handler opens and closes the dialog.
    this.dialogOpen.update((open) => !open);
  }

  ChangeTerms(event: Event): void {
    // An event without a detail counts as unchecked.
    this.termsprivacy.set(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }

  private goList(): void {
    // A rejected navigation is swallowed, so it does not surface as an unhandled rejection.
    this.router.navigate(['current-negotiation']).catch(() => undefined);
  }
}
