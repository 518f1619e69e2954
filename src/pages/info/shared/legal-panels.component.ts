import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import type { NumberedSection } from './legal-texts';
import { caretDownOutline, caretForwardOutline } from './legal-panels.component.icons';

addIcons({ caretDownOutline, caretForwardOutline });

/** The terms and the privacy policy as two panels of which one at most is open. */
@Component({
  selector: 'app-legal-panels',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .panel-title {
      width: 100%;
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 12px;
      border: 1px solid #c8d6df;
      border-radius: 8px;
      background: #f4f7fa;
      font-weight: 700;
      color: #1d2b36;
      cursor: pointer;
      margin-top: 8px;
    }
    .panel-body {
      padding: 4px 12px;
    }
  `,
  template: `
    @for (p of panels; track p.key) {
      <button
        type="button"
        class="panel-title"
        [attr.aria-expanded]="open() === p.key"
        (click)="tap(p.key)"
      >
        <span>{{ p.title }}</span>
        <ion-icon
          [name]="turned()[p.key] ? 'caret-down-outline' : 'caret-forward-outline'"
          aria-hidden="true"
        ></ion-icon>
      </button>
      @if (open() === p.key) {
        <div class="panel-body">
          <app-legal-text [sections]="p.key === 'terms' ? terms() : privacy()"></app-legal-text>
        </div>
      }
    }
  `,
})
export class LegalPanelsComponent {
  readonly terms = input.required<NumberedSection[]>();
  readonly privacy = input.required<NumberedSection[]>();
  readonly panels = [
    { key: 'terms' as const, title: 'TERMS & CONDITIONS' },
    { key: 'privacy' as const, title: 'PRIVACY POLICY' },
  ];
  readonly open = signal<'terms' | 'privacy' | null>(null);
  /** Each caret turns on every tap of its own title. */
  readonly turned = signal({ terms: false, privacy: false });

  tap(key: 'terms' | 'privacy'): void {
    this.open.set(this.open() === key ? null : key);
    this.turned.update((t) => ({ ...t, [key]: !t[key] }));
  }
}
