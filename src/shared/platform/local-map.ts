/*
 * Draws a grid map in the host and turns clicks, drags and arrow keys into picked points. The
 * handlers share two points: the centre, which moveTo replaces, and the marker, which user input
 * moves too. Input pixels go through toPoint to degrees, then place stores, draws and reports
 * them. draw converts back from degrees to pixels, so both directions must keep using the same
 * scales.
 */
import type { LatLng, MapHandlers, MapView } from './maps';
import { MAP_ZOOM } from './maps';

/** Degrees of longitude per pixel at the picker's zoom (the usual 256-pixel world tile). */
const DEG_PER_PX = 360 / (256 * 2 ** MAP_ZOOM);
/**
 * Ten pixels at zoom 15 are about 0.00043 degrees of longitude.
 */
const STEP_PX = 10;

/**
 * A map of our own for development, tests and builds without a key: a plain grid around the
 * chosen point, no tiles, no network. Clicks, drags and the arrow keys place the marker.
 */
export function createLocalMap(host: HTMLElement, point: LatLng, handlers: MapHandlers): MapView {
  let center = { ...point };
  let marker = { ...point };

  const surface = document.createElement('div');
  surface.className = 'local-map';
  surface.tabIndex = 0;
  surface.setAttribute('role', 'application');
  surface.setAttribute('aria-label', 'Map');
  surface.setAttribute('aria-roledescription', 'map');
  // Without touchAction 'none' a touch drag of the pin could be taken over by the browser as a
  // scroll.
  Object.assign(surface.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    cursor: 'crosshair',
    touchAction: 'none',
    backgroundColor: '#e8efe6',
    backgroundImage:
      'linear-gradient(#c9d6c4 1px, transparent 1px), linear-gradient(90deg, #c9d6c4 1px, transparent 1px)',
    backgroundSize: '40px 40px',
  });

  const pin = document.createElement('div');
  pin.className = 'local-map-marker';
  pin.setAttribute('role', 'img');
  // The one square corner points down after the rotation, and the negative margins lift the pin
  // above its point.
  Object.assign(pin.style, {
    position: 'absolute',
    width: '22px',
    height: '22px',
    marginLeft: '-11px',
    marginTop: '-22px',
    borderRadius: '50% 50% 50% 0',
    transform: 'rotate(-45deg)',
    background: '#c0392b',
    border: '2px solid #fff',
    boxShadow: '0 1px 4px rgba(0,0,0,0.4)',
    cursor: 'grab',
  });

  const caption = document.createElement('div');
  caption.className = 'local-map-caption';
  Object.assign(caption.style, {
    position: 'absolute',
    left: '6px',
    bottom: '4px',
    font: '12px/1.3 sans-serif',
    color: '#33482f',
    background: 'rgba(255,255,255,0.7)',
    padding: '1px 4px',
  });

  surface.append(pin, caption);
  host.appendChild(surface);

  // An element without layout measures 0, so 300 px keeps the middle defined.
  const size = () => ({ w: surface.clientWidth || 300, h: surface.clientHeight || 300 });
  // A degree of latitude takes more pixels away from the equator: at 12.97 the factor is about
  // 0.974. The floor of 0.01 keeps draw from dividing by almost zero near a pole.
  const latScale = () => DEG_PER_PX * Math.max(Math.cos((center.lat * Math.PI) / 180), 0.01);
  const toPoint = (x: number, y: number): LatLng => {
    const { w, h } = size();
    return {
      lat: clampLat(center.lat - (y - h / 2) * latScale()),
      lng: wrapLng(center.lng + (x - w / 2) * DEG_PER_PX),
    };
  };
  const draw = () => {
    const { w, h } = size();
    pin.style.left = `${w / 2 + (marker.lng - center.lng) / DEG_PER_PX}px`;
    pin.style.top = `${h / 2 - (marker.lat - center.lat) / latScale()}px`;
    const text = `${marker.lat.toFixed(6)}, ${marker.lng.toFixed(6)}`;
    caption.textContent = text;
    pin.setAttribute('aria-label', `Marker at ${text}`);
  };
  // The handler gets a copy, so changing it cannot move the marker.
  const place = (p: LatLng) => {
    marker = p;
    draw();
    handlers.onPick({ ...p });
  };
  const local = (e: { clientX: number; clientY: number }) => {
    const r = surface.getBoundingClientRect();
    return toPoint(e.clientX - r.left, e.clientY - r.top);
  };

  let dragging = false;
  pin.addEventListener('pointerdown', (e) => {
    dragging = true;
    pin.setPointerCapture?.(e.pointerId);
    e.stopPropagation();
  });
  // Moves are drawn but not reported; onPick runs once, on release.
  pin.addEventListener('pointermove', (e) => {
    if (!dragging) return;
    marker = local(e);
    draw();
  });
  pin.addEventListener('pointerup', (e) => {
    if (!dragging) return;
    dragging = false;
    place(local(e));
  });
  // A drag ends with a click on the pin; only clicks on the map itself place the marker.
  pin.addEventListener('click', (e) => e.stopPropagation());
  surface.addEventListener('click', (e) => place(local(e)));
  // The step starts from the marker's pixel position, not the centre, so repeated presses add up.
  surface.addEventListener('keydown', (e) => {
    const { w, h } = size();
    const x = w / 2 + (marker.lng - center.lng) / DEG_PER_PX;
    const y = h / 2 - (marker.lat - center.lat) / latScale();
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-STEP_PX, 0],
      ArrowRight: [STEP_PX, 0],
      ArrowUp: [0, -STEP_PX],
      ArrowDown: [0, STEP_PX],
    };
    // Other keys keep their browser action, so Tab can still leave the map.
    const move = moves[e.key];
    if (!move) return;
    e.preventDefault();
    place(toPoint(x + move[0], y + move[1]));
  });

  draw();
  return {
    // Moves the view without calling onPick, so a caller may answer a pick with moveTo without a
    // loop.
    moveTo: (p) => {
      center = { ...p };
      marker = { ...p };
      draw();
    },
    destroy: () => surface.remove(),
  };
}

function clampLat(lat: number): number {
  return Math.max(-85, Math.min(85, lat));
}

/**
 * Wraps into -180 up to but excluding 180: 190 gives -170, and 180 gives -180. The inner + 360 is
 * for negative remainders.
 */
function wrapLng(lng: number): number {
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}
