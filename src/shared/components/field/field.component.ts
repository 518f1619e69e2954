import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** One choice of a select field: the value it stands for and the text shown. */
export interface FieldOption<T = unknown> {
  value: T;
  caption: string;
}

/** Texts offered as choices after an empty one (nothing chosen yet). */
export function textChoices(texts: readonly string[]): FieldOption<string>[] {
  return [{ value: '', caption: '' }, ...texts.map((t) => ({ value: t, caption: t }))];
}

/**
 * A native form field under its caption: `<label class="field">` holding the caption, its
 * required mark and the control, so the caption is the control's accessible label. A single-line
 * input by default, a text area with `rows`, a select with `options`. Bind it with `[(ngModel)]`
 * (or `[ngModel]` and `(ngModelChange)`).
 */
@Component({
  selector: 'app-field',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FieldComponent), multi: true },
  ],
  template: `
    <label class="field">
      <span
        >{{ caption() }}
        @if (starred()) {
          <span class="req" aria-hidden="true">*</span>
        }
      </span>
      @if (options(); as list) {
        <select
          #box
          [attr.name]="name() || null"
          [required]="required()"
          [disabled]="disabled()"
          (change)="picked(list, box.selectedIndex)"
          (blur)="touched()"
        >
          @for (o of list; track $index) {
            <option [value]="optionValue(o)" [selected]="$index === chosenIndex()">
              {{ o.caption }}
            </option>
          }
        </select>
      } @else if (rows()) {
        <textarea
          #box
          [rows]="rows()"
          [attr.name]="name() || null"
          [required]="required()"
          [disabled]="disabled()"
          [value]="text()"
          (input)="typed(box.value)"
          (blur)="touched()"
        ></textarea>
      } @else {
        <input
          #box
          [type]="type()"
          [attr.name]="name() || null"
          [attr.placeholder]="placeholder() || null"
          [attr.inputmode]="inputmode() || null"
          [attr.min]="min() || null"
          [required]="required()"
          [disabled]="disabled()"
          [value]="text()"
          (input)="updateOn() === 'input' && typed(box.value)"
          (change)="updateOn() === 'change' && typed(box.value)"
          (blur)="touched()"
        />
      }
    </label>
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 0;
    }
    .field {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    input,
    select,
    textarea {
      padding: 8px;
      border: 1px solid #9aa9b8;
      border-radius: 4px;
      font: inherit;
    }
    .req {
      color: #b00020;
    }
  `,
})
export class FieldComponent implements ControlValueAccessor {
  readonly caption = input.required<string>();
  readonly type = input('text');
  /** The control's own required state. */
  readonly required = input(false, { transform: booleanAttribute });
  /** The required mark after the caption; follows `required` unless given. */
  readonly mark = input<boolean | undefined>(undefined);
  /** A text area of this many rows instead of a single line. */
  readonly rows = input(0);
  /** A select of these choices instead of a text control. */
  readonly options = input<readonly FieldOption[] | null>(null);
  readonly name = input('');
  readonly placeholder = input('');
  readonly inputmode = input('');
  readonly min = input('');
  /** When a typed value is taken: at every keystroke, or once the control commits it. */
  readonly updateOn = input<'input' | 'change'>('input');

  readonly starred = computed(() => this.mark() ?? this.required());
  readonly text = signal('');
  private readonly value = signal<unknown>(undefined);
  readonly chosenIndex = computed(
    () => this.options()?.findIndex((o) => o.value === this.value()) ?? -1,
  );
  readonly disabled = signal(false);

  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value.set(value);
    this.text.set(value === null || value === undefined ? '' : String(value));
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  typed(text: string): void {
    this.text.set(text);
    this.value.set(text);
    this.onChange(text);
  }

  picked(list: readonly FieldOption[], index: number): void {
    const chosen = list[index];
    if (!chosen) return;
    this.value.set(chosen.value);
    this.onChange(chosen.value);
  }

  optionValue(o: FieldOption): string {
    return String(o.value);
  }

  touched(): void {
    this.onTouched();
  }
}
