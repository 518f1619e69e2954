/*
 * Declares the page and mounts it on an empty child path, so the route that loads this module sets
 * its address. The page header and alert modules come from the shared components; the Ionic parts
 * are imported singly, and the template can use no others.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { AdrProffessionalsPage } from './adr-proffessionals.page';

@NgModule({
  declarations: [AdrProffessionalsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AdrProffessionalsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class AdrProffessionalsPageModule {}
