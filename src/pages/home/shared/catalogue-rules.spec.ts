/*
 * Pins down where a tap in the catalogue leads, as tables of input and expected `RecordTarget`.
 * The builders `sub` and `reg` make a complete in-app record, and each row overrides only the
 * fields its case depends on. The expected side is built with `none`, `route` and `outside`, so a
 * row reads as a case and its destination. The rules take the server's reply as an argument, null
 * standing for a failed one, so no service or test bed is needed.
 */
import { MainMenuItem, RegisteredMenuItem, SubMenuItem } from '../../../shared/models/menu';
import { RecordTarget } from '../../../shared/services/record-target.service';
import {
  favouriteTarget,
  mainMenuTarget,
  registeredTarget,
  splitRegisteredMenu,
  subMenuTarget,
} from './catalogue-rules';

/**
 * The Id 3, which `sub` repeats as `MainMenuId`, is the number at the end of `sub-menu-list/3` and
 * `description/3`.
 */
const main: MainMenuItem = { Id: 3, MainHeading: 'Mediation', ImageUrl: 'm.svg', GetStarted: 0 };

/**
 * `Link` and `NavigateTo` differ on purpose, so that a route shows which of the two fields was
 * used.
 */
function sub(fields: Partial<SubMenuItem> = {}): SubMenuItem {
  return {
    Id: 31,
    MainMenuId: 3,
    Heading: 'File a Mediation',
    ImageUrl: 's.svg',
    Description: '',
    UserType: 0,
    LinkType: 1,
    Link: 'dispute-register',
    NavigateTo: 'mediation',
    FormId: 0,
    ...fields,
  };
}

/**
 * Id 311 and `SubMenuId` 31 differ, so an expected `regMenuId` of 31 shows that the sub-menu's
 * number is passed on, not the record's own.
 */
function reg(fields: Partial<RegisteredMenuItem> = {}): RegisteredMenuItem {
  return {
    Id: 311,
    Heading: 'Domestic Mediation',
    ImageUrl: '',
    Icon: 'tile-icon',
    UserType: 9,
    LinkType: 1,
    Link: '',
    NavigateTo: 'dispute-register',
    Type: 4,
    SubMenuId: 31,
    AdrType: 2,
    ...fields,
  };
}

const none: RecordTarget = { kind: 'none' };
/**
 * The `state` key is left out altogether when a route carries none.
 */
const route = (path: string, state?: Record<string, unknown>): RecordTarget =>
  state ? { kind: 'route', path, state } : { kind: 'route', path };
const outside = (url: string): RecordTarget => ({ kind: 'outside', url });
const WEB = 'https://www.solvanta.example/rules';

// The number of records is looked at first, then the description, then the link type. A single
// record with any description, even 'x', goes to the description page, and this holds for an
// outside record too. Without one, an in-app record for `UserType` 7 opens its `Link` and one for
// `UserType` 0 its `NavigateTo`; the audience '9' given as text must act like the number.
describe('opening a main menu tile (all-services)', () => {
  it.each<[string, SubMenuItem[] | null, RecordTarget]>([
    ['failed reply', null, none],
    ['no sub-menu record', [], none],
    ['several records: the sub-menu list', [sub(), sub({ Id: 32 })], route('sub-menu-list/3')],
    [
      'one record with a description',
      [sub({ Description: '<p>About</p>' })],
      route('description/3'),
    ],
    [
      'one record with a one-character description',
      [sub({ Description: 'x' })],
      route('description/3'),
    ],
    [
      'one in-app record for an audience: its Link',
      [sub({ UserType: 7 })],
      route('dispute-register'),
    ],
    ['one in-app record for anyone: its NavigateTo', [sub({ UserType: 0 })], route('mediation')],
    ['audience as text', [sub({ UserType: '9' as never })], route('dispute-register')],
    ['one outside record', [sub({ LinkType: 2, Link: WEB })], outside(WEB)],
    [
      'one outside record with a description',
      [sub({ LinkType: 2, Link: WEB, Description: 'd' })],
      route('description/3'),
    ],
  ])('%s', (_name, reply, target) => {
    expect(mainMenuTarget(main, reply)).toEqual(target);
  });
});

// Differs from the main menu tile for a single record: the link type decides and the description
// plays no part. An in-app record opens `description/3` even with an empty description, and an
// outside one opens its address even with a description.
describe('opening a favourite (all-favourites)', () => {
  it.each<[string, SubMenuItem[] | null, RecordTarget]>([
    ['failed reply', null, none],
    ['no sub-menu record', [], none],
    ['several records', [sub(), sub({ Id: 32 })], route('sub-menu-list/3')],
    [
      'one in-app record without a description: still the description page',
      [sub()],
      route('description/3'),
    ],
    [
      'one in-app record with a description',
      [sub({ Description: '<p>x</p>' })],
      route('description/3'),
    ],
    [
      'one outside record',
      [sub({ LinkType: 0, Link: WEB, Description: '<p>x</p>' })],
      outside(WEB),
    ],
  ])('%s', (_name, reply, target) => {
    expect(favouriteTarget(main, reply)).toEqual(target);
  });
});

