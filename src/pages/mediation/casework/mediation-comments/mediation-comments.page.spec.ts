/*
 * Runs the stage notes page against held HTTP answers. The navigation state is put in place before
 * the first change detection, because the page reads its keys once, on init. Tests then claim the
 * GET that lists notes or the POST that adds one, and the answer they give decides whether a
 * reload, an alert or nothing follows. The delayed scroll is checked on fake time.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationCommentsPageModule } from './mediation-comments.module';
import { MediationCommentsPage, SCROLL_AFTER_MS } from './mediation-comments.page';

describe('MediationCommentsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationCommentsPage>>>;

  const open = async (state: Record<string, unknown>) => {
    h = await pageHarness(MediationCommentsPage, MediationCommentsPageModule, {
      routes: ['process', 'mediation-process-entry'],
    });
    await h.router.navigate(['process'], { state });
    h.fixture.detectChanges();
    await h.settle();
  };
  const load = () => h.expect1((r) => r.method === 'GET', 'notes');
  const post = () => h.expect1((r) => r.method === 'POST', 'note');
  const notes = () =>
    Array.from(h.el().querySelectorAll('.note')).map((n) => n.textContent?.trim());
  const typeNote = async (text: string) => {
    const area = h.el().querySelector('ion-textarea') as HTMLElement & { value: string };
    // The value is set before the event goes out, so a handler that reads it from the element
    // finds the new text.
    area.value = text;
    area.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // Real timers come back even when verify throws; a fake clock left running would stall the
      // tests after it.
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it('lists the notes of its stage, sends a note with all three keys and reloads', async () => {
    await open({ MediationId: 4, MediationStage: 3, MediatorId: 9 });
    const first = load();
    expect(first.request.urlWithParams).toBe(
      `${API}/MediationComments?MediatorId=9&MediationId=4&MediationStage=3`,
    );
    await h.reply(first, [{ Systime: '2026-01-01 10:00', Comments: '<b>first</b>' }]);
    // The tags appear as literal characters in the text, which shows that a note is not rendered
    // as markup.
    expect(notes()).toEqual(['01-Jan-2026 10:00 AM<b>first</b>']);

    await typeNote('Second');
    (h.el().querySelector('ion-textarea') as HTMLElement).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
    );
    await h.settle();
    const req = post();
    expect(req.request.body).toEqual({
      MediationId: 4,
      MediatorId: 9,
      MediationStage: 3,
      Comments: 'Second',
    });
    await h.reply(req, [{ Id: 2, Error: 0 }]);
    // 'a' is no date, so it is expected on the page unchanged, directly followed by the note.
    await h.reply(load(), [{ Systime: 'a', Comments: 'b' }]);
    expect(notes()).toEqual(['ab']);
    expect(h.page.Comments).toBe('Second');
  });

  it('a refused note says so and keeps the text; an empty answer does nothing', async () => {
    // With no navigation state all three keys fall back to 0 and the list is still asked for. The
    // request is claimed but left unanswered, which is enough for verify.
    await open({});
    expect(load().request.urlWithParams).toBe(
      `${API}/MediationComments?MediatorId=0&MediationId=0&MediationStage=0`,
    );
    await h.click('Send');
    const empty = post();
    expect(empty.request.body.Comments).toBe('');
    // An empty array counts neither as success nor as refusal. A reload here would be an unclaimed
    // GET and fail the verify in afterEach.
    await h.reply(empty, []);
    expect(h.alertText()).toBeNull();
    await typeNote('Keep me');
    await h.click('Send');
    await h.reply(post(), [{ Id: 0, Error: 7 }]);
    expect(h.alertText()).toBe('Error while Insert Comment!');
    expect(h.page.Comments).toBe('Keep me');
  });

  it('scrolls to the end a second after showing, and not once it has been left', async () => {
    await open({ MediationStage: 1 });
    await h.reply(load(), []);
    const toEnd = vi.spyOn(h.page, 'toEnd');
    vi.useFakeTimers();
    h.page.ionViewDidEnter();
    // Nothing may happen at 999 ms; the one further millisecond completes the 1000 and fires the
    // scroll.
    vi.advanceTimersByTime(SCROLL_AFTER_MS - 1);
    expect(toEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toEnd).toHaveBeenCalledTimes(1);
    // Entering again arms a second timer and leaving cancels it, so the count of calls has to stay
    // at 1.
    h.page.ionViewDidEnter();
    h.page.ionViewWillLeave();
    vi.advanceTimersByTime(SCROLL_AFTER_MS);
    expect(toEnd).toHaveBeenCalledTimes(1);
    // Real time returns before the click, so that the navigation does not depend on a stopped
    // clock.
    vi.useRealTimers();
    await h.click('Back');
    expect(h.router.url).toBe('/mediation-process-entry');
  });
});
