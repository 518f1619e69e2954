import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { LiveCasesPage } from './live-cases.page';

@NgModule({
  declarations: [LiveCasesPage],
  imports: [CaseworkCommonModule, RouterModule.forChild([{ path: '', component: LiveCasesPage }])],
})
export class LiveCasesPageModule {}
