/*
 * Routes an empty child path to the room details page, so the page appears at whatever path the
 * parent route gives this module, and compiles it together with its info panel and add-on dialog.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldComponent } from '../../../shared/components/field/field.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { AddOnDialogComponent } from './add-on-dialog/add-on-dialog.component';
import { RoomDetailsPage } from './room-details.page';
import { RoomInfoComponent } from './room-info/room-info.component';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * The declared classes can use in their templates only what is imported here. The directive, the
 * field and the Ionic controls are standalone and so belong in `imports`. Nothing is exported, so
 * other modules cannot place the panel or the dialog.
 */
@NgModule({
  declarations: [RoomDetailsPage, RoomInfoComponent, AddOnDialogComponent],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    FormsModule,
    FieldComponent,
    RouterModule.forChild([{ path: '', component: RoomDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class RoomDetailsPageModule {}
