import { Component } from '@angular/core';
import { HubKind } from '../shared/hub-rules';
import { PledgeHub } from '../shared/pledge-hub';

@Component({
  selector: 'app-pledge-details',
  standalone: false,
  templateUrl: '../shared/pledge-hub.html',
  styleUrl: '../shared/pledge-hub.scss',
})
export class PledgeDetailsPage extends PledgeHub {
  protected readonly hub: HubKind = 'mediation';
  readonly heading = 'Pledge Details';
}
