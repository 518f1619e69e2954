/*
 * Packages the undertakings page with the header, undertaking text and Ionic parts available to
 * its template. The page is the component of the empty child path, so a route that loads this
 * module shows it with no further segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { UndertakingTextModule } from '../shared/undertaking-text/undertaking-text.module';
import { UserUnderTakingsPage } from './user-under-takings.page';

@NgModule({
  declarations: [UserUnderTakingsPage],
  imports: [
    PageHeaderModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: UserUnderTakingsPage }]),
    UndertakingTextModule,
    IonContent,
    IonButton,
  ],
})
export class UserUnderTakingsPageModule {}
