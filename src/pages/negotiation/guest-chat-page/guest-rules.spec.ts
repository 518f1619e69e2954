/*
 * Checks the guest room's plain functions with tables of inputs and expected results: how the room
 * starts, which stored texts count as a record and how the reply to ending is read. They need no
 * page or fake server.
 */
import { guestEndOutcome, guestEntry, readGuest } from './guest-rules';

const stored = { UserId: 90, Name: 'Meena', ChatId: 31 };

describe('guest room rules', () => {
  // The ids are tested before the record: a null chat id gives 'none' even with a stored guest.
  it.each([
    ['the stored record serves its own chat', stored, 31, 5, { kind: 'stored', guest: stored }],
    [
      'the link of another chat registers for it',
      stored,
      32,
      6,
      { kind: 'register', chatId: 32, inviteId: 6 },
    ],
    ['a fresh device registers', null, 31, 5, { kind: 'register', chatId: 31, inviteId: 5 }],
    ['a broken chat id starts nothing', stored, null, 5, { kind: 'none' }],
    ['a broken invitation id starts nothing', null, 31, null, { kind: 'none' }],
  ])('%s', (_t, record, chatId, inviteId, entry) => {
    expect(guestEntry(record, chatId, inviteId)).toEqual(entry);
  });

  // Ids stored as strings come back as numbers, and a UserId of 0 voids the record. The text
  // 'null' parses without throwing, so it takes another path to null than '{not json'.
  it.each([
    [JSON.stringify(stored), stored],
    [JSON.stringify({ UserId: '90', Name: 'Meena', ChatId: '31' }), stored],
    [JSON.stringify({ UserId: 0, Name: 'x', ChatId: 31 }), null],
    ['{not json', null],
    ['null', null],
    [null, null],
  ])('reads the stored %o', (text, record) => {
    expect(readGuest(text)).toEqual(record);
  });

  // The reply may be a bare object or a list of one. A null reply has no code to add, so the
  // expected text ends in a space.
  it.each([
    [{ Id: 5, Error: 0, IsInitiator: 1 }, { kind: 'referral' }],
    [[{ Id: 5, Error: 0, IsInitiator: 0 }], { kind: 'exited' }],
    [
      { Id: 111, Error: 111 },
      { kind: 'error', text: 'Error While End Negotiation 111' },
    ],
    [
      { Id: 0, Error: 1 },
      { kind: 'error', text: 'Error While End Negotiation 1' },
    ],
    [null, { kind: 'error', text: 'Error While End Negotiation ' }],
  ])('ends on %o as %o', (reply, outcome) => {
    expect(guestEndOutcome(reply)).toEqual(outcome);
  });
});
