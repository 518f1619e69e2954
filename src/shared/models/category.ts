/** A certification category of neutrals. */
export interface Category {
  Id: number;
  /** Shown in the certification choices; the user record keeps the chosen category by this name. */
  Name: string;
  Code: string;
  /** 1 mediator, 2 arbitrator, 3 partner-centre mediator, 4 partner-centre arbitrator, 5 mediation advocate. */
  Type: number;
  MaxClaimAmount: string;
  UnLimitedClaim: number;
  IsEligibleCo: number;
  IsEligibleSole: number;
  IsEligiblePresigin: number;
  MaximiumFeeAmount: number;
  [extra: string]: unknown;
}

export function newCategory(): Category {
  return {
    Id: 0,
    Name: '',
    Code: '',
    Type: 0,
    MaxClaimAmount: '',
    UnLimitedClaim: 0,
    IsEligibleCo: 0,
    IsEligibleSole: 0,
    IsEligiblePresigin: 0,
    MaximiumFeeAmount: 0,
  };
}

/** The five certification choices of the empanelment form, one per category kind. */
export interface CategoryLists {
  /** Type 1 */
  mediator: Category[];
  /** Type 3 */
  partnerMediator: Category[];
  /** Type 2 */
  arbitrator: Category[];
  /** Type 4 */
  partnerArbitrator: Category[];
  /** Type 5 */
  mediationAdvocate: Category[];
}

export function newCategoryLists(): CategoryLists {
  return {
    mediator: [],
    partnerMediator: [],
    arbitrator: [],
    partnerArbitrator: [],
    mediationAdvocate: [],
  };
}
