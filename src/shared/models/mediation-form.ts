/*
 * Shapes the records for a case's forms: the form body, the completion report and the feedback on
 * a party, whose answers are nested entries. Each record has a factory that returns a complete
 * start value with its own new arrays, so filling one record never changes another. The constant
 * objects hold the numbers for some of the `Code` fields; 0 matches none of them except
 * `ConferenceType.Attended`.
 */
import { Code, CoMediatorRow, Mediation, MediationParty } from './mediation';

/** `MediationForm.FormType`. */
export const FormType = { SettlementAgreement: 1, InvitationToMediate: 2 } as const;

/** `MediationForm.conferencetype`. */
export const ConferenceType = { Attended: 0, Postponement: 1, Represented: 2 } as const;

/** The body of the institution's forms of a case. Unfilled texts go as a single blank, not empty. */
export interface MediationForm {
  MediationId: number;
  /**
   * Starts as one blank, like the other free texts, so an untouched field is truthy; trim it
   * before testing whether anything was entered.
   */
  settlementplace: string;
  settlementdate: string;
  disputedescription: string;
  /** The co-mediators' names joined by commas. */
  mediators: string;
  conferencedate: string;
  conferencetime: string;
  conferencevenue: string;
  conferenceremarks: string;
  points: string;
  /**
   * 0 is both the start value and `Attended`, so an untouched form reads as attended.
   */
  conferencetype: Code;
  CoMediators: CoMediatorRow[];
  Parties: MediationParty[];
  IsLawyerPresent: boolean;
  FormType: Code;
  /** Sent as an ISO timestamp. */
  today: Date;
  /**
   * The spelling is the property name in the body; renaming it changes the key that is sent.
   */
  IntiatingPaties: MediationParty[];
  OppositeParties: MediationParty[];
  SelectedParties: MediationParty[];
  MediatorId: number;
  /** The case, set by the pages that post the form. */
  mediation?: Mediation;
}

/**
 * `today` is the moment of this call, not of posting, and `mediation` stays undefined until a page
 * sets it.
 */
export function newMediationForm(): MediationForm {
  return {
    MediationId: 0,
    settlementplace: ' ',
    settlementdate: ' ',
    disputedescription: ' ',
    mediators: '',
    conferencedate: ' ',
    conferencetime: ' ',
    conferencevenue: ' ',
    conferenceremarks: ' ',
    points: ' ',
    conferencetype: 0,
    CoMediators: [],
    Parties: [],
    IsLawyerPresent: false,
    FormType: 0,
    today: new Date(),
    IntiatingPaties: [],
    OppositeParties: [],
    SelectedParties: [],
    MediatorId: 0,
  };
}

/** `MediationCompletionReport.PartiesAttentedOption`. */
export const PartiesAttended = { All: 1, Some: 2, None: 3 } as const;

/** `MediationCompletionReport.ResultOption`. */
export const CompletionResult = {
  FullyResolved: 1,
  PartiallyResolved: 2,
  NotResolved: 3,
  NotHeld: 4,
} as const;

export interface MediationCompletionReport {
  Id: number;
  MediationId: number;
  MediatorId: number;
  FirstMediationDate: string;
  PartiesAttentedOption: Code;
  PartiesAttented: string;
  LawyerandRepresentatives: string;
  NumberofSessions: number;
  CompletionDate: string;
  ResultOption: Code;
  ResultSubOption: Code;
  PartiesAbsent: string;
  Status: Code;
  Systime: string;
  Mediators: CoMediatorRow[];
  Parties: MediationParty[];
}

/**
 * Both options start at 0, outside their constants, so a new report reads as unanswered, not as
 * `None` or `NotResolved` (both 3). Texts start empty here, not as a blank.
 */
export function newMediationCompletionReport(): MediationCompletionReport {
  return {
    Id: 0,
    MediationId: 0,
    MediatorId: 0,
    FirstMediationDate: '',
    PartiesAttentedOption: 0,
    PartiesAttented: '',
    LawyerandRepresentatives: '',
    NumberofSessions: 0,
    CompletionDate: '',
    ResultOption: 0,
    ResultSubOption: 0,
    PartiesAbsent: '',
    Status: 0,
    Systime: '',
    Mediators: [],
    Parties: [],
  };
}

/** One answer of the mediator's feedback on a party. */
export interface MediationPartyFeedBackEntry {
  MediationPartyFeedBackId: number;
  PartyName: string;
  PartyId: number;
  OptionId: number;
  OptionValue: string;
}

export function newMediationPartyFeedBackEntry(): MediationPartyFeedBackEntry {
  return { MediationPartyFeedBackId: 0, PartyName: '', PartyId: 0, OptionId: 0, OptionValue: '' };
}

/** The mediator's feedback on one party of a case. */
export interface MediationPartyFeedback {
  Id: number;
  MediationId: number;
  MediatorId: number;
  MediationStatus: Code;
  TypeOfMediation: Code;
  FollowUpResponsibleforDispute: Code;
  Status: Code;
  Systime: string;
  /** Indexed by slot number: position 0 holds null. */
  MediationPartyFeedBackArray: (MediationPartyFeedBackEntry | null)[];
  /** 1 when submitted. */
  IsSubmit: Code;
  PartyName: string;
  FileNumber: string;
  PartyId: number;
}

/**
 * The answer list starts empty, without the null at position 0. Write entries by slot number:
 * setting slot 1 leaves position 0 unfilled, which JSON writes as null, while a first `push` would
 * land in position 0 and shift every answer by one.
 */
export function newMediationPartyFeedback(): MediationPartyFeedback {
  return {
    Id: 0,
    MediationId: 0,
    MediatorId: 0,
    MediationStatus: 0,
    TypeOfMediation: 0,
    FollowUpResponsibleforDispute: 0,
    Status: 0,
    Systime: '',
    MediationPartyFeedBackArray: [],
    IsSubmit: 0,
    PartyName: '',
    FileNumber: '',
    PartyId: 0,
  };
}
