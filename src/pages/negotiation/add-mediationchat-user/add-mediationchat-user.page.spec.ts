/*
 * Drives the member chooser as a user would, picking names in the select and pressing its
 * controls, then reads the route and the navigation state left behind. That state is what the case
 * page receives, so the tests check it rather than the page's fields. One test covers a new chat,
 * the other an existing chat and leaving without a record.
 */
import { TestBed } from '@angular/core/testing';
import { pageHarness } from '../../../testing/page-harness';
import { AddMediationchatUserPageModule } from './add-mediationchat-user.module';
import { AddMediationchatUserPage } from './add-mediationchat-user.page';

describe('AddMediationchatUserPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<AddMediationchatUserPage>>>;
  // The first name contains markup so that the test can tell whether names are shown as text or
  // turned into elements.
  const people = [
    { UserId: 2, Name: 'Asha <b>P</b>' },
    { UserId: 9, Name: 'Kiran' },
  ];
  const existing = { Id: 0, ChatId: 0, ReceipientId: 4, Name: 'Old', MediationId: 31 };

  // The page reads the navigation state in ngOnInit, so the navigation has to finish before
  // detectChanges starts the page.
  const open = async (state: Record<string, unknown>) => {
    h = await pageHarness(AddMediationchatUserPage, AddMediationchatUserPageModule, {
      routes: ['case', 'current-mediation-model'],
      session: { Id: 5, Name: 'Nita' },
    });
    await h.router.navigate(['case'], { state: { UserList: people, ...state } });
    h.fixture.detectChanges();
    await h.settle();
  };
  const select = () => h.el().querySelector('ng-select') as HTMLElement;
  // ng-select opens on mousedown rather than click, and its options exist only once it is open,
  // hence the wait before looking for the name.
  const choose = async (name: string) => {
    select()
      .querySelector('.ng-select-container')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await h.settle();
    Array.from(select().querySelectorAll<HTMLElement>('[role="option"]'))
      .find((o) => o.textContent?.trim() === name)!
      .click();
    await h.settle();
  };

  afterEach(() => TestBed.resetTestingModule());

  it('hands the case page the record with the chosen members under mediationchatting', async () => {
    await open({
      mediationchatting: {
        Id: 0,
        MediationId: 31,
        Name: '',
        UserId: 5,
        MediationChattingUsers: [],
      },
    });
    await h.click('Proceed');
    expect(h.router.url).toBe('/case'); // nothing chosen: nothing to create
    // Kiran is second in the list but is chosen first, so the expected order below shows that the
    // order of choosing counts.
    await choose('Kiran');
    await choose('Asha <b>P</b>');
    await h.click('Proceed');
    expect(h.router.url).toBe('/current-mediation-model');
    const rec = h.router.lastSuccessfulNavigation()?.extras.state?.['mediationchatting'] as {
      MediationChattingUsers: { Name: string; NotificationMessage: string }[];
    };
    expect(rec.MediationChattingUsers.map((m) => m.Name)).toEqual(['Kiran', 'Asha <b>P</b>']);
    expect(rec.MediationChattingUsers[0].NotificationMessage).toBe('Nita added Kiran for chating.');
    expect(h.el().querySelector('.members b')).toBeNull();
  });

  // The handed record already lists someone, yet with ChatId 8 the page must start empty, so that
  // only newly chosen people go back. The new entry then takes 8 from the record's Id.
  it('an existing chat starts with no entries and stamps its id; back and close hand nothing back', async () => {
    await open({
      ChatId: 8,
      MediationChatting: {
        Id: 8,
        MediationId: 31,
        Name: '',
        UserId: 5,
        MediationChattingUsers: [existing],
      },
    });
    expect(h.el().querySelectorAll('.members li').length).toBe(0);
    await choose('Kiran');
    await h.click('Proceed');
    const rec = h.router.lastSuccessfulNavigation()?.extras.state?.['mediationchatting'] as {
      MediationChattingUsers: { ChatId: number }[];
    };
    expect(rec.MediationChattingUsers.map((m) => m.ChatId)).toEqual([8]);
    // Going back to the case route before each control means the url check can pass only if that
    // control navigated.
    await h.router.navigate(['case']);
    for (const control of ['Back', 'Close']) {
      await h.click(control);
      expect(h.router.url).toBe('/current-mediation-model');
      expect(h.router.lastSuccessfulNavigation()?.extras.state).toBeUndefined();
      await h.router.navigate(['case']);
    }
  });
});
