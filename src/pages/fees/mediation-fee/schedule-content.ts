// The fixed figures of the institute's fee schedules. Every figure is text as it is printed:
// two decimals, the Indian digit grouping from five digits before the point.

export const GRADE_LIST = [
  'ZIRM Commercial Mediator (Grade-B) [CM]',
  'ZIRM Certified Commercial Mediator [CCM]',
  'ZIRM Certified Senior Commercial Mediator [CSCM]',
  'IMI Certified Mediator (Grade-A) [IMICM]',
];

/**
 * Kept apart from GRADE_LIST although both name a Grade-B mediator: the wording differs and these
 * entries carry no bracketed short code. A renamed grade has to be changed in each list by hand.
 */
export const COMMUNITY_GRADES = [
  'ZIRM Community Mediator (Grade-C)',
  'Certified Community Mediator',
  'Commercial Mediator (Grade-B)',
];

/**
 * The ceiling and the surcharge exist only as sentences here, so nothing computes or enforces
 * them. The line on more than 15 sessions is repeated word for word in FAMILY_NOTES; a change of
 * the percentage belongs in both.
 */
export const COMMUNITY_NOTES = [
  'One session - 3 hours or part thereof',
  'With a ceiling of total INR 5500.00',
  'If the mediation extents to more than 15 sessions, an additional fee of 25% is payable.',
  'If parties wish to engage Certified, Senior Certified or IMI Commercial Mediators, ZIRM Mediation fee schedule will apply.',
  'People above 70 years are entitled to 50% discount in the above rates',
];

/** Family mediator fees: each ceiling is the first session plus ten sessions at the per-session fee. */
export const FAMILY_MEDIATOR_FEES = [
  { grade: 'CM', first: 'INR 3000.00', perSession: 'INR 2500.00', ceiling: 'INR 28,000.00' },
  { grade: 'CCM', first: 'INR 3500.00', perSession: 'INR 3000.00', ceiling: 'INR 33,500.00' },
  { grade: 'CSCM', first: 'INR 4000.00', perSession: 'INR 3500.00', ceiling: 'INR 39,000.00' },
  { grade: 'IMICM', first: 'INR 7500.00', perSession: 'INR 5000.00', ceiling: 'INR 57,500.00' },
];

/**
 * The last entry points the reader to the payment schedule, so it holds only while that block is
 * placed after these notes.
 */
export const FAMILY_NOTES = [
  'One session - 3 hours or part thereof',
  'If the mediation extents to more than 15 sessions, an additional fee of 25% is payable.',
  'For Payment Schedule, see below',
];

/**
 * One printed pair of figures, shared by the mediator and the administrative fee tables. Both are
 * text, so no arithmetic ties them together: a new fee per session needs its total worked out
 * again by hand.
 */
export interface FeeLine {
  perSession: string;
  /**
   * The session fee times the sessions of the band. A mediator fee of 1500.00 over seven sessions
   * gives 10,500.00; an administrative fee of 750.00 over six gives 4500.00.
   */
  total: string;
}

/**
 * A claim range with its fees by grade. The range is a caption to print, not limits to compare a
 * claim with.
 */
export interface MediatorFeeBand {
  band: string;
  /**
   * One row for each grade, or a single row where grades share a fee, as 'CM/CCM' does in the
   * lowest band.
   */
  rows: (FeeLine & { grade: string })[];
}

/**
 * Labels fee pairs by position, which saves repeating the grade in each band. The first pair
 * becomes CM and the fourth IMICM, so ['2000.00', '14,000.00'] in first place reads as the CM fee.
 * The pairs must therefore stay in this order, and a fifth one would get an undefined grade.
 */
const grades = (fees: [string, string][]) =>
  fees.map(([perSession, total], i) => ({
    perSession,
    total,
    grade: ['CM', 'CCM', 'CSCM', 'IMICM'][i],
  }));

