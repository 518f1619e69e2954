/*
 * Translates typed method calls into requests to the server's REST interface and hands the
 * client's observable straight back, without converting or checking the reply. A method's real
 * content is thus its path, its verb, the names and order of its query keys, and the choice
 * between the retried and the single-shot client call. Records travel as the body, while loose
 * values go in the query, with an empty body if the verb is POST. Several operations share one
 * path, and there the verb or the query key tells them apart. The service keeps no data between
 * calls; the e-mail check at the end works locally and may raise an alert.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Center } from '../models/center';
import { NomineeDetails } from '../models/nominee-details';
import { SocialMediaLinks } from '../models/social-media-links';
import { UserDetails } from '../models/user-details';
import { UserOtp } from '../models/user-otp';
import { WriteResult } from '../models/write-result';
import { AlertService } from './alert.service';
import { EMPTY_BODY, RestClient } from './rest-client.service';
import { ValidationService } from './validation.service';
import { AlertType } from '../models/alert-message';

/**
 * For replies without a model of their own. The values are `unknown`, so a caller has to narrow or
 * convert a field before using it.
 */
type Row = Record<string, unknown>;
/**
 * Null is part of the type for lists as well, so callers must handle it before reading a row or an
 * `Error` code.
 */
type Reply<T> = Observable<T | null>;

/** The message `ApplyQAP` forwards; each ends in one blank, as the server matches them. */
export type QapMessage =
  | 'ZIRM Mediation '
  | 'ORVAK Mediation '
  | 'ZIRM Arbitration '
  | 'ORVAK Arbitration '
  | 'ZIRM Mediation Advocate ';

/**
 * A user's account and profile, neutral empanelment, reviewers, user lists, time bank,
 * payments and certificate data. The e-mail change, password reset, account deletion,
 * mail sending and the social-links read are single-shot; everything else is retried.
 */
