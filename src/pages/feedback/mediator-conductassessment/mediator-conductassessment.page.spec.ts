/*
 * Drives the complaint page through its rendered template and a mocked HTTP backend. open hands
 * over the navigation state and starts the page as user 5; the test then has to answer the list
 * request before it can look at the table. From there the tests type, click and answer alerts, and
 * compare the exact URLs sent. A request left unanswered fails the test in afterEach.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { MediatorConductassessmentPageModule } from './mediator-conductassessment.module';
import { MediatorConductassessmentPage } from './mediator-conductassessment.page';

const mediators = [
  { UserId: 7, MediatorName: 'Chitra' },
  { UserId: 8, MediatorName: 'Kavya' },
];
/**
 * Status 0 means answered, so those rows carry a remark and the others have none.
 */
const row = (Id: number, UserId: number, Status: number, Complaint = `c${Id}`) => ({
  Id,
  UserId,
  UserName: `u${UserId}`,
  Complaint,
  Remarks: Status === 0 ? 'Noted' : '',
  SysTime: '2026-06-05T12:00:00',
  Status,
});

describe('MediatorConductassessmentPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorConductassessmentPage>>>;

  const open = async (IsAdmin: number, Type = 0) => {
    h = await pageHarness(MediatorConductassessmentPage, MediatorConductassessmentPageModule, {
      routes: ['case', 'current-mediation-model'],
      session: { Id: 5, Name: 'Priya' },
    });
    // The state has to be in place before the first detectChanges, since ngOnInit reads it once
    // and loads nothing without it.
    await h.router.navigate(['case'], {
      state: { MediatorList: mediators, IsAdmin, MediationId: 31, Type, MediatorId: 7 },
    });
    h.fixture.detectChanges();
    await h.settle();
  };
  // Compares the whole URL, so a load for the wrong mediator is not accepted.
  const list = (mediator: number) =>
    h.expect1(
      (r) =>
        r.urlWithParams ===
        `${API}/Mediation?MediationIdComplaint=31&MediatorIdComplaint=${mediator}`,
      'list',
    );
  // Cell texts row by row with white space collapsed; two controls in one cell run together, hence
  // 'DeleteReply'.
  const table = () =>
    Array.from(h.el().querySelectorAll('.complaints tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) =>
        td.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    );

  afterEach(() => {
    // verify throws when a request is left over; finally resets the test bed even then, so the
    // next test starts fresh.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('a party sees only own rows, files against the chosen mediator and withdraws after confirming', async () => {
    await open(2);
    // Row 2 belongs to user 6 and row 4 is withdrawn, which leaves rows 1 and 3 for user 5.
    await h.reply(list(7), [row(1, 5, 2, '<b>late</b>'), row(2, 6, 2), row(3, 5, 0), row(4, 5, 1)]);
    expect(table()).toEqual([
      ['05-Jun-2026', '<b>late</b>', 'u5', '', 'DeleteReply'],
      ['05-Jun-2026', 'c3', 'u5', 'Noted', 'Filed'],
    ]);
    // Markup in a complaint has to appear as text and must not become an element.
    expect(h.el().querySelector('.complaints b')).toBeNull();
    const select = h.el().querySelector('select') as HTMLSelectElement;
    // Option 1 is mediator 8: the next request must ask for 8, and its empty reply must clear the
    // rows of mediator 7.
    select.value = select.options[1].value;
    select.dispatchEvent(new Event('change'));
    await h.settle();
    await h.reply(list(8), []);
    expect(table()).toEqual([]);

    await h.type('Complaint against Mediator *', 'Rude & late');
    await h.click('Send');
    const file = h.expect1((r) => r.urlWithParams.startsWith(`${API}/Mediation?UserId=5`), 'file');
    // An unencoded ampersand in 'Rude & late' would end the Complaint parameter after 'Rude '.
    expect(file.request.urlWithParams).toBe(
      `${API}/Mediation?UserId=5&UserName=Priya&MediatorId=8&MediatorName=Kavya&Complaint=Rude%20%26%20late&MediationId=31`,
    );
    // Id 0 with Error 4 is a refusal: the code ends the message, and the text stays for the second
    // Send.
    await h.reply(file, [{ Id: 0, Error: 4 }]);
    expect(h.alertText()).toBe('Error While sending Complaint.4');
    expect(h.page.Complaint).toBe('Rude & late');
    await h.answer('cross');
    await h.click('Send');
    await h.reply(
      h.expect1((r) => r.urlWithParams.startsWith(`${API}/Mediation?UserId=5`), 'file'),
      [{ Id: 9, Error: 0 }],
    );
    expect(h.alertText()).toBe('Complaint against Mediator has been sent to Admin.');
    // Filing leaves the page without waiting for an answer to the alert; deleting, tested below,
    // leaves after it.
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('withdraws an own open complaint after the confirmation', async () => {
    await open(2);
    await h.reply(list(7), [row(1, 5, 2)]);
    await h.click('Delete');
    expect(h.alertText()).toBe('Are you sure to delete selected complaint?');
    await h.answer('yes');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Mediation?id=1`, 'delete'),
      [{ Id: 1, Error: 0 }],
    );
    expect(h.alertText()).toBe('complaint delete.');
    expect(h.el().querySelector('.alert-dialog')?.className).toContain('alert-kind-1');
    await h.answer('yes');
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('the administrator sees every listed row and answers the chosen one; Reply waits for a row', async () => {
    await open(1);
    await h.reply(list(7), [row(1, 6, 2), row(2, 9, 2)]);
    expect(table().map((r) => r[4])).toEqual(['Reply', 'Reply']);
    const answer = Array.from(h.el().querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Reply',
    ) as HTMLElement & { disabled: boolean };
    // No row has been chosen yet; the click below picks the second row, whose Id 2 must come back
    // as updateid=2.
    expect(answer.disabled).toBe(true);
    h.el().querySelectorAll<HTMLElement>('.row-reply')[1].click();
    await h.settle();
    expect(h.page.Complaint).toBe('c2');
    // One character is below the minimum of two, so the alert appears and no request goes out.
    await h.type('Admin Remarks', 'x');
    await h.click('Reply');
    expect(h.alertText()).toBe('Enter admin remarks to reply!');
    await h.answer('cross');
    await h.type('Admin Remarks', 'Looked into it');
    await h.click('Reply');
    await h.reply(
      h.expect1(
        (r) =>
          r.urlWithParams ===
          `${API}/Mediation?updateid=2&status=0&remarks=Looked%20into%20it&enteredby=1`,
        'reply',
      ),
      [{ Id: 2, Error: 0 }],
    );
    expect(h.alertText()).toBe('Reply sent to User.');
    expect(h.el().querySelector('.alert-dialog')?.className).toContain('alert-kind-1');
  });

  // The list is requested for these viewers too, but no table is drawn; the Type decides whether a
  // mediator can be chosen.
  it.each([
    [0, 0],
    [0, 1],
  ])(
    'another viewer (IsAdmin %s, Type %s) can send nothing and sees no table',
    async (isAdmin, type) => {
      await open(isAdmin, type);
      await h.reply(list(7), [row(1, 5, 2)]);
      expect(h.control('Send')).toBeUndefined();
      expect(h.control('Reply')).toBeUndefined();
      expect(h.el().querySelector('table')).toBeNull();
      expect(!!h.el().querySelector('select')).toBe(type === 0);
    },
  );
});
