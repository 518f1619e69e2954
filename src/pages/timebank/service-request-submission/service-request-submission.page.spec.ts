/*
 * Exercises the form that saves, submits or cancels a service request or changes its provider,
 * using mocked HTTP and a requester session. open hands over a router state and returns the
 * pending entry, so a test can first answer whatever the page loads: nothing for a fresh request
 * that comes with its provider and service, a provider lookup for a stored one. Buttons are then
 * clicked and the posted bodies, alerts, URLs and navigation state compared. A request left
 * unanswered fails the test in afterEach.
 */
import { TestBed } from '@angular/core/testing';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { TimeBankText } from '../shared/messages';
import { newService } from '../shared/service';
import { ServiceRequest, newServiceRequest } from '../shared/service-request';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { ServiceRequestSubmissionPageModule } from './service-request-submission.module';
import { ServiceRequestSubmissionPage } from './service-request-submission.page';
import { SubmissionText } from './submission-texts';

const SESSION = { Id: 7, Name: 'Tanvi Rao', Email: 'tb.requester@x.org' };
const SERVICE = { ...newService(), Id: 1, Name: 'Gardening Help' };
/**
 * Three and a half hours: asking for 3 passes, asking for 4 is refused.
 */
const BALANCE = { ...newTimeBankBalance(), BalanceHour: 3, BalanceMin: 30 };
const PROVIDER = {
  Id: 9,
  Name: 'Prakash',
  Email: 'tb.provider@x.org',
  Mobile: '+91 (930) 000-0002',
};
const NEW: ServiceRequest = {
  ...newServiceRequest(),
  UserId: 7,
  ServiceId: 1,
  ServiceName: 'Gardening Help',
  ServiceProviderId: 9,
  ServiceProviderName: 'Prakash',
};
const FRESH = {
  ServiceRequest: NEW,
  UserDetails: PROVIDER,
  TimeBankBalance: BALANCE,
  Services: SERVICE,
};
const isPost = (r: { method: string; url: string }) =>
  r.method === 'POST' && r.url === `${API}/ServiceRequest`;

describe('ServiceRequestSubmissionPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceRequestSubmissionPage>>>;
  const open = async (state: Record<string, unknown>) => {
    // Going elsewhere first makes the second step a real navigation; the router by default ignores
    // one to the URL it is already on, and the state would not arrive.
    await h.router.navigateByUrl('/request-service');
    await h.router.navigateByUrl('/service-request-submission', { state });
    const entered = h.enter();
    await h.settle();
    // Wrapped in an object because an async function that returns a bare promise waits for it, so
    // await open would hang on a page that still needs its provider answered.
    return { entered };
  };
  // Index 0 is the option before the hours, so index 3 means 3:00.
  const chooseHours = async (n: number) => {
    const select = h.el().querySelector<HTMLSelectElement>('select#tb-hours')!;
    select.selectedIndex = n;
    select.dispatchEvent(new Event('change'));
    await h.settle();
  };
  const navState = () => TestBed.inject(NavStateService).state();
  // Reads the current alert's type by subscribing and unsubscribing at once, which works only if
  // the message arrives synchronously; 0 stands for no alert.
  const kind = () => {
    let type = 0;
    TestBed.inject(AlertService)
      .getMessage()
      .subscribe((m) => (type = m?.type ?? 0))
      .unsubscribe();
    return type;
  };

  beforeEach(async () => {
    h = await pageHarness(ServiceRequestSubmissionPage, ServiceRequestSubmissionPageModule, {
      routes: [
        'service-request-submission',
        'request-service',
        'time-bank-details',
        'service-request-list',
        'service-request-detail-model',
      ],
      session: SESSION,
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the balance, offers the hours 1:00 to 24:00 and dials digits and "+" only', async () => {
    await (
      await open(FRESH)
    ).entered;
    expect(h.el().querySelector('.balance')?.textContent).toBe('A/C Balance 3:30 Hours');
    const options = Array.from(h.el().querySelectorAll('select option')).map((o) =>
      o.textContent?.trim(),
    );
    expect(options.slice(1)).toEqual(Array.from({ length: 24 }, (_, i) => `${i + 1}:00`));
    // Brackets, spaces and the hyphen are dropped from +91 (930) 000-0002, while the leading plus
    // stays.
    expect(h.el().querySelector('a.contact-btn')?.getAttribute('href')).toBe('tel:+919300000002');
  });

  it('saves without checks, then submits the stored request under its Id; successes show as success', async () => {
    await (
      await open(FRESH)
    ).entered;
    await h.click('Save Request');
    let post = h.expect1(isPost, 'save');
    // Saving stores status 3 and allows empty Hours; name and email come from the session, not
    // from the request handed over.
    expect(post.request.body).toEqual({
      ...NEW,
      Status: 3,
      Name: 'Tanvi Rao',
      Email: 'tb.requester@x.org',
      Hours: '',
    });
    await h.reply(post, [{ Id: 41, Error: 0 }]);
    expect(h.alertText()).toBe(SubmissionText.Saved);
    expect(kind()).toBe(AlertType.AlertTypeSuccess);
    await h.answer('cross');
    expect(h.router.url).toBe('/service-request-submission');

    await chooseHours(3);
    // Over a second of real time passes, so that the quick double click that follows is judged by
    // itself and not together with the save.
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('Submit Request');
    await h.click('Submit Request');
    post = h.expect1(isPost, 'submit once');
    // The Id 41 from the save reply is sent back, which ties the submit to the stored request
    // instead of posting it as a new one.
    expect(post.request.body).toMatchObject({ Id: 41, Status: 2, Hours: 3 });
    await h.reply(post, [{ Id: 41, Error: 0 }]);
    expect(h.alertText()).toBe(SubmissionText.Submitted);
    await h.answer('yes');
    expect(h.router.url).toBe('/time-bank-details');
  });

  it('submit: no hours, too many hours (the mail then the hub), and a refused or failed post keep the form', async () => {
    await (
      await open(FRESH)
    ).entered;
    await h.click('Submit Request');
    expect(h.alertText()).toBe(SubmissionText.ChooseHours);
    await h.answer('yes');

    // 4 hours exceed the balance of 3:30, so no POST goes out. Answering the message triggers a
    // mail request instead.
    await chooseHours(4);
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('Submit Request');
    expect(h.alertText()).toBe(TimeBankText.NoCredit);
    await h.answer('yes');
    const mail = h.expect1((r) => r.url.startsWith(`${API}/TimeBank?`), 'mailer');
    expect(mail.request.urlWithParams).toBe(
      `${API}/TimeBank?Email=tb.requester%40x.org&Name=Tanvi%20Rao`,
    );
    // The mail request fails four times, the first attempt and three more, and the page still
    // moves on to time-bank-details.
    await h.fail(mail);
    for (let i = 0; i < 3; i++)
      await h.fail(h.expect1((r) => r.url.startsWith(`${API}/TimeBank?`), 'mailer'));
    expect(h.router.url).toBe('/time-bank-details');

    await (
      await open(FRESH)
    ).entered;
    await chooseHours(3);
    await h.type('Comments on the Purpose/Requirement of Service *', 'weeding');
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('Submit Request');
    await h.reply(h.expect1(isPost, 'refused'), [{ Id: 0, Error: 4001 }]);
    expect(h.alertText()).toContain('error 4001');
    await h.answer('yes');
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('Submit Request');
    // The failing POST is also sent four times. Afterwards no alert is up and the form keeps its
    // hours and remarks, with Id still 0, so the member can submit again.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1(isPost, 'failing'));
    expect(h.alertText()).toBeNull();
    expect(h.page.request).toMatchObject({ Id: 0, Hours: 3, Remarks: 'weeding' });
  });

  it('cancel: never stored leaves at once; a stored one needs two characters and sends its status', async () => {
    await (
      await open(FRESH)
    ).entered;
    await h.click('Cancel Request');
    expect(h.alertText()).toBe(SubmissionText.AskCancel);
    // Id is 0, so there is nothing to delete: OK leaves without a request and without a reason.
    await h.answer('yes');
    expect(h.router.url).toBe('/time-bank-details');

    const stored = { ...NEW, Id: 41, Status: 3 };
    // This state has no UserDetails, so the page looks the provider up by service 1 and user 9
    // before its entry completes.
    const { entered } = await open({
      ServiceRequest: stored,
      TimeBankBalance: BALANCE,
      usertype: 1,
    });
    await h.reply(
      h.expect1(
        (r) => r.urlWithParams === `${API}/UserServiceMapping?serviceId=1&userId=9`,
        'provider',
      ),
      [PROVIDER],
    );
    await entered;
    await h.click('Cancel Request');
    // Even the X counts as an answer here: with no reason typed it brings up NeedReason, and
    // nothing is deleted.
    await h.answer('cross');
    expect(h.alertText()).toBe(SubmissionText.NeedReason);
    await h.answer('yes');
    await h.click('Cancel Request');
    const box = h.el().querySelector<HTMLTextAreaElement>('app-alert-info textarea')!;
    box.value = 'a&b=c';
    box.dispatchEvent(new Event('input'));
    await h.answer('yes');
    const del = h.expect1((r) => r.url.includes('IdDel'), 'cancel');
    expect(del.request.urlWithParams).toBe(
      `${API}/ServiceRequest?IdDel=41&reason=a%26b%3Dc&status=3`,
    );
    await h.reply(del, [{ Id: 41, Error: 0 }]);
    expect(h.alertText()).toBe(SubmissionText.Cancelled);
    expect(kind()).toBe(AlertType.AlertTypeSuccess);
  });

  it('a reopened request fetches its service before changing the provider; mail goes single-shot', async () => {
    const { entered } = await open({
      ServiceRequest: { ...NEW, Id: 41, Status: 1 },
      TimeBankBalance: BALANCE,
    });
    await h.reply(
      h.expect1((r) => r.url.includes('/UserServiceMapping?'), 'provider'),
      [PROVIDER],
    );
    await entered;
    await h.click('Mail the service provider');
    await h.type('Subject ', 'Hours?');
    await h.click('Send Mail');
    const mail = h.expect1((r) => r.url.startsWith(`${API}/SendEmail`), 'mail');
    expect(mail.request.urlWithParams).toBe(
      `${API}/SendEmail?Email=tb.provider%40x.org&Subject=Hours%3F`,
    );
    await h.reply(mail, true);
    expect(TestBed.inject(FakeDevicePlatform).alerts).toEqual(['Mail Send!']);
    expect(h.el().querySelector('app-mail-dialog')).toBeNull();

    // The state held no Services, so the service is fetched by its Id first. The next page then
    // gets it under ServicesList, together with the balance and nothing else.
    await h.click('Change Provider');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Services?TimeBankservicesid=1`, 'service'),
      [SERVICE],
    );
    expect(h.router.url).toBe('/service-request-detail-model');
    expect(navState()).toEqual({ ServicesList: SERVICE, TimeBankBalance: BALANCE });
  });
});
