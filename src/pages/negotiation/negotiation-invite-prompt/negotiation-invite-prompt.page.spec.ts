/*
 * Drives the rendered invitation form through the page harness and checks what it sends, what it
 * says and where it leads. Each test opens the page with a chosen session and presenter inputs,
 * types and clicks as a user would, and answers any invitation request by hand. The harness lives
 * in the shared `h`, so `open` has to run before the other helpers.
 */
import { TestRequest } from '@angular/common/http/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { NegotiationInvitePromptPageModule } from './negotiation-invite-prompt.module';
import { NegotiationInvitePromptPage } from './negotiation-invite-prompt.page';

const asha = { Id: 7, Name: 'Asha Rao', Email: 'asha@example.in' };

describe('NegotiationInvitePromptPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<NegotiationInvitePromptPage>>>;

  async function open(session: Record<string, unknown> | null = asha, props: object = {}) {
    h = await pageHarness(NegotiationInvitePromptPage, NegotiationInvitePromptPageModule, {
      routes: ['current-negotiation'],
      session,
    });
    // Inputs are set before the page is entered, as a presenter would do it. `ChatId` passes
    // through the page's setter, which turns the text '31' into the number 31.
    Object.assign(h.page, props);
    await h.enter();
  }
  // A request left open fails the test, which is how the refusals below prove that nothing was
  // sent.
  afterEach(() => h.http.verify());

  const invite = (query: string) =>
    h.expect1(
      (r: TestRequest['request']) => r.urlWithParams === `${API}/NegotiationInvite?${query}`,
      query,
    );

  it('takes the e-mail and negotiation of its presenter, confirms by the typed name, and closes on OK only', async () => {
    await open(asha, { Email: 'gita@example.in', ChatId: '31' });
    expect(h.field('Email').value).toBe('gita@example.in');
    await h.type('Name *', 'Gita <i>G</i>');
    await h.click('Send');
    await h.reply(
      invite(
        'ChatId=31&UserId=7&Name=Gita%20%3Ci%3EG%3C%2Fi%3E&Mobile=00&Email=gita%40example.in&Username=Asha%20Rao',
      ),
      { Id: 31, Error: 0 },
    );
    expect(h.alertText()).toBe(
      "online negotiation invitation has been sent to Gita <i>G</i>'s Email, you will get notification on their response.",
    );
    // The typed name contains markup, so finding no `i` element shows that the alert renders it as
    // plain text.
    expect(h.el().querySelector('app-alert-info i')).toBeNull();
    await h.answer('no');
    expect(h.router.url).toBe('/');
    // Declining keeps the form's values, so a second click sends the identical request.
    await h.click('Send');
    await h.reply(
      invite(
        'ChatId=31&UserId=7&Name=Gita%20%3Ci%3EG%3C%2Fi%3E&Mobile=00&Email=gita%40example.in&Username=Asha%20Rao',
      ),
      { Id: 31, Error: 0 },
    );
    await h.answer('yes');
    expect(h.router.url).toBe('/current-negotiation');
  });

  // 'Al' has two characters and the page wants more than two; 'Gita' passes that check and so
  // reaches the e-mail check.
  it.each([
    ['Al', 'gita@example.in', 'Please Enter All Mandatory Fields!'],
    ['Gita', '', 'Please enter valid Email !'],
  ])('name %o and e-mail %o: "%s", nothing sent', async (name, email, message) => {
    await open();
    await h.type('Name *', name);
    await h.type('Email', email);
    await h.click('Send');
    expect(h.alertText()).toBe(message);
  });

  it.each([
    ['fail', 'a cut connection'],
    [{ Id: 0, Error: 3 }, 'a refusal'],
  ])('%j (%s): "Error While Invite!"', async (reply, _t) => {
    await open();
    await h.type('Name *', 'Gita');
    await h.type('Email', 'gita@example.in');
    await h.click('Send');
    const req = invite(
      'ChatId=0&UserId=7&Name=Gita&Mobile=00&Email=gita%40example.in&Username=Asha%20Rao',
    );
    if (reply === 'fail') await h.fail(req);
    else await h.reply(req, reply);
    expect(h.alertText()).toBe('Error While Invite!');
  });

  it('does nothing without a signed-in user', async () => {
    await open(null);
    await h.type('Name *', 'Gita');
    // The e-mail is still empty here, yet no validation message appears, because the session is
    // checked before the fields.
    await h.click('Send');
    expect(h.alertText()).toBeNull();
  });
});
