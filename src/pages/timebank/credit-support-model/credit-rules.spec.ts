/*
 * Pins down the wording and the decisions of the credit support page without rendering it or
 * sending requests. Texts and back routes are checked first, then the warning, request, reply and
 * share rules, and finally how hours are displayed. The tables override a shared default form, so
 * a row names just the fields that matter to its case. Expected texts are compared character for
 * character, including their unusual spelling and spacing.
 */
import {
  CreditForm,
  hoursShown,
  hoursWarning,
  requestOutcome,
  requestStep,
  shareRefusal,
} from './credit-rules';
import { answerTexts, backRoute, noAccount, notRegistered, shareTexts } from './credit-texts';

/**
 * The markup in the name shows that the rules pass names through unchanged, neither escaping nor
 * stripping them.
 */
const HOLDER = { Id: 9, Name: 'Meera <b>Nair</b>' };
/**
 * Defaults to request mode with no type ticked, no hours chosen and 5 whole hours of balance, so 5
 * is the highest amount that passes and 6 the first that does not.
 */
const form = (f: Partial<CreditForm>): CreditForm => ({
  mode: 1,
  specific: false,
  general: false,
  holder: null,
  holderEmpty: false,
  hours: '',
  balanceHour: 5,
  ...f,
});

describe('credit support texts', () => {
  // With an empty description the receiver's text still ends in the separating space, which the
  // first row expects.
  it.each([
    [
      'receiver',
      shareTexts(3, 'Hema Bhat', 'Kiran', '').receiver,
      '3 TimeBank Credit has been shared by Hema Bhat ',
    ],
    [
      'giver',
      shareTexts(3, 'Hema Bhat', 'Kiran', 'for rent').giver,
      '3 TimeBank Credit has been shared to Kiran for rent',
    ],
    [
      'requester',
      answerTexts(2, 'Hema', 'Kiran', { Id: 14 }).requester,
      'Hema has shared 2 TimeBank Credits against your request no: 14',
    ],
    [
      'answer giver',
      answerTexts(2, 'Hema', 'Kiran', { Id: 14 }).giver,
      '2 TimeBank Credits has been shared with Kiran against his request no: 14',
    ],
    ['unknown', notRegistered('a@b.in'), 'a@b.in this email not Registered In SOLVANTA APP !'],
    ['no account', noAccount('a@b.in'), "a@b.in this email does't have TimeBank Account !"],
  ])('%s', (_, text, expected) => expect(text).toBe(expected));

  // Mode 0, a page opened without a task, falls back to the account details.
  it.each([
    [1, 'request-credit'],
    [2, 'share-credit'],
    [3, 'share-credit'],
    [0, 'time-bank-details'],
  ])('mode %i goes back to %s', (mode, route) => expect(backRoute(mode)).toBe(route));
});

