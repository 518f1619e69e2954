/*
 * Drives the page for offering a time bank service through its rendered controls, with HTTP
 * answered by hand. The router state decides the mode: without a ServiceMapping it is a new offer
 * or a proposal, with one it is a change to an existing offer. The tests follow the messages, the
 * posted bodies and the navigation, and each must answer all the requests it causes. Order matters
 * within a test, since alerts have to be answered and Submit ignores taps that follow too quickly.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_CONFIG } from '../../../testing/test-config';
import { API, pageHarness } from '../../../testing/page-harness';
import { OfferText } from '../shared/offer-rules';
import { newService } from '../shared/service';
import { AddNewServicesPageModule } from './add-new-services.module';
import { AddNewServicesPage } from './add-new-services.page';

/**
 * The id and the e-mail reappear in the expected posts: the id as UserId, the e-mail only when a
 * new service is proposed.
 */
const SESSION = { Id: 7, Name: 'Meera', Email: 'tbo.m+1@x.org', Status: 0 };
const CATALOGUE = [
  { ...newService(), Id: 1, Name: 'Gardening Help' },
  { ...newService(), Id: 4, Name: 'Elder Care Visits' },
];
/**
 * Holds two ids that are easy to mix up: 30 identifies the user's offer, 4 the catalogue service
 * being offered.
 */
const MINE = {
  Id: 30,
  ServicesId: 4,
  ServiceName: 'Elder Care Visits',
  Description: 'Evenings',
  Status: 2,
};

