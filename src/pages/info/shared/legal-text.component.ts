import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LegalItem, NumberedSection } from './legal-texts';

/** Numbered legal points under their bold sub-headings. */
@Component({
  selector: 'app-legal-text',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (s of sections(); track $index) {
      @if (s.heading) {
        <p class="sub-heading">
          <b>{{ s.heading }}</b>
        </p>
      }
      @for (i of s.items; track $index) {
        @if (list(i.item); as items) {
          <ul>
            @for (li of items; track $index) {
              <li>{{ li }}</li>
            }
          </ul>
        } @else if (bold(i.item); as b) {
          <p>
            {{ i.n }}. {{ b.before }}<b>{{ b.bold }}</b>
          </p>
        } @else {
          <p>{{ i.n }}. {{ i.item }}</p>
        }
      }
    }
  `,
})
export class LegalTextComponent {
  readonly sections = input.required<NumberedSection[]>();

  list(item: LegalItem): string[] | null {
    return typeof item === 'object' && 'list' in item ? item.list : null;
  }

  bold(item: LegalItem): { bold: string; before: string } | null {
    return typeof item === 'object' && 'bold' in item ? item : null;
  }
}
