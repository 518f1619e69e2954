/*
 * Finds one invitation by mobile number and passes its link on, either by opening a WhatsApp
 * address or by sharing a JPEG drawn from a block of the page. Both ways go through the same
 * lookup, where null means stop. The picture way first switches the page to a fixed capture
 * layout, and a `finally` switches it back however the attempt ends.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { BrowserService } from '../../../shared/platform/browser';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { DocumentPicture } from '../../../shared/platform/document-picture';
import { INVITATION_SERVICE } from '../../../shared/platform/invitation-service';
import { ShareService } from '../../../shared/platform/share';
import { SHARE_HOSTS } from '../../../shared/platform/share-hosts';
import { CAPTURE_WAIT_MS, CAPTURE_WIDTH, dataUrlFile } from '../shared/certificate-capture';
import {
  InvitationText,
  SHARE_TITLE,
  hasContent,
  shareUrlOf,
  validMobile,
  whatsAppInvitation,
} from '../invitation-shared/invitation-rules';
import { InvitationService } from '../invitation-shared/invitation.service';

/** One invitation, found by the invitee's mobile, passed on as a WhatsApp link or as a picture. */
@Component({
  selector: 'app-share-invitation',
  standalone: false,
  templateUrl: './share-invitation.page.html',
  styleUrl: './share-invitation.page.scss',
})
export class ShareInvitationPage {
  private readonly invitations = inject(InvitationService);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(BrowserService);
  private readonly share = inject(ShareService);
  private readonly pictures = inject(DocumentPicture);
  private readonly hosts = inject(SHARE_HOSTS);
  private readonly meta = inject(Meta);

  readonly picture = inject(INVITATION_SERVICE).siteUrl + '/assets/img/Invitation.jpeg';
  mobile = '';
  readonly IsPrint = signal(false);
  private readonly block = viewChild<ElementRef<HTMLElement>>('invitation');
  /**
   * The viewport content found on entering capture, kept for `leaveCapture`; null when the page
   * had no such tag.
   */
  private viewport: string | null = null;

  /** The invitation's link, or null (message shown, or a failure that shows nothing). */
  private async lookUp(): Promise<string | null> {
    const mobile = this.mobile;
    if (!validMobile(mobile)) {
      this.device.plainAlert(InvitationText.BadMobile);
      return null;
    }
    let reply: unknown;
    try {
      // The default turns a stream that completes without a value into null, which goes on to the
      // content check; without it `firstValueFrom` would reject and the user would see no message.
      reply = await firstValueFrom(this.invitations.GetInvitation(mobile, 1), {
        defaultValue: null,
      });
    } catch {
      return null;
    }
    if (!hasContent(reply)) {
      this.device.plainAlert(InvitationText.NotListed);
      return null;
    }
    return shareUrlOf(reply);
  }

  async GetInvitation(): Promise<void> {
    // Read before the await: the field can be edited while the lookup runs, and the link must go
    // to the number it was found for.
    const mobile = this.mobile;
    const url = await this.lookUp();
    if (url !== null) void this.browser.open(whatsAppInvitation(this.hosts, mobile, url));
  }

  async Share(): Promise<void> {
    this.enterCapture();
    try {
      await new Promise((r) => setTimeout(r, CAPTURE_WAIT_MS));
      const url = await this.lookUp();
      // Read after the wait, and undefined if the template has not rendered the block, in which
      // case nothing is shared.
      const block = this.block()?.nativeElement;
      if (url === null || !block) return;
      // A failed drawing becomes null and ends the attempt without a message.
      const shot = await this.pictures.capture(block, 'image/jpeg').catch(() => null);
      if (!shot) return;
      const file = dataUrlFile(shot.dataUrl, 'Invitation.jpeg', 'image/jpeg');
      // Handed over without waiting: the sheet may stay open long after.
      void this.share.share({ title: SHARE_TITLE, text: url, files: [file] });
    } finally {
      this.leaveCapture();
    }
  }

  private enterCapture(): void {
    this.IsPrint.set(true);
    // The old content has to be read before `updateTag` overwrites it.
    this.viewport = this.meta.getTag('name="viewport"')?.content ?? null;
    this.meta.updateTag({ name: 'viewport', content: `width=${CAPTURE_WIDTH}` });
  }

  private leaveCapture(): void {
    this.IsPrint.set(false);
    if (this.viewport !== null) this.meta.updateTag({ name: 'viewport', content: this.viewport });
  }
}
