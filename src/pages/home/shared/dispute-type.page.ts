import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SubMenuItem } from '../../../shared/models/menu';
import { MainMenuService } from '../../../shared/services/main-menu.service';
import { CatalogueSharedModule } from './catalogue-shared.module';
import { code } from './catalogue-rules';

/**
 * The kinds of mediation or of arbitration: the sub-menu records of the main menu tile headed
 * "Mediation" or "Arbitration". Either kind leads to dispute registration. Standalone, so that
 * the two routes' page modules can both show it.
 */
@Component({
  selector: 'app-dispute-type',
  standalone: true,
  imports: [AlertInfoModule, PageHeaderModule, CatalogueSharedModule, IonContent],
  templateUrl: './dispute-type.page.html',
})
export class DisputeTypePage implements OnInit {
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

  /** A type leads to dispute registration, with no state. */
  open(): void {
    void this.router.navigateByUrl('/dispute-register');
  }
}
