/** One evaluation of the mediator of one case. */
export interface MediationSkillEvaluationForm {
  NameOfMediator: string;
  /**
   * Text, unlike the numeric ids: a blank form starts it as '' and not 0.
   */
  NumberOfParties: string;
  NameOfThePerson: string;
  ParticipatedCounsel: string;
  TelephoneOrEmail: string;
  Preparation: string;
  ProcessOrCustomization: string;
  InformationGathering: string;
  Analysis: string;
  EmotionsAndTensions: string;
  Inventiveness: string;
  GeneratingAgreements: string;
  PresentationSkills: string;
  Empathy: string;
  Persistence: string;
  /**
   * The ten Qst values are numbers that start at 0 in a blank form, so 0 is also what an untouched
   * question holds.
   */
  Qst1Val: number;
  Qst2Val: number;
  Qst3Val: number;
  Qst4Val: number;
  Qst5Val: number;
  Qst6Val: number;
  Qst7Val: number;
  Qst8Val: number;
  Qst9Val: number;
  Qst10Val: number;
  /** The participation count as typed. */
  NumberofParticipation: number | string;
  MediatorId: number;
  MediationId: number;
  MediatorName: string;
  /**
   * Starts as an empty list and goes out with the rest of the form when it is posted.
   */
  MediationSkillEvaluationList: unknown[];
  Id: number;
  ReviewerId: number;
  Name: string;
  /** Carried by stored rows only. */
  Status?: number;
  Systime?: string;
}

/**
 * Builds a new object with its own empty list on each call, so two forms never share state. Status
 * and Systime are left out, so a blank form has no such keys when posted. The compiler demands a
 * start value here for each required field added to the interface.
 */
export function newMediationSkillEvaluationForm(): MediationSkillEvaluationForm {
  return {
    NameOfMediator: '',
    NumberOfParties: '',
    NameOfThePerson: '',
    ParticipatedCounsel: '',
    TelephoneOrEmail: '',
    Preparation: '',
    ProcessOrCustomization: '',
    InformationGathering: '',
    Analysis: '',
    EmotionsAndTensions: '',
    Inventiveness: '',
    GeneratingAgreements: '',
    PresentationSkills: '',
    Empathy: '',
    Persistence: '',
    Qst1Val: 0,
    Qst2Val: 0,
    Qst3Val: 0,
    Qst4Val: 0,
    Qst5Val: 0,
    Qst6Val: 0,
    Qst7Val: 0,
    Qst8Val: 0,
    Qst9Val: 0,
    Qst10Val: 0,
    NumberofParticipation: 0,
    MediatorId: 0,
    MediationId: 0,
    MediatorName: '',
    MediationSkillEvaluationList: [],
    Id: 0,
    ReviewerId: 0,
    Name: '',
  };
}
