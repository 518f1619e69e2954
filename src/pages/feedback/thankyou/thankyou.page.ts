import { Component } from '@angular/core';

/** Where a submitted review form leads: thanks, and a way home. */
@Component({
  selector: 'app-thankyou',
  standalone: false,
  templateUrl: './thankyou.page.html',
  styleUrl: './thankyou.page.scss',
})
export class ThankyouPage {}