@Injectable({ providedIn: 'root' })
export class UserDetailsService {
  /**
   * Carries all requests of this class. `get` and `post` are the retried calls, `getOnce` and
   * `postOnce` the single-shot ones, so swapping one for the other changes how often the server
   * may see a request.
   */
  private readonly rest = inject(RestClient);
  /**
   * Used by `ValidateIsEmail` together with the validation service; the request methods show no
   * messages themselves.
   */
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);

  // Account, e-mail and password

  InsertUsers(otp: UserOtp): Reply<WriteResult> {
    return this.rest.postOnce('/ResetEmail', otp);
  }

  /**
   * The parameter names double as query keys through the shorthand object, so renaming `Otp` to
   * `otp` would compile and still change the request. The same holds wherever this class uses the
   * shorthand. `Otp` is a string so that leading zeros survive.
   */
  VerifyOtp(UserId: number, Otp: string, Email: string): Reply<WriteResult[]> {
    return this.rest.getOnce('/ResetEmail', { UserId, Otp, Email });
  }

  /**
   * Both passwords are plain strings, so the compiler cannot detect swapped arguments: the new one
   * comes first, the old one second.
   */
  ResetPassword(UserId: number, Password: string, oldPassword: string): Reply<WriteResult[]> {
    return this.rest.getOnce('/ResetPassword', { UserId, Password, oldPassword });
  }

  /** Mobile and e-mail swap places between the arguments and the query. */
  DeleteAccount(UserId: number, Name: string, Mobile: string, Email: string): Reply<WriteResult> {
    return this.rest.postOnce('/DeleteAccount', EMPTY_BODY, { UserId, Name, Email, Mobile });
  }

  /** Any non-null reply means the mail went out. */
  sendMail(Email: string, Subject: string): Reply<unknown> {
    // Single-shot because a repeated request could send the same mail a second time.
    return this.rest.postOnce('/SendEmail', EMPTY_BODY, { Email, Subject });
  }

  // Profile sections

  GetAllUserWithUserDetailsWithUserId(userId: number): Reply<UserDetails[]> {
    return this.rest.get('/User', { userId });
  }

  UpdatePersonalData(user: UserDetails): Reply<WriteResult> {
    return this.rest.post('/UpdatePersonal', user);
  }

  /** The record carries the new picture in `UserImage` (base64 JPEG) and `Type` 5. */
  UpdateImage(user: UserDetails): Reply<WriteResult> {
    return this.rest.post('/UpdateImage', user);
  }

  /**
   * The reply is a list of results, whereas `UpdatePersonalData` and `UpdateImage` give a single
   * one, so callers have to read a row first. The keys mix lower case with `Biodata` and go out
   * exactly as the parameters are spelled.
   */
  UpdateProfession(
    userid: number,
    educationdetails: string,
    professionaldetails: string,
    Biodata: string,
  ): Reply<WriteResult[]> {
    return this.rest.post('/UpdateUser', EMPTY_BODY, {
      userid,
      educationdetails,
      professionaldetails,
      Biodata,
    });
  }

  InsertSocialLinks(links: SocialMediaLinks): Reply<WriteResult[]> {
    return this.rest.post('/SocialMedia', links);
  }

  /** The row spells the YouTube link `youtube`. */
  getSocialLinks(UserId: number): Reply<Row[]> {
    return this.rest.getOnce('/SocialMedia', { UserId });
  }

  /**
   * Writes through the same path that `GetAllNomineeWithUserId` reads from. `InsertNominee`
   * further down posts the same kind of record to `/Nominee`.
   */
  UpdateNominee(nominee: NomineeDetails): Reply<WriteResult[]> {
    return this.rest.post('/UpdateNominee', nominee);
  }

  GetAllNomineeWithUserId(UserId: number): Reply<NomineeDetails[]> {
    return this.rest.get('/UpdateNominee', { UserId });
  }

  // Neutral profile, certificate changes and reviewers

  RegisterADRProfessional(user: UserDetails): Reply<WriteResult> {
    return this.rest.post('/ADRProfessional', user);
  }

  ApplyQAP(user: UserDetails, message: QapMessage): Reply<unknown> {
    // Copies three fields instead of sending the record, because a GET carries its data in the
    // query. The message goes out as given: trimming it here would remove the final blank that the
    // `QapMessage` type insists on.
    return this.rest.get('/ADRProfessional', {
      Name: user.Name,
      Email: user.Email,
      Mobile: user.Mobile,
      Message: message,
    });
  }

  GetMediatorRegisterDetails(UserId: number): Reply<Row[]> {
    return this.rest.get('/MediatorRegister', { UserId });
  }

  GetAllBankDetails(UserId: number): Reply<Row[]> {
    return this.rest.get('/BankDetails', { UserId });
  }

  GetCentersWithUserId(userId: number): Reply<Row[]> {
    return this.rest.get('/Center', { userId });
  }

  /**
   * Five of the eight arguments are strings, so their order needs care: name, then the two new
   * certificate values, then the two old ones with `ZIRMMediatorCertificate_old` first. The last
   * argument is the id sent as `AuthorisedUserId`, separate from the `UserId` whose certificates
   * change.
   */
  MediationCertificateChangedata(
    UserId: number,
    UserName: string,
    CategoryId: number,
    med_Certificate: string,
    Orvak_cerificate: string,
    ZIRMMediatorCertificate_old: string,
    MediatorCertificate_old: string,
    AuthorisedUserId: number,
  ): Reply<WriteResult[]> {
    return this.rest.post('/ADRLogs', EMPTY_BODY, {
      UserId,
      UserName,
      CategoryId,
      med_Certificate,
      Orvak_cerificate,
      ZIRMMediatorCertificate_old,
      MediatorCertificate_old,
      AuthorisedUserId,
    });
  }

  /**
   * Same pattern as the mediation variant but without a category id, and on its own path. The
   * unusual capitals in `OrVAKarbcategory_old` are part of the key that is sent, so tidying the
   * parameter name would alter the request.
   */
  ArbitrationCertificateChangedata(
    UserId: number,
    UserName: string,
    arb_Certificate: string,
    Orvak_arbcerificate: string,
    Arbcategory_old: string,
    OrVAKarbcategory_old: string,
    AuthorisedUserId: number,
  ): Reply<WriteResult[]> {
    return this.rest.post('/ADRLogsArbitration', EMPTY_BODY, {
      UserId,
      UserName,
      arb_Certificate,
      Orvak_arbcerificate,
      Arbcategory_old,
      OrVAKarbcategory_old,
      AuthorisedUserId,
    });
  }

  /**
   * The smallest of the three certificate calls, with one new and one old value.
   */
  MediationadvocateCertificateChangedata(
    UserId: number,
    UserName: string,
    mediationadvocate_new: string,
    mediationadvocate_old: string,
    AuthorisedUserId: number,
  ): Reply<WriteResult[]> {
    return this.rest.post('/ADRLogsMediationadvocate', EMPTY_BODY, {
      UserId,
      UserName,
      mediationadvocate_new,
      mediationadvocate_old,
      AuthorisedUserId,
    });
  }

  /**
   * A reviewer's answer: accept is `type` 1, `status` 1, empty reason; reject is `type` 2,
   * `status` 0 and the typed reason. The reply's `Error` 111 means accepted, 222 rejected.
   */
  UpdateStatus(
    status: number,
    type: number,
    reviewerid: number,
    reviewername: string,
    revieweremail: string,
    mediatorid: number,
    mediatorname: string,
    mediatoremail: string,
    Reasonreject: string,
  ): Reply<WriteResult> {
    // An empty reason is passed along too, so accepting yields a query that ends in
    // `Reasonreject=`. Nothing here checks that `status` and `type` match; the caller has to
    // supply a consistent pair.
    return this.rest.post('/AcceptReviewer', EMPTY_BODY, {
      status,
      type,
      reviewerid,
      reviewername,
      revieweremail,
      mediatorid,
      mediatorname,
      mediatoremail,
      Reasonreject,
    });
  }

  DeleteReview(
    reviewerid: number,
    reviewername: string,
    revieweremail: string,
    mediatorid: number,
    mediatorname: string,
    mediatoremail: string,
  ): Reply<WriteResult> {
    // The verb alone separates this from `UpdateStatus` on the same path, so changing it to POST
    // would reach the other operation. The reviewer's three values come before the mediator's
    // three, in arguments and query alike.
    return this.rest.get('/AcceptReviewer', {
      reviewerid,
      reviewername,
      revieweremail,
      mediatorid,
      mediatorname,
      mediatoremail,
    });
  }

  // Lists and look-ups

  GetIdCardType(): Reply<Row[]> {
    return this.rest.get('/IdCardType');
  }

  GetAllServices(): Reply<Row[]> {
    return this.rest.get('/Services');
  }

  GetAllCenters(): Reply<Center[]> {
    return this.rest.get('/Centers');
  }

  GetDefaultMediator(): Reply<Row[]> {
    // Here the key selects the list and 0 is a fixed filler value. The methods below follow the
    // same pattern: `timeBankUser`, `pleadgeUser` and later `normalUser` or `societyUser` all go
    // to `/UserDetails` and differ in the key alone.
    return this.rest.get('/UserDetails', { defaultmediator: 0 });
  }

  GetAllTimeBankUsers(): Reply<UserDetails[]> {
    return this.rest.get('/UserDetails', { timeBankUser: 0 });
  }

  GetAllPleadgeUsers(): Reply<UserDetails[]> {
    return this.rest.get('/UserDetails', { pleadgeUser: 0 });
  }

  GetAllPeacePledgeUsers(): Reply<UserDetails[]> {
    // Goes to `/User`, not to `/UserDetails` like the neighbouring lists.
    return this.rest.get('/User', { peacepledgeusers: 0 });
  }

  /** The first row's `GST` and `Cess` are the tax percentages of fee totals. */
  GetAllGeneralSettings(): Reply<Row[]> {
    return this.rest.get('/GeneralSettings');
  }

  // Session, time bank, payments and certificates

  GetLoginCheckDetails(UserIdLoginCheck: number): Reply<UserDetails[]> {
    // The long parameter name is the query key that separates this lookup from the other reads by
    // user id on this path, such as `UserIdPledgeForm` and `UserIdCertificate`.
    return this.rest.get('/UserDetails', { UserIdLoginCheck });
  }

  InsertTimebankService(user: UserDetails): Reply<WriteResult> {
    return this.rest.post('/TimebankServiceRegister', user);
  }

  InsertPaymentData(user: UserDetails): Reply<WriteResult> {
    return this.rest.post('/PaymentsData', user);
  }

  RenewTimeBank(user: UserDetails): Reply<WriteResult> {
    return this.rest.post('/TimeBankRenewal', user);
  }

  sendMailData(Name: string, Email: string): Reply<unknown> {
    return this.rest.post('/SendMailData', EMPTY_BODY, { Name, Email });
  }

  GetAllZIRMPaymentVouchersWithUserId(userid: number): Reply<Row[]> {
    // `flag` is always 0; callers cannot choose another value.
    return this.rest.get('/ZIRMPaymentVouchers', { userid, flag: 0 });
  }

  GetTimeBankDetailsForCertificate(UserIdTimeBankCertificate: number): Reply<Row[]> {
    return this.rest.get('/UserDetails', { UserIdTimeBankCertificate });
  }

  GetDetailsForPledgeForm(UserIdPledgeForm: number): Reply<Row[]> {
    return this.rest.get('/UserDetails', { UserIdPledgeForm });
  }

  /**
   * Expects the code in its raw form. Encoding is applied to query values on the way out, so
   * `a+b/c=` arrives as `a%2Bb%2Fc%3D`, while a code encoded beforehand would be encoded twice,
   * its `%` turning into `%25`.
   */
  GetDetailsForPledgeFormWithSecretCode(SecretCodePledgeForm: string): Reply<Row[]> {
    return this.rest.get('/UserDetails', { SecretCodePledgeForm });
  }

  // Offered for completeness of the server's interface; no page uses them yet.

  SubmitUserDetails(user: UserDetails): Reply<unknown> {
    return this.rest.post('/UserDetails', user);
  }

  /** The fourth value is the mediator's own training details, sent under the advocate key. */
  UpdateMediator(
    Id: number,
    IsReviewer: number,
    ReviewerId: number,
    MediatorTrainingDetails: string,
    IsProjectMediator: number,
    MediationStyle: string,
  ): Reply<unknown> {
    // One key is written out because it differs from its parameter name. Turning it into shorthand
    // would send `MediatorTrainingDetails`, a different key. The two yes-or-no values are numbers,
    // so callers pass 1 or 0 rather than booleans.
    return this.rest.post('/UpdateMediator', EMPTY_BODY, {
      Id,
      IsReviewer,
      ReviewerId,
      MediationAdvocateTrainingDetails: MediatorTrainingDetails,
      IsProjectMediator,
      MediationStyle,
    });
  }

  UpdateArbitrator(Id: number, ArbitratorTrainingDetails: string): Reply<unknown> {
    return this.rest.post('/UpdateArbitrator', EMPTY_BODY, { Id, ArbitratorTrainingDetails });
  }

  /**
   * Uses all-lowercase keys, `id` included, where the two updates above send `Id`.
   */
  UpdateMediatorAdvocate(id: number, mediationadvocatetrainingdetails: string): Reply<unknown> {
    return this.rest.post('/UpdateMediatorAdvocate', EMPTY_BODY, {
      id,
      mediationadvocatetrainingdetails,
    });
  }

  getallADR(Id: number): Reply<Row[]> {
    return this.rest.get('/ADRLogs', { Id });
  }

  /**
   * Accepts any object and passes it on unchanged, so the compiler does not check field names; the
   * caller is responsible for them.
   */
  Submit(record: object): Reply<unknown> {
    return this.rest.post('/MediatorSendermapping', record);
  }

  RegisterMediator(user: UserDetails): Reply<unknown> {
    return this.rest.post('/MediatorRegister', user);
  }

  UpdateMediatorPersonal(user: UserDetails): Reply<unknown> {
    return this.rest.post('/UpdateMediatorPersonal', user);
  }

  InsertNominee(nominee: NomineeDetails): Reply<unknown> {
    return this.rest.post('/Nominee', nominee);
  }

  InsertPaymentWithCode(record: object): Reply<unknown> {
    return this.rest.post('/Payments', record);
  }

  Uploadbase64image(record: object): Reply<unknown> {
    return this.rest.post('/base64image', record);
  }

  /**
   * The bare path with no key. Other GET requests to `/UserDetails` are told apart from this one
   * by their query alone.
   */
  GetAllUserDetails(): Reply<UserDetails[]> {
    return this.rest.get('/UserDetails');
  }

  GetUserType(): Reply<Row[]> {
    return this.rest.get('/UserType');
  }

  /**
   * The lowercase `userid` key is what distinguishes this request from the plain list read above,
   * so it must not be dropped or renamed.
   */
  DeleteUser(userid: number): Reply<unknown> {
    return this.rest.get('/UserDetails', { userid });
  }

  DeleteUserWithId(id: number): Reply<unknown> {
    return this.rest.get('/User', { id });
  }

  InsertCashCard(count: number): Reply<unknown> {
    return this.rest.get('/UserDetails', { count });
  }

  GenerateCashCardCode(count: number): Reply<unknown> {
    return this.rest.get('/UserDetails', { count });
  }

  GetAllUnauthorisedServiceTransaction(): Reply<Row[]> {
    return this.rest.get('/UserDetails', { unAuthService: 0 });
  }

  /**
   * Both keys are sent together: for `X 1` and user 7 the query is `code=X%201&userId=7`.
   */
  UpdatePaymentStatus(code: string, userId: number): Reply<unknown> {
    return this.rest.get('/UserDetails', { code, userId });
  }

  GetAllNormalUsers(): Reply<UserDetails[]> {
    return this.rest.get('/UserDetails', { normalUser: 0 });
  }

  GetAllSocietyMembers(): Reply<UserDetails[]> {
    return this.rest.get('/UserDetails', { societyUser: 0 });
  }

  GetAllUserWithUserDetails(): Reply<UserDetails[]> {
    return this.rest.get('/UserDetails', { userWithUserDetails: 0 });
  }

  GetHMSMembershipDetailsForCertificate(UserIdCertificate: number): Reply<Row[]> {
    return this.rest.get('/UserDetails', { UserIdCertificate });
  }

  /**
   * Shares `/Payments` and the GET verb with `InsertPaymentWithPaymentId`; this one sends `code`,
   * the other `paymentid`, `userId` and `amount`.
   */
  CheckCashCardCode(code: string): Reply<unknown> {
    return this.rest.get('/Payments', { code });
  }

  /** Sends the record's `Code`, `Id` and `Amount` as payment id, user id and amount. */
  InsertPaymentWithPaymentId(record: Pick<UserDetails, 'Code' | 'Id' | 'Amount'>): Reply<unknown> {
    // The keys are spelled out because they differ from the field names. The parameter type asks
    // for three fields, so a full user record or a small literal will both do, for example `Code`
    // `pay_9`, `Id` 7 and `Amount` 590.
    return this.rest.get('/Payments', {
      paymentid: record.Code,
      userId: record.Id,
      amount: record.Amount,
    });
  }

  /** Mobile and e-mail go after `status` in the query, unlike the argument order. */
  AuthoriseUser(
    userid: number,
    creatorid: number,
    message: string,
    pageid: number,
    mobile: string,
    email: string,
    status: number,
    usertypeid: number,
    type: number,
  ): Reply<unknown> {
    // Named keys make the result independent of the argument order, but `mobile` and `email` are
    // both strings and `status` sits after them, so check calls against the signature, not against
    // this list.
    return this.rest.get('/User', {
      userid,
      creatorid,
      message,
      pageid,
      status,
      mobile,
      email,
      usertypeid,
      type,
    });
  }

  /**
   * Another read on `/User` that is picked out by its keys; a user id and a user type are both
   * required.
   */
  GetAllLiveDetailsForDashBoard(liveuserid: number, liveusertype: number): Reply<Row[]> {
    return this.rest.get('/User', { liveuserid, liveusertype });
  }

  RejectNeutral(rejectuserid: number, type: number): Reply<unknown> {
    return this.rest.get('/User', { rejectuserid, type });
  }

  /** Files go through UploadService; these post no file. */
  UserImageUpload(): Reply<unknown> {
    // Sends the shared empty body and no query, so the request tells the server nothing about a
    // user or a picture.
    return this.rest.post('/UserImageUpload', EMPTY_BODY);
  }

  MediatorImageUpload(): Reply<unknown> {
    return this.rest.post('/MediatorImageUpload', EMPTY_BODY);
  }

  UploadServiceDoc(): Reply<unknown> {
    return this.rest.post('/UploadServiceDoc', EMPTY_BODY);
  }

  // Local check

  /** Empty passes silently; anything else must be an e-mail address, or an information alert is shown. */
  ValidateIsEmail(text: string | null | undefined): boolean {
    // Covers null, undefined and the empty string. A field that must be filled in needs its own
    // check, because this one reports it as fine. Text of blanks alone is not empty and goes on to
    // the validator.
    if (!text) return true;
    if (this.validation.ValidateEmail(text, false)) return true;
    // Reached when the validator has refused the text. The message is shown here, so a caller has
    // only to stop on false and need not add an alert of its own.
    this.alert.Alert('You have entered an invalid email address!', AlertType.AlertTypeInfo);
    return false;
  }
}
