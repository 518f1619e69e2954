import { bookerRefusal } from './booker-check';

describe('bookerRefusal', () => {
  it.each([
    ['all good', true, true, null],
    ['a starred field empty (presiding officer, purpose, name)', true, false, 'mandatory'],
    ['a wrong e-mail or mobile number', false, true, 'invalidContact'],
    ['both: the contact is named first', false, false, 'invalidContact'],
  ] as const)('%s', (_case, contactValid, starredFilled, expected) => {
    expect(bookerRefusal({ contactValid, starredFilled })).toBe(expected);
  });
});
