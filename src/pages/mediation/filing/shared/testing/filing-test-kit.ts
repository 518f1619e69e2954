// Address data the filing page specs share. Only specs import this file.
import { Country } from '../../../../../shared/models/country';

export const COUNTRIES: Country[] = [
  { id: 101, sortname: 'IN', name: 'India', phoneCode: 91 },
  { id: 77, sortname: 'FR', name: 'France', phoneCode: 33 },
];
const STATES = [
  { id: '1557', name: 'Kerala', country_id: '101' },
  { id: '1561', name: 'Maharashtra', country_id: '101' },
  { id: '40', name: 'Normandie', country_id: '77' },
];
const CITIES = [
  { id: '1', name: 'Ernakulam', state_id: '1557' },
  { id: '2', name: 'Alappuzha', state_id: '1557' },
  { id: '3', name: 'Pune', state_id: '1561' },
  { id: '4', name: 'Rouen', state_id: '40' },
];

/** The address lists, answered at once from a few rows. */
export const fakeAddressLists = {
  countries: async () => COUNTRIES,
  statesOf: async (id: number | string) => STATES.filter((s) => s.country_id === String(id)),
  citiesOf: async (id: number | string) => CITIES.filter((c) => c.state_id === String(id)),
  warmCities: () => undefined,
};
