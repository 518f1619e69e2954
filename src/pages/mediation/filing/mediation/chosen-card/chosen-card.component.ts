import { Component, input, output, signal, effect } from '@angular/core';
import { NO_IMAGE } from '../../../../../shared/components/picture-fallback/picture-fallback.directive';

/** The centre or mediator chosen for the case, with a button to choose again and one to go on. */
@Component({
  selector: 'app-chosen-card',
  standalone: false,
  templateUrl: './chosen-card.component.html',
  styleUrl: './chosen-card.component.scss',
})
export class ChosenCardComponent {
  readonly picture = input.required<string>();
  readonly name = input.required<string>();
  readonly detail = input('');
  readonly changeCaption = input.required<string>();
  readonly change = output<void>();
  readonly next = output<void>();

  protected readonly shown = signal('');

  constructor() {
    effect(() => this.shown.set(this.picture()));
  }

  protected missing(): void {
    if (this.shown() !== NO_IMAGE) this.shown.set(NO_IMAGE);
  }
}
