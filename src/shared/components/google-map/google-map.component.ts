import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack } from './google-map.icons';
import { MapLocation, newMapLocation } from '../../models/map-location';
import { GeolocationService } from '../../platform/geolocation';
import { LatLng, MapView, MapsPlatform } from '../../platform/maps';
import { AlertService } from '../../services/alert.service';
import type { ModalElement } from '../modal-element';

addIcons({ arrowBack });

/**
 * Lets the user choose a point on a map and hands it back as a `MapLocation`. Opened as a modal
 * without parameters; through its route it has no opener, and saving or going back does nothing.
 */
@Component({
  selector: 'app-google-map',
  standalone: false,
  templateUrl: './google-map.component.html',
  styleUrl: './google-map.component.scss',
})
export class GoogleMapPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly maps = inject(MapsPlatform);
  private readonly geolocation = inject(GeolocationService);
  private readonly alert = inject(AlertService);
  private readonly router = inject(Router);
  // Not `modal`: the framework reserves that property on a component it shows in ion-modal.
  private readonly shownIn = inject<ModalElement | null>(IonModalToken, { optional: true });

  @ViewChild('mapHost', { static: true }) mapHost!: ElementRef<HTMLElement>;

  readonly title = 'Select Your Position on Google Map';
  /** The chosen point. */
  lat = 0;
  lng = 0;
  location: MapLocation = newMapLocation();
  private view?: MapView;
  private destroyed = false;

  ngOnInit(): void {
    this.findMe();
  }

  async ngAfterViewInit(): Promise<void> {
    const view = await this.maps.create(this.mapHost.nativeElement, this.point(), {
      onPick: (p) => this.placeMarker(p),
    });
    if (this.destroyed) {
      view.destroy();
      return;
    }
    this.view = view;
    // A fix may have come in while the map was being made.
    view.moveTo(this.point());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.view?.destroy();
  }

  /** Asks the device once for its position; a fix moves the chosen point, the map and the marker there. */
  findMe(): void {
    if (!this.geolocation.supported()) {
      this.alert.Alert('Geolocation is not supported by this browser.', 3);
      return;
    }
    this.geolocation.current().then(
      (p) => {
        this.lat = p.lat;
        this.lng = p.lng;
        this.view?.moveTo(p);
      },
      // A refused or failed request changes nothing.
      () => undefined,
    );
  }

  placeMarker(p: LatLng): void {
    this.lat = p.lat;
    this.lng = p.lng;
  }

  SelectLocation(): void {
    if (!this.shownIn) return;
    this.location = { longitude: this.lng, lattitude: this.lat };
    void this.shownIn.dismiss(this.location, 'select');
  }

  back(): void {
    if (!this.shownIn) return;
    void this.shownIn.dismiss(null, 'cancel');
  }

  home(): void {
    void this.shownIn?.dismiss(null, 'cancel');
    void this.router.navigateByUrl('/home');
  }

  private point(): LatLng {
    return { lat: this.lat, lng: this.lng };
  }
}
