/*
 * Checks what a case's forms show when opened: details, people and the last saved form, for one
 * seeded case with a saved invitation and one without. Case ids come from a test-only route by
 * file number, and every later read or save uses that id. Saving goes through one operation and
 * reading through another, so the second test covers the round trip.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;
/**
 * Gives a list, empty when nothing was saved for that case and type.
 */
const savedForm = (id: number, formtype: number) =>
  get(
    `/api/MediationProcess?${q({ MediationIdSettlement: String(id), formtype: String(formtype) })}`,
  );

describe('form reads of a case', () => {
  it('gives the demo centre case its details, its people and its saved invitation; the online case has none', async () => {
    app = await kit.start();
    const s = await get(`/__test/proceedings/case?${q({ FileNumber: 'ZIRM/MED/2025/0101' })}`);
    const id = s.Mediation.Id;
    expect((await get(`/api/Mediation?MediationIdDetails=${id}`))[0].FileNumber).toBe(
      'ZIRM/MED/2025/0101',
    );
    const people = await get(`/api/Mediation?MediationIdParty=${id}`);
    // Compares type and side as pairs, in any order and with further people allowed.
    expect(people.map((p: { Side: number; Type: number }) => [p.Type, p.Side])).toEqual(
      expect.arrayContaining([
        [1, 0],
        [2, 1],
      ]),
    );
    // Type 2 is the invitation, and the seeded one already has a date and time.
    expect((await savedForm(id, 2))[0]).toMatchObject({
      conferencedate: '2025-04-14',
      conferencetime: '10:30',
    });

    const online = await get(`/__test/proceedings/case?${q({ FileNumber: 'ZIRM/MED/2025/0102' })}`);
    expect(await savedForm(online.Mediation.Id, 1)).toEqual([]);
    expect(await savedForm(online.Mediation.Id, 2)).toEqual([]);
    expect(await get('/api/Mediation?MediationIdDetails=99999')).toEqual([]);
  });

  it('keeps one saved form per case and type: the next visit reads the last one sent', async () => {
    app = await kit.start();
    const online = await get(`/__test/proceedings/case?${q({ FileNumber: 'ZIRM/MED/2025/0102' })}`);
    const id = online.Mediation.Id;
    // Two saves that differ only in points, so the later read shows which one was kept.
    for (const points of ['first', 'second']) {
      const reply = await post('/api/MediationSettlement', {
        FormType: 1,
        points,
        settlementplace: 'Kochi',
        SelectedParties: [],
        mediation: online.Mediation,
      });
      expect(reply).toMatchObject({ Error: 0 });
    }
    const rows = await savedForm(id, 1);
    // One row proves the second save replaced the first instead of adding to it.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ points: 'second', settlementplace: 'Kochi' });
    // Saving type 1 must leave type 2 of the same case empty.
    expect(await savedForm(id, 2)).toEqual([]);
  });
});
