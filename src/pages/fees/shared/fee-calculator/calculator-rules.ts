import { AdrType, Code } from '../../../../shared/models/mediation';
import { CalcCategoryRow, CalculatedFeeRow } from '../../../../shared/models/orvak';
import { OrvakService } from '../../../../shared/services/orvak.service';
import { formatPaise, rupeesToPaise } from '../../../../shared/rules/money';

/** Where the two fee calculators differ; everything else is one design. */
export interface CalculatorDesign {
  heading: string;
  /** `AdrType` for a domestic case and for any other region. */
  domesticAdrType: number;
  otherAdrType: number;
  /** The searchable list of dispute sub-categories, loaded when the page is created. */
  disputeCategory: boolean;
  /** The "Dispute cannot be quantified" check box. */
  quantifiable: boolean;
  /** The type of arbitration list. */
  arbitrationType: boolean;
  partiesCaption: string;
  neutralsCaption: string;
  neutralChoices: readonly number[];
  soleCaption: string;
  leadCaption: string;
  coCaption: string;
  type1: number;
  result: 'mediation' | 'arbitration';
}

export const MEDIATION_CALCULATOR: CalculatorDesign = {
  heading: 'Mediation Fee Calculator',
  domesticAdrType: AdrType.DomesticMediation,
  otherAdrType: AdrType.InternationalMediation,
  disputeCategory: true,
  quantifiable: true,
  arbitrationType: false,
  partiesCaption: 'No of Parties*(Initiating+Opposite)',
  neutralsCaption: 'Number of Mediators*',
  neutralChoices: [1, 2, 3],
  soleCaption: 'Sole Mediator Category*',
  leadCaption: 'Lead Mediator Category*',
  coCaption: 'Co Mediator Category *',
  type1: 1,
  result: 'mediation',
};

export const ARBITRATION_CALCULATOR: CalculatorDesign = {
  heading: 'Arbitration Fee Calculator',
  domesticAdrType: AdrType.DomesticArbitration,
  otherAdrType: AdrType.InternationalArbitration,
  disputeCategory: false,
  quantifiable: false,
  arbitrationType: true,
  partiesCaption: 'No of Parties*(Claimant+Respondent)',
  neutralsCaption: 'Number of Arbitrators*',
  neutralChoices: [1, 3, 5],
  soleCaption: 'Sole Arbitrator Category*',
  leadCaption: 'Presiding Arbitrator Category*',
  coCaption: 'Co Arbitrator Category *',
  type1: 0,
  result: 'arbitration',
};

export const Region = { Domestic: 1, International: 2 } as const;
export const REGIONS = [
  { value: Region.Domestic, label: 'Domestic' },
  { value: Region.International, label: 'International' },
];

/** Type of arbitration: its code is the fast-track code sent. */
export const ArbitrationTypeCode = { Regular: 1, FastTrack: 2, Expedited: 3 } as const;
export const ARBITRATION_TYPES = [
  { value: ArbitrationTypeCode.Regular, label: 'Regular' },
  { value: ArbitrationTypeCode.FastTrack, label: 'Fast Track' },
  { value: ArbitrationTypeCode.Expedited, label: 'Expedited' },
];

/** What the user has set; a value not set yet is sent as its starting value. */
export interface CalculatorState {
  Region: number;
  AdrType: number;
  disputecategoryId: number;
  Disputequantified: number;
  /** The claim amount as typed. */
  Qtm: string;
  /** The number of parties as typed. */
  noofparties: string | number;
  numOfArbitrator: number;
  presidingcat: string;
  cocat: string;
  isFastrack: number;
  ArbitrationCategory: string;
}

export function newCalculatorState(): CalculatorState {
  return {
    Region: 0,
    AdrType: 0,
    disputecategoryId: 0,
    Disputequantified: 0,
    Qtm: '',
    noofparties: 2,
    numOfArbitrator: 0,
    presidingcat: '',
    cocat: '',
    isFastrack: 0,
    ArbitrationCategory: '',
  };
}

export function regionChanged(s: CalculatorState, d: CalculatorDesign, region: number): void {
  s.Region = region;
  s.AdrType = region === Region.Domestic ? d.domesticAdrType : d.otherAdrType;
}

export function typeChanged(s: CalculatorState, code: number | null): void {
  s.isFastrack = code ?? 0;
  if (code === ArbitrationTypeCode.Regular || code === ArbitrationTypeCode.FastTrack)
    s.ArbitrationCategory = 'Regular';
  else if (code === ArbitrationTypeCode.Expedited) s.ArbitrationCategory = 'Expedited';
}

/** More than one arbitrator clears the fast-track code; the category of the last type stays. */
export function numberChanged(s: CalculatorState, d: CalculatorDesign, n: number): void {
  s.numOfArbitrator = n;
  if (d.arbitrationType && n > 1) s.isFastrack = 0;
}

/** The claim amount is asked once a region is chosen, and on the mediation page only while the box is clear. */
export function claimShown(s: CalculatorState, d: CalculatorDesign): boolean {
  return s.AdrType > 0 && (!d.quantifiable || s.Disputequantified === 0);
}

