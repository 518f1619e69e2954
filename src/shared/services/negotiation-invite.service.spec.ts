/*
 * Checks the requests of `NegotiationInviteService` as a table of calls with their expected
 * method, URL and body, then the two helpers for guests. `guestInviteUser` builds the record that
 * the first row posts, and `isGuestAccepted` judges the reply to such a post. The last test
 * contrasts that judgement with the general `isWriteSuccess`.
 */
import { describeRestTable } from '../../testing/rest-table';
import {
  NegotiationInviteService,
  guestInviteUser,
  isGuestAccepted,
} from './negotiation-invite.service';
import { isWriteSuccess } from '../models/write-result';
import { newUserDetails } from '../models/user-details';

/**
 * The negotiation id 31 lands in `UserId` and the invitation id 4 in `Id`.
 */
const guest = guestInviteUser(31, 4);

describeRestTable('NegotiationInviteService requests', NegotiationInviteService, [
  {
    op: 'InsertNegotiationInviteUser',
    call: (s) => s.InsertNegotiationInviteUser(guest),
    method: 'POST',
    url: '/NegotiationInvite',
    body: guest,
    once: true,
    reply: { Id: 55, Error: 2627, Name: 'Guest Ravi' },
  },
  {
    op: 'InsertNegotiationInvite',
    // `Mobile=00` comes from the service, not from an argument. The `&` in the name and the `+` in
    // the address must be encoded, or they would split the query or be read as a space.
    call: (s) => s.InsertNegotiationInvite(0, 7, 'Ravi & Co', 'ravi+1@x.in', 'Asha'),
    method: 'GET',
    url: '/NegotiationInvite?ChatId=0&UserId=7&Name=Ravi%20%26%20Co&Mobile=00&Email=ravi%2B1%40x.in&Username=Asha',
    once: true,
    reply: { Id: 12, Error: 0 },
  },
  {
    op: 'InsertNegotiationInvite (no e-mail address)',
    // `Email` stays in the query in this case too, as `%20`, so the key set equals that of the row
    // above.
    call: (s) => s.InsertNegotiationInvite(31, 7, 'Ravi', '', 'Asha'),
    method: 'GET',
    url: '/NegotiationInvite?ChatId=31&UserId=7&Name=Ravi&Mobile=00&Email=%20&Username=Asha',
    once: true,
  },
  {
    op: 'InsertNegotiationInviteAlreadyRegistered',
    // Arguments three to five fill `Name`, `Email` and `Username`; the last two become
    // `CreatorEmail` and `CreatorId`, keys that the three similar requests below do not have.
    call: (s) =>
      s.InsertNegotiationInviteAlreadyRegistered(
        31,
        9,
        'Asha',
        'ravi@x.in',
        'Ravi',
        'asha@x.in',
        7,
      ),
    method: 'GET',
    url: '/NegotiationRequest?ChatId=31&UserId=9&Name=Asha&Mobile=00&Email=ravi%40x.in&Username=Ravi&CreatorEmail=asha%40x.in&CreatorId=7',
    reply: { Id: 90, Error: 0 },
  },
  {
    op: 'InsertNegotiationInviteAlreadyRegisteredinitiating',
    call: (s) =>
      s.InsertNegotiationInviteAlreadyRegisteredinitiating(90, 9, 'Asha', 'asha@x.in', 'Ravi'),
    method: 'GET',
    url: '/NegotiationNewNegotiation?ChatId=90&UserId=9&Name=Asha&Mobile=00&Email=asha%40x.in&Username=Ravi',
  },
  {
    op: 'InsertNegotiationInviteAlreadyRegisterednoteaccept',
    call: (s) =>
      s.InsertNegotiationInviteAlreadyRegisterednoteaccept(31, 9, 'Asha', 'r@x.in', 'Ravi'),
    method: 'GET',
    url: '/NegotiationAccept?ChatId=31&UserId=9&Name=Asha&Mobile=00&Email=r%40x.in&Username=Ravi',
  },
  {
    op: 'InsertNegotiationInviteAlreadyRegisterednotedecline',
    // Takes the same arguments and keys as the acceptance above, so the path alone turns the
    // notice into a refusal.
    call: (s) =>
      s.InsertNegotiationInviteAlreadyRegisterednotedecline(31, 9, 'Asha', 'r@x.in', 'Ravi'),
    method: 'GET',
    url: '/NegotiationNonAcceptance?ChatId=31&UserId=9&Name=Asha&Mobile=00&Email=r%40x.in&Username=Ravi',
  },
  {
    op: 'DeleteNegotiationInviteWithChatId',
    // `ChatIdDel` rather than `ChatId` marks the deletion on the path that also takes invitations.
    call: (s) => s.DeleteNegotiationInviteWithChatId(31),
    method: 'GET',
    url: '/NegotiationInvite?ChatIdDel=31',
  },
]);

describe('guest invitations', () => {
  it('posts a user record with only the negotiation and invitation ids set', () => {
    expect(guestInviteUser(31, 4)).toEqual({ ...newUserDetails(), UserId: 31, Id: 4 });
  });

  // A guest gets in with a non-zero id and an error of 0 or 2627. The reply may be wrapped in an
  // array and hold its numbers as text; an id of 0, another error such as 547, or null keeps the
  // guest out.
  it.each([
    [{ Id: 55, Error: 0 }, true],
    [{ Id: 55, Error: 2627 }, true],
    [[{ Id: '55', Error: '2627' }], true],
    [{ Id: 0, Error: 2627 }, false],
    [{ Id: 0, Error: 0 }, false],
    [{ Id: 55, Error: 547 }, false],
    [null, false],
  ])('guest registration reply %o lets the guest in: %s', (reply, ok) => {
    expect(isGuestAccepted(reply)).toBe(ok);
  });

  it('is the one place 2627 with an id counts as success', () => {
    // The reply that `isGuestAccepted` takes as success must stay a failure for ordinary writes,
    // so the two checks cannot be merged.
    expect(isWriteSuccess({ Id: 55, Error: 2627 })).toBe(false);
  });
});
