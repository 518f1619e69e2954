/*
 * Lists, call by call, the request expected from ServicesService: the verb, the URL with its query
 * string and, for the one POST, the body. Each row's `call` gets the service as `s`. Most rows
 * share the path '/Services' and differ only in their query keys, so the key names matter as much
 * as the values.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { newService } from './service';
import { ServicesService } from './services.service';

/**
 * The ampersand, equals sign, hash and tags would split or cut a query string if sent raw; the
 * UpdateServices row shows each of them percent-encoded.
 */
const service = {
  ...newService(),
  Name: 'Gardening & Co',
  Code: 'G=1',
  DefaultTime: 2,
  Description: '<p>#1</p>',
};

describeRestTable('ServicesService', ServicesService, [
  {
    op: 'InsertServices',
    call: (s) => s.InsertServices(service),
    method: 'POST',
    url: '/Services',
    body: service,
  },
  {
    op: 'GetAllServices',
    call: (s) => s.GetAllServices(),
    method: 'GET',
    url: '/Services',
    reply: [],
  },
  {
    op: 'GetServicesDescription',
    call: (s) => s.GetServicesDescription(7, 3),
    method: 'GET',
    url: '/Services?userid=7&serviceid=3',
  },
  {
    op: 'GetAllServicesForTimeBankServiceRequest',
    call: (s) => s.GetAllServicesForTimeBankServiceRequest(),
    method: 'GET',
    url: '/Services?requestService=0',
    reply: [service],
  },
  {
    op: 'GetAllServicesForTimeBankServiceRequestWithId',
    call: (s) => s.GetAllServicesForTimeBankServiceRequestWithId(3),
    method: 'GET',
    url: '/Services?TimeBankservicesid=3',
  },
  {
    op: 'DeleteServices',
    call: (s) => s.DeleteServices(3),
    method: 'GET',
    url: '/Services?servicesid=3',
  },
  {
    op: 'UpdateServices',
    call: (s) => s.UpdateServices(service),
    method: 'GET',
    url: '/Services?name=Gardening%20%26%20Co&Code=G%3D1&DefaultTime=2&Description=%3Cp%3E%231%3C%2Fp%3E',
  },
  {
    op: 'NoCreditBalanceMailer',
    // A raw `+` in a query is commonly read as a space, so the address has to carry `%2B`.
    call: (s) => s.NoCreditBalanceMailer('tb.a+b@x.org', 'Asha & Co'),
    method: 'GET',
    url: '/TimeBank?Email=tb.a%2Bb%40x.org&Name=Asha%20%26%20Co',
  },
]);
