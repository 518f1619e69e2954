/*
 * Takes the contact page through its three modes, for guests and for signed-in users. On entry the
 * page requests the earlier feedback, so tests answer or fail that request first and then fill in
 * the form. The session decides which fields are asked for: a guest sees them all, a user those
 * the record lacks. The reply to the post then decides between thanks with an emptied form and a
 * message with the text kept.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { ContactUsPageModule } from './contact-us.module';
import { ContactUsPage } from './contact-us.page';

describe('ContactUsPage', () => {
  // The harness makes the page before any navigation: set the mode its state would give.
  const mount = async (IsReport: unknown, session: Record<string, unknown> | null = null) => {
    const h = await pageHarness(ContactUsPage, ContactUsPageModule, {
      routes: ['contact-us', 'home'],
      session,
    });
    if (IsReport !== undefined) h.page.mode.set(Number(IsReport) as 1 | 2 | 3);
    await h.enter();
    return h;
  };
  // Expected in whatever mode the page is in, although the cards are shown in mode 3 alone.
  const feedback = (h: Awaited<ReturnType<typeof mount>>) =>
    h.expect1((r) => r.urlWithParams === `${API}/ReportIssue?UserFeedback=0`, 'feedback');
  // The method is checked because the feedback request goes to the same address.
  const post = (h: Awaited<ReturnType<typeof mount>>) =>
    h.expect1((r) => r.method === 'POST' && r.url === `${API}/ReportIssue`, 'report');

  it.each([
    [
      1,
      'Contact Us',
      'Submit Enquiry',
      'Thank you for contacting Solvanta App. We will get back to you shortly.',
    ],
    [
      2,
      'Report Issue',
      'Report',
      'Thank you for reporting the issue with Solvanta App. We appretiate your concern.',
    ],
    [3, 'Feedback', 'Send', 'Thank you for your feedback. We value your comments and opinion'],
  ])(
    'a guest in mode %i sends the whole form and is thanked',
    async (mode, heading, button, thanks) => {
      const h = await mount(mode);
      await h.reply(feedback(h), [
        { Name: 'Asha <b>P</b>', Systime: '2021-03-05T10:00:00', Message: 'Great' },
      ]);
      expect(h.el().querySelector('h1')?.textContent).toBe(heading);
      expect(h.el().querySelectorAll('.feedback-card').length).toBe(mode === 3 ? 1 : 0);
      // The date part of Systime is shown as day, short month and year: 2021-03-05 becomes
      // 05-Mar-2021.
      if (mode === 3)
        expect(h.el().querySelector('.feedback-card')?.textContent).toContain('05-Mar-2021');
      await h.type('Name*', 'Ravi');
      // An address without a dot after the @ is refused with the same message as an empty field;
      // adding .in below lets the form through.
      await h.type('Email*', 'ravi@example');
      await h.type('Phone*', '9430000001');
      await h.type(mode === 3 ? 'Feedback*' : 'Message*', 'Hello & <b>hi</b>');
      await h.click(button);
      expect(h.alertText()).toBe('Please Enter all mandatory fields');
      await h.type('Email*', 'ravi@example.in');
      await h.click(button);
      const req = post(h);
      // The whole body is compared, so an added or missing field fails. The markup in the message
      // goes out as typed, and a guest is sent as UserId 0.
      expect(req.request.body).toEqual({
        Name: 'Ravi',
        Email: 'ravi@example.in',
        Mobile: '9430000001',
        Message: 'Hello & <b>hi</b>',
        Country: '',
        ReportType: mode,
        Id: 0,
        UserId: 0,
        Status: 0,
        Systime: '',
      });
      await h.reply(req, { Id: 9, Error: 0 });
      expect(h.alertText()).toBe(thanks);
      // The form is already empty while the thanks are still on screen; the answer to them leads
      // home.
      expect(h.field('Name*').value).toBe('');
      await h.answer('yes');
      expect(h.router.url).toBe('/home');
    },
  );

  it('a signed-in user with a full record writes the message alone; a refused write keeps it', async () => {
    const h = await mount(3, {
      Id: 4,
      Name: 'Nita',
      Email: 'nita@example.in',
      Mobile: '9430000002',
    });
    await h.reply(feedback(h), []);
    // field() throws when no such label exists, which is how a field that is not asked for is
    // recognised.
    expect(() => h.field('Name*')).toThrow();
    await h.click('Send');
    expect(h.alertText()).toBe('Please Enter Message');
    await h.type('Feedback*', 'Works well');
    await h.click('Send');
    const req = post(h);
    // Name, Email and Mobile come from the session record, as the user had no fields to type them
    // in.
    expect(req.request.body).toMatchObject({
      Name: 'Nita',
      Email: 'nita@example.in',
      Mobile: '9430000002',
      UserId: 4,
      ReportType: 3,
    });
    // An Id of 0 with Error 1 is a refused write: no thanks, and the text stays for another try.
    await h.reply(req, { Id: 0, Error: 1 });
    expect(h.alertText()).not.toContain('Thank you');
    expect(h.field('Feedback*').value).toBe('Works well');
  });

  it('a record without a mobile asks for the phone alone and sends it', async () => {
    const h = await mount(1, { Id: 4, Name: 'Nita', Email: 'nita@example.in', Mobile: '' });
    // The failed feedback request must not keep the form from being filled in and sent.
    await h.fail(feedback(h));
    expect(() => h.field('Email*')).toThrow();
    await h.type('Phone*', '9430000003');
    await h.type('Message*', 'Call me');
    await h.click('Submit Enquiry');
    const req = post(h);
    expect(req.request.body).toMatchObject({ Mobile: '9430000003', UserId: 4 });
    // A bare 1 has neither Id nor Error, so it counts as sent by being truthy.
    await h.reply(req, 1);
    expect(h.alertText()).toBe(
      'Thank you for contacting Solvanta App. We will get back to you shortly.',
    );
  });

  it('opened without a mode shows the contact form', async () => {
    // With undefined, mount() leaves the mode the page gave itself, which has to be the contact
    // form with the postal address.
    const h = await mount(undefined);
    await h.reply(feedback(h), []);
    expect(h.el().querySelector('h1')?.textContent).toBe('Contact Us');
    expect(h.el().querySelector('address')).not.toBeNull();
  });
});