describe('credit support decisions', () => {
  // The comparison is strict: 6 against 5 warns, 5 against 5 does not. In mode 1 the warning also
  // needs a specific holder whose balance row exists, so a request to everybody passes with 24
  // hours against 0.
  it.each<[string, Partial<CreditForm>, string | null]>([
    [
      'holder low',
      { specific: true, holder: HOLDER, hours: 6 },
      "Meera <b>Nair</b> does't have enough TimeBank Credit Balance !",
    ],
    ['holder enough', { specific: true, holder: HOLDER, hours: 5 }, null],
    [
      'holder without account',
      { specific: true, holder: HOLDER, holderEmpty: true, hours: 6 },
      null,
    ],
    ['to all: no check', { general: true, hours: 24, balanceHour: 0 }, null],
    [
      'share over own',
      { mode: 2, hours: 6 },
      "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
    ],
    ['answer exactly own', { mode: 3, hours: 5 }, null],
  ])('warning: %s', (_, f, text) => expect(hoursWarning(form(f))).toBe(text));

  // Hours are left unset in these rows, yet two of them still send: a request is judged by its
  // type and holder, not by its amount. While a look-up is running the holder is null, which is
  // refused in the same way as a holder without a balance row.
  it.each<[string, Partial<CreditForm>, unknown]>([
    [
      'one holder',
      { specific: true, holder: HOLDER },
      { kind: 'send', type: 1, touserid: 9, name: HOLDER.Name },
    ],
    [
      'holder with no balance row',
      { specific: true, holder: HOLDER, holderEmpty: true },
      { kind: 'refuse', text: 'Please enter valid details!' },
    ],
    [
      'look-up under way',
      { specific: true },
      { kind: 'refuse', text: 'Please enter valid details!' },
    ],
    [
      'all holders, nothing else checked',
      { general: true },
      { kind: 'send', type: 2, touserid: 0, name: '' },
    ],
    [
      'no type',
      {},
      { kind: 'refuse', text: 'please select Request Type Specific Account /All Account' },
    ],
  ])('request: %s', (_, f, step) => expect(requestStep(form(f))).toEqual(step));

  // The two shapes `requestStep` can send: type 1 names one holder, type 2 carries recipient 0 and
  // no name.
  const ONE = { kind: 'send', type: 1, touserid: 9, name: 'Kiran' } as const;
  const ALL = { kind: 'send', type: 2, touserid: 0, name: '' } as const;
  // A reply may be a bare row or an array holding it, and both are covered. No row at all gives
  // the plain failure text, while a refused row has its error number appended, with different
  // punctuation for one recipient and for all.
  it.each<[string, typeof ONE | typeof ALL, unknown, { ok: boolean; text: string }]>([
    ['failed', ONE, null, { ok: false, text: 'Error while Sending Credit Request!' }],
    ['empty', ALL, [], { ok: false, text: 'Error while Sending Credit Request!' }],
    [
      'sent to one',
      ONE,
      [{ Id: 3, Error: 0 }],
      {
        ok: true,
        text: 'Thank you! Your request for time credit under your Time Bank Account is submitted. Your request has been sent to Kiran.Once your request is accepted you will get a notification.',
      },
    ],
    [
      'sent to all',
      ALL,
      { Id: 3, Error: 0 },
      {
        ok: true,
        text: 'Thank you! Your request for time credit under your Time Bank Account is submitted. Your request has been notified to all Account holders. Once your request is accepted you will get notifications. ',
      },
    ],
    [
      'refused, one',
      ONE,
      [{ Id: 0, Error: 4101 }],
      { ok: false, text: 'Error while Sending Credit Request 4101' },
    ],
    [
      'refused, all',
      ALL,
      [{ Id: 0, Error: 4101 }],
      { ok: false, text: 'Error while Sending Credit Request!4101' },
    ],
  ])('request reply: %s', (_, step, reply, outcome) =>
    expect(requestOutcome(step, reply)).toEqual(outcome),
  );

  // Here the balance check blocks and applies in both sharing modes: 1 hour against 0 is refused.
  // Just mode 2 needs a found holder, since an answer takes its recipient from the request.
  it.each<[string, Partial<CreditForm>, string | null]>([
    [
      'over own',
      { mode: 2, holder: HOLDER, hours: 6 },
      "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
    ],
    ['exactly own', { mode: 2, holder: HOLDER, hours: 5 }, null],
    ['no holder', { mode: 2, hours: 1 }, 'Please enter valid details!'],
    [
      'zero balance',
      { mode: 3, hours: 1, balanceHour: 0 },
      "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
    ],
    ['answer, no holder needed', { mode: 3, hours: 1 }, null],
  ])('share: %s', (_, f, text) => expect(shareRefusal(form(f))).toBe(text));

  // Whole numbers gain ":00" whether they arrive as a number or as digits; a text that already has
  // minutes is kept, and null counts as zero.
  it.each([
    [3, '3:00'],
    ['4', '4:00'],
    ['2:30', '2:30'],
    [null, '0:00'],
  ])('hours %s show as %s', (v, text) => expect(hoursShown(v)).toBe(text));
});
