import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';

/** What every casework page draws with: header, alert box, content, icons and buttons. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonButton,
  ],
  exports: [
    CommonModule,
    FormsModule,
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonButton,
  ],
})
export class CaseworkCommonModule {}
