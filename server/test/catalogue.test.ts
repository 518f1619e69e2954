/*
 * Tests the catalogue from two sides. The first group asks a running app for menus, favourites,
 * sub-menus and forms; the second reads the demo arrays directly, to prove that they cover the
 * routing cases and name pictures that exist, and then signs in with the demo accounts. Tests that
 * need a server call `kit.start()` first and keep the result in `app`, whose database `userId`
 * reads. Expected values are often computed from the demo arrays, so both must change together.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { CATALOGUE_ACCOUNTS } from '../src/ops/home/catalogue';
import { DEMO_FORMS, DEMO_MAIN, DEMO_REGISTERED, DEMO_SUB } from '../src/ops/home/catalogue-demo';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

/**
 * `call` keeps the whole response for tests that check the status, while `get` hands on only the
 * parsed body.
 */
const call = (url: string) => kit.send('GET', `/api${url}`);
const get = async (url: string) => (await call(url)).json();
/**
 * Needs a started `app`. The cast checks nothing, so an e-mail without an account fails here on
 * reading `Id`.
 */
const userId = (email: string) =>
  (app.db.prepare('SELECT Id FROM users WHERE Email = ?').get(email) as { Id: number }).Id;

describe('catalogue operations', () => {
  it("serves the main menu at /menu and a user's marks at /Menu; the other spellings are unknown", async () => {
    app = await kit.start();
    const menu = await get('/menu?us=0');
    expect(menu.map((m: { MainHeading: string }) => m.MainHeading)).toEqual(
      DEMO_MAIN.map((m) => m.MainHeading),
    );
    // Compares the complete set of keys, so an extra column leaking into the menu fails the test.
    // Sorting makes the order of the columns irrelevant.
    expect(Object.keys(menu[0]).sort()).toEqual(['GetStarted', 'Id', 'ImageUrl', 'MainHeading']);
    const party = userId('party@solvanta.example.org');
    expect(await get(`/Menu?${q({ us: '0', userid: String(party) })}`)).toEqual([]);

    // Letter case and the set of parameters choose the operation together. `/Menu` needs `userid`,
    // `/menu` must not have it, and `/SubMenu` wants `menuId`, not `menuid`.
    for (const url of [
      '/Menu?us=0',
      `/menu?us=0&userid=${party}`,
      '/menu',
      '/submenu?menuId=1',
      '/SubMenu?menuid=1',
    ]) {
      const res = await call(url);
      // The address is passed as the message so that a failure in the loop names the request that
      // caused it.
      expect(res.statusCode, url).toBe(404);
      expect(res.json()).toMatchObject({ error: 'unknown operation' });
    }
  });

  it('keeps favourites per user: a toggle marks, the next unmarks; unknown users and tiles change nothing', async () => {
    app = await kit.start();
    const a = userId('party@solvanta.example.org');
    const b = userId('party2@solvanta.example.org');
    const toggle = (menu: number, user: number) =>
      get(`/FavoriteUpdate?${q({ menuid: String(menu), userid: String(user) })}`);

    // Marking and unmarking give the same reply, as the second toggle of 5 shows below, so the
    // state has to be read through `/Menu`.
    expect(await toggle(5, a)).toEqual([{ Id: 5, Error: 0 }]);
    expect(await toggle(2, a)).toEqual([{ Id: 2, Error: 0 }]);
    // Marks are listed in the order they were made, 5 before 2, not by menu number.
    expect(await get(`/Menu?us=0&userid=${a}`)).toEqual([{ menuid: 5 }, { menuid: 2 }]);
    expect(await get(`/Menu?us=0&userid=${b}`)).toEqual([]);
    // Without `menuid` the same operation only reads: it returns the marked tiles with their
    // details, in the order of the marks.
    expect(await get(`/FavoriteUpdate?userid=${a}`)).toEqual([
      { Id: 5, MainHeading: 'Time Bank', ImageUrl: 'time-bank.svg', GetStarted: 1, Status: 0 },
      { Id: 2, MainHeading: 'Arbitration', ImageUrl: 'arbitration.svg', GetStarted: 0, Status: 0 },
    ]);

    expect(await toggle(5, a)).toEqual([{ Id: 5, Error: 0 }]);
    expect(await get(`/Menu?us=0&userid=${a}`)).toEqual([{ menuid: 2 }]);
    // An unknown tile, user 0 and an unknown user each get an empty list instead of an error. The
    // final count of 1 shows that the remaining mark on tile 2 survived.
    expect(await toggle(999, a)).toEqual([]);
    expect(await toggle(2, 0)).toEqual([]);
    expect(await toggle(2, 99999)).toEqual([]);
    expect(await get(`/FavoriteUpdate?userid=${a}`)).toHaveLength(1);
  });

  it('serves the sub-menus, registered-user menus and form groups of a record, and nothing for an unknown one', async () => {
    app = await kit.start();
    const subs = await get('/SubMenu?menuId=1');
    expect(subs.map((s: { Id: number }) => s.Id)).toEqual([11, 12, 13, 14, 15]);
    expect(subs[0]).toMatchObject({
      MainMenuId: 1,
      Heading: 'File a Mediation',
      LinkType: 1,
      UserType: 9,
      FormId: 0,
    });
    // `arrayContaining` asks only for these keys and lets others through, unlike the exact check
    // on the main menu.
    expect(Object.keys(subs[0])).toEqual(
      expect.arrayContaining([
        'DescriptionImageUrl',
        'DescriptionButton',
        'NavigateTo',
        'Link',
        'IsRegisteredUser',
      ]),
    );
    expect(
      (await get('/RegisteredSubMenu?submenuid=11')).map((r: { UserType: number }) => r.UserType),
    ).toEqual([9, 9, 5, 5, 0, 0, 5, 5, 5, 9, 9, 5, 9]);
    // `Id` in the request is the group of the forms, not the id of one form. The mapping drops the
    // other fields, and since `toEqual` is exact, the reply may not carry them either.
    expect(await get('/GetForm?Id=1')).toEqual(
      DEMO_FORMS.map(({ Id, Heading, Description }) => ({ Id, Heading, Description })),
    );
    // A value that is not a number is treated like an unknown id: an empty list, not an error.
    for (const url of [
      '/SubMenu?menuId=13',
      '/SubMenu?menuId=abc',
      '/RegisteredSubMenu?submenuid=15',
      '/GetForm?Id=2',
    ]) {
      expect(await get(url), url).toEqual([]);
    }
  });

  it('adds catalogue rows in test mode', async () => {
    app = await kit.start();
    // The tile leaves out `ImageUrl` to show that it is stored as an empty string, and the form
    // carries markup that must come back unchanged.
    const res = await app.inject({
      method: 'POST',
      url: '/__test/catalogue',
      payload: {
        main: [{ MainHeading: 'Tricky', GetStarted: 0 }],
        form: [{ GroupId: 90, Heading: 'F', Description: '<b onclick="x()">f</b>' }],
      },
    });
    const { main } = res.json();
    // The new tile has to be last in the menu; its id is taken from the reply because the database
    // assigns it.
    expect((await get('/menu?us=0')).at(-1)).toEqual({
      Id: main[0],
      MainHeading: 'Tricky',
      ImageUrl: '',
      GetStarted: 0,
    });
    expect(await get('/GetForm?Id=90')).toMatchObject([{ Description: '<b onclick="x()">f</b>' }]);
  });
});

