/*
 * Declares the page that changes the account's e-mail address and shows it on the module's empty
 * path, so the parent route supplies the address segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { ResetemailPage } from './resetemail.page';

/**
 * No custom-element schema is set, so an Ionic tag used in the template without its import here
 * fails the build; add the component to this list together with the tag.
 */
@NgModule({
  declarations: [ResetemailPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ResetemailPage }]),
    AlertInfoModule,
    SingleClickModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
  ],
})
export class ResetemailPageModule {}
