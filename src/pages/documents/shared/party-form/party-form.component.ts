import { Component, input, output } from '@angular/core';
import { DigitalDocumentParty } from '../../../../shared/models/digital-document';

/** The party fields and their three buttons; the page that embeds it does the work. */
@Component({
  selector: 'app-document-party-form',
  standalone: false,
  templateUrl: './party-form.component.html',
  styleUrl: './party-form.component.scss',
})
export class DocumentPartyFormComponent {
  /** Bound field by field, so it is edited in place. */
  readonly party = input.required<DigitalDocumentParty>();
  readonly busy = input(false);
  readonly save = output<void>();
  readonly clear = output<void>();
  readonly remove = output<void>();
}
