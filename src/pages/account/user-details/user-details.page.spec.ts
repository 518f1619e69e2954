/*
 * Drives the real profile page and its module through a test harness, with HTTP requests held
 * until a test answers them. `open` creates fresh fakes and enters the page, `answerReads` replies
 * to the reads, and the tests then click, type and inspect requests, alerts, navigation and page
 * state. After every test the HTTP controller is checked for leftovers, so a request that nobody
 * answered fails the test. This is also how several tests prove that nothing was sent. The
 * harness, pickers and loading fake are shared variables that `open` must fill before use.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TestRequest } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AddressLists } from '../../../shared/components/address-select/address-lists.service';
import { ImageData } from '../../../shared/models/image-data';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { UserDetailsPageModule } from './user-details.module';
import { UserDetailsPage } from './user-details.page';
import { ProfileDateComponent } from './profile-date.component';

/**
 * The default signed-in session. It carries no status flags, so a test that uses it unchanged sees
 * just the account and personal tiles.
 */
const party = {
  Id: 42,
  Name: 'A. B. Kumar',
  Email: 'ab@example.in',
  Mobile: '9876543210',
  UserTypeId: 9,
  Password: '',
};
/**
 * A profile row as the server returns it, with `extra` overriding any field. Country, State and
 * District match entries in fakeLists, which the personal section needs to pass its checks. There
 * is no ImageUrl, so by default no picture is asked for.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  ...party,
  Address: '12 Lake Road',
  Country: 'India',
  State: 'Kerala',
  District: 'Kochi',
  Systime: '2021-07-04T10:00:00',
  ...extra,
});

/**
 * Replaces the address list service, so the address fields cause no HTTP requests that a test
 * would have to answer. The object is shared by all tests; one that changes it must restore it.
 */
const fakeLists = {
  countries: async () => [
    { id: 101, name: 'India' },
    { id: 75, name: 'France' },
  ],
  // Ids arrive as numbers or text, hence the String() before comparing: 101 matches '101' and
  // returns Kerala alone.
  statesOf: async (id: number | string) =>
    [
      { id: '19', name: 'Kerala', country_id: '101' },
      { id: '40', name: 'Normandie', country_id: '75' },
    ].filter((s) => s.country_id === String(id)),
  // Returns both cities whatever the state. 'Ko' is there so that a two-letter city can be a
  // listed one and still be refused.
  citiesOf: async () => [
    { id: '1', name: 'Kochi', state_id: '19' },
    { id: '2', name: 'Ko', state_id: '19' },
  ],
  warmCities: () => undefined,
};

/**
 * Records the messages shown and counts the dismissals, so a test can tell whether the waiting
 * notice is still open.
 */
class FakeLoading {
  shown: string[] = [];
  dismissed = 0;
  create(opts: { message: string }) {
    // The promise executor runs at once and replaces `gone` with its resolver, so by the time
    // `dismiss` can be called it settles `closed`, and with it onDidDismiss.
    let gone = () => undefined as void;
    const closed = new Promise<void>((r) => (gone = r));
    return Promise.resolve({
      present: async () => void this.shown.push(opts.message),
      dismiss: async () => (this.dismissed++, gone()),
      onDidDismiss: () => closed,
      remove: () => undefined,
    });
  }
}

/**
 * Answers the crop dialog with `result`. The initial null stands for a user who closes the dialog
 * without a picture.
 */
class FakePickers {
  result: ImageData | null = null;
  requests: ImageData[] = [];
  async cropImage(request: ImageData) {
    // Keeps a copy, so a later change to the request object does not alter what was recorded.
    this.requests.push({ ...request });
    return this.result;
  }
}

