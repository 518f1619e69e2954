/*
 * Shows the mediator of the case as a contact card, followed by one card per co-mediator under a
 * heading that appears only when there are some. Data and permissions are read from the page while
 * rendering, so the section holds no copy to keep in step. Both buttons call back into the page.
 */
import { Component, inject } from '@angular/core';
import { PartySide, PartyType } from '../../../../shared/models/mediation';
import { CurrentMediationModelPage } from './current-mediation-model.page';

/** The case's mediator and co-mediators. */
@Component({
  selector: 'app-case-mediator-section',
  standalone: false,
  template: `
    @let m = page.mediation();
    @if (page.can('Add Co-Mediator') || page.can('Complaint')) {
      <div class="button-row">
        @if (page.can('Add Co-Mediator')) {
          <ion-button (click)="page.AddParty(initiating, coMediator)">Add Co-Mediator</ion-button>
        }
        @if (page.can('Complaint')) {
          <ion-button color="danger" (click)="page.Complaint()">Complaint</ion-button>
        }
      </div>
    }
    <app-case-contact-card
      [mobile]="m.MediatorMobile"
      [email]="m.MediatorEmail"
      [name]="m.MediatorName"
      caption="Mediator"
    ></app-case-contact-card>
    @if (page.CoMediators().length) {
      <h2 class="case-subhead">Co-Mediators</h2>
      @for (c of page.CoMediators(); track $index) {
        <app-case-contact-card
          [mobile]="c.Mobile"
          [email]="c.Email"
          [name]="c.MediatorName"
          caption="Co-Mediator"
        ></app-case-contact-card>
      }
    }
  `,
})
export class CaseMediatorSectionComponent {
  readonly page = inject(CurrentMediationModelPage);
  /**
   * `AddParty` wants a side as well as a type, so the co-mediator button passes the initiating
   * side along.
   */
  readonly initiating = PartySide.Initiating;
  readonly coMediator = PartyType.CoMediator;
}
