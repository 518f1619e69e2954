/*
 * Checks in two tables how a navigation state picks a fee schedule and where the way back leads.
 * The first table sends each state through scheduleCode and then scheduleFor, so reading the code
 * and mapping it are tested as one; the second calls scheduleBack alone.
 */
import { Schedule, scheduleBack, scheduleCode, scheduleFor } from './schedule-rules';

/**
 * Named so that the mapped rows below can be typed as pairs; an unannotated array literal would
 * widen to a plain array.
 */
type Case = [Record<string, unknown>, Schedule | null];

describe('the fee schedule a navigation state chooses', () => {
  it.each<Case>([
    [{ medType: 1, regMenuId: 11 }, 'mediation'],
    [{ medType: 2 }, 'mediation'],
    // The sub-menu's item of type 0 names no case type: the mediation schedule.
    [{ medType: 0, regMenuId: 11 }, 'mediation'],
    [{ medType: 5 }, 'arbitration'],
    [{ medType: 6 }, 'arbitration'],
    [{ Mediation: 6, PayDet: 1 }, 'arbitration'],
    [{ Mediation: '2', PayDet: 1 }, 'mediation'],
    [{ medType: ' 5 ' }, 'arbitration'],
    // medType decides over Mediation.
    [{ medType: 5, Mediation: 1 }, 'arbitration'],
    [{ medType: '', Mediation: 1 }, 'mediation'],
    ...[3, 4, 7, 8, 9].map((code): Case => [{ Mediation: code, PayDet: 1 }, null]),
    [{ Mediation: { Id: 41, MediationType: 1 } }, null],
    [{ Mediation: true }, null],
    [{ medType: 'two' }, null],
    [{}, null],
  ])('%j shows %s', (state, schedule) => {
    // A null from the first call passes through the second, which is how 'two' ends without a
    // schedule.
    expect(scheduleFor(scheduleCode(state))).toBe(schedule);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ PayDet: 1, regMenuId: 11 }, '/mediation-payment-details'],
    [{ PayDet: '1' }, '/mediation-payment-details'],
    [{ regMenuId: 11 }, '/registered-user-menu-list/11'],
    [{ PayDet: 0, regMenuId: '21' }, '/registered-user-menu-list/21'],
    [{ regMenuId: 0 }, '/home'],
    [{ regMenuId: 'x' }, '/home'],
    [{}, '/home'],
  ])('back from %j leads to %s', (state, target) => {
    expect(scheduleBack(state)).toBe(target);
  });
});
