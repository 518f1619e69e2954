/** The stand-in's small demo fee rules behind the fee calculators. */

const num = (v: unknown) => Number(v) || 0;
/**
 * Trimmed so that a category sent with stray spaces still matches its name exactly.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
/** Typed amounts may carry grouping commas. */
const amount = (v: unknown) => Number(str(v).replace(/,/g, '')) || 0;

/**
 * The sets overlap: type 3 is mediation and international, type 4 arbitration and international.
 */
const MEDIATION_ADR = new Set([1, 3]);
const ARBITRATION_ADR = new Set([2, 4]);
const INTERNATIONAL_ADR = new Set([3, 4]);
const LAKH = 100_000;

interface Category {
  Category: string;
  IsEligibleSole: number;
  IsEligiblePresigin: number;
  IsEligibleCo: number;
}

/**
 * The position in this list is the index into the fee arrays of mediatorFee, so inserting or
 * reordering a grade shifts the fees unless those arrays change too.
 */
const MEDIATOR_GRADES = ['CM', 'CCM', 'CSCM', 'IMICM'];

export function eligibleCategories(
  adrType: number,
  claim: number,
  unquantified: number,
  arbcat: string,
): Category[] {
  if (MEDIATION_ADR.has(adrType)) {
    // Claims up to 5 lakhs are for the commercial and certified commercial mediators only.
    const small = !unquantified && claim <= 5 * LAKH;
    // A claim of exactly 500000 gives CM and CCM; 500001, or an unquantified claim, gives the four
    // grades.
    return MEDIATOR_GRADES.filter((g) => !small || g === 'CM' || g === 'CCM').map((g) => ({
      Category: g,
      IsEligibleSole: 1,
      IsEligiblePresigin: g === 'CM' ? 0 : 1,
      IsEligibleCo: 1,
    }));
  }
  if (ARBITRATION_ADR.has(adrType)) {
    const rows: Category[] = [
      { Category: 'Arbitrator', IsEligibleSole: 1, IsEligiblePresigin: 0, IsEligibleCo: 1 },
      { Category: 'Senior Arbitrator', IsEligibleSole: 1, IsEligiblePresigin: 1, IsEligibleCo: 1 },
    ];
    // An expedited arbitration is for senior arbitrators.
    return arbcat === 'Expedited' ? rows.filter((r) => r.Category === 'Senior Arbitrator') : rows;
  }
  return [];
}

/** Per-session mediator fee by grade: the commercial bands, the family schedule, international in euros. */
function mediatorFee(
  grade: string,
  claim: number,
  unquantified: boolean,
  family: boolean,
  international: boolean,
): number {
  // An unknown grade costs 0, which calculateFee takes as no fee to quote.
  const i = MEDIATOR_GRADES.indexOf(grade);
  if (i < 0) return 0;
  // The order of these tests decides: international wins over family, family over unquantified,
  // and the claim counts only after that. An international CSCM costs 400 whatever the claim.
  if (international) return [250, 300, 400, 500][i]!;
  if (family) return [2500, 3000, 3500, 5000][i]!;
  if (unquantified) return [3500, 4000, 4500, 5500][i]!;
  if (claim <= 5 * LAKH) return 1500;
  if (claim <= 10 * LAKH) return [2000, 2500, 3000, 4000][i]!;
  if (claim <= 25 * LAKH) return [3000, 3500, 4000, 5000][i]!;
  if (claim <= 50 * LAKH) return [3500, 4000, 4500, 5500][i]!;
  return [5000, 5500, 6000, 7000][i]!;
}

function adminFee(
  claim: number,
  unquantified: boolean,
  family: boolean,
  international: boolean,
): number {
  // Tests in the same order as mediatorFee, so both fees come from the same band; a claim of
  // 600000 gives 1200 here.
  if (international) return 100;
  if (family) return 1000;
  if (unquantified) return 2100;
  if (claim <= 5 * LAKH) return 750;
  if (claim <= 10 * LAKH) return 1200;
  if (claim <= 25 * LAKH) return 1800;
  if (claim <= 50 * LAKH) return 2100;
  return 3000;
}

/** Sole arbitrator fee by claim; a senior arbitrator is paid a fifth more. */
function arbitratorFee(category: string, claim: number): number {
  // The first limit is exclusive and the later ones inclusive: 500000 already pays 45000, and
  // 2500000 still does.
  const base =
    claim < 5 * LAKH
      ? 15_000
      : claim <= 25 * LAKH
        ? 45_000
        : claim <= 100 * LAKH
          ? 90_000
          : 150_000;
  if (category === 'Senior Arbitrator') return base * 1.2;
  return category === 'Arbitrator' ? base : 0;
}

const FAMILY_DISPUTES = 2;
const FAST_TRACK = 2;
const EXPEDITED = 3;

export function calculateFee(q: Record<string, string>) {
  const adrType = num(q['AdrType']);
  const lead = str(q['medcat']);
  // Without a category for the co-neutrals they are priced as the lead.
  const co = str(q['medcatsub']) || lead;
  const neutrals = Math.max(1, num(q['noofadr']));
  const claim = amount(q['qtm']);
  const unquantified = num(q['CannotBeQuantify']) === 1;
  const international = INTERNATIONAL_ADR.has(adrType);
  // The floor of two keeps the surcharge per extra party from going below zero.
  const parties = Math.max(2, num(q['Noofparties']));
  if (!lead) return [];

  if (MEDIATION_ADR.has(adrType) && num(q['type1']) === 1) {
    const family = num(q['dispcat']) === FAMILY_DISPUTES;
    const leadFee = mediatorFee(lead, claim, unquantified, family, international);
    if (!leadFee) return [];
    // A co-neutral category without a fee falls back to the lead's.
    const coFee = mediatorFee(co, claim, unquantified, family, international) || leadFee;
    // Each party above two adds a tenth to the administrative fee.
    const admin = adminFee(claim, unquantified, family, international) * (1 + 0.1 * (parties - 2));
    // Two CCM neutrals, three parties and a claim of 800000 give 2500 + 2500 = 5000 in fees and
    // 1200 * 1.1 = 1320 for administration.
    return [
      {
        FilingFee: international ? 150 : 1500,
        Calculatedfee: leadFee + coFee * (neutrals - 1),
        AdminFee: Math.round(admin * 100) / 100,
      },
    ];
  }
  // A missing type1 reads as 0, so it selects this branch for arbitration, while mediation has to
  // send 1.
  if (ARBITRATION_ADR.has(adrType) && num(q['type1']) === 0) {
    const leadFee = arbitratorFee(lead, claim);
    if (!leadFee) return [];
    const coFee = arbitratorFee(co, claim) || leadFee;
    const track = num(q['isfasttrack']);
    const factor = track === FAST_TRACK ? 0.75 : track === EXPEDITED ? 1.25 : 1;
    const tribunal = (leadFee + coFee * (neutrals - 1)) * factor;
    const small = claim < 5 * LAKH;
    const rate = international ? 0.1 : 1;
    // Three plain arbitrators, expedited, on a domestic claim of 1000000 give (45000 + 90000) *
    // 1.25 = 168750, with 5000 for filing and 10000 for administration. An international case pays
    // a tenth of each.
    return [
      {
        FilingFee: (small ? 1000 : 5000) * rate,
        Calculatedfee: Math.round(tribunal * rate * 100) / 100,
        AdminFee:
          (small ? 5000 : claim <= 25 * LAKH ? 10_000 : claim <= 100 * LAKH ? 20_000 : 30_000) *
          rate,
      },
    ];
  }
  return [];
}
