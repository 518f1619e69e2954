/*
 * Drives the map picker with fake geolocation and map services, so a test decides when a position
 * arrives and where the user clicks. open() must come first in a test: it builds the page with or
 * without a modal and fills the shared geo, map and dismissed variables. What the page hands back
 * is read from dismissed, in the order of the calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { FakeGeolocationService } from '../../platform/geolocation';
import { FakeMapsPlatform, FakeMapView } from '../../platform/maps';
import { provideFakePlatform } from '../../platform/platform.providers';
import { GoogleMapPage } from './google-map.component';
import { GoogleMapModule } from './google-map.module';
import { provideTestConfig } from '../../../testing/test-config';

@Component({ standalone: true, template: '' })
class Blank {}

describe('GoogleMapPage (map location picker)', () => {
  let fixture: ComponentFixture<GoogleMapPage>;
  let geo: FakeGeolocationService;
  let map: FakeMapView;
  let dismissed: { data: unknown; role?: string }[];
  const el = (): HTMLElement => fixture.nativeElement;
  // Each pass lets a timer turn go by, so chained promises, such as making the map and then moving
  // it, finish before the page is redrawn.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await fixture.whenStable();
    }
    fixture.detectChanges();
  };
  const clickText = async (text: string) => {
    // With || an empty text also falls through, so a button that shows only an icon is found by
    // its aria-label.
    const b = Array.from(el().querySelectorAll<HTMLElement>('ion-button, button')).find(
      (x) => (x.textContent?.trim() || x.getAttribute('aria-label')) === text,
    );
    if (!b) throw new Error(`no button ${text}`);
    b.click();
    await settle();
  };

  async function open(options: { modal?: boolean; geolocation?: boolean } = {}) {
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [GoogleMapModule],
      providers: [
        provideTestConfig(),
        provideFakePlatform(),
        provideRouter([{ path: 'home', component: Blank }]),
        ...(options.modal === false
          ? []
          : [
              {
                provide: IonModalToken,
                useValue: {
                  // Only records the call and resolves to true; the page stays up, which lets one
                  // test save twice.
                  dismiss: async (data: unknown, role?: string) => (
                    dismissed.push({ data, role }),
                    true
                  ),
                },
              },
            ]),
      ],
    });
    geo = TestBed.inject(FakeGeolocationService);
    // Has to be set before the component is created, because ngOnInit asks supported() at the
    // first change detection.
    geo.supportedAnswer = options.geolocation ?? true;
    fixture = TestBed.createComponent(GoogleMapPage);
    fixture.detectChanges();
    await settle();
    // The page makes its map in ngAfterViewInit and awaits it, so the view is fetched after
    // settle().
    map = TestBed.inject(FakeMapsPlatform).views[0];
  }

  it('asks once for the position; the fix moves map and marker, and "Save Location" returns it as numbers', async () => {
    await open();
    expect(el().querySelector('h1')!.textContent).toBe('Select Your Position on Google Map');
    expect(map.host.classList).toContain('map-host');
    expect(geo.requests).toBe(1);
    geo.fix({ lat: 12.9716, lng: 77.5946 });
    await settle();
    expect(map.center).toEqual({ lat: 12.9716, lng: 77.5946 });
    await clickText('Save Location');
    expect(dismissed).toEqual([
      { data: { longitude: 77.5946, lattitude: 12.9716 }, role: 'select' },
    ]);
  });

  it('a click on the map sets the point; a fix arriving later replaces it', async () => {
    await open();
    map.pick({ lat: 28.6139, lng: 77.209 });
    await clickText('Save Location');
    expect(dismissed[0].data).toEqual({ longitude: 77.209, lattitude: 28.6139 });

    map.pick({ lat: 1, lng: 2 });
    // The request made by ngOnInit is still pending, so this fix lands after both picks and
    // overwrites 1 and 2.
    geo.fix({ lat: 19.076, lng: 72.8777 });
    await settle();
    await clickText('Save Location');
    expect(dismissed[1].data).toEqual({ longitude: 72.8777, lattitude: 19.076 });
  });

  it('without a fix or a click returns 0 and 0; a refused request changes nothing', async () => {
    await open();
    geo.fail();
    await settle();
    // The page moves the new map to its current point even without a fix, so moves to 0, 0 are
    // expected and filtered out.
    expect(map.moves.filter((m) => m.lat !== 0 || m.lng !== 0)).toEqual([]);
    await clickText('Save Location');
    expect(dismissed[0].data).toEqual({ longitude: 0, lattitude: 0 });
  });

  it('the back button closes with null', async () => {
    await open();
    map.pick({ lat: 5, lng: 6 });
    await clickText('Back');
    expect(dismissed).toEqual([{ data: null, role: 'cancel' }]);
  });

  it('without a position service shows the alert', async () => {
    await open({ geolocation: false });
    expect(geo.requests).toBe(0);
    expect(el().querySelector('app-alert-info .alert-text')?.textContent?.trim()).toBe(
      'Geolocation is not supported by this browser.',
    );
  });

  it('through its route, "Save Location" and back do nothing; the logo leads home', async () => {
    await open({ modal: false });
    await clickText('Save Location');
    await clickText('Back');
    // With no modal token both methods return early, so nothing is dismissed and the router stays
    // at its starting address.
    expect(TestBed.inject(Router).url).toBe('/');
    await clickText('SOLVANTA');
    expect(TestBed.inject(Router).url).toBe('/home');
  });
});
