/*
 * Checks a search over name, e-mail and mobile, where the second row has no mobile.
 */
import { searchRows } from './text-search';

const rows = [
  { Name: 'anita rao', Email: 'anita@x.org', Mobile: '9270000002' },
  { Name: 'Pavan', Email: 'PAVAN@Y.ORG', Mobile: null as string | null },
  { Name: 'Hari', Email: 'hari@z.org', Mobile: '9270000004' },
];
const fields = ['Name', 'Email', 'Mobile'] as const;

describe('searchRows', () => {
  it.each([
    ['', ['anita rao', 'Pavan', 'Hari']],
    ['   ', ['anita rao', 'Pavan', 'Hari']],
    ['ANITA', ['anita rao']],
    ['pavan@y', ['Pavan']],
    ['0004', ['Hari']],
    ['a', ['anita rao', 'Pavan', 'Hari']],
    ['null', []],
    ['zz', []],
  ])('%j keeps %j', (text, names) => {
    // "0004" finds the third row through its mobile number, and "null" must not find the row whose
    // mobile is null.
    expect(searchRows(rows, text, [...fields]).map((r) => r.Name)).toEqual(names);
  });

  it('searches only the fields named, and takes a missing list as empty', () => {
    // "x.org" occurs in an e-mail address alone, so naming just Name must find nothing.
    expect(searchRows(rows, 'x.org', ['Name'])).toEqual([]);
    expect(searchRows(null, 'a', ['Name'])).toEqual([]);
  });
});
