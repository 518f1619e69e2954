import { dayMonthYear, pledgeFormRows } from './pledge-form-rules';

describe('dayMonthYear', () => {
  it.each([
    ['2023-08-12', '12-Aug-2023'],
    ['2026-01-05T10:20:00', '05-Jan-2026'],
    ['12/08/2023', '12/08/2023'],
    ['', ''],
    [null, ''],
  ])('%o → %o', (value, want) => expect(dayMonthYear(value)).toBe(want));
});

describe('pledgeFormRows', () => {
  const labels = (row: object) => pledgeFormRows(row).map(([l]) => l);

  it('shows every row of a full record, each value behind its separator', () => {
    const rows = pledgeFormRows({
      Name: 'Sita',
      ProfessionalDetails: 'Youth Forum',
      Age: 22,
      Gender: 'Female',
      Address: 'Temple Road',
      District: 'Ernakulam',
      Mobile: '9370000006',
      Email: 'sita@example.in',
    });
    expect(rows[0]).toEqual(['Name', ' : Sita']);
    expect(rows.map(([l]) => l)).toEqual([
      'Name',
      'Referred by or Affiliated to: (Name of Individual/ Organization/ Institution)',
      'Age',
      'Gender',
      'Full Address',
      'District/State',
      'Mobile',
      'Email',
    ]);
    expect(rows[2]).toEqual(['Age', ': 22']);
  });

  it.each([
    ['a numeric gender', { Gender: 1 }, 'Gender'],
    ['an empty mobile', { Mobile: '' }, 'Mobile'],
    [
      'no referral',
      { ProfessionalDetails: '  ' },
      'Referred by or Affiliated to: (Name of Individual/ Organization/ Institution)',
    ],
  ])('%s hides its row', (_, row, hidden) => {
    expect(
      labels({ Name: 'Sita', Gender: 'Female', Mobile: '9', ProfessionalDetails: 'X', ...row }),
    ).not.toContain(hidden);
  });
});
