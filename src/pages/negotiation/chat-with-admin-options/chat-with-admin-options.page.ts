import { Component, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from './chat-with-admin-options.icons';
import { NavStateService } from '../../../shared/services/nav-state.service';

addIcons({ close });

/** The notices a message to the administration goes out with. */
@Component({
  selector: 'app-chat-with-admin-options',
  standalone: false,
  templateUrl: './chat-with-admin-options.page.html',
})
export class ChatWithAdminOptionsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavStateService);

  IsSMS = true;
  IsEmail = true;

  // A value is taken only when it is true, so both boxes start ticked.
  ngOnInit(): void {
    if (this.nav.value('IsSMS') === true) this.IsSMS = true;
    if (this.nav.value('IsEmail') === true) this.IsEmail = true;
  }

  // The choice goes back to the chat, which sends the notices while its switches are on.
  Select(): void {
    void this.router.navigate(['chat-with-admin'], {
      state: { IsSMS: this.IsSMS, IsEmail: this.IsEmail },
    });
  }

  back(): void {
    this.location.back();
  }
}
