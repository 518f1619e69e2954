/*
 * Translates calls about one mediation case into single requests through the shared `RestClient`
 * and returns its observable as it comes, with no caching, retry or checking of replies. Whole
 * records such as a new case, a form or a completion report go out as POST bodies; reads and many
 * writes go out as GET with their values in the query. The class keeps no case data, so a caller
 * changes the record first and then passes it in, and the fields are read at the moment of the
 * call. Since paths are shared, the spelling and number of query keys are part of the contract
 * with the server.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult } from '../models/write-result';
import {
  Code,
  CoMediatorRow,
  Mediation,
  MediationFeeRow,
  MediationFormStatusRow,
  MediationParty,
  MediationPaymentRow,
  MediationProcessItem,
  MediationRecord,
  MediatorComplaintRow,
} from '../models/mediation';
import {
  MediationCompletionReport,
  MediationForm,
  MediationPartyFeedback,
} from '../models/mediation-form';
import { DocumentFile } from '../models/arbitration';
import { CaseManager } from '../models/mediator';

/**
 * Null is a possible reply for every operation, so callers test for it before reading an id or a
 * first row. Note too that some writes are typed as one `WriteResult` and others as an array of
 * them.
 */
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

  /**
   * The key names the question, not just the id: 7 under `MediationIdDetails` asks for the case,
   * while 7 under `MediationIdParty` asks for its parties. The reply is a list although one id is
   * given.
   */
  GetMediationDetailsWithId(mediationId: number): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { MediationIdDetails: mediationId });
  }

  /**
   * The two signatures allow the id alone or the id with both codes. A caller cannot pass
   * `medtype` without `adrtype`, which the body relies on because it tests only `medtype`.
   */
  GetAllCurrentMediationWithMdId(mid: number): Reply<Mediation[]>;
  GetAllCurrentMediationWithMdId(mid: number, medtype: Code, adrtype: Code): Reply<Mediation[]>;
  GetAllCurrentMediationWithMdId(mid: number, medtype?: Code, adrtype?: Code): Reply<Mediation[]> {
    // The test is against undefined, not for a falsy value, so a code of 0 would still choose the
    // three-key request. The shorthand properties make the parameter names the query keys:
    // renaming `mid` here would change the request.
    return this.rest.get('/Mediation', medtype === undefined ? { mid } : { mid, medtype, adrtype });
  }

  /**
   * Same pairing as in `GetAllCurrentMediationWithMdId`: either no codes or both.
   */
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
    // With user 9 and no codes the only key is `UserId`; with codes 1 and 2 the query holds
    // `UserId`, `medtype` and `adrtype`. The codes are left out altogether rather than sent blank,
    // because a blank key would still alter the key set.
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
    // `userD` and `mtype` are sent exactly as spelled. They set this request apart from the
    // pending list, which sends `UserId` and `medtype` with the same kinds of value.
    return this.rest.get('/Mediation', { userD, mtype, adrtype });
  }

  GetAllMediationHistoryWithMdId(mdHis: number): Reply<Mediation[]>;
  GetAllMediationHistoryWithMdId(mdHis: number, medtype: Code, adrtype: Code): Reply<Mediation[]>;
  GetAllMediationHistoryWithMdId(
    mdHis: number,
    medtype?: Code,
    adrtype?: Code,
  ): Reply<Mediation[]> {
    // `mdHis` marks the mediator's history, where `mid` in the same position asks for the current
    // cases. Both codes are added together or not at all.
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
    // Here the key `UserIdHis` is written out, so it differs in case from the parameter and does
    // not follow if the parameter is renamed.
    return this.rest.get(
      '/Mediation',
      medtype === undefined ? { UserIdHis: userIdHis } : { UserIdHis: userIdHis, medtype, adrtype },
    );
  }

  /** The page sets `MDstatus` (1 accept, 2 reject with the reason in `MDmessage`) first. */
  UpdateMediationWithIdForMediator(m: Mediation, creatorId: number): Reply<WriteResult[]> {
    // `mdStatus` and `mdMessage` separate the mediator's answer from
    // `UpdateMediationWithIdForAdmin`, which sends `status`, `message` and an extra `mediatorid`.
    // `userid` comes from the case itself, `creatorid` from the argument.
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

  /**
   * Name, mobile, email and address are all strings, so the compiler cannot notice a swap. The
   * order also differs from `UpdateMediationPartyDetails`, which takes email before mobile.
   */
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
    // `MediationId` and `MediatorId` also occur in the co-mediator and party deletion requests;
    // the full set of nine keys is what identifies this one.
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

  /** `label` is the party's role as text: see `partyLabel` of the mediation rules. */
  DeleteMediationParties(
    partyId: number,
    partyName: string,
    label: string,
    mediationId: number,
    mediatorId: number,
  ): Reply<WriteResult[]> {
    // `MediationPartyDelId` marks the deletion. `Type` carries the role as text here, whereas
    // `InsertMediationParties` sends a code under the same key.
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
    // This request uses lower-case keys throughout, unlike the insertion of a party. No party id
    // is sent: the case id and `type` together select whose details change.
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
    // A lone `id` on this path means a case id and reads its party details.
    // `UpdateMediationRecord` uses `id` on the same path for a record id, and only its additional
    // keys tell the two apart.
    return this.rest.get('/MediationProcess', { id: mediationId });
  }

  GetMediationMediatorMapping(mediationId: number): Reply<CoMediatorRow[]> {
    // `MediationId` by itself reads the co-mediators. Adding `MediatorId` and `CreatorMediatorId`
    // turns the request into an insertion, and adding `OppositePartyId` registers a party, so no
    // extra key may slip in here.
    return this.rest.get('/Mediation', { MediationId: mediationId });
  }

  InsertMediationMediatorMapping(
    mediationId: number,
    mediatorId: number,
    creatorMediatorId: number,
  ): Reply<WriteResult[]> {
    // `MediatorId` is the mediator being added to the case, `CreatorMediatorId` the one who adds
    // them. Both are plain numbers, so the argument order matters.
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
    // `/CaseManager` is shared with the lookup by `SecretCode` in `MediatorService`; these eight
    // keys make it a write.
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
    // The `Address` key has to stay although its value is fixed, since leaving it out would change
    // the key set. `NextMediationVenue` travels under the shorter key `nextvenue`.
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
    // The `Record` suffix on both keys separates this read from the checklist and complaint reads,
    // which take the same two ids.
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
    // The checklist is read per mediator: the mediator id is the counterpart of the `MediatorId`
    // set on the case before `InsertMediationProcess` posts it.
    return this.rest.get('/MediationProcess', {
      MediationIdProcess: mediationId,
      MediatorIdProcess: mediatorId,
    });
  }

  // Forms and feedback

  GetMediationSettlementAgreement(mediationId: number, formtype: Code): Reply<MediationForm[]> {
    // One read serves several kinds of form, with `formtype` choosing between them. It goes to
    // `/MediationProcess`, although `InsertSettlementAgreementPost` writes to
    // `/MediationSettlement`.
    return this.rest.get('/MediationProcess', { MediationIdSettlement: mediationId, formtype });
  }

  InsertSettlementAgreementPost(form: MediationForm): Reply<WriteResult> {
    // The whole form travels in the body, whereas `InsertSettlementAgreement` below puts eleven
    // chosen fields into a query.
    return this.rest.post('/MediationSettlement', form);
  }

  /** Anything but null, an empty text or 0 means sent: see `isSent` of the mediation rules. */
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
    // The path is the one `SendFeedbackRequestForm` posts to; the HTTP method separates sending
    // the form from updating its comment. The keys mix `mediationid` with `MediatorId`, and that
    // casing goes to the server as written.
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
    // Uses the same path, letter for letter, as `SendSkillEvaluationForm`, so a change of spelling
    // in one would split the pair.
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
    // Takes the same three keys as the other two comment updates, so the path alone decides which
    // form the comment belongs to.
    return this.rest.get('/PartyFeedback', {
      mediationid: mediationId,
      comment,
      MediatorId: mediatorId,
    });
  }

  GetMediationFormStatus(mediationId: number): Reply<MediationFormStatusRow[]> {
    // The suffix `FormStatus` is needed because `mediationidPayment` asks the same path about the
    // same case for its payments.
    return this.rest.get('/Mediation', { mediationidFormStatus: mediationId });
  }

  /**
   * The one POST in this class whose reply is typed as an array of results, so the caller looks at
   * a row rather than at the reply itself.
   */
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
    // All six keys are shorthand, so these parameter names are the wire names. The claim amount is
    // text and is passed on without being parsed or reformatted.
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
    // The four amounts are sent as given: nothing here adds tax to `amount` or compares the sum
    // with `totalAmount`, so the caller must supply figures that agree.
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

  /**
   * After a successful checkout (or at once for a zero fee): the payment `m.PaymentCode` (the
   * gateway's id, "Test" for no fee) is recorded as paid by `paidBy`, for the fee demand `payId`
   * of the case, or for its registration fee when 0. The gateway id lets the server record one
   * payment once, whatever the resends.
   */
  UpdateMediationPayment(m: Mediation, paidBy: number, payId = 0): Reply<WriteResult[]> {
    // `userid` is the payer passed in, not `m.UserId`, and `PayId` is sent even when it is 0 so
    // that the key set stays the same. For case 7 with no fee, paid by user 9, the query starts
    // `mediationid=7&paymentid=Test&PayId=0&userid=9&PaymentStatus=1`.
    return this.rest.get('/Mediation', {
      mediationid: m.Id,
      paymentid: m.PaymentCode,
      PayId: payId,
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
    // These three keys also occur in `InsertMediationPayment`; without `mediationid` and the tax
    // amounts the request is a reminder. No case id is sent, so the description is the only place
    // to mention the case.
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
    // The `Complaint` suffix on both ids makes this a read; the plain `MediationId` and
    // `MediatorId` belong to the insertion above.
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
    // `updateid` holds the complaint's id, not the case's. `enteredby` is the constant 1, whoever
    // is signed in.
    return this.rest.get('/Mediation', { updateid: complaintId, status, remarks, enteredby: 1 });
  }

  DeleteMediationMediatorComplaint(complaintId: number): Reply<WriteResult[]> {
    // A lone `id` on `/Mediation` deletes a complaint, while a lone `id` on `/MediationProcess`
    // reads a case's parties. Path and key must therefore be changed together, and the number must
    // be a complaint id.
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
    // `creatorid` is the acting user and `userid` the one stored on the case; the case's current
    // `Status` and `Message` are what gets sent.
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
    // The key alone carries the request, and 0 merely gives it a value. Without it this would be a
    // bare GET of `/Mediation`, which `MediatorService.GetAllMediationRequest` already uses.
    return this.rest.get('/Mediation', { CurrentMediationAdmin: 0 });
  }

  GetAllMediationsHistoryForAdmin(fromdate: string, todate: string): Reply<Mediation[]> {
    return this.rest.get('/Mediation', { fromdate, todate });
  }

  InsertSettlementAgreement(f: MediationForm): Reply<WriteResult[]> {
    // Field names are shortened for the query, for example `settlementplace` to `setplace` and
    // `conferencevenue` to `convenue`. A new form field is not sent until it is added here by
    // hand.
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
    // Having no query is what selects all records, so any key added here would ask for something
    // else.
    return this.rest.get('/MediationProcess');
  }

  UpdateMediationRecord(
    recordId: number,
    hour: string,
    status: Code,
    remarks: string,
  ): Reply<WriteResult[]> {
    // `hour`, `status` and `remarks` must accompany `id`; with `id` alone the path answers with
    // party details.
    return this.rest.get('/MediationProcess', { id: recordId, hour, status, remarks });
  }

  /**
   * This and the two uploads below take the same kind of document and differ in their path only,
   * so the caller's choice of method decides where it goes.
   */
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
