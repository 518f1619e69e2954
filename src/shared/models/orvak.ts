import { Code } from './mediation';

/** A fee calculation (`GetMediationDetailsforCalc`); the calculators show the three and their sum. */
export interface CalculatedFeeRow {
  Calculatedfee: number;
  AdminFee: number;
  FilingFee: number;
}

/** A neutral category eligible for a claim; `Category` is also what the calculators send back. */
export interface CalcCategoryRow {
  Category: string;
  IsEligibleSole: Code;
  IsEligibleCo: Code;
  IsEligiblePresigin: Code;
}

export interface DisputeSubCategoryRow {
  Id: number;
  DisputeCategoryId: number;
  Name: string;
}

/** A row of the category list; `Type` 4 marks an arbitration category. */
export interface CategoryListRow {
  Type: Code;
  [field: string]: unknown;
}
