import { Injectable } from '@angular/core';
import type { LatLng } from './maps';

/** The device's position service; provided where first asked for, like the maps. */
@Injectable({ providedIn: 'root', useFactory: () => new WebGeolocationService() })
export abstract class GeolocationService {
  /** False where the device offers no position service at all. */
  abstract supported(): boolean;
  /** The current position, asked once; rejects when refused or failed. */
  abstract current(): Promise<LatLng>;
}

/** Browsers and the phone's web view alike (the phone asks for the location permission itself). */
@Injectable()
export class WebGeolocationService extends GeolocationService {
  supported(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  current(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      if (!this.supported()) {
        reject(new Error('no position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (e) => reject(e),
      );
    });
  }
}

/** Tests decide whether a position service exists and answer each request themselves. */
@Injectable()
export class FakeGeolocationService extends GeolocationService {
  supportedAnswer = true;
  requests = 0;
  private answer?: { resolve: (p: LatLng) => void; reject: (e: unknown) => void };

  supported(): boolean {
    return this.supportedAnswer;
  }

  current(): Promise<LatLng> {
    this.requests++;
    return new Promise((resolve, reject) => (this.answer = { resolve, reject }));
  }

  /** Answers the last request with a position fix. */
  fix(point: LatLng): void {
    this.answer?.resolve(point);
  }

  /** The user refused, or the fix failed. */
  fail(): void {
    this.answer?.reject(new Error('refused'));
  }
}
