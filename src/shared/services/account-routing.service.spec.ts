/*
 * Drives the routing service with a real router and fake platform parts, following a user row to
 * the alert, stored data or page it leads to. Each test calls route, then plays the user by
 * calling the captured message's yesFn or closeFn, and reads the router's address. Navigation is
 * started without being awaited, so tests settle before reading where it ended.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertMessage } from '../models/alert-message';
import { UserDetails } from '../models/user-details';
import { FakeDevicePlatform } from '../platform/device-platform';
import { FakeKeyValueStore } from '../platform/key-value-store';
import { provideFakePlatform } from '../platform/platform.providers';
import { AccountRoutingService } from './account-routing.service';
import { AlertService } from './alert.service';
import { NavStateService } from './nav-state.service';
import { provideTestConfig } from '../../testing/test-config';

@Component({ standalone: true, template: '' })
class Blank {}

const base = {
  Id: 7,
  Name: 'Tara',
  Email: 'tara@example.in',
  Mobile: '9876500000',
  OTPStatus: 1,
  Status: 0,
};
/**
 * Lays the fields that decide a case over a common user; the double cast is needed because the
 * result is only part of a full row.
 */
const row = (fields: object) => ({ ...base, ...fields }) as unknown as UserDetails;

describe('AccountRoutingService', () => {
  let routing: AccountRoutingService;
  let router: Router;
  let message: AlertMessage | null;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTestConfig(),
        provideFakePlatform(),
        provideRouter(
          ['online-payment', 'home', 'NeutralorADRProfessionalEmpanelment/:Email'].map((path) => ({
            path,
            component: Blank,
          })),
        ),
      ],
    });
    routing = TestBed.inject(AccountRoutingService);
    router = TestBed.inject(Router);
    TestBed.inject(AlertService)
      .getMessage()
      .subscribe((m) => (message = m));
  });

  // Waits one timer turn, so that a navigation still running after route has resolved can finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('asks before a renewal; OK opens the payment page with the renewal record, Cancel stays', async () => {
    // No clock is passed, so the current time decides: an expiry in 2000 is long past, and the
    // 2999 used further down is still ahead.
    const expired = row({
      UserTypeId: 7,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      TBExpiry: '2000-01-01',
    });
    await routing.route(expired, { kind: 'silent' });
    expect(message).toMatchObject({
      type: 4,
      text: 'Please Renew Your TimeBank account.',
      yesBtn: 'OK',
      noBtn: 'Cancel',
    });
    message!.closeFn();
    await settle();
    expect(router.url).toBe('/');

    // Asked afresh, because the first question was already answered with Cancel.
    await routing.route(expired, { kind: 'silent' });
    message!.yesFn();
    await settle();
    expect(router.url).toBe('/online-payment');
    expect(TestBed.inject(NavStateService).state()).toMatchObject({
      UserDetails: {
        Id: 7,
        Email: 'tara@example.in',
        Mobile: '9876500000',
        Name: 'Tara',
        TimebankRegisterStatus: 1,
        HMSStatus: 0,
      },
      Page: 'login',
      UserType: 7,
      IsRenew: 1,
    });
  });

  it('passes the address as the route parameter of the empanelment form', async () => {
    const neutral = row({
      UserTypeId: 5,
      MediatorStatus: 0,
      ArbitratorStatus: 0,
      MediationAdvocateStatus: 0,
      TimeBankRegistered: 1,
      TBExpiry: '2999-01-01',
    });
    await routing.route(neutral, { kind: 'login', ChatId: 0, Page: '' }, { password: 'pw' });
    expect(message?.yesBtn).toBe('Now');
    message!.yesFn();
    await settle();
    expect(router.url).toBe('/NeutralorADRProfessionalEmpanelment/tara@example.in');
  });

  it("a profile question's Cancel leads to the sign-in page's live-case check", async () => {
    const onLiveCases = vi.fn();
    const neutral = row({
      UserTypeId: 5,
      MediatorStatus: 1,
      TimeBankRegistered: 1,
      TBExpiry: '2999-01-01',
      BankDetailsStatus: 0,
      LiveCases: 3,
    });
    // The callback travels with the options into the alert's close function and runs
    // synchronously, so no settling is needed before the check.
    await routing.route(neutral, { kind: 'login', ChatId: 0, Page: '' }, { onLiveCases });
    message!.closeFn();
    expect(onLiveCases).toHaveBeenCalledOnce();
  });

  it("asks a submitted society member in the platform's box at start and goes nowhere", async () => {
    await routing.route(row({ UserTypeId: 6, Status: 2, PaymentStatus: 0 }), { kind: 'silent' });
    expect(TestBed.inject(FakeDevicePlatform).confirms).toEqual([
      'Complete your HMS Membership Registration?',
    ]);
    // The row is stored before the step is carried out, so it's kept even though the platform's
    // box leads nowhere, whatever is answered.
    expect(TestBed.inject(FakeKeyValueStore).entries.has('UserDetails')).toBe(true);
    expect(router.url).toBe('/');
  });

  // The router rejects an unknown address; the service swallows that rejection, which would
  // otherwise surface as an unhandled one, and the address stays "/".
  it('a return route the table does not know is not followed and throws nothing', async () => {
    await routing.route(row({ UserTypeId: 9 }), { kind: 'login', ChatId: 0, Page: 'no-such-page' });
    await settle();
    expect(router.url).toBe('/');
  });
});
