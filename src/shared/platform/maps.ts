import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';

export interface LatLng {
  lat: number;
  lng: number;
}

/** A map drawn into a host element, with one draggable marker. */
export interface MapView {
  /** Centres the map on the point and puts the marker there. */
  moveTo(point: LatLng): void;
  destroy(): void;
}

export interface MapHandlers {
  /** The user placed the marker: a click on the map, or the end of a drag of the marker. */
  onPick(point: LatLng): void;
}

/**
 * The map service behind the location picker: the real one when a key is configured, else the
 * local stand-in. Provided where first asked for, so the first screen carries none of it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (environment.mapsApiKey ? new ScriptMapsPlatform() : new LocalMapsPlatform()),
})
export abstract class MapsPlatform {
  abstract create(host: HTMLElement, point: LatLng, handlers: MapHandlers): Promise<MapView>;
}

/** The maps service's API key (39 characters); empty selects the local stand-in map. */
export const MAPS_API_KEY = new InjectionToken<string>('MAPS_API_KEY', {
  providedIn: 'root',
  factory: () => environment.mapsApiKey,
});

export const MAP_ZOOM = 15;

/** The real maps service, loaded only when a key is configured (and its code only on the first map). */
@Injectable()
export class ScriptMapsPlatform extends MapsPlatform {
  private readonly key = inject(MAPS_API_KEY);

  async create(host: HTMLElement, point: LatLng, handlers: MapHandlers): Promise<MapView> {
    const { createScriptMap } = await import('./maps-script');
    return createScriptMap(this.key, host, point, handlers);
  }
}

/** The local stand-in map (no key configured: development, tests, builds without the service). */
@Injectable()
export class LocalMapsPlatform extends MapsPlatform {
  async create(host: HTMLElement, point: LatLng, handlers: MapHandlers): Promise<MapView> {
    const { createLocalMap } = await import('./local-map');
    return createLocalMap(host, point, handlers);
  }
}

/** A map that draws nothing; tests place the marker through `pick` and read where it was moved. */
export class FakeMapView implements MapView {
  readonly moves: LatLng[] = [];
  destroyed = false;

  constructor(
    readonly host: HTMLElement,
    readonly initial: LatLng,
    private readonly handlers: MapHandlers,
  ) {}

  /** Where the map is centred now. */
  get center(): LatLng {
    return this.moves.at(-1) ?? this.initial;
  }

  pick(point: LatLng): void {
    this.handlers.onPick(point);
  }

  moveTo(point: LatLng): void {
    this.moves.push({ ...point });
  }

  destroy(): void {
    this.destroyed = true;
  }
}

@Injectable()
export class FakeMapsPlatform extends MapsPlatform {
  readonly views: FakeMapView[] = [];

  async create(host: HTMLElement, point: LatLng, handlers: MapHandlers): Promise<MapView> {
    const view = new FakeMapView(host, point, handlers);
    this.views.push(view);
    return view;
  }
}
