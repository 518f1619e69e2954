import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GoogleMapModule } from '../../../shared/components/google-map/google-map.module';
import { GoogleMapPage } from '../../../shared/components/google-map/google-map.component';

/**
 * The route `google-map`. Openers show the picker as a modal through `PickerModals`; importing
 * this module would add its route to theirs.
 */
@NgModule({
  imports: [GoogleMapModule, RouterModule.forChild([{ path: '', component: GoogleMapPage }])],
  exports: [GoogleMapModule],
})
export class GoogleMapPageModule {}
