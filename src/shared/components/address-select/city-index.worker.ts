// Parses and indexes the city list off the page's thread, then answers one state at a time,
// so only a state's few cities ever cross to the page.
import { City } from '../../models/country';
import { CityLookupIndex, indexCityText } from './city-index';

export interface CityRequest {
  seq: number;
  url: string;
  stateId: string | number;
}

export interface CityAnswer {
  seq: number;
  cities?: City[];
  failed?: boolean;
}

let index: Promise<CityLookupIndex> | null = null;

async function load(url: string): Promise<CityLookupIndex> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`cities ${res.status}`);
  return indexCityText(await res.text());
}

addEventListener('message', async (event: MessageEvent<CityRequest>) => {
  const { seq, url, stateId } = event.data;
  try {
    index ??= load(url);
    const answer: CityAnswer = { seq, cities: (await index)(stateId) };
    postMessage(answer);
  } catch {
    // Let the next choice try again.
    index = null;
    const answer: CityAnswer = { seq, failed: true };
    postMessage(answer);
  }
});
