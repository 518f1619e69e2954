import { Component, input, output } from '@angular/core';
import { CERTIFICATE_ACCEPT } from '../shared/certificate-files';

let nextId = 0;

/** A captioned file field for certificates; hands on the files chosen, then is empty again. */
@Component({
  selector: 'app-certificate-picker',
  standalone: false,
  template: `
    <div class="field">
      <label class="field-caption" [for]="id">{{ caption() }}</label>
      <input [id]="id" type="file" multiple [accept]="accept" (change)="pick($event)" />
    </div>
  `,
  styleUrl: './empanelment-section.scss',
})
export class CertificatePickerComponent {
  readonly caption = input.required<string>();
  readonly files = output<File[]>();
  readonly id = `certificate-${++nextId}`;
  readonly accept = CERTIFICATE_ACCEPT;

  pick(event: Event): void {
    const field = event.target as HTMLInputElement;
    const chosen = Array.from(field.files ?? []);
    // The same file may be chosen again later.
    field.value = '';
    if (chosen.length) this.files.emit(chosen);
  }
}
