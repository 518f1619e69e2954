/*
 * Drives the rating page through a harness with a fake HTTP backend. Each test mounts the page,
 * accounts for the counts request sent on construction, then clicks and checks the posts and the
 * navigation that follow.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { RatingModalPageModule } from './rating-modal.module';
import { RatingModalPage } from './rating-modal.page';

/**
 * A default parameter applies only to undefined, so mount() signs in user 12 while mount(null)
 * stays a guest.
 */
async function mount(session: Record<string, unknown> | null = { Id: 12 }) {
  const h = await pageHarness(RatingModalPage, RatingModalPageModule, {
    routes: ['home', 'vessa-conflict-resolution-report'],
    session,
  });
  await h.enter();
  // A function rather than a value, so each call reads the DOM as it stands after the latest
  // reply.
  const counts = () => Array.from(h.el().querySelectorAll('.count')).map((c) => c.textContent);
  return { ...h, counts };
}

describe('RatingModalPage', () => {
  it('shows the counts by level and posts a tap, leading home on success', async () => {
    const h = await mount();
    await h.reply(h.http.expectOne(`${API}/VessaRating`), [
      { Rating: 3, TotalRating: 9 },
      { Rating: 1, TotalRating: 2 },
    ]);
    // The order follows the levels, not the rows, and level 2 keeps its 0 because no row names it.
    expect(h.counts()).toEqual(['2', '0', '9']);
    const nav = vi.spyOn(h.router, 'navigateByUrl');
    await h.click('I love it');
    const post = h.http.expectOne(`${API}/VessaRating?UserId=12&Rating=3`);
    expect(post.request.method).toBe('POST');
    await h.reply(post, [{ Id: 5, Error: 0 }]);
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('/home'));
  });

  it('a guest rates as user 0; a refused or failed post stays silently; each tap posts again', async () => {
    const h = await mount(null);
    await h.fail(h.http.expectOne(`${API}/VessaRating`));
    expect(h.counts()).toEqual(['0', '0', '0']);
    const nav = vi.spyOn(h.router, 'navigateByUrl');
    await h.click('Not for me');
    await h.reply(h.http.expectOne(`${API}/VessaRating?UserId=0&Rating=1`), [{ Id: 0, Error: 2 }]);
    await h.click('Not for me');
    // The first post was already taken by its own expectOne, so a match here proves that the
    // second tap sent another.
    await h.fail(h.http.expectOne(`${API}/VessaRating?UserId=0&Rating=1`));
    expect(nav).not.toHaveBeenCalled();
    expect(h.alertText()).toBeNull();
  });

  it.each(['Close', 'Back'])('"%s" returns to the report without posting', async (control) => {
    const h = await mount();
    h.http.expectOne(`${API}/VessaRating`);
    const nav = vi.spyOn(h.router, 'navigateByUrl');
    await h.click(control);
    expect(nav).toHaveBeenCalledWith('/vessa-conflict-resolution-report');
    // The counts request is already claimed above, so verify() fails here if the click sent
    // anything more, such as a rating.
    h.http.verify();
  });
});
