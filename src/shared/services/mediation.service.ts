import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult, sameCode } from '../models/write-result';
import {
  AdrType,
  Code,
  CoMediatorRow,
  FILING_FEE,
  Mediation,
  MediationFeeRow,
  MediationFormStatusRow,
  MediationParty,
  MediationPaymentRow,
  MediationProcessItem,
  MediationRecord,
  MediationRegion,
  MediatorComplaintRow,
  PartySide,
  PartyType,
  SESSION_DATE_ONLY_TYPE,
  SessionStatus,
  VALUED_DISPUTE_CATEGORY,
} from '../models/mediation';
import {
  MediationCompletionReport,
  MediationForm,
  MediationPartyFeedback,
} from '../models/mediation-form';
import { DocumentFile } from '../models/arbitration';
import { CaseManager } from '../models/mediator';

type Reply<T> = Observable<T | null>;

/**
 * The mediation case and everything hanging on it. Most operations share `/Mediation` or
 * `/MediationProcess`; the server tells them apart by the exact set of query keys, so each
 * method sends its own keys, in order, and no others.
 */
@Injectable({ providedIn: 'root' })
export class MediationService {
  private readonly rest = inject(RestClient);

  // Cases and lists

  InsertMediation(mediation: Mediation): Reply<WriteResult> {
    return this.rest.post('/Mediation', mediation);
  }

