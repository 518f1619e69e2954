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
  readonly communityNotes = COMMUNITY_NOTES;
  readonly gradeList = GRADE_LIST;
  readonly familyFees = FAMILY_MEDIATOR_FEES;
  readonly familyNotes = FAMILY_NOTES;
  readonly commercialFees = COMMERCIAL_MEDIATOR_FEES;
  readonly commercialAdmin = COMMERCIAL_ADMIN_FEES;
  readonly commercialNotes = COMMERCIAL_NOTES;
}
