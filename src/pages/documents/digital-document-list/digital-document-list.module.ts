/*
 * Puts the author's document list on a route of its own. The empty child path leaves the address
 * to the parent route. The Ionic parts are standalone components, so each one the template uses
 * has to be listed in imports, while the page itself is declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { DigitalDocumentListPage } from './digital-document-list.page';

@NgModule({
  declarations: [DigitalDocumentListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DigitalDocumentListPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonIcon,
    IonSearchbar,
  ],
})
export class DigitalDocumentListPageModule {}
