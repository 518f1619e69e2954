import { filterSignatories } from './signatories';

describe('filterSignatories', () => {
  const rows = [
    { Name: 'Anu Thomas' },
    { Name: 'thomas kurian' },
    { Name: 'Meera' },
    { Name: null as unknown as string },
  ];

  it.each([
    ['', ['Anu Thomas', 'thomas kurian', 'Meera', null]],
    ['THOMAS', ['Anu Thomas', 'thomas kurian']],
    ['ERA', ['Meera']],
    ['an', ['Anu Thomas', 'thomas kurian']],
    ['zz', []],
  ])('%o', (text, names) => {
    expect(filterSignatories(rows, text).map((r) => r.Name)).toEqual(names);
  });
});
