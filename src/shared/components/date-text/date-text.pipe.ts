import { Pipe, PipeTransform, inject } from '@angular/core';
import { APP_CONFIG } from '../../models/app-config';
import { DATE_STYLE, dateIn } from '../../rules/date-text';

/**
 * `{{ value | dateText }}` ("02-Jan-2027"), or `{{ value | dateText: 'dd-MMM-yy' }}`: a server
 * stamp as the institute's wall time, an instant (a `Date`) in the institute's zone.
 */
@Pipe({ name: 'dateText' })
export class DateTextPipe implements PipeTransform {
  private readonly zone = inject(APP_CONFIG).InstituteZone;

  transform(value: unknown, format: string = DATE_STYLE): string {
    return dateIn(value, format, this.zone);
  }
}
