/*
 * Checks the pure video call rules without a page or HTTP. Two builders make invitees and
 * participants with just the fields a case cares about, and the results are compared as short
 * arrays. The tables cover the edges: duplicate mobiles, several mediators and each missing field.
 */
import {
  VideoCallInviteeRow,
  VideoCallUser,
  newVideoCallUser,
} from '../../../../shared/models/video-call';
import { addChosen, clearedCall, forceMediator, preselected, saveable } from './video-call-rules';

/**
 * Id is derived from the mobile, so '2' gives UserId 2 once added. The default name "P-3" has a
 * hyphen to show that the part after it is dropped.
 */
const person = (
  Mobile: string,
  GroupTypeId: number,
  Name = `P-${Mobile}`,
  UserType = 'Party',
): VideoCallInviteeRow => ({
  Id: Number(Mobile),
  Name,
  Email: `${Mobile}@x.org`,
  Mobile,
  UserType,
  GroupTypeId,
});
/**
 * The patch is spread last, so it can override any of the defaults.
 */
const participant = (
  Mobile: string,
  Designation = 'Party',
  patch: Partial<VideoCallUser> = {},
): VideoCallUser => ({
  ...newVideoCallUser(),
  Mobile,
  Name: Mobile,
  Designation,
  ...patch,
});

describe('video call rules', () => {
  // Mobile '1' is present already and keeps its own row, although the chosen person has group 27.
  // The others follow as '2' then '3', with group 25 giving side 1 and group 24 side 0.
  it('adds chosen people in order after the participants, skipping mobiles already there', () => {
    const list = addChosen(
      [participant('1')],
      [person('2', 25, 'Asha-Party'), person('1', 27), person('3', 24)],
    );
    expect(
      list.map((p) => [p.Mobile, p.Name, p.UserId, p.UserSide, p.Type, p.IsCoordinator]),
    ).toEqual([
      ['1', '1', 0, 0, 0, 0],
      ['2', 'Asha', 2, 1, 0, 0],
      ['3', 'P', 3, 0, 0, 0],
    ]);
  });

  // Each pair is Type and IsCoordinator. With mediators at positions 1 and 2, position 1 alone
  // becomes [1, 1]; "Co-Mediator" and lower-case "mediator" do not match.
  it.each([
    [
      'the only mediator, box unticked',
      [participant('1', 'Mediator', { IsCoordinator: 0 })],
      [[1, 1]],
    ],
    [
      'only the first of two mediators',
      [participant('1', 'Party'), participant('2', 'Mediator'), participant('3', 'Mediator')],
      [
        [0, 0],
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'nobody titled exactly "Mediator"',
      [participant('1', 'Co-Mediator'), participant('2', 'mediator')],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  ])('forces %s to host and coordinate', (_t, list, flags) => {
    expect(forceMediator(list).map((p) => [p.Type, p.IsCoordinator])).toEqual(flags);
  });

  // The first row is complete. Each later one takes away a single thing, the last of them the
  // participants, and must be refused.
  it.each([
    [{ Name: 'F/1', Datetime: '2026-03-05T10:00', Hours: '01:30' }, 1, true],
    [{ Name: 'F/1', Datetime: '2026-03-05T10:00', Hours: '' }, 1, false],
    [{ Name: '', Datetime: '2026-03-05T10:00', Hours: '01:30' }, 1, false],
    [{ Name: 'F/1', Datetime: '', Hours: '01:30' }, 1, false],
    [{ Name: 'F/1', Datetime: '2026-03-05T10:00', Hours: '01:30' }, 0, false],
  ])('%o with %s participants can be saved: %s', (call, count, ok) => {
    expect(saveable(call, Array(count).fill(participant('1')))).toBe(ok);
  });

  it('clears a call but keeps its case, id and name; preselects candidates by mobile', () => {
    expect(clearedCall({ MediationId: 4, Id: 9, Name: 'F/1' })).toMatchObject({
      MediationId: 4,
      Id: 9,
      Name: 'F/1',
      Datetime: '',
      Hours: '',
      VideoCallUserMappingList: [],
    });
    // Mobile '2' is on both sides and '1' has no participant, so one tick remains.
    expect(preselected([person('1', 23), person('2', 25)], [participant('2')])).toEqual(['2']);
  });
});
