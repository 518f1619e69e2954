import { fitToPage } from './document-picture';

describe('fitToPage', () => {
  const round = (p: { x: number; y: number; width: number; height: number }) =>
    [p.x, p.y, p.width, p.height].map((v) => Math.round(v * 100) / 100);

  it.each([
    // A picture that fits keeps the asked size.
    [
      'a wide square block, landscape, 250 wide',
      { width: 2000, height: 1500 },
      { width: 250 },
      'landscape',
      [5, 0, 250, 187.5],
    ],
    // 250 high on a 210 mm page: shrunk by the height ratio.
    [
      'an institute certificate, 250 high',
      { width: 1200, height: 1000 },
      { height: 250 },
      'landscape',
      [5, 0, 252, 210],
    ],
    // 375 wide at 250 high: the width ratio is the smaller one.
    [
      'a wide institute certificate, 250 high',
      { width: 1500, height: 1000 },
      { height: 250 },
      'landscape',
      [5, 0, 292, 194.67],
    ],
    // 250 wide on a 210 mm wide page: shrunk so its right edge meets the page.
    [
      'an affiliation certificate, portrait, 250 wide',
      { width: 1000, height: 1000 },
      { width: 250 },
      'portrait',
      [5, 0, 205, 205],
    ],
    [
      'a short receipt, 200 wide',
      { width: 800, height: 600 },
      { width: 200 },
      'portrait',
      [5, 0, 200, 150],
    ],
    [
      'a tall receipt, shrunk to the page height',
      { width: 800, height: 2400 },
      { width: 200 },
      'portrait',
      [5, 0, 99, 297],
    ],
    [
      'an empty canvas does not divide by zero',
      { width: 0, height: 0 },
      { width: 200 },
      'portrait',
      [5, 0, 200, 200],
    ],
  ] as const)('%s', (_title, canvas, size, orientation, expected) => {
    expect(round(fitToPage(canvas, size, orientation))).toEqual(expected);
  });
});
