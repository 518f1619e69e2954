import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { Service, newService } from '../shared/service';

/** The account types the opening knows; any other handed type opens a time bank user's account. */
export const AccountType = { AdrProfessional: 5, TimeBankUser: 7 } as const;

export const PROPOSAL_ID = -1;
export const PROPOSAL_NAME = 'Request New Service';

export const RegisterText = {
  Pending: 'Account Authorization Pending!',
  Pledge: 'Please sign mediation pledge, which is mandatory for opening TimeBank account.',
  NotEligibleHeader: 'Not eligible to open the Timebank Account',
  NotEligible:
    'Sorry, since you are below 18 years, you are not eligible to open the Timebank Account. If you entered your DOB mistakenly, please edit in your profile page.',
  Mandatory: 'Please Enter All Mandatory Fields!',
  NoService: 'Please select Time Bank Service !',
  NoDocument: 'Please Upload Service Documents!',
  PostFailed:
    'Your time bank account could not be opened just now. Nothing was lost: please try again.',
  TooMany: (max: number) => `At most ${max} documents can be uploaded.`,
  WrongType: (name: string) => `${name} is not a picture, PDF or Word file.`,
  TooLarge: (name: string, mb: number) => `${name} is larger than ${mb} MB.`,
} as const;

/** The handed `UsertypeId` when present and not 0, else a time bank user. */
export function accountType(handed: unknown): number {
  const n = Number(handed);
  return Number.isFinite(n) && n !== 0 && handed !== '' && handed != null
    ? n
    : AccountType.TimeBankUser;
}

export type Gate = 'pledge' | 'form' | 'wait' | 'not-eligible';

/**
 * What entering the page leads to. `row` is the user row: undefined while its request is out,
 * null when none came (failed or empty), else the row.
 */
export function entryGate(
  session: { IsPledgeSigned?: unknown; Age?: unknown } | null,
  row: { acceptance?: unknown } | null | undefined,
): Gate {
  if (!session || Number(session.IsPledgeSigned) !== 1) return 'pledge';
  if (Number(session.Age) >= 18) return 'form';
  if (row === undefined) return 'wait';
  return row && Number(row.acceptance) === 1 ? 'form' : 'not-eligible';
}

/** The list entry chosen, as the offered service: a catalogue row copied, or a fresh proposal. */
export function chosenService(entry: Service, description: string): Service {
  if (entry.Id === PROPOSAL_ID) {
    return { ...newService(), Id: PROPOSAL_ID, Name: PROPOSAL_NAME, Description: description };
  }
  return {
    ...newService(),
    Id: entry.Id,
    Name: entry.Name,
    Code: entry.Code,
    Description: entry.Description,
    DefaultTime: entry.DefaultTime,
    IsMediation: entry.IsMediation,
  };
}

/** Both proposal texts must run past two characters. */
export function proposalReady(name: string, serviceDescription: string): boolean {
  return (name ?? '').length > 2 && (serviceDescription ?? '').length > 2;
}

export interface OpeningForm {
  service: Service | null;
  proposalName: string;
  proposalDescription: string;
  ownDescription: string;
  documents: unknown[];
  Nominee: string;
  Address: string;
  Relationship: string;
  DOB: string;
}

/** The offered service with the page's texts in it. */
export function finalService(form: OpeningForm): Service | null {
  if (!form.service) return null;
  if (form.service.Id === PROPOSAL_ID) {
    return {
      ...form.service,
      Name: form.proposalName,
      ServiceDescription: form.proposalDescription,
      Description: form.ownDescription,
    };
  }
  return { ...form.service, Description: form.ownDescription };
}

/** The first refusal of "Open Account", in the order the member meets them; null when all pass. */
export function openingRefusal(form: OpeningForm): string | null {
  if (!form.service) return RegisterText.NoService;
  if (form.documents.length === 0) return RegisterText.NoDocument;
  const longer = (v: string) => (v ?? '').length > 1;
  if (!form.DOB || ![form.Nominee, form.Address, form.Relationship, form.DOB].every(longer)) {
    return RegisterText.Mandatory;
  }
  return null;
}

export interface DocumentCaps {
  maxBytes: number;
  maxCount: number;
  /** Lower-case extensions with their dot. */
  types: string[];
}

/**
 * The refusal for the first file of a choice that cannot join the `kept` documents, or null when
 * every file may be read. Checked before reading, so nothing oversized is held in memory.
 */
export function documentRefusal(
  files: { name: string; size: number }[],
  kept: number,
  caps: DocumentCaps,
): string | null {
  if (kept + files.length > caps.maxCount) return RegisterText.TooMany(caps.maxCount);
  for (const f of files) {
    const dot = f.name.lastIndexOf('.');
    const ext = dot < 0 ? '' : f.name.slice(dot).toLowerCase();
    if (!caps.types.includes(ext)) return RegisterText.WrongType(f.name);
    if (f.size === 0) return EMPTY_FILE_TEXT;
    if (f.size > caps.maxBytes) return RegisterText.TooLarge(f.name, caps.maxBytes / (1024 * 1024));
  }
  return null;
}
