/*
 * Packages the invitation list component for the pages that show it. The component is exported and
 * no route is defined, so a page's own module imports this one and supplies the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { InvitationListComponent } from './invitation-list.component';

/**
 * A component can be declared in only one module, which is why sharing it goes through the export.
 * Its template is compiled in this module's scope, so an element it uses must be imported here; an
 * import in the host page's module would not reach it.
 */
@NgModule({
  declarations: [InvitationListComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule,
    AlertInfoModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [InvitationListComponent],
})
export class InvitationListModule {}
