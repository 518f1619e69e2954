/*
 * Declares the page header and exports it alone, so a page that puts a second toolbar inside the
 * header has to import IonToolbar itself, as the negotiation host in the spec does.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderComponent } from './page-header.component';
import { AppIcon } from '../icon/app-icon.component';

@NgModule({
  declarations: [PageHeaderComponent],
  imports: [CommonModule, RouterModule, IonToolbar, IonTitle, IonButtons, IonButton, AppIcon],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
