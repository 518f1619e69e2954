/*
 * Keeps the menu rows in four tables and each user's favourite marks in a fifth, and answers the
 * read operations over them. The demo rows of seed and the rows of the test route go through the
 * same insert helpers, so both get the same defaults. The handlers turn query text into numbers,
 * taking 0 for text that is missing or not a number, and pass them to SQL as bound values. Of the
 * non-test operations, one changes data: /FavoriteUpdate with a menuid adds or removes a mark,
 * although it is a GET.
 */
import type { Db } from '../../db';
import type { Api } from '../../registry';
import { addRegistered } from '../core/menu';
import { DEMO_DOMAIN } from '../users/demo';
import {
  DEMO_FORMS,
  DEMO_MAIN,
  DEMO_REGISTERED,
  DEMO_SUB,
  type DemoForm,
  type DemoMain,
  type DemoSub,
} from './catalogue-demo';
import { getUser, insertUser, type UserRecord } from '../users';
import { stamp } from '../../clock';

/**
 * The service catalogue (main menu, sub-menus, registered-user menus, form groups) and each
 * user's favourite main menu tiles. `/menu` and `/Menu` are different operations.
 */

export const schema = `
CREATE TABLE IF NOT EXISTS catalogue_main (
  Id INTEGER PRIMARY KEY,
  MainHeading TEXT NOT NULL,
  ImageUrl TEXT NOT NULL DEFAULT '',
  GetStarted INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS catalogue_sub (
  Id INTEGER PRIMARY KEY,
  MainMenuId INTEGER NOT NULL,
  Heading TEXT NOT NULL,
  ImageUrl TEXT NOT NULL DEFAULT '',
  DescriptionImageUrl TEXT NOT NULL DEFAULT '',
  Description TEXT NOT NULL DEFAULT '',
  DescriptionButton TEXT NOT NULL DEFAULT '',
  LinkType INTEGER NOT NULL DEFAULT 1,
  NavigateTo TEXT NOT NULL DEFAULT '',
  Link TEXT NOT NULL DEFAULT '',
  UserType INTEGER NOT NULL DEFAULT 0,
  FormId INTEGER NOT NULL DEFAULT 0,
  IsRegisteredUser INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS catalogue_sub_main ON catalogue_sub (MainMenuId);
CREATE TABLE IF NOT EXISTS catalogue_registered (
  Id INTEGER PRIMARY KEY,
  SubMenuId INTEGER NOT NULL,
  Heading TEXT NOT NULL,
  ImageUrl TEXT NOT NULL DEFAULT '',
  Icon TEXT NOT NULL DEFAULT '',
  UserType INTEGER NOT NULL DEFAULT 0,
  LinkType INTEGER NOT NULL DEFAULT 1,
  NavigateTo TEXT NOT NULL DEFAULT '',
  Link TEXT NOT NULL DEFAULT '',
  Type INTEGER NOT NULL DEFAULT 0,
  AdrType INTEGER NOT NULL DEFAULT 0,
  IsRegisteredUser INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS catalogue_registered_sub ON catalogue_registered (SubMenuId);
CREATE TABLE IF NOT EXISTS catalogue_form (
  Id INTEGER PRIMARY KEY,
  GroupId INTEGER NOT NULL,
  Heading TEXT NOT NULL,
  Description TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS catalogue_favorite (
  Seq INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL,
  MenuId INTEGER NOT NULL,
  UNIQUE (UserId, MenuId)
);
`;

/**
 * A demo login. The password stands apart from the record because insertUser takes it as a
 * separate argument.
 */
interface CatalogueAccount {
  label: string;
  password: string;
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
}

/**
 * Spread into the accounts that have no application waiting. The accounts that use APPLIED write
 * OTPStatus out themselves, because their Status differs.
 */
const active = { OTPStatus: 1, Status: 0 };
/**
 * The Status of the accounts whose time bank application is still waiting, where `active` would
 * give 0.
 */
