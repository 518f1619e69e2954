/*
 * Checks the address built for a card and the way of sharing picked from an app flag, a width and
 * web share support.
 */
import { describe, expect, it } from 'vitest';
import { cardLink, cardLinkName } from './card-link';
import { sharePath } from './share-path';

const BASE = 'https://cards.example/digital-card';

describe('cardLink', () => {
  // In 'ÅÉ — ✓' no character is in A-Z, a-z or 0-9, and a null name counts as empty text, so both
  // links end in a bare slash.
  it.each([
    ['Ann-Marie O. Lee', 'c0de', `${BASE}/c0de/AnnMarieOLee`],
    ['Ravi Kumar 2', 'abc', `${BASE}/abc/RaviKumar2`],
    ['ÅÉ — ✓', 'abc', `${BASE}/abc/`],
    [null, 'abc', `${BASE}/abc/`],
    ['Asha', 'a/b?c', `${BASE}/a%2Fb%3Fc/Asha`],
  ])('%s with code %s', (name, code, link) => {
    expect(cardLink(BASE, code, name)).toBe(link);
  });

  it('keeps only Latin letters and digits in the link name', () => {
    expect(cardLinkName('<b>x</b>;,\n9')).toBe('bxb9');
  });
});

describe('sharePath', () => {
  it.each([
    [1, 400, false, 'sheet'],
    [1, 1400, true, 'sheet'],
    [0, 999, true, 'web-share'],
    [0, 999, false, 'none'],
    [0, 1000, false, 'dialog'],
    [0, 1000, true, 'dialog'],
  ] as const)('build %i, %i px, web share %s: %s', (isApp, width, web, path) => {
    expect(sharePath(isApp, width, web)).toBe(path);
  });
});
