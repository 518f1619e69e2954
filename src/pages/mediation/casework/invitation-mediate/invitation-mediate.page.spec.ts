/*
 * Drives the invitation page through its real module, with HTTP, navigation state and the print
 * window replaced by test doubles. A test opens the page with the state an opener would pass,
 * answers the three loads in an order of its choosing, and reads the resulting letter as text. The
 * cases cover session wording, parties, missing or failed data, registration, printing and the
 * mail box. Each test opens its own page, so none depends on another.
 */
import { TestRequest } from '@angular/common/http/testing';
import { todayAtInstitute } from '../../../../testing/today-at-institute';
import { newMediation, newMediationParty } from '../../../../shared/models/mediation';
import {
  FORM_PRINT,
  FakePrintWindow,
  provideFakePrintWindow,
} from '../../../../shared/platform/print-window';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { pageHarness } from '../../../../testing/page-harness';
import { InvitationMediatePageModule } from './invitation-mediate.module';
import { InvitationMediatePage } from './invitation-mediate.page';

/**
 * Would create an image element and run script if a case field were inserted as HTML; the print
 * test expects it as plain text.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">';
const DETAILS = '/api/Mediation?MediationIdDetails=41';
/**
 * The form type is part of the expected address, so loading another form of the same case would
 * fail the test.
 */
const FORM = '/api/MediationProcess?MediationIdSettlement=41&formtype=2';
const PARTIES = '/api/Mediation?MediationIdParty=41';

/**
 * A case with all fields the letter uses; `extra` is spread last, so a test overrides just what it
 * is about.
 */
const theCase = (extra: Record<string, unknown> = {}) => ({
  ...newMediation(),
  Id: 41,
  FileNumber: 'ZIRM/M/41',
  Name: 'Asha Party',
  Address: '1 Hill Road',
  OppositePartyName: 'Ravi Second',
  OppositePartyAddress: '2 Lake View',
  DisputeUserId: 0,
  MediationType: 2,
  MediatorName: 'Nita Neutral',
  CenterName: 'Kochi Centre',
  CenterAddress: 'MG Road',
  CenterMobile: '0484 2000-100',
  CenterEmail: 'kochi@x.in',
  ...extra,
});
/**
 * In the cases below, type 1 is a lawyer and type 2 an additional party; side 0 is the initiating
 * side and side 1 the opposite one.
 */
const party = (Name: string, Type: number, Side: number) => ({
  ...newMediationParty(),
  Name,
  Type,
  Side,
  Address: `${Name} Street`,
});

/**
 * The page reads its case id while it is being constructed, so the navigation state has to be
 * provided before the harness creates it.
 */
async function open(state: Record<string, unknown>) {
  const h = await pageHarness(InvitationMediatePage, InvitationMediatePageModule, {
    routes: ['current-mediation-model', 'dispute-register'],
    providers: [
      {
        provide: NavStateService,
        useValue: { state: () => state, value: (k: string) => state[k] || undefined },
      },
      provideFakePrintWindow(),
    ],
  });
  await h.enter();
  const letter = () => h.el().querySelector<HTMLElement>('#Invitation')!;
  // Collapses whitespace so that expectations do not depend on how the template is indented.
  const text = () => (letter().textContent ?? '').replace(/\s+/g, ' ').trim();
  /** Answers the three loads in the order given, each with its rows. */
  const answer = async (replies: [string, unknown][]) => {
    // All requests are collected before any is answered, which proves that the loads run side by
    // side and none waits for another's reply.
    const reqs = new Map<string, TestRequest>(
      replies.map(([url]) => [url, h.expect1((r) => r.urlWithParams === url, url)]),
    );
    // Replies are sent one after another in the caller's order, so tests can let the case arrive
    // last or first.
    for (const [url, rows] of replies) await h.reply(reqs.get(url)!, rows);
  };
  return {
    ...h,
    letter,
    text,
    answer,
    printer: () => h.fixture.debugElement.injector.get(FakePrintWindow),
  };
}

