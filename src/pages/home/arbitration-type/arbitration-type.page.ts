import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SubMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { code } from '../shared/catalogue-rules';

/** The kinds of arbitration: the sub-menu records of the main menu tile headed "Arbitration". */
@Component({
  selector: 'app-arbitration-type',
  standalone: false,
  templateUrl: './arbitration-type.page.html',
})
export class ArbitrationTypePage implements OnInit {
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

  /** An arbitration type leads to dispute registration, with no state. */
  open(): void {
    void this.router.navigateByUrl('/dispute-register');
  }
}
