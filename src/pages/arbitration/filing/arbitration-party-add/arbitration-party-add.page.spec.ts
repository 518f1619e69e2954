/*
 * Tests the party page's text rules directly and then the page itself in a harness with faked
 * HTTP, address lists and loading overlay. Each page test opens the page through router state,
 * answers the request for the parties of case 0, acts on the form, and reads the result from the
 * state passed to the router. The navigation spy and harness are rebuilt by every opening, and a
 * check after each test fails it if a request was left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../../shared/components/address-select/address-lists.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import { ArbitrationPartyAddPageModule } from './arbitration-party-add.module';
import { ArbitrationPartyAddPage } from './arbitration-party-add.page';
import { appearFor, partyAddHeading } from './party-add-rules';

/**
 * Stands in for the address lists so that the address fields send no requests, which the check
 * after each test would report.
 */
const noLists = {
  countries: async () => [],
  statesOf: async () => [],
  citiesOf: async () => [],
  warmCities: () => undefined,
};
/**
 * Records the overlay messages. The object is shared between tests, so opening the page empties
 * the list first.
 */
const loading = {
  shown: [] as string[],
  create(opts: { message: string }) {
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => true,
      // Never settles: the overlay is not reported as dismissed during a test.
      onDidDismiss: () => new Promise(() => undefined),
    });
  },
};

describe('party page rules', () => {
  // Type 2 selects the lawyer headings and side 1 the respondent. The blanks around the two
  // additional-party headings are part of the expected text.
  it.each([
    [0, 0, ' Additional Claimant '],
    [0, 1, ' Additional Respondent '],
    [2, 0, 'Claimant Lawyer Details'],
    [2, 1, 'Respondent Lawyer Details'],
  ])('heading of party type %s, side %s', (type, side, heading) => {
    expect(partyAddHeading(type, side)).toBe(heading);
  });

  it('"Appearing for" lists each selected id once', () => {
    // The rule reads just the Id, so the cast spares building whole party records.
    const p = (Id: number) => ({ Id }) as never;
    expect(appearFor([p(4), p(9), p(4)])).toBe('4, 9');
    expect(appearFor([])).toBe('');
  });
});

describe('the arbitration party page', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ArbitrationPartyAddPage>>>;
  let navigate: ReturnType<typeof vi.spyOn>;

  const open = async (state: Record<string, unknown>) => {
    loading.shown = [];
    h = await pageHarness(ArbitrationPartyAddPage, ArbitrationPartyAddPageModule, {
      routes: ['arbitration', 'arbitration-party-add'],
      providers: [
        { provide: AddressLists, useValue: noLists },
        { provide: LoadingController, useValue: loading },
      ],
    });
    await h.router.navigate(['/arbitration-party-add'], { state });
    await h.enter();
    await h.reply(
      h.expect1(
        (r) => r.urlWithParams === `${API}/Mediation?MediationIdParty=0`,
        'parties of case 0',
      ),
      [],
    );
    // The spy starts after the opening navigation, so the calls it records come from the page
    // itself.
    navigate = vi.spyOn(h.router, 'navigate');
  };
  const handed = () =>
    (navigate.mock.calls.at(-1)?.[1] as { state: Record<string, unknown> }).state;
  const choose = async (name: string, content = 'x') => {
    const picker = h.el().querySelector<HTMLInputElement>('input[type=file]')!;
    // An input's files cannot be filled with a plain array by assignment, so the property is
    // redefined; configurable allows the next choice to replace it.
    Object.defineProperty(picker, 'files', {
      value: [new File([content], name, { type: 'application/pdf' })],
      configurable: true,
    });
    picker.dispatchEvent(new Event('change'));
    await h.settle();
  };
  const uploadRequest = () =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/ArbitrationFileUpload`, 'upload');

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // Runs even when the check above throws, so one failing test does not leave its module to
      // the next.
      TestBed.resetTestingModule();
    }
  });

  it('hands back an additional respondent, found by e-mail behind "Please wait..."', async () => {
    await open({ PartyType: 0, Side: 1 });
    await h.type('Email *', 'rhea@x.in');
    // Typing alone does not start the look-up; the change event does.
    h.field('Email *').dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
    expect(loading.shown).toEqual(['Please wait...']);
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Chat?email=rhea%40x.in`, 'look-up'),
      [{ Id: 31, Name: '<i>Rhea</i>', Mobile: '9310000002', Address: 'Pune', Age: 36 }],
    );
    await h.click('Save');
    expect(navigate).toHaveBeenCalledWith(['arbitration'], expect.anything());
    // PartyType differs by direction: the page was opened with 0 for an additional party and hands
    // back 2. The markup in the name has to pass through as plain text.
    expect(handed()).toMatchObject({
      PartyType: 2,
      additionalparty: { Name: '<i>Rhea</i>', Email: 'rhea@x.in', UserId: 31, Side: 1, Type: 2 },
    });
  });

  it('a lawyer keeps the last uploaded letter through Clear; wrong files are refused unsent', async () => {
    await open({ IsRepresented: true, PartyType: 2, Side: 0 });
    // The second name shows that "pdfx" does not pass for "pdf". No upload is answered here, so a
    // request sent for a refused file would break the single match expected later.
    for (const name of ['letter.gif', 'letter.pdfx']) await choose(name);
    await choose('big.pdf', 'x'.repeat(3 * 1024 * 1024));
    expect(h.device.alerts).toEqual([
      'Only jpg/jpeg/pdf/png files accepted!',
      'Only jpg/jpeg/pdf/png files accepted!',
      'File size should not exceed 2MB',
    ]);
    // The upper-case extension is accepted, and the name is sent as chosen.
    await choose('letter.PDF');
    const first = uploadRequest();
    expect(first.request.body).toMatchObject({
      FileName: 'letter.PDF',
      Type: 4,
      Description: 'LawyerAuthorisationUrl',
      UserId: 0,
    });
    expect(first.request.body.Base64Data).toMatch(/^data:application\/pdf;base64,/);
    await h.reply(first, { Id: 1, Error: 0, SecreteCode: 'code-1' });
    await choose('letter.Pdf');
    await h.reply(uploadRequest(), { Id: 2, Error: 0, SecreteCode: 'code-2' });
    await choose('again.pdf');
    // Four requests have to fail before the page reports the error. The failed upload must leave
    // "code-2" in place.
    for (let i = 0; i < 4; i++) await h.fail(uploadRequest());
    // Skips the three refusals already checked above.
    expect(h.device.alerts.slice(3)).toEqual([
      'Document Uploaded ',
      'Document Uploaded ',
      'Error While Upload ',
    ]);
    await h.type('Name of Lawyer *', 'Lata Lawyer');
    // Clear empties the typed fields but not the record that holds the letter, hence the empty
    // name beside "code-2" below.
    await h.click('Clear');
    await h.click('Save');
    expect(handed()).toMatchObject({
      IsRepresented: true,
      PartyType: 1,
      additionalparty: { Name: '', Type: 1, Side: 0, LawyerAuthorisationUrl: 'code-2' },
    });
  });

  it('back returns to the wizard without a party', async () => {
    await open({ PartyType: 0 });
    h.page.back();
    // The state has no additionalparty, so there is nothing for the wizard to add.
    expect(navigate).toHaveBeenCalledWith(['arbitration'], { state: { IsRepresented: false } });
  });
});
