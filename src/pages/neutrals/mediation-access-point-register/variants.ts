/*
 * Holds the wording in which the form variants differ, so the page and its template need no
 * branches of their own. The page picks one entry by the variant of the chosen kind and spreads it
 * into its variant signal. Most of it is plain text; the first undertaking and the role are
 * functions, because they depend on the applicant. The numbered undertakings are complete strings,
 * so their order and numbers must be kept in step by hand.
 */
import { Variant } from './application-rules';

/** The fixed wording of each form variant. */
export interface VariantText {
  /**
   * Item 1 of the undertakings, kept apart from the list because it names the applicant's
   * category; the list therefore starts at 2.
   */
  item1: (category: string) => string;
  undertakings: string[];
  /**
   * Takes whether the applicant is an approved mediator. Only the ADR variant's answer depends on
   * it.
   */
  role: (mediatorApproved: boolean) => 'Mediator' | 'Arbitrator';
  signedBy: 'Mediator' | 'Arbitrator';
  submit: 'Submit' | 'Apply';
  descriptionNote: string;
  logoCaption: string;
}

const MEDIATION_NOTE =
  '# You may describe the time, specialized mediation services etc. that you offer under the centre.';
const ARBITRATION_NOTE =
  '# You may describe the time, specialized arbitration services etc. that you offer under the centre.';
const LOGO = 'Upload Logo / Photo of Centre';

/**
 * Gives items 2 to 8 for the three centre variants, which differ only in the four phrases passed
 * in. With 'mediation' as the work, item 4 reads 'covers only mediation at the centre'. A change
 * here alters all three forms.
 */
const centreItems = (work: string, rooms: string, panel: string, rules: string) => [
  `2. I have facilities such as ${rooms} to conduct ${work} professionally, and I shall maintain them as directed by ZIRM.`,
  `3. I understand that I must remain empanelled as ${panel} with the Solvanta App, sign the Pledge to Mediate and keep a Time Bank account to keep this affiliated centre.`,
  `4. I understand that the affiliation covers only ${work} at the centre through the Solvanta App and does not extend to any other programme of ZIRM.`,
  '5. I shall display the Certificate of Affiliation at the centre.',
  `6. All cases referred to the centre through the Solvanta App shall be conducted by the procedure established by ZIRM, under the ${rules}.`,
  '7. I understand that the affiliation is valid for such period as ZIRM may determine.',
  "8. I understand that the affiliation depends on ZIRM's recommended standards and shall be cancelled on their violation or on complaints from parties that are proved.",
];

/**
 * The Record type demands an entry for every Variant, so a new variant without wording does not
 * compile.
 */
export const VARIANTS: Record<Variant, VariantText> = {
  mediation: {
    // A blank category leaves out the brackets together with the space before them, so 'Accredited
    // Mediator' gives 'ZIRM (Accredited Mediator) and' while '' gives 'ZIRM and'.
    item1: (c) =>
      `1. I am an ZIRM${c.trim() ? ` (${c})` : ''} and have a Mediation Centre, to conduct mediation at the following address:`,
    undertakings: centreItems(
      'mediation',
      'conference and break-out rooms',
      'a mediator',
      'ZIRM Mediation Rules, Code of Conduct and ZIRM Mediation Fee Schedule',
    ),
    role: () => 'Mediator',
    signedBy: 'Mediator',
    submit: 'Submit',
    descriptionNote: MEDIATION_NOTE,
    logoCaption: LOGO,
  },
  access: {
    // The access point has its own list, numbered 2 to 7: it speaks of approval instead of
    // affiliation and has no item on facilities, so it cannot share centreItems.
    item1: (c) =>
      `1. I am an ZIRM${c.trim() ? ` (${c})` : ''} and have a Mediation Centre, to conduct mediation at the following address:`,
    undertakings: [
      '2. I understand that I must remain empanelled as a mediator with the Solvanta App, sign the Pledge to Mediate and keep a Time Bank account to keep the affiliated mediation centre.',
      '3. I understand that the approval covers only mediation at this facility through the Solvanta App and does not extend to any other programme of ZIRM.',
      '4. I shall display the Certificate of Approval at the access point.',
      '5. All mediations referred to me through the Solvanta App shall be conducted by the procedure established by ZIRM, under the ZIRM Mediation Rules, Code of Conduct and ZIRM Mediation Fee Schedule.',
      '6. I understand that the approval is valid for such period as ZIRM may determine.',
      "7. I understand that the approval depends on ZIRM's recommended standards and shall be cancelled on their violation or on complaints from parties that are proved.",
    ],
    role: () => 'Mediator',
    signedBy: 'Mediator',
    submit: 'Apply',
    descriptionNote: MEDIATION_NOTE,
    logoCaption: 'Upload Logo / Photo of AMAP',
  },
  arbitration: {
    // The word Arbitrator is fixed here and follows the category, unlike in the mediation wording.
    item1: (c) =>
      `1. I am an ZIRM${c.trim() ? ` (${c})` : ''} Arbitrator and have a Centre, to conduct arbitration at the following address:`,
    undertakings: centreItems(
      'arbitration',
      "conference and visitors' rooms",
      'an arbitrator',
      'ZIRM Arbitration Rules and ZIRM Arbitration Fee Schedule',
    ),
    role: () => 'Arbitrator',
    signedBy: 'Arbitrator',
    submit: 'Apply',
    descriptionNote: ARBITRATION_NOTE,
    logoCaption: LOGO,
  },
  adr: {
    item1: (c) =>
      `1. I am an ZIRM${c.trim() ? ` (${c})` : ''} Mediator/Arbitrator and have a Centre, to conduct arbitration and mediation at the following address:`,
    undertakings: centreItems(
      'arbitration and mediation',
      "conference rooms, breakout rooms and visitors' rooms",
      'a mediator or arbitrator',
      'ZIRM Rules and ZIRM Fee Schedule',
    ),
    // The ADR centre covers both kinds of work, so an approved mediator appears as Mediator and
    // anyone else as Arbitrator. The page passes true when MediatorStatus is 1.
    role: (mediator) => (mediator ? 'Mediator' : 'Arbitrator'),
    signedBy: 'Arbitrator',
    submit: 'Apply',
    descriptionNote: ARBITRATION_NOTE,
    logoCaption: LOGO,
  },
};
