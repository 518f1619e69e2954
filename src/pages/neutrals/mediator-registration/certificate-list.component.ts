import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, trash } from 'ionicons/icons';
import { UploadedDocument } from '../../../shared/models/uploaded-document';
import { EmpanelmentActions } from './empanelment-actions';

addIcons({ star, trash });

/** A kind's uploaded certificates: each opens in a new window and can be deleted. */
@Component({
  selector: 'app-certificate-list',
  standalone: false,
  templateUrl: './certificate-list.component.html',
  styleUrls: ['./empanelment-section.scss', './certificate-list.component.scss'],
})
export class CertificateListComponent {
  readonly actions = inject(EmpanelmentActions);
  readonly docs = input<UploadedDocument[]>([]);
  /** Swiping a row fully across deletes it too. */
  readonly swipeDeletes = input(false);
}
