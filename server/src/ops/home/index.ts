/*
 * Serves the announcements from a table of their own and the notifications from the shared record
 * store. Both are built by spreading the given values over a constant of defaults, so new rows
 * carry every field. The /Notifications path has four operations told apart by their parameter
 * names: one lists, and the other three change or delete and answer through `changed`. Seeding
 * looks up users by email, so it has to run after the families that create them.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import { dayStamp } from '../../clock';

// Announcements of the home page, and the users' notifications (kept in the shared record store,
// so that any family can notify a user).

export const schema = `
CREATE TABLE IF NOT EXISTS announcements (
  Id INTEGER PRIMARY KEY,
  SecretCode TEXT NOT NULL DEFAULT '',
  Record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS announcements_code ON announcements (SecretCode);
`;

/**
 * Gives the defaults of an announcement and, through typeof, its type. Status defaults to 0, the
 * value the home page keeps, so a row is shown unless it says otherwise.
 */
const ANNOUNCEMENT_FIELDS = {
  Id: 0,
  Name: '',
  Type: 0,
  Heading: '',
  Description: '',
  Date: '',
  ImageUrl: '',
  DescriptionImageUrl: '',
  VideoUrl: '',
  VideoType: 0,
  Status: 0,
  Systime: '',
  DescriptionButton: '',
  SecretCode: '',
  LinkType: 0,
  Link: '',
  GroupId: 0,
};
/**
 * Derived from the constant, so a new field is added in one place; announcements already stored as
 * JSON do not gain it.
 */
type AnnouncementRow = typeof ANNOUNCEMENT_FIELDS;

/**
 * Gives the start of a day as text: daysAgo(3) is the day three days back followed by T00:00:00.
 * The demo list calls it while the module loads, so those days are counted from process start.
 */
const daysAgo = (days: number) => {
  const d = new Date(Date.now() - days * 86_400_000);
  return dayStamp(d) + 'T00:00:00';
};

const LONG =
  '<p>Mediation lets the parties shape their own settlement with the help of a neutral. ' +
  'It is <b>confidential</b>, quicker than a trial and keeps working relations intact.</p>' +
  '<p>Our mediators are trained and empanelled by the institute, and sessions can be held ' +
  'online or at one of the partner centres.</p><ul><li>File a dispute</li><li>Choose a mediator</li>' +
  '<li>Meet and settle</li></ul>';

/** Demo announcements: every type, with pictures, a video, in-app and outside links, one hidden. */
const DEMO_ANNOUNCEMENTS: Partial<AnnouncementRow>[] = [
  {
    Type: 1,
    Name: 'Editorial desk',
    Heading: 'Why mediate before you litigate',
    Description: LONG,
    Date: daysAgo(3),
    ImageUrl: 'article-handshake.svg',
    DescriptionImageUrl: 'description-handshake.svg',
    DescriptionButton: 'Register a Dispute',
    SecretCode: 'ART-MEDIATE-01',
    LinkType: 1,
    Link: 'all-services',
  },
  {
    Type: 1,
    Name: 'Training cell',
    Heading: 'Become an empanelled mediator',
    Description: '<p>Applications for the next training batch are open on the institute site.</p>',
    Date: daysAgo(10),
    ImageUrl: 'article-training.svg',
    DescriptionImageUrl: 'description-training.svg',
    DescriptionButton: 'Visit the institute',
    SecretCode: 'ART-TRAIN-02',
    LinkType: 2,
    Link: 'https://www.solvanta.example/training',
  },
  {
    Type: 1,
    Name: 'Notice board',
    Heading: 'Office closed on Friday',
    Description: '.',
    Date: daysAgo(1),
    ImageUrl: 'article-notice.svg',
    SecretCode: 'ART-NOTICE-03',
  },
  {
    Type: 2,
    Heading: 'A mediation session, start to finish',
    Description: '<p>Watch how a session runs, from the opening statement to the agreement.</p>',
    ImageUrl: 'video-session.svg',
    DescriptionImageUrl: 'description-handshake.svg',
    VideoUrl: 'https://www.youtube.com/watch?v=a1B2c3D4e5F',
    SecretCode: 'VID-SESSION-01',
  },
  {
    Type: 2,
    Heading: 'Online negotiation in two minutes',
    Description: '',
    ImageUrl: 'video-online.svg',
    VideoUrl: 'https://youtu.be/Zy9Xw8Vu7Ts',
    SecretCode: 'VID-ONLINE-02',
  },
  {
    Type: 3,
    Heading: 'Mediation week',
    ImageUrl: 'gallery-1.svg',
    Description: '',
    LinkType: 1,
    Link: 'home',
  },
  {
    Type: 3,
    Heading: '',
    ImageUrl: 'gallery-2.svg',
    Description: '',
    LinkType: 2,
    Link: 'https://www.solvanta.example/gallery',
  },
  {
    Type: 3,
    Heading: 'Centre opening',
    ImageUrl: 'gallery-3.svg',
    Description: '<p>The new centre opened its doors to the public.</p>',
    DescriptionImageUrl: 'description-training.svg',
    SecretCode: 'GAL-CENTRE-03',
  },
  {
    Type: 4,
    Heading: 'Resolve disputes online',
    ImageUrl: 'banner-online.svg',
    Description: '',
    LinkType: 1,
    Link: 'all-services',
  },
  {
    Type: 4,
    Heading: 'Take the peace pledge',
    ImageUrl: 'banner-pledge.svg',
    Description: '',
    LinkType: 2,
    Link: 'https://www.solvanta.example/pledge',
  },
  {
    Type: 5,
    Heading: 'National mediation conference',
    Description: '<p>Two days of talks and workshops on court-annexed mediation.</p>',
    ImageUrl: 'news-conference.svg',
    DescriptionImageUrl: 'description-training.svg',
    SecretCode: 'NEWS-CONF-01',
    Date: daysAgo(5),
  },
  {
    Type: 5,
    Heading: 'Peace walk on Sunday',
    Description: '<p>Join the walk from the town hall at 7 am.</p>',
    ImageUrl: 'news-walk.svg',
    SecretCode: 'NEWS-WALK-02',
    Date: daysAgo(2),
  },
  {
    Type: 5,
    Heading: 'Community mediators honoured',
    Description: '<p>Ten volunteers received the institute’s award.</p>',
    ImageUrl: 'news-award.svg',
    SecretCode: 'NEWS-AWARD-03',
    Date: daysAgo(8),
  },
  {
    Type: 1,
    Status: 1,
    Name: 'Drafts',
    Heading: 'Draft article, not yet published',
    Description: '<p>Not for the public.</p>',
    SecretCode: 'ART-DRAFT-99',
  },
];

