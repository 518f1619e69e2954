import { Component, inject, signal } from '@angular/core';
import { NavStateService } from '../../../shared/services/nav-state.service';

/**
 * The card's mail dialog as a page: the address and the subject come in navigation state. The
 * dialog shows on arrival when an address came, since no other control could show it.
 */
@Component({
  selector: 'app-send-mail',
  standalone: false,
  templateUrl: './send-mail.page.html',
})
export class SendMailPage {
  private readonly nav = inject(NavStateService);

  readonly mailAddress = signal('');
  readonly subject = signal('');
  readonly open = signal(false);

  constructor() {
    const link = this.nav.value('link');
    if (typeof link === 'string' && link !== '') {
      const email = this.nav.value('Email');
      this.mailAddress.set(typeof email === 'string' ? email : '');
      this.subject.set(link);
      this.open.set(this.mailAddress() !== '');
    }
  }
}
