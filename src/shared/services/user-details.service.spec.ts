/*
 * Checks that the calls on the user service turn into the intended HTTP requests, and that its
 * local e-mail check answers and alerts as intended. Sample records come first and are shared by
 * the table rows, as request bodies, as sources of query values and as canned replies. A row pairs
 * a call with the verb, URL and body it should lead to, and `describeRestTable` receives all rows
 * together with the service class. The e-mail check sends nothing to the server, so it has its own
 * suite at the end, which listens to the alert service instead.
 */
import { TestBed } from '@angular/core/testing';
import { newNomineeDetails } from '../models/nominee-details';
import { newSocialMediaLinks } from '../models/social-media-links';
import { newUserDetails } from '../models/user-details';
import { newUserOtp } from '../models/user-otp';
import { AlertService } from './alert.service';
import { describeRestTable } from '../../testing/rest-table';
import { UserDetailsService } from './user-details.service';
import { provideTestConfig } from '../../testing/test-config';
import { provideTestHttp } from '../../testing/test-http';

/**
 * The factory defaults are spread first so that the fields named below win over them. The
 * ampersand, plus sign and blanks are there for `ApplyQAP`, which copies these three fields into
 * the query: `Asha & Co` must arrive as `Asha%20%26%20Co`. Rows that post the whole record expect
 * it back unchanged as the body.
 */
const user = {
  ...newUserDetails(),
  Id: 7,
  Name: 'Asha & Co',
  Email: 'asha+1@x.in',
  Mobile: '+91 98765 43210',
};
/**
 * A copy, so `user` itself stays without this picture and the other rows that send `user` are
 * unaffected.
 */
const picture = { ...user, UserImage: 'data:image/jpeg;base64,AAA=', Type: 5 };
/**
 * The website has its own query string, but the record travels as a body, so the row expects these
 * characters untouched rather than percent-encoded.
 */
const links = { ...newSocialMediaLinks(), UserId: 7, Website: 'https://asha.in/?a=1&b=2' };
/**
 * Serves two directions: it is the body of the `UpdateNominee` and `InsertNominee` rows, and the
 * single row in the reply of `GetAllNomineeWithUserId`.
 */
const nominee = {
  ...newNomineeDetails(),
  UserId: 7,
  Name: 'Ravi',
  Relationship: 'Son',
  DOB: '01-02-2010',
};
/**
 * Uses the same user id and new address as the `VerifyOtp` row, so the two rows read as the two
 * steps of one e-mail change.
 */
const otp = { ...newUserOtp(), UserId: 7, Email: 'new@x.in' };

