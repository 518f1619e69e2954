/*
 * Checks the two requests of the reviewer service, then how a user's centres are split into one
 * mediation centre and three lists. The split depends on type, status and the order of the rows,
 * so its input mixes all three.
 */
import { Center, newCenter } from '../models/center';
import { CentreReviewerService, splitUserCentres } from './centre-reviewer.service';
import { describeRestTable } from '../../testing/rest-table';

describeRestTable('CentreReviewerService', CentreReviewerService, [
  {
    op: 'GetAllReviewerWithUserId',
    call: (s) => s.GetAllReviewerWithUserId(7),
    method: 'GET',
    url: '/Review?UserId=7',
    reply: [{ UserId: 9, Name: 'Med', Email: 'm@x.in', reviewer_acceptance: 2 }],
  },
  {
    op: 'GetAllCentersWithUserId',
    call: (s) => s.GetAllCentersWithUserId(7),
    method: 'GET',
    url: '/Centers?UserId=7',
    reply: [],
  },
]);

describe('splitUserCentres', () => {
  // Status defaults to 0, the active state in these tests, so only rows that need another status
  // name it.
  const centre = (Id: number, CenterType: number | string, Status: number | string = 0): Center =>
    ({ ...newCenter(), Id, CenterType, Status }) as Center;
  const ids = (l: Center[]) => l.map((c) => c.Id);

  it('takes the active mediation centre apart and lists other mediation-centre rows with the access points', () => {
    const out = splitUserCentres([
      centre(1, 3, 2),
      centre(2, 4),
      centre(3, '3', '0'),
      centre(4, 6),
      centre(5, 7),
      centre(6, 3),
      centre(7, 5),
    ]);
    // Row 1 has the right type but status 2, so row 3 is the first active one, even with both
    // codes as text.
    expect(out.mediationCentre?.Id).toBe(3);
    // Row 6 is active too, but the place is already taken, so it joins row 1 and the real access
    // point, row 2. Row 7, of type 5, appears nowhere.
    expect(ids(out.accessPoints)).toEqual([1, 2, 6]);
    expect(ids(out.arbitrationCentres)).toEqual([4]);
    expect(ids(out.adrCentres)).toEqual([5]);
  });

  it('has nothing for a null reply', () => {
    expect(splitUserCentres(null)).toEqual({
      mediationCentre: null,
      accessPoints: [],
      arbitrationCentres: [],
      adrCentres: [],
    });
  });
});
