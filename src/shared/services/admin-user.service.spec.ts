/*
 * Checks that each service call becomes the right REST request, then tests the rights event on its
 * own. A Subject sends no request, so it does not fit the request table.
 */
import { TestBed } from '@angular/core/testing';
import { AdminUserService } from './admin-user.service';
import { describeRestTable } from '../../testing/rest-table';
import { provideTestConfig } from '../../testing/test-config';

describeRestTable('AdminUserService', AdminUserService, [
  {
    op: 'GetAllGeneratePaymentOptionWithUserId',
    call: (s) => s.GetAllGeneratePaymentOptionWithUserId(7),
    method: 'GET',
    url: '/GenerateMessage?UserIdPayment=7',
    reply: [{ Name: 'Asha', Email: 'a@x.in', Mobile: '9876543210', PaymentType: 1 }],
  },
  {
    op: 'InsertFailedPayment',
    // The payment id holds + and = on purpose: they must reach the query as %2B and %3D, since a
    // bare + is commonly read as a space there.
    call: (s) => s.InsertFailedPayment(7, 590, 'pay_Ab+1=', 7),
    method: 'GET',
    url: '/GenerateMessage?UserId=7&Amount=590&PaymentId=pay_Ab%2B1%3D&UserTypeId=7',
    reply: [{ Id: 0, Error: 3 }],
  },
]);

describe('AdminUserService.AdminUserRightsEvent', () => {
  it('carries yes/no values to whoever listens', () => {
    TestBed.configureTestingModule({ providers: [provideTestConfig()] });
    const svc = TestBed.inject(AdminUserService);
    const got: boolean[] = [];
    // A Subject does not replay, so the subscription has to come before next; in the other order
    // got would stay empty.
    svc.AdminUserRightsEvent.subscribe((v) => got.push(v));
    svc.AdminUserRightsEvent.next(true);
    expect(got).toEqual([true]);
  });
});
