import { Component, input, output } from '@angular/core';
import { SubMenuItem } from '../../../shared/models/menu';

/** The tiles of the mediation and arbitration type pages: the app's own banner picture and each record's heading. */
@Component({
  selector: 'app-type-tiles',
  standalone: false,
  template: `
    <ul class="tiles" aria-label="Types">
      @for (s of tiles(); track $index) {
        <li class="tile">
          <button type="button" class="tile-open" (click)="picked.emit(s)">
            <img src="assets/img/banner/banner-01.jpg" alt="" loading="lazy" />
            <span class="tile-caption">{{ s.Heading }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './type-tiles.component.scss',
})
export class TypeTilesComponent {
  readonly tiles = input<SubMenuItem[]>([]);
  readonly picked = output<SubMenuItem>();
}