  GetMediationDetailsWithId(mediationId: number): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { MediationIdDetails: mediationId });
  }

  GetAllCurrentMediationWithMdId(mid: number): Reply<Mediation[]>;
  GetAllCurrentMediationWithMdId(mid: number, medtype: Code, adrtype: Code): Reply<Mediation[]>;
  GetAllCurrentMediationWithMdId(mid: number, medtype?: Code, adrtype?: Code): Reply<Mediation[]> {
    return this.rest.get('/Mediation', medtype === undefined ? { mid } : { mid, medtype, adrtype });
  }

  GetAllPendingMediationWithUserId(userId: number): Reply<Mediation[]>;
  GetAllPendingMediationWithUserId(
    userId: number,
    medtype: Code,
    adrtype: Code,
  ): Reply<Mediation[]>;
  GetAllPendingMediationWithUserId(
    userId: number,
    medtype?: Code,
    adrtype?: Code,
  ): Reply<Mediation[]> {
    return this.rest.get(
      '/Mediation',
      medtype === undefined ? { UserId: userId } : { UserId: userId, medtype, adrtype },
    );
  }

  GetAllMediationRequestWithUserIdandMid(
    userD: number,
    mtype: Code,
    adrtype: Code,
  ): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { userD, mtype, adrtype });
  }

  GetAllMediationHistoryWithMdId(mdHis: number): Reply<Mediation[]>;
  GetAllMediationHistoryWithMdId(mdHis: number, medtype: Code, adrtype: Code): Reply<Mediation[]>;
  GetAllMediationHistoryWithMdId(
    mdHis: number,
    medtype?: Code,
    adrtype?: Code,
  ): Reply<Mediation[]> {
    return this.rest.get(
      '/Mediation',
      medtype === undefined ? { mdHis } : { mdHis, medtype, adrtype },
    );
  }

  GetAllMediationHistoryWithUserId(userIdHis: number): Reply<Mediation[]>;
  GetAllMediationHistoryWithUserId(
    userIdHis: number,
    medtype: Code,
    adrtype: Code,
  ): Reply<Mediation[]>;
  GetAllMediationHistoryWithUserId(
    userIdHis: number,
    medtype?: Code,
    adrtype?: Code,
  ): Reply<Mediation[]> {
    return this.rest.get(
      '/Mediation',
      medtype === undefined ? { UserIdHis: userIdHis } : { UserIdHis: userIdHis, medtype, adrtype },
    );
  }

  /** The page sets `MDstatus` (1 accept, 2 reject with the reason in `MDmessage`) first. */
  UpdateMediationWithIdForMediator(m: Mediation, creatorId: number): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      id: m.Id,
      mdStatus: m.MDstatus,
      mdMessage: m.MDmessage,
      userid: m.UserId,
      creatorid: creatorId,
    });
  }

  /** Sends the `Status` the record holds: a caller that set 3 completes the case. */
  CompleteMediationWithMdId(m: Mediation): Reply<unknown> {
    return this.rest.get('/Mediation', { mid: m.Id, status: m.Status });
  }

  // Parties and co-mediators

  GetMediationParties(mediationId: number): Reply<MediationParty[]> {
    return this.rest.get('/Mediation', { MediationIdParty: mediationId });
  }

  InsertMediationParties(
    mediationId: number,
    name: string,
    mobile: string,
    email: string,
    address: string,
    type: Code,
    side: Code,
    id: number,
    mediatorId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      MediationId: mediationId,
      Name: name,
      Mobile: mobile,
      Email: email,
      Address: address,
      Type: type,
      Side: side,
      Id: id,
      MediatorId: mediatorId,
    });
  }

  /** `label` is the party's role as text: see `partyLabel`. */
  DeleteMediationParties(
    partyId: number,
    partyName: string,
    label: string,
    mediationId: number,
    mediatorId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      MediationPartyDelId: partyId,
      PartyName: partyName,
      Type: label,
      MediationId: mediationId,
      MediatorId: mediatorId,
    });
  }

  /** `type` 1 corrects the initiating party, 2 the opposite party. */
  UpdateMediationPartyDetails(
    mediationId: number,
    type: Code,
    name: string,
    email: string,
    mobile: string,
    address: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      mediationid: mediationId,
      type,
      name,
      email,
      mobile,
      address,
    });
  }

  GetAllMediationPartyDetailsWithMediationId(mediationId: number): Reply<Mediation[]> {
    return this.rest.get('/MediationProcess', { id: mediationId });
  }

  GetMediationMediatorMapping(mediationId: number): Reply<CoMediatorRow[]> {
    return this.rest.get('/Mediation', { MediationId: mediationId });
  }

  InsertMediationMediatorMapping(
    mediationId: number,
    mediatorId: number,
    creatorMediatorId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      MediationId: mediationId,
      MediatorId: mediatorId,
      CreatorMediatorId: creatorMediatorId,
    });
  }

  RegisterOppositePartyToMediation(oppositePartyId: number, mediationId: number): Reply<unknown> {
    return this.rest.get('/Mediation', {
      OppositePartyId: oppositePartyId,
      MediationId: mediationId,
    });
  }

  /** `cm.Id` is the row the registration link named; `cm.Institution` is the institution's name. */
  InsertCaseManager(cm: CaseManager): Reply<WriteResult> {
    return this.rest.get('/CaseManager', {
      Id: cm.Id,
      Name: cm.Name,
      Email: cm.Email,
      Address: cm.Address,
      Institution: cm.Institution,
      Mobile: cm.Mobile,
      Type: cm.Type,
      Status: cm.Status,
    });
  }

  // Sessions and the process checklist

  /**
   * The mediator's identity travels in the record's `MediatorId`, `MediatorName`, `Mobile`, `Email`.
   * The server expects `Address` empty here, whatever address the record holds.
   */
  InsertMediationRecord(r: MediationRecord): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      MediationId: r.MediationId,
      MediatorId: r.MediatorId,
      MediatorName: r.MediatorName,
      Address: '',
      Mobile: r.Mobile,
      Email: r.Email,
      MediationParties: r.MediationParties,
      Venue: r.Venue,
      Date: r.Date,
      Time: r.Time,
      Hours: r.Hours,
      Result: r.Result,
      MediationDate: r.MediationDate,
      nextvenue: r.NextMediationVenue,
    });
  }

  GetMediationRecord(mediationId: number, mediatorId: number): Reply<MediationRecord[]> {
    return this.rest.get('/Mediation', {
      MediationIdRecord: mediationId,
      MediatorIdRecord: mediatorId,
    });
  }

  /** The case with `MediatorId` set to the checklist's mediator and every ticked item in `MediationProcessList`. */
  InsertMediationProcess(mediation: Mediation): Reply<WriteResult> {
    return this.rest.post('/MediationProcess', mediation);
  }

  GetMediationProcess(mediationId: number, mediatorId: number): Reply<MediationProcessItem[]> {
    return this.rest.get('/MediationProcess', {
      MediationIdProcess: mediationId,
      MediatorIdProcess: mediatorId,
    });
  }

  // Forms and feedback

  GetMediationSettlementAgreement(mediationId: number, formtype: Code): Reply<MediationForm[]> {
    return this.rest.get('/MediationProcess', { MediationIdSettlement: mediationId, formtype });
  }

  InsertSettlementAgreementPost(form: MediationForm): Reply<WriteResult> {
    return this.rest.post('/MediationSettlement', form);
  }

  /** Anything but null, an empty text or 0 means sent: see `isSent`. */
  SendAgreementtoMediate(form: MediationForm): Reply<unknown> {
    return this.rest.post('/MediationAgreementToMediate', form);
  }

  /** A text the page shows unchanged. */
  SendFeedbackRequestForm(form: MediationForm): Reply<string> {
    return this.rest.post('/FeedbackRequest', form);
  }

  UpdateMediationFeedbackRequestForm(
    mediationId: number,
    comment: string,
    mediatorId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/FeedbackRequest', {
      mediationid: mediationId,
      comment,
      MediatorId: mediatorId,
    });
  }

  /** A text the page shows unchanged. */
  SendSkillEvaluationForm(form: MediationForm): Reply<string> {
    return this.rest.post('/SkillIvaluation', form);
  }

  UpdateMediationSkillEvaluationForm(
    mediationId: number,
    comment: string,
    mediatorId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/SkillIvaluation', {
      mediationid: mediationId,
      comment,
      MediatorId: mediatorId,
    });
  }

  SubmitMediationPartyFeedbackForm(feedback: MediationPartyFeedback): Reply<WriteResult> {
    return this.rest.post('/PartyFeedback', feedback);
  }

  UpdateMediationPartyFeedbackForm(
    mediationId: number,
    comment: string,
    mediatorId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/PartyFeedback', {
      mediationid: mediationId,
      comment,
      MediatorId: mediatorId,
    });
  }

  GetMediationFormStatus(mediationId: number): Reply<MediationFormStatusRow[]> {
    return this.rest.get('/Mediation', { mediationidFormStatus: mediationId });
  }

  SubmitMediationCompletionForm(report: MediationCompletionReport): Reply<WriteResult[]> {
    return this.rest.post('/MediationCompletion', report);
  }

  GetMediationCompletionReport(mediationId: number): Reply<MediationCompletionReport[]> {
    return this.rest.get('/MediationCompletion', { mediationid: mediationId });
  }

  // Fees and payments

  GetFeeForDisputeRegister(
    quantumofclaim: string,
    mediatorcategory: string,
    disputecategory: Code,
    arbitrationcategory: string,
    email: string,
    adrtype: Code,
  ): Reply<MediationFeeRow[]> {
    return this.rest.get('/Mediation', {
      quantumofclaim,
      mediatorcategory,
      disputecategory,
      arbitrationcategory,
      email,
      adrtype,
    });
  }

  GetMediationPaymentDetails(mediationId: number): Reply<MediationPaymentRow[]> {
    return this.rest.get('/Mediation', { mediationidPayment: mediationId });
  }

  /** `date` as `paymentDateText` writes it. */
  InsertMediationPayment(
    mediationId: number,
    amount: number,
    description: string,
    date: string,
    userId: number,
    totalAmount: number,
    gstAmount: number,
    cessAmount: number,
  ): Reply<WriteResult> {
    return this.rest.get('/Mediation', {
      mediationid: mediationId,
      amount,
      description,
      date,
      userid: userId,
      TotalAmount: totalAmount,
      GSTAmount: gstAmount,
      CessAmount: cessAmount,
    });
  }

  /** After a successful checkout (or at once for a zero fee): the case is recorded as paid by `paidBy`. */
  UpdateMediationPayment(m: Mediation, paidBy: number): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      mediationid: m.Id,
      paymentid: m.Id,
      userid: paidBy,
      PaymentStatus: 1,
      AdrType: m.AdrType,
      MediatorId: m.MediatorId,
      MediatorEmail: m.MediatorEmail,
      MediatorMobile: m.MediatorMobile,
      Name: m.Name,
      CenterId: m.CenterId,
      MediatorName: m.MediatorName,
      fileNumber: m.FileNumber,
      oppoPartyName: m.OppositePartyName,
      centerName: m.CenterName,
      typeOfDispute: m.TypeofDispute,
      uemail: m.Email,
    });
  }

  SendReminderForMediationpayment(
    userId: number,
    description: string,
    amount: number,
  ): Reply<WriteResult> {
    return this.rest.get('/Mediation', { userid: userId, description, amount });
  }

  // Complaints against a mediator

  InsertMediatorComplaint(
    userId: number,
    userName: string,
    mediatorId: number,
    mediatorName: string,
    complaint: string,
    mediationId: number,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      UserId: userId,
      UserName: userName,
      MediatorId: mediatorId,
      MediatorName: mediatorName,
      Complaint: complaint,
      MediationId: mediationId,
    });
  }

  GetMediatorComplaint(mediationId: number, mediatorId: number): Reply<MediatorComplaintRow[]> {
    return this.rest.get('/Mediation', {
      MediationIdComplaint: mediationId,
      MediatorIdComplaint: mediatorId,
    });
  }

  UpdateMediationMediatorComplaint(
    complaintId: number,
    status: Code,
    remarks: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', { updateid: complaintId, status, remarks, enteredby: 1 });
  }

  DeleteMediationMediatorComplaint(complaintId: number): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', { id: complaintId });
  }

  // Kept for the server's other clients; no page here calls them.

  GetAllMediationRequestWithMDiD(mdId: number): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { mdId });
  }

  GetAllMediationHistoryWithUserIdandMid(userId: number, mTypeId: Code): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { userId, mTypeId });
  }

  UpdateMediationWithIdForAdmin(m: Mediation, actingUserId: number): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      id: m.Id,
      status: m.Status,
      message: m.Message,
      userid: m.UserId,
      creatorid: actingUserId,
      mediatorid: m.MediatorId,
    });
  }

  GetAllCurrentMediationsForAdmin(): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { CurrentMediationAdmin: 0 });
  }

  GetAllMediationsHistoryForAdmin(fromdate: string, todate: string): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { fromdate, todate });
  }

  InsertSettlementAgreement(f: MediationForm): Reply<WriteResult[]> {
    return this.rest.get('/MediationProcess', {
      MediationId: f.MediationId,
      setplace: f.settlementplace,
      setdate: f.settlementdate,
      disdesc: f.disputedescription,
      condate: f.conferencedate,
      contime: f.conferencetime,
      convenue: f.conferencevenue,
      conremarks: f.conferenceremarks,
      points: f.points,
      contype: f.conferencetype,
      formtype: f.FormType,
    });
  }

  GetAllMediationRecords(): Reply<MediationRecord[]> {
    return this.rest.get('/MediationProcess');
  }

  UpdateMediationRecord(
    recordId: number,
    hour: string,
    status: Code,
    remarks: string,
  ): Reply<WriteResult[]> {
    return this.rest.get('/MediationProcess', { id: recordId, hour, status, remarks });
  }

  InsertArbitrationfileupload(doc: DocumentFile): Reply<WriteResult> {
    return this.rest.post('/ArbitrationFileUpload', doc);
  }

  InsertArbitrationfileuploadtwo(doc: DocumentFile): Reply<WriteResult> {
    return this.rest.post('/ArbitrationFileUploadTwo', doc);
  }

  InsertArbitrationfileuploadthree(doc: DocumentFile): Reply<WriteResult> {
    return this.rest.post('/ArbitrationFileUploadThree', doc);
  }
}

