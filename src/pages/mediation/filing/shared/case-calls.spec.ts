/*
 * Pins the wording, filtering and tap rules for a case's chats and calls by calling plain
 * functions on literal values. Chat names and the creator entry are checked on their own; the case
 * filter and the text search share three call rows. The tap table crosses the viewer's role with
 * who set the call up and the call's status.
 */
import { callStep, callsOfCase, chatCreatorEntry, chatLabel, filterCalls } from './case-calls';

describe('case chats and calls', () => {
  // The space after "(Caucus)" is part of the label, and toBe compares it exactly.
  it.each([
    ['Nita Neutral', 'Nita Neutral (Caucus) '],
    ['Nita Neutral-Asha Party', 'Nita Neutral-Asha Party (Caucus) '],
    // A run of hyphens is one cut.
    ['Nita Neutral--Asha Party', 'Nita Neutral--Asha Party (Caucus) '],
    ['Nita Neutral-Asha Party-Ravi Second', 'Nita Neutral-Asha Party-Ravi Second'],
    // A hyphen in a person's own name counts as a further part.
    ['Nita Neutral-Asha Rao-Pillai', 'Nita Neutral-Asha Rao-Pillai'],
    ['', ' (Caucus) '],
  ])('chat "%s" is labelled "%s"', (name, label) => {
    expect(chatLabel(name)).toBe(label);
  });

  it("completes a new chat with an entry for the case's mediator, named as the creating user", () => {
    expect(chatCreatorEntry({ Id: 31, MediatorId: 5 }, 'Asha Party')).toEqual({
      Id: 0,
      ChatId: 0,
      MediationId: 31,
      ReceipientId: 5,
      AddedBy: 5,
      Name: 'Asha Party',
      IsCreator: 1,
      IsInitiator: 1,
      NotificationMessage: '',
    });
  });

  const call = (
    Id: number,
    MediationId: number,
    Name: string,
    Topic: string,
    Datetime: string,
  ) => ({
    Id,
    MediationId,
    Name,
    Topic,
    Datetime,
  });
  // Ids 1 and 3 share a date and the word "Opening", so editing these texts changes the search
  // results expected below.
  const calls = [
    call(1, 31, 'Joint session', 'Opening Statements', '2025-03-04T10:00:00'),
    call(2, 31, 'Caucus', 'Private talk', '2025-03-05T11:30:00'),
    call(3, 32, 'Other case', 'Opening', '2025-03-04T10:00:00'),
  ];

  it('keeps only the calls of the case on show', () => {
    expect(callsOfCase(calls, 31).map((c) => c.Id)).toEqual([1, 2]);
    // A case id sent as text still matches the number 31.
    expect(callsOfCase([{ ...calls[0], MediationId: '31' as unknown as number }], 31)).toHaveLength(
      1,
    );
  });

  it.each([
    ['', [1, 2, 3]],
    ['opening', [1, 3]],
    ['PRIVATE', [2]],
    ['03-05', [2]],
    ['nothing like it', []],
  ])('search "%s" finds %j', (term, ids) => {
    expect(filterCalls(calls, term).map((c) => c.Id)).toEqual(ids);
  });

  // The signed-in user is id 5 in each row; as a party (2) that same id waits or joins instead of
  // starting.
  it.each([
    // viewer, set up by, status: what the tap does
    [0, 5, 0, 'start'],
    [0, 5, 2, 'start'],
    [0, 9, 0, 'wait'],
    [0, 9, 2, 'join'],
    [2, 5, 0, 'wait'],
    [2, 5, 2, 'join'],
    [2, 9, 1, 'join'],
    [1, 5, 2, 'none'],
    [1, 9, 0, 'none'],
  ])('viewer %s, call set up by %s, status %s: %s', (isAdmin, creator, Status, step) => {
    expect(callStep(isAdmin, { UserId: creator, Status }, 5)).toBe(step);
  });
});
