/*
 * Declares the sign-in page and shows it on the module's empty path, so the route that loads this
 * module supplies the visible address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { LoginPage } from './login.page';

/**
 * The Ionic parts are imported one by one; a further one used in the template has to be added
 * here, since the schema below silences errors about unknown hyphenated tags.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonInput,
  ],
  // ion-icon (the live-case dialog's close mark), defined when the dialog opens (LoginPage).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
