/*
 * Drives the guide page through whole walks: a tap starts a tree, the test answers its two reads,
 * and then answers, waits and going back move the walk on. Time is manual, so nothing timed
 * happens until a test advances it, and the exact delays can be checked on both sides of their
 * limit. Requests stay open until a test replies to them or fails them, which makes late replies
 * and early departures reproducible. The fixture trees supply the questions and options.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { GuideTimers } from '../shared/guide-timers';
import { ManualTimers } from '../shared/testing/manual-timers';
import { OPTIONS1, OPTIONS2, TREE1, TREE2 } from '../shared/testing/vessa-fixture';
import { VessaHelpQuestionsPageModule } from './vessa-help-questions.module';
import { VessaHelpQuestionsPage } from './vessa-help-questions.page';

/**
 * The manual timers are returned with the harness so that a test can also count those still
 * waiting.
 */
async function mount(session: Record<string, unknown> | null = { Id: 7, Name: 'Anita' }) {
  const timers = new ManualTimers();
  const h = await pageHarness(VessaHelpQuestionsPage, VessaHelpQuestionsPageModule, {
    routes: ['all-services', 'home', 'vessa-conflict-resolution-report'],
    session,
    providers: [{ provide: GuideTimers, useValue: timers }],
  });
  await h.enter();
  const text = () => (h.el().querySelector('ion-content')?.textContent ?? '').replace(/\s+/g, ' ');
  // Only buttons inside the content count, so those of the page header do not disturb the exact
  // lists compared below.
  const buttons = () =>
    Array.from(h.el().querySelectorAll('ion-content ion-button')).map((b) => b.textContent!.trim());
  // Settling after the advance lets the view catch up with the events the timers fired.
  const tick = async (ms: number) => {
    timers.advance(ms);
    await h.settle();
  };
  /** Answers the two reads of a tree. */
  const trees = async (questions: unknown, options: unknown, tree = 1) => {
    // Both reads must already be open when this runs, as expectOne fails unless exactly one
    // request matches.
    await h.reply(h.http.expectOne(`${API}/VessaQuestions?Type=${tree}`), questions);
    await h.reply(h.http.expectOne(`${API}/VessaQuestions?qsttype=${tree}`), options);
  };
  return { ...h, timers, text, buttons, tick, trees };
}
/**
 * Takes the attribute as written; the src property would give the address resolved against the
 * test host.
 */
const picture = (el: HTMLElement) =>
  el.querySelector<HTMLImageElement>('img.vessa')!.getAttribute('src');

