/*
 * Checks the dial link and the map search link, including a missing number and a page that already
 * has a query.
 */
import { mapSearchLink, telLink } from './contact-links';

describe('contact links', () => {
  // From 'javascript:1' only the digit survives, joined to 93000 as 930001.
  it.each([
    ['+91 (930) 000-0002', 'tel:+919300000002'],
    ['93000 javascript:1', 'tel:930001'],
    [null, 'tel:'],
  ])('dials %s as %s', (n, link) => expect(telLink(n)).toBe(link));

  it.each([
    [
      'https://maps.example/search',
      '12 A&B Road #4',
      'https://maps.example/search?q=12%20A%26B%20Road%20%234',
    ],
    ['https://maps.example/?api=1', 'Pune', 'https://maps.example/?api=1&q=Pune'],
  ])('searches %s for %s', (page, address, link) =>
    expect(mapSearchLink(page, address)).toBe(link),
  );
});
