/*
 * Pins down the query strings of TimeBankService. Each row is a GET on '/TimeBank', the inserts,
 * the update and the delete included, so the keys are what tell one request from another. Rows
 * with free text send a string full of URL delimiters to check its encoding.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { TimeBankService } from './time-bank.service';

/**
 * Unescaped, `&` would start another parameter, `#` would end the query and `+` could be read as a
 * space.
 */
const HOSTILE = 'a&b=c#d+e';
/**
 * Gives `a%26b%3Dc%23d%2Be`.
 */
const ENC = encodeURIComponent(HOSTILE);

describeRestTable('TimeBankService', TimeBankService, [
  {
    op: 'InsertTimeBank',
    call: (s) => s.InsertTimeBank(0, 0, 2, HOSTILE, 7, 'given', 9),
    method: 'GET',
    url: `/TimeBank?transactiontype=0&servicetransactionid=0&time=2&description=${ENC}&userid=7&todescription=given&touserid=9`,
  },
  {
    op: 'GetTimeBankStatement',
    // The capital `I` counts: other rows send `userid`, which is a different key.
    call: (s) => s.GetTimeBankStatement(7),
    method: 'GET',
    url: '/TimeBank?userId=7',
    reply: [],
  },
  {
    op: 'GetTimeBankCreditBalance',
    call: (s) => s.GetTimeBankCreditBalance(7),
    method: 'GET',
    url: '/TimeBank?userIdBalace=7',
    reply: [{ BalanceHour: 3, BalanceMin: 30 }],
  },
  {
    op: 'InsertTimeBankCreditSupport',
    // Type 2 addresses all holders, so `touserid` is 0; the zero still has to appear in the query.
    call: (s) => s.InsertTimeBankCreditSupport(7, 2, HOSTILE, 2, 0),
    method: 'GET',
    url: `/TimeBank?userid=7&creditactual=2&description=${ENC}&type=2&touserid=0`,
  },
  {
    op: 'UpdateTimeBankCreditSupport',
    call: (s) => s.UpdateTimeBankCreditSupport(4, 1, 'to you', HOSTILE, 7, 9),
    method: 'GET',
    url: `/TimeBank?id=4&creditadded=1&msguser=to%20you&msgtouser=${ENC}&userid=7&touserid=9`,
  },
  {
    op: 'DeleteTimeBankCreditSupport',
    call: (s) => s.DeleteTimeBankCreditSupport(4),
    method: 'GET',
    url: '/TimeBank?creditsupportid=4',
  },
  {
    op: 'GetTimeBankCreditRequestReceivedWithUserId',
    call: (s) => s.GetTimeBankCreditRequestReceivedWithUserId(7),
    method: 'GET',
    url: '/TimeBank?receiveduserid=7',
    reply: [],
  },
  {
    op: 'GetTimeBankCreditRequestSendWithUserId',
    call: (s) => s.GetTimeBankCreditRequestSendWithUserId(7),
    method: 'GET',
    url: '/TimeBank?requestuserid=7',
  },
]);
