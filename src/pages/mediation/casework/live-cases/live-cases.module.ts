import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { AppIcon } from '../../../../shared/components/icon/app-icon.component';
import { LiveCasesPage } from './live-cases.page';

/**
 * Only what the page draws, without the casework pages' shared module: it is the first door of
 * home, and the framework's icon element that module brings (a runtime of its own) would weigh on
 * the first tap.
 */
@NgModule({
  declarations: [LiveCasesPage],
  imports: [
    CommonModule,
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    AppIcon,
    RouterModule.forChild([{ path: '', component: LiveCasesPage }]),
  ],
})
export class LiveCasesPageModule {}
