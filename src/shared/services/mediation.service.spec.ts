import { describeRestTable } from '../../testing/rest-table';
import { MediationService } from './mediation.service';
import { partyLabel } from '../rules/mediation-rules';
import { newMediation, newMediationRecord } from '../models/mediation';
import {
  newMediationCompletionReport,
  newMediationForm,
  newMediationPartyFeedback,
} from '../models/mediation-form';
import { newDocumentFile } from '../models/arbitration';
import { newCaseManager } from '../models/mediator';

const caseRec = {
  ...newMediation(),
  Id: 41,
  UserId: 7,
  Status: '3',
  MDstatus: 2,
  MDmessage: 'Busy & away',
  Message: 'ok',
  MediatorId: 12,
  MediatorEmail: 'med@x.in',
  MediatorMobile: '+91 98765 43210',
  Name: 'A & B Ltd',
  Email: 'a+b@x.in',
  CenterId: 4,
  MediatorName: 'Meera',
  FileNumber: 'ZIRM/2025/41',
  OppositePartyName: 'C#D',
  CenterName: 'Online Room',
  TypeofDispute: 'Contractual',
  AdrType: '1',
  PaymentStatus: 0,
};

const sessionRec = {
  ...newMediationRecord(),
  // held in another order than the query sends it
  Hours: '01:30',
  Time: '10:00',
  Mobile: '+91 1',
  // the mediator's address stays out of the query
  Address: '5 Court Rd',
  Email: 'm@x.in',
  MediatorName: 'Meera',
  MediatorId: 12,
  MediationId: 41,
  MediationParties: 'A (1) - B (2)',
  Venue: 'Hall 1',
  Date: '2025-01-02',
  Result: 'Adjourned',
  MediationDate: '2025-01-09T10:00',
  NextMediationVenue: 'Hall 2',
};

const form = {
  ...newMediationForm(),
  MediationId: 41,
  FormType: 1,
  settlementplace: 'Kochi',
  conferencetype: 2,
};
const report = { ...newMediationCompletionReport(), MediationId: 41 };
const feedback = { ...newMediationPartyFeedback(), MediationId: 41, PartyId: 9 };
const doc = {
  ...newDocumentFile(),
  FileName: 'a.pdf',
  Base64Data: 'data:application/pdf;base64,AA==',
  Type: 1,
};
// fields held out of the query's order: Mobile before Institution
const caseManager = {
  ...newCaseManager(),
  Mobile: '+91 2',
  Institution: 'Bar & Bench',
  Id: 5,
  Name: 'N',
  Email: 'e@x',
  Address: 'Addr',
  Type: 1,
  Status: 3,
};

