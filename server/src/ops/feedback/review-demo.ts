import type { UserRecord } from '../users';
import { stamp } from '../../clock';

/**
 * Demo data of the neutral review: a reviewer with mediators answered and not yet answered, one
 * applicant who has still to name a reviewer, feedback on a mediator and stored forms.
 */

export const REVIEW_DOMAIN = 'solvanta.example.net';
export const REVIEW_PASSWORD = 'review123';
/** The case the review forms of the demo belong to. */
export const REVIEW_FILE = 'ZIRM/MED/2026/0927';

export interface ReviewAccount {
  label: string;
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
  /** The reviewer chosen, by e-mail. */
  reviewer?: string;
  /** 1 accepted, 0 rejected; absent: not answered yet. */
  answer?: number;
  /** Certificates on file for the mediator kind (type 5). */
  docs?: string[];
}

const daysFromNow = (days: number) => stamp(Date.now() + days * 86_400_000);
const neutral = {
  UserTypeId: 5,
  OTPStatus: 1,
  Status: 0,
  TimeBankRegistered: 1,
  PaymentStatus: 1,
  TBExpiry: daysFromNow(365),
  IsPledgeSigned: 1,
  MediatorStatus: 1,
  AccountName: 'Demo Account',
  AccountNo: '009988776655',
  BankandBranch: 'Canara Bank, Ring Road, Surat',
  IFSCCode: 'CNRB0000456',
  PANNo: 'PQRSX6789K',
  BankDetailsStatus: 1,
  Biodata: 'Mediator in community and commercial disputes.',
  Languages: 'English, Gujarati',
  MediatorTrainingDetails: '40-hour mediation training, 2020',
  MediationCertificate: 'ZIRM QAP',
  // A centre whose mediator lists other demos do not count.
  MediatorCenterMapping: [2],
};

const at = (local: string) => `rev.${local}@${REVIEW_DOMAIN}`;
/**
 * The reviewer: the empanelment demo's second reviewer, who has no mediators of its own there. A
 * reviewer of our own would join the list of reviewers that the empanelment form offers.
 */
export const REVIEWER_EMAIL = 'reviewer2@solvanta.example.com';
export const REVIEWER_PASSWORD = 'reviewer456';

export const REVIEW_ACCOUNTS: ReviewAccount[] = [
  {
    label: 'mediator the reviewer accepted, with feedback and forms',
    record: {
      ...neutral,
      Name: 'Anita Accepted',
      Email: at('accepted'),
      Mobile: '9270000002',
      MediatorDigest: 'Listens well; keeps the parties to the point.',
    },
    reviewer: REVIEWER_EMAIL,
    answer: 1,
  },
  {
    label: 'mediator waiting for the reviewer',
    record: { ...neutral, Name: 'Pavan Pending', Email: at('pending'), Mobile: '9270000003' },
    reviewer: REVIEWER_EMAIL,
  },
  {
    // The hostile-markup journey gives this mediator a name with markup (a test route).
    label: 'second mediator waiting for the reviewer',
    record: {
      ...neutral,
      Name: 'Hari Waiting',
      Email: at('markup'),
      Mobile: '9270000004',
    },
    reviewer: REVIEWER_EMAIL,
  },
  {
    label: 'empanelled mediator who has not named a reviewer yet',
    record: { ...neutral, Name: 'Aditi Applicant', Email: at('applicant'), Mobile: '9270000005' },
    docs: ['training-certificate.pdf'],
  },
  {
    label: 'party of the reviewed case',
    record: {
      Name: 'Kavya Party',
      Email: at('party'),
      Mobile: '9270000006',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
    },
  },
];

/** Feedback the parties gave on the accepted mediator. */
export const REVIEW_FEEDBACK = [
  { PartyName: 'Kavya Party', Systime: '2026-03-05T10:20:00' },
  { PartyName: 'MOHAN DESAI', Systime: '2026-04-11T16:45:00' },
];

/** Stored forms on the accepted mediator: only Status 2 reaches the reviewer. */
export const REVIEW_REQUEST_FORMS = [
  {
    Status: 2,
    Name: 'Kavya Party',
    Qst1Val: 5,
    Qst1Comment: 'Calm and fair.',
    Systime: '2026-03-05T10:20:00',
  },
  { Status: 1, Name: 'Draft Party', Qst1Val: 2, Systime: '2026-03-06T10:20:00' },
];
export const REVIEW_SKILL_FORMS = [
  {
    Status: 2,
    Name: 'Adv. Jaya Shah',
    Qst1Val: 4,
    NumberofParticipation: '3',
    Systime: '2026-03-07T09:00:00',
  },
  {
    Status: 0,
    Name: 'Adv. Unsent',
    Qst1Val: 1,
    NumberofParticipation: '1',
    Systime: '2026-03-08T09:00:00',
  },
];

/** The catalogue's records for these pages, under "Community Services"; ids in a range of their own. */
export const REVIEW_MENUS = {
  mainMenuId: 11,
  subs: [
    {
      Id: 9271,
      Heading: 'Mediators who chose me',
      ImageUrl: 'mentor.svg',
      Link: 'mediator-reviewer-list',
      UserType: 5,
    },
    {
      Id: 9272,
      Heading: "Mediator's Corner",
      ImageUrl: 'mediation-guide.svg',
      Link: '',
      UserType: 5,
    },
    {
      Id: 9273,
      Heading: 'Centres',
      ImageUrl: 'find-centre.svg',
      Link: 'centers-list',
      UserType: 0,
    },
  ],
  registered: [
    {
      Id: 927201,
      SubMenuId: 9272,
      Heading: 'Mediator Guide',
      ImageUrl: 'file-for-party.svg',
      UserType: 5,
      NavigateTo: 'mediator-guide',
    },
    {
      Id: 927202,
      SubMenuId: 9272,
      Heading: 'Mediator Feedback Form',
      ImageUrl: 'domestic-mediation.svg',
      UserType: 5,
      NavigateTo: 'mediator-feedback-form',
    },
  ],
};
