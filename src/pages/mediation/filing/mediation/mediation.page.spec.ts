/*
 * Drives the filing wizard through its rendered screen and checks the step bar, alerts, navigation
 * state and HTTP requests. `open` mounts the page, settles the sub-category request and then
 * delivers the entry state; `arrive` delivers a further state to the same instance, as other pages
 * do when they return. `processDone`, `fillParty` and `toDispute` lead step by step to the later
 * screens. The helpers share `h`, the harness of the running test, so `open` has to come first. A
 * request left unanswered fails its test in `afterEach`.
 */
import { TestBed } from '@angular/core/testing';
import { AddressLists } from '../../../../shared/components/address-select/address-lists.service';
import { Mediation, newMediation, newMediationParty } from '../../../../shared/models/mediation';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../../testing/page-harness';
import { TEST_CONFIG } from '../../../../testing/test-config';
import {
  choices,
  choose,
  commit,
  phoneField,
  pick,
  shownChoice,
  tick,
  typePhone,
} from '../../../../testing/screen-kit';
import { fakeAddressLists } from '../shared/testing/filing-test-kit';
import { MediationPageModule } from './mediation.module';
import { MediationPage } from './mediation.page';
import { MINOR_PARTY } from './wizard-rules';

/**
 * The default session. Its age of 30 opens the wizard; the test with age 16 shows the refusal.
 */
const party = {
  Id: 4,
  Name: 'Asha Party',
  Email: 'asha@example.in',
  Mobile: '9000000001',
  UserTypeId: 9,
  Age: 30,
};
/**
 * Id and DisputeCategoryId differ in the last two rows. The dispute step matches a record to its
 * row by Name and DisputeCategoryId, so Id plays no part there.
 */
const SUB_CATEGORIES = [
  { Id: 1, DisputeCategoryId: 1, Name: 'Contractual' },
  { Id: 4, DisputeCategoryId: 2, Name: 'Matrimonial' },
  { Id: 6, DisputeCategoryId: 3, Name: 'Tenancy' },
];
/**
 * The account the look-ups return. Its name holds markup, so comparing the field with it shows
 * that the name is kept as plain text, and its District is what the City field is expected to
 * show.
 */
const kiran = {
  Id: 41,
  Name: 'Kiran <img src=x onerror=alert(1)>',
  Email: 'kiran@example.in',
  Mobile: '9000000041',
  Address: '14 Marine Drive',
  Country: 'India',
  State: 'Kerala',
  District: 'Ernakulam',
  Age: 40,
  UserTypeId: 9,
};

