/*
 * Shows one arbitration chat and posts texts and uploaded files to it. On building, the session
 * supplies the user, the navigation state may supply the arbitration, and then the messages are
 * read. Choosing a file uploads it at once but posts nothing; its stored name waits in FileUrl
 * until the next send. After a stored post the inputs are cleared, the list is read again and
 * scrolled to its end.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import * as icons from './arbitration-dashboard.icons';
import { AlertType } from '../../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { BrowserService } from '../../../../shared/platform/browser';
import { AlertService } from '../../../../shared/services/alert.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { SessionService } from '../../../../shared/services/session.service';
import {
  ArbitrationChatMessage,
  ArbitrationChattingService,
} from '../arbitration-chatting.service';
import {
  ChatText,
  MessageType,
  chatDate,
  chatFileAddress,
  chatFileRefusal,
  nextPost,
  postStored,
  storedName,
  uploadName,
} from '../chat-rules';
import { ARBITRATION_CHAT_ID } from '../dashboard-settings';

// Registers the icons when the module loads, before a template can ask for them by name.
addIcons({ ...icons });

const SCROLL_DELAY_MS = 1000;

/** The arbitration dashboard's frame and its chat; the chat is read on building and after own posts. */
@Component({
  selector: 'app-arbitration-dashboard',
  standalone: false,
  templateUrl: './arbitration-dashboard.page.html',
  styleUrl: './arbitration-dashboard.page.scss',
})
export class ArbitrationDashboardPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly chat = inject(ArbitrationChattingService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(BrowserService);
  private readonly config = inject(APP_CONFIG);
  readonly ChatId = inject(ARBITRATION_CHAT_ID);

  /**
   * Stays 0 until the session is read; isOwn compares against it to pick a message's side.
   */
  UserId = 0;
  /** Only its `Id` is used: every post's `ArbitrationId`. */
  arbitration = { Id: 0 };
  readonly ChatList = signal<ArbitrationChatMessage[]>([]);
  readonly Message = signal('');
  /** A file uploaded since the last post; the next send makes it a file message. */
  readonly FileUrl = signal('');
  readonly menuOpen = signal(false);
  readonly sidebarActive = signal(false);
  /** The menu group shown open: 0 none, 1 or 2. */
  readonly openGroup = signal(0);
  /**
   * True while a post is pending; sendMsg then ignores further calls.
   */
  readonly sending = signal(false);
  readonly Type = MessageType;
  readonly date = chatDate;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly list = viewChild<ElementRef<HTMLElement>>('messages');
  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');

  constructor() {
    void this.build();
  }

  private async build(): Promise<void> {
    const user = await this.session.read();
    // A missing or non-numeric Id gives NaN, and NaN > 0 is false, so it leads to the sign-in just
    // as 0 does.
    if (!user || !(Number(user.Id) > 0)) {
      this.router
        .navigate(['login'], { state: { Page: 'arbitration-dashboard' } })
        .catch(() => undefined);
      return;
    }
    this.UserId = Number(user.Id);
    this.arbitration = { Id: this.UserId };
    const handed = this.nav.value<{ Id?: unknown }>('Arbitration');
    // A handed arbitration replaces the user's own Id set above: { Id: '12' } gives 12, while an
    // object without a usable Id gives 0, not the user's Id.
    if (handed && typeof handed === 'object') this.arbitration = { Id: Number(handed.Id) || 0 };
    await this.GetArbitrationChat();
  }

  async GetArbitrationChat(): Promise<void> {
    const rows = await firstValueFrom(this.chat.GetArbitrationChat(this.ChatId)).catch(() => null);
    // A failed or empty read keeps the messages already shown.
    if (Array.isArray(rows) && rows.length) this.ChatList.set(rows);
  }

  ionViewDidEnter(): void {
    // Clears a timer from an earlier entry, so at most one scroll is pending.
    this.stopTimer();
    this.scrollTimer = setTimeout(() => this.ScrollToBottom(), SCROLL_DELAY_MS);
  }

  ionViewWillLeave(): void {
    // Keeps a pending scroll from running after the user has left the page.
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  ScrollToBottom(): void {
    const el = this.list()?.nativeElement;
    // The browser limits scrollTop to its largest possible value, so the full height lands at the
    // end.
    if (el) el.scrollTop = el.scrollHeight;
  }

  isOwn(row: ArbitrationChatMessage): boolean {
    return Number(row.UserId) === this.UserId;
  }

  fileAddress(row: ArbitrationChatMessage): string | null {
    return chatFileAddress(this.config.AssetUrl, row.FileUrl);
  }

  async sendMsg(): Promise<void> {
    if (this.sending()) return;
    // Decides from the text and the waiting file what kind of post to make; with neither there is
    // nothing to send.
    const post = nextPost(this.Message(), this.FileUrl());
    if (!post.send) return;
    this.sending.set(true);
    const reply = await firstValueFrom(
      this.chat.InsertArbitrationChattingUserChats(
        this.ChatId,
        this.UserId,
        this.arbitration.Id,
        post.message,
        post.type,
        post.fileUrl,
      ),
    ).catch(() => null);
    this.sending.set(false);
    if (!postStored(reply)) {
      this.alert.Alert(ChatText.SendFailed, AlertType.AlertTypeError);
      return;
    }
    // Cleared only once the post is stored, so a failed send keeps the text for another try.
    this.Message.set('');
    // A text post leaves FileUrl alone, so a file whose upload finished in the meantime still goes
    // with the next send.
    if (post.type === MessageType.File) this.FileUrl.set('');
    await this.GetArbitrationChat();
    this.ScrollToBottom();
  }

  selectImage(): void {
    this.picker()?.nativeElement.click();
  }

  async handleImageSelect(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied so that picking the same file again fires a change event. The file is taken out
    // first because this also empties the input's list.
    input.value = '';
    if (!file) return;
    const refusal = chatFileRefusal(file);
    if (refusal) {
      this.device.plainAlert(refusal);
      return;
    }
    const form = new FormData();
    form.append('0', file, uploadName(this.ChatId, this.UserId, file.name));
    const name = storedName(
      await firstValueFrom(this.chat.InsertArbitrationChatFileUpload(form)).catch(() => null),
    );
    if (name === null) return;
    // An empty name is stored too: it drops an earlier upload, so the next send does not post that
    // older file by mistake.
    this.FileUrl.set(name);
    if (!name) this.device.plainAlert(ChatText.UploadFailed);
  }

  async Openupload(row: ArbitrationChatMessage): Promise<void> {
    const address = this.fileAddress(row);
    // Resolves a relative address against the document's base; one that is already absolute keeps
    // its own host.
    if (address) await this.browser.open(new URL(address, document.baseURI).href);
  }

  menuclick(): void {
    this.menuOpen.update((v) => !v);
  }

  showSidebar(): void {
    this.sidebarActive.update((v) => !v);
  }

  toggleGroup(group: number): void {
    // Only one group is open at a time: with 1 open, toggling 1 gives 0 and toggling 2 gives 2.
    this.openGroup.update((g) => (g === group ? 0 : group));
  }
}