// Expected URLs are written out as full strings, with the parameters in the order in which the
// service's object literals list them. Reordering keys in the service therefore means editing the
// row too. `once` marks the calls that go through the single-shot client methods; `body` and
// `reply` are given where they matter.
describeRestTable('UserDetailsService', UserDetailsService, [
  // Account, e-mail and password: single-shot
  {
    op: 'InsertUsers',
    // Despite its name, the call posts to the e-mail reset path. `VerifyOtp` below uses the same
    // path, and the verb tells the two apart.
    call: (s) => s.InsertUsers(otp),
    method: 'POST',
    url: '/ResetEmail',
    body: otp,
    once: true,
    reply: { Id: 9, Error: 0 },
  },
  {
    op: 'VerifyOtp',
    // The code is a string with a leading zero. Passed as a number it would shrink to 123, whereas
    // the URL must keep `Otp=0123`.
    call: (s) => s.VerifyOtp(7, '0123', 'new@x.in'),
    method: 'GET',
    url: '/ResetEmail?UserId=7&Otp=0123&Email=new%40x.in',
    once: true,
  },
  {
    op: 'ResetPassword',
    // The new password is the first string and the old one the second. The samples hold characters
    // that would break a raw query: `&` would start another parameter and `#` would end the query,
    // so `n3w&p=w#d` has to become `n3w%26p%3Dw%23d`. The plus in the old password becomes `%2B`,
    // since a bare plus is often read as a blank.
    call: (s) => s.ResetPassword(7, 'n3w&p=w#d', 'old pw+'),
    method: 'GET',
    url: '/ResetPassword?UserId=7&Password=n3w%26p%3Dw%23d&oldPassword=old%20pw%2B',
    once: true,
  },
  {
    op: 'DeleteAccount (mobile and e-mail swap places)',
    // All three text arguments are strings, so the compiler would not notice a mix-up. The
    // distinct phone number and address make it visible: the third argument must end up last in
    // the query, under `Mobile`.
    call: (s) => s.DeleteAccount(7, 'Asha & Co', '+91 98765 43210', 'asha@x.in'),
    method: 'POST',
    url: '/DeleteAccount?UserId=7&Name=Asha%20%26%20Co&Email=asha%40x.in&Mobile=%2B91%2098765%2043210',
    body: {},
    once: true,
    reply: { Id: 7, Error: 0 },
  },
  {
    op: 'sendMail',
    // The subject contains a complete link with its own `?`, `&` and `#`. Encoded as one value it
    // stays inside `Subject`; otherwise `d=2` would become a separate parameter and `#top` would
    // be lost as a fragment. The reply is plain text, not a write result.
    call: (s) => s.sendMail('a@x.in', 'Join: https://s.in/j?c=1&d=2#top'),
    method: 'POST',
    url: '/SendEmail?Email=a%40x.in&Subject=Join%3A%20https%3A%2F%2Fs.in%2Fj%3Fc%3D1%26d%3D2%23top',
    body: {},
    once: true,
    reply: 'sent',
  },
  // Profile sections
  {
    op: 'GetAllUserWithUserDetailsWithUserId',
    // The key is `userId` here, while several other rows use `UserId` or `userid`. The reply is a
    // list although one id was asked for.
    call: (s) => s.GetAllUserWithUserDetailsWithUserId(7),
    method: 'GET',
    url: '/User?userId=7',
    reply: [user],
  },
  {
    op: 'UpdatePersonalData',
    call: (s) => s.UpdatePersonalData(user),
    method: 'POST',
    url: '/UpdatePersonal',
    body: user,
    reply: { Id: 7, Error: 0 },
  },
  {
    op: 'UpdateImage',
    call: (s) => s.UpdateImage(picture),
    method: 'POST',
    url: '/UpdateImage',
    body: picture,
    reply: { Id: 7, Error: 0 },
  },
  {
    op: 'UpdateProfession',
    // Multi-line text has to survive the query: the line break in the first text becomes `%0A`,
    // the comma `%2C` and the equals sign `%3D`. Because the values travel in the URL, the body is
    // an empty object.
    call: (s) => s.UpdateProfession(7, 'B.A.\nLL.B.', 'Advocate, 10 yrs', 'Bio = me'),
    method: 'POST',
    url: '/UpdateUser?userid=7&educationdetails=B.A.%0ALL.B.&professionaldetails=Advocate%2C%2010%20yrs&Biodata=Bio%20%3D%20me',
    body: {},
  },
  {
    op: 'InsertSocialLinks',
    call: (s) => s.InsertSocialLinks(links),
    method: 'POST',
    url: '/SocialMedia',
    body: links,
  },
  {
    op: 'getSocialLinks',
    // Unlike the other rows of the profile group, this read is marked `once`. The sample reply
    // also has a `SecretCode`, a field next to the links themselves.
    call: (s) => s.getSocialLinks(7),
    method: 'GET',
    url: '/SocialMedia?UserId=7',
    once: true,
    reply: [{ UserId: 7, youtube: 'https://yt/x', SecretCode: 'AB12' }],
  },
  {
    op: 'UpdateNominee',
    call: (s) => s.UpdateNominee(nominee),
    method: 'POST',
    url: '/UpdateNominee',
    body: nominee,
  },
  {
    op: 'GetAllNomineeWithUserId',
    // Same path as the update above; the GET with a user id reads the nominees, the POST with a
    // record writes one.
    call: (s) => s.GetAllNomineeWithUserId(7),
    method: 'GET',
    url: '/UpdateNominee?UserId=7',
    reply: [nominee],
  },
  // Neutral profile, certificate changes and reviewers
  {
    op: 'RegisterADRProfessional',
    call: (s) => s.RegisterADRProfessional(user),
    method: 'POST',
    url: '/ADRProfessional',
    body: user,
    reply: { Id: 7, Error: 0 },
  },
  {
    op: 'ApplyQAP (trailing blank kept)',
    // The message must end in `%20`. If some layer trimmed it, the URL would end in `Advocate` and
    // this row would show the difference. Of the whole record, name, e-mail and mobile are the
    // fields that go out.
    call: (s) => s.ApplyQAP(user, 'ZIRM Mediation Advocate '),
    method: 'GET',
    url: '/ADRProfessional?Name=Asha%20%26%20Co&Email=asha%2B1%40x.in&Mobile=%2B91%2098765%2043210&Message=ZIRM%20Mediation%20Advocate%20',
    reply: 'ok',
  },
  {
    op: 'GetMediatorRegisterDetails',
    call: (s) => s.GetMediatorRegisterDetails(7),
    method: 'GET',
    url: '/MediatorRegister?UserId=7',
  },
  {
    op: 'GetAllBankDetails',
    call: (s) => s.GetAllBankDetails(7),
    method: 'GET',
    url: '/BankDetails?UserId=7',
  },
  {
    op: 'GetCentersWithUserId',
    call: (s) => s.GetCentersWithUserId(7),
    method: 'GET',
    url: '/Center?userId=7',
  },
  {
    op: 'MediationCertificateChangedata',
    // Five neighbouring arguments are strings, so every certificate value differs to show which
    // key it lands under. The old values follow the new ones, with `Old B` under
    // `ZIRMMediatorCertificate_old` and `Old A` under `MediatorCertificate_old`.
    call: (s) =>
      s.MediationCertificateChangedata(7, 'Asha', 12, 'Cat A', 'Cat B', 'Old B', 'Old A', 1),
    method: 'POST',
    url: '/ADRLogs?UserId=7&UserName=Asha&CategoryId=12&med_Certificate=Cat%20A&Orvak_cerificate=Cat%20B&ZIRMMediatorCertificate_old=Old%20B&MediatorCertificate_old=Old%20A&AuthorisedUserId=1',
    body: {},
  },
  {
    op: 'ArbitrationCertificateChangedata',
    // Two new values come first, then the two old ones, and no category id is sent, unlike the
    // mediation variant above.
    call: (s) => s.ArbitrationCertificateChangedata(7, 'Asha', 'Arb', 'OArb', 'Arb0', 'OArb0', 1),
    method: 'POST',
    url: '/ADRLogsArbitration?UserId=7&UserName=Asha&arb_Certificate=Arb&Orvak_arbcerificate=OArb&Arbcategory_old=Arb0&OrVAKarbcategory_old=OArb0&AuthorisedUserId=1',
    body: {},
  },
  {
    op: 'MediationadvocateCertificateChangedata',
    call: (s) => s.MediationadvocateCertificateChangedata(7, 'Asha', 'New', 'Old', 1),
    method: 'POST',
    url: '/ADRLogsMediationadvocate?UserId=7&UserName=Asha&mediationadvocate_new=New&mediationadvocate_old=Old&AuthorisedUserId=1',
    body: {},
  },
  {
    op: 'UpdateStatus (reject)',
    // The reason holds a `#` and a line break, which must become `%23` and `%0A` to stay within
    // the last parameter. The reply shows that a nonzero `Error` is an ordinary outcome here.
    call: (s) => s.UpdateStatus(0, 2, 3, 'Rev', 'r@x.in', 7, 'Med', 'm@x.in', 'Not fit #1\nsorry'),
    method: 'POST',
    url: '/AcceptReviewer?status=0&type=2&reviewerid=3&reviewername=Rev&revieweremail=r%40x.in&mediatorid=7&mediatorname=Med&mediatoremail=m%40x.in&Reasonreject=Not%20fit%20%231%0Asorry',
    body: {},
    reply: { Id: 5, Error: 222 },
  },
  {
    op: 'UpdateStatus (accept)',
    // With an empty reason the URL still ends in `Reasonreject=`. The key must be sent with an
    // empty value, not dropped.
    call: (s) => s.UpdateStatus(1, 1, 3, 'Rev', 'r@x.in', 7, 'Med', 'm@x.in', ''),
    method: 'POST',
    url: '/AcceptReviewer?status=1&type=1&reviewerid=3&reviewername=Rev&revieweremail=r%40x.in&mediatorid=7&mediatorname=Med&mediatoremail=m%40x.in&Reasonreject=',
    body: {},
    reply: { Id: 5, Error: 111 },
  },
  {
    op: 'DeleteReview',
    // Shares its path with `UpdateStatus` but uses GET, and leaves out status, type and reason.
    call: (s) => s.DeleteReview(3, 'Rev', 'r@x.in', 7, 'Med', 'm@x.in'),
    method: 'GET',
    url: '/AcceptReviewer?reviewerid=3&reviewername=Rev&revieweremail=r%40x.in&mediatorid=7&mediatorname=Med&mediatoremail=m%40x.in',
    reply: { Id: 1, Error: 0 },
  },
  // Lists and look-ups
  { op: 'GetIdCardType', call: (s) => s.GetIdCardType(), method: 'GET', url: '/IdCardType' },
  { op: 'GetAllServices', call: (s) => s.GetAllServices(), method: 'GET', url: '/Services' },
  { op: 'GetAllCenters', call: (s) => s.GetAllCenters(), method: 'GET', url: '/Centers' },
  {
    op: 'GetDefaultMediator',
    // The constant 0 has to appear in the URL. A client that skipped falsy values would reduce
    // this request to plain `/UserDetails`, which is the URL of `GetAllUserDetails`.
    call: (s) => s.GetDefaultMediator(),
    method: 'GET',
    url: '/UserDetails?defaultmediator=0',
  },
  {
    op: 'GetAllTimeBankUsers',
    call: (s) => s.GetAllTimeBankUsers(),
    method: 'GET',
    url: '/UserDetails?timeBankUser=0',
  },
  {
    op: 'GetAllPleadgeUsers',
    call: (s) => s.GetAllPleadgeUsers(),
    method: 'GET',
    url: '/UserDetails?pleadgeUser=0',
  },
  {
    op: 'GetAllPeacePledgeUsers',
    call: (s) => s.GetAllPeacePledgeUsers(),
    method: 'GET',
    url: '/User?peacepledgeusers=0',
  },
  {
    op: 'GetAllGeneralSettings',
    call: (s) => s.GetAllGeneralSettings(),
    method: 'GET',
    url: '/GeneralSettings',
    reply: [{ GST: 18, Cess: 0 }],
  },
  // Session, time bank, payments and certificates
  {
    op: 'GetLoginCheckDetails',
    call: (s) => s.GetLoginCheckDetails(7),
    method: 'GET',
    url: '/UserDetails?UserIdLoginCheck=7',
    reply: [user],
  },
  {
    op: 'InsertTimebankService',
    call: (s) => s.InsertTimebankService(user),
    method: 'POST',
    url: '/TimebankServiceRegister',
    body: user,
    reply: { Id: 3 },
  },
  {
    op: 'InsertPaymentData',
    call: (s) => s.InsertPaymentData(user),
    method: 'POST',
    url: '/PaymentsData',
    body: user,
    reply: { Id: 3 },
  },
  {
    op: 'RenewTimeBank',
    call: (s) => s.RenewTimeBank(user),
    method: 'POST',
    url: '/TimeBankRenewal',
    body: user,
    reply: { Id: 0, Error: 5 },
  },
  {
    op: 'sendMailData',
    // Goes to a different path from `sendMail`, with a name instead of a subject, and is not
    // marked `once`.
    call: (s) => s.sendMailData('Asha & Co', 'a@x.in'),
    method: 'POST',
    url: '/SendMailData?Name=Asha%20%26%20Co&Email=a%40x.in',
    body: {},
  },
  {
    op: 'GetAllZIRMPaymentVouchersWithUserId',
    call: (s) => s.GetAllZIRMPaymentVouchersWithUserId(7),
    method: 'GET',
    url: '/ZIRMPaymentVouchers?userid=7&flag=0',
  },
  {
    op: 'GetTimeBankDetailsForCertificate',
    call: (s) => s.GetTimeBankDetailsForCertificate(7),
    method: 'GET',
    url: '/UserDetails?UserIdTimeBankCertificate=7',
  },
  {
    op: 'GetDetailsForPledgeForm',
    call: (s) => s.GetDetailsForPledgeForm(7),
    method: 'GET',
    url: '/UserDetails?UserIdPledgeForm=7',
  },
  {
    op: 'GetDetailsForPledgeFormWithSecretCode',
    // Plus, slash and equals sign are common in base64-like codes. They must arrive as `%2B`,
    // `%2F` and `%3D` so that the server decodes the same code again.
    call: (s) => s.GetDetailsForPledgeFormWithSecretCode('a+b/c='),
    method: 'GET',
    url: '/UserDetails?SecretCodePledgeForm=a%2Bb%2Fc%3D',
  },
  // Not yet called by any page
  {
    op: 'SubmitUserDetails',
    call: (s) => s.SubmitUserDetails(user),
    method: 'POST',
    url: '/UserDetails',
    body: user,
  },
  {
    op: 'UpdateMediator (own training details under the advocate key)',
    call: (s) => s.UpdateMediator(7, 1, 3, 'Basic 40h', 0, 'Facilitative,Evaluative'),
    method: 'POST',
    url: '/UpdateMediator?Id=7&IsReviewer=1&ReviewerId=3&MediationAdvocateTrainingDetails=Basic%2040h&IsProjectMediator=0&MediationStyle=Facilitative%2CEvaluative',
    body: {},
  },
  {
    op: 'UpdateArbitrator',
    call: (s) => s.UpdateArbitrator(7, 'Arb 2d'),
    method: 'POST',
    url: '/UpdateArbitrator?Id=7&ArbitratorTrainingDetails=Arb%202d',
    body: {},
  },
  {
    op: 'UpdateMediatorAdvocate',
    call: (s) => s.UpdateMediatorAdvocate(7, 'MA 1d'),
    method: 'POST',
    url: '/UpdateMediatorAdvocate?id=7&mediationadvocatetrainingdetails=MA%201d',
    body: {},
  },
  { op: 'getallADR', call: (s) => s.getallADR(7), method: 'GET', url: '/ADRLogs?Id=7' },
  {
    op: 'Submit',
    call: (s) => s.Submit({ MediatorId: 7 }),
    method: 'POST',
    url: '/MediatorSendermapping',
    body: { MediatorId: 7 },
  },
  {
    op: 'RegisterMediator',
    call: (s) => s.RegisterMediator(user),
    method: 'POST',
    url: '/MediatorRegister',
    body: user,
  },
  {
    op: 'UpdateMediatorPersonal',
    call: (s) => s.UpdateMediatorPersonal(user),
    method: 'POST',
    url: '/UpdateMediatorPersonal',
    body: user,
  },
  {
    op: 'InsertNominee',
    call: (s) => s.InsertNominee(nominee),
    method: 'POST',
    url: '/Nominee',
    body: nominee,
  },
  {
    op: 'InsertPaymentWithCode',
    // The service accepts any object here, so a one-field record is enough to show that it is
    // passed on as it is.
    call: (s) => s.InsertPaymentWithCode({ Code: 'C1' }),
    method: 'POST',
    url: '/Payments',
    body: { Code: 'C1' },
  },
  {
    op: 'Uploadbase64image',
    call: (s) => s.Uploadbase64image({ Image: 'AAA=' }),
    method: 'POST',
    url: '/base64image',
    body: { Image: 'AAA=' },
  },
  {
    op: 'GetAllUserDetails',
    call: (s) => s.GetAllUserDetails(),
    method: 'GET',
    url: '/UserDetails',
  },
  { op: 'GetUserType', call: (s) => s.GetUserType(), method: 'GET', url: '/UserType' },
  { op: 'DeleteUser', call: (s) => s.DeleteUser(7), method: 'GET', url: '/UserDetails?userid=7' },
  { op: 'DeleteUserWithId', call: (s) => s.DeleteUserWithId(7), method: 'GET', url: '/User?id=7' },
  {
    op: 'InsertCashCard',
    call: (s) => s.InsertCashCard(5),
    method: 'GET',
    url: '/UserDetails?count=5',
  },
  {
    op: 'GenerateCashCardCode',
    call: (s) => s.GenerateCashCardCode(5),
    method: 'GET',
    url: '/UserDetails?count=5',
  },
  {
    op: 'GetAllUnauthorisedServiceTransaction',
    call: (s) => s.GetAllUnauthorisedServiceTransaction(),
    method: 'GET',
    url: '/UserDetails?unAuthService=0',
  },
  {
    op: 'UpdatePaymentStatus',
    call: (s) => s.UpdatePaymentStatus('X 1', 7),
    method: 'GET',
    url: '/UserDetails?code=X%201&userId=7',
  },
  {
    op: 'GetAllNormalUsers',
    call: (s) => s.GetAllNormalUsers(),
    method: 'GET',
    url: '/UserDetails?normalUser=0',
  },
  {
    op: 'GetAllSocietyMembers',
    call: (s) => s.GetAllSocietyMembers(),
    method: 'GET',
    url: '/UserDetails?societyUser=0',
  },
  {
    op: 'GetAllUserWithUserDetails',
    call: (s) => s.GetAllUserWithUserDetails(),
    method: 'GET',
    url: '/UserDetails?userWithUserDetails=0',
  },
  {
    op: 'GetHMSMembershipDetailsForCertificate',
    call: (s) => s.GetHMSMembershipDetailsForCertificate(7),
    method: 'GET',
    url: '/UserDetails?UserIdCertificate=7',
  },
  {
    op: 'CheckCashCardCode',
    call: (s) => s.CheckCashCardCode('AB#1'),
    method: 'GET',
    url: '/Payments?code=AB%231',
  },
  {
    op: 'InsertPaymentWithPaymentId (from Code, Id, Amount)',
    // The query names differ from the record's field names: `Code` becomes `paymentid`, `Id`
    // becomes `userId` and `Amount` becomes `amount`.
    call: (s) => s.InsertPaymentWithPaymentId({ Code: 'pay_9', Id: 7, Amount: 590 }),
    method: 'GET',
    url: '/Payments?paymentid=pay_9&userId=7&amount=590',
  },
  {
    op: 'AuthoriseUser (status before mobile and e-mail)',
    // In the call the phone number and address come fifth and sixth and the status seventh; in the
    // URL `status=1` precedes both.
    call: (s) => s.AuthoriseUser(7, 1, 'ok & done', 4, '+91 9', 'a@x.in', 1, 5, 2),
    method: 'GET',
    url: '/User?userid=7&creatorid=1&message=ok%20%26%20done&pageid=4&status=1&mobile=%2B91%209&email=a%40x.in&usertypeid=5&type=2',
  },
  {
    op: 'GetAllLiveDetailsForDashBoard',
    call: (s) => s.GetAllLiveDetailsForDashBoard(7, 5),
    method: 'GET',
    url: '/User?liveuserid=7&liveusertype=5',
  },
  {
    op: 'RejectNeutral',
    call: (s) => s.RejectNeutral(7, 1),
    method: 'GET',
    url: '/User?rejectuserid=7&type=1',
  },
  {
    op: 'UserImageUpload (no file)',
    // The upload calls take no arguments, so the row expects an empty object as body and no query.
    call: (s) => s.UserImageUpload(),
    method: 'POST',
    url: '/UserImageUpload',
    body: {},
  },
  {
    op: 'MediatorImageUpload (no file)',
    call: (s) => s.MediatorImageUpload(),
    method: 'POST',
    url: '/MediatorImageUpload',
    body: {},
  },
  {
    op: 'UploadServiceDoc (no file)',
    call: (s) => s.UploadServiceDoc(),
    method: 'POST',
    url: '/UploadServiceDoc',
    body: {},
  },
]);

