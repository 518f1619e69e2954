/*
 * Holds ValidationService to both halves of its contract: the pass or fail answer, and the alert
 * that a failure shows only when asked. Each table row is run twice on one service instance, first
 * with the flag off and then with it on, while a spy on AlertService records what was shown. A
 * separate group feeds very long strings to the e-mail check to prove that its running time stays
 * small.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from './alert.service';
import { ValidationService } from './validation.service';

/**
 * `keyof` leaves out private members, so only the public checks can be named in a row. The indexed
 * call below compiles because they all take a value and a flag; a public member of another shape
 * would break it.
 */
type Check = keyof ValidationService;
type Value = string | number | null | undefined;

/**
 * Each pair follows the argument order of `Alert`: the text, then the kind. Here 3 matches the
 * service's ERROR and 2 its INFO.
 */
const EMAIL_MSG: [string, number] = ['You have entered an invalid email address!', 3];
const MOBILE_MSG: [string, number] = ['You have entered an invalid mobile number!', 3];
const REQUIRED_MSG: [string, number] = ['Enter mandatory fields !', 3];
const USER_MSG: [string, number] = ['Username must be at least 5 characters long', 3];

// check, value, passes, message and kind shown when it fails with the flag set
const cases: [Check, Value, boolean, [string, number]][] = [
  ['ValidateEmail', 'first.last-name@mail.example.in', true, EMAIL_MSG],
  ['ValidateEmail', 'a_b9@x-y.com', true, EMAIL_MSG],
  ['ValidateEmail', 'user@mail.info', false, EMAIL_MSG],
  ['ValidateEmail', 'user@mail.c', false, EMAIL_MSG],
  ['ValidateEmail', 'user@mail-in', false, EMAIL_MSG],
  ['ValidateEmail', 'user@in', false, EMAIL_MSG],
  ['ValidateEmail', 'user+tag@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', 'us..er@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', 'us.-er@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', '.user@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', 'user.@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', 'a@b@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', 'usér@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', ' user@mail.in', false, EMAIL_MSG],
  ['ValidateEmail', '', false, EMAIL_MSG],
  ['ValidateEmail', undefined, false, EMAIL_MSG],
  ['ValidateDate', '31-02-2024', true, ['You have selected an invalid date!', 3]],
  ['ValidateDate', '0-12-2024', true, ['You have selected an invalid date!', 3]],
  ['ValidateDate', '29-01-1999', true, ['You have selected an invalid date!', 3]],
  ['ValidateDate', '32-01-2024', false, ['You have selected an invalid date!', 3]],
  ['ValidateDate', '15-13-2024', false, ['You have selected an invalid date!', 3]],
  ['ValidateDate', '15-1-2024', false, ['You have selected an invalid date!', 3]],
  ['ValidateDate', '2024-01-15', false, ['You have selected an invalid date!', 3]],
  ['ValidateMobile1', '9876543210', true, MOBILE_MSG],
  ['ValidateMobile1', 9876543210, true, MOBILE_MSG],
  ['ValidateMobile1', '09876543210', true, MOBILE_MSG],
  ['ValidateMobile1', '+919876543210', true, MOBILE_MSG],
  ['ValidateMobile1', '+123456876543210', true, MOBILE_MSG],
  ['ValidateMobile1', '+1234566876543210', false, MOBILE_MSG],
  ['ValidateMobile1', '+5876543210', false, MOBILE_MSG],
  ['ValidateMobile1', '5876543210', false, MOBILE_MSG],
  ['ValidateMobile1', '19876543210', false, MOBILE_MSG],
  ['ValidateMobile1', '+91 9876543210', false, MOBILE_MSG],
  ['ValidateMobile1', '98765-43210', false, MOBILE_MSG],
  ['ValidateMobile1', '(0)9876543210', false, MOBILE_MSG],
  ['ValidateMobileIND', '9876543210', true, ['Please Enter All Mandatory Fields!', 2]],
  ['ValidateMobileIND', '987654321', false, ['Please Enter All Mandatory Fields!', 2]],
  ['ValidateMobile', '+44 20794 60958', true, MOBILE_MSG],
  ['ValidateMobile', '+1234567', true, MOBILE_MSG],
  ['ValidateMobile', '+123456789012345', true, MOBILE_MSG],
  ['ValidateMobile', '+1 2 3 4 5 6 7', true, MOBILE_MSG],
  ['ValidateMobile', '+1234567890123456', false, MOBILE_MSG],
  ['ValidateMobile', '+123456', false, MOBILE_MSG],
  ['ValidateMobile', '+ 441234567', false, MOBILE_MSG],
  ['ValidateMobile', '+44  1234567', false, MOBILE_MSG],
  ['ValidateMobile', '+441234567 ', false, MOBILE_MSG],
  ['ValidateMobile', '441234567', false, MOBILE_MSG],
  ['ValidateUserName', 'Goa', true, USER_MSG],
  ['ValidateUserName', 'UP', false, USER_MSG],
  ['ValidateUserName', '  ', false, USER_MSG],
  ['ValidateUserName', '   ', true, USER_MSG],
  ['ValidateUserName2', 'UP', false, USER_MSG],
  ['ValidatePassword', 'abc', true, ['Please enter valid Password', 3]],
  ['ValidatePassword', 'ab', false, ['Please enter valid Password', 3]],
  ['ValidateRequired', 'ab', true, REQUIRED_MSG],
  ['ValidateRequired', 'a', false, REQUIRED_MSG],
  ['ValidateRequired', null, false, REQUIRED_MSG],
  ['ValidateRequiredInt', 1, true, REQUIRED_MSG],
  ['ValidateRequiredInt', '3', true, REQUIRED_MSG],
  ['ValidateRequiredInt', 0, false, REQUIRED_MSG],
  ['ValidateRequiredInt', '', false, REQUIRED_MSG],
  ['ValidateRequiredInt', undefined, false, REQUIRED_MSG],
  ['ValidateRequiredInt', -2, false, REQUIRED_MSG],
  ['ValidateCode', '123456789012', true, ['Code must be at least 14 characters long', 3]],
  ['ValidateCode', '12345678901', false, ['Code must be at least 14 characters long', 3]],
];