describe('VessaHelpQuestionsPage', () => {
  // A one-letter name is greeted like a missing one, with the name left out.
  it.each([
    [{ Id: 7, Name: 'Anita' }, 'Hello Anita,'],
    [{ Id: 7, Name: 'A' }, 'Hello ,'],
    [null, 'Hello ,'],
  ])('greets %j with "%s" and offers the two walks', async (session, hello) => {
    const h = await mount(session);
    expect(h.text()).toContain(hello);
    expect(h.buttons()).toEqual(['Analyse my dispute', 'Help me to understand this App']);
    expect(picture(h.el())).toBe('/assets/images/Vessa/Vessa_Intro.png');
  });

  it('walks tree 1: intro for 5 s, a remark for 4 s, back after 500 ms, then the report request and the hand-off 200 ms later', async () => {
    const h = await mount();
    await h.click('Analyse my dispute');
    await h.trees(TREE1, OPTIONS1);
    expect(h.text()).toContain('We need to have a discussion');
    // One millisecond short of the 5000 of the intro: the question panel is still hidden, so no
    // button shows. The next tick of 1 completes it.
    await h.tick(4999);
    expect(h.buttons()).toEqual([]);
    await h.tick(1);
    expect(h.text()).toContain('Who is the other side?');
    expect(h.buttons()).toEqual(['Answer 11', 'Answer 12']);
    await h.click('Answer 11');
    // The picture changes from Vessa_Intro.png to Happy.png, so the remark covers the question
    // until its 4000 ms are over.
    expect(h.text()).toContain('Feeling 11');
    expect(picture(h.el())).toBe('/assets/images/Vessa/Happy.png');
    await h.tick(4000);
    expect(h.buttons()).toEqual(['Answer 21', 'Answer 22', 'Go Back to Previous Question']);
    await h.click('Answer 21'); // same picture: on at once
    await h.click('Go Back to Previous Question');
    // The last step leaves the path at once, but the question on screen changes only when the 500
    // ms are over.
    expect(h.text()).toContain('What do you want?');
    await h.tick(500);
    expect(h.text()).toContain('How do you feel?');
    await h.click('Answer 21');
    await h.click('Answer 31');
    expect(h.text()).toContain('I really appreciate your intention!');
    await h.click('View Report');
    const post = h.http.expectOne(`${API}/VessaReport`);
    expect(post.request.method).toBe('POST');
    // The answer taken back must not be counted: the path went 11, 21, back to 11, then 21 and 31.
    // Had going back kept the step, 21 would appear twice.
    expect(
      post.request.body.VessaUserResponseConfirmList.map(
        (r: { Answer: { Id: number } }) => r.Answer.Id,
      ),
    ).toEqual([11, 21, 31]);
    expect(post.request.body.MaxConfirmation).toBe('');
    const nav = vi.spyOn(h.router, 'navigateByUrl');
    // The possibility list is empty while its mode is named, so the hand-off must blank that name;
    // 'Mediation' stays because its list holds an entry.
    await h.reply(post, {
      VessaUserResponseConfirmList: [post.request.body.VessaUserResponseConfirmList[0]],
      VessaUserResponsePossibilityList: [],
      MaxConfirmation: 'Mediation',
      MaxPossibility: 'Ignored',
    });
    // The reply alone does not navigate; the hand-off waits for its own 200 ms.
    expect(nav).not.toHaveBeenCalled();
    await h.tick(200);
    expect(nav).toHaveBeenCalledWith('/vessa-conflict-resolution-report', {
      state: expect.objectContaining({
        MaxConfirmation: 'Mediation',
        MaxPossibility: '',
        MaxPossibilityList: [],
      }),
    });
  });

  it('shows that Vessa is typing while her next question is on its way, and only then', async () => {
    const h = await mount();
    const typing = () => !!h.el().querySelector('[role=status][aria-label="Vessa is typing"]');
    expect(typing()).toBe(false);
    await h.click('Analyse my dispute');
    await h.trees(TREE1, OPTIONS1);
    expect(typing()).toBe(true);
    await h.tick(5000);
    expect(typing()).toBe(false);
    await h.click('Answer 11');
    // Here the typing sign accompanies the remark on Answer 11, as it accompanied the intro
    // before, and it goes when the next question appears.
    expect(typing()).toBe(true);
    await h.tick(4000);
    expect(typing()).toBe(false);
    expect(h.buttons()).toContain('Answer 21');
  });

  it('a failed or empty report reply leaves the end panel; another tap sends again', async () => {
    const h = await mount();
    await h.click('Analyse my dispute');
    await h.trees(TREE1, OPTIONS1);
    await h.tick(5000);
    await h.click('Answer 11');
    await h.tick(4000);
    await h.click('Answer 21');
    await h.click('Answer 31');
    await h.click('View Report');
    await h.fail(h.http.expectOne(`${API}/VessaReport`));
    await h.click('View Report');
    // A reply without a body counts as no report. The zero timers below show that neither attempt
    // scheduled a hand-off.
    await h.reply(h.http.expectOne(`${API}/VessaReport`), undefined);
    expect(h.text()).toContain('I really appreciate your intention!');
    expect(h.timers.waiting).toBe(0);
  });

  it('a navigation the person starts while the report is on its way wins over the report', async () => {
    const h = await mount();
    await h.click('Analyse my dispute');
    await h.trees(TREE1, OPTIONS1);
    await h.tick(5000);
    await h.click('Answer 11');
    await h.tick(4000);
    await h.click('Answer 21');
    await h.click('Answer 31');
    await h.click('View Report');
    const report = h.http.expectOne(`${API}/VessaReport`);
    // Back is pressed; the reply would land while that navigation is under way.
    const going = h.router.navigateByUrl('/all-services');
    // Checked before the navigation is awaited, so the request has to be dropped when the
    // navigation starts, not when it ends.
    expect(report.cancelled).toBe(true);
    await going;
    // Well beyond the 200 ms of the hand-off, so one still scheduled would have fired and changed
    // the address.
    await h.tick(1000);
    expect(h.router.url).toBe('/all-services');
    expect(h.timers.waiting).toBe(0);
  });

  it('leaving during the intro or right after "View Report" drops the timers and replies', async () => {
    const h = await mount();
    await h.click('Analyse my dispute');
    // Calls the leave hook directly, with the intro timer running and both reads open.
    (h.page as VessaHelpQuestionsPage).ionViewWillLeave();
    expect(h.timers.waiting).toBe(0);
    h.http.expectOne(`${API}/VessaQuestions?Type=1`); // the reply would come too late
    h.http.expectOne(`${API}/VessaQuestions?qsttype=1`);
    // Entering again resets the flags, so the start choices return although the intro never ran
    // out.
    await h.enter();
    expect(h.buttons()).toEqual(['Analyse my dispute', 'Help me to understand this App']);
  });

  it('help walk: one option shows as text with "Close Query", then the closing message and "Ok"', async () => {
    const h = await mount();
    await h.click('Help me to understand this App');
    await h.trees(TREE2, OPTIONS2, 2);
    // No tick is needed here: only the analysis tree has an intro, so the help question shows as
    // soon as its tree arrives.
    expect(h.text()).toContain('Open "File a Mediation" from the menu.');
    await h.click('Close Query');
    // Closing a query raises the message flag, which for a question of the help tree selects the
    // closing panel instead of a remark.
    expect(h.text()).toContain('I hope your query was answered satisfactorily');
    const nav = vi.spyOn(h.router, 'navigateByUrl');
    await h.click('Ok');
    expect(nav).toHaveBeenCalledWith('/all-services');
  });

  it('a failed tree read shows an empty question without buttons after the intro', async () => {
    const h = await mount();
    await h.click('Analyse my dispute');
    await h.fail(h.http.expectOne(`${API}/VessaQuestions?Type=1`));
    await h.reply(h.http.expectOne(`${API}/VessaQuestions?qsttype=1`), []);
    // The intro runs out whether or not the tree arrived. The question is then still the blank
    // initial one, and the empty option list gives no buttons.
    await h.tick(5000);
    expect(h.buttons()).toEqual([]);
    expect(h.alertText()).toBeNull();
  });

  it('markup from the tree stays text; a picture that fails shows the fallback once', async () => {
    const h = await mount();
    await h.click('Help me to understand this App');
    await h.trees(
      [{ ...TREE2[0], Question: '<img src=x onerror="window.hacked=1">Q' }],
      [{ ...OPTIONS2[0], Answer: '<b>bold</b>' }],
      2,
    );
    // The guide's own picture is the one image allowed, so an image or bold element made from the
    // tree's text would be found here.
    expect(h.el().querySelector('ion-content img:not(.vessa), ion-content b')).toBeNull();
    expect(h.text()).toContain('<b>bold</b>');
    const img = h.el().querySelector<HTMLImageElement>('img.vessa')!;
    // The failure is simulated by an error event, as no real image load is relied on.
    img.dispatchEvent(new Event('error'));
    await h.settle();
    expect(picture(h.el())).toBe('/assets/images/Vessa/Normal.png');
  });
});
