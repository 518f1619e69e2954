/*
 * Takes the placeholder page through three navigations and checks the state it prints after each.
 * Every step navigates and then enters the page, because the text is refreshed on entry and not by
 * the navigation itself.
 */
import { pageHarness } from '../../testing/page-harness';
import { PlaceholderPageModule } from './placeholder.module';
import { PlaceholderPage } from './placeholder.page';

describe('PlaceholderPage', () => {
  // Null means the block is absent, as the template leaves it out when the state text is empty.
  const stateShown = (h: Awaited<ReturnType<typeof pageHarness<PlaceholderPage>>>) =>
    h.el().querySelector('[data-testid="placeholder-state"]')?.textContent ?? null;

  it('shows the navigation state it was handed as text, and the state of each later entry', async () => {
    const h = await pageHarness(PlaceholderPage, PlaceholderPageModule, { routes: ['a', 'b'] });
    await h.router.navigateByUrl('/a', {
      state: { UserTypeId: 7, MenuDescription: { Heading: '<b onclick="x()">Time Bank</b>' } },
    });
    await h.enter();
    expect(JSON.parse(stateShown(h)!)).toEqual({
      UserTypeId: 7,
      MenuDescription: { Heading: '<b onclick="x()">Time Bank</b>' },
    });
    // The tags must stay plain characters; a b element here would mean the state had been parsed
    // as HTML.
    expect(h.el().querySelector('b')).toBeNull();

    await h.router.navigateByUrl('/b', { state: { menuId: 12 } });
    await h.enter();
    expect(JSON.parse(stateShown(h)!)).toEqual({ menuId: 12 });

    // This time no state is passed, so the text of the entry before must vanish.
    await h.router.navigateByUrl('/a');
    await h.enter();
    expect(stateShown(h)).toBeNull();
  });
});