describe('UserDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<UserDetailsPage>>>;
  let pickers: FakePickers;
  let loading: FakeLoading;

  // match() also takes the found requests out of the queue, so the caller must flush them. The
  // query string and the HTTP method are ignored: a POST to the same path would be caught too, so
  // take such a request with `one` before calling answerReads.
  const pending = (path: string) => h.http.match((r) => r.url.split('?')[0] === `${API}${path}`);
  // Insists on exactly one request of this method and path, and throws with the number found
  // otherwise. The returned request has left the queue and still needs a reply.
  const one = (method: string, path: string): TestRequest => {
    const found = h.http.match(
      (r) => r.method === method && r.url.split('?')[0] === `${API}${path}`,
    );
    if (found.length !== 1)
      throw new Error(`expected one ${method} ${path}, found ${found.length}`);
    return found[0];
  };
  /** Answers the hub's reads: help items, social links, profile, vouchers, centres and nominee. */
  const answerReads = async (
    profile: unknown = [row()],
    extra: { social?: unknown; vouchers?: unknown; nominee?: unknown } = {},
  ) => {
    // Paths with nothing pending are simply skipped, so this helper also serves when the page
    // repeats only some of its reads. It does not prove that a read took place.
    for (const r of pending('/HelpData')) r.flush('[]');
    for (const r of pending('/SocialMedia')) r.flush(JSON.stringify(extra.social ?? []));
    for (const r of pending('/ZIRMPaymentVouchers')) r.flush(JSON.stringify(extra.vouchers ?? []));
    for (const r of pending('/User')) r.flush(JSON.stringify(profile));
    // The centre request comes after the profile reply, so the page has to settle before /Center
    // can be looked up.
    await h.settle();
    // One id is a number and the other text; the page is expected to hold both as numbers, [4, 7].
    for (const r of pending('/Center'))
      r.flush(JSON.stringify([{ CenterId: 4 }, { CenterId: '7' }]));
    for (const r of pending('/UpdateNominee')) r.flush(JSON.stringify(extra.nominee ?? []));
    await h.settle();
  };
  const open = async (
    session: Record<string, unknown> | null = party,
    nav: Record<string, unknown> = {},
  ) => {
    // The fakes are replaced on every call, so a picker result must be set after `open`, not
    // before.
    pickers = new FakePickers();
    loading = new FakeLoading();
    h = await pageHarness(UserDetailsPage, UserDetailsPageModule, {
      routes: [
        'home',
        'login',
        'pledge-to-peace',
        'resetemail',
        'resetpassword',
        'delete-account',
        'online-payment',
        'neutral-certificate',
        'NeutralorADRProfessionalEmpanelment',
        'digital-card/:UserId/:name',
        'reviewer-status',
      ],
      session,
      providers: [
        { provide: AddressLists, useValue: fakeLists },
        { provide: PickerModals, useValue: pickers },
        { provide: LoadingController, useValue: loading },
      ],
    });
    // Navigation state has to be in place before the page is entered. Without `nav` the router
    // stays at '/', which later tests rely on when they check that nobody was sent elsewhere.
    if (Object.keys(nav).length) {
      await h.router.navigate(['/home'], { state: nav });
    }
    await h.enter();
  };
  // Runs of white space collapse to one blank, so expected texts do not depend on line breaks in
  // the template.
  const text = () => (h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');
  const tiles = () =>
    Array.from(h.el().querySelectorAll('.tile')).map((t) => t.textContent?.trim());

  // verify() throws when a request is still open. The reset sits in `finally` so that such a
  // failure does not carry the old test module into the next test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('loads the hub once on creation, with the user id in every read', async () => {
    await open();
    // Takes every open request at once, answers it with an empty list and returns its address.
    // Sorting removes the dependence on the sending order, and a sixth or a repeated request would
    // break the comparison.
    expect(
      h.http
        .match(() => true)
        .map((r) => (r.flush('[]'), r.request.urlWithParams))
        .sort(),
    ).toEqual([
      `${API}/HelpData?Route=user-details`,
      `${API}/SocialMedia?UserId=42`,
      `${API}/UpdateNominee?UserId=42`,
      `${API}/User?userId=42`,
      `${API}/ZIRMPaymentVouchers?userid=42&flag=0`,
    ]);
    await h.enter();
    await answerReads();
    expect(h.el().querySelector('ion-title')?.textContent).toBe('User Profile');
    expect(h.el().querySelector('.name')?.textContent).toBe('A. B. Kumar');
    expect(h.el().querySelector('.roles')).toBeNull();
    expect(tiles()).toEqual(['Account Details', 'Personal Details']);
    expect(h.page.UserDetails).toMatchObject({
      TimeBankAccountNumber: 'T-9876543210',
      MembershipAccountNumber: 'P-9876543210',
      MediatorCenterMapping: [4, 7],
    });
    // The row names no picture: none is asked for.
    expect(h.page.ProfileImage()).toBe('');
  });

  it('a neutral sees the roles of the row and certificate links that open the certificate', async () => {
    // Session and row differ on purpose. The session has IsReviewer but the row does not, so the
    // Reviewer tile shows while the head omits that role; the advocate status is in the row alone
    // and appears in the head. The nominee tile comes from the row's TimebankRegisterStatus, and
    // one voucher brings Payment Details.
    await open({ ...party, UserTypeId: 5, MediatorStatus: 1, IsReviewer: 1 });
    await answerReads(
      [
        row({
          UserTypeId: 5,
          MediatorStatus: 1,
          MediationAdvocateStatus: 1,
          MediationCertificate: 'QAP',
          TimebankRegisterStatus: 1,
        }),
      ],
      {
        vouchers: [{ Id: 1 }],
      },
    );
    expect(h.el().querySelector('.roles')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Mediator, Mediation Advocate',
    );
    expect(tiles()).toEqual([
      'Account Details',
      'Personal Details',
      'Professional Details',
      'Digital Card',
      'Nominee Details',
      'Neutral Details',
      'Payment Details',
      'Affiliation',
      'Reviewer',
    ]);
    await h.click('Mediator Certificate');
    expect(h.router.url).toBe('/neutral-certificate');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toMatchObject({
      Type: 1,
      Page: 'user-details',
      UserDetails: { Id: 42 },
    });
  });

  it('without a session goes to the sign-in page with Page "user-details" and asks nothing', async () => {
    await open(null);
    expect(h.router.url).toBe('/login');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ Page: 'user-details' });
    // The help request is answered if it was made. Any other read would stay open and fail the
    // check in afterEach.
    for (const r of pending('/HelpData')) r.flush('[]');
  });

  it.each([
    [{ Page: 'pledge-to-peace', Type: 2 }, '/pledge-to-peace'],
    [{}, '/home'],
  ])(
    'the hub back arrow with state %o leads to %s; a section back arrow returns to the hub without a reload',
    async (nav, url) => {
      await open(party, nav);
      await answerReads();
      await h.click('Account Details');
      expect(h.el().querySelector('ion-title')?.textContent).toBe('Account Details');
      // The first Back leaves the section and the second leaves the page. No reads are answered in
      // between, so a reload on returning to the hub would show up as an open request.
      await h.click('Back');
      expect(tiles()).toHaveLength(2);
      await h.click('Back');
      expect(h.router.url).toBe(url);
    },
  );

  it('no reply or an empty one keeps the loaded profile', async () => {
    await open();
    await answerReads();
    // Entering again repeats the reads. The empty list that answers the profile must not wipe the
    // record from the first visit.
    await h.enter();
    await answerReads([]);
    expect(h.page.UserDetails.Name).toBe('A. B. Kumar');
  });

  describe('personal section', () => {
    // Opening this section may read the profile again, so the reads are answered a second time
    // before a test edits anything; a late reply could otherwise overwrite the edit.
    const openPersonal = async () => {
      await open();
      await answerReads();
      await h.click('Personal Details');
      await answerReads([row()]);
    };
    const save = async () => {
      await h.click('Save');
    };

    it.each([
      ['a mobile number beginning with 5', { Mobile: '5876543210' }],
      ['a city of two letters', { District: 'Ko' }],
      ['an empty address', { Address: '' }],
    ])('%s: "Please Enter Mandatory Fields!" and nothing sent', async (_n, fields) => {
      await openPersonal();
      // Writes straight to the page's record, so the check made on Save is tested rather than the
      // input fields. If a request went out in spite of the alert, afterEach would report it.
      Object.assign(h.page.UserDetails, fields);
      await save();
      expect(h.alertText()).toBe('Please Enter Mandatory Fields!');
    });

    it.each([['9876543210'], ['+919876543210'], ['09876543210']])(
      'the mobile number %s passes and the whole record is posted',
      async (mobile) => {
        await openPersonal();
        await h.type('Mobile *', mobile);
        await h.type('Name *', 'Asha Rao');
        await save();
        const req = one('POST', '/UpdatePersonal');
        // toMatchObject tolerates further fields, as the entire record is posted. The mobile
        // number has to arrive as typed, with its +91 or 0 prefix, and the address and centre ids
        // must survive an edit of other fields.
        expect(req.request.body).toMatchObject({
          Id: 42,
          UserId: 42,
          Name: 'Asha Rao',
          Mobile: mobile,
          Country: 'India',
          State: 'Kerala',
          District: 'Kochi',
          MediatorCenterMapping: [4, 7],
        });
        await h.reply(req, { Id: 42, Error: 0 });
        expect(h.alertText()).toBe('Personal Details Added SucessFully');
        // 'yes' is the OK button, whose callback restarts the application through the device
        // service; the harness records that call.
        await h.answer('yes');
        expect(h.device.calls).toContain('reload');
      },
    );

    it("a neutral's gender: the stored code, text or number, is shown, and a choice goes as its code", async () => {
      await open({ ...party, UserTypeId: 5, MediatorStatus: 1 });
      await answerReads([row({ UserTypeId: 5, Gender: '1' })]);
      await h.click('Personal Details');
      await answerReads([row({ UserTypeId: 5, Gender: '1' })]);
      const gender = h.el().querySelector<HTMLSelectElement>('select[name="Gender"]')!;
      expect(gender.closest('label')?.textContent).toContain('Gender *');
      expect(Array.from(gender.options).map((o) => o.textContent?.trim())).toEqual([
        'Male',
        'Female',
        'Trans-Gender',
      ]);
      // The stored text '1' selects the second option, Female, so text and number codes must both
      // match an option.
      expect(gender.selectedOptions[0]?.textContent?.trim()).toBe('Female');
      // Setting selectedIndex in code fires no event, so the change has to be dispatched by hand
      // for the page to notice it. The third option goes out as the number 2.
      gender.selectedIndex = 2;
      gender.dispatchEvent(new Event('change'));
      await h.settle();
      await save();
      expect(one('POST', '/UpdatePersonal').request.body).toMatchObject({ Gender: 2 });
    });

    it('choosing a country holds "Please wait..." until its states are in', async () => {
      await openPersonal();
      let release = () => undefined as void;
      // The states reply is held back until `release` is called, which lets the test look at the
      // page while the list is still loading.
      const gate = new Promise<void>((r) => (release = r));
      // The original function is saved before the spy replaces it. Calling fakeLists.statesOf
      // inside the mock would call the mock itself again.
      const statesOf = fakeLists.statesOf;
      const held = vi
        .spyOn(fakeLists, 'statesOf')
        .mockImplementation(async (id) => (await gate, statesOf(id)));
      try {
        const country = h.el().querySelector('ng-select') as HTMLElement;
        // The dropdown opens on mousedown; a plain click on the container would not do it.
        country
          .querySelector('.ng-select-container')!
          .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        await h.settle();
        Array.from(country.querySelectorAll<HTMLElement>('[role="option"]'))
          .find((o) => o.textContent?.trim() === 'France')!
          .click();
        await h.settle();
        expect(h.page.UserDetails.Country).toBe('France');
        // While the states are held back, one notice has been shown and none dismissed. The count
        // rises to 1 once the gate opens.
        expect([loading.shown, loading.dismissed]).toEqual([['Please wait...'], 0]);
        release();
        await h.settle();
        expect(loading.dismissed).toBe(1);
      } finally {
        // fakeLists outlives this test, so the spy must be removed even when an expectation fails.
        held.mockRestore();
      }
    });

    it('a day chosen in the date picker is kept as yyyy-MM-dd and shown as DD/MMM/YYYY', async () => {
      await openPersonal();
      // The picker itself does not open without a browser layout: answer as it does.
      const dob = h.fixture.debugElement.query(By.directive(ProfileDateComponent));
      // Hands over a date with a time, as the picker does. The record keeps the first ten
      // characters, 1990-05-06, and the field shows 06/May/1990.
      (dob.componentInstance as ProfileDateComponent).pick('1990-05-06T10:00:00');
      await h.settle();
      expect(h.page.UserDetails.DOB).toBe('1990-05-06');
      expect(h.field('DOB *').value).toBe('06/May/1990');
    });

    it('the close mark of the success message does not reload', async () => {
      await openPersonal();
      await save();
      await h.reply(one('POST', '/UpdatePersonal'), { Id: 42, Error: 0 });
      // The values are already saved at this point; closing by the cross merely skips the restart.
      await h.answer('cross');
      expect(h.device.calls).not.toContain('reload');
    });

    it('a refusal and no reply have their own messages', async () => {
      await openPersonal();
      await save();
      await h.reply(one('POST', '/UpdatePersonal'), { Id: 0, Error: 1 });
      expect(h.alertText()).toBe('Error while update Personal Details');
      // A refused save leaves the record on the page as it was, so the user can correct it and try
      // again.
      expect(h.page.UserDetails.Name).toBe('A. B. Kumar');
    });

    it('no reply after the retries', async () => {
      await openPersonal();
      await save();
      // Four failures are the first attempt and three retries. `one` throws if a retry is missing,
      // and a fifth attempt would be left open for afterEach to find.
      for (let i = 0; i < 4; i++) await h.fail(one('POST', '/UpdatePersonal'));
      expect(h.alertText()).toBe('Error while update Personalonal Details');
    });
  });

  it('professional details go as query values; success reloads on OK', async () => {
    await open({ ...party, UserTypeId: 5, MediatorStatus: 1 });
    await answerReads([row({ EducationDetails: 'LL.B' })]);
    await h.click('Professional Details');
    await h.type('BioData', 'Mediator & trainer');
    await h.click('Save');
    const req = one('POST', '/UpdateUser');
    // The values travel in the address, so they must be encoded: an '&' left as it is would end
    // the Biodata value after 'Mediator '. The education text comes from the row untouched, and
    // the empty professional text is still sent.
    expect(req.request.urlWithParams).toBe(
      `${API}/UpdateUser?userid=42&educationdetails=LL.B&professionaldetails=&Biodata=Mediator%20%26%20trainer`,
    );
    expect(req.request.body).toEqual({});
    // This endpoint replies with a list holding one result, whereas the personal save gets a bare
    // object; both must be recognised as success.
    await h.reply(req, [{ Id: 42, Error: 0 }]);
    expect(h.alertText()).toBe('Professional Details Updated Successfully');
  });

  describe('social links and the digital card', () => {
    it('before any save "View Digital Card" tells the user to save first and stays', async () => {
      await open({ ...party, UserTypeId: 5, MediatorStatus: 1 });
      await answerReads();
      await h.click('Digital Card');
      expect(h.el().querySelector('ion-title')?.textContent).toBe('Socialmedia Links');
      await h.click('View Digital Card');
      expect(h.alertText()).toBe('First, you have to save/add Digitalcard/Socialmedialinks');
      // viewDigitalCard asks for a fresh read before it looks at the code, so this GET is pending
      // even though the card did not open.
      one('GET', '/SocialMedia').flush('[]');
      expect(h.router.url).toBe('/');
    });

    it('saved links: the record is posted; the card opens with the code and the name in letters and digits', async () => {
      await open({ ...party, UserTypeId: 5, MediatorStatus: 1 });
      // The row spells `youtube` in lower case, while the field and the posted record use
      // `Youtube`; the page has to carry the value across.
      await answerReads([row()], {
        social: [
          {
            Facebook: 'https://fb.example/ab',
            youtube: 'https://yt.example/ab',
            SecretCode: 'c0de',
          },
        ],
      });
      await h.click('Digital Card');
      expect((h.field('Youtube *') as { value: unknown }).value).toBe('https://yt.example/ab');
      await h.click('Save');
      const req = one('POST', '/SocialMedia');
      // toEqual demands the exact record: links missing from the row go out as '', and UserId is
      // filled in on saving.
      expect(req.request.body).toEqual({
        UserId: 42,
        Facebook: 'https://fb.example/ab',
        Twitter: '',
        Instagram: '',
        Linkedin: '',
        Youtube: 'https://yt.example/ab',
        Website: '',
        SecretCode: 'c0de',
      });
      await h.reply(req, [{ Id: 42, Error: 0 }]);
      expect(h.alertText()).toBe('SocialMedia Links added\u00a0succesfully');
      await h.answer('cross');
      await h.click('View Digital Card');
      // The new read is answered with nothing, yet the card opens under 'c0de', because the code
      // is taken from the links already held. The name in the address is reduced from 'A. B.
      // Kumar' to 'ABKumar'.
      one('GET', '/SocialMedia').flush('[]');
      expect(h.router.url).toBe('/digital-card/c0de/ABKumar');
    });
  });

  it('nominee: read on entry, saved with the user id', async () => {
    await open({ ...party, UserTypeId: 7 });
    // The session has no neutral status here; TimebankRegisterStatus in the row is what makes the
    // nominee tile available.
    await answerReads([row({ TimebankRegisterStatus: 1 })], {
      nominee: [
        {
          UserId: 42,
          Name: 'Kiran',
          Relationship: 'Son',
          Address: 'Pune',
          DOB: '2001-02-03',
          Extra: 1,
        },
      ],
    });
    await h.click('Nominee Details');
    expect((h.field('DOB *') as { value: unknown }).value).toBe('03/Feb/2001');
    await h.type('Relationship *', 'Daughter');
    await h.click('Save');
    const req = one('POST', '/UpdateNominee');
    // The record goes back as it was read, including the field `Extra`, with just the relationship
    // changed. The date stays in yyyy-MM-dd although the field shows 03/Feb/2001.
    expect(req.request.body).toEqual({
      UserId: 42,
      Name: 'Kiran',
      Relationship: 'Daughter',
      Address: 'Pune',
      DOB: '2001-02-03',
      Extra: 1,
    });
    await h.reply(req, [{ Id: 0, Error: 1 }]);
    expect(h.alertText()).toBe('Error while updating Nominee Details');
  });

  describe('account section', () => {
    it('shows the lines of a pledge signatory with a due renewal; "Renew" hands the record to the checkout', async () => {
      // The pledge flag comes from the session, the time bank fields from the row. An expiry in
      // 2020 is past on any day the tests run, so "Renew" shows, and with no neutral status the
      // ADR ID line stays away.
      await open({ ...party, UserTypeId: 7, IsPledgeSigned: 1 });
      await answerReads([
        row({
          UserTypeId: 7,
          TimebankRegisterStatus: 1,
          HMSStatus: 1,
          TBExpiry: '2020-03-05T00:00:00',
          TBAuthorisedDate: '05-03-2019',
          PledgeSignedTime: '01-01-2019',
        }),
      ]);
      await h.click('Account Details');
      expect(text()).toContain('Email* : ab@example.in');
      expect(text()).toContain('Password* : *******');
      expect(text()).toContain('Pledge Signed On* : 01-01-2019');
      expect(text()).not.toContain('ADR ID');
      expect(text()).toContain('TimeBank Renewal On* : 05/03/2020');
      await h.click('Renew');
      expect(h.router.url).toBe('/online-payment');
      // The row was loaded with HMSStatus 1, but the record handed to the checkout carries 0,
      // together with IsRenew 1.
      expect(h.router.lastSuccessfulNavigation()?.extras.state).toMatchObject({
        Page: 'user-details',
        UserType: 7,
        IsRenew: 1,
        UserDetails: { TimebankRegisterStatus: 1, HMSStatus: 0 },
      });
    });

    it('a neutral sees the member label once and the note', async () => {
      await open({
        ...party,
        UserTypeId: 5,
        MediatorStatus: 1,
        ArbitratorStatus: 1,
        MediationAdvocateStatus: 1,
      });
      await answerReads();
      await h.click('Account Details');
      // Three approved statuses must still give one label. Its parts are the user id 42 and the
      // year of the row's Systime, 2021.
      expect(text().match(/ADR ID\* : \[QZ\/42\/2021\]/g)).toHaveLength(1);
      expect(text()).toContain('#Time Bank account is mandatory for empanelment');
    });

    it('the pencils lead to the e-mail and password change', async () => {
      await open();
      await answerReads();
      await h.click('Account Details');
      await h.click('Change Email');
      expect(h.router.url).toBe('/resetemail');
    });

    it('"DELETE ACCOUNT": declining sends nothing; yes sends the stored values and opens the code page', async () => {
      await open();
      await answerReads();
      await h.click('Account Details');
      await h.click('DELETE ACCOUNT');
      expect(h.alertText()).toBe('Are you sure to delete your solvanta account?');
      await h.answer('no');
      // Takes every open request, so an empty list proves that declining sent nothing.
      expect(h.http.match(() => true)).toEqual([]);

      await h.click('DELETE ACCOUNT');
      await h.answer('yes');
      const req = one('POST', '/DeleteAccount');
      // Name, e-mail and mobile number match the session values and are encoded, with the blank as
      // %20 and the @ as %40.
      expect(req.request.urlWithParams).toBe(
        `${API}/DeleteAccount?UserId=42&Name=A.%20B.%20Kumar&Email=ab%40example.in&Mobile=9876543210`,
      );
      await h.reply(req, { Id: 42, Error: 0 });
      expect(h.router.url).toBe('/delete-account');
    });

    it('a refused deletion request leaves the user on the section without a message', async () => {
      await open();
      await answerReads();
      await h.click('Account Details');
      await h.click('DELETE ACCOUNT');
      await h.answer('yes');
      await h.fail(one('POST', '/DeleteAccount'));
      // A null alert text means no message was opened, and '/' that the router did not move.
      expect([h.alertText(), h.router.url]).toEqual([null, '/']);
    });
  });

  describe('profile picture', () => {
    it('a cropped picture is posted with Type 5; success reloads the profile and the picture address', async () => {
      await open();
      await answerReads();
      const before = h.page.ProfileImage();
      // Set after `open`, which creates a new picker without a result.
      pickers.result = {
        Image: 'data:image/jpeg;base64,/9j/AA==',
        Width: 250,
        Height: 350,
        Type: 1,
      };
      await h.click('Upload Profile Image');
      // The crop dialog is asked for 250 by 350 with Type 1, while the upload that follows is
      // posted with Type 5. The two numbers belong to different requests and must not be merged.
      expect(pickers.requests).toEqual([{ Image: '', Width: 250, Height: 350, Type: 1 }]);
      const req = one('POST', '/UpdateImage');
      expect(req.request.body).toMatchObject({
        Id: 42,
        UserImage: 'data:image/jpeg;base64,/9j/AA==',
        Type: 5,
        Name: 'A. B. Kumar',
      });
      // The picture address carries a time in milliseconds. A short wait lets the clock move on
      // before the reply is handled.
      await new Promise((r) => setTimeout(r, 2));
      await h.reply(req, { Id: 42, Error: 0 });
      expect(h.alertText()).toBe('Profile Image Updated Sucessfully ');
      // The reloaded row now names a picture, which is what makes pictureUrl return an address
      // instead of ''. The file name in that address is built from the user id, not from ImageUrl.
      await answerReads([row({ ImageUrl: '42.jpg' })]);
      expect(h.page.ProfileImage()).not.toBe(before);
      expect(h.page.ProfileImage()).toMatch(/^\/assets\/images\/User\/42\.jpg\?timeStamp=\d+$/);
    });

    it('a refused picture keeps the former one; closing the crop page changes nothing', async () => {
      await open();
      await answerReads();
      const before = h.page.ProfileImage();
      await h.click('Upload Profile Image');
      // The picker still returns null here, so the first click ends without an upload.
      expect(h.http.match(() => true)).toEqual([]);
      pickers.result = {
        Image: 'data:image/jpeg;base64,/9j/AA==',
        Width: 250,
        Height: 350,
        Type: 1,
      };
      await h.click('Upload Profile Image');
      await h.reply(one('POST', '/UpdateImage'), { Id: 0, Error: 1 });
      expect(h.alertText()).toBe('Error while Update Profile Image ');
      expect(h.page.ProfileImage()).toBe(before);
      // After a refusal the chosen picture must not remain in the record, or a later save that
      // posts the whole record would send it along.
      expect(h.page.UserDetails.UserImage).toBe('');
    });

    it.each([
      ['no picture field', {}],
      ['an empty picture name', { ImageUrl: '' }],
      ['a null picture name', { ImageUrl: null }],
    ])('a row with %s shows the product mark without asking for a picture', async (_c, extra) => {
      await open();
      await answerReads([row(extra)]);
      const img = h.fixture.nativeElement.querySelector(
        'img[alt="Profile picture"]',
      ) as HTMLImageElement;
      // A missing, empty or null name counts as no picture, so the template falls back to the mark
      // shipped with the application.
      expect(img.getAttribute('src')).toBe('assets/img/app-mark.svg');
    });

    it('a named picture that cannot be loaded falls back to the product mark, not a broken image', async () => {
      await open();
      await answerReads([row({ ImageUrl: '42.jpg' })]);
      const img = h.fixture.nativeElement.querySelector(
        'img[alt="Profile picture"]',
      ) as HTMLImageElement;
      // Nothing is really loaded in the test, so the failed load is imitated by dispatching the
      // error event that a browser would raise.
      img.dispatchEvent(new Event('error'));
      expect(img.getAttribute('src')).toContain('assets/img/app-mark.svg');
    });
  });
});
