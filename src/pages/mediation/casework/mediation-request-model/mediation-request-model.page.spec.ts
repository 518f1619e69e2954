/*
 * Tests the page that answers one mediation request, above all that the list's row changes only
 * after the server confirms. The row goes into the navigation state by reference and is kept here,
 * so a test can inspect the very object the page writes back to. Rejection reasons are queued on
 * the harness device in advance, and the outgoing request is claimed and answered by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationRequestModelPageModule } from './mediation-request-model.module';
import { MediationRequestModelPage } from './mediation-request-model.page';

describe('MediationRequestModelPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationRequestModelPage>>>;
  let row: Mediation;

  const open = async (patch: Partial<Mediation> = {}) => {
    // The ids 12, 3 and 50 all differ, so a mixed-up parameter would show in the request's
    // address. The patch is spread last and overrides these defaults.
    row = {
      ...newMediation(),
      Id: 12,
      UserId: 3,
      Name: 'Asha',
      OppositePartyName: 'Ravi',
      MediationRegion: 2,
      MDmessage: 'earlier',
      ...patch,
    };
    h = await pageHarness(MediationRequestModelPage, MediationRequestModelPageModule, {
      routes: ['list', 'mediation-request'],
      session: { Id: 50 },
    });
    await h.router.navigate(['list'], { state: { Mediation: row } });
    h.fixture.detectChanges();
    await h.settle();
  };
  const sent = () => h.expect1(() => true, 'answer');
  // The caption must match exactly, trailing spaces included; the result is the text of the
  // element right after it, or undefined when there is none.
  const cell = (caption: string) =>
    Array.from(h.el().querySelectorAll('dt')).find((d) => d.textContent === caption)
      ?.nextElementSibling?.textContent;

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Codes other than 1 and 2 leave the cell empty.
  it.each([
    [1, 'Domestic'],
    [2, 'International'],
    [0, ''],
    [3, ''],
  ])('shows region %s as "%s"', async (MediationRegion, text) => {
    await open({ MediationRegion });
    expect(cell('Mediation Region : ')).toBe(text);
    expect(cell("Opposite Party's Name :")).toBe('Ravi');
  });

  it('accepts with the typed remarks, encoded, and marks the row only once confirmed', async () => {
    await open();
    await h.type('Mediator Remarks :', 'Fine & well +1');
    await h.click('Accept');
    const req = sent();
    // A raw ampersand would end the parameter and a raw plus could be read as a space, hence %26
    // and %2B. The userid 3 comes from the case, the creatorid 50 from the session.
    expect(req.request.urlWithParams).toBe(
      `${API}/Mediation?id=12&mdStatus=1&mdMessage=Fine%20%26%20well%20%2B1&userid=3&creatorid=50`,
    );
    // The request is out but unanswered, so the row must still hold its old status.
    expect(row.MDstatus).toBe(0);
    await h.reply(req, [{ Id: 12, Error: 0 }]);
    expect(h.alertText()).toBe('Accepted the mediation');
    expect(h.router.url).toBe('/mediation-request');
    expect(row).toMatchObject({ MDstatus: 1, MDmessage: 'Fine & well +1' });
  });

  it.each([
    ['an error code', [{ Id: 12, Error: 5 }]],
    ['no id', [{ Id: 0, Error: 0 }]],
    ['nothing', null],
  ])('a refused acceptance (%s) shows nothing and leaves the row alone', async (_t, reply) => {
    await open();
    await h.click('Accept');
    await h.reply(sent(), reply);
    expect(h.alertText()).toBeNull();
    expect(h.router.url).toBe('/list');
    expect(row.MDstatus).toBe(0);
  });

  it('rejects through the prompt, pre-filled with the remarks; one character is refused', async () => {
    await open();
    // Two answers for two clicks: 'x' is one character and is turned down, 'No time' goes through.
    h.device.promptAnswers.push('x', 'No time');
    const prompt = vi.spyOn(h.device, 'plainPrompt');
    await h.click('Reject');
    expect(prompt).toHaveBeenCalledWith('Reason for Rejection', 'earlier');
    expect(h.alertText()).toBe('Please enter rejection reason!');
    // The short reason is stopped on the page, before any request is made.
    h.http.expectNone(() => true);
    await h.click('Reject');
    const req = sent();
    // The closing ampersand pins the end of the message, so nothing may follow 'No time' in that
    // parameter.
    expect(req.request.urlWithParams).toContain('mdStatus=2&mdMessage=No%20time&');
    await h.reply(req, [{ Id: 12, Error: 0 }]);
    expect(h.alertText()).toBe('Mediation Rejected');
    expect(row).toMatchObject({ MDstatus: 2, MDmessage: 'No time' });
  });

  it('a cancelled prompt and a refused rejection change nothing', async () => {
    await open();
    await h.click('Reject'); // no answer queued: cancelled
    h.http.expectNone(() => true);
    h.device.promptAnswers.push('No time');
    await h.click('Reject');
    await h.reply(sent(), [{ Id: 0, Error: 2 }]);
    expect(h.alertText()).toBeNull();
    // The typed reason must not reach the row either: the message stays 'earlier', not 'No time'.
    expect(row).toMatchObject({ MDstatus: 0, MDmessage: 'earlier' });
  });
});
