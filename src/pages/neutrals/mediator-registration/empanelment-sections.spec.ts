/*
 * Mounts the whole registration page against faked HTTP, loading and crop services and checks its
 * sections from the outside. Each test calls `open`, which answers the start-up requests until the
 * form is filled, then works the rendered controls by caption. Results are read from the page's
 * record, the alert on screen and the requests sent. Alerts stay up until answered, so the order
 * of `h.answer` calls matters. After each test, a request left unanswered fails it.
 */
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ImageData } from '../../../shared/models/image-data';
import { MAX_SENDS } from '../../../shared/services/rest-client.service';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { MediatorRegistrationPageModule } from './mediator-registration.module';
import { MediatorRegistrationPage } from './mediator-registration.page';

/**
 * The signed-in user. Id 42 returns in the query strings and in the upload names, such as
 * `42_5_a.pdf`.
 */
const me = {
  Id: 42,
  Name: 'Asha Rao',
  Email: 'asha.rao@x.in',
  Mobile: '9876543210',
  UserTypeId: 5,
};
/**
 * SearchName differs from Name on purpose: the open list is expected to show "Lakeside centre",
 * the chosen names just "Lakeside".
 */
const centre = (Id: number, Name: string, CenterType: number, CenterTypeName: string) => ({
  Id,
  Name,
  CenterType,
  CenterTypeName,
  SearchName: `${Name} centre`,
  IsOpenForEmpanel: 1,
});
/**
 * The two centres of type 1 are kept apart by one of type 3, so two captions in the list prove
 * real grouping, not runs of neighbours. "Online" with id 4 is the row the online undertaking
 * looks up by name.
 */
const CENTRES = [
  centre(1, 'Kochi', 1, 'ZIRM Centres'),
  centre(6, 'Lakeside', 3, 'Affiliated'),
  centre(4, 'Online', 1, 'ZIRM Centres'),
];
/**
 * A reviewer name holding markup. Rendered as HTML it would create an image element; shown as text
 * it appears letter for letter.
 */
const HOSTILE = '<img src=x onerror="window.hacked=1">Ravi';

/**
 * Stands in for Ionic's loading overlay. `onDidDismiss` resolves only once `dismiss` has been
 * called, so code waiting for the overlay to close goes on as it would with a real one.
 */
class FakeLoading {
  create() {
    // Replaced at once, because a promise runs its executor synchronously; the empty function only
    // gives the variable a value before that.
    let gone = () => undefined as void;
    const closed = new Promise<void>((r) => (gone = r));
    return Promise.resolve({
      present: async () => undefined,
      dismiss: async () => gone(),
      onDidDismiss: () => closed,
      remove: () => undefined,
    });
  }
}

class FakePickers {
  /**
   * Null plays a user who leaves the crop page without a picture.
   */
  result: ImageData | null = null;
  asked: ImageData[] = [];
  async cropImage(request: ImageData) {
    // Stored as a copy, so later changes to the caller's object cannot alter what was asked.
    this.asked.push({ ...request });
    // A null result is passed on as null; otherwise the result's fields win over those of the
    // request.
    return this.result && { ...request, ...this.result };
  }
}

