import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ImageCropperPage } from './image-cropper.page';

// Openers load this module on first use (PickerModals.cropImage), so the cropper stays out of the initial bundle.
export { ImageCropperPage };

@NgModule({
  declarations: [ImageCropperPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ImageCropperPage }]),
    AlertInfoModule,
    ImageCropperComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
})
export class ImageCropperPageModule {}
