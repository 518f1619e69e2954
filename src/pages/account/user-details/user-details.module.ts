/*
 * Bundles the profile page with its section components and gives the page its route. The empty
 * child path puts UserDetailsPage at whatever address the parent route loads this module under.
 * The page and its sections share one set of imports, so an element used in any of their templates
 * has to be covered by that list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { HelpdataModule } from '../../../shared/components/helpdata/helpdata.module';
import { AddressSelectModule } from '../../../shared/components/address-select/address-select.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { UserDetailsPage } from './user-details.page';
import { ProfileAccountComponent } from './profile-account.component';
import { ProfileDateComponent } from './profile-date.component';
import { ProfileNomineeComponent } from './profile-nominee.component';
import { ProfilePersonalComponent } from './profile-personal.component';
import { ProfileProfessionalComponent } from './profile-professional.component';
import { ProfileSocialComponent } from './profile-social.component';

/**
 * The profile components are declared here because they are not standalone;
 * ProfileSocialComponent, for one, says so in its decorator. The Ionic elements are standalone and
 * therefore go under `imports`. A new section needs an entry in `declarations`, and a new Ionic
 * element in a template needs its own import, or the template will not compile.
 */
@NgModule({
  declarations: [
    UserDetailsPage,
    ProfileAccountComponent,
    ProfilePersonalComponent,
    ProfileProfessionalComponent,
    ProfileSocialComponent,
    ProfileNomineeComponent,
    ProfileDateComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: UserDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    HelpdataModule,
    AddressSelectModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
  ],
})
export class UserDetailsPageModule {}
