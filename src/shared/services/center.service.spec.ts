/*
 * Checks the requests of the centre service, then the plain functions that name a kind of centre,
 * price it, recognise a taken name and filter centre lists. The request rows share two fixtures,
 * an application and its paid copy. The list tests share one set of rows whose codes mix numbers
 * and text, because the filters must treat both alike.
 */
import { describeRestTable } from '../../testing/rest-table';
import {
  CenterService,
  RENEWAL_USER_TYPE,
  affiliationFee,
  centerTypeName,
  directoryCentres,
  empanelCentres,
  filingCentres,
  isCentreNameTaken,
  renewalFee,
} from './center.service';
import { Center, newCenter } from '../models/center';

/**
 * The name, address, code and phone numbers hold &, commas, a slash, + and spaces, so the update
 * row can show each of them encoded in the query.
 */
const centre: Center = {
  ...newCenter(),
  Name: 'Peace & Accord Centre',
  Address: '12, MG Road',
  Code: 'PAC/01',
  LocationId: 3,
  Phone: '+91 484 2',
  Mobile: '+91 98',
  Status: 2,
  UserId: 12,
  CenterType: 3,
  CenterTypeName: 'ZIRM Affiliated Mediation Centre',
  Amount: 5000,
};
/**
 * The same centre with its payment details added. It is the body of both the application payment
 * and the renewal, which differ in path alone.
 */
const paid = {
  ...centre,
  Id: 8,
  CentreId: 8,
  PaymentCode: 'pay_1',
  PaymentStatus: 1,
  Username: 'Meera',
};

describeRestTable('CenterService requests', CenterService, [
  { op: 'GetAllMediator', call: (s) => s.GetAllMediator(), method: 'GET', url: '/Mediator' },
  {
    op: 'InsertCenters',
    // Error 111 is the answer for a name already in use. The service hands the reply on, and
    // isCentreNameTaken interprets it.
    call: (s) => s.InsertCenters(centre),
    method: 'POST',
    url: '/Centers',
    body: centre,
    reply: { Id: 0, Error: 111 },
  },
  {
    op: 'GetAllCenters',
    // The centre lists, the deletion and the update are all GETs on /Centers, told apart only by
    // their query keys, so the exact key names matter in these rows.
    call: (s) => s.GetAllCenters(),
    method: 'GET',
    url: '/Centers',
    reply: [],
  },
  {
    op: 'GetAllCentersWithAdrType',
    call: (s) => s.GetAllCentersWithAdrType(3),
    method: 'GET',
    url: '/Centers?adrType=3',
  },
  {
    op: 'GetDefaultCenters',
    call: (s) => s.GetDefaultCenters(),
    method: 'GET',
    url: '/Centers?defaultcentre=0',
  },
  {
    op: 'GetAllCentersWithUserId',
    call: (s) => s.GetAllCentersWithUserId(12),
    method: 'GET',
    url: '/Centers?UserId=12',
  },
  {
    op: 'GetAllUnAuthorisedCenters',
    call: (s) => s.GetAllUnAuthorisedCenters(),
    method: 'GET',
    url: '/Centers?unauthcentre=0',
  },
  { op: 'GetAllLocation', call: (s) => s.GetAllLocation(), method: 'GET', url: '/Location' },
  {
    op: 'DeleteCenters',
    call: (s) => s.DeleteCenters(8, 12, RENEWAL_USER_TYPE),
    method: 'GET',
    url: '/Centers?centersid=8&userid=12&usertype=5',
    reply: { Id: 8, Error: 0 },
  },
  {
    op: 'UpdateCenters',
    // LocationId travels under the key Location, and only the six fields of this query are sent.
    call: (s) => s.UpdateCenters(centre),
    method: 'GET',
    url: '/Centers?name=Peace%20%26%20Accord%20Centre&address=12%2C%20MG%20Road&Code=PAC%2F01&Location=3&Phone=%2B91%20484%202&Mobile=%2B91%2098',
  },
  {
    op: 'CenterImageUpload',
    call: (s) => s.CenterImageUpload({ Image: 'data:image/jpeg;base64,AA==' }),
    method: 'POST',
    url: '/CenterImage',
    body: { Image: 'data:image/jpeg;base64,AA==' },
  },
  {
    op: 'InsertPaymentWithPaymentCode',
    call: (s) => s.InsertPaymentWithPaymentCode(paid),
    method: 'POST',
    url: '/AffliationPayment',
    body: paid,
  },
  {
    op: 'RenewAffiliation',
    call: (s) => s.RenewAffiliation(paid),
    method: 'POST',
    url: '/Affiliation',
    body: paid,
  },
  {
    op: 'GetAllCentresForRenewalWithUserId',
    call: (s) => s.GetAllCentresForRenewalWithUserId(12),
    method: 'GET',
    url: '/Affiliation?UserId=12',
  },
]);

