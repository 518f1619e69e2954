/*
 * Tests the service entry page from navigation state to posted record, with provider 9 signed in
 * and a request made by member 7. The three tests cover a new entry, an edit that is first refused
 * and then fails, and the confirmed entry without hours. Each opens the page with its own state,
 * presses buttons through the harness and answers the POST by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { newServiceRequest } from '../shared/service-request';
import { newServiceTransaction } from '../shared/service-transaction';
import { EntryText } from './entry-rules';
import { ServiceEntryPageModule } from './service-entry.module';
import { ServiceEntryPage } from './service-entry.page';

const REQUEST = {
  ...newServiceRequest(),
  Id: 12,
  UserId: 7,
  ServiceProviderId: 9,
  Hours: 3,
  SysTime: '2027-03-05T10:00:00',
  Status: 0,
};
/**
 * Matches on method and address, so a read from the same address would not count as a submission.
 */
const isPost = (r: { method: string; url: string }) =>
  r.method === 'POST' && r.url === `${API}/ServiceTransaction`;

describe('ServiceEntryPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceEntryPage>>>;
  const open = async (state: Record<string, unknown>) => {
    // Going to home first makes the next call a real change of route, since the Angular router by
    // default ignores navigation to the current URL.
    await h.router.navigateByUrl('/home');
    await h.router.navigateByUrl('/service-entry', { state });
    await h.enter();
  };
  const field = <T extends HTMLElement>(id: string) => h.el().querySelector<T>(`#${id}`)!;

  beforeEach(async () => {
    h = await pageHarness(ServiceEntryPage, ServiceEntryPageModule, {
      routes: ['service-entry', 'service-request-modal', 'home'],
      session: { Id: 9, Name: 'Kiran' },
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('sends the date as yyyy-MM-dd and the hours as a number once per press window, then returns to the hub', async () => {
    await open({ ServiceRequest: REQUEST, usertype: 2, IsHistory: 0 });
    expect(field<HTMLInputElement>('tb-entry-date').value).toBe('2027-03-05');
    const hours = field<HTMLSelectElement>('tb-entry-hours');
    // Choosing index 2 must post 2 hours, replacing the 3 prefilled from the request.
    hours.selectedIndex = 2;
    hours.dispatchEvent(new Event('change'));
    await h.type('Description *', 'Weeding <b>');
    await h.click('Submit');
    // The second press follows at once and must not produce a second POST; the check below expects
    // exactly one.
    await h.click('Submit');
    const post = h.expect1(isPost, 'entry');
    expect(post.request.body).toEqual({
      ...newServiceTransaction(),
      ServiceRequestId: 12,
      ServiceDate: '2027-03-05',
      EnteredTime: 2,
      Description: 'Weeding <b>',
      RecepientId: 7,
      UserId: 9,
    });
    await h.reply(post, [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toBe(EntryText.Thanks);
    expect(h.router.url).toBe('/service-request-modal');
    // The state handed in on opening goes back unchanged, so the hub can show the same request.
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceRequest: REQUEST,
      usertype: 2,
      IsHistory: 0,
    });
  });

  it('an edit keeps the Id and server fields; a refusal says so and keeps the form; a failure says nothing', async () => {
    const stored = {
      ...newServiceTransaction(),
      Id: 5,
      ServiceRequestId: 12,
      ServiceDate: '2027-03-06',
      EnteredTime: 1,
      Description: 'x',
      Status: 2,
      Remarks: 'r',
    };
    await open({ ServiceRequest: REQUEST, ServiceTransaction: stored, usertype: 2 });
    await h.click('Submit');
    let post = h.expect1(isPost, 'edit');
    // RecepientId comes from the request's UserId and UserId from the session, overriding what the
    // stored entry held.
    expect(post.request.body).toEqual({ ...stored, RecepientId: 7, UserId: 9 });
    // The Id of 0 is what marks the refusal for the page, which tests for an Id above 0.
    await h.reply(post, [{ Id: 0, Error: 4092 }]);
    expect(h.alertText()).toBe(EntryText.Failed);
    await h.answer('yes');
    // Waits out the press window, otherwise the next Submit would be swallowed as a repeat.
    await new Promise((r) => setTimeout(r, 1100));
    await h.click('Submit');
    // The POST is failed four times in a row before the page gives up; it then shows no alert and
    // keeps the entry.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1(isPost, 'failing'));
    expect(h.alertText()).toBeNull();
    expect(h.router.url).toBe('/service-entry');
    expect(h.page.entry.Id).toBe(5);
  });

  it('"No Service Provided" records no hours after a confirmation', async () => {
    await open({ ServiceRequest: REQUEST, usertype: 2 });
    await h.click('No Service Provided');
    await h.answer('no');
    // Answering no must leave the server untouched.
    h.http.expectNone(isPost);
    await h.click('No Service Provided');
    await h.answer('yes');
    const post = h.expect1(isPost, 'none');
    // Hours become 0 while the date still comes from the request.
    expect(post.request.body).toMatchObject({ EnteredTime: 0, ServiceDate: '2027-03-05' });
    await h.reply(post, [{ Id: 4, Error: 0 }]);
  });
});
