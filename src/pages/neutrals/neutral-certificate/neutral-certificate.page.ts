import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { DocumentPicture } from '../../../shared/platform/document-picture';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { NeutralRow, certificateView, mayDownload } from '../shared/neutral-profile';

/** One certificate of an empanelled neutral, drawn over its artwork; its neutral can save it as a PDF. */
@Component({
  selector: 'app-neutral-certificate',
  standalone: false,
  templateUrl: './neutral-certificate.page.html',
  styleUrl: './neutral-certificate.page.scss',
})
export class NeutralCertificatePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly picture = inject(DocumentPicture);

  readonly UserDetails = signal<NeutralRow>({});
  readonly Type = signal(0);
  Page = '';
  readonly viewerId = signal(0);
  readonly view = computed(() => certificateView(this.UserDetails(), this.Type(), this.Page));
  readonly canDownload = computed(() => mayDownload(this.viewerId(), this.UserDetails()));
  private readonly printArea = viewChild<ElementRef<HTMLElement>>('printArea');
  private taken = false;

  async ionViewWillEnter(): Promise<void> {
    // The state is the one the navigation created the page with; a later entry keeps it.
    if (this.taken) return;
    this.taken = true;
    const state = this.nav.state();
    if (!Object.keys(state).length) {
      // No neutral to draw: a neutral's own certificates are offered on the profile.
      const signedIn = (await this.session.read()) !== null;
      void this.router.navigateByUrl(signedIn ? '/user-details' : '/login', { replaceUrl: true });
      return;
    }
    const row = this.nav.value<NeutralRow>('UserDetails');
    if (row && typeof row === 'object') this.UserDetails.set(row);
    const page = this.nav.value<string>('Page');
    if (page) this.Page = String(page);
    // The kind last: it is what makes the certificate show, with the return route already known.
    const type = Number(this.nav.value('Type')) || 0;
    const viewer = await this.session.read();
    this.viewerId.set(Number(viewer?.Id) || 0);
    this.Type.set(type);
  }

  back(): void {
    if (!this.Page) return;
    void this.router
      .navigate(['/' + this.Page], {
        state: { UserDetails: this.UserDetails(), Type: this.Type() },
      })
      .catch(() => undefined);
  }

  async Download(): Promise<void> {
    const area = this.printArea()?.nativeElement;
    const view = this.view();
    if (!area || !view) return;
    await this.picture.savePdf(area, {
      orientation: 'landscape',
      size: view.partner ? { width: 250 } : { height: 250 },
      fileName: 'certificate.pdf',
    });
  }
}
