/*
 * Checks both map platforms through the picks they report and what they put in the page. The local
 * map is driven with real DOM events at known pixels. The script map runs against small fake
 * classes, with the test itself playing the part of the loaded script by setting the global and
 * calling the callback.
 */
import { TestBed } from '@angular/core/testing';
import { LatLng, LocalMapsPlatform, MAPS_API_KEY, MAP_ZOOM, ScriptMapsPlatform } from './maps';

/**
 * Worked out here again rather than imported, so a changed scale in the map fails the test.
 */
const DEG_PER_PX = 360 / (256 * 2 ** MAP_ZOOM);

describe('LocalMapsPlatform (stand-in map)', () => {
  it('places the marker where the map is clicked, by arrow keys, and moves with the chosen point', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const picks: LatLng[] = [];
    const view = await new LocalMapsPlatform().create(
      host,
      { lat: 0, lng: 0 },
      { onPick: (p) => picks.push(p) },
    );
    // The map was created at 0, 0, so the picks below also show that moveTo shifted the centre,
    // and that it reported no pick itself.
    view.moveTo({ lat: 12.97, lng: 77.59 });
    const surface = host.querySelector<HTMLElement>('[role="application"]')!;
    expect(surface.getAttribute('aria-label')).toBe('Map');

    // The stand-in is 300 px square here; its middle is the centre.
    surface.dispatchEvent(new MouseEvent('click', { clientX: 150, clientY: 150, bubbles: true }));
    // 100 px right of the middle, which is about 0.00429 degrees further east on the same
    // latitude.
    surface.dispatchEvent(new MouseEvent('click', { clientX: 250, clientY: 150, bubbles: true }));
    surface.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true }));
    expect(picks[0].lat).toBeCloseTo(12.97, 9);
    expect(picks[0].lng).toBeCloseTo(77.59, 9);
    expect(picks[1].lat).toBeCloseTo(12.97, 9);
    expect(picks[1].lng).toBeCloseTo(77.59 + 100 * DEG_PER_PX, 9);
    expect(picks[2].lat).toBeGreaterThan(12.97);
    // The arrow key started from the clicked point; from the centre the longitude would have
    // fallen back to 77.59.
    expect(picks[2].lng).toBeCloseTo(picks[1].lng, 9);
    expect(host.querySelector('.local-map-caption')!.textContent).toBe(
      `${picks[2].lat.toFixed(6)}, ${picks[2].lng.toFixed(6)}`,
    );

    view.destroy();
    expect(host.children).toHaveLength(0);
    host.remove();
  });
});

describe('ScriptMapsPlatform', () => {
  // Clears the page, but not the load promise held inside the maps-script module, which outlives a
  // test.
  afterEach(() => {
    document.head.querySelectorAll('script[src*="maps.googleapis.com"]').forEach((s) => s.remove());
    delete (window as { google?: unknown }).google;
  });

  it('loads the maps script once, with the configured key, moves the marker to a click, and reports clicks and drags', async () => {
    // The platform reads its key with inject(), so it has to be made by the injector.
    TestBed.configureTestingModule({
      providers: [
        ScriptMapsPlatform,
        { provide: MAPS_API_KEY, useValue: 'AIza key/with+odd=chars' },
      ],
    });
    const platform = TestBed.inject(ScriptMapsPlatform);
    // Keyed by target and event, such as 'map click'. A second map overwrites the entries, so the
    // events are fired before it is created.
    const listeners: Record<string, (e: unknown) => void> = {};
    const calls: string[] = [];
    // Hides the built-in Map within this test.
    class Map {
      constructor(_el: HTMLElement, opts: { center: LatLng }) {
        calls.push(`map ${opts.center.lat},${opts.center.lng}`);
      }
      addListener(name: string, fn: (e: unknown) => void) {
        listeners['map ' + name] = fn;
        return { remove: () => undefined };
      }
      setCenter(p: LatLng) {
        calls.push(`centre ${p.lat},${p.lng}`);
      }
    }
    class Marker {
      constructor(opts: { draggable: boolean }) {
        calls.push(`marker draggable=${opts.draggable}`);
      }
      addListener(name: string, fn: (e: unknown) => void) {
        listeners['marker ' + name] = fn;
        return { remove: () => undefined };
      }
      setPosition(p: LatLng) {
        calls.push(`marker at ${p.lat},${p.lng}`);
      }
      setMap() {}
    }
    const picks: LatLng[] = [];
    const host = document.createElement('div');
    // Not awaited yet: the promise settles after the callback has been called further down, so
    // awaiting here would hang.
    const made = platform.create(host, { lat: 1, lng: 2 }, { onPick: (p) => picks.push(p) });

    // The loader itself is loaded on the first map.
    await vi.waitFor(() =>
      expect(document.head.querySelectorAll('script[src*="maps.googleapis.com"]')).toHaveLength(1),
    );
    const scripts = document.head.querySelectorAll<HTMLScriptElement>(
      'script[src*="maps.googleapis.com"]',
    );
    expect(scripts).toHaveLength(1);
    // The space, slash, plus and equals sign must arrive encoded, or the key would be misread as
    // part of the query.
    expect(scripts[0].src).toBe(
      'https://maps.googleapis.com/maps/api/js?key=AIza%20key%2Fwith%2Bodd%3Dchars&loading=async&callback=solvantaMapsReady',
    );
    // Has to be in place before the callback runs, since the callback reads it at once and rejects
    // without it.
    (window as { google?: unknown }).google = {
      maps: { importLibrary: async (name: string) => (name === 'maps' ? { Map } : { Marker }) },
    };
    (window as unknown as { solvantaMapsReady(): void }).solvantaMapsReady();
    const view = await made;
    const at = (lat: number, lng: number) => ({ latLng: { lat: () => lat, lng: () => lng } });
    listeners['map click'](at(3, 4));
    listeners['marker dragend'](at(5, 6));
    view.moveTo({ lat: 7, lng: 8 });
    expect(picks).toEqual([
      { lat: 3, lng: 4 },
      { lat: 5, lng: 6 },
    ]);
    // Resolves without another callback, because the first load is reused.
    await platform.create(host, { lat: 9, lng: 9 }, { onPick: () => undefined });
    expect(document.head.querySelectorAll('script[src*="maps.googleapis.com"]')).toHaveLength(1);
    // The click adds 'marker at 3,4', while the drag to 5, 6 adds nothing: a dragged marker is
    // already where it was dropped.
    expect(calls).toEqual([
      'map 1,2',
      'marker draggable=true',
      'marker at 3,4',
      'centre 7,8',
      'marker at 7,8',
      'map 9,9',
      'marker draggable=true',
    ]);
  });
});
