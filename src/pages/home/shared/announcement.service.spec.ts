import { AnnouncementService } from './announcement.service';
import { describeRestTable } from '../../../testing/rest-table';

describeRestTable('AnnouncementService', AnnouncementService, [
  {
    op: 'GetLoginUser',
    call: (s) => s.GetLoginUser('a/b+c='),
    method: 'GET',
    url: '/Announcement?SecretCode=a%2Fb%2Bc%3D',
    reply: [{ SecretCode: 'a/b+c=', LogoutTime: null }],
  },
]);
