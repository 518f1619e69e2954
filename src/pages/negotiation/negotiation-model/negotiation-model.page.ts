/*
 * Hosts the shared invitation component with the newer page's variant and hands it the negotiation
 * to add to. The number comes from the navigation state each time Ionic is about to show the page.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { InvitationComponent } from '../shared/invitation/invitation.component';
import { MODEL_VARIANT } from '../shared/invitation/invitation-rules';

@Component({
  selector: 'app-negotiation-model',
  standalone: false,
  templateUrl: './negotiation-model.page.html',
})
export class NegotiationModelPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);

  readonly variant = MODEL_VARIANT;
  /**
   * A static query is resolved before the first change detection, so the component is there when
   * the entering hook uses it.
   */
  @ViewChild(InvitationComponent, { static: true }) private finder!: InvitationComponent;

  ionViewWillEnter(): void {
    // Kept across showings: after a start, further selections add to the same negotiation.
    const chatId = Number(this.nav.value('ChatId')) || 0;
    // A missing or unreadable ChatId becomes 0 and is not passed on, so the component's present
    // number stays.
    if (chatId > 0) this.finder.ChatId = chatId;
  }

  goBack(): void {
    this.router.navigate(['current-negotiation']).catch(() => undefined);
  }
}
