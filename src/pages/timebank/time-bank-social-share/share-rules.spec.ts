/*
 * Table-driven checks of the plain share functions, run on bare values with no Angular set up.
 * They pin down how a tap shares, how a relative picture path becomes absolute, and how a
 * network's link carries that address.
 */
import { networkAddress, pictureAddress, shareWay } from './share-rules';

describe('social share rules', () => {
  // The widths 999 and 1000 sit on either side of the limit, and 1000 itself already gives the
  // box. The 1400 row shows that width plays no part when IsApp is 1.
  it.each([
    [1, 500, 'sheet'],
    [1, 1400, 'sheet'],
    [0, 999, 'browser'],
    [0, 1000, 'box'],
    [0, 1200, 'box'],
  ] as const)('IsApp %d at %d px shares through the %s', (isApp, width, way) => {
    expect(shareWay(isApp, width)).toBe(way);
  });

  // The last two rows differ just in the link's trailing slash; both must end up with a single
  // slash before assets.
  it.each([
    [
      0,
      'https://app.example/base/',
      'https://www.solvanta.example',
      'https://app.example/base/assets/imgs/a.jpg',
    ],
    [
      1,
      'capacitor://localhost/',
      'https://www.solvanta.example',
      'https://www.solvanta.example/assets/imgs/a.jpg',
    ],
    [
      1,
      'capacitor://localhost/',
      'https://www.solvanta.example/',
      'https://www.solvanta.example/assets/imgs/a.jpg',
    ],
  ])('IsApp %d from %s: an absolute picture address', (isApp, base, link, address) => {
    expect(pictureAddress('assets/imgs/a.jpg', isApp, base, link)).toBe(address);
  });

  it.each([
    [1, 'https://www.facebook.com/sharer/sharer.php?u='],
    [2, 'https://twitter.com/share?url='],
    [3, 'https://www.linkedin.com/shareArticle?url='],
    [4, 'https://www.instagram.com/share?url='],
    [5, 'https://api.whatsapp.com/send?text='],
  ])('network %d carries the encoded picture address', (n, start) => {
    // Left raw, the & would end the value early and y=2 would become a parameter of the network's
    // own link.
    const picture = 'https://app.example/assets/imgs/a b.jpg?x=1&y=2';
    expect(networkAddress(n, picture)).toBe(start + encodeURIComponent(picture));
  });
});
