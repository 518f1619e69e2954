/*
 * Checks the pure rules that turn the room's server replies into outcomes and texts. Rows mix bare
 * objects, one-row arrays and numeric strings, because the rules must read all of these shapes
 * alike.
 */
import { RoomText, endOutcome, overForViewer, sendError } from './room-rules';

describe('negotiation room replies', () => {
  // Success is tested before the already-ended code, so Id 111 with Error 0 is still a referral,
  // while 111 in both fields is silent. An unreadable reply yields the text without a code.
  it.each([
    [{ Id: 31, Error: 0, IsInitiator: 1 }, { kind: 'referral' }],
    [[{ Id: '31', Error: '0', IsInitiator: '2' }], { kind: 'referral' }],
    [{ Id: 31, Error: 0, IsInitiator: 0 }, { kind: 'ended' }],
    [{ Id: 31, Error: 0 }, { kind: 'ended' }],
    [{ Id: '111', Error: '111' }, { kind: 'silent' }],
    [{ Id: 111, Error: 0, IsInitiator: 1 }, { kind: 'referral' }],
    [
      { Id: 0, Error: 111 },
      { kind: 'error', text: 'Error While End Negotiation 111' },
    ],
    [
      { Id: 0, Error: 0 },
      { kind: 'error', text: 'Error While End Negotiation 0' },
    ],
    ['odd', { kind: 'error', text: 'Error While End Negotiation' }],
  ])('ending answered %j', (reply, outcome) => {
    expect(endOutcome(reply)).toEqual(outcome);
  });

  // Position in the name decides: 0 stays, 1 is told who ended it, others get the general text.
  // The doubled blank comes from the uncut first piece ' Asha '.
  it.each<[string, string, string | false]>([
    ['Asha', 'Asha-Ravi', false],
    ['Asha', ' Asha - Ravi', false],
    ['Ravi', ' Asha - Ravi', 'Online Negotiation ended by Initiating Party  Asha '],
    ['Ravi ', 'Asha-Ravi', RoomText.RemovedByOther],
    ['Kiran', 'Asha-Ravi-Kiran', RoomText.RemovedByOther],
    ['Asha', '', RoomText.RemovedByOther],
  ])('a null poll for %o in %o', (own: string, chatName: string, told: string | false) => {
    const outcome = overForViewer(own, chatName);
    if (told === false) expect(outcome).toEqual({ end: false });
    else expect(outcome.end && outcome.text.startsWith(told)).toBe(true);
  });

  it('reads a send reply with its code, and no reply without one', () => {
    expect([
      sendError({ Id: 5, Error: 0 }),
      sendError([{ Id: 0, Error: 8152 }]),
      sendError(null),
    ]).toEqual([null, 'Error While sending Message 8152', 'Error While sending Message']);
  });
});
