/*
 * Runs decideEntry through its chain of prerequisites with one table row for each way the chain
 * can stop, then checks what neutralSession copies. Rows build their reply from account(), a
 * complete account with pledge and time bank in order, and override just the fields that break a
 * step. Because the chain stops at its first unmet step, a row has to satisfy everything before
 * the step it aims at.
 */
import { EMPANELMENT_ROUTE, EntryText, decideEntry, neutralSession } from './empanelment-entry';
import { AcademyAccountRow } from './vessa-academy.service';

// Flags may arrive as text.
const account = (extra: Record<string, unknown> = {}): AcademyAccountRow => ({
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha@x.in',
  IsPledgeSigned: 1,
  IsTimeBankRegistered: 1,
  MediatorStatus: 0,
  ArbitratorStatus: 0,
  MediationAdvocateStatus: 0,
  ...extra,
});
const me = { Id: 42 };
const pledge = { commands: ['register-pledge-user'], state: { UserTypeId: 5 } };

describe('decideEntry: the chain of prerequisites', () => {
  // Steps written as plain objects are compared whole by toEqual, so the row for an unsigned
  // pledge also proves that fillEmail is not set there. Rows using objectContaining check just the
  // named parts.
  it.each([
    ['no reply', null, me, { kind: 'nothing' }],
    ['an empty list', [], me, { kind: 'nothing' }],
    [
      'no account (Id 0): pledge first, the address goes into the form',
      [account({ Id: 0 })],
      me,
      { kind: 'alert', text: EntryText.Pledge, go: pledge, fillEmail: true },
    ],
    [
      'an account, nobody signed in: sign in with the address, whatever the flags',
      [account({ IsPledgeSigned: 0, IsTimeBankRegistered: 0 })],
      null,
      {
        kind: 'alert',
        text: EntryText.SignIn,
        go: { commands: ['login'], state: { Email: 'asha@x.in', Page: EMPANELMENT_ROUTE } },
      },
    ],
    [
      'somebody else signed in',
      [account()],
      { Id: 7 },
      expect.objectContaining({ kind: 'alert', text: EntryText.SignIn }),
    ],
    [
      'own account, pledge not signed',
      [account({ IsPledgeSigned: 0, IsTimeBankRegistered: 1 })],
      me,
      { kind: 'alert', text: EntryText.Pledge, go: pledge },
    ],
    [
      'own account, no time bank: the row becomes the session, then the time bank',
      [account({ IsTimeBankRegistered: '0' })],
      me,
      expect.objectContaining({
        kind: 'alert',
        text: EntryText.TimeBank,
        go: { commands: ['time-bank-register'], state: { UsertypeId: 5 } },
        session: expect.objectContaining({ Id: 42, UserTypeId: 5 }),
      }),
    ],
    [
      'all in order, flags as text',
      [account({ IsPledgeSigned: '1', IsTimeBankRegistered: '1' })],
      { Id: '42' },
      expect.objectContaining({ kind: 'form' }),
    ],
  ])('%s', (_title, reply, stored, step) => {
    expect(
      decideEntry(
        reply as AcademyAccountRow[] | null,
        stored as { Id: number } | null,
        'asha@x.in',
      ),
    ).toEqual(step);
  });

  it('the session written in the time bank case holds user fields only, never a secret', () => {
    // UserTypeId 8 is there to be overwritten with 5. Password, Otp and Internal must be dropped,
    // and so must IsTimeBankRegistered, since toEqual would fail on an extra key with a defined
    // value.
    const session = neutralSession(
      account({
        UserTypeId: 8,
        Password: 'secret',
        Otp: '123456',
        IsTimeBankRegistered: 0,
        Internal: 'x',
      }),
    );
    expect(session).toEqual({
      Id: 42,
      Name: 'Asha Rao',
      Email: 'asha@x.in',
      IsPledgeSigned: 1,
      MediatorStatus: 0,
      ArbitratorStatus: 0,
      MediationAdvocateStatus: 0,
      UserTypeId: 5,
    });
  });
});
