/*
 * Renders one side of the case, chosen by the `side` input, so the same component serves both
 * sides. The main party comes straight from fields of the case record, while additional parties
 * and lawyers are looked up through the page by side and type. Groups without entries are left out
 * together with their headings.
 */
import { Component, computed, inject, input } from '@angular/core';
import { PartySide, PartyType } from '../../../../shared/models/mediation';
import { CurrentMediationModelPage } from './current-mediation-model.page';

/** The initiating or the opposite side: the main party, its additional parties and its lawyers. */
@Component({
  selector: 'app-case-party-section',
  standalone: false,
  template: `
    @let m = page.mediation();
    @if (page.can('Add Party/Lawyer')) {
      <ion-button expand="block" (click)="page.AddParty(side(), lawyerType)"
        >Add Party/Lawyer</ion-button
      >
    }
    @if (opposite()) {
      <app-case-contact-card
        [mobile]="m.OppositePartyMobile"
        [email]="m.OppositePartyEmail"
        [name]="m.OppositePartyName"
        caption="Opposite Party"
      ></app-case-contact-card>
    } @else {
      <app-case-contact-card
        [mobile]="m.Mobile"
        [email]="m.Email"
        [name]="m.Name"
        caption="Initiating Party"
      ></app-case-contact-card>
    }
    @if (additional().length) {
      <h2 class="case-subhead">{{ additionalCaption() }}</h2>
      @for (p of additional(); track $index) {
        <app-case-contact-card
          [mobile]="p.Mobile"
          [email]="p.Email"
          [name]="p.Name"
          [caption]="additionalCaption()"
        ></app-case-contact-card>
      }
    }
    @if (lawyers().length) {
      <h2 class="case-subhead">Lawyers</h2>
      @for (p of lawyers(); track $index) {
        <app-case-contact-card
          [mobile]="p.Mobile"
          [email]="p.Email"
          [name]="p.Name"
          [caption]="lawyerCaption()"
        ></app-case-contact-card>
      }
    }
  `,
})
export class CasePartySectionComponent {
  readonly page = inject(CurrentMediationModelPage);
  /**
   * Without a binding the section shows the initiating side.
   */
  readonly side = input<number>(PartySide.Initiating);
  /**
   * The add button passes this type although its label also names parties.
   */
  readonly lawyerType = PartyType.Lawyer;

  /**
   * Only the exact opposite value switches the side; any other number is shown as initiating.
   */
  readonly opposite = computed(() => this.side() === PartySide.Opposite);
  /**
   * Reading `side()` inside the computation makes the list follow a changed input.
   */
  readonly additional = computed(() => this.page.people(this.side(), PartyType.AdditionalParty));
  readonly lawyers = computed(() => this.page.people(this.side(), PartyType.Lawyer));
  /**
   * Used both as the group heading and as the caption on each card of the group, so the two cannot
   * differ.
   */
  readonly additionalCaption = computed(() =>
    this.opposite() ? 'Addl. Opposite Party' : 'Addl. Initiating Party',
  );
  readonly lawyerCaption = computed(() =>
    this.opposite() ? 'Opposite Party Lawyer' : 'Initiating Party Lawyer',
  );
}
