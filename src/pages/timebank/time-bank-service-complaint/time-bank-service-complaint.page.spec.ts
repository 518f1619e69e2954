/*
 * Drives the complaint page against a fake back end and a fake device that answers the confirm
 * question. The open helper signs in member 7, enters the page and answers its first list request
 * with the rows a test passes in. The tests then lodge or withdraw a complaint by its buttons and
 * check the request sent, the alert shown and what follows once the alert is answered.
 */
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../shared/platform/device-platform';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { newServiceRequest, newTimeBankServiceComplaint } from '../shared/service-request';
import { TimeBankServiceComplaintPageModule } from './time-bank-service-complaint.module';
import { ComplaintText, TimeBankServiceComplaintPage } from './time-bank-service-complaint.page';

registerLocaleData(localeEnIn);

const REQUEST = { ...newServiceRequest(), Id: 12, UserId: 7, ServiceProviderId: 9 };
const LIST = `${API}/TimeBankServiceComplaint?serviceRequestId=12`;
/**
 * Status 2 makes a row that can be withdrawn. The markup in Complaint is there to show that the
 * table prints it as plain text.
 */
const row = (Id: number, EnteredBy: number, Status: number, Remarks = '') => ({
  ...newTimeBankServiceComplaint(),
  Id,
  ServiceRequestId: 12,
  EnteredBy,
  EnteredByName: EnteredBy === 7 ? 'Tanvi' : 'Kiran',
  Complaint: `Late <b>${Id}</b>`,
  Status,
  Remarks,
  Systime: '2027-01-01T10:00:00',
});

describe('TimeBankServiceComplaintPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<TimeBankServiceComplaintPage>>>;
  const open = async (reply: unknown) => {
    h = await pageHarness(TimeBankServiceComplaintPage, TimeBankServiceComplaintPageModule, {
      routes: ['time-bank-service-complaint', 'service-request-modal'],
      session: { Id: 7, Name: 'Tanvi' },
    });
    await h.router.navigateByUrl('/time-bank-service-complaint', {
      state: { ServiceRequest: REQUEST, usertype: 1, IsHistory: 0 },
    });
    // Not awaited yet: entering ends only after the list has been answered, so waiting here would
    // block the test before it could give that answer.
    const entered = h.enter();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === LIST, 'list'),
      reply,
    );
    await entered;
  };
  // The trimmed cell texts of the table, row by row; the last cell holds either the Delete button
  // or the word Filed.
  const cells = () =>
    Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it("lists only the member's own complaints; lodging one sends the record and rereads on OK", async () => {
    // The second row was entered by 9, the other side, and must not appear. Of the two left,
    // status 2 offers Delete and status 0 reads Filed.
    await open([row(1, 7, 2), row(2, 9, 2), row(3, 7, 0, 'Spoken to both')]);
    expect(cells()).toEqual([
      ['01-Jan-2027', 'Late <b>1</b>', 'Tanvi', '', 'Delete'],
      ['01-Jan-2027', 'Late <b>3</b>', 'Tanvi', 'Spoken to both', 'Filed'],
    ]);
    await h.type('Complaint', 'Never came');
    await h.click('Submit');
    const post = h.expect1((r) => r.method === 'POST', 'lodge');
    // Compares the whole body: the ids come from the request, EnteredBy from the session, and the
    // other fields keep their starting values.
    expect(post.request.body).toEqual({
      ...newTimeBankServiceComplaint(),
      ServiceRequestId: 12,
      UserId: 7,
      ServiceProviderId: 9,
      EnteredBy: 7,
      Complaint: 'Never came',
    });
    await h.reply(post, [{ Id: 4, Error: 0 }]);
    expect(h.alertText()).toBe(ComplaintText.Sent);
    // The list is read again only when the alert is answered, so the second list request is
    // expected after this line.
    await h.answer('yes');
    await h.reply(
      h.expect1((r) => r.urlWithParams === LIST, 'reread'),
      [row(4, 7, 2)],
    );
    expect(cells()).toHaveLength(1);
  });

  it('withdraws after the confirm; declining sends nothing; a refusal says so', async () => {
    await open([row(1, 7, 2)]);
    const device = TestBed.inject(FakeDevicePlatform);
    device.confirmAnswer = false;
    await h.click('Delete');
    expect(device.confirms).toEqual([ComplaintText.AskDelete]);
    // Matches any request at all, so a declined confirm must leave the back end untouched.
    h.http.expectNone(() => true);
    device.confirmAnswer = true;
    await h.click('Delete');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/TimeBankServiceComplaint?id=1`, 'delete'),
      [{ Id: 0, Error: 1 }],
    );
    expect(h.alertText()).toBe(ComplaintText.NotDeleted);
    await h.answer('yes');
    await h.click('Delete');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/TimeBankServiceComplaint?id=1`, 'delete'),
      [{ Id: 1, Error: 0 }],
    );
    expect(h.alertText()).toBe(ComplaintText.Deleted);
    await h.answer('yes');
    expect(h.router.url).toBe('/service-request-modal');
    // The hub gets back the same three values this page was opened with.
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceRequest: REQUEST,
      usertype: 1,
      IsHistory: 0,
    });
  });
});
