/*
 * Draws a captioned, numbered table of people from its inputs and reports which person's delete
 * button was pressed. It never changes the list itself: the parent must remove the person and pass
 * the new list back in.
 */
import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trash } from './party-table.icons';
import { MediationParty } from '../../../../../shared/models/mediation';

// Runs once when the module loads and registers the icon under the name the template's ion-icon
// asks for.
addIcons({ trash });

/** One table of further people; each row's delete button removes that row's own person. */
@Component({
  selector: 'app-arbitration-party-table',
  standalone: false,
  template: `
    <div class="table-wrap">
      <table>
        <caption>
          {{
            caption()
          }}
        </caption>
        <thead>
          <tr>
            <th scope="col">Sl.No</th>
            <th scope="col">Name</th>
            <th scope="col">Address</th>
            <th scope="col">Email</th>
            <th scope="col">Mobile</th>
            @if (withUrl()) {
              <th scope="col">URL</th>
            }
            <th scope="col"><span class="hidden-caption">Remove</span></th>
          </tr>
        </thead>
        <tbody>
          @for (p of parties(); track $index) {
            <tr>
              <td>{{ $index + 1 }}</td>
              <td>{{ p.Name }}</td>
              <td>{{ p.Address }}</td>
              <td>{{ p.Email }}</td>
              <td>{{ p.Mobile }}</td>
              @if (withUrl()) {
                <td>{{ p.LawyerAuthorisationUrl }}</td>
              }
              <td>
                <button
                  type="button"
                  class="delete"
                  [attr.aria-label]="'Delete ' + caption() + ' ' + ($index + 1)"
                  (click)="remove.emit(p)"
                >
                  <ion-icon name="trash" aria-hidden="true"></ion-icon>
                </button>
              </td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styleUrl: './party-table.component.scss',
})
export class ArbitrationPartyTableComponent {
  /**
   * Also forms each delete button's spoken label: with the caption "Lawyers", the second row reads
   * "Delete Lawyers 2".
   */
  readonly caption = input.required<string>();
  readonly parties = input.required<MediationParty[]>();
  /**
   * Switches the URL heading and its cell together, so the columns stay aligned.
   */
  readonly withUrl = input(false);
  /**
   * Emits the very object from parties(), so two people with identical details can still be told
   * apart.
   */
  readonly remove = output<MediationParty>();
}
