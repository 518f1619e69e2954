import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DisputeTypePage } from '../shared/dispute-type.page';

/** The route's page is the one list of dispute types, under this route's name. */
export { DisputeTypePage as MediationTypePage };

@NgModule({
  imports: [DisputeTypePage, RouterModule.forChild([{ path: '', component: DisputeTypePage }])],
})
export class MediationTypePageModule {}
