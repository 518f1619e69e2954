/*
 * Checks the city and state indexes as plain functions, with no Angular setup. The same four rows
 * are laid out in several ways, and each layout must give the same answers whether the text is
 * grouped line by line or parsed whole.
 */
import { City } from '../../models/country';
import { indexCityText, indexStates, childrenOf } from './city-index';

/**
 * The third name holds a comma and escaped quotes, which must survive cutting the text into lines
 * and joining a state's rows again.
 */
const CITIES: City[] = [
  { id: '1', name: 'Kochi', state_id: '19' },
  { id: '2', name: 'Mumbai', state_id: '22' },
  { id: '3', name: 'Pune, "West"', state_id: '22' },
  { id: '4', name: 'Thrissur', state_id: '19' },
];
const lineWise = '[\n' + CITIES.map((c) => JSON.stringify(c)).join(',\n') + '\n]\n';

describe('indexCityText', () => {
  // Only the first layout is grouped by line. Pretty-printed text has a line with '{' and no state
  // id, the single line starts with '[', and the shared line holds two state ids; each of these
  // makes the whole text be parsed.
  it.each([
    { layout: 'one row per line (the shipped file)', text: lineWise },
    { layout: 'pretty-printed', text: JSON.stringify(CITIES, null, 2) },
    { layout: 'one line', text: JSON.stringify(CITIES) },
    { layout: 'two rows sharing a line', text: lineWise.replace('},\n{"id":"2"', '},{"id":"2"') },
  ])('finds a state cities in file order: $layout', ({ text }) => {
    const cities = indexCityText(text);
    expect(cities('22').map((c) => c.name)).toEqual(['Mumbai', 'Pune, "West"']);
    expect(cities(19).map((c) => c.name)).toEqual(['Kochi', 'Thrissur']);
    // `Number('')` and `Number(null)` are 0, so empty ids are turned into NaN first and cannot
    // match a parent numbered 0.
    for (const none of ['999', '', null, undefined, 'abc']) expect(cities(none)).toEqual([]);
  });

  it('answers a repeated choice with the same list', () => {
    const cities = indexCityText(lineWise);
    // `toBe` compares identity: '22' and 22 both become key 22, so the rows are parsed once and
    // the same array is handed out again.
    expect(cities('22')).toBe(cities(22));
  });
});

describe('indexStates', () => {
  it('compares a numeric country id with digit-text references', () => {
    const index = indexStates([
      { id: '1', name: 'Kerala', country_id: '101' },
      { id: '2', name: 'Kabul', country_id: '1' },
    ]);
    expect(childrenOf(index, 101).map((s) => s.name)).toEqual(['Kerala']);
    // 10 is the beginning of '101' but not equal to it, so it finds nothing.
    expect(childrenOf(index, 10)).toEqual([]);
  });
});
