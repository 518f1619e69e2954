import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { City, Country, State } from '../../models/country';
import { ADDRESS_FILES, CountryService } from '../../services/country.service';
import { ParentIndex, childrenOf, indexCities, indexStates } from './city-index';
import type { CityAnswer, CityRequest } from './city-index.worker';

type CityLookup = (stateId: string | number) => Promise<City[]>;

/**
 * The address lists as every address form offers them: each file is read once, on first need,
 * and kept indexed by parent id for the life of the app. A failed read is not kept, so the next
 * choice tries again. The city file is large: where workers exist it is parsed and indexed off
 * the page's thread and only the chosen state's cities come back. Its reading starts when a
 * country is chosen, not with the app.
 */
@Injectable({ providedIn: 'root' })
export class AddressLists {
  private readonly countryService = inject(CountryService);
  private readonly document = inject(DOCUMENT);

  private countryList?: Promise<Country[]>;
  private stateIndex?: Promise<ParentIndex<State>>;
  private cityLookup?: CityLookup;

  countries(): Promise<Country[]> {
    this.countryList ??= this.keep(
      () => (this.countryList = undefined),
      read(this.countryService.GetAllCountryFromJSON()),
    );
    return this.countryList;
  }

  async statesOf(countryId: number | string): Promise<State[]> {
    this.stateIndex ??= this.keep(
      () => (this.stateIndex = undefined),
      read(this.countryService.GetAllStatesFromJSON()).then(indexStates),
    );
    return childrenOf(await this.stateIndex, countryId);
  }

  /**
   * Starts reading the city list without waiting for it: called once a country is chosen, so
   * that the state choice that follows usually finds its cities ready.
   */
  warmCities(): void {
    this.citiesOf('').catch(() => undefined);
  }

  citiesOf(stateId: number | string): Promise<City[]> {
    this.cityLookup ??= this.workerLookup() ?? this.inlineLookup();
    return this.cityLookup(stateId);
  }

  /** Parses on the page's thread; used where workers are missing or fail to start. */
  private inlineLookup(): CityLookup {
    let index: Promise<ParentIndex<City>> | undefined;
    return async (stateId) => {
      index ??= this.keep(
        () => (index = undefined),
        read(this.countryService.GetAllCitiesFromJSON()).then(indexCities),
      );
      return childrenOf(await index, stateId);
    };
  }

  private workerLookup(): CityLookup | null {
    if (typeof Worker === 'undefined') return null;
    let worker: Worker;
    try {
      worker = new Worker(new URL('./city-index.worker', import.meta.url), { type: 'module' });
    } catch {
      return null;
    }
    const url = new URL(ADDRESS_FILES.cities, this.document.baseURI).href;
    const pending = new Map<number, (answer: CityAnswer) => void>();
    const inline = this.inlineLookup();
    let seq = 0;
    let broken = false;
    // Any trouble in the worker (a platform that refuses module workers, a fetch it may not
    // make) hands the lists over to the page's thread for good.
    const fail = () => {
      broken = true;
      worker.terminate();
      const waiting = [...pending.values()];
      pending.clear();
      for (const answer of waiting) answer({ seq: 0, failed: true });
    };
    worker.addEventListener('message', (e: MessageEvent<CityAnswer>) => {
      const answer = pending.get(e.data.seq);
      pending.delete(e.data.seq);
      if (e.data.failed) fail();
      answer?.(e.data);
    });
    worker.addEventListener('error', fail);

    return (stateId) => {
      if (broken) return inline(stateId);
      return new Promise<City[]>((resolve, reject) => {
        const request: CityRequest = { seq: ++seq, url, stateId };
        pending.set(request.seq, (a) =>
          a.failed ? inline(stateId).then(resolve, reject) : resolve(a.cities ?? []),
        );
        worker.postMessage(request);
      });
    };
  }

  /** Keeps a loaded list; forgets a failed load so the next call reads again. */
  private keep<T>(forget: () => void, p: Promise<T>): Promise<T> {
    return p.catch((e) => {
      forget();
      throw e;
    });
  }
}

/** A list file that did not arrive as an array is a failed read, not an empty list to keep. */
async function read<T>(reply: Observable<T[] | null>): Promise<T[]> {
  const rows = await firstValueFrom(reply, { defaultValue: null });
  if (!Array.isArray(rows)) throw new Error('address list unreadable');
  return rows;
}
