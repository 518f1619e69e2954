import { Component, inject } from '@angular/core';
import { OpenerNavigation } from '../shared/opener-navigation';

/** The blank format of the record a mediator submits after every session. */
@Component({
  selector: 'app-mediation-record-form',
  standalone: false,
  templateUrl: './mediation-record-form.page.html',
  styleUrl: '../shared/static-form.scss',
})
export class MediationRecordFormPage {
  private readonly opener = inject(OpenerNavigation);

  back(): void {
    void this.opener.back('home');
  }
}