describe('AddNewServicesPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AddNewServicesPage>>>;
  // Matches the URL with its query, so a wrong or missing parameter counts as a different request.
  const req = (url: string) => h.expect1((r) => r.urlWithParams === `${API}${url}`, url);
  // Opens the page with the given router state. Entry is started but awaited last, so that its
  // catalogue and document requests can be answered while it is still running.
  const enter = async (state: Record<string, unknown>, docs: unknown = []) => {
    await h.router.navigateByUrl('/add-new-services', { state });
    const entered = h.enter();
    await h.settle();
    await h.reply(req('/Services'), CATALOGUE);
    // A new offer has no mapping yet, and its documents are then asked for under id 0.
    const mapping = Number((state['ServiceMapping'] as { Id?: number } | undefined)?.Id ?? 0);
    await h.reply(req(`/UploadServiceDoc?ServiceMappingId=${mapping}`), docs);
    await entered;
  };
  const select = () => h.el().querySelector('ng-select') as HTMLElement;
  // Selects an option as a user would. ng-select opens on mousedown, not on click, and its options
  // exist only once the panel has rendered, hence the pause before the search.
  const pick = async (name: string) => {
    select()
      .querySelector('.ng-select-container')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await h.settle();
    const o = Array.from(select().querySelectorAll<HTMLElement>('[role="option"]')).find(
      (e) => e.textContent?.trim() === name,
    );
    // Fails with the option's name instead of a null error on the click below.
    if (!o) throw new Error(`no option ${name}`);
    o.click();
    await h.settle();
  };
  const chooseFile = async (name: string, type: string, size = 20) => {
    const input = h.el().querySelector<HTMLInputElement>('input[type=file]')!;
    const file = new File(['x'.repeat(size)], name, { type });
    // A script cannot fill a file input with a plain array, so the property is shadowed on the
    // element. It is configurable because a test may choose a second file.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    // The outcome arrives asynchronously, either as an accepted file or as a refusal in an alert,
    // so waiting for just one of them would hang on the other.
    await vi.waitFor(() => expect(h.page.chosenFile() || h.alertText()).toBeTruthy());
    await h.settle();
  };
  // Submit drops taps for a second after each one it lets through.
  const pastGuard = () => new Promise((r) => setTimeout(r, 1000));
  const posted = () => h.expect1((r) => r.url === `${API}/ServiceMapping`, 'offer post');

  beforeEach(async () => {
    h = await pageHarness(AddNewServicesPage, AddNewServicesPageModule, {
      routes: ['add-new-services', 'my-services', 'home'],
      session: SESSION,
    });
  });
  // verify fails on any request left unanswered, which is also what proves that a refused Submit
  // sent nothing.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('a new offer: a document first, no Delete, the own offer refused unsent, then inserted', async () => {
    await enter({ ServiceList: [MINE] });
    expect(h.el().querySelector('h1')?.textContent).toBe('Add/Edit User Time Bank Service');
    expect(h.control('Delete')).toBeUndefined();
    // The refusals come in a fixed order: missing document, then no service chosen, then a service
    // already offered. Each step below repairs one cause to reach the next.
    await h.click('Submit');
    expect(h.alertText()).toBe(OfferText.NoDocument);
    await h.answer('yes');

    await chooseFile('virus.exe', 'application/x-msdownload');
    expect(h.alertText()).toBe(OfferText.BadFile);
    await h.answer('yes');
    await chooseFile('cert.pdf', 'application/pdf');
    await pastGuard();
    await h.click('Submit');
    expect(h.alertText()).toBe(OfferText.ChooseService);
    await h.answer('yes');

    // This is service 4, which MINE already offers, so the page can refuse it from the list it was
    // given.
    await pick('Elder Care Visits');
    await pastGuard();
    await h.click('Submit');
    expect(h.alertText()).toBe(OfferText.AlreadyMine);
    await h.answer('yes');

    await pick('Gardening Help');
    await pastGuard();
    await h.click('Submit');
    const post = posted();
    // For a new offer Id is the catalogue service, and ServiceMappingId 0 says that no offer
    // exists yet. The file travels in the same post as a data URL.
    expect(post.request.body).toMatchObject({
      Id: 1,
      flag: 0,
      UserId: 7,
      Email: '',
      ServiceMappingId: 0,
      FileName: 'cert.pdf',
      Base64Data: expect.stringMatching(/^data:application\/pdf;base64,/),
    });
    await h.reply(post, { Id: 41, Error: 0 });
    expect(h.alertText()).toBe(OfferText.Inserted);
    await h.answer('yes');
    expect(h.router.url).toBe('/my-services');
  });

  it('a proposal: NEXT refuses short input, and goes with Id 0, flag 1 and the e-mail', async () => {
    await enter({});
    await pick('Gardening Help');
    // This entry is not in the catalogue reply; the page adds it itself. Choosing it after a real
    // service checks that the earlier choice's id does not linger, as the post must carry Id 0.
    await pick('Request New Service');
    expect(h.control('Submit')).toBeUndefined();
    await h.type('Service Name (Add one service only) *', 'Bi');
    await h.type('Service Description *', 'Fixing bicycles');
    // The two-letter name is refused here, before the document step, and Submit does not exist
    // until NEXT succeeds.
    await h.click('NEXT');
    expect(h.alertText()).toBe(OfferText.Mandatory);
    await h.answer('yes');
    await h.type('Service Name (Add one service only) *', 'Bicycle repair');
    await h.click('NEXT');
    await chooseFile('photo.png', 'image/png');
    await h.click('Submit');
    const post = posted();
    expect(post.request.body).toMatchObject({
      Id: 0,
      flag: 1,
      Name: 'Bicycle repair',
      ServiceDescription: 'Fixing bicycles',
      Email: 'tbo.m+1@x.org',
    });
    // With a non-zero Error the page appends the server's code to its message, here "9".
    await h.reply(post, { Id: 0, Error: 9 });
    expect(h.alertText()).toBe(OfferText.ProposalFailed + '9');
  });

  it('a document the server stored under a name of its own opens there, and is shown and deleted by its file name', async () => {
    await enter({ ServiceList: [MINE], ServiceMapping: MINE }, [
      { Id: 3, FileName: 'contract.pdf', StoredName: '9d0e.pdf' },
    ]);
    const link = h.el().querySelector<HTMLAnchorElement>('.docs a')!;
    expect(link.textContent?.trim()).toBe('1. contract.pdf');
    expect(link.getAttribute('href')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/ServiceDoc/9d0e.pdf`,
    );
    // The answer must be set before the click, since the page asks for confirmation while handling
    // it.
    h.device.confirmAnswer = true;
    await h.click('Delete contract.pdf');
    // The delete names the document by FileName, while the link above uses StoredName. The two
    // must not be swapped.
    await h.reply(req('/UploadServiceDoc?Id=3&filename=contract.pdf'), [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toBe(OfferText.FileDeleted);
    // After a successful delete the page reads the list again instead of removing the row itself.
    await h.reply(req('/UploadServiceDoc?ServiceMappingId=30'), []);
  });

  it('a change: prefilled, documents linked inside their folder, deleted after confirming, withdrawn', async () => {
    // A name with path and fragment characters. In the link "/" must become %2F and "#" %23;
    // otherwise the address would leave the ServiceDoc folder and be cut off at the "#".
    const docs = [{ Id: 3, FileName: '../x#1.pdf' }];
    await enter({ ServiceList: [MINE], ServiceMapping: MINE }, docs);
    expect(select().textContent).toContain('Elder Care Visits');
    const link = h.el().querySelector<HTMLAnchorElement>('.docs a')!;
    expect(link.textContent?.trim()).toBe('1. ../x#1.pdf');
    expect(link.getAttribute('href')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/ServiceDoc/..%2Fx%231.pdf`,
    );

    // The confirmation is not granted on this first click, so no delete may go out; the same click
    // is repeated once the answer is yes.
    await h.click('Delete ../x#1.pdf');
    expect(h.device.confirms).toEqual([OfferText.ConfirmDeleteFile]);
    h.device.confirmAnswer = true;
    await h.click('Delete ../x#1.pdf');
    await h.reply(req('/UploadServiceDoc?Id=3&filename=..%2Fx%231.pdf'), [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toBe(OfferText.FileDeleted);
    await h.reply(req('/UploadServiceDoc?ServiceMappingId=30'), []);
    expect(h.el().querySelectorAll('.docs li').length).toBe(0);
    await h.answer('yes');

    await h.click('Delete');
    // The offer is withdrawn by its mapping id 30, not by service id 4. A non-zero Error keeps the
    // user on the page, so the test can go on to submit a change.
    await h.reply(req('/UserServiceMapping?idDel=30'), [{ Id: 0, Error: 1 }]);
    expect(h.alertText()).toBe(OfferText.DeleteFailed);
    expect(h.router.url).toBe('/add-new-services');
    await h.answer('yes');

    // The only document was deleted above, so a new one is chosen before submitting.
    await chooseFile('new.pdf', 'application/pdf');
    await h.click('Submit');
    const post = posted();
    // For a change both ids are sent: Id 4 for the service and ServiceMappingId 30 for the offer
    // being updated.
    expect(post.request.body).toMatchObject({
      Id: 4,
      ServiceMappingId: 30,
      Name: 'Elder Care Visits',
      FileName: 'new.pdf',
    });
    await h.reply(post, { Id: 30, Error: 0 });
    expect(h.alertText()).toBe(OfferText.Updated);
    await h.answer('yes');
    expect(h.router.url).toBe('/my-services');

    // The page is entered afresh, because the successful update moved on to /my-services. This
    // time the withdrawal succeeds, and answering its message navigates there again.
    await enter({ ServiceList: [MINE], ServiceMapping: MINE });
    await h.click('Delete');
    await h.reply(req('/UserServiceMapping?idDel=30'), [{ Id: 30, Error: 0 }]);
    expect(h.alertText()).toBe(OfferText.Deleted);
    await h.answer('yes');
    expect(h.router.url).toBe('/my-services');
  });
});
