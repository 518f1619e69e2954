import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { ChatService } from '../../../shared/services/chat.service';
import { routeId } from '../shared/route-ids';

export type Acceptance = 'sending' | 'recorded' | 'failed' | 'invalid';

/** Where the decline link of an invitation lands: the refusal is recorded, then the thanks. */
@Component({
  selector: 'app-non-accept',
  standalone: false,
  templateUrl: './non-accept.page.html',
  styleUrl: './non-accept.page.scss',
})
export class NonAcceptPage {
  private readonly chats = inject(ChatService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly ChatId = routeId(this.params.get('chatid'));
  readonly UserId = routeId(this.params.get('userid'));
  readonly acceptance = signal<Acceptance>('invalid');
  private call: Subscription | null = null;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.send();
  }

  send(): void {
    if (this.ChatId === null || this.UserId === null) return;
    this.acceptance.set('sending');
    this.call?.unsubscribe();
    // A failure is said so: the person can try again instead of believing the refusal arrived.
    this.call = this.chats
      .SendNonAcceptance(this.ChatId, this.UserId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.acceptance.set(reply === null ? 'failed' : 'recorded'));
  }
}
