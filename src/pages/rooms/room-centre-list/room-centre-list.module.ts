/*
 * Declares the centre list page and maps the empty child path to it, so the page appears at the
 * path under which a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { RoomCentreListPage } from './room-centre-list.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * PictureFallbackDirective and IonContent stand in `imports` themselves, which Angular accepts
 * only for standalone directives and components.
 */
@NgModule({
  declarations: [RoomCentreListPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: RoomCentreListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
  ],
})
export class RoomCentreListPageModule {}
