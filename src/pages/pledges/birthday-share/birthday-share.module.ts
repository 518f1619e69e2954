/*
 * Declares the birthday card page and mounts it on an empty child path, so it answers at whatever
 * address the module is loaded under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { BirthdaySharePage } from './birthday-share.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * The picture directive is standalone and therefore imported, while the page itself is declared.
 */
@NgModule({
  declarations: [BirthdaySharePage],
  imports: [
    PictureFallbackDirective,
    PageHeaderModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: BirthdaySharePage }]),
    IonContent,
  ],
})
export class BirthdaySharePageModule {}
