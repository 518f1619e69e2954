/*
 * Declares the card page and maps this module's empty path to it, so the route that loads the
 * module decides the address. The page is not standalone, so its template can use only what is
 * declared here or brought in through the imports list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { LanguageModule } from '../../../shared/components/language/language.module';
import { CardMailDialogModule } from '../card-shared/card-mail-dialog.module';
import { DigitalCardPage } from './digital-card.page';

@NgModule({
  declarations: [DigitalCardPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: DigitalCardPage }]),
    AlertInfoModule,
    LanguageModule,
    CardMailDialogModule,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class DigitalCardPageModule {}