describe('ValidationService', () => {
  let checks: ValidationService;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    checks = TestBed.inject(ValidationService);
    // The service under test receives this same AlertService instance from the injector, so the
    // spy sees its calls. No replacement is given, so the real `Alert` still runs.
    alert = vi.spyOn(TestBed.inject(AlertService), 'Alert');
  });

  // The tuple type demands a message and kind even in passing rows, where the body leaves them
  // unused.
  it.each(cases)('%s(%j) -> %s', (check, value, passes, [message, kind]) => {
    expect(checks[check](value, false)).toBe(passes);
    // This has to come before the second call: the spy's record grows through the test, so an
    // alert raised with the flag off could no longer be told from a rightful one.
    expect(alert).not.toHaveBeenCalled();
    expect(checks[check](value, true)).toBe(passes);
    // Comparing the whole call list also catches a message shown twice. For '32-01-2024' it must
    // hold exactly one entry, the invalid date text with kind 3.
    if (passes) expect(alert).not.toHaveBeenCalled();
    else expect(alert.mock.calls).toEqual([[message, kind]]);
  });

  // Each input forces a late failure. The first has no at sign, the second has a dot directly
  // before it, and the third ends in a run of four where the pattern allows two or three. A
  // pattern able to split the same text in several ways would backtrack here for a very long time.
  it.each([
    ['letters without an at sign', 'a'.repeat(50_000)],
    ['many runs, failing at the end', 'a.'.repeat(25_000) + '@'],
    ['a long domain, failing at the end', 'a@' + 'b.'.repeat(25_000) + 'cccc'],
  ])('answers at once for %s', (_, value) => {
    // The long strings are built with the table, so the clock covers just the check and its
    // assertion.
    const start = performance.now();
    expect(checks.ValidateEmail(value, false)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