describe('InvitationMediatePage', () => {
  // The three rows use mediation types 2, 1 and 3. Blank entries must appear as the numbered marks
  // 1* and 2*, and the third row expects no session paragraph at all.
  it.each([
    [
      'a centre case with the session saved',
      theCase(),
      [{ conferencetime: '10:30', conferencedate: '2025-04-14' }],
      ['10:30', '14-Apr-2025'],
      'The first mediation session is scheduled at 10:30 on 14-Apr-2025 at Kochi Centre, MG Road by the Mediator. Please attend',
    ],
    [
      'an online case with both entries left at their default',
      theCase({ MediationType: 1 }),
      [{ conferencetime: ' ', conferencedate: ' ' }],
      ['1*', '2*'],
      'The first online mediation session is scheduled at 1* on 2* at',
    ],
    ['a deal case without a saved form', theCase({ MediationType: 3 }), [], null, null],
  ])('%s', async (_t, c, form, entries, session) => {
    const h = await open({ MediationId: 41 });
    // The case itself is answered last here, so the session and parties arrive while the page
    // still holds its blank case.
    await h.answer([
      [FORM, form],
      [PARTIES, []],
      [DETAILS, [c]],
    ]);
    h.http.verify();
    const t = h.text();
    expect(t).toContain('Ravi Second');
    expect(t.includes('for initiating Online mediation')).toBe(c.MediationType === 1);
    if (entries) {
      // Checks the entries apart from the sentence, so a right value in the wrong place is
      // noticed.
      expect(Array.from(h.letter().querySelectorAll('.entry')).map((e) => e.textContent)).toEqual(
        entries,
      );
      expect(t).toContain(session);
    } else {
      expect(h.letter().querySelector('.session')).toBeNull();
    }
    expect(t).toContain(`Dated : ${todayAtInstitute('dd-MMM-yyyy')}`);
  });

  it('names the additional parties on their sides, never a lawyer; the hint follows the opposite party’s account', async () => {
    const h = await open({ MediationId: 41 });
    await h.answer([
      [DETAILS, [theCase({ DisputeUserId: 8 })]],
      [FORM, []],
      [
        PARTIES,
        [
          party('Ian Init', 2, 0),
          party('Lal Lawyer', 1, 0),
          party('Oona Opp', 2, 1),
          party('Omar Opp', 2, 1),
        ],
      ],
    ]);
    // The opposite party of the case comes first, followed by the additional parties of side 1 in
    // the order received.
    expect(
      Array.from(h.letter().querySelectorAll('.addressee b')).map((b) => b.textContent),
    ).toEqual(['Sri./Smt. Ravi Second', 'Sri./Smt. Oona Opp', 'Sri./Smt. Omar Opp']);
    expect(h.text()).toContain(
      'Sri./Smt. Asha Party, 1 Hill Road , along with Sri./Smt. Ian Init, Ian Init Street,',
    );
    expect(h.text()).toContain(
      'Copy to:Asha Party (Initiating Party) Ian Init (Addl. Initiating Party) Nita Neutral (Mediator)',
    );
    expect(h.text()).not.toContain('Lal Lawyer');
    // The opposite party has account 8 here, so the hint is gone, while the Register button
    // remains.
    expect(h.el().querySelector('.hint')).toBeNull();
    expect(h.control('Register')).toBeDefined();
  });

  it('a party without an address is named without a stray comma', async () => {
    const h = await open({ MediationId: 41 });
    // Covers both an empty address and one made of a single blank; neither may leave a comma
    // behind the name.
    await h.answer([
      [DETAILS, [theCase({ Address: '', OppositePartyAddress: ' ' })]],
      [FORM, []],
      [PARTIES, []],
    ]);
    const addressee = h.letter().querySelector('.addressee')!;
    expect(addressee.textContent?.replace(/\s+/g, ' ').trim()).toBe('Sri./Smt. Ravi Second');
    expect(h.text()).toContain('Sri./Smt. Asha Party has filed with us');
  });

  it('without a case id loads nothing and shows the fixed texts with the hint', async () => {
    const h = await open({});
    // No request may be open at this point, which shows that a missing id stops all three loads.
    h.http.verify();
    expect(h.text()).toContain('INVITATION TO MEDIATE');
    expect(h.el().querySelector('.hint')?.textContent).toContain('please log on to Solvanta App');
  });

  it('failed loads leave their parts empty, with no message', async () => {
    const h = await open({ MediationId: 41 });
    // Each address is failed once and then three more times, so a load is tried four times in all
    // before it gives up.
    for (const url of [DETAILS, FORM, PARTIES]) {
      const req = h.expect1((r) => r.urlWithParams === url, url);
      await h.fail(req);
      for (let i = 0; i < 3; i++) await h.fail(h.expect1((r) => r.urlWithParams === url, url));
    }
    expect(h.alertText()).toBeNull();
    expect(h.letter().querySelector('.session')).toBeNull();
  });

  it('"Register" hands the case to the registration as a registered user; the number dials through a tel: link', async () => {
    const h = await open({ MediationId: 41 });
    await h.answer([
      [DETAILS, [theCase()]],
      [FORM, []],
      [PARTIES, []],
    ]);
    // The centre's number 0484 2000-100 must lose its blank and its hyphen in the link.
    expect(h.letter().querySelector('a.tel')?.getAttribute('href')).toBe('tel:04842000100');
    await h.click('Register');
    expect(h.router.url).toBe('/dispute-register');
    // The registration receives the loaded case itself along with user type 9, not just the case
    // id.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      UserTypeId: 9,
      Mediation: expect.objectContaining({ Id: 41, OppositePartyName: 'Ravi Second' }),
    });
  });

  it('prints the letter alone in the form window, markup in case fields staying text', async () => {
    const h = await open({ MediationId: 41 });
    await h.answer([
      [DETAILS, [theCase({ OppositePartyName: HOSTILE })]],
      [FORM, []],
      [PARTIES, []],
    ]);
    await h.click('Print');
    const [printed] = h.printer().printed;
    // The copy must be the letter element in the form layout; the Register button stands outside
    // it and must not be printed.
    expect(printed.layout).toEqual(FORM_PRINT);
    expect(printed.copy.id).toBe('Invitation');
    expect(printed.copy.textContent).toContain(HOSTILE);
    expect(printed.copy.querySelector('img')).toBeNull();
    expect(printed.copy.textContent).not.toContain('Register');
  });

  // An empty answer counts as a failure just like a server error: the box stays open and the
  // subject is kept for another try. Only a real answer closes the box and clears the subject.
  it.each([
    ['the server answers', 'sent', 'Mail Send!', false, ''],
    ['the server fails', 'fail', 'Error While Send Mail', true, 'Dates & times?'],
    ['the answer is empty', '', 'Error While Send Mail', true, 'Dates & times?'],
  ])('the mail box: %s', async (_t, answer, alert, staysOpen, subject) => {
    const h = await open({ MediationId: 41 });
    await h.answer([
      [DETAILS, [theCase()]],
      [FORM, []],
      [PARTIES, []],
    ]);
    // The address shown in the letter is itself the control that opens the box.
    await h.click('kochi@x.in');
    const box = () => h.el().querySelector<HTMLElement>('[role="dialog"]');
    const input = box()!.querySelector('input')!;
    input.value = 'Dates & times?';
    input.dispatchEvent(new Event('input'));
    await h.settle();
    await h.click('Send Mail');
    // The address and subject travel in the query string, so the @, the blanks, the & and the ?
    // must all arrive encoded, or the subject would be cut at the &.
    const post = h.expect1(
      (r) =>
        r.method === 'POST' &&
        r.urlWithParams === '/api/SendEmail?Email=kochi%40x.in&Subject=Dates%20%26%20times%3F',
      'mail',
    );
    if (answer === 'fail') await h.fail(post);
    else await h.reply(post, answer);
    // Single-shot: a failure is not sent again.
    h.http.verify();
    expect(h.device.alerts).toEqual([alert]);
    expect(!!box()).toBe(staysOpen);
    expect(h.page.mail.subject).toBe(subject);
  });

  it('"Close" and "×" hide the box and keep the subject', async () => {
    const h = await open({});
    // The box is opened again for each control, so each is shown to close it by itself.
    for (const close of ['Close', '×']) {
      h.page.openMail('kochi@x.in');
      h.page.mail.subject = 'Kept';
      await h.settle();
      await h.click(close);
      expect(h.el().querySelector('[role="dialog"]')).toBeNull();
      expect(h.page.mail.subject).toBe('Kept');
    }
  });
});
