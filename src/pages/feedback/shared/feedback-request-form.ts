/*
 * Describes a feedback request form and creates blank ones. The service posts the object as it
 * stands, so the property names are also the names used in the request body. Interface and factory
 * have to change together, since the factory must fill every field.
 */
import { MediationPartyFeedBackEntry } from '../../../shared/models/mediation-form';

/** One person's feedback request form on the mediator of one case. */
export interface MediationFeedbackRequestForm {
  /**
   * A blank form starts with 0 here.
   */
  Id: number;
  MediationId: number;
  /**
   * Each of the twelve questions has a numeric value and a free comment under the same number; a
   * blank form holds 0 and an empty string for them.
   */
  Qst1Val: number;
  Qst1Comment: string;
  Qst2Val: number;
  Qst2Comment: string;
  Qst3Val: number;
  Qst3Comment: string;
  Qst4Val: number;
  Qst4Comment: string;
  Qst5Val: number;
  Qst5Comment: string;
  Qst6Val: number;
  Qst6Comment: string;
  Qst7Val: number;
  Qst7Comment: string;
  Qst8Val: number;
  Qst8Comment: string;
  Qst9Val: number;
  Qst9Comment: string;
  Qst10Val: number;
  Qst10Comment: string;
  Qst11Val: number;
  Qst11Comment: string;
  Qst12Val: number;
  Qst12Comment: string;
  Name: string;
  Organization: string;
  Position: string;
  Address: string;
  Phone: string;
  Email: string;
  Status: number;
  Systime: string;
  MediatorId: number;
  /**
   * Typed as unknown, so an element has to be narrowed before use.
   */
  MediationFeedbackRequestFormList: unknown[];
  MediationFeedbackRequestFormId: number;
  ReviewerId: number;
  MediatorName: string;
}

/**
 * Returns a new object with its own empty list on each call, so editing one form cannot change
 * another. Callers may spread it and override single fields, as with MediationId 41.
 */
export function newMediationFeedbackRequestForm(): MediationFeedbackRequestForm {
  return {
    Id: 0,
    MediationId: 0,
    Qst1Val: 0,
    Qst1Comment: '',
    Qst2Val: 0,
    Qst2Comment: '',
    Qst3Val: 0,
    Qst3Comment: '',
    Qst4Val: 0,
    Qst4Comment: '',
    Qst5Val: 0,
    Qst5Comment: '',
    Qst6Val: 0,
    Qst6Comment: '',
    Qst7Val: 0,
    Qst7Comment: '',
    Qst8Val: 0,
    Qst8Comment: '',
    Qst9Val: 0,
    Qst9Comment: '',
    Qst10Val: 0,
    Qst10Comment: '',
    Qst11Val: 0,
    Qst11Comment: '',
    Qst12Val: 0,
    Qst12Comment: '',
    Name: '',
    Organization: '',
    Position: '',
    Address: '',
    Phone: '',
    Email: '',
    Status: 0,
    Systime: '',
    MediatorId: 0,
    MediationFeedbackRequestFormList: [],
    MediationFeedbackRequestFormId: 0,
    ReviewerId: 0,
    MediatorName: '',
  };
}

/** One stored answer of a party feedback form: the same row the mediator's party feedback keeps. */
export type MediationPartyFeedbackOption = MediationPartyFeedBackEntry;
