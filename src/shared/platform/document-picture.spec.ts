import { PageOrientation, PictureSize, fitToPage } from './document-picture';

describe('fitToPage', () => {
  const round = (p: { x: number; y: number; width: number; height: number }) =>
    [p.x, p.y, p.width, p.height].map((v) => Math.round(v * 100) / 100);

  /** A row: its title, the canvas [width, height] in pixels, the asked size, [x, y, width, height] in mm. */
  type Row = [string, [number, number], PictureSize, number[]];
  const fits =
    (orientation: PageOrientation) =>
    (_title: string, [width, height]: [number, number], size: PictureSize, expected: number[]) =>
      expect(round(fitToPage({ width, height }, size, orientation))).toEqual(expected);

  it.each<Row>([
    // A picture that fits keeps the asked size.
    ['a wide square block, 250 wide', [2000, 1500], { width: 250 }, [5, 0, 250, 187.5]],
    // 250 high on a 210 mm page: shrunk by the height ratio.
    ['an institute certificate, 250 high', [1200, 1000], { height: 250 }, [5, 0, 252, 210]],
    // 375 wide at 250 high: the width ratio is the smaller one.
    ['a wide institute certificate, 250 high', [1500, 1000], { height: 250 }, [5, 0, 292, 194.67]],
  ])('landscape: %s', fits('landscape'));

  it.each<Row>([
    // 250 wide on a 210 mm wide page: shrunk so its right edge meets the page.
    ['an affiliation certificate, 250 wide', [1000, 1000], { width: 250 }, [5, 0, 205, 205]],
    ['a short receipt, 200 wide', [800, 600], { width: 200 }, [5, 0, 200, 150]],
    ['a tall receipt, shrunk to the page height', [800, 2400], { width: 200 }, [5, 0, 99, 297]],
    ['an empty canvas does not divide by zero', [0, 0], { width: 200 }, [5, 0, 200, 200]],
  ])('portrait: %s', fits('portrait'));
});