/** The role label `DeleteMediationParties` sends under `Type`. */
export function partyLabel(side: Code, type: Code): string {
  const lawyer = sameCode(type, PartyType.Lawyer);
  if (sameCode(side, PartySide.Opposite))
    return lawyer ? 'Opposite Party Lawyer' : 'Opposite Party';
  return lawyer ? 'Initiating Party Lawyer' : 'Initiating Party';
}

/** The date text of a payment demand: "Wed Jan 01 2025" (weekday, month, two-digit day, year). */
export function paymentDateText(d: Date = new Date()): string {
  return d.toDateString();
}

export interface Currency {
  code: 'INR' | 'Euro';
  symbol: '₹' | '€';
}

/** International cases are in euros, all others in rupees. */
export function regionCurrency(region: Code): Currency {
  return sameCode(region, MediationRegion.International)
    ? { code: 'Euro', symbol: '€' }
    : { code: 'INR', symbol: '₹' };
}

export function isMediationAdrType(adrType: Code): boolean {
  return (
    sameCode(adrType, AdrType.DomesticMediation) ||
    sameCode(adrType, AdrType.InternationalMediation)
  );
}

export function isArbitrationAdrType(adrType: Code): boolean {
  return (
    sameCode(adrType, AdrType.DomesticArbitration) ||
    sameCode(adrType, AdrType.InternationalArbitration)
  );
}

