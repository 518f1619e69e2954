/*
 * Tests the register of a neutral's own centres: which rows are listed, what their status cell
 * opens, and who may apply for a new affiliation. The open() helper sets the session, navigates
 * with optional state and enters the page; a signed-in test then has to answer the centres request
 * before it reads the table. Targets are checked by URL and by the state handed over.
 */
import { TestBed } from '@angular/core/testing';
import { Center, newCenter } from '../../../shared/models/center';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { AffiliatedMediationCentreRegisterPageModule } from './affiliated-mediation-centre-register.module';
import {
  AffiliatedMediationCentreRegisterPage,
  RegisterText,
} from './affiliated-mediation-centre-register.page';

/**
 * Mediator status 1 makes this neutral approved, which the apply buttons require; one test
 * overrides it.
 */
const NEUTRAL = {
  Id: 42,
  Name: 'Meera',
  Email: 'meera@example.in',
  Mobile: '9210000001',
  UserTypeId: 5,
  MediatorStatus: 1,
};
/**
 * Ninety days ahead of the run, so the centre counts as unexpired whenever the tests are run.
 */
const later = new Date(Date.now() + 86_400_000 * 90).toISOString();
/**
 * Starts from newCenter() so the rows have the full shape, which lets the handed state be compared
 * with a whole row.
 */
const row = (
  Id: number,
  CenterType: number,
  Status: number,
  more: Partial<Center> = {},
): Center => ({
  ...newCenter(),
  Id,
  Name: `Centre ${Id}`,
  CenterType,
  CenterTypeName: `Kind ${CenterType}`,
  Status,
  ...more,
});

describe('AffiliatedMediationCentreRegisterPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AffiliatedMediationCentreRegisterPage>>>;
  const navState = () => TestBed.inject(NavStateService).state();
  const cells = () =>
    Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );
  const open = async (session: Record<string, unknown> | null, state?: Record<string, unknown>) => {
    h = await pageHarness(
      AffiliatedMediationCentreRegisterPage,
      AffiliatedMediationCentreRegisterPageModule,
      {
        routes: [
          'affiliated-mediation-centre-register',
          'mediation-access-point-register',
          'affiliated-certificate',
          'online-payment',
          'login',
          'NeutralorADRProfessionalEmpanelment',
          'user-details',
          'centers-list',
        ],
        session,
      },
    );
    await h.router.navigate(['/affiliated-mediation-centre-register'], state ? { state } : {});
    await h.enter();
  };
  const helpRequests = () => h.http.match((r) => r.url.includes('/HelpData?'));
  // The user id in the query is the Id of the session row.
  const centres = () => h.expect1((r) => r.urlWithParams === `${API}/Centers?UserId=42`, 'centres');
  afterEach(() => {
    // Help requests are answered with an empty list first, otherwise verify() would report them as
    // left open.
    for (const r of helpRequests()) r.flush('[]');
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('lists the groups in order with their status cells, names as text', async () => {
    await open(NEUTRAL, { flag10: 1 });
    // The rows arrive in the type order 3, 4, 6, 1, 7 and are shown as 4, 3, 6, 7; the row of type
    // 1 is left out. Status 2 reads Pending and 1 Rejected/Deleted, while for status 0 the expiry
    // date decides between View and Renew.
    await h.reply(centres(), [
      row(1, 3, 0, { ExpiryDate: later, Name: '<b>Lake</b> Centre' }),
      row(2, 4, 2),
      row(3, 6, 1, { ExpiryDate: later }),
      row(4, 1, 0),
      row(5, 7, 0, { ExpiryDate: '2020-01-01' }),
    ]);
    expect(cells()).toEqual([
      ['Centre 2', 'Kind 4', 'Pending'],
      ['<b>Lake</b> Centre', 'Kind 3', 'View'],
      ['Centre 3', 'Kind 6', 'Rejected/Deleted'],
      ['Centre 5', 'Kind 7', 'Renew'],
    ]);
    expect(h.el().querySelector('td b')).toBeNull();

    await h.click('Pending');
    expect(h.router.url).toBe('/mediation-access-point-register');
    // A pending centre goes back to its form with its type and the whole row.
    expect(navState()).toEqual({ type: 4, Email: NEUTRAL.Email, Center: row(2, 4, 2) });
  });

  it.each([
    ['View', '/affiliated-certificate', (c: Center) => ({ Center: c })],
    [
      'Renew',
      '/online-payment',
      () => ({
        AffiliationRenewal: expect.objectContaining({
          Id: 42,
          Email: NEUTRAL.Email,
          Name: 'Meera',
        }),
        Page: 'affiliated-mediation-centre-register',
        UserType: 5,
      }),
    ],
  ])('%s opens %s', async (caption, url, state) => {
    await open(NEUTRAL);
    // An empty expiry date counts as expired and so offers Renew, as a past date does.
    const centre = row(1, 3, 0, { ExpiryDate: caption === 'View' ? later : '' });
    await h.reply(centres(), [centre]);
    await h.click(caption);
    expect(h.router.url).toBe(url);
    expect(navState()).toEqual(state(centre));
  });

  it('an approved neutral applies with the kind and the e-mail', async () => {
    await open(NEUTRAL);
    await h.reply(centres(), []);
    expect(h.el().querySelector('table')).toBeNull();
    await h.click('Apply for Affiliated Access Point');
    // The state has no Center key, unlike the one from a pending row, so the form gets the kind
    // and e-mail alone.
    expect(navState()).toEqual({ type: 4, Email: NEUTRAL.Email });
  });

  it('signed out: nothing fetched, the login alert leads to login; back goes to the centre list', async () => {
    await open(null);
    // No centres request is answered here; had one been sent, verify() would fail afterwards.
    await h.click('Apply for Affiliated Centre');
    expect(h.alertText()).toBe(RegisterText.Login);
    await h.answer('yes');
    expect(h.router.url).toBe('/login');
    // Opened without flag10, so back goes to the centre list.
    h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/centers-list');
  });

  it('a neutral who is not approved gets the empanelment alert; opened from the hub, back returns there', async () => {
    // Neither status is 1, so the neutral is not approved in either role. flag10 in the state is
    // what makes back return to user-details below.
    await open({ ...NEUTRAL, MediatorStatus: 2, ArbitratorStatus: 0 }, { flag10: 1 });
    await h.fail(centres());
    // Together with the line before, four sends fail; the page then shows no message and the apply
    // buttons still work.
    for (let i = 0; i < 3; i++) await h.fail(centres());
    expect(h.alertText()).toBeNull();
    await h.click('Apply for Affiliated Centre');
    expect(h.alertText()).toBe(RegisterText.Empanel);
    await h.answer('yes');
    expect(h.router.url).toBe('/NeutralorADRProfessionalEmpanelment');
    h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/user-details');
  });
});
