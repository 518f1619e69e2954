/*
 * Exercises the party form page in its three modes, picked by PartyType in the navigation state: 0
 * adds a co-mediator, 1 a lawyer or party, 2 a further party. A test calls open, which builds the
 * harness and answers the two requests sent on entry, then fills the form and checks the exact
 * request address, the alert and the route reached. Opened from a case, the page posts its changes
 * to the server; opened without one, it hands the party back to the filing wizard. Requests must
 * be answered in the order they are sent, and any left over fail the test.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../../shared/components/address-select/address-lists.service';
import { newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationPartyAddPageModule } from './mediation-party-add.module';
import { MediationPartyAddPage } from './mediation-party-add.page';

/**
 * One country, state and city, linked by id, in place of the address service. The lists thus cause
 * no HTTP requests that verify would count as unexpected, and the names fit the user found in the
 * e-mail lookup test.
 */
const fakeLists = {
  countries: async () => [{ id: 101, name: 'India' }],
  statesOf: async () => [{ id: '19', name: 'Kerala', country_id: '101' }],
  citiesOf: async () => [{ id: '1', name: 'Kochi', state_id: '19' }],
  warmCities: () => undefined,
};

/**
 * Replaces Ionic's overlay, whose present and dismiss would otherwise need real elements. It keeps
 * the one link that waiting code may rely on: onDidDismiss settles once dismiss has been called.
 */
class FakeLoading {
  shown = 0;
  create() {
    // A placeholder until the next line: the promise executor runs at once and puts the real
    // resolver into gone, so dismiss can close what onDidDismiss is waiting for.
    let gone = () => undefined as void;
    const closed = new Promise<void>((r) => (gone = r));
    return Promise.resolve({
      present: async () => void this.shown++,
      dismiss: async () => gone(),
      onDidDismiss: () => closed,
      remove: () => undefined,
    });
  }
}

const theCase = {
  ...newMediation(),
  Id: 31,
  MediatorId: 50,
  InitiatingPartyName: 'Asha Party',
  InitiatingPartyEmail: 'asha@example.in',
  InitiatingPartyMobile: '9000000001',
  InitiatingPartyAddress: '4 Beach Road',
  OppositePartyName: 'Ravi Second',
  OppositePartyEmail: 'ravi@example.in',
  OppositePartyMobile: '9000000002',
  OppositePartyAddress: '18 Hill View',
};
/**
 * Two ids that must not be mixed up: deleting this entry sends Id 3, whereas 60 is the mediator's
 * own id in the neutrals list.
 */
const coMediator = {
  Id: 3,
  MediatorId: 60,
  MediatorName: 'Kiran Menon',
  Email: 'k@example.in',
  Mobile: '9100000060',
};
/**
 * The state handed over when the page is opened from an existing case. Tests of the filing wizard
 * pass just PartyType and Side, so there is no MediationId and no main party.
 */
const fromCase = (PartyType: number, Side = 0) => ({
  MediationId: 31,
  MediatorId: 50,
  Side,
  PartyType,
  CoMediators: [coMediator],
  AlreadyAddedMediator: 50,
  Mediation: theCase,
  Pageid: 'medpartyadd',
});
/**
 * Type and Side together give the label in the table: 1 and 0 read 'Initiating Party Lawyer', 2
 * and 1 read 'Opposite Addl. Party'. The markup in the first name must come out as plain text.
 */
const listed = [
  {
    Id: 5,
    UserId: 0,
    Name: 'Leela <i>Lawyer</i>',
    Email: 'l@example.in',
    Mobile: '9847000005',
    Type: 1,
    Side: 0,
  },
  {
    Id: 6,
    UserId: 0,
    Name: 'Omana',
    Email: 'o@example.in',
    Mobile: '9847000006',
    Type: 2,
    Side: 1,
  },
];
/**
 * Id 50 is both the adding neutral and the case's mediator in fromCase, so it has to be missing
 * from the choices, which leaves 60 and 61.
 */
const neutrals = [
  { Id: 50, Name: 'Nita Neutral', CategoryName: 'Mediator' },
  { Id: 60, Name: 'Kiran Menon', CategoryName: 'Senior Mediator' },
  { Id: 61, Name: 'Devi Iyer', CategoryName: 'Mediator' },
];

