/*
 * Checks that reading and writing a thread are GET requests to the same path, told apart by their
 * parameters.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { AdminMessageService } from './admin-message.service';

describeRestTable('AdminMessageService', AdminMessageService, [
  {
    op: 'GetAllAdminMessage',
    call: (s) => s.GetAllAdminMessage(57),
    method: 'GET',
    url: '/GenerateMessage?UserId=57',
    reply: [],
  },
  {
    op: 'InsertAdminMessage',
    // A bare + in a query can be read as a blank, so "+91 900" has to go out as %2B91%20900.
    call: (s) => s.InsertAdminMessage(57, 'Hi & +1', 5, '+91 900', 'a+b@x.org'),
    method: 'GET',
    url: '/GenerateMessage?UserId=57&Message=Hi%20%26%20%2B1&MessageBy=5&Mobile=%2B91%20900&Email=a%2Bb%40x.org',
    reply: { Id: 1, Error: 0 },
  },
]);