// The cases turn on the registered-user records of the tile and on the user's type. With records,
// type 0 follows the tile itself, types 4 to 9 get the list for several records, and types 4 and 9
// get the description for one. Types 1 to 3 follow a picked entry. With an empty reply the tile
// decides, and an in-app description counts only from three characters: 'abc' opens the
// description page, 'ab' the `Link`.
describe('opening a sub-menu tile (sub-menu-list)', () => {
  const inApp = sub({ Description: '<p>Long enough</p>', Link: 'time-bank-register' });
  const away = sub({ LinkType: 2, Link: WEB });
  // Both routes carry the whole tile record as `MenuDescription`, also when a picked
  // registered-user entry led there.
  const described = (s: SubMenuItem) => route('sub-menu-description', { MenuDescription: s });
  const listed = (s: SubMenuItem) => route('registered-user-menu-list/31', { MenuDescription: s });

  it.each<[string, SubMenuItem, RegisteredMenuItem[] | null, number, RecordTarget]>([
    ['failed reply', inApp, null, 9, none],
    // With registered-user records.
    ['guest, in-app record', inApp, [reg(), reg()], 0, described(inApp)],
    ['guest, outside record', away, [reg()], 0, outside(WEB)],
    ...[4, 5, 6, 7, 8, 9].map(
      (u) =>
        [
          `type ${u}, several records: the list`,
          inApp,
          [reg(), reg({ Id: 312 })],
          u,
          listed(inApp),
        ] as [string, SubMenuItem, RegisteredMenuItem[], number, RecordTarget],
    ),
    ...[4, 9].map(
      (u) =>
        [`type ${u}, one record: the description`, inApp, [reg()], u, described(inApp)] as [
          string,
          SubMenuItem,
          RegisteredMenuItem[],
          number,
          RecordTarget,
        ],
    ),
    [
      'type 9, outside record with several records: still the list',
      away,
      [reg(), reg()],
      9,
      listed(away),
    ],
    // A type the client does not expect: the first entry not reserved for registered users decides.
    [
      'type 2, picked entry in-app',
      inApp,
      [reg({ IsRegisteredUser: 1, LinkType: 2, Link: WEB }), reg()],
      2,
      described(inApp),
    ],
    [
      'type 3, picked entry outside',
      inApp,
      [reg({ IsRegisteredUser: 1 }), reg({ LinkType: 2, Link: 'https://x.example/' })],
      3,
      outside('https://x.example/'),
    ],
    [
      'type 1, every entry reserved: the first',
      inApp,
      [reg({ IsRegisteredUser: 1, LinkType: 2, Link: WEB }), reg({ IsRegisteredUser: 1 })],
      1,
      outside(WEB),
    ],
    // Without registered-user records.
    [
      'empty, in-app, 3-character description',
      sub({ Description: 'abc' }),
      [],
      9,
      described(sub({ Description: 'abc' })),
    ],
    [
      'empty, in-app, 2-character description: its Link',
      sub({ Description: 'ab' }),
      [],
      9,
      route('dispute-register'),
    ],
    [
      'empty, in-app, no description: its Link',
      sub({ Description: undefined as never }),
      [],
      0,
      route('dispute-register'),
    ],
    ['empty, outside', away, [], 0, outside(WEB)],
    [
      'empty, outside with a description',
      sub({ LinkType: 2, Link: WEB, Description: '<p>Long</p>' }),
      [],
      9,
      outside(WEB),
    ],
  ])('%s', (_name, s, reply, u, target) => {
    expect(subMenuTarget(s, reply, u)).toEqual(target);
  });
});

// An in-app tile opens its `NavigateTo` with `medType` from `Type`, `regMenuId` from `SubMenuId`
// and `AdrType` as it is. `RegisterType` is 1 for the record of `UserType` 5 opened by user type
// 5, and 0 for the records of `UserType` 9; user type 8 gets none.
describe('opening a registered-user tile', () => {
  it.each<[string, RegisteredMenuItem, number, RecordTarget]>([
    ['outside', reg({ LinkType: 2, Link: WEB }), 9, outside(WEB)],
    [
      'a user service for a registered user',
      reg(),
      9,
      route('dispute-register', { medType: 4, regMenuId: 31, AdrType: 2, RegisterType: 0 }),
    ],
    [
      'an ADR service',
      reg({ UserType: 5, Type: 1, AdrType: 1 }),
      5,
      route('dispute-register', { medType: 1, regMenuId: 31, AdrType: 1, RegisterType: 1 }),
    ],
    [
      'a pledge user: no RegisterType',
      reg({ UserType: 5 }),
      8,
      route('dispute-register', { medType: 4, regMenuId: 31, AdrType: 2 }),
    ],
    [
      'no session',
      reg(),
      0,
      route('dispute-register', { medType: 4, regMenuId: 31, AdrType: 2, RegisterType: 0 }),
    ],
  ])('%s', (_name, item, u, target) => {
    expect(registeredTarget(item, u)).toEqual(target);
  });

  it('splits the menu into ADR and user services, in reply order', () => {
    const a = reg({ Id: 1, UserType: 5 });
    const b = reg({ Id: 2, UserType: 9 });
    // The type as text '5' must be sorted like the number 5.
    const c = reg({ Id: 3, UserType: '5' as never });
    // `UserType` 0 falls among the user services: that group takes what is not 5, not just type 9.
    const d = reg({ Id: 4, UserType: 0 });
    expect(splitRegisteredMenu([a, b, c, d])).toEqual({ adr: [a, c], user: [b, d] });
    // A failed reply gives two empty groups rather than null, so a caller can loop over both
    // without a check.
    expect(splitRegisteredMenu(null)).toEqual({ adr: [], user: [] });
  });
});
