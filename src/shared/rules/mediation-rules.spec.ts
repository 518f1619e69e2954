/*
 * Pins the small decisions taken around a mediation case: labels, currency, fee lookup,
 * rescheduling, the payment date and the sent check. Codes may be held as numbers or as text, so
 * several tables mix both and expect one answer.
 */
import { newMediation } from '../models/mediation';
import {
  appearForText,
  canReschedule,
  disputeValueFor,
  filingFee,
  isArbitrationAdrType,
  isMediationAdrType,
  isSent,
  needsCentre,
  partyLabel,
  paymentDateText,
  regionCurrency,
} from './mediation-rules';

describe('mediation rules', () => {
  it.each([
    [0, 1, 'Initiating Party Lawyer'],
    [0, 2, 'Initiating Party'],
    ['0', '3', 'Initiating Party'],
    [1, 1, 'Opposite Party Lawyer'],
    ['1', '1', 'Opposite Party Lawyer'],
    [1, 2, 'Opposite Party'],
  ])('party of side %s and type %s is labelled "%s"', (side, type, label) => {
    // Only type 1 adds "Lawyer", so type '3' reads like type 2.
    expect(partyLabel(side, type)).toBe(label);
  });

  it('treats codes held as text exactly like numbers', () => {
    const asText = {
      ...newMediation(),
      Institution: '2',
      Mode: '3',
      MediationRegion: '2',
      AdrType: '3',
    };
    const asNumber = { ...newMediation(), Institution: 2, Mode: 3, MediationRegion: 2, AdrType: 3 };
    for (const m of [asText, asNumber]) {
      expect(regionCurrency(m.MediationRegion)).toEqual({ code: 'Euro', symbol: '€' });
      // Modes above 1 need a centre; the text '3' is converted before it is compared.
      expect(needsCentre(m.Mode)).toBe(true);
      expect(isMediationAdrType(m.AdrType)).toBe(true);
      expect(isArbitrationAdrType(m.AdrType)).toBe(false);
    }
    expect(regionCurrency('1')).toEqual({ code: 'INR', symbol: '₹' });
    expect(needsCentre('1')).toBe(false);
    expect(isArbitrationAdrType('4')).toBe(true);
    expect(isMediationAdrType(2)).toBe(false);
  });

  it('keeps the estimate only for the valued dispute category', () => {
    expect(disputeValueFor('1', '250000')).toBe('250000');
    // The dropped estimate is the text '0', not a number, matching the type of a typed value.
    expect(disputeValueFor(2, '250000')).toBe('0');
  });

  it('joins represented parties in the order chosen', () => {
    expect(appearForText([31, 27])).toBe('31, 27');
  });

  it('reads the filing fee from its row only', () => {
    // The row is found by its FeeType, so the admin fee standing first is passed over.
    expect(
      filingFee([
        { FeeType: 'Admin-fee', FeeAmount: 200 },
        { FeeType: 'Filing-fee', FeeAmount: 1000 },
      ]),
    ).toBe(1000);
    expect(filingFee([{ FeeType: 'Tribunal-fee', FeeAmount: 9 }])).toBeNull();
    // A null reply is treated like an empty list; null as the result keeps "no fee row" apart from
    // a fee of 0.
    expect(filingFee(null)).toBeNull();
  });

  it.each([
    [{ Type: 1, Status: 0 }, true],
    [{ Type: 3, Status: 0 }, false],
    [{ Type: '3', Status: 2 }, false],
    [{ Type: 2, Status: '4' }, false],
    [{ Type: 0, Status: 0 }, false],
  ])('session %o offers rescheduling: %s', (r, can) => {
    // Two conditions must hold: type 1 or 2, and a status other than rescheduled. Type 3 fails on
    // the first, type 2 with status '4' on the second.
    expect(canReschedule(r)).toBe(can);
  });

  it('writes the payment date as weekday, month, two-digit day and year', () => {
    expect(paymentDateText(new Date('2025-01-01T10:00:00Z'))).toBe('Wed Jan 01 2025');
    // 20:00 UTC is already the next day in India.
    expect(paymentDateText(new Date('2025-09-02T20:00:00Z'))).toBe('Wed Sep 03 2025');
    // The same instant is 16:00 on 2 September in New York, so the zone alone decides the day.
    expect(paymentDateText(new Date('2025-09-02T20:00:00Z'), 'America/New_York')).toBe(
      'Tue Sep 02 2025',
    );
  });

  it.each([
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [1, true],
    ['Mail sent', true],
    [{ Id: 1 }, true],
  ])('agreement-to-mediate reply %o counts as sent: %s', (reply, sent) => {
    // The text '0' counts as unsent just like the number, because the reply is compared as a code.
    expect(isSent(reply)).toBe(sent);
  });
});
