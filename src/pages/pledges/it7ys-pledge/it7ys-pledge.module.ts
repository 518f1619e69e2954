/*
 * Declares the summit pledge page and mounts it on an empty child path, so the address comes from
 * the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LanguageModule } from '../../../shared/components/language/language.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { It7ysPledgePage } from './it7ys-pledge.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * What the page's template uses has to be imported here, as the page is declared and not
 * standalone.
 */
@NgModule({
  declarations: [It7ysPledgePage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: It7ysPledgePage }]),
    PageHeaderModule,
    LanguageModule,
    IonContent,
    IonButton,
  ],
})
export class It7ysPledgePageModule {}
