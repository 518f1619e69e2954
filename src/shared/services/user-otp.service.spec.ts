/*
 * Pins down the HTTP method, URL and body that the one-time-code operations of UserOtpService must
 * produce. Each row is data for describeRestTable: `call` runs one operation on the service, and
 * the fields beside it state the expected request and, where given, the reply.
 */
import { newUserOtp } from '../models/user-otp';
import { UserOtpService } from './user-otp.service';
import { describeRestTable } from '../../testing/rest-table';

describeRestTable('UserOtpService', UserOtpService, [
  {
    op: 'ResendOtp',
    call: (s) => s.ResendOtp(42),
    method: 'GET',
    url: '/User?userIdOtpResend=42',
    reply: { Id: 42, Error: 0 },
  },
  {
    op: 'VerifyOtp',
    // The space inside the code must leave as %20, which shows the typed text is encoded, not
    // trimmed.
    call: (s) => s.VerifyOtp(42, '12 34', 8, 'register-pledge-user'),
    method: 'GET',
    url: '/User?id=42&otp=12%2034&usertype=8&page=register-pledge-user',
    reply: [{ Id: 42, OTPStatus: 1 }],
  },
  {
    op: 'VerifyOtpforDelete',
    call: (s) => s.VerifyOtpforDelete(42, '9911'),
    method: 'GET',
    url: '/DeleteAccount?id=42&otp=9911',
  },
  {
    op: 'InsertUserOTP',
    call: (s) => s.InsertUserOTP({ ...newUserOtp(), UserName: '9876543210', Mobile: '9876543210' }),
    method: 'POST',
    url: '/UserOTP',
    body: {
      UserId: 0,
      Otp: '',
      Email: '',
      Mobile: '9876543210',
      SysTime: '',
      UserName: '9876543210',
    },
  },
  {
    op: 'GetAllUserOTPWithEmailOrMobile',
    // An unescaped plus in a query is commonly read as a space, so it has to go out as %2B.
    call: (s) => s.GetAllUserOTPWithEmailOrMobile('+91 98765'),
    method: 'GET',
    url: '/UserOTP?username=%2B91%2098765',
    reply: [],
  },
  {
    op: 'GetAllUserOTPWithEmail',
    call: (s) => s.GetAllUserOTPWithEmail('a@b.in'),
    method: 'GET',
    url: '/UserOTP?email=a%40b.in',
    reply: [],
  },
]);
