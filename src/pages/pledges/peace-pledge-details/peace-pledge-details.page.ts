/*
 * Supplies the shared pledge hub with the peace kind and its heading; logic, template and styles
 * come from the shared files.
 */
import { Component } from '@angular/core';
import { HubKind } from '../shared/hub-rules';
import { PledgeHub } from '../shared/pledge-hub';

@Component({
  selector: 'app-peace-pledge-details',
  standalone: false,
  templateUrl: '../shared/pledge-hub.html',
  styleUrl: '../shared/pledge-hub.scss',
})
export class PeacePledgeDetailsPage extends PledgeHub {
  protected readonly hub: HubKind = 'peace';
  readonly heading = 'Peace Pledge Details';
}
