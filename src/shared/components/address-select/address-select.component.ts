import {
  Component,
  OnInit,
  ViewEncapsulation,
  WritableSignal,
  effect,
  inject,
  input,
  model,
  signal,
  untracked,
} from '@angular/core';
import { City, Country, State } from '../../models/country';
import { AddressLists } from './address-lists.service';

let nextId = 0;

/**
 * Country, then its states, then its cities, as three searchable selects. The form binds the
 * names it keeps (`[(country)]="user.Country" [(state)]="user.State" [(city)]="user.District"`);
 * stored names preselect their rows, and a name that matches nothing leaves that level and the
 * ones below it unchosen. Choosing a level clears the ones below it, so a record never keeps a
 * state of another country.
 */
@Component({
  selector: 'app-address-select',
  standalone: false,
  templateUrl: './address-select.component.html',
  styleUrl: './address-select.component.scss',
  // The select's theme is scoped under the host class instead of living in the global styles.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-address-select' },
})
export class AddressSelectComponent implements OnInit {
  private readonly lists = inject(AddressLists);

  readonly country = model('');
  readonly state = model('');
  readonly city = model('');
  readonly countryLabel = input('Country');
  readonly stateLabel = input('State');
  readonly cityLabel = input('City');
  readonly disabled = input(false);
  /** Forms that keep no city leave the third select out. */
  readonly withCity = input(true);
  /** Holds the country as given while state and city stay open to choose. */
  readonly countryDisabled = input(false);

  private readonly uid = ++nextId;
  protected readonly ids = {
    country: `addr-${this.uid}-country`,
    state: `addr-${this.uid}-state`,
    city: `addr-${this.uid}-city`,
  };
  protected readonly countries = signal<Country[]>([]);
  protected readonly states = signal<State[]>([]);
  protected readonly cities = signal<City[]>([]);
  protected readonly chosenCountry = signal<Country | null>(null);
  protected readonly chosenState = signal<State | null>(null);
  protected readonly chosenCity = signal<City | null>(null);
  protected readonly loadingStates = signal(false);
  protected readonly loadingCities = signal(false);

  private countriesRead = false;
  private run = 0;

  constructor() {
    // Names set by the form (a record loaded later, a reset) are matched again.
    effect(() => {
      this.country();
      this.state();
      this.city();
      untracked(() => void this.sync());
    });
  }

  async ngOnInit(): Promise<void> {
    try {
      this.countries.set(await this.lists.countries());
    } catch {
      // The form cannot offer countries; nothing further to show.
    }
    this.countriesRead = true;
    void this.sync();
  }

  protected pickCountry(c: Country | null): void {
    if ((c?.name ?? '') === this.country()) return;
    this.country.set(c?.name ?? '');
    this.state.set('');
    this.city.set('');
  }

  protected pickState(s: State | null): void {
    if ((s?.name ?? '') === this.state()) return;
    this.state.set(s?.name ?? '');
    this.city.set('');
  }

  protected pickCity(c: City | null): void {
    this.city.set(c?.name ?? '');
  }

  /** Brings the three lists and choices in line with the bound names; a newer run wins. */
  private async sync(): Promise<void> {
    if (!this.countriesRead) return;
    const run = ++this.run;
    const current = () => run === this.run;

    const country = this.countries().find((c) => c.name === this.country()) ?? null;
    this.chosenCountry.set(country);
    if (country) this.lists.warmCities();
    const states = country
      ? await this.load(this.loadingStates, () => this.lists.statesOf(country.id))
      : [];
    if (!current()) return;
    this.states.set(states);

    const state = states.find((s) => s.name === this.state()) ?? null;
    this.chosenState.set(state);
    if (!state) {
      this.cities.set([]);
      this.chosenCity.set(null);
      return;
    }
    if (this.cities()[0]?.state_id !== state.id) this.cities.set([]);
    const cities = await this.load(this.loadingCities, () => this.lists.citiesOf(state.id));
    if (!current()) return;
    this.cities.set(cities);
    this.chosenCity.set(cities.find((c) => c.name === this.city()) ?? null);
  }

  private async load<T>(busy: WritableSignal<boolean>, read: () => Promise<T[]>): Promise<T[]> {
    busy.set(true);
    try {
      return await read();
    } catch {
      return [];
    } finally {
      busy.set(false);
    }
  }
}