describe('MediationPartyAddPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationPartyAddPage>>>;

  // Opens the page in a fresh harness and answers its entry requests, neutrals first and then the
  // parties. A test that calls it twice must reset TestBed in between, because a configured test
  // module cannot be set up again once it has been used.
  const open = async (state: Record<string, unknown>, parties: unknown = listed) => {
    h = await pageHarness(MediationPartyAddPage, MediationPartyAddPageModule, {
      routes: ['mediation-party-add', 'current-mediation-model', 'mediation'],
      providers: [
        { provide: AddressLists, useValue: fakeLists },
        { provide: LoadingController, useValue: new FakeLoading() },
      ],
    });
    await h.router.navigate(['mediation-party-add'], { state });
    // Can be awaited before any reply is given, so the page's entry must not wait for these
    // requests itself.
    await h.enter();
    await h.reply(
      h.expect1((r) => r.url === `${API}/Mediator`, 'neutrals'),
      neutrals,
    );
    // Without a case the id is 0, and the request for parties is still expected with that 0.
    const mediationId = Number(state['MediationId'] ?? 0);
    await h.reply(
      h.expect1(
        (r) => r.urlWithParams === `${API}/Mediation?MediationIdParty=${mediationId}`,
        'parties',
      ),
      parties,
    );
  };
  // Matches by the start of the address, with case counting. '/Mediation?MediationId=' therefore
  // catches neither the party list, which goes on with 'MediationIdParty=', nor the main party
  // save, which is spelled 'mediationid='.
  const one = (start: string) => h.expect1((r) => r.urlWithParams.startsWith(API + start), start);
  const heading = () => h.el().querySelector('ion-title')?.textContent;
  // Reads the digit from the alert's class name. The tests expect 1 with a success message and 3
  // with a failed save.
  const alertKind = () =>
    h
      .el()
      .querySelector('app-alert-info .alert-dialog')
      ?.className.match(/alert-kind-(\d)/)?.[1];
  // The phone component contains a native input, so it takes a plain input event and not Ionic's
  // ionInput.
  const mobile = async (value: string) => {
    const box = h.el().querySelector<HTMLInputElement>('app-phone-input input[type=tel]')!;
    box.value = value;
    box.dispatchEvent(new Event('input'));
    await h.settle();
  };
  // Typing alone sends no e-mail lookup; that takes the committed change made by commitEmail.
  // Tests using just this helper therefore have no lookup to answer.
  const person = async (name: string, email: string, phone: string, address = 'Kochi') => {
    await h.type('Email*', email);
    await h.type('Name*', name);
    await mobile(phone);
    await h.type('Address*', address);
  };
  /** A committed change of the e-mail field: the lookup goes out. */
  const commitEmail = async () => {
    h.field('Email*').dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
  };

  const choose = async (label: string, value: number) => {
    const select = Array.from(
      h.el().querySelectorAll<HTMLElement & { value: unknown }>('ion-select'),
    ).find((s) => s.getAttribute('label') === label)!;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await h.settle();
  };
  // Taken from the router's last completed navigation, so it is undefined when the page navigates
  // without handing on state.
  const navState = () => h.router.lastSuccessfulNavigation()?.extras.state;
  const tableRows = () =>
    Array.from(h.el().querySelectorAll('.party-table tbody tr')).map((r) =>
      Array.from(r.querySelectorAll('td')).map((c) => c.textContent?.trim()),
    );

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('adds a chosen co-mediator, never offering the adding neutral or the case mediator', async () => {
    await open(fromCase(0));
    expect(heading()).toBe('Add Co-Mediator');
    // Each option joins name and category with a hyphen, in the order the server returned them.
    expect(
      Array.from(h.el().querySelectorAll('ion-select-option')).map((o) => o.textContent),
    ).toEqual(['Kiran Menon-Senior Mediator', 'Devi Iyer-Mediator']);
    expect(h.el().querySelector('ion-input')).toBeNull();
    // Modes 0 and 1 list the main parties; mode 0 no further parties, but the co-mediators handed in.
    expect(tableRows()).toEqual([
      ['Asha Party', 'Initiating Party'],
      ['Ravi Second', 'Opposite Party'],
      ['Kiran Menon', ''],
    ]);
    await h.click('Save');
    expect(h.alertText()).toBe('Please Enter All Mandatory Fields!');
    // The refused save must not have sent anything, whatever the address.
    h.http.expectNone(() => true);
    await h.answer('yes');
    await choose('Co-Mediator*', 61);
    await h.click('Save');
    // MediatorId is the neutral just chosen, 61, while CreatorMediatorId is the one handed in with
    // the case, 50.
    const req = one('/Mediation?MediationId=');
    expect(req.request.urlWithParams).toBe(
      `${API}/Mediation?MediationId=31&MediatorId=61&CreatorMediatorId=50`,
    );
    await h.reply(req, [{ Id: 9, Error: 0 }]);
    expect([h.alertText(), alertKind()]).toEqual(['Co-Mediator Added.', '1']);
    expect(h.router.url).toBe('/current-mediation-model');
    expect(navState()).toBeUndefined();
  });

  // A refusal comes back as Id 0, and its code is joined straight onto the message with the markup
  // left as text. An empty list raises no alert, and in both cases the page stays open.
  it.each([
    [
      'a refusal, its code as text',
      [{ Id: 0, Error: '<b>2627</b>' }],
      'Error While add Co-Mediator!<b>2627</b>',
    ],
    ['an empty list', [], null],
  ])('reports a co-mediator not added: %s', async (_title, body, message) => {
    await open(fromCase(0));
    await choose('Co-Mediator*', 61);
    await h.click('Save');
    await h.reply(one('/Mediation?MediationId='), body);
    expect(h.alertText()).toBe(message);
    expect(h.router.url).toBe('/mediation-party-add');
  });

  it('saves a lawyer or party of the side it was opened for, and sends nothing until name, e-mail and mobile are in', async () => {
    // The second argument opens the form for side 1, which has to come back as Side=1 in the save
    // below.
    await open(fromCase(1, 1));
    expect(heading()).toBe('Manage Addl.Party/Lawyer');
    // The first two rows are the main parties, so the slice leaves the listed persons followed by
    // the co-mediators.
    expect(tableRows().slice(2)).toEqual([
      ['Leela <i>Lawyer</i>', 'Initiating Party Lawyer', ''],
      ['Omana', 'Opposite Addl. Party', ''],
      ['Kiran Menon', ''],
    ]);
    await h.type('Name*', 'Rahul');
    await h.type('Email*', '');
    await h.click('Save');
    expect(h.alertText()).toBe('Please Enter All Mandatory Fields!');
    h.http.expectNone(() => true);
    await h.answer('yes');
    await h.click('Clear');
    // The values contain '&', '+', '#' and spaces, which have a meaning of their own in a query.
    // Unencoded, '&' would cut the name short after 'R ' and '#' would end the query before Type,
    // Side and the rest.
    await person('R & Co', 'r+1@example.in', '98470 00007', 'Lane #3');
    await h.click('Save');
    const req = one('/Mediation?MediationId=');
    // Type=1 is sent although no type was chosen, so lawyer is the preset in this mode, and Id=0
    // goes with a person not yet stored. The blank inside the mobile number is sent as typed.
    expect(req.request.urlWithParams).toBe(
      `${API}/Mediation?MediationId=31&Name=R%20%26%20Co&Mobile=98470%2000007&Email=r%2B1%40example.in&Address=Lane%20%233&Type=1&Side=1&Id=0&MediatorId=50`,
    );
    await h.reply(req, [{ Id: 12, Error: 0 }]);
    expect([h.alertText(), alertKind()]).toEqual(['Lawyer Saved.', '1']);
    expect(h.router.url).toBe('/current-mediation-model');
  });

  // The wording follows the chosen type, and the code may be text or a number. An Error of 0 with
  // a non-zero Id counts as saved.
  it.each([
    [
      'a lawyer refused',
      1,
      [{ Id: 0, Error: '<img src=x>' }],
      'Error While add Lawyer!<img src=x>',
    ],
    ['a party refused', 2, [{ Id: 0, Error: 5 }], 'Error While add Addl. Party!5'],
    ['a party saved', 2, [{ Id: 4, Error: 0 }], 'Addl. Party Saved.'],
  ])('%s', async (_title, type, body, message) => {
    await open(fromCase(1));
    await choose('Party Type*', type);
    await person('Omana', 'o@example.in', '9847000006');
    await h.click('Save');
    await h.reply(one('/Mediation?MediationId='), body);
    expect(h.alertText()).toBe(message);
    expect(h.el().querySelector('app-alert-info .alert-text img')).toBeNull();
  });

  it('keeps the form when the save gets no reply', async () => {
    await open(fromCase(1));
    await person('Omana', 'o@example.in', '9847000006');
    await h.click('Save');
    // The save goes out four times in all before the page gives up, and each attempt has to be
    // failed here.
    for (let i = 0; i < 4; i++) await h.fail(one('/Mediation?MediationId='));
    expect(h.alertText()).toBe('Error Wile Adding Party!');
    expect(h.router.url).toBe('/mediation-party-add');
    expect(h.page.additionalparty()).toMatchObject({
      Name: 'Omana',
      Email: 'o@example.in',
      Mobile: '9847000006',
    });
  });

  // Two runs in one test: a known e-mail overwrites the form, an unknown one changes nothing.
  it("fills the form from a registered user's e-mail, and leaves it as typed when nobody has it", async () => {
    await open({ PartyType: 2, Side: 1 }, []);
    await h.type('Email*', 'meera@example.in');
    await commitEmail();
    const lookup = one('/Chat?email=');
    // The '@' has to arrive encoded as %40.
    expect(lookup.request.urlWithParams).toBe(`${API}/Chat?email=meera%40example.in`);
    await h.reply(lookup, [
      {
        Id: 77,
        Name: 'Meera',
        Mobile: '9847000077',
        Address: '1 Main St',
        Country: 'India',
        State: 'Kerala',
        District: 'Kochi',
      },
    ]);
    // Two fields change their name on the way: the user's Id 77 becomes UserId and District
    // becomes City.
    expect(h.page.additionalparty()).toMatchObject({
      Name: 'Meera',
      Mobile: '9847000077',
      Address: '1 Main St',
      UserId: 77,
      Country: 'India',
      State: 'Kerala',
      City: 'Kochi',
    });
    expect(h.el().querySelector<HTMLInputElement>('app-phone-input input[type=tel]')?.value).toBe(
      '9847000077',
    );
    // Mode 2 hands the party back to the wizard with the user found; nothing is posted.
    await h.click('Save');
    expect(h.router.url).toBe('/mediation');
    expect(navState()).toEqual({
      additionalparty: expect.objectContaining({
        Name: 'Meera',
        UserId: 77,
        Type: 2,
        Side: 1,
        Email: 'meera@example.in',
      }),
    });

    // The second run needs a new harness with an empty form; otherwise values from the first
    // lookup would still be in it.
    TestBed.resetTestingModule();
    await open({ PartyType: 2, Side: 0 }, []);
    await person('Typed', 'nobody@example.in', '9');
    await commitEmail();
    await h.reply(one('/Chat?email='), []);
    // UserId 0 marks a person with no registered account, and the typed name survives the empty
    // reply.
    expect(h.page.additionalparty()).toMatchObject({ Name: 'Typed', UserId: 0 });
  });

  // PartyType 1 normally posts to the case, but here no MediationId was handed in, so a post would
  // have no case to belong to.
  it('hands a lawyer added during filing back to the wizard with its type, instead of posting it without a case', async () => {
    await open({ PartyType: 1, Side: 1 }, []);
    expect(heading()).toBe('Manage Addl.Party/Lawyer');
    // No case yet: no main parties to correct.
    expect(tableRows()).toEqual([]);
    await person('Leela', 'l@example.in', '9847000005');
    await h.click('Save');
    h.http.expectNone(() => true);
    expect(h.router.url).toBe('/mediation');
    expect(navState()).toEqual({
      additionalparty: expect.objectContaining({ Name: 'Leela', Type: 1, Side: 1, UserId: 0 }),
    });
  });

  // MediationPartyType tells which main party the form is correcting: 0 for none, 1 for the
  // initiating party. While it is set, Save goes to a different request from the one used for
  // additional parties.
  it('corrects a main party, and Clear leaves the correction', async () => {
    await open(fromCase(1));
    await h.click('Ravi Second');
    expect(h.page.additionalparty()).toMatchObject({
      Name: 'Ravi Second',
      Email: 'ravi@example.in',
      Mobile: '9000000002',
      Address: '18 Hill View',
    });
    // This is the form's own Delete button, as those in the table carry the person's name. It is
    // hidden while a main party is corrected and returns after Clear.
    expect(h.control('Delete')).toBeUndefined();
    await h.click('Clear');
    expect(h.page.MediationPartyType()).toBe(0);
    expect(h.control('Delete')).toBeDefined();

    await h.click('Asha Party');
    await h.type('Name*', 'Asha P. Rao');
    await h.click('Save');
    const req = one('/Mediation?mediationid=');
    // Only the name was edited; e-mail, mobile and address are sent again from the case, so the
    // request holds the full set of details.
    expect(req.request.urlWithParams).toBe(
      `${API}/Mediation?mediationid=31&type=1&name=Asha%20P.%20Rao&email=asha%40example.in&mobile=9000000001&address=4%20Beach%20Road`,
    );
    await h.reply(req, [{ Id: 31, Error: 0 }]);
    expect([h.alertText(), alertKind()]).toEqual(['Party Details saved successfully', '1']);
    expect(h.router.url).toBe('/current-mediation-model');
  });

  it('reports a main party not saved, with its code', async () => {
    await open(fromCase(0));
    await h.click('Asha Party');
    // Mode 0 shows the person fields while a main party is corrected.
    expect(h.field('Name*')).toBeDefined();
    await h.click('Save');
    await h.reply(one('/Mediation?mediationid='), [{ Id: 0, Error: 9 }]);
    expect([h.alertText(), alertKind()]).toEqual(['Error while saving Party Details9', '3']);
    // The failed save leaves the correction open, still on the initiating party, so the user can
    // try again.
    expect(h.page.MediationPartyType()).toBe(1);
  });

  it('deletes a listed party once confirmed, takes it out of the case calls and lists the parties again', async () => {
    await open(fromCase(1));
    await h.click('Delete Leela <i>Lawyer</i>');
    // The confirmation is answered with no at first, so the question is recorded but no request
    // follows. Setting confirmAnswer lets the second click through.
    expect(h.device.confirms).toEqual(['are you sure to remove selected party from mediation ?']);
    h.http.expectNone(() => true);
    h.device.confirmAnswer = true;
    await h.click('Delete Leela <i>Lawyer</i>');
    const del = one('/Mediation?MediationPartyDelId=');
    // The Type sent here is the label shown in the table, not the number 1 that the party's record
    // holds.
    expect(del.request.urlWithParams).toBe(
      `${API}/Mediation?MediationPartyDelId=5&PartyName=Leela%20%3Ci%3ELawyer%3C%2Fi%3E&Type=Initiating%20Party%20Lawyer&MediationId=31&MediatorId=50`,
    );
    await h.reply(del, [{ Id: 5, Error: 0 }]);
    expect([h.alertText(), alertKind()]).toEqual(['Addl. Party Deleted', '1']);
    // Follows only after the delete has succeeded, and finds the person by mobile number. The
    // party list is asked for again once this reply is in.
    const calls = one('/VideoUserMapping?');
    expect(calls.request.urlWithParams).toBe(
      `${API}/VideoUserMapping?mediationid=31&mobile=9847000005&videocallid=0`,
    );
    await h.reply(calls, { Id: 31, Error: 0 });
    await h.reply(one('/Mediation?MediationIdParty=31'), []);
    // The last party gone: the list is empty, the co-mediators stay as handed in.
    expect(tableRows().slice(2)).toEqual([['Kiran Menon', '']]);
  });

  it('sends a co-mediator delete with no side label and reports failures of the delete and of the call removal', async () => {
    await open(fromCase(1));
    h.device.confirmAnswer = true;
    await h.click('Delete Kiran Menon');
    const del = one('/Mediation?MediationPartyDelId=');
    // A co-mediator has no side or type to form a label from, so Type is sent empty, matching the
    // blank second cell in the table.
    expect(del.request.urlWithParams).toBe(
      `${API}/Mediation?MediationPartyDelId=3&PartyName=Kiran%20Menon&Type=&MediationId=31&MediatorId=50`,
    );
    await h.reply(del, [{ Id: 3, Error: 0 }]);
    await h.reply(one('/VideoUserMapping?'), { Id: 0, Error: '<b>4</b>' });
    expect(h.alertText()).toBe('Error while deleting User<b>4</b>');
    // The party itself is already deleted when the call removal fails, so the list is fetched
    // again despite the error.
    await h.reply(one('/Mediation?MediationIdParty=31'), listed);

    await h.answer('yes');
    // With nobody selected the form's Delete sends id 0. The refused reply gives the message
    // alone; a further request for calls or parties would be caught by verify.
    await h.click('Delete');
    await h.reply(one('/Mediation?MediationPartyDelId=0'), [{ Id: 0, Error: 0 }]);
    expect(h.alertText()).toBe('Error While delete Addl. Party');
  });

  it('puts a listed person into the form as the same record, and leads back to the wizard when not opened from a case', async () => {
    await open(fromCase(1));
    await h.click('Omana');
    // Identity and not equality is checked: the form edits the very object in the list. That is
    // why the typed name shows in the table at once, in row 3 after the two main parties and
    // Leela.
    expect(h.page.additionalparty()).toBe(h.page.MediationParties()[1]);
    await h.type('Name*', 'Omana P.');
    expect(tableRows()[3][0]).toBe('Omana P.');

    TestBed.resetTestingModule();
    await open({ PartyType: 2, Side: 0 }, []);
    expect(heading()).toBe('Add Additional Party');
    expect(h.control('Delete')).toBeUndefined();
    await h.click('Back');
    expect(h.router.url).toBe('/mediation');
    // Back hands no party on, in contrast to Save, which passes additionalparty to the wizard.
    expect(navState()).toBeUndefined();
  });
});
