import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  COMMERCIAL_ADMIN_FEES,
  COMMERCIAL_MEDIATOR_FEES,
  COMMERCIAL_NOTES,
  COMMUNITY_GRADES,
  COMMUNITY_NOTES,
  FAMILY_MEDIATOR_FEES,
  FAMILY_NOTES,
  GRADE_LIST,
} from '../schedule-content';

/** A column head; an empty text is the blank corner cell, `span` widens a head over more columns. */
interface Head {
  text: string;
  span?: number;
}

const heads = (...h: (string | Head)[]): Head[] =>
  h.map((x) => (typeof x === 'string' ? { text: x } : x));

/** What tells one fee table from another; the notes run across all its columns. */
const table = (fee: 'mediator' | 'administrative', h: Head[], notes: string[], cls?: string) => ({
  fee,
  heads: h,
  notes,
  cls,
  cols: h.reduce((n, x) => n + (x.span ?? 1), 0),
});

/** The mediation rules and fee schedule: community, family and commercial sections. */
@Component({
  selector: 'app-mediation-schedule',
  standalone: false,
  templateUrl: './mediation-schedule.component.html',
  styleUrl: '../schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediationScheduleComponent {
  readonly communityGrades = COMMUNITY_GRADES;
  readonly gradeList = GRADE_LIST;
  readonly familyFees = FAMILY_MEDIATOR_FEES;
  readonly commercialFees = COMMERCIAL_MEDIATOR_FEES;
  readonly commercialAdmin = COMMERCIAL_ADMIN_FEES;
  readonly tables = {
    community: table(
      'mediator',
      heads('Grade of Mediator', 'Type of Dispute', 'Mediation Fee (Per Session)'),
      COMMUNITY_NOTES,
    ),
    family: {
      mediator: table(
        'mediator',
        heads('Mediator Category', { text: 'Mediator Fee', span: 2 }),
        FAMILY_NOTES,
      ),
      admin: table('administrative', heads('', 'Administrative Fee'), FAMILY_NOTES),
    },
    commercial: {
      mediator: table(
        'mediator',
        heads('Quantum of Claim (INR)', 'Mediator Fee (INR)', 'Mediator Grade'),
        COMMERCIAL_NOTES,
        'commercial-mediator',
      ),
      admin: table(
        'administrative',
        heads('Quantum of Claim (INR)', 'Administrative Fee (INR)'),
        COMMERCIAL_NOTES,
        'commercial-admin',
      ),
    },
  };
}
