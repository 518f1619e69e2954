import { describeRestTable } from '../../../../testing/rest-table';
import { newEmailDelivery, newSmsDelivery } from './delivery-records';
import { SmsEmailService } from './sms-email.service';

const row = {
  Name: 'A',
  Mobile: '9',
  Message: 'm',
  Status: 0,
  DeliveryStatus: 'ok',
  SmsDeliveryDetailsSystime: 't',
};

describeRestTable('SmsEmailService', SmsEmailService, [
  {
    op: 'GetAllEmailDeliveryDetails',
    call: (s) => s.GetAllEmailDeliveryDetails('05-Mar-2021', '06-Mar-2021'),
    method: 'GET',
    url: '/EmailAndSmsDetails?fromdate=05-Mar-2021&todate=06-Mar-2021',
    once: true,
    reply: [],
  },
  {
    op: 'GetAllSmsDeliveryDetails',
    call: (s) => s.GetAllSmsDeliveryDetails('05-Mar-2021', '06-Mar-2021'),
    method: 'GET',
    url: '/EmailAndSmsDetails?smsfrom=05-Mar-2021&smsto=06-Mar-2021',
    once: true,
    reply: [],
  },
  {
    op: 'ResendEmail',
    call: (s) => s.ResendEmail(newEmailDelivery()),
    method: 'POST',
    url: '/EmailAndSmsDetails',
    body: newEmailDelivery(),
    once: true,
    reply: { Id: 1, Error: 0 },
  },
  {
    op: 'Resendsms',
    call: (s) => s.Resendsms(newSmsDelivery([row])),
    method: 'POST',
    url: '/SmsDeliveryDetails',
    body: newSmsDelivery([row]),
    once: true,
    reply: { Id: 1, Error: 0 },
  },
]);
