import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { DocviewerPage } from './docviewer.page';

@NgModule({
  declarations: [DocviewerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DocviewerPage }]),
    AlertInfoModule,
    IonContent,
  ],
})
export class DocviewerPageModule {}
