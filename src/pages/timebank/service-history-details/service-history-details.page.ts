import { Component } from '@angular/core';

/** A title bar over an empty page: the history rows lead here and it shows nothing more. */
@Component({
  selector: 'app-service-history-details',
  standalone: false,
  templateUrl: './service-history-details.page.html',
})
export class ServiceHistoryDetailsPage {}