describeRestTable('MediationService requests', MediationService, [
  {
    op: 'InsertMediation',
    call: (s) => s.InsertMediation(caseRec),
    method: 'POST',
    url: '/Mediation',
    body: caseRec,
    reply: { Id: 41, Error: 0 },
  },
  {
    op: 'GetMediationDetailsWithId',
    call: (s) => s.GetMediationDetailsWithId(41),
    method: 'GET',
    url: '/Mediation?MediationIdDetails=41',
    reply: [caseRec],
  },
  {
    op: 'GetAllCurrentMediationWithMdId',
    call: (s) => s.GetAllCurrentMediationWithMdId(12, '1', 3),
    method: 'GET',
    url: '/Mediation?mid=12&medtype=1&adrtype=3',
    reply: [],
  },
  {
    op: 'GetAllCurrentMediationWithMdId (one key)',
    call: (s) => s.GetAllCurrentMediationWithMdId(12),
    method: 'GET',
    url: '/Mediation?mid=12',
    reply: [],
  },
  {
    op: 'GetAllPendingMediationWithUserId',
    call: (s) => s.GetAllPendingMediationWithUserId(7, 1, 1),
    method: 'GET',
    url: '/Mediation?UserId=7&medtype=1&adrtype=1',
  },
  {
    op: 'GetAllPendingMediationWithUserId (one key)',
    call: (s) => s.GetAllPendingMediationWithUserId(7),
    method: 'GET',
    url: '/Mediation?UserId=7',
  },
  {
    op: 'GetAllMediationRequestWithUserIdandMid',
    call: (s) => s.GetAllMediationRequestWithUserIdandMid(12, 2, 1),
    method: 'GET',
    url: '/Mediation?userD=12&mtype=2&adrtype=1',
  },
  {
    op: 'GetAllMediationHistoryWithMdId',
    call: (s) => s.GetAllMediationHistoryWithMdId(12, 1, 1),
    method: 'GET',
    url: '/Mediation?mdHis=12&medtype=1&adrtype=1',
  },
  {
    op: 'GetAllMediationHistoryWithMdId (one key)',
    call: (s) => s.GetAllMediationHistoryWithMdId(12),
    method: 'GET',
    url: '/Mediation?mdHis=12',
  },
  {
    op: 'GetAllMediationHistoryWithUserId',
    call: (s) => s.GetAllMediationHistoryWithUserId(7, 1, 3),
    method: 'GET',
    url: '/Mediation?UserIdHis=7&medtype=1&adrtype=3',
  },
  {
    op: 'GetAllMediationHistoryWithUserId (one key)',
    call: (s) => s.GetAllMediationHistoryWithUserId(7),
    method: 'GET',
    url: '/Mediation?UserIdHis=7',
  },
  {
    op: 'UpdateMediationWithIdForMediator',
    call: (s) => s.UpdateMediationWithIdForMediator(caseRec, 12),
    method: 'GET',
    url: '/Mediation?id=41&mdStatus=2&mdMessage=Busy%20%26%20away&userid=7&creatorid=12',
    reply: [{ Id: 41, Error: 0 }],
  },
  {
    op: 'CompleteMediationWithMdId',
    call: (s) => s.CompleteMediationWithMdId(caseRec),
    method: 'GET',
    url: '/Mediation?mid=41&status=3',
  },
  {
    op: 'GetMediationParties',
    call: (s) => s.GetMediationParties(41),
    method: 'GET',
    url: '/Mediation?MediationIdParty=41',
    reply: [],
  },
  {
    op: 'InsertMediationParties',
    call: (s) =>
      s.InsertMediationParties(41, 'R & S', '+91 98', 'r@x.in', '1 Main St', 1, 0, 0, 12),
    method: 'GET',
    url: '/Mediation?MediationId=41&Name=R%20%26%20S&Mobile=%2B91%2098&Email=r%40x.in&Address=1%20Main%20St&Type=1&Side=0&Id=0&MediatorId=12',
  },
  {
    op: 'DeleteMediationParties',
    call: (s) => s.DeleteMediationParties(3, 'R', partyLabel(1, 1), 41, 12),
    method: 'GET',
    url: '/Mediation?MediationPartyDelId=3&PartyName=R&Type=Opposite%20Party%20Lawyer&MediationId=41&MediatorId=12',
  },
  {
    op: 'UpdateMediationPartyDetails',
    call: (s) => s.UpdateMediationPartyDetails(41, 2, 'C', 'c@x', '+1', 'Addr'),
    method: 'GET',
    url: '/Mediation?mediationid=41&type=2&name=C&email=c%40x&mobile=%2B1&address=Addr',
  },
  {
    op: 'GetAllMediationPartyDetailsWithMediationId',
    call: (s) => s.GetAllMediationPartyDetailsWithMediationId(41),
    method: 'GET',
    url: '/MediationProcess?id=41',
  },
  {
    op: 'GetMediationMediatorMapping',
    call: (s) => s.GetMediationMediatorMapping(41),
    method: 'GET',
    url: '/Mediation?MediationId=41',
  },
  {
    op: 'InsertMediationMediatorMapping',
    call: (s) => s.InsertMediationMediatorMapping(41, 13, 12),
    method: 'GET',
    url: '/Mediation?MediationId=41&MediatorId=13&CreatorMediatorId=12',
  },
  {
    op: 'RegisterOppositePartyToMediation',
    call: (s) => s.RegisterOppositePartyToMediation(88, 41),
    method: 'GET',
    url: '/Mediation?OppositePartyId=88&MediationId=41',
  },
  {
    op: 'InsertCaseManager',
    call: (s) => s.InsertCaseManager(caseManager),
    method: 'GET',
    url: '/CaseManager?Id=5&Name=N&Email=e%40x&Address=Addr&Institution=Bar%20%26%20Bench&Mobile=%2B91%202&Type=1&Status=3',
    reply: { Id: 5, Error: 0 },
  },
  {
    op: 'InsertMediationRecord',
    call: (s) => s.InsertMediationRecord(sessionRec),
    method: 'GET',
    url:
      '/Mediation?MediationId=41&MediatorId=12&MediatorName=Meera&Address=&Mobile=%2B91%201&Email=m%40x.in' +
      '&MediationParties=A%20(1)%20-%20B%20(2)&Venue=Hall%201&Date=2025-01-02&Time=10%3A00&Hours=01%3A30' +
      '&Result=Adjourned&MediationDate=2025-01-09T10%3A00&nextvenue=Hall%202',
  },
  {
    op: 'GetMediationRecord',
    call: (s) => s.GetMediationRecord(41, 12),
    method: 'GET',
    url: '/Mediation?MediationIdRecord=41&MediatorIdRecord=12',
  },
  {
    op: 'InsertMediationProcess',
    call: (s) => s.InsertMediationProcess(caseRec),
    method: 'POST',
    url: '/MediationProcess',
    body: caseRec,
    reply: { Id: 1, Error: 0 },
  },
  {
    op: 'GetMediationProcess',
    call: (s) => s.GetMediationProcess(41, 12),
    method: 'GET',
    url: '/MediationProcess?MediationIdProcess=41&MediatorIdProcess=12',
  },
  {
    op: 'GetMediationSettlementAgreement',
    call: (s) => s.GetMediationSettlementAgreement(41, 2),
    method: 'GET',
    url: '/MediationProcess?MediationIdSettlement=41&formtype=2',
  },
  {
    op: 'InsertSettlementAgreementPost',
    call: (s) => s.InsertSettlementAgreementPost(form),
    method: 'POST',
    url: '/MediationSettlement',
    body: form,
  },
  {
    op: 'SendAgreementtoMediate',
    call: (s) => s.SendAgreementtoMediate(form),
    method: 'POST',
    url: '/MediationAgreementToMediate',
    body: form,
    reply: 1,
  },
  {
    op: 'SendFeedbackRequestForm',
    call: (s) => s.SendFeedbackRequestForm(form),
    method: 'POST',
    url: '/FeedbackRequest',
    body: form,
    reply: 'Mail sent',
  },
  {
    op: 'UpdateMediationFeedbackRequestForm',
    call: (s) => s.UpdateMediationFeedbackRequestForm(41, 'Not sent', 12),
    method: 'GET',
    url: '/FeedbackRequest?mediationid=41&comment=Not%20sent&MediatorId=12',
  },
  {
    op: 'SendSkillEvaluationForm',
    call: (s) => s.SendSkillEvaluationForm(form),
    method: 'POST',
    url: '/SkillIvaluation',
    body: form,
    reply: 'Sent',
  },
  {
    op: 'UpdateMediationSkillEvaluationForm',
    call: (s) =>
      s.UpdateMediationSkillEvaluationForm(41, 'There are no Co-Mediators or Lawyers Present.', 12),
    method: 'GET',
    url: '/SkillIvaluation?mediationid=41&comment=There%20are%20no%20Co-Mediators%20or%20Lawyers%20Present.&MediatorId=12',
  },
  {
    op: 'SubmitMediationPartyFeedbackForm',
    call: (s) => s.SubmitMediationPartyFeedbackForm(feedback),
    method: 'POST',
    url: '/PartyFeedback',
    body: feedback,
  },
  {
    op: 'UpdateMediationPartyFeedbackForm',
    call: (s) => s.UpdateMediationPartyFeedbackForm(41, 'No show', 12),
    method: 'GET',
    url: '/PartyFeedback?mediationid=41&comment=No%20show&MediatorId=12',
  },
  {
    op: 'GetMediationFormStatus',
    call: (s) => s.GetMediationFormStatus(41),
    method: 'GET',
    url: '/Mediation?mediationidFormStatus=41',
  },
  {
    op: 'SubmitMediationCompletionForm',
    call: (s) => s.SubmitMediationCompletionForm(report),
    method: 'POST',
    url: '/MediationCompletion',
    body: report,
  },
  {
    op: 'GetMediationCompletionReport',
    call: (s) => s.GetMediationCompletionReport(41),
    method: 'GET',
    url: '/MediationCompletion?mediationid=41',
  },
  {
    op: 'GetFeeForDisputeRegister',
    call: (s) => s.GetFeeForDisputeRegister('150000', 'Grade A', 1, '', 'a+b@x.in', 1),
    method: 'GET',
    url: '/Mediation?quantumofclaim=150000&mediatorcategory=Grade%20A&disputecategory=1&arbitrationcategory=&email=a%2Bb%40x.in&adrtype=1',
    reply: [{ FeeType: 'Filing-fee', FeeAmount: 1000 }],
  },
  {
    op: 'GetMediationPaymentDetails',
    call: (s) => s.GetMediationPaymentDetails(41),
    method: 'GET',
    url: '/Mediation?mediationidPayment=41',
  },
  {
    op: 'InsertMediationPayment',
    call: (s) =>
      s.InsertMediationPayment(41, 1000, 'Filing fee', 'Wed Jan 01 2025', 7, 1180, 180, 0),
    method: 'GET',
    url: '/Mediation?mediationid=41&amount=1000&description=Filing%20fee&date=Wed%20Jan%2001%202025&userid=7&TotalAmount=1180&GSTAmount=180&CessAmount=0',
  },
  {
    op: 'UpdateMediationPayment',
    call: (s) => s.UpdateMediationPayment({ ...caseRec, PaymentCode: 'pay_A+1' }, 7, 3),
    method: 'GET',
    url:
      '/Mediation?mediationid=41&paymentid=pay_A%2B1&PayId=3&userid=7&PaymentStatus=1&AdrType=1&MediatorId=12' +
      '&MediatorEmail=med%40x.in&MediatorMobile=%2B91%2098765%2043210&Name=A%20%26%20B%20Ltd&CenterId=4' +
      '&MediatorName=Meera&fileNumber=ZIRM%2F2025%2F41&oppoPartyName=C%23D&centerName=Online%20Room' +
      '&typeOfDispute=Contractual&uemail=a%2Bb%40x.in',
  },
  {
    op: 'SendReminderForMediationpayment',
    call: (s) => s.SendReminderForMediationpayment(7, 'Admin fee', 500),
    method: 'GET',
    url: '/Mediation?userid=7&description=Admin%20fee&amount=500',
  },
  {
    op: 'InsertMediatorComplaint',
    call: (s) => s.InsertMediatorComplaint(7, 'Asha', 12, 'Meera', 'Late\nagain', 41),
    method: 'GET',
    url: '/Mediation?UserId=7&UserName=Asha&MediatorId=12&MediatorName=Meera&Complaint=Late%0Aagain&MediationId=41',
  },
  {
    op: 'GetMediatorComplaint',
    call: (s) => s.GetMediatorComplaint(41, 12),
    method: 'GET',
    url: '/Mediation?MediationIdComplaint=41&MediatorIdComplaint=12',
  },
  {
    op: 'UpdateMediationMediatorComplaint',
    call: (s) => s.UpdateMediationMediatorComplaint(9, 0, 'Answered'),
    method: 'GET',
    url: '/Mediation?updateid=9&status=0&remarks=Answered&enteredby=1',
  },
  {
    op: 'DeleteMediationMediatorComplaint',
    call: (s) => s.DeleteMediationMediatorComplaint(9),
    method: 'GET',
    url: '/Mediation?id=9',
  },
  {
    op: 'GetAllMediationRequestWithMDiD',
    call: (s) => s.GetAllMediationRequestWithMDiD(12),
    method: 'GET',
    url: '/Mediation?mdId=12',
  },
  {
    op: 'GetAllMediationHistoryWithUserIdandMid',
    call: (s) => s.GetAllMediationHistoryWithUserIdandMid(7, 1),
    method: 'GET',
    url: '/Mediation?userId=7&mTypeId=1',
  },
  {
    op: 'UpdateMediationWithIdForAdmin',
    call: (s) => s.UpdateMediationWithIdForAdmin(caseRec, 2),
    method: 'GET',
    url: '/Mediation?id=41&status=3&message=ok&userid=7&creatorid=2&mediatorid=12',
  },
  {
    op: 'GetAllCurrentMediationsForAdmin',
    call: (s) => s.GetAllCurrentMediationsForAdmin(),
    method: 'GET',
    url: '/Mediation?CurrentMediationAdmin=0',
  },
  {
    op: 'GetAllMediationsHistoryForAdmin',
    call: (s) => s.GetAllMediationsHistoryForAdmin('2025-01-01', '2025-02-01'),
    method: 'GET',
    url: '/Mediation?fromdate=2025-01-01&todate=2025-02-01',
  },
  {
    op: 'InsertSettlementAgreement',
    call: (s) => s.InsertSettlementAgreement(form),
    method: 'GET',
    url:
      '/MediationProcess?MediationId=41&setplace=Kochi&setdate=%20&disdesc=%20&condate=%20&contime=%20' +
      '&convenue=%20&conremarks=%20&points=%20&contype=2&formtype=1',
  },
  {
    op: 'GetAllMediationRecords',
    call: (s) => s.GetAllMediationRecords(),
    method: 'GET',
    url: '/MediationProcess',
  },
  {
    op: 'UpdateMediationRecord',
    call: (s) => s.UpdateMediationRecord(3, '02:00', 2, 'fine'),
    method: 'GET',
    url: '/MediationProcess?id=3&hour=02%3A00&status=2&remarks=fine',
  },
  {
    op: 'InsertArbitrationfileupload',
    call: (s) => s.InsertArbitrationfileupload(doc),
    method: 'POST',
    url: '/ArbitrationFileUpload',
    body: doc,
  },
  {
    op: 'InsertArbitrationfileuploadtwo',
    call: (s) => s.InsertArbitrationfileuploadtwo(doc),
    method: 'POST',
    url: '/ArbitrationFileUploadTwo',
    body: doc,
  },
  {
    op: 'InsertArbitrationfileuploadthree',
    call: (s) => s.InsertArbitrationfileuploadthree(doc),
    method: 'POST',
    url: '/ArbitrationFileUploadThree',
    body: doc,
  },
]);
