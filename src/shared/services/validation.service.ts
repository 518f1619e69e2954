import { Injectable, inject } from '@angular/core';
import { AlertType } from '../models/alert-message';
import { AlertService } from './alert.service';

// Runs of word characters joined by single "." or "-"; the domain ends in "." and a run of 2-3.
// Every repetition is separated by a required joining character, so matching stays linear.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
// No calendar check on purpose: 31-02-2024 and day 0 pass.
const DATE = /^(?:[0-9]|[0-2][0-9]|3[01])-(?:0[1-9]|1[0-2])-[0-9]{4}$/;
const MOBILE_IN = /^(?:0|\+[0-9]{1,5})?[6-9][0-9]{9}$/;
const MOBILE_INTL = /^\+[0-9](?: ?[0-9]){6,14}$/;

type Value = string | number | null | undefined;
type Flag = boolean | number | null | undefined;

const ERROR = AlertType.AlertTypeError;
const INFO = AlertType.AlertTypeInfo;

/** Input checks of the forms. Each answers pass or fail; with the flag set a failure also shows its message. */
@Injectable({ providedIn: 'root' })
export class ValidationService {
  private readonly alerts = inject(AlertService);

  ValidateEmail(value: Value, show: Flag): boolean {
    return this.check(
      matches(EMAIL, value),
      show,
      'You have entered an invalid email address!',
      ERROR,
    );
  }

  ValidateDate(value: Value, show: Flag): boolean {
    return this.check(matches(DATE, value), show, 'You have selected an invalid date!', ERROR);
  }

  ValidateMobile1(value: Value, show: Flag): boolean {
    return this.check(
      matches(MOBILE_IN, value),
      show,
      'You have entered an invalid mobile number!',
      ERROR,
    );
  }

  ValidateMobileIND(value: Value, show: Flag): boolean {
    return this.check(matches(MOBILE_IN, value), show, 'Please Enter All Mandatory Fields!', INFO);
  }

  ValidateMobile(value: Value, show: Flag): boolean {
    return this.check(
      matches(MOBILE_INTL, value),
      show,
      'You have entered an invalid mobile number!',
      ERROR,
    );
  }

  ValidateUserName(value: Value, show: Flag): boolean {
    return this.check(
      longerThan(value, 2),
      show,
      'Username must be at least 5 characters long',
      ERROR,
    );
  }

  ValidateUserName2(value: Value, show: Flag): boolean {
    return this.ValidateUserName(value, show);
  }

  ValidatePassword(value: Value, show: Flag): boolean {
    return this.check(longerThan(value, 2), show, 'Please enter valid Password', ERROR);
  }

  ValidateRequired(value: Value, show: Flag): boolean {
    return this.check(longerThan(value, 1), show, 'Enter mandatory fields !', ERROR);
  }

  ValidateRequiredInt(value: Value, show: Flag): boolean {
    return this.check(
      value !== null && value !== undefined && Number(value) > 0,
      show,
      'Enter mandatory fields !',
      ERROR,
    );
  }

  ValidateCode(value: Value, show: Flag): boolean {
    return this.check(
      longerThan(value, 11),
      show,
      'Code must be at least 14 characters long',
      ERROR,
    );
  }

  private check(passes: boolean, show: Flag, message: string, kind: number): boolean {
    if (!passes && show) this.alerts.Alert(message, kind);
    return passes;
  }
}

function text(value: Value): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}

function matches(rule: RegExp, value: Value): boolean {
  const t = text(value);
  return t !== null && rule.test(t);
}

/** Characters as typed, blanks included: nothing is trimmed. */
function longerThan(value: Value, min: number): boolean {
  const t = text(value);
  return t !== null && Array.from(t).length > min;
}
