import { NgModule } from '@angular/core';
import { SideMenuComponent } from './side-menu.component';

/** The root page's side menu; its panel loads on first use (SideMenuPanelModule). */
@NgModule({
  declarations: [SideMenuComponent],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}
