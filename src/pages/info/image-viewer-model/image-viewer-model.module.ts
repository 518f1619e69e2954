import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ImageViewerModelPage } from './image-viewer-model.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [ImageViewerModelPage],
  imports: [
    PictureFallbackDirective,
    RouterModule.forChild([{ path: '', component: ImageViewerModelPage }]),
    AlertInfoModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
})
export class ImageViewerModelPageModule {}
