/*
 * Wires the mediator list page as a lazily loadable route module. The empty child path renders the
 * page directly at whatever path the parent mounts it, and the page, not being standalone, is
 * declared here so its template can use the imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PictureFallbackDirective } from '../../../../shared/components/picture-fallback/picture-fallback.directive';
import { MediatorModelPage } from './mediator-model.page';

@NgModule({
  declarations: [MediatorModelPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediatorModelPage }]),
    PageHeaderModule,
    AlertInfoModule,
    PictureFallbackDirective,
    IonContent,
  ],
})
export class MediatorModelPageModule {}
