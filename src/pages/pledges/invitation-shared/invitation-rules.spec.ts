/*
 * Checks the invitation rules with tables of inputs, and the service with a table of calls and the
 * requests they must produce. The rules need no test bed, being plain functions.
 */
import { describe, expect, it } from 'vitest';
import { describeRestTable } from '../../../testing/rest-table';
import {
  filterInvitees,
  hasContent,
  shareUrlOf,
  validCode,
  validMobile,
  whatsAppInvitation,
} from './invitation-rules';
import { InvitationService } from './invitation.service';

describe('invitation rules', () => {
  // Nine and eleven digits border the accepted ten, and '98765&x=1' would add a key of its own to
  // an address.
  it.each([
    ['9876543210', true],
    ['98765abcde', false],
    ['987654321', false],
    ['98765432101', false],
    ['', false],
    ['98765&x=1', false],
  ])('mobile %j: %s', (m, ok) => expect(validMobile(m)).toBe(ok));

  it.each([
    ['ab', false],
    ['abc', true],
    ['', false],
  ])('code %j: %s', (c, ok) => expect(validCode(c)).toBe(ok));

  // Any object with a key counts, and so does a bare number such as 1.
  it.each([
    [null, false],
    ['', false],
    [{}, false],
    [[], false],
    [{ ShareUrl: 'x' }, true],
    [{ Sent: 1 }, true],
    [1, true],
  ])('reply %j has content: %s', (r, ok) => expect(hasContent(r)).toBe(ok));

  it('builds the WhatsApp address with the link encoded', () => {
    const hosts = { whatsapp: 'https://wa.test' } as never;
    // The link has its own '&' and a blank, which must come out as %26 and %20.
    const url = 'https://i.test/a?seat=A1&hall=Main Hall';
    expect(whatsAppInvitation(hosts, '9876543210', shareUrlOf({ ShareUrl: url }))).toBe(
      'https://wa.test/send?phone=+919876543210&text=https%3A%2F%2Fi.test%2Fa%3Fseat%3DA1%26hall%3DMain%20Hall',
    );
  });

  it('searches names and mobiles without regard to case', () => {
    const rows = [
      { Name: 'Anil 42', Mobile: '9000000001' },
      { Name: 'Beena', Mobile: '9420000042' },
      { Name: 'Chitra', Mobile: '9000000003' },
      { Name: null as never, Mobile: null as never },
    ];
    // '42' is found in the first row's name and in the second row's mobile.
    expect(filterInvitees(rows, '42').map((r) => r.Name)).toEqual(['Anil 42', 'Beena']);
    expect(filterInvitees(rows, 'BEE').map((r) => r.Name)).toEqual(['Beena']);
    // Four includes the row of nulls, which the searches above had to pass over without failing.
    expect(filterInvitees(rows, '')).toHaveLength(4);
  });
});

describeRestTable('InvitationService', InvitationService, [
  {
    op: 'GetInvitation',
    // The number is not checked at this level, only encoded: the blank becomes %20 and the plus
    // %2B.
    call: (s) => s.GetInvitation('98765 4+21', 1),
    method: 'GET',
    url: '/api/invitation-service/api/Invitation?Invitemobile=98765%204%2B21&type=1',
    absolute: true,
    once: true,
    reply: { ShareUrl: 'x' },
  },
  {
    op: 'GetAllInvitation',
    // Unencoded, the '&' would cut the code short after 'VP'.
    call: (s) => s.GetAllInvitation('VP&Z'),
    method: 'GET',
    url: '/api/invitation-service/api/Invitation?InvitationDetails=0&otp=VP%26Z',
    absolute: true,
    once: true,
    reply: [{ Name: 'A', Mobile: '1' }],
  },
]);
