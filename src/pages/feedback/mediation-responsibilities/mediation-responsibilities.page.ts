/*
 * Shows one of the guide's texts, picked by the title in the navigation state. The title signal
 * drives everything: the block is looked up from it, and the download link from the block.
 * Entering without a title leads straight back to the guide.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { formAddress } from '../shared/institute-forms';
import { INSTITUTE_DUTIES, MEDIATOR_DUTIES, blockFor } from './responsibility-blocks';

/** One text of the mediator's guide, chosen by the title handed over. */
@Component({
  selector: 'app-mediation-responsibilities',
  standalone: false,
  templateUrl: './mediation-responsibilities.page.html',
  styleUrl: './mediation-responsibilities.page.scss',
})
export class MediationResponsibilitiesPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly title = signal('');
  readonly block = computed(() => blockFor(this.title()));
  /**
   * Null for the other kinds of block, so the template has a link only when there is something to
   * download.
   */
  readonly download = computed(() => {
    const b = this.block();
    return b?.kind === 'download' ? b.link : null;
  });
  readonly mediatorDuties = MEDIATOR_DUTIES;
  readonly instituteDuties = INSTITUTE_DUTIES;

  ionViewWillEnter(): void {
    const state = this.nav.state();
    // An empty state leaves the title as it was, so a page entered again keeps its text; a state
    // without a text title clears it.
    if (Object.keys(state).length) {
      const t = state['Responsibility'];
      this.title.set(typeof t === 'string' ? t : '');
    }
    // Nothing to show without a chosen title: back to the guide that offers them.
    if (!this.title()) void this.router.navigateByUrl('/mediator-guide', { replaceUrl: true });
  }

  address(file: string): string {
    return formAddress(this.assetUrl, file);
  }

  back(): void {
    // A failed navigation is swallowed, leaving the reader on this page.
    this.router.navigate(['mediator-guide']).catch(() => false);
  }
}