describe('centre kinds and lists', () => {
  // Kind 1 has neither a name nor an affiliation fee here, yet its renewal costs 5000: the renewal
  // price singles out the access point, kind 4, and charges everything else the same. The text
  // kinds '3' and '4' must give the same results as numbers.
  it.each([
    [0, 'Affiliated Centre', 5000, 5000],
    ['3', 'ZIRM Affiliated Mediation Centre', 5000, 5000],
    [4, 'ZIRM Approved Mediation Access Point', 1000, 1000],
    ['4', 'ZIRM Approved Mediation Access Point', 1000, 1000],
    [6, 'ZIRM Approved Arbitration Centre', 5000, 5000],
    [7, 'ZIRM Approved ADR Centre', 5000, 5000],
    [1, null, null, 5000],
  ])('kind %s is "%s", affiliation %s, renewal %s', (type, name, fee, renewal) => {
    expect(centerTypeName(type)).toBe(name);
    expect(affiliationFee(type)).toBe(fee);
    expect(renewalFee(type)).toBe(renewal);
  });

  it('recognises a taken name by Error 111, as record, array or text', () => {
    expect(isCentreNameTaken({ Id: 0, Error: 111 })).toBe(true);
    // The error alone decides: a taken name is recognised although Id is 4, and although 111 comes
    // as text inside an array.
    expect(isCentreNameTaken([{ Id: 4, Error: '111' }])).toBe(true);
    expect(isCentreNameTaken({ Id: 4, Error: 0 })).toBe(false);
    expect(isCentreNameTaken(null)).toBe(false);
  });

  const row = (over: Partial<Center>): Center => ({ ...newCenter(), ...over });
  // Rows 5 and 6 set no Priority and are still expected among the filing centres, so these tests
  // also rely on the default that newCenter gives.
  const rows = [
    row({ Id: 1, Name: 'Head Office', CenterType: 1, Priority: 0, IsOpenForEmpanel: '1' }),
    row({ Id: 2, Name: 'Online Room', CenterType: '1', Priority: 0 }),
    row({ Id: 3, Name: 'Kochi', CenterType: '3', Priority: 1, IsOpenForEmpanel: 1 }),
    row({ Id: 4, Name: 'Point', CenterType: 4, Priority: '0' }),
    row({ Id: 5, Name: 'Listed', CenterType: 2 }),
    row({ Id: 6, Name: 'Arb', CenterType: 6 }),
  ];

  it('splits the directory into own and affiliated centres, without the online room', () => {
    const { own, affiliated } = directoryCentres(rows);
    // Row 2 has the institute's own type but is dropped by its name, which is tested before the
    // split.
    expect(own.map((c) => c.Id)).toEqual([1]);
    // Row 6, an arbitration centre, belongs to neither directory list.
    expect(affiliated.map((c) => c.Id)).toEqual([3, 4, 5]);
  });

  it('offers priority 0 centres for filing and open centres for empanelment', () => {
    // Only row 3, with priority 1, is left out. The online room, hidden from the directory, does
    // stay available for filing.
    expect(filingCentres(rows).map((c) => c.Id)).toEqual([1, 2, 4, 5, 6]);
    // Both '1' and 1 count as open; rows that do not set the flag are left out.
    expect(empanelCentres(rows).map((c) => c.Id)).toEqual([1, 3]);
    expect(filingCentres(null)).toEqual([]);
  });
});