/**
 * Adds one announcement and returns it as stored, with its Id; the test route sends that straight
 * back.
 */
function insertAnnouncement(db: Db, row: Partial<AnnouncementRow>): AnnouncementRow {
  // Later spreads win: a Systime in `row` replaces the current time, but an Id in `row` is
  // dropped, since the database assigns it.
  const record = { ...ANNOUNCEMENT_FIELDS, Systime: localStamp(), ...row, Id: 0 };
  // SecretCode is copied out of the record into an indexed column so that a lookup by code need
  // not parse JSON. The index is not unique, so announcements may share a code. '{}' fills the NOT
  // NULL Record until the Id is known.
  const id = Number(
    db
      .prepare('INSERT INTO announcements (SecretCode, Record) VALUES (?, ?)')
      .run(String(record.SecretCode ?? ''), '{}').lastInsertRowid,
  );
  const stored = { ...record, Id: id };
  // The second write puts the real Id into the JSON, which is what the readers return; they do not
  // select the Id column.
  db.prepare('UPDATE announcements SET Record = ? WHERE Id = ?').run(JSON.stringify(stored), id);
  return stored;
}

/**
 * Only an undefined code asks for every row; an empty one still goes to the filtered query. The
 * result is a list in both cases, as codes may repeat.
 */
const announcementRows = (db: Db, code?: string): AnnouncementRow[] =>
  (
    (code === undefined
      ? db.prepare('SELECT Record FROM announcements ORDER BY Id').all()
      : db
          .prepare('SELECT Record FROM announcements WHERE SecretCode = ? ORDER BY Id')
          .all(code)) as {
      Record: string;
    }[]
  ).map((r) => JSON.parse(r.Record) as AnnouncementRow);

/**
 * The name under which the record store keeps these rows. Each access here passes this constant,
 * so reads, writes and deletes reach the same set.
 */
export const NOTIFICATIONS = 'Notifications';

/**
 * Defaults and type of a notification. The Status operation below writes only 0 or 1.
 */
const NOTIFICATION_FIELDS = {
  Id: 0,
  UserId: 0,
  CreatorId: 0,
  Message: '',
  PageId: 0,
  IsRequest: 0,
  PageName: '',
  Status: 0,
  Systime: '',
};
/** A user's notification, with every field of NOTIFICATION_FIELDS. */
type NotificationRow = typeof NOTIFICATION_FIELDS;

/** Adds a notification for a user; any family may call it. */
export function notify(
  db: Db,
  row: Partial<typeof NOTIFICATION_FIELDS> & { UserId: number; Message: string },
) {
  // The spread order lets a caller set Systime, as seed does to place rows in the past, while the
  // closing Id of 0 overrides any Id passed in.
  return records<NotificationRow>(db, NOTIFICATIONS).insert({
    ...NOTIFICATION_FIELDS,
    Systime: localStamp(),
    ...row,
    Id: 0,
  });
}

/**
 * Gives undefined when no user has exactly this email, which lets callers choose between skipping
 * and a fallback.
 */
const userIdOf = (db: Db, email: string): number | undefined =>
  (db.prepare('SELECT Id FROM users WHERE Email = ?').get(email) as { Id: number } | undefined)?.Id;

/**
 * Puts a T between day and time, the same shape daysAgo gives.
 */
const minutesAgo = (m: number) => localStamp(new Date(Date.now() - m * 60_000)).replace(' ', 'T');

/**
 * Relies on the user rows being there already: an email without a user is passed over without an
 * error and gets no notifications.
 */
