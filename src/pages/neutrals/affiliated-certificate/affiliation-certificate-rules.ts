/*
 * Builds the text of an affiliation certificate from a centre row. The type picks an entry in a
 * table of wordings, and the same three sentences are then filled with that entry's words and the
 * formatted dates.
 */
import { CenterType } from '../../../shared/models/center';
import { shortDate, titleCase } from '../shared/neutral-profile';

export interface AffiliationCertificateView {
  /** Artwork of the kind, under assets/img/Certificate. */
  artwork: 'centre' | 'access-point';
  name: string;
  paragraphs: string[];
}

/**
 * A type without an entry here has no certificate, so adding one is enough to give a type its own.
 * The artwork names are also used as class names on the page.
 */
const KINDS: Record<
  number,
  { artwork: 'centre' | 'access-point'; words: string; grant: string; place: string }
> = {
  [CenterType.MediationCentre]: {
    artwork: 'centre',
    words: 'ZIRM Affiliated Mediation Centre',
    grant: 'The affiliation',
    place: 'the Centre',
  },
  [CenterType.AccessPoint]: {
    artwork: 'access-point',
    words: 'ZIRM Approved Mediation Access Point',
    grant: 'The approval',
    place: 'the Access Point',
  },
};

/** What the certificate of a centre row prints; null for kinds that have none (empty print area). */
export function affiliationCertificate(centre: {
  CenterType?: unknown;
  Name?: unknown;
  AuthorisedTime?: unknown;
  ExpiryDate?: unknown;
}): AffiliationCertificateView | null {
  // '4' becomes 4 and finds the access point. A missing type gives NaN, which turns into 0 and
  // finds nothing.
  const kind = KINDS[Number(centre.CenterType) || 0];
  if (!kind) return null;
  const from = shortDate(centre.AuthorisedTime);
  const to = shortDate(centre.ExpiryDate);
  // Names and dates go in as plain text without escaping, so the template must bind them as text.
  // An empty date leaves a gap in the sentence rather than an error.
  return {
    artwork: kind.artwork,
    name: titleCase(centre.Name === null || centre.Name === undefined ? '' : String(centre.Name)),
    paragraphs: [
      `is accepted as an ${kind.words}, under the Solvanta Mediation Scheme, for the Period ${from} to ${to}.`,
      `${kind.grant} is for conducting mediation at ${kind.place} through the Solvanta App, and it does not extend to any other programme of the Zirm Resolution Institute (ZIRM).`,
      `Mediations referred through the Solvanta App shall be conducted at ${kind.place} by the procedure established by ZIRM through the App, under the ZIRM Mediation Rules, Code of Conduct and ZIRM Mediation Fee Schedule.`,
    ],
  };
}
