import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { arrowBack, close, menu } from './page-header.icons';
import { MenuService } from '../../services/menu.service';

defineIonHeader();

/**
 * The header of a page: back arrow, heading and the product mark leading home; the negotiation
 * pages add the side menu button and the room's close mark. Content given inside (a second
 * toolbar) follows the toolbar.
 * It is the page's own `ion-header` element (not a wrapper around one), so Ionic's page
 * layout and its iOS transition find the header and its toolbar as direct children.
 * Use: `<ion-header appPageHeader heading="..." (back)="..."></ion-header>`, or `backTo="/home"`
 * where the back arrow always leads to one address; a module that
 * uses it must not also import the framework's IonHeader.
 */
@Component({
  selector: 'ion-header[appPageHeader]',
  standalone: false,
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  private readonly menu = inject(MenuService);

  /** Left out (empty) on pages that show their heading in the content instead. */
  readonly heading = input('');
  readonly showMenu = input(false);
  readonly showBack = input(true);
  readonly showClose = input(false);
  /** Where the back arrow leads; left out, the page handles `back`. */
  readonly backTo = input('');
  readonly back = output<void>();
  readonly closeMark = output<void>();
  private readonly router = inject(Router);

  protected readonly icons = { arrowBack, close, menu };

  goBack(): void {
    const to = this.backTo();
    if (to) void this.router.navigateByUrl(to);
    else this.back.emit();
  }

  LeftMenubtnClick(): void {
    this.menu.show();
  }
}
