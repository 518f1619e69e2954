/*
 * Checks the pure rules of the entry form first, then the page itself through its rendered
 * controls. The page tests share one form, five controls and their options, which open() hands
 * over as server replies after building the page. From there a test answers, pays or uploads, and
 * reads the result from the screen, the posted body, the fake checkout or the list of sites left
 * for. The positions of the controls matter, since the tests address the document as entry 3 and
 * the payment as entry 4 of the answers.
 */
import { EMPTY_FILE_TEXT } from '../../../shared/rules/files';
import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakePaymentCheckout } from '../../../shared/platform/checkout';
import { API, pageHarness } from '../../../testing/page-harness';
import { TEST_CONFIG } from '../../../testing/test-config';
import { EntryFormControl } from '../shared/entry-form';
import { ENTRY_FORM_SETTINGS } from './entry-form-settings';
import { overWordLimit, paise, refusal, startTime } from './entry-form-rules';
import {
  ACCEPT_TERMS,
  EntryFormPage,
  FILL_MANDATORY,
  INVALID_LINK,
  NOT_SENT,
  OVER_WORD_LIMIT,
  SUBMITTED,
} from './entry-form.page';
import { EntryFormPageModule } from './entry-form.module';

// Angular has only en-US locale data built in; formatting under en-IN throws unless its data is
// registered first.
registerLocaleData(localeEnIn);

/**
 * A limit of 2048 bytes keeps the test files tiny and shows up as 2 KB in the refusal message.
 */
const UPLOAD = { maxBytes: 2048, types: ['.pdf', '.png'] };

describe('entry form rules', () => {
  // Rounding matters for 19.99, whose product with 100 falls just below 1999 in floating point,
  // and for 0.335, where 33.5 goes up to 34. Text that is no number gives 0, not NaN.
  it.each([
    [250, 25000],
    [19.99, 1999],
    [0.335, 34],
    ['120', 12000],
    ['x', 0],
  ])('%j rupees are %i paise', (rupees, p) => expect(paise(rupees)).toBe(p));

  // Both conditions must hold. 500 words of three letters make 1999 characters but only 500
  // pieces, so they pass, and 2000 letters without a blank are one piece. A run of mixed white
  // space counts as one separator.
  it.each([
    ['501 words', Array(501).fill('ab').join(' '), true],
    ['501 words between runs of blanks and breaks', Array(501).fill('ab').join(' \n\t '), true],
    ['500 words', Array(500).fill('abc').join(' '), false],
    ['one word of 2000 letters', 'x'.repeat(2000), false],
    ['300 words', Array(300).fill('abcd').join(' '), false],
  ])('%s: over the word limit %s', (_what, text, over) => expect(overWordLimit(text)).toBe(over));

  // The ending is compared in lower case and with its dot, so id.PDF passes and a file named just
  // pdf does not. A size equal to the limit is still taken; 2049 is the first one refused.
  it.each([
    [{ name: 'id.PDF', size: 2048 }, null],
    [{ name: 'scan.png', size: 2049 }, 'Please choose a file of at most 2 KB.'],
    [{ name: 'run.exe', size: 10 }, 'Please choose a file of one of these types: .pdf, .png'],
    [{ name: 'pdf', size: 10 }, 'Please choose a file of one of these types: .pdf, .png'],
    [{ name: 'blank.pdf', size: 0 }, EMPTY_FILE_TEXT],
  ])('file %j: %j', (file, message) => expect(refusal(file, UPLOAD)).toBe(message));

  // The same instant gives a different stamp in each zone: 09:30 UTC is 15:00 in Kolkata, written
  // 3:0 pm, and 5:30 am in New York. Minutes carry no leading zero, so 09:07 becomes 9:7.
  it.each([
    ['2025-06-05T03:37:00Z', 'Asia/Kolkata', '05-Jun-2025 9:7 am'],
    ['2025-09-05T09:30:00Z', 'Asia/Kolkata', '05-Sep-2025 3:0 pm'],
    ['2025-09-05T09:30:00Z', 'America/New_York', '05-Sep-2025 5:30 am'],
  ])('stamps the start at %s on the clock of %s as %s', (at, zone, text) => {
    expect(startTime(new Date(at), zone)).toBe(text);
  });
});

/**
 * An open form whose terms must be accepted. The script inside the description is there to prove
 * that sanitising removes it.
 */