describe('MediationPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationPage>>>;

  const open = async (
    state: Record<string, unknown> = {},
    session: Record<string, unknown> | null = party,
    categories: unknown = SUB_CATEGORIES,
  ) => {
    // The paths the tests navigate to are registered because Angular's router rejects a path it
    // has no route for.
    h = await pageHarness(MediationPage, MediationPageModule, {
      routes: [
        'mediation',
        'home',
        'registered-user-menu-list/:id',
        'mediation-party-add',
        'mediation-center-list',
        'default-mediator-and-center-selection',
      ],
      session,
      providers: [{ provide: AddressLists, useValue: fakeAddressLists }],
    });
    // The sub-categories are asked for as soon as the page exists, before any entry state is
    // delivered.
    const list = h.expect1((r) => r.url === `${API}/DisputeSubCategory`, 'sub-categories');
    // A failing request is repeated three times, so four failures are needed: i = 0 uses the
    // request already caught, i = 1 to 3 catch the repeats.
    if (categories === 'fail')
      for (let i = 0; i < 4; i++)
        await h.fail(i ? h.expect1((r) => r.url === `${API}/DisputeSubCategory`, 'again') : list);
    else await h.reply(list, categories);
    await arrive(state);
  };
  /** A navigation to the wizard: the same instance takes the new state. */
  const arrive = async (state: Record<string, unknown>) => {
    // Angular ignores a navigation to the current URL by default; 'reload' makes it run, so the
    // new state is delivered even when the wizard is already open.
    await h.router.navigate(['/mediation'], { state, onSameUrlNavigation: 'reload' });
    await h.enter();
  };
  const navState = () => TestBed.inject(NavStateService).state();
  // Step captions with their state appended: '1 Process •' is the current step, '1 Process ✓' a
  // finished one, and a bare caption is neither.
  const bar = () =>
    Array.from(h.el().querySelectorAll('app-step-bar li')).map(
      (li) =>
        (li.textContent ?? '').replace(/\s+/g, ' ').trim() +
        (li.classList.contains('current') ? ' •' : li.classList.contains('done') ? ' ✓' : ''),
    );
  const heading = () => h.el().querySelector('h2')?.textContent?.trim() ?? null;
  const disabled = (caption: string) =>
    (h.control(caption) as HTMLElement & { disabled: boolean }).disabled;
  // `match` also takes the requests it returns off the pending list, so each call yields only
  // look-ups that have not been seen yet.
  const lookups = () => h.http.match((r) => r.url.startsWith(`${API}/Chat?`));
  const value = (label: string) => h.field(label).value;
  // Only the first six cells are read; the seventh column holds the delete button.
  const rows = () =>
    Array.from(h.el().querySelectorAll('app-additional-parties tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td'))
        .slice(0, 6)
        .map((td) => td.textContent?.trim()),
    );
  const tableHead = () =>
    Array.from(h.el().querySelectorAll('app-additional-parties th')).map((th) =>
      th.textContent?.trim(),
    );

  // Ends on the initiating party step. ZIRM is picked first because the jurisdiction is offered
  // only for that institution.
  const processDone = async (mode = 'Online') => {
    await pick(h, 'Select Institution *', 'ZIRM');
    await pick(h, 'Jurisdiction *', 'Domestic');
    await pick(h, 'Mode of Mediation *', mode);
    await h.click('Next');
  };
  const fillParty = async (prefix: string) => {
    await h.type('Email*', `${prefix}@example.in`);
    await h.type('Name*', `${prefix} name`);
    await choose(h, 'Country*', 'India');
    // An early try at a city, before the state is chosen. Its failure is swallowed so it cannot
    // end the test; the real city follows the state.
    await choose(h, 'City*', 'x').catch(() => undefined);
    await choose(h, 'State*', 'Maharashtra');
    await choose(h, 'City*', 'Pune');
    // The number comes from the prefix length: 'ini' and 'opp' both give '983', 'mira' gives
    // '984'.
    await typePhone(h, 'Mobile', '98' + prefix.length);
    await h.type('Address*', `${prefix} street`);
  };
  const toDispute = async (mode = 'Online') => {
    await processDone(mode);
    // Both party steps have the same fields, so one loop fills them in turn; only the wording of
    // the undertaking names the side.
    for (const [prefix, side] of [
      ['ini', 'initiating'],
      ['opp', 'opposite'],
    ]) {
      await fillParty(prefix);
      await tick(h, `I undertake that the ${side} party is above 18 years of age.`);
      await h.click('Next');
    }
  };

  // `verify` throws when a request is still open; the `finally` resets the test bed even then, so
  // one failing test does not spoil the next.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('the process step: jurisdiction only for the institute, Next once all three are chosen, then the initiating party', async () => {
    await open({ medType: 1, regMenuId: 5 });
    expect(bar()).toEqual([
      '1 Process •',
      '2 Initiating Party',
      '3 Opposite Party',
      '4 Dispute',
      '5 Mediator',
      '6 Payment',
    ]);
    expect(heading()).toBeNull();
    expect(choices(h)).toEqual(['Select Institution *', 'Mode of Mediation *']);

    // Choosing this institution first matters: it sets the region that is still there after the
    // switch to ZIRM.
    await pick(h, 'Select Institution *', 'ORVAK');
    expect(choices(h)).toEqual(['Select Institution *', 'Mode of Mediation *']);
    await pick(h, 'Select Institution *', 'ZIRM');
    // The partner centre made the case international; the institute keeps that until a jurisdiction is chosen.
    const region = h.el().querySelectorAll<HTMLElement & { value: unknown }>('ion-radio-group')[1];
    expect(region.value).toBe(2);
    expect([h.page.mediation().MediationRegion, h.page.mediation().AdrType]).toEqual([2, 1]);
    // Region and institution are set by now, so the missing mode alone keeps Next shut.
    expect(disabled('Next')).toBe(true);

    await pick(h, 'Mode of Mediation *', 'Hybrid');
    // A hybrid case gets a seventh step, the mediation centre, which the default bar of six leaves
    // out.
    expect(bar()).toHaveLength(7);
    expect(disabled('Next')).toBe(false);
    await h.click('Next');
    expect(heading()).toBe('Initiating Party Details');
    expect(bar().slice(0, 2)).toEqual(['1 Process ✓', '2 Initiating Party •']);
    // The menu type given on entry is kept as text in MediatorAddress: medType 1 becomes '1'.
    expect(h.page.mediation().MediatorAddress).toBe('1');
  });

  it('prefills a party found by e-mail, as text, without its mobile; Next wants the mobile and the tick', async () => {
    await open();
    await processDone();
    await h.type('Email*', 'kiran@example.in');
    await commit(h.field('Email*'), h);
    const [lookup] = lookups();
    // The @ must arrive encoded as %40 in the query.
    expect(lookup.request.urlWithParams).toBe(`${API}/Chat?email=kiran%40example.in`);
    await h.reply(lookup, [kiran]);
    expect([value('Name*'), value('Address*')]).toEqual([kiran.Name, '14 Marine Drive']);
    expect(['Country*', 'State*', 'City*'].map((c) => shownChoice(h, c))).toEqual([
      'India',
      'Kerala',
      'Ernakulam',
    ]);
    expect(h.page.mediation().UserId).toBe(41);
    // The account does have a mobile, but it is not taken over; this is why Next stays shut below
    // although the undertaking is ticked.
    expect(phoneField(h, 'Mobile').value).toBe('');

    const undertaking = 'I undertake that the initiating party is above 18 years of age.';
    await tick(h, undertaking);
    expect(disabled('Next')).toBe(true);
    await typePhone(h, 'Mobile', '9812345678');
    expect(disabled('Next')).toBe(false);
    // Taking the tick away shuts Next again, so mobile and undertaking are both required.
    await tick(h, undertaking, false);
    expect(disabled('Next')).toBe(true);
  });

  it('a minor found by e-mail gets the message, shown as text, and nothing is taken; the step is not blocked', async () => {
    await open();
    await processDone();
    await h.type('Email*', 'mira@example.in');
    await commit(h.field('Email*'), h);
    await h.reply(lookups()[0], [{ ...kiran, Age: 15, Name: 'Mira <b>Minor</b>' }]);
    expect(h.alertText()).toBe('Mira <b>Minor</b>' + MINOR_PARTY);
    // No `b` element in the alert means the markup in the name was not parsed.
    expect(h.el().querySelector('.alert-text b')).toBeNull();
    expect(value('Name*')).toBe('');
    // Still 0: the minor's account is not linked to the case.
    expect(h.page.mediation().UserId).toBe(0);
    await h.answer('yes');

    // A failed look-up prefills nothing and breaks nothing.
    await h.type('Email*', 'gone@example.in');
    await commit(h.field('Email*'), h);
    // One attempt and three repeats. `lookups()[0]` is a new request on each pass, because the
    // previous one has already been taken off the list.
    for (let i = 0; i < 4; i++) await h.fail(lookups()[0]);
    expect(h.alertText()).toBeNull();
    await fillParty('mira');
    await tick(h, 'I undertake that the initiating party is above 18 years of age.');
    expect(disabled('Next')).toBe(false);
  });

  it('further parties: added through the party page, listed once, and the pressed row is the one removed', async () => {
    await open();
    await processDone();
    await h.click('Add Additional Party');
    expect(h.router.url).toBe('/mediation-party-add');
    // PartyType 2 asks the party page for an additional party, 1 for a lawyer; Side 0 is the
    // initiating side.
    expect(navState()).toEqual({ PartyType: 2, Side: 0 });
    // Builds a party shaped like the one the party page hands back. The mobile is '9' plus the
    // name's length, so 'Uma' has '93' and 'Zoya <i>Z</i>', with 13 characters, '913'.
    const further = (Name: string, Email: string, Side: number) => ({
      ...newMediationParty(),
      Name,
      Email,
      Mobile: '9' + Name.length,
      Address: `${Name} road`,
      Side,
      Type: 2,
    });
    await arrive({ additionalparty: further('Uma', 'uma@example.in', 0) });
    expect(heading()).toBe('Initiating Party Details');
    // The same address in other letter case counts as the same party: the first entry stays and
    // this one is dropped.
    await arrive({ additionalparty: further('Uma again', 'UMA@example.in', 0) });
    await h.click('Add Lawyer');
    expect(navState()).toEqual({ PartyType: 1, Side: 0 });
    await arrive({ additionalparty: further('Omkar', 'omkar@example.in', 1) });
    await arrive({ additionalparty: further('Zoya <i>Z</i>', 'zoya@example.in', 1) });

    expect(tableHead()).toEqual([
      'Sl.No',
      'Name',
      'Address',
      'Email',
      'Mobile',
      'Party Type',
      'Remove',
    ]);
    expect(rows()).toEqual([
      ['1', 'Uma', 'Uma road', 'uma@example.in', '93', 'Initiating'],
      ['2', 'Omkar', 'Omkar road', 'omkar@example.in', '95', 'Opposite'],
      ['3', 'Zoya <i>Z</i>', 'Zoya <i>Z</i> road', 'zoya@example.in', '913', 'Opposite'],
    ]);
    // The button counts from 1, the component's `remove` output from 0, so this must take out Uma.
    // The record is checked as well as the table.
    await h.click('Delete 1');
    expect(rows().map((r) => r[1])).toEqual(['Omkar', 'Zoya <i>Z</i>']);
    expect(h.page.mediation().AdditionalParties.map((p) => p.Name)).toEqual([
      'Omkar',
      'Zoya <i>Z</i>',
    ]);
  });

  // An online case goes straight to choosing a mediator (Tab 5), whereas an offline case first
  // needs a centre (Tab 4).
  it.each([
    {
      mode: 'Online',
      route: '/default-mediator-and-center-selection',
      state: { IsEdit: 0, Type: 1 },
      tab: 5,
    },
    {
      mode: 'Offline',
      route: '/mediation-center-list',
      state: { IsEdit: 0, Type: 2, MediatorCentres: [] },
      tab: 4,
    },
  ])(
    'the dispute step of an $mode case hands the case to $route',
    async ({ mode, route, state, tab }) => {
      await open({ medType: 2 });
      await toDispute(mode);
      expect(heading()).toBe('Dispute & Process Details');
      expect(disabled('Next')).toBe(true);

      await choose(h, 'Dispute Category*', 'Matrimonial');
      // `field` throws when no such field is on the screen; here that proves the value field is
      // hidden for this category.
      expect(() => h.field('Estimated Value of Dispute *')).toThrow();
      await choose(h, 'Dispute Category*', 'Contractual');
      // The preset '0' is left alone and still lets Next through, and it reaches the next page as
      // '0'.
      expect(value('Estimated Value of Dispute *')).toBe('0');
      await h.type('Date of Contract *', '2025-11-02');
      await h.type(
        'Dispute Synopsis* (Narrate a brief description about your dispute)',
        'Unpaid invoices',
      );
      await h.click('Next');

      expect(h.router.url).toBe(route);
      // The wizard has already moved on while the other page is open, so it is on the right step
      // when the user comes back.
      expect(h.page.Tab()).toBe(tab);
      const handed = navState();
      expect(handed).toMatchObject(state);
      expect(handed['Mediation']).toMatchObject({
        Institution: 1,
        MediationRegion: 1,
        AdrType: 1,
        InitiatingPartyEmail: 'ini@example.in',
        InitiatingPartyState: 'Maharashtra',
        InitiatingPartyCity: 'Pune',
        OppositePartyName: 'opp name',
        OppositePartyMobile: '983',
        TypeofDispute: 'Contractual',
        TypeofDisputeId: 1,
        DisputeValue: '0',
        ContractDate: '2025-11-02',
        DisputeSynopsis: 'Unpaid invoices',
        MediatorAddress: '2',
      });
      // A copy: what the next page does to it stays there until it hands it back.
      expect(handed['Mediation']).not.toBe(h.page.mediation());
    },
  );

  it('on the reused instance: a record handed back keeps the step, Tab 5 opens the payment, later steps stay shut', async () => {
    await open();
    await toDispute('Offline');
    await choose(h, 'Dispute Category*', 'Tenancy');
    await h.type('Dispute Synopsis* (Narrate a brief description about your dispute)', 'Rent');
    await h.click('Next');
    expect(h.page.Tab()).toBe(4);
    // The record as it was sent out; the arrivals below return variations of it, as the list pages
    // would.
    const handed = navState()['Mediation'] as Mediation;

    // The centre list comes back with a centre; the wizard stays on the centre step.
    await arrive({
      Mediation: { ...handed, CenterId: 7, CenterName: 'Kochi Centre', CenterAddress: 'MG Road' },
      IsEdit: 0,
    });
    expect(heading()).toBe('Center Details');
    const picture = h.el().querySelector<HTMLImageElement>('app-chosen-card img')!;
    expect([picture.getAttribute('src'), picture.alt]).toEqual([
      `${TEST_CONFIG.AssetUrl}/assets/images/Centre/7.jpg`,
      'Kochi Centre',
    ]);
    // The event is fired by hand to trigger the card's fallback, which swaps in the placeholder
    // picture.
    picture.dispatchEvent(new Event('error'));
    await h.settle();
    expect(picture.getAttribute('src')).toBe('assets/img/noimage.jpg');
    expect(bar()[4]).toBe('5 Mediation Center •');

    await h.click('Change Center');
    expect(h.router.url).toBe('/mediation-center-list');
    // No Tab is sent this time, so the wizard stays on the centre step.
    await arrive({ Mediation: { ...handed, CenterId: 7, CenterName: 'Kochi Centre' } });
    await h.click('Next');
    expect(heading()).toBeNull(); // no mediator yet: the mediator step shows nothing
    await h.click('7 Payment');
    // Tab() counts from 0 with the centre step included, so 5 is still the mediator step: without
    // a mediator, pressing the payment step did not move the wizard.
    expect(h.page.Tab()).toBe(5);
    await h.click('2 Initiating Party');
    expect(heading()).toBe('Initiating Party Details');
    expect(value('Email*')).toBe('ini@example.in');
    expect(h.el().querySelector<HTMLElement & { checked: boolean }>('ion-checkbox')!.checked).toBe(
      true,
    );

    const nominated = {
      ...handed,
      CenterId: 1,
      CenterName: 'Default Centre',
      MediatorId: 9,
      MediatorName: 'Nita Neutral',
      MediatorCategory: 'Grade A',
    };
    // In the state, Tab: 5 asks for the payment step, although the page's own Tab() uses 5 for the
    // mediator step.
    await arrive({ Mediation: nominated, IsEdit: 0, Type: 2, Tab: 5 });
    expect(heading()).toBe('Mediation Registration Payment');
    // A running count of the openings: 1 after this arrival, 2 after Next on the mediator step
    // further down.
    expect(h.page.paymentOpened()).toBe(1);
    expect(bar()[6]).toBe('7 Payment •');

    await h.click('6 Mediator');
    expect(heading()).toBe('Mediator Details');
    expect(h.el().querySelector('app-chosen-card')?.textContent).toContain('Grade A');
    await h.click('Change Mediator');
    expect(h.router.url).toBe('/default-mediator-and-center-selection');
    expect(navState()).toMatchObject({ IsEdit: 0, Type: 2, Mediation: { MediatorId: 9 } });
    await arrive({ Mediation: nominated });
    await h.click('Next');
    expect(h.page.paymentOpened()).toBe(2);
    // Each opening of the payment step looks the fee up again.
    expect(h.http.match((r) => r.url.startsWith(`${API}/Mediation?quantumofclaim=`))).toHaveLength(
      2,
    );
  });

  it('applies the entry keys in order: the menu type goes into the record a handed record replaces', async () => {
    await open({ medType: 3 });
    expect(h.page.mediation().MediatorAddress).toBe('3');
    // medType 4 is written into the old record first, then the handed record takes its place, so
    // its own '1' remains. With the keys applied the other way round this would read '4'.
    await arrive({
      medType: 4,
      Mediation: { ...newMediation(), Id: 0, MediatorAddress: '1', Mode: 1 },
    });
    expect(h.page.mediation().MediatorAddress).toBe('1');
  });

  it('a party a neutral registered fills the initiating party step from its row', async () => {
    await open(
      { RegisterType: 1, medType: 1, InitiatingUserId: 88, regMenuId: 5 },
      { ...party, Id: 5, UserTypeId: 5 },
    );
    // The party's row is fetched by the InitiatingUserId from the state, without any e-mail being
    // typed.
    const req = h.expect1((r) => r.url === `${API}/User?userId=88`, 'party row');
    await h.reply(req, [{ ...kiran, Id: 88 }]);
    await processDone();
    // Unlike the e-mail look-up, this way of filling the step also takes the mobile.
    expect([value('Email*'), value('Name*'), phoneField(h, 'Mobile').value]).toEqual([
      'kiran@example.in',
      kiran.Name,
      '9000000041',
    ]);
    expect(h.page.mediation().UserId).toBe(88);
  });

  // Without a session the wizard stays closed and no message is shown; a session with age 16 gets
  // the refusal text.
  it.each([
    { session: null, text: '' },
    {
      session: { ...party, Age: 16 },
      text: 'We regret to inform you that since you are below 18 years, you will not be eligible to use this service.',
    },
  ])('shows only the step bar to $session.Age', async ({ session, text }) => {
    await open({}, session);
    expect(bar()).toHaveLength(6);
    expect(h.el().querySelector('app-process-step')).toBeNull();
    expect(h.el().querySelector('.regret')?.textContent?.replace(/\s+/g, ' ').trim() ?? '').toBe(
      text,
    );
  });

  // The synopsis is filled in, but with no sub-category to choose Next stays shut.
  it('without sub-categories the dispute step cannot go on', async () => {
    await open({}, party, 'fail');
    await toDispute();
    await h.type('Dispute Synopsis* (Narrate a brief description about your dispute)', 'Rent');
    expect(disabled('Next')).toBe(true);
  });

  // The menu id from the entry state decides where Back leads; without one it is the home page.
  it.each([
    { state: {}, url: '/home' },
    { state: { regMenuId: 5 }, url: '/registered-user-menu-list/5' },
  ])('the back button leads to $url and closes the filing', async ({ state, url }) => {
    await open(state);
    await processDone();
    await h.click('Back');
    expect(h.router.url).toBe(url);
    // The leave hook is called by hand. It clears the filing, so the next entry starts at step 0
    // with no institution, although processDone had chosen one and moved on.
    h.page.ionViewDidLeave();
    await arrive({});
    expect([h.page.Tab(), h.page.mediation().Institution]).toEqual([0, 0]);
  });
});
