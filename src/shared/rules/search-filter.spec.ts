/*
 * Runs one search over two rows with text, null and number fields, comparing the names left and
 * their order.
 */
import { searchRows } from './search-filter';

describe('searchRows', () => {
  const rows = [
    { Name: 'Asha Rao', Topic: 'Rent', Count: 12 },
    { Name: 'Ravi', Topic: null as string | null, Count: 3 },
  ];

  it.each([
    ['an empty text keeps every row', '', ['Asha Rao', 'Ravi']],
    ['so does a text of blanks only', '   ', ['Asha Rao', 'Ravi']],
    ['blanks around the text do not count', ' asha ', ['Asha Rao']],
    ['ignores case', 'ASHA', ['Asha Rao']],
    ['looks in every named field', 'rent', ['Asha Rao']],
    ['reads numbers as text', '12', ['Asha Rao']],
    ['an absent field matches nothing', 'null', []],
    ['no row contains the text', 'zzz', []],
  ])('%s', (_t, text, names) => {
    // All three fields are searched, so "12" finds the first row through its Count, while "null"
    // finds nothing because a null Topic is skipped before values are turned into text.
    expect(searchRows(rows, text, ['Name', 'Topic', 'Count']).map((r) => r.Name)).toEqual(names);
  });

  it('searches only the named fields and survives a missing list', () => {
    expect(searchRows(rows, 'rent', ['Name'])).toEqual([]);
    expect(searchRows(null, 'x', ['Name'])).toEqual([]);
  });
});