export function seed(db: Db): void {
  // The date of today comes before the spread, so it reaches only the demo rows that carry no Date
  // of their own.
  for (const a of DEMO_ANNOUNCEMENTS) insertAnnouncement(db, { Date: daysAgo(0), ...a });
  // Oldest first: the newest has the highest Id and comes first in a user's list.
  for (const email of [
    'party@solvanta.example.org',
    'neutral@solvanta.example.org',
    'party@solvanta.example.com',
  ]) {
    const UserId = userIdOf(db, email);
    // Without this, a missing user would leave notifications that belong to nobody.
    if (!UserId) continue;
    // 60 * 48 is 2,880 minutes, so this row is two days old; the ones after it are 300, 30 and 5
    // minutes old, which keeps the times in the same order as the Ids.
    notify(db, {
      UserId,
      Message: 'Welcome to SOLVANTA. Your account is ready.',
      Status: 1,
      Systime: minutesAgo(60 * 48),
    });
    notify(db, {
      UserId,
      Message: 'Your profile is incomplete: add your address.',
      PageName: 'user-details',
      Systime: minutesAgo(60 * 5),
    });
    notify(db, {
      UserId,
      Message: 'A new article was published: Why mediate before you litigate',
      PageName: '.',
      Systime: minutesAgo(30),
    });
    notify(db, {
      UserId,
      Message: 'Your mediation request was received and is being reviewed.',
      PageName: 'live-cases',
      Systime: minutesAgo(5),
    });
  }
}

/** The reply the notification writes give: a text when something changed, an empty text when not. */
const changed = (done: boolean, what: string) => [done ? what : ''];

export function register(api: Api): void {
  // Every row; the home page keeps those of status 0.
  api.op('GET', '/Announcement', [], ({ db }) => announcementRows(db));

  // `secretecode` is the announcement's code (`SecretCode` is the login record's, see core).
  api.op('GET', '/Announcement', ['secretecode'], ({ query, db }) =>
    announcementRows(db, String(query['secretecode'] ?? '')),
  );

  // Both sides are compared as numbers, so a UserId stored as text still matches. A missing or
  // unreadable userId is NaN, which equals nothing, and the list comes back empty.
  api.op('GET', '/Notifications', ['userId'], ({ query, db }) => {
    const userId = Number(query['userId']);
    // Sorting by falling Id puts the latest insert first; Systime is not consulted.
    return records<NotificationRow>(db, NOTIFICATIONS)
      .where((n) => Number(n['UserId']) === userId)
      .sort((a, b) => b.Id - a.Id);
  });

  // The row is chosen by its own Id alone; no user id takes part.
  api.op('GET', '/Notifications', ['idupdate', 'status'], ({ query, db }) => {
    // Anything but 1 becomes 0: '1' gives 1, while '2' or unreadable text gives 0.
    const status = Number(query['status']) === 1 ? 1 : 0;
    // `!!` reduces what update returns to the plain yes or no that `changed` expects, so the reply
    // is 'Updated' or an empty text in a list of one.
    return changed(
      !!records<NotificationRow>(db, NOTIFICATIONS).update(Number(query['idupdate']), {
        Status: status,
      }),
      'Updated',
    );
  });

  // Deletes one notification by its own Id, and the result of remove decides the reply directly.
  api.op('GET', '/Notifications', ['id'], ({ query, db }) =>
    changed(records<NotificationRow>(db, NOTIFICATIONS).remove(Number(query['id'])), 'Deleted'),
  );

  // Clears all notifications of one user; the parameter is named apart from userId, which on this
  // path means listing.
  api.op('GET', '/Notifications', ['UserIdDel'], ({ query, db }) => {
    const store = records<NotificationRow>(db, NOTIFICATIONS);
    const userId = Number(query['UserIdDel']);
    // The rows are collected before any is removed, so the loop runs over a finished list, and its
    // length still tells afterwards whether there was anything to delete.
    const mine = store.where((n) => Number(n['UserId']) === userId);
    for (const n of mine) store.remove(n.Id);
    return changed(mine.length > 0, 'Deleted');
  });

  // Test mode only: rows as an editor at the institute (or another family) would have made them.
  api.test('POST', '/announcement', ({ body, db }) =>
    insertAnnouncement(db, (body ?? {}) as Partial<AnnouncementRow>),
  );
  // Lets a test name the receiver by UserId or by Email.
  api.test('POST', '/notification', ({ body, db }) => {
    const b = (body ?? {}) as Partial<typeof NOTIFICATION_FIELDS> & { Email?: string };
    // A given UserId wins, even 0, because `??` passes over only null and undefined. Otherwise the
    // email is looked up, and an unknown or missing one ends as 0.
    const UserId = b.UserId ?? (b.Email ? userIdOf(db, b.Email) : undefined) ?? 0;
    // Email serves only to find the user; it is taken out here because notify would otherwise
    // store it as an extra field of the record.
    const { Email: _email, ...row } = b;
    // UserId follows the spread so that the value worked out above is the one stored, and a
    // missing Message becomes an empty text.
    return notify(db, { ...row, UserId, Message: String(b.Message ?? '') });
  });
}
