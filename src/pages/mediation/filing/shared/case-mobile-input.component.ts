import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  effect,
  input,
  model,
} from '@angular/core';

let nextId = 0;
let themeAdded = false;

/** The phone-input library's theme, added to the document once, when the first field needs it. */
async function addTheme(): Promise<void> {
  if (themeAdded) return;
  themeAdded = true;
  const css = await import('intl-tel-input/styles-no-assets', { with: { loader: 'text' } });
  const style = document.createElement('style');
  style.textContent = css.default;
  document.head.appendChild(style);
}

/**
 * A mobile number with a country picker that starts at India. The picker only helps typing: the
 * number is kept as typed, without the country's dialling code. The library loads with the field.
 */
@Component({
  selector: 'app-case-mobile-input',
  standalone: false,
  template: `
    <label class="mobile-label" [for]="id">{{ label() }}</label>
    <input
      #box
      class="mobile-box"
      type="tel"
      autocomplete="tel"
      [id]="id"
      [value]="value()"
      (input)="value.set(box.value)"
    />
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 8px 0;
      }
      .mobile-label {
        display: block;
        font-size: 0.85em;
        margin-bottom: 4px;
      }
      .mobile-box {
        width: 100%;
        padding: 8px;
        font: inherit;
        border: 1px solid #8a99a8;
        border-radius: 4px;
      }
    `,
  ],
})
export class CaseMobileInputComponent implements AfterViewInit, OnDestroy {
  readonly value = model('');
  readonly label = input('Mobile');
  readonly id = `case-mobile-${++nextId}`;

  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLInputElement>;
  private picker: { destroy(): void } | null = null;
  private destroyed = false;

  constructor() {
    // A record put into the form later (a lookup, a row picked from a list) shows its number.
    effect(() => {
      const v = this.value() ?? '';
      const el = this.box?.nativeElement;
      if (el && el.value !== v) el.value = v;
    });
  }

  async ngAfterViewInit(): Promise<void> {
    try {
      const [{ default: intlTelInput }] = await Promise.all([import('intl-tel-input'), addTheme()]);
      if (this.destroyed) return;
      this.picker = intlTelInput(this.box.nativeElement, {
        initialCountry: 'in',
        separateDialCode: true,
        showFlags: false,
        formatAsYouType: false,
      });
    } catch {
      // Without the picker the field still takes the number.
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.picker?.destroy();
  }
}
