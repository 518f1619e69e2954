/*
 * Mounts the address select in a small host form, answers its list requests through the HTTP mock,
 * and checks both the three selects and the names written back into the record. Each test calls
 * `start`, which renders the form and delivers the countries, then serves the other files as the
 * component asks for them. A file can only be served once its request is pending, so the order of
 * `serve` and `choose` calls matters. City rows arrive through the same mock, so these tests
 * exercise the lookup on the page's thread and not the worker.
 */
import { Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { City, Country, State } from '../../models/country';
import { ADDRESS_FILES } from '../../services/country.service';
import { AddressSelectModule } from './address-select.module';
import { provideTestConfig } from '../../../testing/test-config';
import { provideTestHttp } from '../../../testing/test-http';

/**
 * Listed neither by id nor by name, so any sorting would show up in the file order check. The ids
 * are numbers while the states refer to them as digit text, so 101 must still match '101'.
 */
const COUNTRIES: Country[] = [
  { id: 101, sortname: 'IN', name: 'India', phoneCode: 91 },
  { id: 1, sortname: 'AF', name: 'Afghanistan', phoneCode: 93 },
  { id: 75, sortname: 'FR', name: 'France', phoneCode: 33 },
];
const STATES: State[] = [
  { id: '3', name: 'Kabul', country_id: '1' },
  { id: '19', name: 'Kerala', country_id: '101' },
  { id: '22', name: 'Maharashtra', country_id: '101' },
  { id: '40', name: 'Normandie', country_id: '75' },
];
/**
 * Kerala's two cities (state 19) stand at opposite ends of the list, so grouping has to gather
 * rows that are not adjacent and still keep file order.
 */
const CITIES: City[] = [
  { id: '1', name: 'Kochi', state_id: '19' },
  { id: '2', name: 'Mumbai', state_id: '22' },
  { id: '3', name: 'Pune', state_id: '22' },
  { id: '4', name: 'Rouen', state_id: '40' },
  { id: '5', name: 'Thrissur', state_id: '19' },
];

interface Address {
  Country: string;
  State: string;
  District: string;
}

@Component({
  standalone: true,
  imports: [AddressSelectModule],
  template: `<app-address-select
    [(country)]="rec.Country"
    [(state)]="rec.State"
    [(city)]="rec.District"
  />`,
})
class FormHost {
  /**
   * Holds names, not ids; an empty string means that level is unchosen.
   */
  rec: Address = { Country: '', State: '', District: '' };
}

describe('AddressSelectComponent', () => {
  let fixture: ComponentFixture<FormHost>;
  let http: HttpTestingController;

  // Lists arrive through a chain of promises, and a select takes its model value a turn
  // after its items: let both settle before looking.
  const render = async () => {
    for (let i = 0; i < 2; i++) {
      // A timer callback runs only after the promise callbacks already queued, so one turn drains
      // a whole chain of resolved promises.
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    }
    await fixture.whenStable();
  };
  /** The select named by its caption, found the way a screen reader finds it. */
  const select = (caption: string): HTMLElement => {
    const input = fixture.nativeElement.querySelector(
      `input[role="combobox"][aria-label="${caption}"]`,
    ) as HTMLInputElement;
    expect(input, caption).not.toBeNull();
    const label = fixture.nativeElement.querySelector(`label[for="${input.id}"]`);
    // Every lookup also proves that the visible label is tied to the input and reads the same as
    // its aria-label.
    expect(label?.textContent?.trim()).toBe(caption);
    return input.closest('ng-select') as HTMLElement;
  };
  // Gives an empty string when nothing is chosen, so an unchosen level compares as ''.
  const shown = (caption: string) =>
    select(caption).querySelector('.ng-value-label')?.textContent ?? '';
  const isDisabled = (caption: string) => select(caption).classList.contains('ng-select-disabled');
  const open = async (caption: string) => {
    // ng-select reacts to mousedown on its container, not to click. The same event on an open
    // select closes it, which `offered` relies on.
    select(caption)
      .querySelector('.ng-select-container')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await render();
  };
  // The options exist in the DOM only while the panel is open, so the names are copied out before
  // it is closed.
  const offered = async (caption: string): Promise<string[]> => {
    await open(caption);
    const names = Array.from(select(caption).querySelectorAll('[role="option"]')).map((o) =>
      o.textContent!.trim(),
    );
    await open(caption); // close again
    return names;
  };
  const choose = async (caption: string, name: string) => {
    await open(caption);
    const option = Array.from(
      select(caption).querySelectorAll<HTMLElement>('[role="option"]'),
    ).find((o) => o.textContent!.trim() === name);
    // Fails with the caption and name in the message, before the click below would throw on a
    // missing option.
    expect(option, `${caption} offers ${name}`).toBeDefined();
    option!.click();
    await render();
  };
  const serve = async (file: keyof typeof ADDRESS_FILES, rows: unknown[]) => {
    // `expectOne` throws unless exactly one matching request is pending, so serving a file also
    // proves it was asked for once and not twice.
    http.expectOne(ADDRESS_FILES[file]).flush(JSON.stringify(rows));
    await render();
  };
  const start = async (rec?: Address) => {
    fixture = TestBed.createComponent(FormHost);
    // The record has to be in place before the first render so that the select starts with the
    // stored names, as a form with a loaded record would.
    if (rec) fixture.componentInstance.rec = rec;
    await render();
    await serve('countries', COUNTRIES);
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideTestHttp()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, which also catches a list being read when no
  // choice called for it.
  afterEach(() => http.verify());

  it('offers countries in file order, then the chosen country states, then the chosen state cities', async () => {
    await start();
    expect(await offered('Country')).toEqual(['India', 'Afghanistan', 'France']);
    expect(isDisabled('State')).toBe(true);
    expect(isDisabled('City')).toBe(true);
    // The large city list is not read before a country is chosen.
    http.expectNone(ADDRESS_FILES.cities);

    // Matching a country starts the city read and then the state read, so both requests are
    // pending here; the cities are left waiting while the states are checked.
    await choose('Country', 'India');
    await serve('states', STATES);
    expect(await offered('State')).toEqual(['Kerala', 'Maharashtra']);
    // Read ahead of the state choice, once.
    await serve('cities', CITIES);

    await choose('State', 'Maharashtra');
    expect(await offered('City')).toEqual(['Mumbai', 'Pune']);
    await choose('City', 'Pune');
    expect(fixture.componentInstance.rec).toEqual({
      Country: 'India',
      State: 'Maharashtra',
      District: 'Pune',
    });

    // Another state: its cities come from the list already read, and the old city is dropped.
    await choose('State', 'Kerala');
    http.expectNone(ADDRESS_FILES.cities);
    expect(await offered('City')).toEqual(['Kochi', 'Thrissur']);
    expect(fixture.componentInstance.rec).toEqual({
      Country: 'India',
      State: 'Kerala',
      District: '',
    });

    // Another country: only its states, and nothing of India's left in the record.
    await choose('Country', 'France');
    // No `serve` comes first: the states were indexed on the earlier read, and France (75) finds
    // its one row there.
    expect(await offered('State')).toEqual(['Normandie']);
    expect(shown('State')).toBe('');
    expect(isDisabled('City')).toBe(true);
    expect(fixture.componentInstance.rec).toEqual({ Country: 'France', State: '', District: '' });
  });

  it('preselects a stored address by its names', async () => {
    await start({ Country: 'India', State: 'Maharashtra', District: 'Pune' });
    // Both files are requested without any click, because matching the stored country name is
    // enough to start them. Maharashtra then gives state 22, and Pune is found among that state's
    // rows.
    await serve('states', STATES);
    await serve('cities', CITIES);
    expect([shown('Country'), shown('State'), shown('City')]).toEqual([
      'India',
      'Maharashtra',
      'Pune',
    ]);
    expect(await offered('City')).toEqual(['Mumbai', 'Pune']);
  });

  // `shown` lists the expected country, state and city in that order. Names are compared exactly,
  // so 'india' does not match 'India', and Pune belongs to state 22, so it is not found among the
  // cities of Kerala (19).
  it.each([
    {
      stored: { Country: 'india', State: 'Maharashtra', District: 'Pune' },
      shown: ['', '', ''],
      note: 'a country spelt differently chooses nothing below it',
    },
    {
      stored: { Country: 'India', State: 'Bombay', District: 'Pune' },
      shown: ['India', '', ''],
      note: 'an unknown state leaves state and city unchosen',
    },
    {
      stored: { Country: 'India', State: 'Kerala', District: 'Pune' },
      shown: ['India', 'Kerala', ''],
      note: 'a city of another state is not chosen',
    },
  ])('$note', async ({ stored, shown: expected }) => {
    // A copy is bound, so `stored` keeps its original values; sharing the object would make the
    // final comparison pass even if the component had written to it.
    await start({ ...stored });
    // Without a matching country neither file is requested, and `serve` would fail for want of a
    // pending request.
    if (expected[0]) {
      await serve('states', STATES);
      await serve('cities', CITIES);
    }
    expect([shown('Country'), shown('State'), shown('City')]).toEqual(expected);
    // Nothing is written back until the user chooses.
    expect(fixture.componentInstance.rec).toEqual(stored);
  });

  it('follows a record loaded after the form opened, and keeps a failed list empty', async () => {
    await start();
    fixture.componentInstance.rec = { Country: 'India', State: 'Kerala', District: 'Kochi' };
    // Assigning a plain field does not tell Angular that anything changed, so the host is marked
    // for checking by hand.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await render();
    await serve('states', STATES);
    http.expectOne(ADDRESS_FILES.cities).flush('down', { status: 500, statusText: 'Server Error' });
    await render();
    // The failed read ends as an empty city list, so Kochi cannot be matched although the record
    // still names it.
    expect([shown('Country'), shown('State'), shown('City')]).toEqual(['India', 'Kerala', '']);
    expect(await offered('City')).toEqual([]);

    // The failure was not kept: the next choice reads the file again.
    await choose('State', 'Maharashtra');
    // A second request for the same file can only be pending here if the failed index was
    // forgotten.
    await serve('cities', CITIES);
    expect(await offered('City')).toEqual(['Mumbai', 'Pune']);
  });
});
