/*
 * Offers three ways to take up a dispute and opens the route that fits the chosen one. The main
 * menu is loaded once at the start, and each choice is resolved against whatever menu has arrived
 * by then.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MainMenuItem } from '../../../../shared/models/menu';
import { MainMenuService } from '../../../../shared/services/main-menu.service';
import { DisputeProcess, processRoute } from './despute-register-options-rules';

/** By which process a dispute is to be taken up: negotiation, arbitration or mediation. */
@Component({
  selector: 'app-despute-register-options',
  standalone: false,
  templateUrl: './despute-register-options.page.html',
  styleUrl: './despute-register-options.page.scss',
})
export class DesputeRegisterOptionsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly menus = inject(MainMenuService);

  readonly options: DisputeProcess[] = ['Negotiation', 'Arbitration', 'Mediation'];
  private menu: MainMenuItem[] = [];

  ngOnInit(): void {
    this.menus.GetAllMainMenu().subscribe((reply) => {
      // A reply that is no array leaves the menu empty, so the rule can search it without a check.
      if (Array.isArray(reply)) this.menu = reply;
    });
  }

  home(): void {
    void this.router.navigateByUrl('/home');
  }

  open(option: DisputeProcess): void {
    const route = processRoute(option, this.menu);
    // Null means no matching tile, or no menu yet; the click then does nothing and can be repeated
    // later.
    if (route) void this.router.navigateByUrl(route);
  }
}