/** Seven sessions up to 10,00,000.00, ten sessions above and where the claim cannot be quantified. */
export const COMMERCIAL_MEDIATOR_FEES: MediatorFeeBand[] = [
  {
    band: 'From 1,00,001.00 to 5,00,000.00',
    rows: [{ perSession: '1500.00', total: '10,500.00', grade: 'CM/CCM' }],
  },
  {
    band: 'From 5,00,001.00 to 10,00,000.00',
    rows: grades([
      ['2000.00', '14,000.00'],
      ['2500.00', '17,500.00'],
      ['3000.00', '21,000.00'],
      ['4000.00', '28,000.00'],
    ]),
  },
  {
    band: 'From 10,00,001.00 to 25,00,000.00',
    rows: grades([
      ['3000.00', '30,000.00'],
      ['3500.00', '35,000.00'],
      ['4000.00', '40,000.00'],
      ['5000.00', '50,000.00'],
    ]),
  },
  {
    band: 'From 25,00,001.00 to 50,00,000.00',
    rows: grades([
      ['3500.00', '35,000.00'],
      ['4000.00', '40,000.00'],
      ['4500.00', '45,000.00'],
      ['5500.00', '55,000.00'],
    ]),
  },
  {
    band: 'More than 50,00,000.00',
    rows: grades([
      ['5000.00', '50,000.00'],
      ['5500.00', '55,000.00'],
      ['6000.00', '60,000.00'],
      ['7000.00', '70,000.00'],
    ]),
  },
  {
    band: 'If the dispute cannot be quantified',
    rows: grades([
      ['3500.00', '35,000.00'],
      ['4000.00', '40,000.00'],
      ['4500.00', '45,000.00'],
      ['5500.00', '55,000.00'],
    ]),
  },
];

/**
 * Six sessions a band. A claim that cannot be quantified repeats the band of 25,00,001.00 to
 * 50,00,000.00, as the mediator fee table does.
 */
export const COMMERCIAL_ADMIN_FEES: (FeeLine & { band: string })[] = [
  { band: 'From 1,00,001.00 to 5,00,000.00', perSession: '750.00', total: '4500.00' },
  { band: 'From 5,00,001.00 to 10,00,000.00', perSession: '1200.00', total: '7200.00' },
  { band: 'From 10,00,001.00 to 25,00,000.00', perSession: '1800.00', total: '10,800.00' },
  { band: 'From 25,00,001.00 to 50,00,000.00', perSession: '2100.00', total: '12,600.00' },
  { band: 'More than 50,00,000.00', perSession: '3000.00', total: '18,000.00' },
  { band: 'If the dispute cannot be quantified', perSession: '2100.00', total: '12,600.00' },
];

/**
 * The surcharge has two steps here, 25% above 15 sessions and 50% above 20, where the family and
 * community notes have only the first. These notes also count the pre-mediation conference as a
 * session.
 */
export const COMMERCIAL_NOTES = [
  'One session - 3 hours or part thereof',
  'Session includes mediation session and pre-mediation conference.',
  'If the mediation extents to more than 15 sessions, an additional fee of 25% is payable and if the mediation extents to more than 20 sessions, an additional 50% is payable, as the total fee.',
  'For Payment Schedule, see below',
];

/**
 * The allowances for a pair of grades. The amounts include their 'INR' prefix, unlike the bare
 * figures of FeeLine, so a currency added while printing would appear twice.
 */
export interface TravelGroup {
  caption: string;
  local: string;
  metro: string;
  other: string;
  ownArrangements: string;
}

/**
 * Each caption names the grades it covers, and the two entries together cover all four.
 * ScheduleTravelComponent exposes this very array, not a copy.
 */
export const TRAVEL_GROUPS: TravelGroup[] = [
  {
    caption: 'Travel, Boarding & Lodging (CM & CCM) Mediators in case of mediation through Centre',
    local: 'INR 500.00',
    metro: 'INR 4000.00',
    other: 'INR 3500.00',
    ownArrangements: 'INR 2000.00',
  },
  {
    caption:
      'Travel, Boarding & Lodging (CSCM & IMICM) Mediators in case of mediation through Centre',
    local: 'INR 750.00',
    metro: 'INR 5500.00',
    other: 'INR 6000.00',
    ownArrangements: 'INR 4000.00',
  },
];

/** Our own arbitration schedules, within the introduction's terms (small causes below INR 500000). */
export const DOMESTIC_ARBITRATION_FEES = [
  { band: 'From 5,00,000.00 to 25,00,000.00', arbitrator: 'INR 45,000.00', admin: 'INR 10,000.00' },
  {
    band: 'From 25,00,001.00 to 1,00,00,000.00',
    arbitrator: 'INR 90,000.00',
    admin: 'INR 20,000.00',
  },
  { band: 'More than 1,00,00,000.00', arbitrator: 'INR 1,50,000.00', admin: 'INR 30,000.00' },
];
