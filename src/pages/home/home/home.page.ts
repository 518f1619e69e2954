import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { MenuService } from '../../../shared/services/menu.service';
import { SingleDeviceCheck } from '../shared/single-device.service';

addIcons({ menu });

/** The home screen. Its check for a sign-in on another device runs for as long as the page lives. */
@Component({
  selector: 'app-home',
  standalone: false,
  providers: [SingleDeviceCheck],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly singleDevice = inject(SingleDeviceCheck);
  private readonly menu = inject(MenuService);

  ngOnInit(): void {
    this.singleDevice.start();
  }

  LeftMenubtnClick(): void {
    this.menu.show();
  }
}
