import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SubMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { code } from '../shared/catalogue-rules';

/** The kinds of mediation: the sub-menu records of the main menu tile headed "Mediation". */
@Component({
  selector: 'app-mediation-type',
  standalone: false,
  templateUrl: './mediation-type.page.html',
})
export class MediationTypePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly menus = inject(MainMenuService);

  readonly types = signal<SubMenuItem[]>([]);

  ngOnInit(): void {
    this.menus.GetAllSubMenu(code(this.route.snapshot.paramMap.get('id'))).subscribe((reply) => {
      this.types.set(Array.isArray(reply) ? reply.filter((s) => s && typeof s === 'object') : []);
    });
  }

  back(): void {
    void this.router.navigateByUrl('/despute-register-options');
  }

  /** A mediation type leads to dispute registration, as an arbitration type does. */
  open(): void {
    void this.router.navigateByUrl('/dispute-register');
  }
}
