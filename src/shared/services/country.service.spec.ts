/*
 * Checks the addresses the country service reads from: three lists shipped with the app and the
 * outside lookup API. `COUNTRY_LOOKUP` is replaced by a test address and key, so the expected
 * addresses do not depend on the environment settings. `describeRestTable` runs the rows and
 * receives that override as its last argument.
 */
import { COUNTRY_LOOKUP, CountryService } from './country.service';
import { describeRestTable } from '../../testing/rest-table';

const lookup = 'https://lookup.country.test/v2';
/**
 * A key with reserved characters shows that it is escaped: `k+ey/1=` must arrive as
 * `k%2Bey%2F1%3D`.
 */
const key = encodeURIComponent('k+ey/1=');

describeRestTable(
  'CountryService',
  CountryService,
  [
    // The app's own files: by relative path, single-shot, the array handed back whole.
    {
      op: 'GetAllCountryFromJSON',
      call: (s) => s.GetAllCountryFromJSON(),
      method: 'GET',
      url: 'assets/Json/countries',
      absolute: true,
      once: true,
      reply: [{ id: 101, sortname: 'IN', name: 'India', phoneCode: 91 }],
    },
    {
      op: 'GetAllStatesFromJSON',
      call: (s) => s.GetAllStatesFromJSON(),
      method: 'GET',
      url: 'assets/Json/states',
      absolute: true,
      once: true,
      reply: [{ id: '1', name: 'Kerala', country_id: '101' }],
    },
    {
      op: 'GetAllCitiesFromJSON',
      call: (s) => s.GetAllCitiesFromJSON(),
      method: 'GET',
      url: 'assets/Json/cities',
      absolute: true,
      once: true,
      reply: [{ id: '1', name: 'Kochi', state_id: '1' }],
    },
    // The outside lookup API: its own address, the key in `key`, retried.
    {
      op: 'GetAllCountry',
      call: (s) => s.GetAllCountry(),
      method: 'GET',
      url: `${lookup}/countries?key=${key}`,
      absolute: true,
    },
    {
      op: 'GetAllStatesWithCountryId',
      call: (s) => s.GetAllStatesWithCountryId('IN'),
      method: 'GET',
      url: `${lookup}/countries/IN/regions?key=${key}`,
      absolute: true,
    },
    {
      op: 'GetAllDistrictWithCountryIdandState (code kept inside its path segment)',
      // An unescaped slash in `I/N` would add a path segment and name another resource. The key
      // comes before `region` because the service puts it first when it builds the query.
      call: (s) => s.GetAllDistrictWithCountryIdandState('I/N', 'Tamil Nadu & Puducherry'),
      method: 'GET',
      url: `${lookup}/countries/I%2FN/cities?key=${key}&region=Tamil%20Nadu%20%26%20Puducherry`,
      absolute: true,
    },
  ],
  [{ provide: COUNTRY_LOOKUP, useValue: { url: lookup, key: 'k+ey/1=' } }],
);
