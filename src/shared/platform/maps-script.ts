/*
 * Builds a map and a draggable marker from the Google Maps script and passes the user's picks to
 * the handlers. createScriptMap first waits for load, which adds the script to the page and
 * settles through a global callback, then imports the two libraries it needs. The module-level
 * promise is shared, so later maps reuse the loaded script.
 */
import type { LatLng, MapHandlers, MapView } from './maps';
import { MAP_ZOOM } from './maps';

// The few shapes of the maps script this layer uses.
interface MapsLatLng {
  lat(): number;
  lng(): number;
}
interface MapsMouseEvent {
  latLng?: MapsLatLng | null;
}
interface MapsListener {
  remove(): void;
}
interface MapsEvented {
  addListener(name: string, fn: (e: MapsMouseEvent) => void): MapsListener;
}
interface MapsMap extends MapsEvented {
  setCenter(p: LatLng): void;
}
interface MapsMarker extends MapsEvented {
  setPosition(p: LatLng): void;
  setMap(map: MapsMap | null): void;
}
interface MapsLibraries {
  importLibrary(name: 'maps'): Promise<{ Map: new (el: HTMLElement, opts: object) => MapsMap }>;
  importLibrary(name: 'marker'): Promise<{ Marker: new (opts: object) => MapsMarker }>;
}

/**
 * The same name must be set on window and sent in the script's URL.
 */
const SCRIPT_CALLBACK = 'solvantaMapsReady';

let loading: Promise<MapsLibraries> | undefined;

/** A map of the real maps service; its script is loaded once, on the first map. */
export async function createScriptMap(
  key: string,
  host: HTMLElement,
  point: LatLng,
  handlers: MapHandlers,
): Promise<MapView> {
  const maps = await load(key);
  const { Map } = await maps.importLibrary('maps');
  const { Marker } = await maps.importLibrary('marker');
  const map = new Map(host, { center: point, zoom: MAP_ZOOM, streetViewControl: false });
  const marker = new Marker({ position: point, map, draggable: true });
  // Turns the event's accessor methods into a plain point; an event without a position gives null
  // and is ignored.
  const read = (e: MapsMouseEvent) =>
    e.latLng ? { lat: e.latLng.lat(), lng: e.latLng.lng() } : null;
  const listeners = [
    map.addListener('click', (e) => {
      const p = read(e);
      if (!p) return;
      // The marker follows a click, as it follows its own drag.
      marker.setPosition(p);
      handlers.onPick(p);
    }),
    marker.addListener('dragend', (e) => {
      const p = read(e);
      if (p) handlers.onPick(p);
    }),
  ];
  return {
    moveTo: (p) => {
      map.setCenter(p);
      marker.setPosition(p);
    },
    // The listeners go first, so no pick is reported once the view is destroyed.
    destroy: () => {
      listeners.forEach((l) => l.remove());
      marker.setMap(null);
    },
  };
}

/**
 * Calls made while the script is loading get the same promise, so the key of the call that started
 * it is the one used.
 */
function load(key: string): Promise<MapsLibraries> {
  loading ??= new Promise<MapsLibraries>((resolve, reject) => {
    const w = window as unknown as Record<string, unknown>;
    // Set before the script is appended, because the script calls it by name once it is ready.
    w[SCRIPT_CALLBACK] = () => {
      const maps = (w['google'] as { maps?: MapsLibraries } | undefined)?.maps;
      if (maps) resolve(maps);
      else reject(new Error('maps script loaded without its library'));
    };
    const script = document.createElement('script');
    script.src =
      'https://maps.googleapis.com/maps/api/js?key=' +
      encodeURIComponent(key) +
      `&loading=async&callback=${SCRIPT_CALLBACK}`;
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed promise lets the next map try again with a new script element.
      loading = undefined;
      reject(new Error('maps script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}
