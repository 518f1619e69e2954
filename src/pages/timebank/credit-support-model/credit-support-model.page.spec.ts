/*
 * Drives the credit support page through its rendered form, with HTTP calls caught and answered by
 * hand. One test opens it without a task, and the others walk through sharing, requesting and
 * answering from entry to the final message or route. Each step settles the page before the next,
 * and replies must be given in the order the page sends its calls. Request URLs are compared in
 * full where the order of people and messages matters.
 */
import { TestBed } from '@angular/core/testing';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { CreditSupportModelPageModule } from './credit-support-model.module';
import { CreditSupportModelPage } from './credit-support-model.page';

const SESSION = { Id: 7, Name: 'Hema Bhat', Email: 'tbh.adr@x.org' };
/**
 * The member's own balance; the 7 is the session's Id.
 */
const OWN = `${API}/TimeBank?userIdBalace=7`;
/**
 * Matches calls to the TimeBank endpoint that carry a query, whether balance reads, shares or
 * requests, so it suits steps where just one such call is open.
 */
const tb = (r: { url: string }) => r.url.startsWith(`${API}/TimeBank?`);
const lookUp = (email: string) => `${API}/Chat?email=${encodeURIComponent(email)}`;

describe('CreditSupportModelPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<CreditSupportModelPage>>>;
  // `entered` is wrapped in an object on purpose. An async function that returned the bare promise
  // would wait for it, and in modes 2 and 3 it cannot finish until the test has answered the
  // balance request.
  const open = async (state: Record<string, unknown>) => {
    await h.router.navigateByUrl('/credit-support-model', { state });
    const entered = h.enter();
    await h.settle();
    return { entered };
  };
  const heading = () => h.el().querySelector('h1')?.textContent?.trim();
  // Subscribes and unsubscribes at once to read the type of the message currently held; with no
  // message it gives 0.
  const kind = () => {
    let type = 0;
    TestBed.inject(AlertService)
      .getMessage()
      .subscribe((m) => (type = m?.type ?? 0))
      .unsubscribe();
    return type;
  };
  // Sets the value and fires `ionChange`, the event Ionic raises for a committed value, so the
  // look-up starts as it would when the member leaves the field.
  const commitEmail = async (label: string, email: string) => {
    const input = h.field(label);
    input.value = email;
    input.dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
  };
  // The index doubles as the number of hours, since index 0 is the empty choice: `chooseHours(5)`
  // leads to `time=5` in the request.
  const chooseHours = async (n: number) => {
    const select = h.el().querySelector<HTMLSelectElement>('select#credit-hours')!;
    select.selectedIndex = n;
    select.dispatchEvent(new Event('change'));
    await h.settle();
  };
  const tick = async (caption: RegExp) => {
    const box = Array.from(h.el().querySelectorAll('label')).find((l) =>
      caption.test(l.textContent ?? ''),
    )!;
    box.querySelector('input')!.click();
    await h.settle();
  };
  // Waits 1.1 seconds of real time; the sharing test, for example, needs it between its two
  // presses of "Share".
  const wait = () => new Promise((r) => setTimeout(r, 1100));

  beforeEach(async () => {
    // The listed routes are the page itself and the places it can navigate to, so `router.url` can
    // be checked afterwards.
    h = await pageHarness(CreditSupportModelPage, CreditSupportModelPageModule, {
      routes: ['credit-support-model', 'request-credit', 'share-credit', 'time-bank-details'],
      session: SESSION,
    });
  });
  afterEach(() => {
    // `verify()` throws if a request was left unanswered; the `finally` still resets the test bed,
    // so one failure does not spill into the next test.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('without a mode shows the zero heading only', async () => {
    // Entry can be awaited directly here, because without a mode no balance is requested.
    await (
      await open({})
    ).entered;
    expect(heading()).toBe('A/C Balance 0:0 Hours (0:0 hours under request)');
    expect(h.el().querySelector('ion-content ion-button, select')).toBeNull();
  });

  it('share: warns over the balance and sends nothing, shares within it, then reads the balance again', async () => {
    const { entered } = await open({ CreditType: 2 });
    await h.reply(
      h.expect1((r) => r.urlWithParams === OWN, 'own balance'),
      [
        {
          ...newTimeBankBalance(),
          BalanceHour: 5,
          BalanceMin: 40,
          ServiceRequestedHours: 1,
          ServiceRequestedMin: 30,
        },
      ],
    );
    // Entry finishes only after the balance reply above. The heading adds the requested time to
    // the balance: 5:40 and 1:30 make 7:10.
    await entered;
    // Minutes carry into the hours of the account balance.
    expect(heading()).toBe('A/C Balance 7:10 Hours (1:30 hours under request)');
    await commitEmail('Email of the Account holder to whom you share *', 'kiran@x.org');
    await h.reply(
      h.expect1((r) => r.urlWithParams === lookUp('kiran@x.org'), 'look-up'),
      [{ Id: 9, Name: 'Kiran <i>Das</i>', UserTypeId: 6 }],
    );
    // 6 is below the 7 hours in the heading but above `BalanceHour`, 5, which is the figure the
    // check uses.
    await chooseHours(6);
    expect(h.alertText()).toBe(
      "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
    );
    await h.answer('yes');
    // The first warning merely informs; pressing "Share" runs the blocking check, which stops
    // before a request is made.
    await h.click('Share');
    expect(h.alertText()).toBe(
      "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
    );
    await h.answer('yes');

    await chooseHours(5);
    expect(h.alertText()).toBeNull();
    (h.el().querySelector('textarea') as HTMLTextAreaElement).value = 'rent & food #1';
    h.el().querySelector('textarea')!.dispatchEvent(new Event('input'));
    await wait();
    await h.click('Share');
    // `userid` is the receiver, 9, paired with the receiver's text, and `touserid` is the sharer,
    // 7, paired with the sharer's. The `&` and `#` in the description show that the texts are
    // encoded.
    const sent = h.expect1(tb, 'share');
    expect(sent.request.urlWithParams).toBe(
      `${API}/TimeBank?transactiontype=0&servicetransactionid=0&time=5` +
        `&description=${encodeURIComponent('5 TimeBank Credit has been shared by Hema Bhat rent & food #1')}&userid=9` +
        `&todescription=${encodeURIComponent('5 TimeBank Credit has been shared to Kiran <i>Das</i> rent & food #1')}&touserid=7`,
    );
    await h.reply(sent, [{ Id: 31, Error: 0 }]);
    expect(h.alertText()).toBe('TimeBank credit has been shared to Kiran <i>Das</i>');
    expect(kind()).toBe(AlertType.AlertTypeSuccess);
    // A successful share triggers a second read of the member's balance, which must be answered
    // before the heading changes.
    await h.reply(
      h.expect1((r) => r.urlWithParams === OWN, 'balance again'),
      [newTimeBankBalance()],
    );
    expect(heading()).toBe('A/C Balance 0:0 Hours (0:0 hours under request)');
    expect(h.el().querySelector<HTMLSelectElement>('select#credit-hours')!.selectedIndex).toBe(0);
    await h.answer('yes');
    // One hour now exceeds the balance of 0, so the check works on the fresh figures and not on
    // the earlier 5.
    await chooseHours(1);
    expect(h.alertText()).toBe(
      "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
    );
  });

  it("request: a holder's balance heads the page; a non-holder clears the form; one holder and all holders", async () => {
    await (
      await open({ CreditType: 1 })
    ).entered;
    // In request mode the heading belongs to the holder being asked, so nothing is fetched on
    // entry.
    h.http.expectNone(tb);
    await tick(/Specific Account Holder/);
    const email = 'Email of the Account holder to whom the request is made *';
    // An invalid address starts no look-up; the next expected request is for the valid one.
    await commitEmail(email, 'not-an-address');
    await commitEmail(email, 'vik@x.org');
    await h.reply(
      h.expect1((r) => r.urlWithParams === lookUp('vik@x.org'), 'type 8'),
      [{ Id: 4, Name: 'Vik', UserTypeId: 8 }],
    );
    expect(h.alertText()).toBe("vik@x.org this email does't have TimeBank Account !");
    // The refusal clears the form, including the request type, which is why the box has to be
    // ticked again below.
    expect(h.el().querySelectorAll('input:checked')).toHaveLength(0);
    await h.answer('yes');

    await tick(/Specific Account Holder/);
    await commitEmail(email, 'meera@x.org');
    await h.reply(
      h.expect1((r) => r.urlWithParams === lookUp('meera@x.org'), 'holder'),
      [{ Id: 9, Name: 'Meera', UserTypeId: 7 }],
    );
    // A found holder leads to a second call, for that person's balance, using the Id 9 from the
    // look-up.
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/TimeBank?userIdBalace=9`, 'her balance'),
      [{ ...newTimeBankBalance(), BalanceHour: 4 }],
    );
    expect(heading()).toBe('A/C Balance 4:0 Hours (0:0 hours under request)');
    await chooseHours(5);
    expect(h.alertText()).toBe("Meera does't have enough TimeBank Credit Balance !");
    await h.answer('yes');
    await wait();
    await h.click('Request');
    const one = h.expect1(tb, 'to one');
    expect(one.request.urlWithParams).toBe(
      `${API}/TimeBank?userid=7&creditactual=5&description=&type=1&touserid=9`,
    );
    await h.reply(one, [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toContain('Your request has been sent to Meera.Once');
    expect(kind()).toBe(AlertType.AlertTypeSuccess);
    // Closing the message with the cross does not run its callback, so the page stays where it is.
    await h.answer('cross');
    expect(h.router.url).toBe('/credit-support-model');

    // Ticking the general type unticks the specific one, and the email field goes with it.
    await tick(/all Account Holders/);
    expect(h.el().querySelectorAll('ion-input')).toHaveLength(0);
    await wait();
    await h.click('Request');
    // The call is attempted four times before the failure reaches the page, so four requests have
    // to be failed.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1(tb, 'to all, failing'));
    expect(h.alertText()).toBe('Error while Sending Credit Request!');
    await h.answer('yes');
    await wait();
    await h.click('Request');
    await h.reply(
      h.expect1((r) => r.urlWithParams.includes('type=2&touserid=0'), 'to all'),
      [{ Id: 4, Error: 0 }],
    );
    // Confirming does run the callback, unlike the cross above, and leads to the request list.
    await h.answer('yes');
    expect(h.router.url).toBe('/request-credit');
  });

  it("answer: the request's figures, the two messages, then the received list", async () => {
    const request = {
      Id: 14,
      UserId: 5,
      UserName: 'Kiran Das',
      Type: 2,
      CreditActual: 3,
      CreditAdded: 1,
    };
    // Mode 3 needs the request itself in the navigation state as well as the mode.
    const { entered } = await open({ CreditType: 3, CreditRequest: request });
    await h.reply(
      h.expect1((r) => r.urlWithParams === OWN, 'own'),
      [{ ...newTimeBankBalance(), BalanceHour: 8 }],
    );
    await entered;
    expect(h.field('Requested by *').value).toBe('Kiran Das');
    expect(h.field('Credit Requested *').value).toBe('3:00');
    expect(h.field('Credits Added *').value).toBe('1:00');
    await chooseHours(2);
    await h.click('Share');
    const sent = h.expect1(tb, 'answer');
    // `userid` is the requester, 5, and `touserid` the member answering, 7. The request's Id, 14,
    // appears both as the key and in the two messages.
    expect(sent.request.urlWithParams).toBe(
      `${API}/TimeBank?id=14&creditadded=2` +
        `&msguser=${encodeURIComponent('Hema Bhat has shared 2 TimeBank Credits against your request no: 14')}` +
        `&msgtouser=${encodeURIComponent('2 TimeBank Credits has been shared with Kiran Das against his request no: 14')}` +
        `&userid=5&touserid=7`,
    );
    await h.reply(sent, [{ Id: 14, Error: 0 }]);
    expect(h.alertText()).toBe('TimeBank credit request has been shared.');
    // The route changes without the message being answered, unlike after a request.
    expect(h.router.url).toBe('/share-credit');
  });
});