const form = {
  Id: 3,
  Name: 'Peace Walk',
  Description: '<p>Walk <script>window.bad=1</script>with us</p>',
  HeaderImage: 'walk.jpg',
  Message: '',
  Instructions: '<p>Bring water</p>',
  TermsandConditions: '<p>At your own risk</p>',
  IsUndertaking: 1,
  UndertakingLinkText: 'I accept the terms',
  IsValidDate: 1,
};
/**
 * Builds an optional, unanswered control; the given fields are spread last, so they win over the
 * defaults.
 */
const control = (over: Partial<EntryFormControl>): EntryFormControl => ({
  Id: 0,
  Name: '',
  Description: '',
  IsMandatory: 0,
  Type: 1,
  ImageUrl: '',
  Amount: 0,
  Answer: '',
  Status: 1,
  ...over,
});
/**
 * One control of each type, plus a second choice control. Type 1 renders as a text area, 2 as
 * radio choices, 3 as a file input and 4 as a payment button. Controls 11, 12 and 15 are
 * mandatory, and 13 starts with an answer.
 */
const controls = [
  control({
    Id: 11,
    Name: 'Why walk?',
    IsMandatory: 1,
    Type: 1,
    Description: '<p>Be brief</p>',
    ImageUrl: 'map.png',
  }),
  control({ Id: 12, Name: 'Size', IsMandatory: 1, Type: 2 }),
  control({ Id: 13, Name: 'Marshal?', Type: 2, Answer: 'No' }),
  control({ Id: 14, Name: 'Identity proof', Type: 3 }),
  control({ Id: 15, Name: 'Kit fee', IsMandatory: 1, Type: 4, Amount: 250 }),
];
/**
 * The options of the two controls are interleaved, so the page has to sort them out by control
 * while keeping the reply's order: Small and Large for 12, Yes and No for 13.
 */
const options = [
  { EntryFormControlId: 12, Options: 'Small' },
  { EntryFormControlId: 13, Options: 'Yes' },
  { EntryFormControlId: 12, Options: 'Large' },
  { EntryFormControlId: 13, Options: 'No' },
];

