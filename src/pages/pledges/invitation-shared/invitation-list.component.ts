/*
 * Lists the invitations under a code and passes single rows on. The code comes from the device
 * store on init or from the input through LoadInvitation; both ways set otp first and then call
 * load, which fills rows, and shown is derived from those and the search text. Sharing a row
 * checks its number, asks the service and then opens WhatsApp or shows an alert. Logging out
 * clears the device and resets the same state.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { BrowserService } from '../../../shared/platform/browser';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { SHARE_HOSTS } from '../../../shared/platform/share-hosts';
import { LoaderService } from '../../../shared/services/loader.service';
import { MenuService } from '../../../shared/services/menu.service';
import { SessionService } from '../../../shared/services/session.service';
import { TakenPaymentsService } from '../../../shared/services/taken-payments.service';
import {
  CODE_KEY,
  InvitationText,
  filterInvitees,
  hasContent,
  shareUrlOf,
  validCode,
  validMobile,
  whatsAppInvitation,
} from './invitation-rules';
import { InvitationService, Invitee } from './invitation.service';
import * as icons from './invitation-list.icons';

/**
 * The invitations under a sender's code. Each is passed on by WhatsApp, or, with `api`, sent by
 * the service itself.
 */
@Component({
  selector: 'app-invitation-list',
  standalone: false,
  templateUrl: './invitation-list.component.html',
  styleUrl: './invitation-list.component.scss',
})
export class InvitationListComponent implements OnInit {
  private readonly invitations = inject(InvitationService);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionService);
  private readonly taken = inject(TakenPaymentsService);
  private readonly menu = inject(MenuService);
  private readonly loader = inject(LoaderService);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(BrowserService);
  private readonly hosts = inject(SHARE_HOSTS);

  /**
   * Chooses the request type in share: 2 when true, 1 when false.
   */
  readonly api = input(false);
  /**
   * The code in force, kept apart from the typed text in code, which may still be too short.
   */
  readonly otp = signal('');
  code = '';
  readonly rows = signal<Invitee[]>([]);
  readonly search = signal('');
  readonly shown = computed(() => filterInvitees(this.rows(), this.search()));

  constructor() {
    addIcons({ 'log-out': icons.logOut });
  }

  /**
   * A stored code loads at once; without one otp stays empty and the user is asked for it.
   */
  async ngOnInit(): Promise<void> {
    const stored = await this.store.get(CODE_KEY);
    if (stored) {
      this.otp.set(stored);
      await this.load();
    }
  }

  async LoadInvitation(): Promise<void> {
    if (!validCode(this.code)) {
      this.device.plainAlert(InvitationText.BadCode);
      return;
    }
    // Has to precede load, which reads the code from otp and takes no argument.
    this.otp.set(this.code);
    await this.store.set(CODE_KEY, this.code);
    await this.load();
  }

  private async load(): Promise<void> {
    this.loader.pleaseWaitLoader();
    let reply: Invitee[] | null = null;
    try {
      // Without the default, a stream that completes with no value would reject; here it gives
      // null.
      reply = await firstValueFrom(this.invitations.GetAllInvitation(this.otp()), {
        defaultValue: null,
      });
    } catch {
      reply = null;
    } finally {
      // Runs after success and failure alike, so the loader does not stay up.
      this.loader.dismissLoader();
    }
    // Null, a failure and a reply that is not a list all end as no rows, so those of an earlier
    // code do not linger.
    this.rows.set(Array.isArray(reply) && reply.length ? reply : []);
  }

  async share(row: Invitee): Promise<void> {
    // A missing number becomes empty text, which the ten-digit check refuses.
    const mobile = String(row.Mobile ?? '');
    if (!validMobile(mobile)) {
      this.device.plainAlert(InvitationText.BadMobile);
      return;
    }
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.invitations.GetInvitation(mobile, this.api() ? 2 : 1), {
        defaultValue: null,
      });
    } catch {
      // A failed request ends here without an alert; the not-listed text is kept for an answer
      // that came back empty.
      return;
    }
    // Content is tested before the mode, so an empty answer means not listed in both.
    if (!hasContent(reply)) this.device.plainAlert(InvitationText.NotListed);
    else if (this.api()) this.device.plainAlert(InvitationText.Sent);
    else void this.browser.open(whatsAppInvitation(this.hosts, mobile, shareUrlOf(reply)));
  }

  /** Clears the whole device, signing the user out too, and asks for a code again. */
  async LogOut(): Promise<void> {
    // Asked before anything is cleared, so a refusal leaves device and page as they were.
    if (!(await this.taken.mayGoOnWithSignOut((text) => this.device.plainConfirm(text)))) return;
    try {
      await this.session.clearDeviceData();
    } catch {
      // What could not be cleared is read again by the next page.
    }
    // Announced after the attempt to clear, even if that attempt failed.
    this.menu.userChanged.next(true);
    this.rows.set([]);
    this.code = '';
    this.otp.set('');
  }
}