const cannotBeQuantify = (s: CalculatorState, d: CalculatorDesign) =>
  d.quantifiable ? s.Disputequantified : 0;

/** `GetCategoryforCalc`'s values, in its order: medc, AdrType, CannotBeQuantify, arbcat. */
export function categoryQuery(
  s: CalculatorState,
  d: CalculatorDesign,
): Parameters<OrvakService['GetCategoryforCalc']> {
  return [s.Qtm, s.AdrType, cannotBeQuantify(s, d), d.arbitrationType ? s.ArbitrationCategory : ''];
}

/**
 * `GetMediationDetailsforCalc`'s values, in its order: medcat, medcatsub, qtm, noofadr, isfasttrack,
 * CannotBeQuantify, AdrType, type1, dispcat, Noofparties.
 */
export function feeQuery(
  s: CalculatorState,
  d: CalculatorDesign,
): Parameters<OrvakService['GetMediationDetailsforCalc']> {
  return [
    s.presidingcat,
    s.cocat,
    s.Qtm,
    s.numOfArbitrator,
    s.isFastrack,
    cannotBeQuantify(s, d),
    s.AdrType,
    d.type1,
    d.disputeCategory ? s.disputecategoryId : 0,
    s.noofparties as Code,
  ];
}

export type Eligibility = 'sole' | 'pre' | 'co';

/** The category rows that may serve as sole, as lead or presiding, or as co-neutral. */
export function FilterCategoryWithEligibility(
  rows: readonly CalcCategoryRow[] | null,
  as: Eligibility,
): CalcCategoryRow[] {
  const flag = { sole: 'IsEligibleSole', pre: 'IsEligiblePresigin', co: 'IsEligibleCo' }[as] as
    'IsEligibleSole' | 'IsEligiblePresigin' | 'IsEligibleCo';
  return (rows ?? []).filter((r) => Number(r[flag]) === 1);
}

export interface CategoryList {
  caption: string;
  eligibility: Eligibility;
  /** The state field the choice sets. */
  sets: 'presidingcat' | 'cocat';
}

/** The category lists for the number of neutrals chosen: the sole list for one, lead and co for more. */
export function categoryLists(s: CalculatorState, d: CalculatorDesign): CategoryList[] {
  if (s.numOfArbitrator === 1)
    return [{ caption: d.soleCaption, eligibility: 'sole', sets: 'presidingcat' }];
  if (s.numOfArbitrator > 1)
    return [
      { caption: d.leadCaption, eligibility: 'pre', sets: 'presidingcat' },
      { caption: d.coCaption, eligibility: 'co', sets: 'cocat' },
    ];
  return [];
}

/** Fees of the first row, in paise, and their sum. */
export interface FeeResult {
  filing: number;
  tribunal: number;
  admin: number;
  totals: number;
}

export type FeeReply = { fail: string } | { result: FeeResult };

export const NO_CLAIM = 'No Claim Found...!';
export const NO_VALUE = 'No Value Found';

export function readFeeReply(reply: CalculatedFeeRow[] | null): FeeReply {
  if (reply === null || reply === undefined) return { fail: NO_CLAIM };
  if (!Array.isArray(reply) || !reply.length || !reply[0] || typeof reply[0] !== 'object')
    return { fail: NO_VALUE };
  const row = reply[0];
  const paise = (v: unknown) => rupeesToPaise(v) ?? 0;
  const filing = paise(row.FilingFee);
  const tribunal = paise(row.Calculatedfee);
  const admin = paise(row.AdminFee);
  return { result: { filing, tribunal, admin, totals: filing + tribunal + admin } };
}

export interface ResultBlock {
  lines: [caption: string, amount: string][];
  notes: string[];
}

/** The result as it stands now: the sign and the mediator caption follow the current choices. */
export function resultBlock(r: FeeResult, s: CalculatorState, d: CalculatorDesign): ResultBlock {
  const international = s.Region === Region.International;
  const sign = international ? '€' : '₹';
  const money = (paise: number) => `${sign} ${formatPaise(paise, { maxFraction: 0 })}`;
  if (d.result === 'arbitration')
    return {
      lines: [
        ['Filing Fee :', money(r.filing)],
        ['Arbitrator Tribunal Fee :', money(r.tribunal)],
        ['Administrative Fee :', money(r.admin)],
        ['Total Fee (Approximate fee) :', money(r.totals)],
      ],
      notes: [],
    };
  return {
    lines: [
      ['Filing Fee :', money(r.filing)],
      [
        s.numOfArbitrator > 1
          ? 'Mediator Panel Fee (For one Session) :'
          : 'Mediator Fee (For one Session) :',
        money(r.tribunal),
      ],
      ['Administrative Fee (For one Session) :', money(r.admin)],
      ['Total Fee (Approximate fee) :', money(r.totals)],
    ],
    notes: [
      'One session - 3 hours or part thereof',
      'Session includes mediation session and pre-mediation conference.',
      'See the fee schedule to get the maximum fee payable for mediation.',
      `If the mediation extents to more than ${international ? 10 : 15} sessions, an additional fee of 25% is payable and if the mediation extents to more than 20 sessions, an additional 50% is payable, as the total fee.`,
    ],
  };
}
