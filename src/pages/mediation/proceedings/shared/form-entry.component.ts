import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { entryShown, formDate } from './form-text';

/**
 * One entry of a form as the mediator filled it: an entry still holding its single-blank default
 * shows its number and a star, an empty one nothing. Typed line breaks and blanks are kept by CSS.
 */
@Component({
  selector: 'app-form-entry',
  standalone: false,
  template: `@switch (shown().kind) {
    @case ('marker') {
      <span class="marker">{{ shown().text }}</span>
    }
    @case ('value') {
      <span [class.keep-lines]="keepLines()">{{ shown().text }}</span>
    }
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEntryComponent {
  readonly value = input<string | null | undefined>('');
  readonly n = input.required<number>();
  readonly date = input(false);
  readonly keepLines = input(false);

  readonly shown = computed(() => {
    const s = entryShown(this.value(), this.n());
    if (s.kind === 'value' && this.date()) return { ...s, text: formDate(s.text) };
    return s.kind === 'none' ? { kind: 'none' as const, text: '' } : s;
  });
}

@NgModule({ declarations: [FormEntryComponent], exports: [FormEntryComponent] })
export class FormEntryModule {}
