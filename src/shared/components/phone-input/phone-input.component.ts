import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  effect,
  input,
  model,
  viewChild,
} from '@angular/core';
import type { Iti } from 'intl-tel-input';

let nextId = 0;

/** The phone library arrives with the first page that shows a phone field, not with the app. */
export const loadPhoneLibrary = () => import('intl-tel-input').then((m) => m.default);

/**
 * A mobile number with a country picker and dialling codes. The form binds the number as typed
 * (`[(number)]="user.Mobile"`) and, where it keeps one, the picked country's code
 * (`[(dialCode)]="user.CountryCode"`, "+" and digits). The shown country's code is reported once the
 * picker is up and again on every pick.
 */
@Component({
  selector: 'app-phone-input',
  standalone: false,
  templateUrl: './phone-input.component.html',
  styleUrl: './phone-input.component.scss',
  // The picker's theme is scoped under the host class instead of living in the global styles.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-phone-input' },
})
export class PhoneInputComponent implements AfterViewInit, OnDestroy {
  readonly label = input('Mobile');
  readonly initialCountry = input('in');
  readonly placeholder = input('');
  readonly disabled = input(false);
  readonly number = model('');
  readonly dialCode = model('');

  protected readonly id = `phone-${++nextId}`;
  private readonly slot = viewChild.required<ElementRef<HTMLElement>>('slot');
  // The library moves and wraps its input, so the input is ours to create and Angular never renders it.
  private field?: HTMLInputElement;
  private iti?: Iti;
  private destroyed = false;

  constructor() {
    effect(() => {
      const value = this.number() ?? '';
      if (this.field && this.field.value !== value) this.field.value = value;
    });
    effect(() => {
      const off = this.disabled();
      if (this.field) this.field.disabled = off;
      this.iti?.setDisabled(off);
    });
  }

  async ngAfterViewInit(): Promise<void> {
    const field = document.createElement('input');
    field.type = 'tel';
    field.id = this.id;
    field.autocomplete = 'tel';
    if (this.placeholder()) field.placeholder = this.placeholder();
    field.className = 'phone-field';
    field.value = this.number() ?? '';
    field.disabled = this.disabled();
    field.addEventListener('input', () => this.number.set(field.value));
    this.slot().nativeElement.append(field);
    this.field = field;

    let intlTelInput: Awaited<ReturnType<typeof loadPhoneLibrary>>;
    try {
      intlTelInput = await loadPhoneLibrary();
    } catch {
      return; // A plain number field still works without the picker.
    }
    if (this.destroyed) return;
    this.iti = intlTelInput(field, {
      initialCountry: this.initialCountry() as never,
      separateDialCode: true,
      countrySearch: true,
      showFlags: false,
      // The list opens under the field, inside this component, so the scoped theme reaches it.
      countrySelectorMode: 'DROPDOWN',
    });
    this.iti.setDisabled(this.disabled());
    field.addEventListener('countrychange', () => this.reportCountry(true));
    this.reportCountry(false);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.iti?.destroy();
  }

  private reportCountry(picked: boolean): void {
    const code = this.iti?.getSelectedCountry()?.dialCode;
    if (!code) return;
    if (picked || !this.dialCode()) this.dialCode.set('+' + code);
  }
}