const APPLIED = 2;
/**
 * CATALOGUE_ACCOUNTS calls this while the module loads, so the expiry counts 365 days of
 * 86,400,000 ms from process start, not from seeding or sign-in.
 */
const inAYear = () => stamp(Date.now() + 365 * 86_400_000);

/** Accounts whose flags reach each message of the description pages' access rules. */
export const CATALOGUE_ACCOUNTS: CatalogueAccount[] = [
  {
    label: 'pledge signed, no time bank account, not a society member',
    password: 'nomember123',
    record: {
      Name: 'Mina Nomember',
      Email: 'nomember@' + DEMO_DOMAIN,
      Mobile: '9000000041',
      UserTypeId: 8,
      ...active,
      IsPledgeSigned: 1,
      TimeBankRegistered: 0,
      HMSStatus: 0,
    },
  },
  {
    label: 'pledge signed, time bank application waiting, fee unpaid',
    password: 'tbpending123',
    record: {
      Name: 'Pavan Pending',
      Email: 'tbpending@' + DEMO_DOMAIN,
      Mobile: '9000000042',
      UserTypeId: 8,
      OTPStatus: 1,
      Status: APPLIED,
      PaymentStatus: 0,
      IsPledgeSigned: 1,
      TimeBankRegistered: 1,
    },
  },
  {
    label: 'pledge signed, time bank and society applications waiting, fee paid',
    password: 'tbapplied123',
    record: {
      Name: 'Anu Applied',
      Email: 'tbapplied@' + DEMO_DOMAIN,
      Mobile: '9000000043',
      UserTypeId: 8,
      OTPStatus: 1,
      Status: APPLIED,
      PaymentStatus: 1,
      IsPledgeSigned: 1,
      TimeBankRegistered: 1,
      HMSStatus: 1,
    },
  },
  {
    label: 'time bank member and society member, all in order',
    password: 'tbmember123',
    record: {
      Name: 'Meera Member',
      Email: 'tbmember@' + DEMO_DOMAIN,
      Mobile: '9000000044',
      UserTypeId: 7,
      ...active,
      PaymentStatus: 1,
      TBExpiry: inAYear(),
      IsPledgeSigned: 1,
      TimeBankRegistered: 1,
      HMSStatus: 1,
    },
  },
];

/**
 * A null Id lets SQLite choose the next one, while a given Id is kept and fails if it is already
 * taken. The defaults apply only to null or undefined, so a GetStarted of 0 stays 0 and a missing
 * one becomes 1.
 */
function addMain(db: Db, m: Partial<DemoMain>): number {
  // lastInsertRowid may be a number or a bigint, and a bigint could not go into a JSON reply,
  // hence the conversion.
  return Number(
    db
      .prepare(
        'INSERT INTO catalogue_main (Id, MainHeading, ImageUrl, GetStarted) VALUES (?, ?, ?, ?)',
      )
      .run(
        m.Id ?? null,
        String(m.MainHeading ?? ''),
        String(m.ImageUrl ?? ''),
        Number(m.GetStarted ?? 1),
      ).lastInsertRowid,
  );
}

/**
 * Every column is bound by name, so a new column has to be added to the column list, the VALUES
 * list and the object below. The defaults repeat those of the schema because SQLite uses its own
 * only for columns left out of the INSERT; a bound null would break NOT NULL instead. MainMenuId
 * is not checked against catalogue_main.
 */
