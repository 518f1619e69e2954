import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PleadgeToPeacePage } from './pleadge-to-peace.page';
import { PledgeFormModule } from '../shared/pledge-form.module';

@NgModule({
  declarations: [PleadgeToPeacePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PleadgeToPeacePage }]),
    PledgeFormModule,
  ],
})
export class PleadgeToPeacePageModule {}
