/*
 * Offers two pledge pictures for sharing and chooses the way to do it at the moment of the press.
 * Build type, window width and web share support go through one shared rule, whose answer leads to
 * the system sheet, web share or the page's own dialog. From the dialog, a network's host, its
 * path and the picture's address are joined and opened in the browser. Both ways build the picture
 * address with the same method, so they point to the same file.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { BrowserService } from '../../../shared/platform/browser';
import { ShareService } from '../../../shared/platform/share';
import { SHARE_HOSTS, ShareHosts } from '../../../shared/platform/share-hosts';
import { sharePath } from '../../../shared/rules/share-path';
import * as icons from './pledge-social-share.icons';

export const PLEDGE_SHARE_TEXT = 'Pledge to Mediate';
/** Picture 1 is the file numbered 2, picture 2 the file numbered 1. */
export const PLEDGE_PICTURES = [
  'assets/imgs/QZ_Pledge_socialmedia2.jpg',
  'assets/imgs/QZ_Pledge_socialmedia1.jpg',
] as const;

/**
 * Ties the names to the keys of the configured hosts, so a network without a host entry does not
 * compile.
 */
type Network = keyof Pick<
  ShareHosts,
  'facebook' | 'twitter' | 'linkedin' | 'instagram' | 'whatsapp'
>;
/**
 * Each path ends in an open query parameter, because the picture's address is appended directly
 * behind it.
 */
export const PLEDGE_NETWORKS: { network: Network; name: string; icon: string; path: string }[] = [
  { network: 'facebook', name: 'Facebook', icon: 'logo-facebook', path: '/sharer.php?u=' },
  { network: 'twitter', name: 'Twitter', icon: 'logo-twitter', path: '/share?url=' },
  { network: 'linkedin', name: 'LinkedIn', icon: 'logo-linkedin', path: '/shareArticle?url=' },
  { network: 'instagram', name: 'Instagram', icon: 'logo-instagram', path: '/share?url=' },
  { network: 'whatsapp', name: 'WhatsApp', icon: 'logo-whatsapp', path: '/send?text=' },
];

/** Congratulates a pledge signer and offers two pictures to share on social networks. */
@Component({
  selector: 'app-pledge-social-share',
  standalone: false,
  templateUrl: './pledge-social-share.page.html',
  styleUrl: './pledge-social-share.page.scss',
})
export class PledgeSocialSharePage {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly share = inject(ShareService);
  private readonly hosts = inject(SHARE_HOSTS);
  private readonly config = inject(APP_CONFIG);

  readonly pictures = PLEDGE_PICTURES;
  readonly networks = PLEDGE_NETWORKS;
  /** Which picture's dialog is open, per picture. */
  readonly open = [signal(false), signal(false)] as const;

  /**
   * The icons are registered under the names that the network table and the template use, before
   * the template is first drawn.
   */
  constructor() {
    addIcons({
      'share-social': icons.shareSocial,
      close: icons.close,
      'logo-facebook': icons.logoFacebook,
      'logo-twitter': icons.logoTwitter,
      'logo-linkedin': icons.logoLinkedin,
      'logo-instagram': icons.logoInstagram,
      'logo-whatsapp': icons.logoWhatsapp,
    });
  }

  /**
   * The index counts from 0 and must be 0 or 1: 0 gives the file ending in 2, which the page calls
   * picture 1. Another index would put the word "undefined" into the address. The configured link
   * is expected without a trailing slash, as one is added here.
   */
  sharedAddress(k: number): string {
    return `${this.config.Link}/${PLEDGE_PICTURES[k]}`;
  }

  back(): void {
    void this.router.navigate(['/pledge-details']);
  }

  async openShare(k: number): Promise<void> {
    const url = this.sharedAddress(k);
    // The width is read on each press, so a resized window or turned device counts from the next
    // press on.
    const path = sharePath(this.config.IsApp, window.innerWidth, await this.share.canShare());
    // An answer that matches none of the three branches does nothing, as for a web page 999 wide
    // without web share.
    if (path === 'dialog') this.open[k].set(true);
    else if (path === 'sheet') void this.share.share({ text: PLEDGE_SHARE_TEXT, url });
    else if (path === 'web-share')
      void this.share.share({ url, title: PLEDGE_SHARE_TEXT, text: PLEDGE_SHARE_TEXT });
  }

  /** Our own pictures' addresses go unencoded, as the networks have always received them. */
  shareTo(k: number, n: (typeof PLEDGE_NETWORKS)[number]): void {
    // With index 1 and the WhatsApp entry this joins the WhatsApp host, "/send?text=" and the
    // address of the file ending in 1. The dialog's flag is not touched, so it stays open for
    // another network.
    void this.browser.open(this.hosts[n.network] + n.path + this.sharedAddress(k));
  }
}
