import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

addIcons({ arrowBack });

/**
 * The toolbar at the top of a page: back arrow, title and the product mark leading home.
 * The host renders as `display: contents` so Ionic's page layout still finds `ion-header`
 * as a direct child of the page.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  /** Left out (empty) on pages that show their heading in the content instead. */
  readonly title = input('');
  readonly back = output<void>();
}
