import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { arrowBack } from './page-header.icons';

addIcons({ arrowBack });
defineIonHeader();

/**
 * The header of a page: back arrow, heading and the product mark leading home.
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
  /** Left out (empty) on pages that show their heading in the content instead. */
  readonly heading = input('');
  /** Where the back arrow leads; left out, the page handles `back`. */
  readonly backTo = input('');
  readonly back = output<void>();
  private readonly router = inject(Router);

  goBack(): void {
    const to = this.backTo();
    if (to) void this.router.navigateByUrl(to);
    else this.back.emit();
  }
}
