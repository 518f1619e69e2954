import { newLoginRecord } from '../models/login-record';
import { LoginService } from './login.service';
import { describeRestTable } from '../../testing/rest-table';

const record = {
  ...newLoginRecord(),
  Email: 'asha@example.in',
  UserId: 42,
  LoginTime: '2025-02-03 09:05:07',
};

describeRestTable('LoginService', LoginService, [
  {
    op: 'LoginCheck',
    call: (s) => s.LoginCheck({ UserName: 'a+b@example.in', Password: 'p&q +r' }),
    method: 'GET',
    url: '/User?username=a%2Bb%40example.in&password=p%26q%20%2Br',
    reply: [{ Id: 42 }],
  },
  {
    op: 'SaveLogins',
    call: (s) => s.SaveLogins(record),
    method: 'POST',
    url: '/SaveLogins',
    // The empty SecretCode and LogoutTime go as empty texts, not as missing fields.
    body: {
      Email: 'asha@example.in',
      UserId: 42,
      SecretCode: '',
      LoginTime: '2025-02-03 09:05:07',
      LogoutTime: '',
    },
    reply: [{ SecretCode: 'S1' }],
  },
  { op: 'GetAllLogin', call: (s) => s.GetAllLogin(), method: 'GET', url: '/User', reply: [] },
  {
    op: 'Send',
    call: (s) => s.Send({ UserName: 'asha@example.in' }),
    method: 'GET',
    url: '/User?username=asha%40example.in',
  },
]);
