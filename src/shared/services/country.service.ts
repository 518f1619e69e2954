import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, of, retry } from 'rxjs';
import { environment } from '../../environments/environment';
import { City, Country, State } from '../models/country';
import { MAX_SENDS, Query, RestClient, buildUrl } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** Where the app ships its address lists, relative to the page's base. */
export const ADDRESS_FILES = {
  countries: 'assets/Json/countries',
  states: 'assets/Json/states',
  cities: 'assets/Json/cities',
} as const;

/** The outside country lookup API: its address and key. */
export interface CountryLookup {
  url: string;
  key: string;
}

export const COUNTRY_LOOKUP = new InjectionToken<CountryLookup>('COUNTRY_LOOKUP', {
  providedIn: 'root',
  factory: () => ({ url: environment.countryLookupUrl, key: environment.countryLookupKey }),
});

/**
 * The country, state and city lists. The three file reads are single-shot and read the file
 * anew each time; holding a parsed list is the caller's choice. The outside lookup API is
 * offered but nothing in the app calls it.
 */
@Injectable({ providedIn: 'root' })
export class CountryService {
  private readonly rest = inject(RestClient);
  private readonly lookupBase = inject(COUNTRY_LOOKUP).url;
  private readonly lookupKey = inject(COUNTRY_LOOKUP).key;

  GetAllCountryFromJSON(): Reply<Country[]> {
    return this.rest.asset(ADDRESS_FILES.countries);
  }

  GetAllStatesFromJSON(): Reply<State[]> {
    return this.rest.asset(ADDRESS_FILES.states);
  }

  GetAllCitiesFromJSON(): Reply<City[]> {
    return this.rest.asset(ADDRESS_FILES.cities);
  }

  GetAllCountry(): Reply<unknown> {
    return this.lookup('/countries');
  }

  GetAllStatesWithCountryId(countryCode: string): Reply<unknown> {
    return this.lookup(`/countries/${encodeURIComponent(countryCode)}/regions`);
  }

  GetAllDistrictWithCountryIdandState(countryCode: string, region: string): Reply<unknown> {
    return this.lookup(`/countries/${encodeURIComponent(countryCode)}/cities`, { region });
  }

  /** Retried like every REST read: four sends, then null. */
  private lookup(path: string, query: Query = {}): Reply<unknown> {
    return this.rest.asset(buildUrl(this.lookupBase, path, { key: this.lookupKey, ...query })).pipe(
      retry(MAX_SENDS - 1),
      catchError(() => of(null)),
    );
  }
}
