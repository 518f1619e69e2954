/*
 * Packages the page for sharing pledge pictures with the Ionic parts, header and alert it
 * displays. The page sits at the empty child path, so its public address comes from the route that
 * lazy-loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { PledgeSocialSharePage } from './pledge-social-share.page';

@NgModule({
  declarations: [PledgeSocialSharePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PledgeSocialSharePage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class PledgeSocialSharePageModule {}
