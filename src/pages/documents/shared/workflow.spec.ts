/*
 * Exercises the pure workflow rules with hand-made rows, with no Angular set-up. The first table
 * runs a document status and its rows through `workflowFlags` and feeds the result to
 * `sharingButton`, so one line covers both steps. The later tables cover the authorising rule and
 * the texts shown or sent.
 */
import { newDigitalDocumentTransaction } from './digital-document.records';
import {
  WorkflowFlags,
  canAuthorise,
  failureText,
  noFlags,
  placeText,
  safePicture,
  sendingTime,
  sharingButton,
  signedTimeText,
  workflowFlags,
} from './workflow';

/**
 * `TransactionStatus` defaults to 0, so `row(3)` is a current confirmed row, while `row(0, 5)`
 * belongs to an earlier sending and is ignored.
 */
const row = (Status: number, TransactionStatus = 0) => ({
  ...newDigitalDocumentTransaction(),
  Status,
  TransactionStatus,
});
/**
 * The arguments stand in the order confirmed, signed, final.
 */
const flags = (c: boolean, s: boolean, f: boolean): WorkflowFlags => ({
  IsConfirmed: c,
  IsSigned: s,
  IsFinal: f,
});

describe('workflowFlags and the sharing button', () => {
  // With old rows behind, document status 2 and rows 3, (0, 5) and (1, 2) reduce to the single
  // current row at 3, which sets IsConfirmed. With no current row the flags must stay false,
  // although a bare `every` on an empty list would be true.
  it.each([
    ['created, no rows', 0, [], flags(false, false, false), 'Send'],
    ['sent, some not confirmed', 2, [row(3), row(0)], flags(false, false, false), 'Send'],
    ['sent, all confirmed', 2, [row(3), row(3)], flags(true, false, false), 'Send for Signing'],
    [
      'sent, all current confirmed, old rows behind',
      2,
      [row(3), row(0, 5), row(1, 2)],
      flags(true, false, false),
      'Send for Signing',
    ],
    ['sent, rows but none current', 2, [row(0, 1), row(1, 1)], flags(false, false, false), 'Send'],
    ['for signing, one still confirmed', 3, [row(4), row(3)], flags(false, false, false), 'Send'],
    ['for signing, all signed', 3, [row(4), row(4), row(0, 1)], flags(false, true, false), null],
    ['for signing, none current', 3, [row(4, 1)], flags(false, false, false), 'Send'],
    ['authorised', 4, [row(4)], flags(false, false, true), null],
    ['all confirmed but status 3', 3, [row(3)], flags(false, false, false), 'Send'],
  ] as const)('%s', (_, status, rows, expected, button) => {
    const got = workflowFlags({ Status: status }, [...rows]);
    expect(got).toEqual(expected);
    // The party count is fixed at 2, so a null button here comes from the status or the flags and
    // not from a lack of parties.
    expect(sharingButton({ Status: status }, 2, got)).toBe(button);
  });

  // An empty list and null both return early, so a flag from an earlier load is not lost.
  it('keeps earlier flags when the reply is empty or failed', () => {
    const before = flags(true, false, false);
    expect(workflowFlags({ Status: 2 }, [], before)).toEqual(before);
    expect(workflowFlags({ Status: 2 }, null, before)).toEqual(before);
  });

  it('offers no send button without parties', () => {
    expect(sharingButton({ Status: 0 }, 0, noFlags())).toBeNull();
  });
});

describe('canAuthorise', () => {
  it.each([
    ['no rows', [], false],
    ['no current rows', [row(4, 1)], false],
    ['one current unsigned', [row(4), row(3)], false],
    ['all current signed', [row(4), row(4), row(0, 1)], true],
  ] as const)('%s', (_, rows, ok) => expect(canAuthorise([...rows])).toBe(ok));
});

describe('texts', () => {
  // Months count from 0, so month 2 prints as Mar. Hours are on a 12-hour clock: 15 prints as 03,
  // and both 0 and 12 print as 12.
  it.each([
    [{ year: 2024, month: 2, day: 5, hour: 15, minute: 5, second: 9 }, '05-Mar-2024 03:05:09'],
    [{ year: 2024, month: 11, day: 31, hour: 0, minute: 0, second: 1 }, '31-Dec-2024 12:00:01'],
    [{ year: 2024, month: 0, day: 1, hour: 12, minute: 30, second: 0 }, '01-Jan-2024 12:30:00'],
  ])('sendingTime(%o) = %s', (at, text) => expect(sendingTime(at)).toBe(text));

  // Seconds are dropped, and text that is no date comes back unchanged.
  it.each([
    ['05-Mar-2024 15:05:09', '05-Mar-2024 03:05'],
    ['2027-01-01T00:10:00', '01-Jan-2027 12:10'],
    ['soon', 'soon'],
  ])('signedTimeText(%s) = %s', (text, shown) => expect(signedTimeText(text)).toBe(shown));

  it.each([
    ['12.97-77.59', '12.97,77.59'],
    ['', ''],
  ])('placeText(%j) = %j', (raw, shown) => expect(placeText(raw)).toBe(shown));

  // The code follows the message with no space. It is found in a single result or in a one-item
  // list, and null leaves the bare message.
  it.each([
    [{ Id: 0, Error: 12 }, 'Oops12'],
    [[{ Id: 0, Error: 3 }], 'Oops3'],
    [null, 'Oops'],
  ])('failureText(%j)', (reply, text) => expect(failureText('Oops', reply)).toBe(text));

  // Only listed image types pass as data addresses, so the text/html one is refused. The empty
  // text is no valid URL; parsing it throws, and the result is null.
  it.each([
    ['data:image/png;base64,AAAA', true],
    ['https://cdn.example/p.jpg', true],
    ['http://cdn.example/p.jpg', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['', false],
  ])('safePicture(%s) shown: %s', (address, shown) =>
    expect(safePicture(address) !== null).toBe(shown),
  );
});
