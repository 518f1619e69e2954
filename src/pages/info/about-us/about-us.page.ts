import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { BrowserService } from '../../../shared/platform/browser';
import { legalTexts } from '../shared/legal-texts';

/** The about text, the two bodies' links, the legal panels and a small mail form. */
@Component({
  selector: 'app-about-us',
  standalone: false,
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
})
export class AboutUsPage {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly config = inject(APP_CONFIG);

  readonly texts = legalTexts('company');
  readonly bodies = [
    {
      intro: `For more details about Solvanta; `,
      site: this.config.Link,
      mail: this.config.Contact.Email,
    },
    {
      intro: 'For more details about ZIRM; ',
      site: this.config.InstituteWebsite,
      mail: 'info@institute.solvanta.example',
    },
  ];
  /** The address the mail form writes to; null while it is hidden. */
  readonly mailTo = signal<string | null>(null);
  /** Kept between openings, as typed. */
  subject = '';
  /** Here any truthy reply means the mail went (0 does not). */
  readonly truthy = (reply: unknown): boolean => !!reply;

  openSite(url: string): void {
    void this.browser.open(url);
  }

  openMail(address: string): void {
    this.mailTo.set(address);
  }

  closeMail(): void {
    this.mailTo.set(null);
  }

  home(): void {
    void this.router.navigate(['/home']);
  }
}
