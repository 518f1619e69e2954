/*
 * Builds the route and the navigation state for the pages opened from a case. The functions take
 * what the case page currently holds, pick the parts one target needs and return them as a pair;
 * navigating is left to the caller. The key names are the contract with the receiving page, so
 * renaming one here means renaming it there. Three different ids can end up under the key
 * `MediatorId`, so check which one an entry takes before copying it.
 */
import {
  CoMediatorRow,
  Mediation,
  MediationParty,
  MediationPaymentRow,
  MediationRecord,
} from '../../../../shared/models/mediation';
import { MediationChatSummaryRow } from '../../../../shared/models/mediation-chatting';
import { FormType, MediationForm } from '../../../../shared/models/mediation-form';
import { newCaseChat } from '../shared/case-calls';
import { FROM_CASE_PAGE } from '../shared/case-party-rules';
import { CasePerson, MediatorEntry } from '../shared/case-view';

/** What the case status page holds of the case, as the pages it opens are handed it. */
export interface CaseContext {
  Mediation: Mediation;
  CoMediators: CoMediatorRow[];
  Parties: MediationParty[];
  IsAdmin: number;
  IsHistory: number;
  /** The mediator id the entering list passed. */
  MediatorId: number;
  /** The signed-in user. */
  UserId: number;
  UserList: CasePerson[];
  MediatorsList: MediatorEntry[];
  Settlement: MediationForm;
}

/** A route and the navigation state it is opened with. */
export type HandOff = [path: string, state: Record<string, unknown>];

/** `PaymentType` of the payment of one fee demand. */
const DEMAND_PAYMENT = 1;
/** `Type` the complaint page and the delivery reports are opened with. */
const COMPLAINT_OF_CASE = 0;
const CASE_REPORTS = 2;

/** Each page that acts on the case, with exactly the state it reads. */
export const caseHandOffs = {
  // The signed-in user travels as `MediatorId`, and the id from the entering list as
  // `AlreadyAddedMediator`. With `UserId` 7 and `MediatorId` 3 in the context, the state holds
  // `MediatorId` 7 and `AlreadyAddedMediator` 3.
  AddParty: (c: CaseContext, Side: number, PartyType: number): HandOff => [
    'mediation-party-add',
    {
      MediationId: c.Mediation.Id,
      MediatorId: c.UserId,
      Side,
      PartyType,
      CoMediators: c.CoMediators,
      AlreadyAddedMediator: c.MediatorId,
      Mediation: c.Mediation,
      Pageid: FROM_CASE_PAGE,
    },
  ],
  // One route serves both views, told apart only by `ViewType`. `MediatorId` is here the id from
  // the entering list, unlike in `AddParty`.
  MediationProcess: (c: CaseContext, ViewType: 'Process' | 'Record'): HandOff => [
    'mediation-process-entry',
    {
      Mediation: c.Mediation,
      CoMediators: c.CoMediators,
      IsAdmin: c.IsAdmin,
      MediatorId: c.MediatorId,
      Parties: c.Parties,
      ViewType,
      IsHistory: c.IsHistory,
    },
  ],
  Invitation: (c: CaseContext): HandOff => [
    'mediation-settlement-agreement',
    {
      Mediation: c.Mediation,
      FormType: FormType.InvitationToMediate,
      Parties: c.Parties,
      CoMediators: c.CoMediators,
    },
  ],
  // Only the id is handed over, so the target gets no other case data from this state.
  OpenInvitation: (c: CaseContext): HandOff => [
    'invitation-mediate',
    { MediationId: c.Mediation.Id },
  ],
  // The settlement form changes its name on the way: `Settlement` in the context becomes
  // `MediationSettlementAgreement` in the state.
  OpenMediationSettlement: (c: CaseContext): HandOff => [
    'user-mediation-settlement-agreement',
    {
      Mediation: c.Mediation,
      CoMediators: c.CoMediators,
      IsAdmin: c.IsAdmin,
      MediatorId: c.MediatorId,
      Parties: c.Parties,
      MediationSettlementAgreement: c.Settlement,
    },
  ],
  OpenForm107: (c: CaseContext): HandOff => [
    'user-mediate-to-agreement',
    { Mediation: c.Mediation, CoMediators: c.CoMediators, Parties: c.Parties, IsAdmin: c.IsAdmin },
  ],
  OpenMediationCompletionReport: (c: CaseContext): HandOff => [
    'mediation-completion-report-form',
    {
      Mediation: c.Mediation,
      CoMediators: c.CoMediators,
      Parties: c.Parties,
      IsHistory: c.IsHistory,
    },
  ],
  // The context is not read, but taking it first keeps the signature in line with the other
  // entries.
  RescheduleMediation: (_c: CaseContext, row: MediationRecord): HandOff => [
    'mediation-reschedule-pop-over',
    { MediationRecord: row },
  ],
  FeePaymentDetails: (c: CaseContext): HandOff => [
    'mediation-payment-details',
    { Mediation: c.Mediation, IsAdmin: c.IsAdmin },
  ],
  // Amount and id come from the chosen demand, not from the case. A row with `Id` 12 and `Amount`
  // 500 gives `PaymentType` 1, `Amount` 500 and `PayId` 12.
  PayMediationFee: (c: CaseContext, row: MediationPaymentRow): HandOff => [
    'mediation-registration-payment',
    { Mediation: c.Mediation, PaymentType: DEMAND_PAYMENT, Amount: row.Amount, PayId: row.Id },
  ],
  // `MediatorId` is taken from the case record itself, neither from the entering list nor from the
  // signed-in user.
  Complaint: (c: CaseContext): HandOff => [
    'mediator-conductassessment',
    {
      MediatorList: c.MediatorsList,
      IsAdmin: c.IsAdmin,
      MediationId: c.Mediation.Id,
      Type: COMPLAINT_OF_CASE,
      MediatorId: c.Mediation.MediatorId,
    },
  ],
  OpenSMSReport: (c: CaseContext): HandOff => [
    'sms-delivery-report',
    { MediationId: c.Mediation.Id, Type: CASE_REPORTS },
  ],
  OpenEmailReport: (c: CaseContext): HandOff => [
    'email-delivery-report',
    { MediationId: c.Mediation.Id, Type: CASE_REPORTS },
  ],
  OpenChatRoom: (c: CaseContext): HandOff => [
    'mediation-chat-room',
    { Mediation: c.Mediation, IsHistory: c.IsHistory },
  ],
  AddChatUsers: (c: CaseContext): HandOff => [
    'add-mediationchat-user',
    { UserList: c.UserList, mediationchatting: newCaseChat(c.Mediation) },
  ],
  // The chat id is passed twice, at the top level and as `Id` of the nested object. The nested
  // `UserId` is the mediator of the case record, whoever is signed in.
  OpenChat: (c: CaseContext, row: MediationChatSummaryRow): HandOff => [
    'mediation-chatting',
    {
      ChatId: row.ChatId,
      IsCreator: row.IsCreator,
      ChatName: row.ChatName,
      MediationChatting: {
        Id: row.ChatId,
        MediationId: c.Mediation.Id,
        UserId: c.Mediation.MediatorId,
      },
      UserList: c.UserList,
    },
  ],
  // As in `AddParty`, `MediatorId` carries the signed-in user.
  OpenManageVideoCall: (c: CaseContext): HandOff => [
    'mediation-video-call-list',
    { Mediation: c.Mediation, MediatorId: c.UserId },
  ],
};
