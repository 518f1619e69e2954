/*
 * Pins the request that each notification method sends. Reads, updates and deletions share one
 * path and the GET method, so the query parameter names in these addresses are what tells them
 * apart.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { NotificationService } from './notification.service';

describeRestTable('NotificationService requests', NotificationService, [
  {
    op: 'GetAllNotificationsWithUserId',
    call: (s) => s.GetAllNotificationsWithUserId(42),
    method: 'GET',
    url: '/Notifications?userId=42',
    reply: [{ Id: 1, UserId: 42, Message: 'Your case was accepted', Status: 0 }],
  },
  {
    op: 'UpdateNotificationWithId',
    // The 0 must still appear as `status=0`; dropping falsy values from the query would lose it.
    call: (s) => s.UpdateNotificationWithId(5, 0),
    method: 'GET',
    url: '/Notifications?idupdate=5&status=0',
    reply: ['Updated'],
  },
  {
    op: 'DeleteNotificationWithId',
    call: (s) => s.DeleteNotificationWithId(5),
    method: 'GET',
    url: '/Notifications?id=5',
    reply: ['Deleted'],
  },
  {
    op: 'DeleteAllNotificationWithUserId',
    call: (s) => s.DeleteAllNotificationWithUserId(42),
    method: 'GET',
    url: '/Notifications?UserIdDel=42',
    reply: null,
  },
  {
    op: 'DeleteNotifications',
    // Expects the same address as `DeleteNotificationWithId(5)`, so the two must stay in step.
    call: (s) => s.DeleteNotifications(5),
    method: 'GET',
    url: '/Notifications?id=5',
  },
  {
    op: 'GetNotifications',
    call: (s) => s.GetNotifications(),
    method: 'GET',
    url: '/Notifications',
    reply: [],
  },
  {
    op: 'InsertNotifications (values in the query, in order, none in the body)',
    // The `&` inside the message must become `%26`, or the text would end there and the rest would
    // read as another parameter.
    call: (s) => s.InsertNotifications(42, 7, 'Hearing on 3 May & more', 2, 'Asha P'),
    method: 'POST',
    url: '/Notifications?userId=42&creatorId=7&message=Hearing%20on%203%20May%20%26%20more&pageId=2&uname=Asha%20P',
    body: {},
  },
]);
