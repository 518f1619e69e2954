/*
 * Checks where back leads: a positive menu id, given as a number or as text, returns to that menu
 * with a numeric id, while 0 or no id leads home.
 */
import { describe, expect, it } from 'vitest';
import { listBack } from './list-back';

describe('back from the arbitration lists', () => {
  it.each<[unknown, (string | number)[]]>([
    [12, ['registered-user-menu-list', 12]],
    ['21', ['registered-user-menu-list', 21]],
    [0, ['home']],
    [undefined, ['home']],
  ])('regMenuId %j', (id, route) => {
    expect(listBack(id)).toEqual(route);
  });
});
