/*
 * Drives the video call list page through its own module, with navigation and HTTP replies under
 * the test's control. Each test opens the page for case 4, answers or fails the list request by
 * hand, then checks the rendered names or the state handed to the next page. The harness sits in
 * one shared variable that open fills, so open has to run before the other helpers.
 */
import { TestBed } from '@angular/core/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { newVideoCall } from '../../../../shared/models/video-call';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationVideoCallListPageModule } from './mediation-video-call-list.module';
import { MediationVideoCallListPage } from './mediation-video-call-list.page';

const call = (Id: number, Name: string, Users: string, Topic = '') => ({
  ...newVideoCall(),
  Id,
  Name,
  Users,
  Topic,
  Datetime: '2026-03-05T14:05:00',
});

describe('MediationVideoCallListPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationVideoCallListPage>>>;

  const open = async () => {
    h = await pageHarness(MediationVideoCallListPage, MediationVideoCallListPageModule, {
      routes: ['case', 'current-mediation-model', 'mediation-video-call-details'],
    });
    // The case must be in the navigation state before the first detectChanges, because the page
    // reads it once in ngOnInit; Id 4 then turns up as mediationid=4 in the request.
    await h.router.navigate(['case'], {
      state: { Mediation: { ...newMediation(), Id: 4, FileNumber: 'F/4' } },
    });
    h.fixture.detectChanges();
    await h.settle();
    await show();
  };
  // Shown again: the page asks at once, and waits for the answer.
  const show = async () => {
    // Not awaited: the promise resolves only once the test answers the request, which happens
    // after this helper returns.
    void h.page.ionViewWillEnter();
    await h.settle();
  };
  const load = () =>
    h.expect1((r) => r.urlWithParams === `${API}/VideoCall?mediationid=4`, 'calls');
  const names = () =>
    Array.from(h.el().querySelectorAll('.call-name')).map((n) => n.textContent?.trim());
  const search = async (text: string) => {
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // Runs even when verify throws, so a leftover request fails its own test without spoiling
      // the next one.
      TestBed.resetTestingModule();
    }
  });

  it('lists the calls on every showing and searches name, users, topic and date text', async () => {
    await open();
    await h.reply(load(), [call(1, 'First', 'Asha, Ravi'), call(2, 'Second', 'Kiran', 'Rent')]);
    expect(names()).toEqual(['First', 'Second']);
    expect(h.el().querySelector('.call-when')?.textContent).toBe('05-Mar-2026 02:05 PM');
    // 'RENT' finds the topic 'Rent', so case is ignored, and '2026-03' matches the stored date
    // text although the row shows 05-Mar-2026.
    for (const [text, shown] of [
      ['ravi', ['First']],
      ['RENT', ['Second']],
      ['2026-03', ['First', 'Second']],
      ['nobody', []],
      ['', ['First', 'Second']],
    ] as const) {
      await search(text);
      expect(names(), text).toEqual(shown);
    }
    await show();
    // A failed read is sent again, so four sends are failed before the list settles; the rows of
    // the earlier showing are not kept.
    for (let i = 0; i < 4; i++) await h.fail(load());
    expect(names()).toEqual([]);
  });

  it('opens a new call named after the case, or a listed one; back leads to the case', async () => {
    await open();
    const rows = [call(1, 'First', '')];
    await h.reply(load(), rows);
    (h.el().querySelector('.call-row') as HTMLElement).click();
    await h.settle();
    expect(h.router.url).toBe('/mediation-video-call-details');
    expect(h.router.lastSuccessfulNavigation()?.extras.state?.['VideoCall']).toEqual(rows[0]);
    await h.router.navigate(['case']);
    await h.click('Add New VideoCall');
    expect(h.router.lastSuccessfulNavigation()?.extras.state?.['VideoCall']).toMatchObject({
      Id: 0,
      MediationId: 4,
      Name: 'F/4',
    });
    await h.click('Back');
    expect(h.router.url).toBe('/current-mediation-model');
  });
});
