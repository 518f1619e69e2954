/*
 * Declares the signatories page and mounts it on an empty child path, leaving the address to the
 * route that loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { It7ysSignatoriesPage } from './it7ys-signatories.page';

import { JoinFilledPipe } from '../../../shared/components/join-filled/join-filled.pipe';

/**
 * The pipe is standalone, so it is imported beside the modules and not declared.
 */
@NgModule({
  declarations: [It7ysSignatoriesPage],
  imports: [
    JoinFilledPipe,
    CommonModule,
    RouterModule.forChild([{ path: '', component: It7ysSignatoriesPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
  ],
})
export class It7ysSignatoriesPageModule {}
