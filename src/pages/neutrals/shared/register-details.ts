/*
 * Turns the row of an earlier application into values the registration form can start from. The
 * listed fields are first forced to numbers or text, then the renamed and previous values are
 * added, and the boxes are worked out from the row itself.
 */
import { UserDetails } from '../../../shared/models/user-details';
import { sameCode } from '../../../shared/models/write-result';

type Row = Record<string, unknown>;

const NUMBERS = [
  'CategoryId',
  'IsReviewer',
  'ReviewerId',
  'EmmergencyArbitrator',
  'IsProjectMediator',
] as const;
const TEXTS = [
  'Languages',
  'Biodata',
  'MediatorTrainingDetails',
  'ArbitratorCategory',
  'ArbitratorTrainingDetails',
  'MediationAdvocateCategory',
  'MediationAdvocateTrainingDetails',
  'MediationCertificate',
  'OrvakMediationCertificate',
  'OrvakArbitratorCategory',
] as const;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * An earlier application as the form takes it back: the fields themselves, the values kept as
 * "previous" for the server to notice a changed certificate, and the boxes they tick.
 */
export function registerDetails(row: Row): {
  fields: Partial<UserDetails>;
  orvakMediator: boolean;
  orvakArbitrator: boolean;
  emergency: boolean;
} {
  const fields: Record<string, unknown> = {};
  // '12' becomes 12; a missing, empty or unreadable value becomes 0.
  for (const k of NUMBERS) fields[k] = Number(row[k]) || 0;
  for (const k of TEXTS) fields[k] = text(row[k]);
  // The row carries the plural MediationStyles, the form the singular MediationStyle, so it cannot
  // go through the list above.
  Object.assign(fields, {
    MediationStyle: text(row['MediationStyles']),
    MediatorCertificate_old: text(row['MediationCertificate']),
    ZIRMMediatorCertificate_old: text(row['OrvakMediationCertificate']),
    ArbitratorCategory_old: text(row['ArbitratorCategory']),
    OrvakArbitratorCategory_old: text(row['OrvakArbitratorCategory']),
    mediationadvocatecategory_old: text(row['MediationAdvocateCategory']),
  });
  // Array.from counts code points, so a single character stored as a surrogate pair counts as one
  // and ticks nothing.
  return {
    fields: fields as Partial<UserDetails>,
    orvakMediator: Array.from(text(row['OrvakMediationCertificate'])).length > 1,
    orvakArbitrator: Array.from(text(row['OrvakArbitratorCategory'])).length > 1,
    emergency: sameCode(row['EmmergencyArbitrator'], 1),
  };
}
