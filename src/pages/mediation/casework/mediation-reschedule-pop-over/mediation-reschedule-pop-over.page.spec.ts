/*
 * Drives the reschedule form through the harness: refused input, the confirmation step, a
 * successful notice and a refused one. Each test opens the page with a recorded session in the
 * navigation state, fills both fields and clicks Notify Admin. What counts is whether a request
 * leaves, what the alert says and which route is shown afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { newMediationRecord } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationReschedulePopOverPageModule } from './mediation-reschedule-pop-over.module';
import { MediationReschedulePopOverPage } from './mediation-reschedule-pop-over.page';

describe('MediationReschedulePopOverPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationReschedulePopOverPage>>>;

  const open = async () => {
    h = await pageHarness(MediationReschedulePopOverPage, MediationReschedulePopOverPageModule, {
      routes: ['case', 'current-mediation-model'],
    });
    // Three different ids, so that a mix-up between case, mediator and record would show in the
    // query.
    const record = { ...newMediationRecord(), Id: 9, MediationId: 4, MediatorId: 7 };
    await h.router.navigate(['case'], { state: { MediationRecord: record } });
    h.fixture.detectChanges();
    await h.settle();
  };
  const fill = async (date: string, remarks: string) => {
    await h.type('Date *', date);
    const area = h.el().querySelector('ion-textarea') as HTMLElement & { value: string };
    area.value = remarks;
    // Setting value alone tells the page nothing; the ionInput event carries the change to it.
    area.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };
  // Reads the digit from the alert's alert-kind class. With no alert on screen the result is NaN,
  // which matches no expected kind.
  const kind = () =>
    Number(
      /alert-kind-(\d)/.exec(
        h.el().querySelector('app-alert-info .alert-dialog')?.className ?? '',
      )?.[1],
    );

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // One field is left empty at a time, so each half of the check is proved on its own.
  it.each([
    ['no date', '', 'x'],
    ['no remarks', '2026-03-05', ''],
  ])('refuses %s with an information message', async (_t, date, remarks) => {
    await open();
    await fill(date, remarks);
    await h.click('Notify Admin');
    expect(h.alertText()).toBe('Enter data in mandatory fields.');
    expect(kind()).toBe(2);
    h.http.expectNone(() => true);
  });

  it('asks first; Cancel sends nothing, OK notifies and goes back', async () => {
    await open();
    // A single space counts as filled in, because only an empty string is refused. It travels as
    // %20.
    await fill('2026-03-05', ' ');
    await h.click('Notify Admin');
    expect(h.alertText()).toBe('Are you sure to notify the rescheduling date ?');
    await h.answer('no');
    h.http.expectNone(() => true);
    // Declining leaves the form usable, so a second click must ask again before anything is sent.
    await h.click('Notify Admin');
    await h.answer('yes');
    const req = h.expect1(() => true, 'reschedule');
    expect(req.request.urlWithParams).toBe(
      `${API}/MediationSessionReschedule?mediationid=4&mediatorid=7&mediationrecordid=9&scheduleddate=2026-03-05&remarks=%20`,
    );
    await h.reply(req, [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toBe('Reschedule date notified to Admin!');
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('a refused request shows its code as an error and keeps the fields', async () => {
    await open();
    await fill('2026-03-05', 'Away');
    await h.click('Notify Admin');
    await h.answer('yes');
    await h.reply(
      h.expect1(() => true, 'reschedule'),
      [{ Id: 0, Error: 2627 }],
    );
    // The code follows the text directly, without a space. The page stays open with both fields
    // intact, so the user can try again.
    expect(h.alertText()).toBe('Error while notifying admin2627');
    expect(kind()).toBe(3);
    expect(h.router.url).toBe('/case');
    expect([h.page.Date, h.page.Remarks]).toEqual(['2026-03-05', 'Away']);
  });
});
