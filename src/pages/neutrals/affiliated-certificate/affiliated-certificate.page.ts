/*
 * Takes a centre from the navigation state, turns it into a printable view and saves the rendered
 * element as a PDF. The view is computed from the Center signal and is null when the kind has no
 * certificate, which is also what stops Download. The centre has to be in the navigation state
 * when the page is first entered.
 */
import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Center, newCenter } from '../../../shared/models/center';
import { DocumentPicture } from '../../../shared/platform/document-picture';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { affiliationCertificate } from './affiliation-certificate-rules';

/** The certificate of an approved centre or access point, saved as a portrait PDF. */
@Component({
  selector: 'app-affiliated-certificate',
  standalone: false,
  templateUrl: './affiliated-certificate.page.html',
  styleUrl: './affiliated-certificate.page.scss',
})
export class AffiliatedCertificatePage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly picture = inject(DocumentPicture);

  readonly Center = signal<Center>(newCenter());
  readonly view = computed(() => affiliationCertificate(this.Center()));
  private readonly printArea = viewChild<ElementRef<HTMLElement>>('printArea');
  private taken = false;

  ionViewWillEnter(): void {
    // Only the first entry reads the state; later entries of the same page keep what it found,
    // even if that was nothing.
    if (this.taken) return;
    this.taken = true;
    const centre = this.nav.value<Center>('Center');
    // Fields absent from the handed centre keep the defaults of newCenter().
    if (centre && typeof centre === 'object') this.Center.set({ ...newCenter(), ...centre });
  }

  back(): void {
    void this.router.navigate(['/affiliated-mediation-centre-register']).catch(() => undefined);
  }

  async Download(): Promise<void> {
    const area = this.printArea()?.nativeElement;
    // An empty print area would only save a blank page.
    if (!area || !this.view()) return;
    await this.picture.savePdf(area, {
      orientation: 'portrait',
      size: { width: 250 },
      fileName: 'certificate.pdf',
    });
  }
}
