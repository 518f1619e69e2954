import { Component, ElementRef, ViewEncapsulation, inject, input, output } from '@angular/core';
import { Center } from '../../../shared/models/center';
import { sameCode } from '../../../shared/models/write-result';

let nextId = 0;

/** A group of the list: the kind of centre and the caption the server gives it. */
export interface CentreGroup {
  CenterType: unknown;
  CenterTypeName: string;
}

/**
 * The centres a neutral serves: searchable, grouped by kind under its caption, several at a time.
 * Open, it fills the screen; closed, it shows the chosen centres' names.
 */
@Component({
  selector: 'app-centre-select',
  standalone: false,
  templateUrl: './centre-select.component.html',
  styleUrl: './centre-select.component.scss',
  // The select's theme is scoped under the host class instead of living in the global styles.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-centre-select' },
})
export class CentreSelectComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly caption = input('Centres');
  readonly centres = input<Center[]>([]);
  readonly chosen = input<Center[]>([]);
  readonly chosenChange = output<Center[]>();
  readonly id = `centre-select-${++nextId}`;

  readonly groupValue = (key: unknown, children: Center[]): CentreGroup => ({
    CenterType: key,
    CenterTypeName: String(children[0]?.CenterTypeName ?? ''),
  });

  readonly same = (a: Center | null, b: Center | null) => sameCode(a?.Id, b?.Id);

  /** Open, the list covers the page's content area: from the foot of its header down. */
  opened(): void {
    const content = this.host.nativeElement.closest('ion-content');
    const top = content ? content.getBoundingClientRect().top : 0;
    this.host.nativeElement.style.setProperty('--centre-select-top', `${Math.max(0, top)}px`);
  }

  names(items: readonly Center[] | null): string {
    return (items ?? []).map((c) => c.Name).join(',');
  }
}
