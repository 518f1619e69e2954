/*
 * Checks the shipped country, state and city lists as data, without any component. The three files
 * are read once while the suite is being set up, so an unreadable or malformed one fails before a
 * test runs. Paths start at the working directory, so the tests must be run from the folder that
 * holds src.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { City, Country, State } from '../../models/country';
import { ADDRESS_FILES } from '../../services/country.service';

// The shipped lists, read from the source tree: their ids must pair up, since a form finds a
// state through its country's id and a city through its state's id.
const read = <T>(file: keyof typeof ADDRESS_FILES): T[] =>
  JSON.parse(readFileSync(resolve(process.cwd(), 'src', ADDRESS_FILES[file]), 'utf8'));

describe('address data files', () => {
  const countries = read<Country>('countries');
  const states = read<State>('states');
  const cities = read<City>('cities');

  it('lists India (101) first, the others in ascending id, with the fields the forms read', () => {
    expect(countries[0]).toMatchObject({ id: 101, name: 'India', sortname: 'IN' });
    // India is cut off first, because 101 at the head would break the ascending order; the check
    // for 101 below then makes sure it is not listed twice.
    const rest = countries.slice(1).map((c) => c.id);
    // The copy matters: sort works in place, and sorting rest itself would compare it with itself.
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    expect(rest).not.toContain(101);
    for (const c of countries) {
      expect(typeof c.id).toBe('number');
      expect(c.sortname).toMatch(/^[A-Z]{2}$/);
      expect(c.name.trim()).toBe(c.name);
      expect(Number.isInteger(c.phoneCode)).toBe(true);
    }
    expect(new Set(countries.map((c) => c.name)).size).toBe(countries.length);
  });

  it('pairs every state with a country and every city with a state', () => {
    // Country ids are numbers, but state and city ids are strings of digits, so both sides are
    // converted before the lookup; a Set of numbers would not find "101".
    const countryIds = new Set(countries.map((c) => c.id));
    const stateIds = new Set(states.map((s) => Number(s.id)));
    expect(stateIds.size).toBe(states.length);
    const orphanStates = states.filter(
      (s) => !/^\d+$/.test(s.id) || !countryIds.has(Number(s.country_id)),
    );
    const orphanCities = cities.filter(
      (c) => !/^\d+$/.test(c.id) || !stateIds.has(Number(c.state_id)),
    );
    expect(orphanStates).toEqual([]);
    // Five entries are enough to show what is wrong without flooding the failure message.
    expect(orphanCities.slice(0, 5)).toEqual([]);
    expect(states.filter((s) => s.country_id === '101').length).toBeGreaterThanOrEqual(36);
  });

  it('keeps states and cities ordered by id, each name once within its parent', () => {
    // The strict comparison rejects repeated ids as well as wrong order: 3, 3 fails just as 3, 2
    // does.
    const ascending = (ids: number[]) => ids.every((id, i) => i === 0 || ids[i - 1] < id);
    expect(ascending(states.map((s) => Number(s.id)))).toBe(true);
    expect(ascending(cities.map((c) => Number(c.id)))).toBe(true);
    // Cities in different states may share a name, so the key joins the state's id with the name.
    const key = new Set(cities.map((c) => `${c.state_id}|${c.name}`));
    expect(key.size).toBe(cities.length);
  });
});
