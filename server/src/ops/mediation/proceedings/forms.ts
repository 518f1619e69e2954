import type { Db } from '../../../db';
import { localStamp } from '../../../db';
import { records } from '../../../records';
import type { MediationRow, MediationPartyRow } from '../../core/cases';
import type { Api } from '../../../registry';
import { DEMO_FILE } from './demo';
import type { MediationFormRow } from './store';

/**
 * The reads the institution's forms and letters make of a case: its details, its further people
 * and a saved form by type. The forms themselves are written by the proceedings family.
 */
export const name = 'forms';
export const schema = '';

const num = (v: unknown) => Number(v) || 0;

/** The centre case gets a saved invitation. */
export function seed(db: Db): void {
  const c = records<MediationRow>(db, 'Mediation').where(
    (m) => m['FileNumber'] === DEMO_FILE.proceedings,
  )[0];
  if (!c) return;
  records<MediationFormRow>(db, 'MediationForm').insert({
    MediationId: c.Id,
    FormType: 2,
    settlementplace: ' ',
    settlementdate: ' ',
    disputedescription: ' ',
    conferencedate: '2025-04-14',
    conferencetime: '10:30',
    conferencevenue: ' ',
    conferenceremarks: ' ',
    points: ' ',
    conferencetype: 0,
    Systime: localStamp(),
  });
}

export function register(api: Api): void {
  api.op('GET', '/MediationProcess', ['MediationIdSettlement', 'formtype'], ({ query, db }) =>
    records<MediationFormRow>(db, 'MediationForm').where(
      (f) =>
        num(f['MediationId']) === num(query['MediationIdSettlement']) &&
        num(f['FormType']) === num(query['formtype']),
    ),
  );
  api.op('GET', '/Mediation', ['MediationIdDetails'], ({ query, db }) => {
    const c = records<MediationRow>(db, 'Mediation').get(num(query['MediationIdDetails']));
    return c ? [c] : [];
  });
  api.op('GET', '/Mediation', ['MediationIdParty'], ({ query, db }) =>
    records<MediationPartyRow>(db, 'MediationParty').where(
      (p) => num(p['MediationId']) === num(query['MediationIdParty']),
    ),
  );
}
