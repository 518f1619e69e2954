/*
 * Presents a room from its inputs alone: it builds the logo and picture addresses from the
 * configured asset folder and loads no data itself. The pictures pass through a chain of computed
 * values, from file names to usable addresses to the ones shown, so a new input or a change of
 * `showAll` updates the view.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { APP_CONFIG } from '../../../../shared/models/app-config';
import { RateGroup, RoomRecord } from '../../../../shared/models/room-booking';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { ASSET_FOLDER, assetPicture, idPicture } from '../../shared/room-assets';
import { RoomGeneralFacilityMapping, RoomImage } from '../../shared/room-offers';

/** Pictures shown before "MORE". */
const FIRST_PICTURES = 3;

/** The room's pictures and description: rate groups, centre, narrative and general facilities. */
@Component({
  selector: 'app-room-info',
  standalone: false,
  templateUrl: './room-info.component.html',
  styleUrl: './room-info.component.scss',
})
export class RoomInfoComponent {
  private readonly device = inject(DevicePlatform);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly room = input.required<RoomRecord>();
  readonly online = input(false);
  readonly groups = input<RateGroup[]>([]);
  readonly general = input<RoomGeneralFacilityMapping[]>([]);
  readonly images = input<RoomImage[]>([]);

  readonly showAll = signal(false);
  readonly logo = computed(() =>
    idPicture(this.assetUrl, ASSET_FOLDER.roomLogo, this.room().Id, 'jpg'),
  );
  /** Pictures whose names stay inside their folder; any other is left out. */
  private readonly addresses = computed(() =>
    this.images()
      .map((i) => assetPicture(this.assetUrl, ASSET_FOLDER.roomImage, i.FileName))
      .filter((u): u is string => u !== null),
  );
  readonly shown = computed(() =>
    this.showAll() ? this.addresses() : this.addresses().slice(0, FIRST_PICTURES),
  );
  /**
   * Counts the usable addresses, not the images received: with five images of which two are left
   * out, three remain and there is nothing more to show. Four would give true until `showAll` is
   * set.
   */
  readonly hasMore = computed(() => !this.showAll() && this.addresses().length > FIRST_PICTURES);

  open(url: string): void {
    // A relative address is resolved against the document's base, so the window gets a full URL;
    // an absolute one keeps its own host and path.
    this.device.openWindow(new URL(url, document.baseURI).href);
  }
}
