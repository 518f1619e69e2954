/*
 * Checks that days survive the trip to text and back, that impossible days are refused, and that
 * picture addresses are built from plain file names and whole-number ids.
 */
import {
  ASSET_FOLDER,
  assetPicture,
  dayText,
  idPicture,
  inputDay,
  parseDayText,
} from './room-assets';

describe('room booking dates and pictures', () => {
  it('writes days with English months and reads them back', () => {
    expect(dayText(new Date(2027, 0, 5))).toBe('05-Jan-2027');
    expect(dayText(new Date(2027, 11, 31))).toBe('31-Dec-2027');
    expect(parseDayText('05-Jan-2027')?.getDate()).toBe(5);
    // `Date` rolls an impossible day over instead of failing: 31 February 2027 becomes 3 March,
    // and the changed day number gives it away. The input form below is caught by its changed
    // month.
    expect(parseDayText('31-Feb-2027')).toBeNull();
    expect(inputDay('2027-02-30')).toBeNull();
    expect(dayText(inputDay('2027-02-03')!)).toBe('03-Feb-2027');
  });

  // A space is allowed and encoded, while slashes, a leading dot and an empty or null name give
  // null.
  it.each([
    ['hall-1.jpg', '/a/assets/images/RoomImage/hall-1.jpg'],
    ['Main Hall.jpg', '/a/assets/images/RoomImage/Main%20Hall.jpg'],
    ['../../api/Rooms?id=1', null],
    ['..%2F..%2Fapi', null],
    ['a/b.jpg', null],
    ['.hidden', null],
    ['', null],
    [null, null],
  ])('picture %j stays in its folder: %j', (name, url) => {
    expect(assetPicture('/a', ASSET_FOLDER.roomImage, name)).toBe(url);
  });

  it('numbers pictures by whole ids only', () => {
    expect(idPicture('', ASSET_FOLDER.roomLogo, 11, 'jpg')).toBe('/assets/images/RoomLogo/11.jpg');
    // The text does not convert to a number, so no address is built from it.
    expect(idPicture('', ASSET_FOLDER.roomLogo, '1/../x', 'jpg')).toBeNull();
  });
});