// Each test mounts the whole form; a busy machine needs more than the default five seconds.
describe('MediatorRegistrationPage: sections', { timeout: 20_000 }, () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorRegistrationPage>>>;
  let pickers: FakePickers;

  /** Answers a request; `serve` also lets the page take the answer in. */
  const flush = (url: string, body: unknown) =>
    h.http.expectOne(`${API}/${url}`).flush(JSON.stringify(body));
  // Needed wherever the next step depends on what the page does with the answer; `flush` alone
  // does not wait.
  const serve = async (url: string, body: unknown) => {
    flush(url, body);
    await h.settle();
  };
  /** The form of an applicant already applied as mediator and arbitrator. */
  const open = async (
    statuses: Record<string, number> = { MediatorStatus: 2, ArbitratorStatus: 2 },
  ) => {
    // Made afresh for each mount, so no crop result or recorded request leaks in from an earlier
    // test.
    pickers = new FakePickers();
    h = await pageHarness(MediatorRegistrationPage, MediatorRegistrationPageModule, {
      routes: ['home', 'undertakings'],
      session: me,
      providers: [
        { provide: LoadingController, useValue: new FakeLoading() },
        { provide: PickerModals, useValue: pickers },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
    // Entering the page sends the first requests; `expectOne` fails unless exactly one request
    // with that URL is waiting, so this must come before the answers.
    await h.enter();
    flush('HelpData?Route=NeutralorADRProfessionalEmpanelment', []);
    flush('Centers', CENTRES);
    flush('Mediator?ReviewerId=0', []);
    // Settles before the user's own data is answered. The statuses are spread last, so a test can
    // choose which kinds are applied for (2), empanelled (1) or neither (0).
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
    // The "EQP" value is what makes the international mediator box start ticked.
    flush('MediatorRegister?UserId=42', [{ Biodata: 'Bio', OrvakMediationCertificate: 'EQP' }]);
    // Centre 77 is not among CENTRES, which lets tests see what happens to an id without a row.
    flush('MediatorSendermapping?mediatorid=42&flag=0', [{ CenterId: 1 }, { CenterId: 77 }]);
    // The one certificate already stored; the deletion test removes it by this id and file name.
    flush('MediatorImageUpload?UserId=42', [{ Id: 3, FileName: '42_5_old.pdf', Type: 5 }]);
    flush('BankDetails?UserId=42', []);
    await serve('Mediator?ReviewerId=42', [
      { Id: 7, Name: HOSTILE },
      { Id: 8, Name: 'Rekha' },
    ]);
  };
  // Headings are compared trimmed. The result is undefined when the section is not rendered,
  // despite the `!`, and the kind box test relies on that.
  const section = (heading: string) =>
    Array.from(h.el().querySelectorAll('section')).find(
      (s) => s.querySelector('h2')?.textContent?.trim() === heading.trim(),
    )!;
  // The whole caption must match, by text or aria-label, and the first match in page order wins.
  const box = (caption: string, within: ParentNode = h.el()) =>
    Array.from(within.querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')).find(
      (c) => c.textContent?.trim() === caption || c.getAttribute('aria-label') === caption,
    )!;
  // The property is set before the event goes out, because the event itself carries no value.
  const tick = async (caption: string, checked = true, within?: ParentNode) => {
    const b = box(caption, within);
    b.checked = checked;
    b.dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
  };
  // Finds the file input through its label's `htmlFor`, searching the whole page for the id even
  // when the label is looked up in one section.
  const choose = async (caption: string, files: File[], within: ParentNode = h.el()) => {
    const label = Array.from(within.querySelectorAll('label')).find(
      (l) => l.textContent?.trim() === caption,
    )!;
    const input = h.el().querySelector<HTMLInputElement>(`#${label.htmlFor}`)!;
    // `files` cannot be filled from a plain array, so the element gets its own property;
    // `configurable` lets the same input be given other files later.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    await h.settle();
  };
  // Reads the digit from the dialog's `alert-kind-` class; undefined when no alert is open.
  const kind = () =>
    h
      .el()
      .querySelector('app-alert-info .alert-dialog')
      ?.className.match(/alert-kind-(\d)/)?.[1];
  // `expectOne` also takes the request off the waiting list, so call this once for each send.
  const uploadSent = () => h.http.expectOne(`${API}/MediatorImageUpload`);
  // Reduces files to their names, so the whole form can be compared as plain pairs.
  const entries = (form: FormData) =>
    [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]);
  const files = (...names: string[]) => names.map((n) => new File(['x'], n));

  // `verify` throws when a request was left unanswered; the `finally` resets the test bed even
  // then, so one failure does not spill into the next test.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('kind boxes: ticking applies, unticking withdraws; an empanelled kind is given up only after OK', async () => {
    await open({ MediatorStatus: 1, ArbitratorStatus: 0 });
    await tick('Mediation Advocate');
    expect(h.page.s.userDetails.MediationAdvocateStatus).toBe(2);
    expect(section(' Mediation Advocate Details')).toBeDefined();
    await tick('Mediation Advocate', false);
    // Giving up a kind merely applied for (2 to 0) raises no question.
    expect([h.page.s.userDetails.MediationAdvocateStatus, h.alertText()]).toEqual([0, null]);

    await tick('Mediator', false);
    expect(h.alertText()).toBe(
      'Are you sure to disable your Mediator Profile from Solvanta App? You can enable whenever you wish to do so.',
    );
    await h.answer('no');
    // Declining keeps status 1, yet the box stays unticked and the section hidden, because `tick`
    // sets the box before the question is asked.
    expect(h.page.s.userDetails.MediatorStatus).toBe(1);
    expect(box('Mediator').checked).toBe(false);
    expect(section('Mediator Details')).toBeUndefined();
    await tick('Mediator');
    // Ticking again finds status 1 and keeps it; a fresh application would have made it 2.
    expect(h.page.s.userDetails.MediatorStatus).toBe(1);
    await tick('Mediator', false);
    await h.answer('yes');
    expect(h.page.s.userDetails.MediatorStatus).toBe(0);
  });

  it('profile: the word check only warns; the centres are grouped under their captions and replace the ids', async () => {
    await open();
    // w0 to w200 make 201 words, one over the limit.
    const words = Array.from({ length: 201 }, (_, i) => `w${i}`).join(' ');
    await h.type('Brief Biodata*', words);
    h.field('Brief Biodata*').dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
    expect(h.alertText()).toBe('Biodata must be in 200 words.');
    expect(h.page.s.userDetails.Biodata).toBe(words);
    await h.answer('yes');

    // The unknown centre 77 stayed among the ids; a choice in the list replaces them.
    expect(h.page.s.userDetails.MediatorCenterMapping).toEqual([1, 77]);
    const select = h.el().querySelector('app-centre-select ng-select') as HTMLElement;
    expect(select.querySelector('input')?.getAttribute('aria-label')).toBe('Centres *');
    // ng-select opens its list on mousedown, so a plain click event would not do.
    select
      .querySelector('.ng-select-container')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await h.settle();
    expect(
      Array.from(select.querySelectorAll('.ng-optgroup b')).map((b) => b.textContent?.trim()),
    ).toEqual(['ZIRM Centres', 'Affiliated']);
    const option = Array.from(select.querySelectorAll<HTMLElement>('[role="option"]')).find(
      (o) => o.textContent?.trim() === 'Lakeside centre',
    )!;
    option.click();
    await h.settle();
    // The ids are rebuilt from the chosen rows: Kochi gives 1, Lakeside adds 6, and 77 drops out
    // because it has no row.
    expect(h.page.s.userDetails.MediatorCenterMapping).toEqual([1, 6]);
    expect(select.querySelector('.centre-names')?.textContent).toBe('Kochi,Lakeside');
  });

  it('the online undertaking adds "Online" once, enables Submit and stays among the ids when unticked', async () => {
    await open();
    // Looked up anew on each call, so the check reads the button as it stands now.
    const submit = () => h.control('Submit')!;
    expect(submit().hasAttribute('disabled') || (submit() as { disabled?: boolean }).disabled).toBe(
      true,
    );
    const caption =
      'By empaneling as a mediator with solvanta, I undertake to be available for mediation in the centres that I select and also as an online mediator.';
    // Ticked twice with an untick between, to show that id 4 is appended on the first tick and
    // found already present on the second.
    await tick(caption);
    await tick(caption, false);
    await tick(caption);
    // Unlike a choice in the list, the undertaking appends to the ids as they are, so 77 survives.
    expect(h.page.s.userDetails.MediatorCenterMapping).toEqual([1, 77, 4]);
    expect(h.page.s.userDetails.IsOnlineMediator).toBe(1);
    expect((submit() as { disabled?: boolean }).disabled).toBe(false);
    // Unticking resets the flag alone; the centre may have been chosen for its own sake, so its id
    // is left.
    await tick(caption, false);
    expect([
      h.page.s.userDetails.IsOnlineMediator,
      h.page.s.userDetails.MediatorCenterMapping,
    ]).toEqual([0, [1, 77, 4]]);
  });

  it('notes: the reviewer chosen (its name as text), the emergency and expedited roles; the international box clears', async () => {
    await open();
    const reviewer = h.el().querySelector('ion-select[name="ReviewerId"]') as HTMLElement & {
      value: unknown;
    };
    reviewer.value = 7;
    reviewer.dispatchEvent(new CustomEvent('ionChange'));
    await h.settle();
    expect(h.page.s.userDetails.ReviewerId).toBe(7);
    expect(h.alertText()).toBe(
      `The reviewer you have selected, ${HOSTILE} shall be notified that you have selected him/her as your Reviewer. On getting confirmation, we shall inform you.`,
    );
    expect(kind()).toBe('2');
    // The name did not become an element: the reviewer note goes through `AlertText`, which shows
    // it as text.
    expect(h.el().querySelector('app-alert-info img[src="x"]')).toBeNull();

    await tick('Willing to act as Emergency Arbitrator');
    expect([h.alertText(), kind(), h.page.s.userDetails.EmmergencyArbitrator]).toEqual([
      'Emergency arbitrator will be appointed under ZIRM Arbitration Rules for Emergency Arbitration or AMA Procedure.',
      '2',
      1,
    ]);
    await tick('Willing to act as Expedited Arbitrator');
    expect([h.alertText(), kind(), h.page.s.userDetails.IsExpeditedArbitrator]).toEqual([
      'Expedited arbitrator will be appointed under ZIRM Expedited Arbitration Rules.',
      '2',
      1,
    ]);

    expect(box('Would you like to empanel as International Mediator ?').checked).toBe(true);
    // Unticking empties the certificate choice, and ticking again does not bring "EQP" back.
    await tick('Would you like to empanel as International Mediator ?', false);
    await tick('Would you like to empanel as International Mediator ?');
    expect(h.page.s.userDetails.OrvakMediationCertificate).toBe('');
  });

  it('the pickers offer what the rule takes; empty and oversized files are left out, each reason said once', async () => {
    await open();
    const mediator = section('Mediator Details');
    const pickers = Array.from(
      h.el().querySelectorAll<HTMLInputElement>('app-certificate-picker input'),
    );
    expect(pickers.length).toBeGreaterThan(0);
    expect(new Set(pickers.map((p) => p.accept))).toEqual(new Set(['.jpg,.jpeg,.png,.pdf']));
    // An empty file, a good one, and one of 2,097,153 bytes, a single byte over 2 MB.
    const chosen = [
      new File([], 'blank.pdf'),
      new File(['x'], 'a.pdf'),
      new File(['x'.repeat(2 * 1024 * 1024 + 1)], 'big.jpg'),
    ];
    await choose('Upload ZIRM QAP/EQP Certificate *', chosen, mediator);
    await h.answer('yes');
    expect(h.alertText()).toBe(`${EMPTY_FILE_TEXT} File size should not exceed 2MB`);
    const sent = uploadSent();
    // The good file keeps field name 1, its place in the selection, although it is the only one
    // sent.
    expect(entries(sent.request.body as FormData)).toEqual([
      ['1', '42_5_a.pdf'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    sent.flush('""');
    await h.settle();
    await h.answer('yes');
  });

  it('an upload: asked first, refused files warned of once, the rest numbered by position and named for the user and kind', async () => {
    await open();
    const mediator = section('Mediator Details');
    // Positions 0, 1 and 2; the second is refused, and the upper-case PNG shows that the extension
    // check ignores case.
    await choose('Upload ZIRM QAP/EQP Certificate *', files('a.pdf', 'b.docx', 'c.PNG'), mediator);
    expect(h.alertText()).toBe('Are you sure to upload selected Files');
    // Nothing may leave before the user has said yes.
    h.http.expectNone(`${API}/MediatorImageUpload`);
    await h.answer('yes');
    expect(h.alertText()).toBe('Only jpg/jpeg/pdf/png files accepted!');
    const sent = uploadSent();
    // Field names 0 and 2 keep the gap left by the refused file; they are not renumbered.
    expect(entries(sent.request.body as FormData)).toEqual([
      ['0', '42_5_a.pdf'],
      ['2', '42_5_c.PNG'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
    sent.flush(JSON.stringify(`<b onclick="x()">2 files</b> uploaded`));
    await h.settle();
    // The answer waits until the warning is read; it shows as text.
    expect(h.alertText()).toBe('Only jpg/jpeg/pdf/png files accepted!');
    await h.answer('yes');
    expect(h.alertText()).toBe('<b onclick="x()">2 files</b> uploaded');
    expect(h.el().querySelector('app-alert-info b')).toBeNull();
    // The upload's success sets the flag of the section's own kind.
    expect(h.page.s.qap.MediationQap).toBe(true);
    await h.answer('yes');
    // A row that names where the server stored it opens there; one without, at its file name.
    await serve('MediatorImageUpload?UserId=42', [
      { Id: 4, FileName: '42_5_a.pdf', Type: 5 },
      { Id: 5, FileName: '42_5_a.pdf', StoredName: 'f3c1.pdf', Type: 5 },
    ]);
    const links = Array.from(mediator.querySelectorAll<HTMLAnchorElement>('a.certificate'));
    expect(links.map((l) => [l.textContent?.trim(), l.getAttribute('href'), l.target])).toEqual([
      ['Certificate - 1', '/assets/images/MediatorDoc/42_5_a.pdf', '_blank'],
      ['Certificate - 2', '/assets/images/MediatorDoc/f3c1.pdf', '_blank'],
    ]);
  });

  // The last column is how many sends to answer: an empty answer ends the upload at once, while a
  // failing one is repeated up to MAX_SENDS.
  it.each([
    ['an empty answer', (r: { flush: (b: string) => void }[]) => r[0].flush('""'), 1],
    [
      'no answer after every send',
      (r: { flush: (b: string, o?: object) => void }[]) =>
        r[0].flush('x', { status: 500, statusText: 'x' }),
      MAX_SENDS,
    ],
  ])('%s: "Upload Failed ! Please Try Again !" and no QAP flag', async (_t, answer, sends) => {
    await open();
    await choose(
      'Upload ZIRM QAP/EQP Certificate *',
      files('x.Jpg'),
      section(' Arbitrator Details'),
    );
    await h.answer('yes');
    // The page must take in each failure before its next send exists to be answered.
    for (let i = 0; i < sends; i++) {
      answer([uploadSent()]);
      await h.settle();
    }
    expect(h.alertText()).toBe('Upload Failed ! Please Try Again !');
    expect(h.page.s.qap.ArbitrationQap).toBe(false);
  });

  it('a training certificate sets no flag; nothing is sent when every file is refused or the question is declined', async () => {
    await open();
    const mediator = section('Mediator Details');
    await choose('Upload Mediation Training Certificate', files('t.jpeg'), mediator);
    await h.answer('yes');
    uploadSent().flush('"ok"');
    await h.settle();
    expect(Object.values(h.page.s.qap).some(Boolean)).toBe(false);
    // Closes the "ok" message with no; a reload of the documents here would be left waiting and
    // fail the test afterwards.
    await h.answer('no');
    // "x.jpgx" begins like an accepted extension but must still be refused.
    await choose('Upload Mediation Training Certificate', files('x.jpgx', 'y.docx'), mediator);
    await h.answer('yes');
    expect(h.alertText()).toBe('Only jpg/jpeg/pdf/png files accepted!');
    await h.answer('yes');
    await choose('Upload Mediation Training Certificate', files('t.pdf'), mediator);
    await h.answer('no');
    h.http.expectNone(`${API}/MediatorImageUpload`);
  });

  // Success needs a row with a positive Id and Error 0. An error code is appended to the message,
  // an empty reply has none to add, and just the success reloads the list.
  it.each([
    [[{ Id: 3, Error: 0 }], 'File Deleted.', true],
    [[{ Id: 0, Error: 5 }], 'Error while Delete Selected File !5', false],
    [[], 'Error while Delete Selected File !', false],
  ])('deleting a certificate, answered %j: %s', async (reply, message, reloads) => {
    await open();
    await h.click('Delete Certificate - 1');
    expect(h.alertText()).toBe('Are you sure to delete selected file?');
    await h.answer('yes');
    await serve('MediatorImageUpload?Id=3&filename=42_5_old.pdf', reply);
    expect(h.alertText()).toBe(message);
    if (reloads) await serve('MediatorImageUpload?UserId=42', []);
  });

  it('a QAP application carries the signed-in mobile number and sets its flag only when forwarded', async () => {
    await open();
    const apply = section(' Arbitrator Details').querySelector('p.apply a') as HTMLElement;
    apply.click();
    await h.settle();
    // The reply loaded by `open` holds no mobile number, so this one can only come from the
    // session.
    const url =
      'ADRProfessional?Name=Asha%20Rao&Email=asha.rao%40x.in&Mobile=9876543210&Message=ZIRM%20Arbitration%20';
    await serve(url, 'Application forwarded');
    expect(h.alertText()).toBe(
      'Your application for QAP/EQP has been forwarded to the concerned official. You will get a response soon. You may proceed with submission of this form.',
    );
    expect([kind(), h.page.s.qap.ArbitrationQapApply]).toEqual(['1', true]);
    (section('Mediator Details').querySelector('p.apply a') as HTMLElement).click();
    await h.settle();
    // An empty answer counts as a failure, so the mediation flag stays false.
    await serve(url.replace('ZIRM%20Arbitration%20', 'ZIRM%20Mediation%20'), '');
    expect([h.alertText(), h.page.s.qap.MediationQapApply]).toEqual([
      'Error while Apply QAP',
      false,
    ]);
  });

  it('an undertaking: the box of every kind is ticked, and the page gets the kind, the centres and the name', async () => {
    await open();
    await h.click('I Agree to the Terms & Undertakings as Arbitrator');
    expect(h.router.url).toBe('/undertakings');
    // Centres holds just "Kochi", since id 77 matches no open centre and is skipped.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Type: 1,
      UserTypeId: 4,
      Page: 'NeutralorADRProfessionalEmpanelment',
      Centres: 'Kochi',
      Mediator: 'Asha Rao',
    });
    // The agreement is one flag behind all the boxes, so agreeing in one section ticks the others
    // and unticking clears them.
    expect(box('I Agree to the Terms & Undertakings as Mediator').checked).toBe(true);
    await tick('I Agree to the Terms & Undertakings as Mediator', false);
    expect(box('I Agree to the Terms & Undertakings as Arbitrator').checked).toBe(false);
  });

  it('the photo is cropped at 250 by 350 and travels in the record; leaving the crop page changes nothing', async () => {
    await open();
    // The fake still returns null here, as when the crop page is left.
    await h.click('Upload Profile Image');
    expect(h.page.s.userDetails.Type).toBe(0);
    pickers.result = { Image: 'data:image/jpeg;base64,AAAA', Width: 250, Height: 350, Type: 1 };
    await h.click('Upload Profile Image');
    // The request still has an empty Image, so the abandoned first attempt left nothing behind.
    expect(pickers.asked.at(-1)).toEqual({ Image: '', Width: 250, Height: 350, Type: 1 });
    expect(h.el().querySelector('img[alt="Profile Image"]')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    expect(h.page.s.userDetails).toMatchObject({
      UserImage: 'data:image/jpeg;base64,AAAA',
      Type: 5,
    });
    // Choosing a photo sends nothing by itself; it waits in the record.
    h.http.expectNone(() => true);
  });
});
