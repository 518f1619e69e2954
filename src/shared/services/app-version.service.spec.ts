import { AppVersionService } from './app-version.service';
import { AnnouncementService } from './announcement.service';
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

describeRestTable('AnnouncementService', AnnouncementService, [
  {
    op: 'GetLoginUser',
    call: (s) => s.GetLoginUser('a/b+c='),
    method: 'GET',
    url: '/Announcement?SecretCode=a%2Fb%2Bc%3D',
    reply: [{ SecretCode: 'a/b+c=', LogoutTime: null }],
  },
]);
