import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImageCropperModule } from '../../../shared/components/image-cropper/image-cropper.module';
import { ImageCropperPage } from '../../../shared/components/image-cropper/image-cropper.component';

/**
 * The route `image-cropper`. Openers show the picker as a modal through `PickerModals`; importing
 * this module would add its route to theirs.
 */
@NgModule({
  imports: [ImageCropperModule, RouterModule.forChild([{ path: '', component: ImageCropperPage }])],
  exports: [ImageCropperModule],
})
export class ImageCropperPageModule {}
