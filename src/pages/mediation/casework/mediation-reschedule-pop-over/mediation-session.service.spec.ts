/*
 * Checks the reschedule call against its expected method and URL with the shared REST table.
 */
import { describeRestTable } from '../../../../testing/rest-table';
import { MediationSessionService } from './mediation-session.service';

describeRestTable('MediationSessionService', MediationSessionService, [
  {
    op: 'InsertMediationReschedule',
    // The remarks hold "&" and "+" on purpose: unescaped, the first would start a new parameter
    // and the second could be read as a space.
    call: (s) => s.InsertMediationReschedule(4, 7, 9, '2026-03-05', 'Ill & away +1'),
    method: 'GET',
    url: '/MediationSessionReschedule?mediationid=4&mediatorid=7&mediationrecordid=9&scheduleddate=2026-03-05&remarks=Ill%20%26%20away%20%2B1',
  },
]);
