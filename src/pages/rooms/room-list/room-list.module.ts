/*
 * Declares the room list page and gives it the empty child path, so it is what appears where the
 * lazily loaded module is mounted; the picture directive stands among the imports because it is
 * standalone and belongs to no module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { RoomListPage } from './room-list.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [RoomListPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: RoomListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
  ],
})
export class RoomListPageModule {}
