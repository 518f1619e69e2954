import { shownAsSent } from '../../../shared/rules/shown-as-sent';
import { Location } from '@angular/common';
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { firstRow } from '../../../shared/models/write-result';
import { ShareService } from '../../../shared/platform/share';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import {
  CAPTURE_WAIT_MS,
  CAPTURE_WIDTH,
  CertificateRenderer,
  dataUrlFile,
  titleCase,
} from '../shared/certificate-capture';
import { PledgeFormDetails } from '../../../shared/models/pledge-form-details';

export const SHARE_TITLE = 'Pledge to Peace Certificate';

/** A signatory's certificate of either pledge, saved as an A4 PDF or shared as a picture. */
@Component({
  selector: 'app-pledge-certificate',
  standalone: false,
  templateUrl: './pledge-certificate.page.html',
  styleUrl: './pledge-certificate.page.scss',
})
export class PledgeCertificatePage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly userService = inject(UserDetailsService);
  private readonly share = inject(ShareService);
  private readonly renderer = inject(CertificateRenderer);
  private readonly meta = inject(Meta);
  private readonly location = inject(Location);
  private readonly config = inject(APP_CONFIG);

  readonly Type = signal(0);
  readonly name = signal('');
  readonly PledgeDate = signal('');
  readonly IsPrint = signal(false);
  secretcode = '';
  private readonly block = viewChild<ElementRef<HTMLElement>>('certificate');
  private publicLoaded = false;

  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const code = this.route.snapshot.paramMap.get('secretcode');
    if (code !== null) {
      // The public link shows the code's holder, whoever is signed in here.
      this.Type.set(2);
      this.secretcode = code;
      if (this.publicLoaded) return;
      this.publicLoaded = true;
      const row = await this.first(this.userService.GetDetailsForPledgeFormWithSecretCode(code));
      if (row) this.show(row['Name'], row['PeacePledgeDate']);
      return;
    }
    const type = Number(this.nav.value('Type')) || 0;
    if (type) this.Type.set(type);
    const stored = await this.session.read();
    if (!stored) return;
    const row = await this.first(this.userService.GetDetailsForPledgeForm(Number(stored.Id) || 0));
    if (row) this.show(row['Name'], this.Type() === 1 ? row['PledgeDate'] : row['PeacePledgeDate']);
  }

  private async first(
    reply: ReturnType<UserDetailsService['GetDetailsForPledgeForm']>,
  ): Promise<Partial<PledgeFormDetails> | null> {
    try {
      return firstRow(
        await firstValueFrom(reply, { defaultValue: null }),
      ) as Partial<PledgeFormDetails> | null;
    } catch {
      return null;
    }
  }

  private show(name: unknown, date: unknown): void {
    this.name.set(titleCase(String(name ?? '')));
    this.PledgeDate.set(shownAsSent(date));
  }

  back(): void {
    this.location.back();
  }

  async download(): Promise<void> {
    const picture = await this.capture();
    try {
      if (picture)
        await this.renderer.savePdf(
          picture,
          this.Type() === 1 ? 'landscape' : 'portrait',
          'certificate.pdf',
        );
    } finally {
      this.leaveCapture();
    }
  }

  async shareCertificate(): Promise<void> {
    const picture = await this.capture();
    this.leaveCapture();
    if (!picture) return;
    const file = dataUrlFile(picture.dataUrl, 'pledge certificate.png', 'image/png');
    // Handed over without waiting: the sheet may stay open long after.
    void this.share.share({
      title: SHARE_TITLE,
      text:
        'I have signed the "Pledge to Peace" to create a better world ! Have you? Take the Pledge, Let us make the change! Log on to ' +
        this.config.Link,
      files: [file],
    });
  }

  /** The block drawn at full size in the fixed-width layout, or null when there is none. */
  private async capture(): Promise<{ dataUrl: string; width: number; height: number } | null> {
    this.enterCapture();
    await new Promise((r) => setTimeout(r, CAPTURE_WAIT_MS));
    const block = this.block()?.nativeElement;
    if (!block) return null;
    try {
      return await this.renderer.png(block);
    } catch {
      return null;
    }
  }

  private viewport: string | null = null;

  private enterCapture(): void {
    this.IsPrint.set(true);
    this.viewport = this.meta.getTag('name="viewport"')?.content ?? null;
    this.meta.updateTag({ name: 'viewport', content: `width=${CAPTURE_WIDTH}` });
  }

  private leaveCapture(): void {
    this.IsPrint.set(false);
    if (this.viewport !== null) this.meta.updateTag({ name: 'viewport', content: this.viewport });
  }
}
