/*
 * Checks how chosen people become chat member entries: what each entry contains, that nobody is
 * listed twice, and which chat id it carries. The function is called directly with plain records,
 * so no page is needed.
 */
import { newMediationChatting } from '../../../shared/models/mediation-chatting';
import { addMembers } from './member-entries';

describe('chat member entries', () => {
  // Id stays at its default of 0, as for a chat not yet created. The entries take MediationId 31
  // from here, and UserId 5 becomes their AddedBy.
  const chat = { ...newMediationChatting(), MediationId: 31, UserId: 5 };

  it('builds one entry per chosen person, in order, from the case and the signed-in name', () => {
    const list = addMembers(
      chat,
      [
        { UserId: 2, Name: 'Asha' },
        { UserId: 9, Name: 'Kiran' },
      ],
      'Nita',
    );
    expect(list).toEqual([
      {
        Id: 0,
        ChatId: 0,
        ReceipientId: 2,
        Name: 'Asha',
        AddedBy: 5,
        IsCreator: 1,
        IsInitiator: 0,
        MediationId: 31,
        NotificationMessage: 'Nita added Asha for chating.',
      },
      {
        Id: 0,
        ChatId: 0,
        ReceipientId: 9,
        Name: 'Kiran',
        AddedBy: 5,
        IsCreator: 1,
        IsInitiator: 0,
        MediationId: 31,
        NotificationMessage: 'Nita added Kiran for chating.',
      },
    ]);
  });

  // The number in each row is the length of the whole list, counting Asha, who is already in it.
  // So choosing nobody gives 1, Asha again gives 1, and K chosen twice gives 2.
  it.each([
    ['an empty choice adds nothing', [], 1],
    ['a person already listed is not added again', [{ UserId: 2, Name: 'Asha' }], 1],
    [
      'the same person chosen twice is added once',
      [
        { UserId: 9, Name: 'K' },
        { UserId: 9, Name: 'K' },
      ],
      2,
    ],
  ])('%s', (_t, chosen, count) => {
    // The starting entry is built by the same function, so the duplicate check runs against an
    // entry of the real shape.
    const first = addMembers(chat, [{ UserId: 2, Name: 'Asha' }], 'Nita');
    expect(addMembers({ ...chat, MediationChattingUsers: first }, chosen, 'Nita')).toHaveLength(
      count,
    );
  });

  it("stamps an existing chat's id on its new entries", () => {
    expect(addMembers({ ...chat, Id: 8 }, [{ UserId: 2, Name: 'Asha' }], 'Nita')[0].ChatId).toBe(8);
  });
});