function addSub(db: Db, s: Partial<DemoSub>): number {
  return Number(
    db
      .prepare(
        `INSERT INTO catalogue_sub (Id, MainMenuId, Heading, ImageUrl, DescriptionImageUrl, Description,
           DescriptionButton, LinkType, NavigateTo, Link, UserType, FormId, IsRegisteredUser)
         VALUES (@Id, @MainMenuId, @Heading, @ImageUrl, @DescriptionImageUrl, @Description,
           @DescriptionButton, @LinkType, @NavigateTo, @Link, @UserType, @FormId, @IsRegisteredUser)`,
      )
      .run({
        Id: s.Id ?? null,
        MainMenuId: Number(s.MainMenuId ?? 0),
        Heading: String(s.Heading ?? ''),
        ImageUrl: String(s.ImageUrl ?? ''),
        DescriptionImageUrl: String(s.DescriptionImageUrl ?? ''),
        Description: String(s.Description ?? ''),
        DescriptionButton: String(s.DescriptionButton ?? ''),
        LinkType: Number(s.LinkType ?? 1),
        NavigateTo: String(s.NavigateTo ?? ''),
        Link: String(s.Link ?? ''),
        UserType: Number(s.UserType ?? 0),
        FormId: Number(s.FormId ?? 0),
        IsRegisteredUser: Number(s.IsRegisteredUser ?? 0),
      }).lastInsertRowid,
  );
}

/**
 * GroupId is what /GetForm selects by, so a row given without one lands in group 0 along with any
 * others like it.
 */
function addForm(db: Db, f: Partial<DemoForm>): number {
  return Number(
    db
      .prepare('INSERT INTO catalogue_form (Id, GroupId, Heading, Description) VALUES (?, ?, ?, ?)')
      .run(
        f.Id ?? null,
        Number(f.GroupId ?? 0),
        String(f.Heading ?? ''),
        String(f.Description ?? ''),
      ).lastInsertRowid,
  );
}

/**
 * The tables declare no foreign keys, so the order of the first four loops is not enforced by the
 * database. The order within each list still matters for rows without an Id of their own, since
 * SQLite numbers them as they arrive.
 */
export function seed(db: Db): void {
  for (const m of DEMO_MAIN) addMain(db, m);
  for (const s of DEMO_SUB) addSub(db, s);
  for (const r of DEMO_REGISTERED) addRegistered(db, r);
  for (const f of DEMO_FORMS) addForm(db, f);
  for (const a of CATALOGUE_ACCOUNTS) insertUser(db, a.record, a.password);
}

/**
 * Placed straight into the SQL text, which works because it is a constant; values from a request
 * are bound with `?` instead.
 */
const MAIN_FIELDS = 'Id, MainHeading, ImageUrl, GetStarted';

/** The user's favourites, oldest mark first. */
function favourites(db: Db, userId: number) {
  // The inner join leaves out marks whose tile is no longer in catalogue_main. Seq grows with each
  // insert, so a tile switched off and on again moves to the end of the list. Status is a fixed 0
  // in every row.
  return db
    .prepare(
      `SELECT m.Id, m.MainHeading, m.ImageUrl, m.GetStarted, 0 AS Status
       FROM catalogue_favorite f JOIN catalogue_main m ON m.Id = f.MenuId
       WHERE f.UserId = ? ORDER BY f.Seq`,
    )
    .all(userId);
}

/**
 * /FavoriteUpdate is registered twice with different parameter names, so the name lists are part
 * of what identifies an operation and must stay distinct. The `us` parameter is declared but not
 * read by these handlers.
 */
