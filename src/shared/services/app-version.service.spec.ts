/*
 * Pins the version request: a GET with the constant qzuser=0, answered by a single record.
 */
import { AppVersionService } from './app-version.service';
import { describeRestTable } from '../../testing/rest-table';

describeRestTable('AppVersionService', AppVersionService, [
  {
    op: 'GetAppVersion',
    call: (s) => s.GetAppVersion(),
    method: 'GET',
    url: '/AppVersion?qzuser=0',
    reply: { Version: '3.6.7', IsForceUpdate: 0 },
  },
]);