describe('EntryFormPage', () => {
  // Restores the clock even after a failed test, so a faked one cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  // Builds the page for the code PW+25, answers its three opening requests and returns the harness
  // with helpers for this form. A test passes only the replies it wants to differ from the shared
  // ones.
  async function open(replies: { form?: unknown; controls?: unknown; options?: unknown } = {}) {
    const left: string[] = [];
    const h = await pageHarness(EntryFormPage, EntryFormPageModule, {
      routes: ['home'],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'PW+25' }) } },
        },
        {
          provide: ENTRY_FORM_SETTINGS,
          useValue: {
            orvakSiteUrl: '/orvak/',
            upload: UPLOAD,
            // Records the address instead of navigating, which would take the test's own window
            // away.
            leaveFor: (u: string) => left.push(u),
          },
        },
      ],
    });
    h.fixture.detectChanges();
    await h.settle();
    // Matches the whole address with its query. The plus of the code must travel as %2B, because a
    // bare plus in a query is commonly read as a blank.
    const req = (path: string) => h.expect1((r) => r.urlWithParams === `${API}${path}`, path);
    // Applied in whatever order they come.
    const [f, c, o] = [
      req('/EntryForm?Link=PW%2B25'),
      req('/EntryFormControl?EntryFormLink=PW%2B25'),
      req('/EntryFormOption?EntryFormLink=PW%2B25'),
    ];
    // Testing for the key, not the value, lets a test send null as a real reply; a default by ??
    // would replace it. The form comes last here, so options and controls must survive arriving
    // before it.
    await h.reply(o, 'options' in replies ? replies.options : options);
    await h.reply(c, 'controls' in replies ? replies.controls : controls);
    await h.reply(f, 'form' in replies ? replies.form : [form]);
    const checkout = TestBed.inject(FakePaymentCheckout);
    const submit = () => h.el().querySelector<HTMLButtonElement>('button.submit');
    const choose = async (controlId: number, option: string) => {
      const group = h.el().querySelector(`[aria-labelledby="control-${controlId}"]`)!;
      const radio = Array.from(group.querySelectorAll<HTMLLabelElement>('label.choice')).find(
        (l) => l.textContent!.trim() === option,
      )!;
      radio.querySelector('input')!.click();
      await h.settle();
    };
    // Fires input and change, as a person typing and then leaving the field would; assigning the
    // value alone fires neither.
    const write = async (text: string) => {
      const area = h.el().querySelector('textarea')!;
      area.value = text;
      area.dispatchEvent(new Event('input'));
      area.dispatchEvent(new Event('change'));
      await h.settle();
    };
    const posted = () =>
      h.expect1((r) => r.method === 'POST' && r.url === `${API}/EntryFormResponse`, 'submit');
    return { ...h, checkout, submit, choose, write, posted, left };
  }

  it('an open form: heading, picture, texts sanitised, the numbered questions with their kinds, Submit held for the terms', async () => {
    const h = await open();
    expect(h.el().querySelector('h1')!.textContent).toBe('Peace Walk');
    expect(h.el().querySelector<HTMLImageElement>('.header-image')!.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/EntryFormHeaderImages/walk.jpg`,
    );
    // The script's text is gone along with its tag, leaving just the visible words.
    expect(h.el().querySelector('.description')!.textContent).toBe('Walk with us');
    expect(h.el().querySelector('script')).toBeNull();
    expect(
      Array.from(h.el().querySelectorAll('.control-label')).map((l) =>
        l.textContent!.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['1. Why walk? *', '2. Size *', '3. Marshal?', '4. Identity proof', '5. Kit fee *']);
    expect(h.el().querySelectorAll('textarea')).toHaveLength(1);
    expect(h.el().querySelector<HTMLImageElement>('.illustration')!.getAttribute('src')).toBe(
      `${TEST_CONFIG.AssetUrl}/assets/images/EntryFormControl/map.png`,
    );
    expect(
      Array.from(h.el().querySelectorAll('label.choice')).map((l) => l.textContent!.trim()),
    ).toEqual(['Small', 'Large', 'Yes', 'No']);
    expect(h.el().querySelector<HTMLInputElement>('input[type="file"]')!.accept).toBe('.pdf,.png');
    expect(h.control('Pay 250/-')).toBeDefined();
    // Submit is held because this form has an undertaking that nobody has accepted yet.
    expect(h.submit()!.disabled).toBe(true);
    expect(h.el().querySelector('.instructions')!.textContent).toBe('Bring water');
  });

  it('the terms: the box and Accept each enable Submit; the description dialog has no Accept', async () => {
    const h = await open();
    const box = h.el().querySelector<HTMLInputElement>('#entry-undertaking')!;
    expect(box.getAttribute('aria-label')).toBe('I accept the terms');
    box.click();
    await h.settle();
    expect(h.submit()!.disabled).toBe(false);
    box.click();
    await h.settle();
    expect(h.submit()!.disabled).toBe(true);

    await h.click('I accept the terms');
    expect(h.el().querySelector('[role="dialog"] h2')!.textContent!.trim()).toBe(
      'Terms & Conditions',
    );
    await h.click('Accept');
    expect(h.el().querySelector('[role="dialog"]')).toBeNull();
    expect(h.submit()!.disabled).toBe(false);
    // Accepting a second time leaves the terms accepted: Accept sets the state, whereas the box
    // toggles it.
    await h.click('Terms & Conditions');
    await h.click('Accept');
    expect(h.submit()!.disabled).toBe(false);

    await h.click('Description');
    expect(h.el().querySelector('[role="dialog"] h2')!.textContent!.trim()).toBe('Description');
    expect(h.control('Accept')).toBeUndefined();
    await h.click('Close');
    expect(h.el().querySelector('[role="dialog"]')).toBeNull();
  });

  it('Submit without the terms accepted, or with a mandatory answer missing, says so and sends nothing', async () => {
    // Without an undertaking Submit is enabled from the start, so the mandatory check can be
    // reached by a click.
    const h = await open({ form: [{ ...form, IsUndertaking: 0 }] });
    expect(h.submit()!.disabled).toBe(false);
    // Answers control 11 only; 12 and 15 are mandatory and still empty.
    await h.write('Because');
    await h.click('Submit');
    expect(h.alertText()).toBe(FILL_MANDATORY);
    await h.answer('yes');
    h.http.expectNone(() => true);

    // A test module cannot be configured again once it has been used, so it is reset before the
    // second page is built.
    TestBed.resetTestingModule();
    const held = await open();
    // A disabled button ignores clicks, so the method is called directly. Mandatory answers are
    // lacking here too, yet the alert is about the terms, so that check comes first.
    held.fixture.componentInstance.Submit();
    await held.settle();
    expect(held.alertText()).toBe(ACCEPT_TERMS);
  });

  it('pays 100 times the amount at the checkout and keeps the payment with its control; a cancellation leaves Pay', async () => {
    const h = await open();
    await h.click('Pay 250/-');
    // The checkout counts in paise, so 250 rupees are asked for as 25000.
    expect(h.checkout.last).toEqual({
      description: 'Kit fee',
      image: 'assets/imgs/logo.png',
      currency: 'INR',
      key: TEST_CONFIG.ZIRM_PaymentKey,
      amount: 25000,
      name: 'Solvanta',
      prefill: { email: '', contact: '', name: '' },
      theme: { color: '#274a69' },
    });
    h.checkout.cancel();
    await h.settle();
    expect(h.control('Pay 250/-')).toBeDefined();
    expect(h.alertText()).toBeNull();

    await h.click('Pay 250/-');
    h.checkout.pay('pay_A1b2C3d4E5f6G7');
    await h.settle();
    expect(h.alertText()).toContain('pay_A1b2C3d4E5f6G7');
    await h.answer('yes');
    expect(h.control('Pay 250/-')).toBeUndefined();
    expect(h.el().querySelector('.paid')!.textContent).toBe(
      'Payment Success with Payment Code : pay_A1b2C3d4E5f6G7',
    );
  });

  it('sends every control in order with its answers, document and payment; without a reply it says so and sends the same again', async () => {
    // Only Date is faked; timers stay real, so waiting for the page still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 09:07 at the institute.
    vi.setSystemTime(new Date('2025-06-05T03:37:00Z'));
    const h = await open();
    // The word limit warns but does not block: the 501 words stay in the control and are found
    // again in the posted body.
    await h.write(Array(501).fill('ab').join(' '));
    expect(h.alertText()).toBe(OVER_WORD_LIMIT);
    await h.answer('yes');
    // Control 12 is answered twice with 13 in between, to show that the last choice wins and that
    // the groups do not disturb each other.
    await h.choose(12, 'Large');
    await h.choose(13, 'Yes');
    await h.choose(12, 'Small');
    const file = new File(['%PDF-1.4'], 'id.pdf', { type: 'application/pdf' });
    const input = h.el().querySelector<HTMLInputElement>('input[type="file"]')!;
    // A file input's files property does not accept a plain array, so it is redefined on this
    // element.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    // The file is read asynchronously, so its name is waited for before going on.
    await vi.waitFor(() => expect(h.el().querySelector('.document')?.textContent).toBe('id.pdf'));
    await h.click('Pay 250/-');
    h.checkout.pay('pay_A1b2C3d4E5f6G7');
    await h.settle();
    await h.answer('yes');
    h.el().querySelector<HTMLInputElement>('#entry-undertaking')!.click();
    await h.settle();

    await h.click('Submit');
    const first = h.posted();
    const body = first.request.body;
    expect(body).toMatchObject({
      Id: 0,
      EntryFormId: 3,
      StartTime: '05-Jun-2025 9:7 am',
      EndTime: '',
    });
    expect(body.EntryFormResponseAnswers.map((c: EntryFormControl) => [c.Id, c.Answer])).toEqual([
      [11, Array(501).fill('ab').join(' ')],
      [12, 'Small'],
      [13, 'Yes'],
      [14, 'Document Uploaded'],
      [15, 'Payment Success for the amount of 250  with payment id : pay_A1b2C3d4E5f6G7'],
    ]);
    // The answer itself is only a fixed text; the file travels beside it as a data URL, here the
    // eight characters of the test file in base64.
    expect(body.EntryFormResponseAnswers[3]).toMatchObject({
      DocumentName: 'id.pdf',
      DocumentUrl: 'data:application/pdf;base64,JVBERi0xLjQ=',
    });
    // The amount stays in rupees in the record, although the checkout was given paise.
    expect(body.EntryFormResponseAnswers[4]).toMatchObject({
      PaymentCode: 'pay_A1b2C3d4E5f6G7',
      Amount: 250,
      Status: 1,
    });
    await h.fail(first);
    // The first failure is followed by three more posts, so four attempts fail before the page
    // gives up and says so.
    for (let i = 1; i < 4; i++) await h.fail(h.posted());
    expect(h.alertText()).toBe(NOT_SENT);
    await h.answer('yes');
    // A failed sending does not open the checkout again; the payment already made stays with its
    // control.
    expect(h.checkout.opened).toHaveLength(1);

    await h.click('Submit');
    const again = h.posted();
    expect(again.request.body).toEqual(body);
    await h.reply(again, { Id: 1, Error: 0 });
    expect(h.alertText()).toBe(SUBMITTED);
    // The page leaves for the centre's site only once the message is closed, and closing it by the
    // cross counts as well.
    expect(h.left).toEqual([]);
    await h.answer('cross');
    expect(h.left).toEqual(['/orvak/']);
  });

  it('a payment taken and not yet sent comes back into its control after a reload, and leaves the device once sent', async () => {
    const first = await open();
    await first.click('Pay 250/-');
    first.checkout.pay('pay_KEEP000000001');
    await first.settle();
    await first.answer('yes');
    const kept = [...first.kv.entries].filter(([k]) => k.startsWith('TakenPayment:'));
    expect(kept).toHaveLength(1);
    // The key holds the form's code and the control's id, 15, so a kept payment finds its way back
    // to that one control.
    expect(kept[0][0]).toBe(`TakenPayment:Link:${encodeURIComponent('EntryForm/PW+25/15')}`);
    TestBed.resetTestingModule();

    const h = await open();
    // The rebuilt test module starts with its own storage, so the entry is copied over to act as
    // the device's memory after a reload.
    h.kv.entries.set(kept[0][0], kept[0][1]);
    // The controls were already loaded before the entry was put in place, so they are fetched once
    // more to pick it up.
    h.fixture.componentInstance.GetEntryFormControlWithLink();
    await h.reply(
      h.expect1((r) => r.url.startsWith(`${API}/EntryFormControl`), 'controls again'),
      controls,
    );
    await h.settle();
    expect(h.control('Pay 250/-')).toBeUndefined();
    expect(h.el().querySelector('.paid')!.textContent).toBe(
      'Payment Success with Payment Code : pay_KEEP000000001',
    );
    await h.write('To meet people');
    await h.choose(12, 'Small');
    h.el().querySelector<HTMLInputElement>('#entry-undertaking')!.click();
    await h.settle();
    await h.click('Submit');
    const sent = h.posted();
    expect(sent.request.body.EntryFormResponseAnswers[4]).toMatchObject({
      PaymentCode: 'pay_KEEP000000001',
      Answer: 'Payment Success for the amount of 250  with payment id : pay_KEEP000000001',
    });
    await h.reply(sent, { Id: 2, Error: 0 });
    expect(h.alertText()).toBe(SUBMITTED);
    // The kept payment is removed after the server's reply to the submission.
    expect([...h.kv.entries.keys()].some((k) => k.startsWith('TakenPayment:'))).toBe(false);
    expect(h.checkout.opened).toHaveLength(0);
  });

  it('refuses a document of another type or too large, with its message, and keeps the control as it was', async () => {
    const h = await open();
    const input = h.el().querySelector<HTMLInputElement>('input[type="file"]')!;
    // At 2049 bytes the file is one byte over the limit, while its type is allowed, so the size
    // alone decides.
    Object.defineProperty(input, 'files', {
      value: [new File(['x'.repeat(2049)], 'big.pdf')],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    await h.settle();
    expect(h.alertText()).toBe('Please choose a file of at most 2 KB.');
    expect(h.el().querySelector('.document')).toBeNull();
    expect(h.fixture.componentInstance.EntryFormControlList()[3].Answer).toBe('');
  });

  it('a closed form shows its message and neither questions nor Submit', async () => {
    const h = await open({
      form: [{ ...form, IsValidDate: 0, Message: '<p>This form has <b>closed</b>.</p>' }],
    });
    expect(h.el().querySelector('.message')!.textContent).toBe('This form has closed.');
    expect(h.el().querySelector('.controls')).toBeNull();
    expect(h.el().querySelector('.description')).toBeNull();
    // The terms of a closed form can still be read, but their dialog has no footer.
    await h.click('Terms & Conditions');
    expect(h.el().querySelector('.dialog-footer')).toBeNull();
  });

  // Each row holds one argument: an empty list, then null. Both must count as an unknown code.
  it.each([[[]], [null]])(
    'a code the server does not know (%j) says so and leads home 10 s later',
    async (reply) => {
      // Timers are faked before the page is built, so its own timer is caught. The fake clock also
      // moves along with real time, so that waits inside the harness can finish.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      const h = await open({ form: reply, controls });
      expect(h.el().querySelector('.message')!.textContent).toBe(INVALID_LINK);
      expect(h.el().querySelector('.controls')).toBeNull();
      vi.advanceTimersByTime(9_000);
      await h.settle();
      // After 9 of the 10 seconds the page must still be in place; the next second completes the
      // wait.
      expect(h.router.url).toBe('/');
      vi.advanceTimersByTime(1_000);
      await vi.waitFor(() => expect(h.router.url).toBe('/home'));
    },
  );
});
