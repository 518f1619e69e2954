/*
 * Mounts the whole registration form against a mocked backend and a fake loading overlay, then
 * checks what Submit posts, shows and navigates to. The open helper answers the page's loading
 * requests in the order they depend on each other, so that a test starts from a filled-in form.
 * Each test then alters the form or its state, presses Submit and, where a post is expected,
 * answers it by hand, which lets it look at the page while the request is pending. Alert text,
 * route and overlay count are the observed results, and a request left unanswered fails the test
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MAX_SENDS } from '../../../shared/services/rest-client.service';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { MediatorRegistrationPageModule } from './mediator-registration.module';
import { MediatorRegistrationPage } from './mediator-registration.page';

/**
 * The signed-in user. The mobile number here does not reach the posted record: the first test
 * expects an empty Mobile.
 */
const me = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha.rao@x.in',
  Mobile: '9876543210',
  UserTypeId: 5,
};
const SUBMITTED_MEDIATOR =
  'Thank you! You have successfully submitted your Neutral / ADR professional Empanelment.Confirmation of empanelment will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.';

/**
 * Replaces Ionic's loading controller. The open count rises on present and falls on dismiss, so 0
 * after a submission means that no overlay was left covering the form.
 */
class FakeLoading {
  shown: string[] = [];
  open = 0;
  create(opts: { message: string }) {
    // A promise runs its executor at once, so this no-op is already replaced by the real resolver
    // when dismiss can be called. Waiters on onDidDismiss therefore continue only after a dismiss.
    let gone = () => undefined as void;
    const closed = new Promise<void>((r) => (gone = r));
    return Promise.resolve({
      present: async () => void (this.shown.push(opts.message), this.open++),
      dismiss: async () => void (this.open--, gone()),
      onDidDismiss: () => closed,
      remove: () => undefined,
    });
  }
}

