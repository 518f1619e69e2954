import { Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close, star } from './add-mediationchat-user.icons';
import { MediationChatting, newMediationChatting } from '../../../shared/models/mediation-chatting';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { ChatCandidate, addMembers } from './member-entries';

addIcons({ close, star });

/** Chooses the people of a case who join a group chat; the case page creates the chat. */
@Component({
  selector: 'app-add-mediationchat-user',
  standalone: false,
  templateUrl: './add-mediationchat-user.page.html',
  styleUrls: ['./chooser-theme.scss', './add-mediationchat-user.page.scss'],
  // The chooser's theme styles ng-select's own elements.
  encapsulation: ViewEncapsulation.None,
})
export class AddMediationchatUserPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);

  readonly people = signal<ChatCandidate[]>([]);
  readonly record = signal<MediationChatting>(newMediationChatting());
  chosen: number[] = [];
  private adderName = '';

  async ngOnInit(): Promise<void> {
    const list = this.nav.value<ChatCandidate[]>('UserList');
    this.people.set(Array.isArray(list) ? list : []);
    const given =
      this.nav.value<MediationChatting>('MediationChatting') ??
      this.nav.value<MediationChatting>('mediationchatting');
    const chatId = Number(this.nav.value('ChatId')) || 0;
    const rec = { ...newMediationChatting(), ...(given && typeof given === 'object' ? given : {}) };
    this.record.set({
      ...rec,
      MediationChattingUsers: chatId > 0 ? [] : [...(rec.MediationChattingUsers ?? [])],
    });
    this.adderName = String((await this.session.read())?.Name ?? '');
  }

  /** Adds the chosen people and hands the record to the case page, which creates the chat. */
  Proceed(): void {
    // In the order the people were chosen.
    const picked = this.chosen.flatMap((id) =>
      this.people().filter((p) => Number(p.UserId) === Number(id)),
    );
    const rec = this.record();
    const members = addMembers(rec, picked, this.adderName);
    this.record.set({ ...rec, MediationChattingUsers: members });
    if (members.length === 0) return;
    void this.router.navigate(['current-mediation-model'], {
      state: { mediationchatting: this.record() },
    });
  }

  // Back and close leave without a record: no chat is created.
  back(): void {
    void this.router.navigate(['current-mediation-model']);
  }
}