// Covers the one method that decides something locally: its return value and the alert must agree,
// a pass being silent and a failure showing one message.
describe('UserDetailsService.ValidateIsEmail', () => {
  it.each([
    { text: '', passes: true, alert: false },
    { text: null, passes: true, alert: false },
    { text: 'asha.k-r@mail.example.in', passes: true, alert: false },
    { text: 'asha.example.in', passes: false, alert: true },
    { text: 'a+b@x.in', passes: false, alert: true },
  ])('"$text": passes $passes', ({ text, passes, alert }) => {
    // The alert text is the same for all failing inputs, so every case gets its own setup and its
    // own list of messages.
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideTestHttp()],
    });
    // Taken from the same injector as the service under test, so both use the same alert instance
    // and the message can be observed here.
    const alerts = TestBed.inject(AlertService);
    const shown: unknown[] = [];
    // Subscribes before the check runs, so a message sent during the call is not missed. Empty
    // emissions are skipped, and text and type alone are kept, so other fields of a message cannot
    // fail the comparison.
    alerts.getMessage().subscribe((m) => m && shown.push({ text: m.text, type: m.type }));
    expect(TestBed.inject(UserDetailsService).ValidateIsEmail(text)).toBe(passes);
    // Comparing the whole list also catches a second alert, or one shown for a passing input. The
    // 2 is the number expected for `AlertType.AlertTypeInfo`.
    expect(shown).toEqual(
      alert ? [{ text: 'You have entered an invalid email address!', type: 2 }] : [],
    );
  });
});
