/*
 * Bundles the placeholder page with the parts its template draws on and mounts it on an empty
 * child path. Because that path adds nothing, the page answers at the address of the route whose
 * loader imported the module, so many unbuilt routes can share it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { AlertInfoModule } from '../../shared/components/alert-info/alert-info.module';
import { BackButtonModule } from '../../shared/components/root-outlet/back-button.module';
import { PlaceholderPage } from './placeholder.page';

/**
 * The page is not standalone, so the elements its template uses have to be made known through
 * these imports.
 */
@NgModule({
  declarations: [PlaceholderPage],
  imports: [
    CommonModule,
    AlertInfoModule,
    RouterModule.forChild([{ path: '', component: PlaceholderPage }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    BackButtonModule,
  ],
})
export class PlaceholderPageModule {}
