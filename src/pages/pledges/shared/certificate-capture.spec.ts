/*
 * Checks the pure helpers for placing a picture on a page, capitalising names and decoding a data
 * address into a file.
 */
import { centredPlacement, dataUrlFile, titleCase } from './certificate-capture';

describe('centredPlacement', () => {
  it.each([
    [
      'a square picture on landscape A4',
      297,
      210,
      1110,
      1110,
      { x: 43.5, y: 0, width: 210, height: 210 },
    ],
    ['the youth certificate on portrait A4', 210, 297, 785, 1110, { x: 0, width: 210 }],
  ])('%s', (_, pw, ph, iw, ih, want) => {
    // A partial match, so the portrait row can leave out `y` and `height`, which are not round
    // numbers.
    expect(centredPlacement(pw, ph, iw, ih)).toMatchObject(want);
  });

  it('keeps the proportions of the portrait picture and centres it in height', () => {
    // Width is the tighter side: 210/785 is just below 297/1110, so the height is 1110 × 210/785 ≈
    // 296.94 and half of the rest is 0.03.
    const at = centredPlacement(210, 297, 785, 1110);
    expect(at.height).toBeCloseTo(296.94, 2);
    expect(at.y).toBeCloseTo(0.03, 2);
  });
});

describe('titleCase', () => {
  it.each([
    ['anu k. thomas', 'Anu K. Thomas'],
    ['RAVI', 'RAVI'],
    ['  meera  das', '  Meera  Das'],
    ['', ''],
  ])('%o → %o', (name, want) => expect(titleCase(name)).toBe(want));
});

describe('dataUrlFile', () => {
  it('decodes the payload into a typed, named file', async () => {
    const file = dataUrlFile(
      'data:image/png;base64,AAEC/w==',
      'pledge certificate.png',
      'image/png',
    );
    expect([file.name, file.type, file.size]).toEqual(['pledge certificate.png', 'image/png', 4]);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([0, 1, 2, 255]);
  });
});
