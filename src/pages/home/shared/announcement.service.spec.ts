/*
 * Checks the requests of `AnnouncementService` as a table: a row gives a call, the HTTP method and
 * URL it must produce, and the reply for it. Several calls share the path `/Announcement` and
 * differ only in the query key, so the exact spelling of the URL is what tells them apart.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { AnnouncementService } from './announcement.service';

const row = { Id: 3, Type: 1, Heading: 'Mediation week', SecretCode: 'a+b/c', Status: 0 };

describeRestTable('AnnouncementService requests', AnnouncementService, [
  {
    op: 'GetAllAnnouncementForUserSide',
    call: (s) => s.GetAllAnnouncementForUserSide(),
    method: 'GET',
    url: '/Announcement',
    reply: [row],
  },
  {
    op: 'GetAnnouncementwithSecreteCode (lower-case key, value encoded)',
    // A bare `+` in a query string can be read as a space, so the code has to go out as
    // `a%2Bb%2Fc`.
    call: (s) => s.GetAnnouncementwithSecreteCode('a+b/c'),
    method: 'GET',
    url: '/Announcement?secretecode=a%2Bb%2Fc',
    reply: [row],
  },
  {
    op: 'GetLoginUser (capitalised key)',
    call: (s) => s.GetLoginUser('Zx9+='),
    method: 'GET',
    url: '/Announcement?SecretCode=Zx9%2B%3D',
    reply: [{ SecretCode: 'Zx9+=', LogoutTime: null }],
  },
  {
    op: 'GetLoginUser without a stored code',
    // The text 'null' is a string like any other here: it is sent as it stands, not dropped from
    // the query.
    call: (s) => s.GetLoginUser('null'),
    method: 'GET',
    url: '/Announcement?SecretCode=null',
    reply: [],
  },
  {
    op: 'GetAllAnnouncements',
    call: (s) => s.GetAllAnnouncements(2),
    method: 'GET',
    url: '/Announcement?type=2',
    reply: null,
  },
  {
    op: 'GetAllAnnouncementWithGroupId',
    call: (s) => s.GetAllAnnouncementWithGroupId(7),
    method: 'GET',
    url: '/Announcement?groupid=7',
    reply: [],
  },
  {
    op: 'InsertPrivateVideoCall',
    call: (s) => s.InsertPrivateVideoCall({ Id: 0, Name: 'Call' }),
    method: 'POST',
    url: '/PrivateVideo',
    body: { Id: 0, Name: 'Call' },
    once: true,
  },
]);