export function register(api: Api): void {
  // The main menu, in the catalogue's order.
  api.op('GET', '/menu', ['us'], ({ db }) =>
    db.prepare(`SELECT ${MAIN_FIELDS} FROM catalogue_main ORDER BY Id`).all(),
  );

  // The user's favourite marks.
  api.op('GET', '/Menu', ['us', 'userid'], ({ query, db }) =>
    db
      .prepare('SELECT MenuId AS menuid FROM catalogue_favorite WHERE UserId = ? ORDER BY Seq')
      .all(Number(query['userid']) || 0),
  );

  // Turns a favourite on when it is off and off when it is on; [] when the user or the tile is unknown.
  api.op('GET', '/FavoriteUpdate', ['menuid', 'userid'], ({ query, db }) => {
    // Number('abc') is NaN, and `|| 0` turns that into 0 before it reaches the queries.
    const menuId = Number(query['menuid']) || 0;
    const userId = Number(query['userid']) || 0;
    // Both lookups come before any write because catalogue_favorite has no foreign keys: without
    // them a mark for an unknown user or tile would be stored.
    if (
      !getUser(db, userId) ||
      !db.prepare('SELECT 1 FROM catalogue_main WHERE Id = ?').get(menuId)
    )
      return [];
    // The delete doubles as the test of the present state. UNIQUE (UserId, MenuId) means it
    // removes one row or none: for user 5 and tile 3, a first call removes 0 and so inserts, and a
    // second removes 1 and stops there.
    const removed = db
      .prepare('DELETE FROM catalogue_favorite WHERE UserId = ? AND MenuId = ?')
      .run(userId, menuId).changes;
    if (!removed)
      db.prepare('INSERT INTO catalogue_favorite (UserId, MenuId) VALUES (?, ?)').run(
        userId,
        menuId,
      );
    // The reply is the same whether the mark went on or off; a caller learns the new state by
    // reading the list.
    return [{ Id: menuId, Error: 0 }];
  });

  // Without a menuid the same path only reads, and gives whole tiles rather than the bare ids of
  // /Menu.
  api.op('GET', '/FavoriteUpdate', ['userid'], ({ query, db }) =>
    favourites(db, Number(query['userid']) || 0),
  );

  // SELECT * sends every column, so a column added to catalogue_sub appears in this reply too.
  api.op('GET', '/SubMenu', ['menuId'], ({ query, db }) =>
    db
      .prepare('SELECT * FROM catalogue_sub WHERE MainMenuId = ? ORDER BY Id')
      .all(Number(query['menuId']) || 0),
  );

  api.op('GET', '/RegisteredSubMenu', ['submenuid'], ({ query, db }) =>
    db
      .prepare('SELECT * FROM catalogue_registered WHERE SubMenuId = ? ORDER BY Id')
      .all(Number(query['submenuid']) || 0),
  );

  // The Id here is a group's and is compared with GroupId; the Id in each returned row is the
  // form's own.
  api.op('GET', '/GetForm', ['Id'], ({ query, db }) =>
    db
      .prepare('SELECT Id, Heading, Description FROM catalogue_form WHERE GroupId = ? ORDER BY Id')
      .all(Number(query['Id']) || 0),
  );

  /** The catalogue rows a test posts, by table. */
  interface CataloguePost {
    main?: Partial<DemoMain>[];
    sub?: Partial<DemoSub>[];
    /**
     * Taken from the second parameter of addRegistered, so this type follows that function when
     * its row shape changes.
     */
    registered?: Parameters<typeof addRegistered>[1][];
    form?: Partial<DemoForm>[];
  }

  // Test mode only: catalogue rows as an editor at the institute could have typed them, markup and all.
  api.test('POST', '/catalogue', ({ body: posted, db }) => {
    // The cast checks nothing at run time. A missing body or table is read as an empty list below,
    // so its list of ids comes back empty.
    const body = posted as CataloguePost | undefined;
    const ids = {
      main: [] as number[],
      sub: [] as number[],
      registered: [] as number[],
      form: [] as number[],
    };
    // One transaction covers all four tables: if any row fails, for example on a duplicate Id, the
    // rows before it are rolled back and the error goes on to the caller.
    db.transaction(() => {
      for (const m of body?.main ?? []) ids.main.push(addMain(db, m));
      for (const s of body?.sub ?? []) ids.sub.push(addSub(db, s));
      for (const r of body?.registered ?? []) ids.registered.push(addRegistered(db, r));
      for (const f of body?.form ?? []) ids.form.push(addForm(db, f));
    })();
    // Each list holds the new ids in the order the rows were posted, so a test can match them by
    // index.
    return ids;
  });
}
