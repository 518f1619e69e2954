/** `EntryFormControl.Type`. */
export const EntryControlType = { Written: 1, SingleChoice: 2, Document: 3, Payment: 4 } as const;

/** A form the institute defines on its server, opened by its link code. */
export interface EntryForm {
  Id: number;
  /** The title. */
  Name: string;
  /** Server HTML: the introduction, while the form is open. */
  Description: string;
  /** File name in "/assets/images/EntryFormHeaderImages/" on the asset host. */
  HeaderImage: string;
  EmailIds: string;
  Link: string;
  UserId: number;
  Status: number;
  StartDate: string;
  EndDate: string;
  /** Server HTML: what a closed form says in place of its controls. */
  Message: string;
  Project: number;
  SecretCode: string;
  /** Server HTML, below the controls. */
  Instructions: string;
  /** Server HTML, in the terms dialog. */
  TermsandConditions: string;
  /** 1: the terms must be accepted before submitting. */
  IsUndertaking: number;
  UndertakingLinkText: string;
  /** The server's verdict: 1 the form takes responses now, 0 it is closed. */
  IsValidDate: number;
}

export function newEntryForm(): EntryForm {
  return {
    Id: 0,
    Name: '',
    Description: '',
    HeaderImage: '',
    EmailIds: '',
    Link: '',
    UserId: 0,
    Status: 0,
    StartDate: '',
    EndDate: '',
    Message: '',
    Project: 0,
    SecretCode: '',
    Instructions: '',
    TermsandConditions: '',
    IsUndertaking: 0,
    UndertakingLinkText: '',
    IsValidDate: 0,
  };
}

/**
 * One question of a form. The page writes `Answer` (and the document or payment fields); every
 * other field of the server's row goes back unchanged with the response.
 */
export interface EntryFormControl {
  Id: number;
  Name: string;
  /** Server HTML: help for the question. */
  Description: string;
  IsMandatory: number;
  Type: number;
  /** File name in "/assets/images/EntryFormControl/" on the asset host. */
  ImageUrl: string;
  /** Rupees to pay (payment controls). */
  Amount: number;
  Answer: string;
  DocumentName?: string;
  /** The document as a data URL. */
  DocumentUrl?: string;
  /** The gateway's payment id. */
  PaymentCode?: string;
  [field: string]: unknown;
}

/** One choice of a single-choice control. */
export interface EntryFormOption {
  EntryFormControlId: number;
  Options: string;
  [field: string]: unknown;
}

/** The record posted on submission. */
export interface EntryFormResponse {
  Id: number;
  EntryFormId: number;
  /** When the page received the open form, "dd-MMM-yyyy h:m a". */
  StartTime: string;
  EndTime: string;
  /** Made once per submission and sent again with its retries: a resend is told from another person's alike answers. */
  SubmissionKey: string;
  /** Every control, in the order of the control reply. */
  EntryFormResponseAnswers: EntryFormControl[];
}

export function newEntryFormResponse(): EntryFormResponse {
  return {
    Id: 0,
    EntryFormId: 0,
    StartTime: '',
    EndTime: '',
    SubmissionKey: '',
    EntryFormResponseAnswers: [],
  };
}
