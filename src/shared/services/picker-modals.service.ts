import { Injectable, Provider, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageData } from '../models/image-data';
import { MapLocation } from '../models/map-location';

/**
 * Opens the image crop and map pickers as modals. Their modules load on first use, so the cropper
 * and the map stay out of the pages that never open them.
 */
@Injectable()
export class PickerModals {
  private readonly modals = inject(ModalController);

  /** The request with `Image` set, or null when the user left without choosing a picture. */
  async cropImage(request: ImageData): Promise<ImageData | null> {
    const { ImageCropperPage } = await import('../components/image-cropper/image-cropper.module');
    const data = await this.present<ImageData>(ImageCropperPage, { Images: request });
    return data && typeof data.Image === 'string' && data.Image ? data : null;
  }

  /** The chosen point, or null after the back button. */
  async pickLocation(): Promise<MapLocation | null> {
    const { GoogleMapPage } = await import('../components/google-map/google-map.module');
    const data = await this.present<MapLocation>(GoogleMapPage, {});
    return data && typeof data === 'object' ? data : null;
  }

  private async present<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    const modal = await this.modals.create({ component: component as never, componentProps });
    await modal.present();
    return (await modal.onWillDismiss<T>()).data;
  }
}

/**
 * For the providers of a page module whose pages open the pickers. The modal controller comes with
 * them: the root leaves it out, so the first screen does not carry the modal overlay.
 */
export function providePickerModals(): Provider[] {
  return [ModalController, PickerModals];
}