/** Offline and hybrid cases are held at a centre or venue; online ones in the online centre. */
export function needsCentre(mode: Code): boolean {
  return Number(mode) > 1;
}

/** Only the valued category keeps the typed estimate; every other sends "0". */
export function disputeValueFor(categoryId: Code, typed: string): string {
  return sameCode(categoryId, VALUED_DISPUTE_CATEGORY) ? typed : '0';
}

/** A lawyer's `AppearFor`: the represented parties' ids in the order chosen. */
export function appearForText(partyIds: readonly Code[]): string {
  return partyIds.join(', ');
}

/** The case's `Amount`: the fee of the "Filing-fee" row, or null when the reply has none. */
export function filingFee(rows: readonly MediationFeeRow[] | null): number | null {
  const row = (rows ?? []).find((r) => r.FeeType === FILING_FEE);
  return row ? Number(row.FeeAmount) : null;
}

/** Date-only entries and already rescheduled sessions offer no rescheduling. */
export function canReschedule(r: Pick<MediationRecord, 'Type' | 'Status'>): boolean {
  return (
    !sameCode(r.Type, SESSION_DATE_ONLY_TYPE) && !sameCode(r.Status, SessionStatus.Rescheduled)
  );
}

/** `SendAgreementtoMediate` counts as sent unless the reply is null, an empty text or 0. */
export function isSent(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '' && !sameCode(reply, 0);
}