describe('demo catalogue', () => {
  const subsOf = (id: number) => DEMO_SUB.filter((s) => s.MainMenuId === id);
  const regsOf = (id: number) => DEMO_REGISTERED.filter((r) => r.SubMenuId === id);
  // `singles` holds the sole record of each tile that has exactly one, and `listed` the records of
  // tiles with several. A tile without records is in neither.
  const singles = DEMO_MAIN.map((m) => subsOf(m.Id))
    .filter((s) => s.length === 1)
    .map((s) => s[0]);
  const listed = DEMO_MAIN.map((m) => subsOf(m.Id))
    .filter((s) => s.length > 1)
    .flat();

  it('reaches every routing case of the three levels', () => {
    expect(DEMO_MAIN.map((m) => m.MainHeading)).toEqual(
      expect.arrayContaining(['Mediation', 'Arbitration']),
    );
    // Main menu: no, one and several records; one record with a description, in-app to Link or NavigateTo, outside.
    expect(DEMO_MAIN.some((m) => subsOf(m.Id).length === 0)).toBe(true);
    // Each `some` demands at least one demo record for its case, so removing or editing a demo row
    // can fail this test although no operation has changed.
    expect(singles.some((s) => s.Description)).toBe(true);
    expect(singles.some((s) => !s.Description && s.LinkType === 1 && s.UserType > 0)).toBe(true);
    expect(singles.some((s) => !s.Description && s.LinkType === 1 && s.UserType === 0)).toBe(true);
    expect(singles.some((s) => !s.Description && s.LinkType !== 1)).toBe(true);
    // Description pages for audiences 0 and 5 to 9.
    expect(new Set(singles.filter((s) => s.Description).map((s) => s.UserType))).toEqual(
      new Set([0, 5, 6, 7, 8, 9]),
    );
    // Sub-menu list: several and one registered-user record, in-app and outside; none with long, 2-character and no description.
    expect(listed.some((s) => regsOf(s.Id).length > 1)).toBe(true);
    expect(listed.some((s) => regsOf(s.Id).length === 1 && s.LinkType !== 1)).toBe(true);
    // Records without a registered-user menu. Their descriptions are told apart by length: over
    // two characters, exactly two, or none, each needing an in-app example.
    const bare = listed.filter((s) => regsOf(s.Id).length === 0);
    expect(bare.some((s) => s.LinkType === 1 && (s.Description ?? '').length > 2)).toBe(true);
    expect(bare.some((s) => s.LinkType === 1 && s.Description?.length === 2)).toBe(true);
    expect(bare.some((s) => s.LinkType === 1 && !s.Description)).toBe(true);
    expect(bare.some((s) => s.LinkType !== 1)).toBe(true);
    // The link alone is not enough: `FormId` must also be the group of an existing form, or the
    // list it opens would be empty.
    expect(
      bare.some((s) => s.Link === 'forms-list' && DEMO_FORMS.some((f) => f.GroupId === s.FormId)),
    ).toBe(true);
    expect(new Set(bare.filter((s) => s.Description).map((s) => s.UserType))).toEqual(
      new Set([0, 5, 6, 7, 8, 9]),
    );
    // Registered-user menu: ADR and user services, pictures and icons, in-app and outside.
    expect(new Set(DEMO_REGISTERED.map((r) => r.UserType === 5))).toEqual(new Set([true, false]));
    expect(new Set(DEMO_REGISTERED.map((r) => !!r.ImageUrl))).toEqual(new Set([true, false]));
    expect(new Set(DEMO_REGISTERED.map((r) => r.LinkType === 1))).toEqual(new Set([true, false]));
  });

  it('has every picture it names', () => {
    // Climbs out of `server/test` to the top folder, since the pictures lie in the `src` beside
    // `server`.
    const images = join(__dirname, '..', '..', 'src', 'assets', 'images');
    // Builds pairs of folder and file name. Forms have no picture field, so the name comes from
    // the id: form 3 needs `3.jpg`. The filter at the end drops records that name no picture.
    const named = [
      ...DEMO_MAIN.map((m) => ['MenuImages', m.ImageUrl]),
      ...listed.map((s) => ['SubMenuImages', s.ImageUrl]),
      // The description page shows each record's tile picture from the description folder.
      ...[...singles, ...listed].map((s) => ['DescriptionImages', s.ImageUrl]),
      ...listed.map((s) => ['DescriptionImages', s.DescriptionImageUrl]),
      ...DEMO_REGISTERED.map((r) => ['RegisteredSubMenuImages', r.ImageUrl]),
      ...DEMO_FORMS.map((f) => ['FormImages', `${f.Id}.jpg`]),
    ].filter(([, file]) => file);
    // Collects the pairs that are absent, so a failure shows all of them at once.
    const missing = named.filter(([folder, file]) => !existsSync(join(images, folder!, file!)));
    expect(missing).toEqual([]);
  });

  it('has accounts that sign in with the flags the access rules ask about', async () => {
    app = await kit.start();
    for (const account of CATALOGUE_ACCOUNTS) {
      // Signs in with the plain password and compares the returned row with the account's own
      // record, so each flag set there has to survive seeding and sign-in.
      const [row] = await get(
        `/User?${q({ username: account.record.Email, password: account.password })}`,
      );
      expect(row, account.label).toMatchObject(account.record);
    }
  });
});
