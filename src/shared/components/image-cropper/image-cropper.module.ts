import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { AlertInfoModule } from '../alert-info/alert-info.module';
import { ImageCropperPage } from './image-cropper.component';

// Openers load this module on first use (PickerModals.cropImage), so the cropper stays out of the pages that never open it.
export { ImageCropperPage };

/** The image crop picker; its route of its own is served by `ImageCropperPageModule`. */
@NgModule({
  declarations: [ImageCropperPage],
  imports: [
    CommonModule,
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
  exports: [ImageCropperPage],
})
export class ImageCropperModule {}
