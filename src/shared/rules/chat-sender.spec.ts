/*
 * Checks how a chat row is drawn, from the chat's name to the finished bubble. The large table
 * cuts a chat name into positions with senderPositions, hands them to bubbleFor with a row from
 * msg or notice, and compares the bubble as the short text describeBubble makes of it. The palette
 * in a table row decides notice colours, centring and the time colour of position 0.
 */
import {
  Bubble,
  ChatPalette,
  GUEST_PALETTE,
  ROOM_PALETTE,
  SenderRow,
  bubbleFor,
  chatLayout,
  chatNameCuts,
  senderPositions,
} from './chat-sender';

/**
 * Differs from the 9 that msg and notice give by default, so a row is the viewer's own only where
 * a test sets the id to 7, as a number or as text.
 */
const VIEWER = 7;
const msg = (Name: string, UserId: unknown = 9): SenderRow => ({
  UserId,
  Name,
  Message: 'hello',
  IsAlert: 0,
  IsJoined: 0,
});
const notice = (Message: string, IsJoined: unknown = 0): SenderRow => ({
  UserId: 9,
  Name: 'x',
  Message,
  IsAlert: 1,
  IsJoined,
});

/**
 * Flattens a bubble so one table cell holds the whole expectation. "centred" is written only when
 * true, so its absence in an expected text also asserts that the notice is not centred.
 */
function describeBubble(b: Bubble): string {
  switch (b.kind) {
    case 'sent':
      return 'sent';
    case 'notice':
      return `notice ${b.colour}${b.centred ? ' centred' : ''}`;
    case 'received':
      return `${b.position === null ? 'base' : 'pos ' + b.position} ${b.background}/${b.timeColour}`;
  }
}

const TWO = 'Asha K - Ravi';
/**
 * Seven parts fill positions 0 to 6 while only 0 to 5 have a style, so P6 is found at 6 and still
 * falls back to base.
 */
const SEVEN = 'P0-P1-P2-P3-P4-P5-P6';

describe('chat sender rule', () => {
  // A run of hyphens is one cut, so 'Asha--Ravi---Kiran' yields no empty parts; a single hyphen
  // inside a name cuts too.
  it.each([
    ['Asha K - Ravi', ['Asha K', 'Ravi'], 'multi'],
    ['Asha--Ravi---Kiran', ['Asha', 'Ravi', 'Kiran'], 'multi'],
    ['Asha', ['Asha'], 'one'],
    ['Mary-Ann-Ravi', ['Mary', 'Ann', 'Ravi'], 'multi'],
  ])('chat name %o gives the positions %o (%s layout)', (name, positions, layout) => {
    expect(senderPositions(name)).toEqual(positions);
    expect(chatLayout(senderPositions(name))).toBe(layout);
  });

  it('keeps each part as it stands for texts that quote it, and no name means no message area', () => {
    expect(chatNameCuts(' Asha K - Ravi')[0]).toBe(' Asha K ');
    // Only an empty list gives 'none': an empty chat name still cuts into one empty part and would
    // be laid out as 'one'.
    expect(chatLayout([])).toBe('none');
  });

  // The order of tests in bubbleFor matters here: the alert flag comes before the viewer's id, so
  // an own notice stays a notice, and the id comes before the name. Likewise the join flag is read
  // before the text, so 'Cleft joined', which contains "left", keeps the joined colour.
  it.each<[string, string, SenderRow, ChatPalette, string]>([
    // two or more parts: positions, the viewer, notices
    ['initiator', TWO, msg('Asha K'), ROOM_PALETTE, 'pos 0 #d0d7de/#ffffff'],
    ['second party', TWO, msg('Ravi'), ROOM_PALETTE, 'pos 1 #d0d7de/#00325c'],
    ['own message, whatever its name', TWO, msg('Asha K', '7'), ROOM_PALETTE, 'sent'],
    ['letter case counts', TWO, msg('ravi'), ROOM_PALETTE, 'base #d0d7de/#00325c'],
    [
      'a trailing blank matches nothing, drawn in base',
      TWO,
      msg('Ravi '),
      ROOM_PALETTE,
      'base #d0d7de/#00325c',
    ],
    [
      'a hyphen inside a name, drawn in base',
      'Mary-Ann-Ravi',
      msg('Mary-Ann'),
      ROOM_PALETTE,
      'base #d0d7de/#00325c',
    ],
    ['position 2', SEVEN, msg('P2'), ROOM_PALETTE, 'pos 2 #b6e2e1/#00325c'],
    ['position 3', SEVEN, msg('P3'), ROOM_PALETTE, 'pos 3 #f9ccab/#00325c'],
    ['position 4', SEVEN, msg('P4'), ROOM_PALETTE, 'pos 4 #b2e2b7/#00325c'],
    ['position 5', SEVEN, msg('P5'), ROOM_PALETTE, 'pos 5 #f1b5b5/#00325c'],
    ['a seventh party', SEVEN, msg('P6'), ROOM_PALETTE, 'base #d0d7de/#00325c'],
    ['join notice', TWO, notice('Ravi has joined', 1), ROOM_PALETTE, 'notice #0c8408 centred'],
    [
      'join flag as text',
      TWO,
      notice('Ravi has joined', '1'),
      ROOM_PALETTE,
      'notice #0c8408 centred',
    ],
    [
      'removal notice',
      TWO,
      notice('Asha K has removed Ravi'),
      ROOM_PALETTE,
      'notice #d40000 centred',
    ],
    [
      'leave notice in any case',
      TWO,
      notice('Ravi LEFT the room'),
      ROOM_PALETTE,
      'notice #d40000 centred',
    ],
    [
      'a join notice that says left',
      TWO,
      notice('Cleft joined', 1),
      ROOM_PALETTE,
      'notice #0c8408 centred',
    ],
    [
      'exit notice',
      TWO,
      notice('Ravi exits from Negotiation.'),
      ROOM_PALETTE,
      'notice #03339c centred',
    ],
    [
      'own notice is a notice',
      TWO,
      { ...notice('x'), UserId: VIEWER },
      ROOM_PALETTE,
      'notice #03339c centred',
    ],
    // one part
    ['one part: any sender in base', 'Asha', msg('Asha'), ROOM_PALETTE, 'base #d0d7de/#00325c'],
    ['one part: own message', 'Asha', msg('Asha', VIEWER), ROOM_PALETTE, 'sent'],
    [
      'one part: every notice red',
      'Asha',
      notice('Ravi has joined', 1),
      ROOM_PALETTE,
      'notice #d04343',
    ],
    // the guest room
    [
      'guest: initiator time in text colour',
      TWO,
      msg('Asha K'),
      GUEST_PALETTE,
      'pos 0 #d0d7de/#00325c',
    ],
    [
      'guest: every notice green, not centred',
      TWO,
      notice('removed'),
      GUEST_PALETTE,
      'notice #12803f',
    ],
    [
      'guest: one-part notices in the text colour',
      'Asha',
      notice('x'),
      GUEST_PALETTE,
      'notice #00325c',
    ],
    ['guest: a seventh party', SEVEN, msg('P6'), GUEST_PALETTE, 'base #d0d7de/#00325c'],
  ])('%s', (_title, chatName, row, palette, drawn) => {
    expect(describeBubble(bubbleFor(row, senderPositions(chatName), VIEWER, palette))).toBe(drawn);
  });
});
