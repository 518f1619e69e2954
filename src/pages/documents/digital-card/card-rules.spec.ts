/*
 * Covers the digital card's pure rules: which key selects the card, how its lines are worded, when
 * a mail reply counts as success, and how the card is written as vCard text. Most tests are tables
 * of inputs with exact expected results, so a change in wording, order or escaping shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  centreLines,
  certifications,
  chooseCardKey,
  isSent,
  memberLabel,
  rolesLine,
} from './card-rules';
import { vcardText } from './vcard';

describe('chooseCardKey', () => {
  // The order is navigation state, then link, then stored key, and blanks around a key are
  // trimmed. Only a key from the state is stored again, and only one from the link has `inside`
  // false. The stored key is JSON text, so '"k1"' reads as k1, while '{oops' fails to parse and
  // counts as no key.
  it.each([
    ['state wins and is stored', ' s1 ', 'r1', '"k1"', { key: 's1', inside: true, store: true }],
    [
      'the link wins over a stored key',
      '',
      ' r1 ',
      '"k1"',
      { key: 'r1', inside: false, store: false },
    ],
    [
      'a bare address shows the stored key',
      null,
      null,
      '"k1"',
      { key: 'k1', inside: true, store: false },
    ],
    ['nothing: no card', undefined, null, null, null],
    ['blank link, unreadable store', '', '  ', '{oops', null],
  ])('%s', (_t, state, route, stored, want) => {
    expect(chooseCardKey(state, route as string | null, stored as string | null)).toEqual(want);
  });
});

describe('card lines', () => {
  // Each role is filled by a different route: '-' is too short to count, so the arbitrator's
  // certificate falls to 'A1', and the empty `MediationCertificate` leaves 'OM' to stand for the
  // mediator.
  const all = {
    Id: 7,
    Year: '2020',
    ArbitratorCategory: 'A1',
    OrvakArbitratorCategory: '-',
    MediationCertificate: '',
    OrvakMediationCertificate: 'OM',
    MediationAdvocateCategory: 'MA',
  };
  // The full stop belongs to the role and not to a join: 'Mediator.' keeps it when it stands
  // alone, and the last role has none.
  it.each([
    ['every role', all, 'Arbitrator. Mediator. Mediation Advocate', ['A1', 'OM', 'MA']],
    [
      'one-character fields count as empty',
      { ArbitratorCategory: '0', MediationCertificate: 'x', MediationAdvocateCategory: '' },
      '',
      [],
    ],
    ['mediator only', { OrvakMediationCertificate: 'OM' }, 'Mediator.', ['OM']],
  ])('%s', (_t, card, roles, certs) => {
    expect(rolesLine(card)).toBe(roles);
    expect(certifications(card)).toEqual(certs);
  });

  it('labels the member and lists only centres of status 0, in reply order', () => {
    expect(memberLabel(all)).toBe('[QZ/7/2020]');
    // The centre with status 1 is dropped, and B stays ahead of A because the lines are not
    // sorted.
    expect(
      centreLines([
        { Name: 'B', State: 'Kerala', Country: 'India', Status: 0 },
        { Name: 'X', State: 'Goa', Country: 'India', Status: 1 },
        { Name: 'A', State: 'Delhi', Country: 'India', Status: 0 },
      ]),
    ).toEqual(['B, Kerala, India', 'A, Delhi, India']);
  });
});

describe('isSent', () => {
  // Plain replies are judged by truthiness. An object needs a non-zero `Id` and an `Error` of 0,
  // so `Id` 4 with `Error` 2 fails; an array holding one such row is judged by that row, and an
  // empty array is a failure.
  it.each([
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [true, true],
    ['ok', true],
    [1, true],
    [{ Id: 1, Error: 0 }, true],
    [[{ Id: 3, Error: 0 }], true],
    [{ Id: 0, Error: 0 }, false],
    [{ Id: 4, Error: 2 }, false],
    [[], false],
  ])('%j: %s', (reply, sent) => {
    expect(isSent(reply)).toBe(sent);
  });
});

describe('vcardText', () => {
  it('writes the lines in order, each ended by a line feed', () => {
    // The name fills both FN and the second component of N, and the phone loses its blank: '0484
    // 22' becomes 048422.
    expect(
      vcardText({
        Name: 'Asha Rao',
        Mobile: '9420000001',
        Phone: '0484 22',
        Email: 'a@x.in',
        Designation: 'Advocate',
      }),
    ).toBe(
      'BEGIN:VCARD\nVERSION:4.0\nFN:Asha Rao\nN:;Asha Rao;;;\nTEL;TYPE=cell:9420000001\n' +
        'TEL;TYPE=work:048422\nEMAIL;TYPE=work:a@x.in\nTITLE:Advocate\nEND:VCARD\n',
    );
  });

  // Some readers end a line at these characters too, so each must become the two characters
  // backslash and n, as a line feed does.
  it.each([
    ['next line', '\u0085'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['carriage return', '\r'],
  ])('a %s in a value is escaped as a line break: no property of its own', (_n, breaker) => {
    const card = vcardText({
      Name: `Asha${breaker}TEL:999`,
      Email: `a@x.in${breaker}URL:https://evil.example`,
      Designation: `Advocate${breaker}END:VCARD`,
    });
    // Filtering drops the empty piece after the final line feed. TEL:999 stays within the name's
    // value, and no TEL line appears because no number was given.
    expect(card.split('\n').filter(Boolean)).toEqual([
      'BEGIN:VCARD',
      'VERSION:4.0',
      'FN:Asha\\nTEL:999',
      'N:;Asha\\nTEL:999;;;',
      'EMAIL;TYPE=work:a@x.in\\nURL:https://evil.example',
      'TITLE:Advocate\\nEND:VCARD',
      'END:VCARD',
    ]);
    expect(card).not.toMatch(/[\r\u0085\u2028\u2029]/);
  });

  it('drops vertical tabs, form feeds and other control characters; keeps the tab', () => {
    // Four characters vanish without leaving a blank, so A, B, C and D close up, while the tab
    // before E survives.
    expect(vcardText({ Name: 'A\u000bB\u000cC\u0000D\tE' })).toContain('FN:ABCD\tE\n');
  });

  // A number keeps its digits and a leading plus; blanks, hyphens, brackets and letters go. 'ext.
  // none' leaves nothing, so the whole TEL line must be missing rather than empty.
  it.each([
    ['+91 94200-00001', '+919420000001'],
    ['(0484) 22 33', '04842233'],
    ['9420000001\nURL:https://evil.example', '9420000001'],
    ['ext. none', ''],
  ])('TEL of %j keeps %j', (given, kept) => {
    const card = vcardText({ Name: 'A', Mobile: given });
    expect(card.includes('TEL;TYPE=cell')).toBe(kept !== '');
    if (kept) expect(card).toContain(`TEL;TYPE=cell:${kept}\n`);
  });

  it('escapes separators and line breaks and leaves out empty entries', () => {
    // A semicolon separates the components of N, so an unescaped one would split the name. The
    // backslash is doubled, which keeps a literal one distinct from those added by escaping.
    expect(
      vcardText({ Name: 'Rao; Asha,\nJr\\', Mobile: '', Phone: '', Email: '', Designation: '' }),
    ).toBe(
      'BEGIN:VCARD\nVERSION:4.0\nFN:Rao\\; Asha\\,\\nJr\\\\\nN:;Rao\\; Asha\\,\\nJr\\\\;;;\nEND:VCARD\n',
    );
  });
});
