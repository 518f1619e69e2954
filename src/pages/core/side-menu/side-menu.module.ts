/*
 * Assembles the side menu's page: the header, the panel and the content area come from imports,
 * and an empty child path shows the page where the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { SideMenuPanelModule } from '../../../shared/components/side-menu/side-menu-panel.module';
import { SideMenuPage } from './side-menu.page';

/**
 * `SideMenuPage` is not standalone, and its inline template uses the header, content and panel
 * imported here.
 */
@NgModule({
  declarations: [SideMenuPage],
  imports: [
    PageHeaderModule,
    SideMenuPanelModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: SideMenuPage }]),
  ],
})
export class SideMenuPageModule {}
