import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageData } from '../models/image-data';
import { MapLocation } from '../models/map-location';

/** The modal element a page was presented in (what `IonModalToken` gives the page). */
export interface ModalElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Opens the image crop page and the map picker as modals. Their modules load on first use, so the
 * cropper and the map stay out of the pages that never open them.
 */
@Injectable({ providedIn: 'root' })
export class PickerModals {
  private readonly modals = inject(ModalController);

  /** The request with `Image` set, or null when the user left without choosing a picture. */
  async cropImage(request: ImageData): Promise<ImageData | null> {
    const { ImageCropperPage } =
      await import('../../pages/core/image-cropper/image-cropper.module');
    const data = await this.present<ImageData>(ImageCropperPage, { Images: request });
    return data && typeof data.Image === 'string' && data.Image ? data : null;
  }

  /** The chosen point, or null after the back button. */
  async pickLocation(): Promise<MapLocation | null> {
    const { GoogleMapPage } = await import('../../pages/info/google-map/google-map.module');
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
