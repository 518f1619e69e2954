/*
 * Checks the loading ahead of routes in two ways. loadDoorsOf runs against a small fake table that
 * logs each loader's start and end, which makes order and overlap visible; loadRouteTable runs
 * against the real routes, to show that moving the doors ahead loses and repeats nothing.
 */
import { Routes } from '@angular/router';
import { loadDoorsOf, loadRouteTable } from './first-routes';
import { routes } from './app.routes';
import { HOME_DOORS } from '../pages/home/home-page.route';

describe('loadDoorsOf', () => {
  /** A route table whose loaders record when they start and settle as told. */
  function table(fails: string[] = []) {
    const seen: string[] = [];
    const route = (path: string) => ({
      path,
      loadChildren: () => {
        seen.push(`start ${path}`);
        return new Promise<never[]>((resolve, reject) =>
          setTimeout(() => {
            // Logged a timer turn after the start, so two loaders running at once would give two
            // starts in a row.
            seen.push(`end ${path}`);
            if (fails.includes(path)) reject(new Error('offline'));
            else resolve([]);
          }),
        );
      },
    });
    // contact-us comes first but is no door of home, so an exact match of the log also proves it
    // is left alone.
    const routes: Routes = ['contact-us', 'live-cases', 'all-services'].map(route);
    return { seen, load: () => Promise.resolve(routes) };
  }

  it("after home: the table, then each door's code in order, one after the other", async () => {
    const t = table();
    await loadDoorsOf('home', t.load);
    expect(t.seen).toEqual([
      'start live-cases',
      'end live-cases',
      'start all-services',
      'end all-services',
    ]);
  });

  it('a door whose code fails does not stop the next, and nothing is thrown', async () => {
    const t = table(['live-cases']);
    await expect(loadDoorsOf('home', t.load)).resolves.toBeUndefined();
    expect(t.seen).toContain('end all-services');
  });

  // The doors are looked up in a Map, so '__proto__' finds no entry, as it would on a plain
  // object.
  it.each([['login'], [''], [undefined], ['__proto__']])(
    'after %s, a page without doors: nothing',
    async (path) => {
      const load = vi.fn(table().load);
      await loadDoorsOf(path, load);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('a table that fails to load is no error', async () => {
    await expect(
      loadDoorsOf('home', () => Promise.reject(new Error('offline'))),
    ).resolves.toBeUndefined();
  });
});

describe('loadRouteTable', () => {
  it("lists home's doors first, then every other route once and in the table's order", async () => {
    const table = await loadRouteTable();
    const paths = table.map((r) => r.path);
    expect(paths.slice(0, HOME_DOORS.length)).toEqual([...HOME_DOORS]);
    // slice(1) leaves out the redirect of the empty path, which FIRST_ROUTES has itself.
    const rest = routes.slice(1).map((r) => r.path);
    expect(paths.slice(HOME_DOORS.length)).toEqual(rest.filter((p) => !HOME_DOORS.includes(p!)));
    // Moving a route ahead is safe only while no route can match another's first segment.
    const firsts = paths.map((p) => p!.split('/')[0]);
    // A first segment that begins with a letter is neither empty, a ':' parameter nor a '**'
    // wildcard.
    expect(firsts.every((f) => /^[a-z]/i.test(f))).toBe(true);
  });
});
