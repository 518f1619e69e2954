/*
 * Shows two pictures and, at each tap, picks the way to share from IsApp and the window's width at
 * that moment. For the box, openBox keeps the picture's index, and a network chosen there reads it
 * back to build its link. Otherwise the picture's address goes straight to the share service.
 * Pictures are known by their index in SHARE_PICTURES, networks by their n.
 */
import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { BrowserService } from '../../../shared/platform/browser';
import { ShareService } from '../../../shared/platform/share';
import { go } from '../shared/nav';
import { NETWORKS, SHARE_PICTURES, networkAddress, pictureAddress, shareWay } from './share-rules';
import { close, shareSocial } from './time-bank-social-share.icons';

addIcons({ close, shareSocial });

/** Congratulates the new member and offers two pictures to share. */
@Component({
  selector: 'app-time-bank-social-share',
  standalone: false,
  templateUrl: './time-bank-social-share.page.html',
  styleUrl: './time-bank-social-share.page.scss',
})
export class TimeBankSocialSharePage {
  private readonly router = inject(Router);
  private readonly config = inject(APP_CONFIG);
  private readonly document = inject(DOCUMENT);
  private readonly share = inject(ShareService);
  private readonly browser = inject(BrowserService);
  private readonly closeMark = viewChild<ElementRef<HTMLElement>>('closeMark');

  readonly pictures = SHARE_PICTURES;
  readonly networks = NETWORKS;
  /** The picture whose share box is open; null: none, as on arrival. */
  readonly openBox = signal<number | null>(null);

  private address(i: number): string {
    return pictureAddress(
      this.pictures[i],
      this.config.IsApp,
      this.document.baseURI,
      this.config.Link,
    );
  }

  async OpenShareModel(i: number): Promise<void> {
    // Without a window the width counts as 0, which on the web means the browser's share.
    const way = shareWay(this.config.IsApp, this.document.defaultView?.innerWidth ?? 0);
    if (way === 'box') {
      this.openBox.set(i);
      // The focus waits for a later task so that the view can first render the change to openBox;
      // if closeMark is not there by then, nothing happens.
      setTimeout(() => this.closeMark()?.nativeElement.focus());
      return;
    }
    // Where the browser has no share facility nothing happens; the outcome is not reported.
    await this.share.share({ text: '', url: this.address(i) });
  }

  CloseShareModel(): void {
    this.openBox.set(null);
  }

  Opensocialink(n: number): void {
    const box = this.openBox();
    // Compared with null because 0 is a valid index, the first picture.
    if (box === null) return;
    void this.browser.open(networkAddress(n, this.address(box)));
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