// Each test mounts the whole form; a busy machine needs more than the default five seconds.
describe('MediatorRegistrationPage: submission', { timeout: 20_000 }, () => {
  // Rebuilt by open in each test, so nothing on the page carries over from one test to the next.
  let h: Awaited<ReturnType<typeof pageHarness<MediatorRegistrationPage>>>;
  let loading: FakeLoading;

  /** Answers a request; `serve` also lets the page take the answer in. */
  const flush = (url: string, body: unknown) =>
    h.http.expectOne(`${API}/${url}`).flush(JSON.stringify(body));
  // Needed when the next request depends on this answer: without the settling, the follow-up
  // request would not be there for expectOne to find.
  const serve = async (url: string, body: unknown) => {
    flush(url, body);
    await h.settle();
  };
  /** The form of an applicant with the given statuses, the profile and one mediator certificate loaded. */
  const open = async (statuses: Record<string, number>, session: Record<string, unknown> = me) => {
    loading = new FakeLoading();
    // The certificate cropper and the route are stubbed as well. The empty parameter map stands
    // for the plain route, without an e-mail address in the link.
    h = await pageHarness(MediatorRegistrationPage, MediatorRegistrationPageModule, {
      routes: ['home'],
      session,
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: PickerModals, useValue: { cropImage: async () => null } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
    await h.enter();
    flush('HelpData?Route=NeutralorADRProfessionalEmpanelment', []);
    flush('Centers', [
      { Id: 1, Name: 'Kochi', IsOpenForEmpanel: 1, CenterType: 1, SearchName: 'Kochi' },
    ]);
    flush('Mediator?ReviewerId=0', []);
    // This row supplies the user id 42, so the requests carrying that id can be answered only
    // after it is taken in. The statuses are spread last and so override any field of the same
    // name.
    await serve('VessaAcademyCourse?username=asha.rao%40x.in', [
      {
        Id: 42,
        Name: 'Asha Rao',
        Email: 'asha.rao@x.in',
        IsPledgeSigned: 1,
        IsTimeBankRegistered: 1,
        ...statuses,
      },
    ]);
    flush('MediatorRegister?UserId=42', [
      {
        Biodata: 'Mediator since 2010',
        Languages: 'English',
        MediatorTrainingDetails: '40 hours',
        ReviewerId: 7,
      },
    ]);
    flush('MediatorSendermapping?mediatorid=42&flag=0', [{ CenterId: 1 }]);
    flush('MediatorImageUpload?UserId=42', [{ Id: 3, FileName: '42_5_qap.pdf', Type: 5 }]);
    flush('BankDetails?UserId=42', []);
    // The first reviewer list was empty. This one offers reviewer 7, matching the ReviewerId in
    // the loaded record.
    await serve('Mediator?ReviewerId=42', [{ Id: 7, Name: 'Ravi' }]);
    await h.click('I Agree to the Terms & Undertakings as Mediator');
    // Sets a known starting address, so that a later '/' means the page stayed put and '/home'
    // means the submission moved on.
    await h.router.navigateByUrl('/');
  };
  // For tests that press Submit more than once: without the wait, the next press would fall into
  // the same window and be swallowed. Tests with a single press click directly.
  const submit = async () => {
    await h.click('Submit');
    await new Promise((r) => setTimeout(r, 1100)); // past the single-click window
  };
  // Fails unless exactly one such post is waiting, and takes it off the waiting list, so the next
  // call finds only a newer post.
  const posted = () => h.http.expectOne(`${API}/ADRProfessional`);

  // Verification throws when a request was not answered, which also catches an unexpected post.
  // The reset sits in finally so that such a failure does not spill into the following test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('a new mediator: the whole record completed from the session, the mediator thanks, home at once', async () => {
    // The session says 0 and the looked-up row says 2. The body checked below carries 2.
    await open({ MediatorStatus: 2 }, { ...me, MediatorStatus: 0 });
    await h.click('Submit');
    const req = posted();
    // Checked before the post is answered, while the overlay must still be up.
    expect(loading.shown).toEqual(['Please wait...']);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toMatchObject({
      Id: 42,
      UserId: 42,
      Name: 'Asha Rao',
      Email: 'asha.rao@x.in',
      Mobile: '',
      UserTypeId: 5,
      Status: 2,
      MediatorStatus: 2,
      ArbitratorStatus: 0,
      MediationAdvocateStatus: 0,
      Biodata: 'Mediator since 2010',
      MediatorCenterMapping: [1],
      ReviewerId: 7,
    });
    // The answer is a bare object here and a one-element array in the next test; both must be
    // understood as success.
    req.flush(JSON.stringify({ Id: 42, Error: 0 }));
    await h.settle();
    expect(h.alertText()).toBe(SUBMITTED_MEDIATOR);
    // The alert is still open at this point, so the navigation did not wait for it to be closed.
    expect(h.router.url).toBe('/home');
    expect(loading.open).toBe(0);
  });

  it('an empanelled mediator adding arbitration: "Thank you for updating your profile.", home after OK', async () => {
    await open({ MediatorStatus: 1 }, { ...me, MediatorStatus: 1 });
    const arbitrator = Array.from(
      h.el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox'),
    ).find((c) => c.textContent?.trim() === 'Arbitrator')!;
    // Sets the property and raises Ionic's change event by hand, which is what the form listens
    // to.
    arbitrator.checked = true;
    arbitrator.dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
    for (const [label, value] of [
      ['Account Name*', 'Asha'],
      ['Account Number *', '12345'],
      ['Bank and Branch *', 'SBI Kochi'],
      ['IFSC Code *', 'SBIN0001'],
      ['PAN Card Number *', 'ABCDE1234F'],
    ])
      await h.type(label, value);
    await h.click('Submit');
    const req = posted();
    // Only the added kind becomes 2; the existing mediator status and the overall Status stay at
    // 1.
    expect(req.request.body).toMatchObject({
      Status: 1,
      MediatorStatus: 1,
      ArbitratorStatus: 2,
      PANNo: 'ABCDE1234F',
    });
    req.flush(JSON.stringify([{ Id: 42, Error: 0 }]));
    await h.settle();
    expect(h.alertText()).toBe('Thank you for updating your profile.');
    // Still on the form while the alert is open. Closing it with the cross leads home just as
    // confirming would, since both get the same callback.
    expect(h.router.url).toBe('/');
    await h.answer('cross');
    expect(h.router.url).toBe('/home');
  });

  it('refused on the profile before anything else, and nothing is sent', async () => {
    await open({ MediatorStatus: 2 });
    const mediator = Array.from(
      h.el().querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox'),
    ).find((c) => c.textContent?.trim() === 'Mediator')!;
    mediator.checked = false;
    mediator.dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
    // With no kind ticked and the biography empty, the profile message has to win over any other
    // complaint.
    h.page.s.userDetails.Biodata = '';
    await h.click('Submit');
    expect(h.alertText()).toBe('Please enter all mandatory fields in Profile section !');
    expect(loading.open).toBe(0);
  });

  it('no reviewer chosen: the section message, the reviewer choice marked until a reviewer is chosen', async () => {
    await open({ MediatorStatus: 2 });
    // A function rather than a constant, so each check reads the element as currently rendered.
    const choice = () =>
      h.el().querySelector('ion-select[name="ReviewerId"]') as HTMLElement & {
        value: unknown;
      };
    const training = () => h.el().querySelector('ion-textarea[name="MediatorTrainingDetails"]')!;
    const marked = (el: Element) => [
      el.classList.contains('missing'),
      el.getAttribute('aria-invalid'),
    ];
    // Zero counts as no reviewer chosen.
    h.page.s.userDetails.ReviewerId = 0;
    await submit();
    expect(h.alertText()).toBe('Please enter mandatory fields in Mediator section');
    expect(marked(choice())).toEqual([true, 'true']);
    // The training details were loaded with a value, so only the field that is really absent gets
    // marked.
    expect(marked(training())).toEqual([false, null]);
    await h.click('OK');

    choice().value = 7;
    choice().dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
    expect(marked(choice())).toEqual([false, null]);
    await h.click('OK');
  });

  it('a server refusal (2627 with an id) is an error with its code; the entries stay and Submit works again', async () => {
    await open({ MediatorStatus: 2 });
    await submit();
    // An id in the reply does not make it a success; the non-zero Error decides.
    posted().flush(JSON.stringify({ Id: 15, Error: 2627 }));
    await h.settle();
    expect(h.alertText()).toBe('Error while Neutral / ADR Professional Empanelment.!2627');
    expect(h.el().querySelector('.alert-kind-3')).not.toBeNull();
    expect(h.router.url).toBe('/');
    await h.answer('yes');
    expect(h.router.url).toBe('/');
    expect(h.page.s.userDetails.Biodata).toBe('Mediator since 2010');

    // Every send fails: its message, then a later Submit goes through.
    await submit();
    // The client repeats a failed post up to MAX_SENDS times. Each attempt has to be failed and
    // settled before the next one appears.
    for (let i = 0; i < MAX_SENDS; i++) {
      posted().flush('down', { status: 500, statusText: 'x' });
      await h.settle();
    }
    // No server code follows the text, unlike the 2627 case, because no reply arrived.
    expect(h.alertText()).toBe('Error while Neutral / ADR Professional Empanelment.');
    await h.answer('yes');
    await submit();
    posted().flush(JSON.stringify({ Id: 42, Error: 0 }));
    await h.settle();
    expect(h.router.url).toBe('/home');
  });

  it('two taps within a second send one request', async () => {
    await open({ MediatorStatus: 2 });
    await h.click('Submit');
    await h.click('Submit');
    posted().flush(JSON.stringify({ Id: 42, Error: 0 }));
    await h.settle();
    // Rules out a second post that was held back until the first had finished.
    h.http.expectNone(`${API}/ADRProfessional`);
  });

  it('a QAP/EQP application of this visit puts an empanelled mediator back to applied', async () => {
    await open({ MediatorStatus: 1 }, { ...me, MediatorStatus: 1 });
    // Set directly on the page state, as if the application had been made during this visit. The
    // status then goes from 1 to 2 while Status stays 1.
    h.page.s.qap.OrvakMediationQapApply = true;
    await h.click('Submit');
    const req = posted();
    expect(req.request.body).toMatchObject({ MediatorStatus: 2, Status: 1 });
    req.flush(JSON.stringify({ Id: 42, Error: 0 }));
    await h.settle();
  });
});
