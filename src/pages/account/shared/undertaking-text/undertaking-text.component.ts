import { Component, Input } from '@angular/core';
import { UndertakingPage, UndertakingText } from '../undertaking-kinds';

/** The fixed undertaking text of one kind; nothing for no kind. */
@Component({
  selector: 'app-undertaking-text',
  standalone: false,
  templateUrl: './undertaking-text.component.html',
  styleUrl: './undertaking-text.component.scss',
})
export class UndertakingTextComponent {
  @Input() kind: UndertakingText | null = null;
  @Input() page: UndertakingPage = 'undertakings';
  /** Centre names inserted into the mediator and arbitrator texts. */
  @Input() centres = '';
  /** The neutral's name under the date. */
  @Input() mediator = '';
  @Input() today: Date = new Date();
}
