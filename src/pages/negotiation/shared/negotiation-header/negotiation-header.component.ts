import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { arrowBack, close, menu } from 'ionicons/icons';
import { MenuService } from '../../../../shared/services/menu.service';

addIcons({ arrowBack, close, menu });
defineIonHeader();

/**
 * The header of the negotiation pages: side menu, back arrow, product mark (to home) and the
 * room's close mark, each shown as the page asks. It is the page's own `ion-header` element.
 */
@Component({
  selector: 'ion-header[appNegotiationHeader]',
  standalone: false,
  templateUrl: './negotiation-header.component.html',
  styleUrl: './negotiation-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NegotiationHeaderComponent {
  private readonly menu = inject(MenuService);

  readonly heading = input('');
  readonly showMenu = input(false);
  readonly showBack = input(true);
  readonly showClose = input(false);
  readonly back = output<void>();
  readonly closeMark = output<void>();

  LeftMenubtnClick(): void {
    this.menu.show();
  }
}
