import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { NoTranslateModule } from '../language/no-translate.directive';
import { SingleClickModule } from '../single-click/single-click.module';
import { SideMenuPanelComponent } from './side-menu-panel.component';

// Loaded on the first show of the menu: the panel, its icons and its services stay out of the start.
export { SideMenuPanelComponent };

@NgModule({
  declarations: [SideMenuPanelComponent],
  imports: [CommonModule, IonIcon, IonMenu, NoTranslateModule, SingleClickModule],
  exports: [SideMenuPanelComponent],
})
export class SideMenuPanelModule {}
