/*
 * Serves the help shown beside a page, the list of frequent questions, the questions users send
 * in, and a small mail operation. Three tables back it: `help_data` by page route, `help_faq` for
 * the public list and `help_query` for users' questions. `/HelpQuery` carries several operations,
 * told apart by method and by the list of parameter names each is registered with. A user's
 * question enters through `addQuery` with no answer, is listed as open, and moves to the history
 * once an answer is written. Writes report through the `written` and `failed` shapes rather than
 * by throwing.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import type { Api } from '../../registry';
import { isEmail } from '../users';

/**
 * Safe to run on a database that already has the tables, since each statement is conditional. In
 * `help_query` a NULL `Answer` is what marks a question as open, so the column must stay nullable
 * and without a default. The index on `Route, Position` matches the filter and order of the help
 * item look-up.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS help_data (
  Id INTEGER PRIMARY KEY,
  Route TEXT NOT NULL,
  Position INTEGER NOT NULL DEFAULT 0,
  Name TEXT NOT NULL,
  ImageUrl TEXT NOT NULL DEFAULT '',
  VideoUrl TEXT NOT NULL DEFAULT '',
  Description TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS help_data_route ON help_data (Route, Position);
CREATE TABLE IF NOT EXISTS help_faq (
  Id INTEGER PRIMARY KEY,
  Question TEXT NOT NULL,
  Answer TEXT NOT NULL DEFAULT '',
  UserId INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS help_query (
  Id INTEGER PRIMARY KEY,
  Query TEXT NOT NULL,
  UserId INTEGER NOT NULL DEFAULT 0,
  Answer TEXT,
  AnsweredBy INTEGER,
  Created TEXT NOT NULL
);
`;

const DEMO_VIDEO = 'https://youtu.be/a1B2c3D4e5F';

/**
 * Between them the items cover a short link, a watch link with a start time and an embed link, as
 * well as an item with neither video nor description, so a page showing them meets each case.
 */
const HELP_ITEMS: [
  route: string,
  name: string,
  image: string,
  video: string,
  description: string,
][] = [
  [
    'user-details',
    'Your profile',
    'profile.svg',
    DEMO_VIDEO,
    '<p>Keep your <b>name, address and mobile number</b> up to date.</p>',
  ],
  ['user-details', 'Your documents', 'documents.svg', '', ''],
  [
    'NeutralorADRProfessionalEmpanelment',
    'Applying for empanelment',
    'empanelment.svg',
    'https://www.youtube.com/watch?v=a1B2c3D4e5F&t=30s',
    '<p>Fill in your training and upload your certificates, then choose a reviewer.</p>',
  ],
  [
    'affiliated-mediation-centre-register',
    'Affiliating a centre',
    'centre.svg',
    'https://www.youtube.com/embed/a1B2c3D4e5F',
    "<p>Give the centre's address and pick its position on the map.</p>",
  ],
  [
    'reviewer-status',
    'Reviewing mediators',
    'profile.svg',
    DEMO_VIDEO,
    '<p>Accept a mediator, then keep the feedback digest.</p>',
  ],
];

const FAQS: [question: string, answer: string][] = [
  [
    'How do I file a mediation?',
    'Open the service catalogue on the home page and choose Mediation.',
  ],
  ['How do I change my password?', 'Open your profile and choose Change Password.'],
];

/**
 * Plain inserts without a uniqueness check: a second run on the same database would double every
 * item and question.
 */
export function seed(db: Db): void {
  const item = db.prepare(
    'INSERT INTO help_data (Route, Position, Name, ImageUrl, VideoUrl, Description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The position is the index in the whole list, not within a route: the reviewer item gets 4
  // although it is alone on its page. Only the relative order within a route counts.
  HELP_ITEMS.forEach(([route, name, image, video, description], i) =>
    item.run(route, i, name, image, video, description),
  );
  const faq = db.prepare('INSERT INTO help_faq (Question, Answer) VALUES (?, ?)');
  for (const [q, a] of FAQS) faq.run(q, a);
}

/**
 * SQLite drivers may give a row id as a bigint, which JSON cannot carry, hence the conversion to a
 * number.
 */
const written = (id: number | bigint) => ({ Id: Number(id), Error: 0 });
const failed = { Id: 0, Error: 1 };

/**
 * Stores a user's question, trimmed. Blank or missing text writes nothing and gives `failed`; a
 * missing or non-numeric user id is stored as 0. `Answer` is left out of the insert, so it stays
 * NULL and the question counts as open.
 */
function addQuery(db: Db, query: unknown, userId: unknown) {
  const text = String(query ?? '').trim();
  if (!text) return failed;
  return written(
    db
      .prepare('INSERT INTO help_query (Query, UserId, Created) VALUES (?, ?, ?)')
      .run(text, Number(userId) || 0, localStamp()).lastInsertRowid,
  );
}

export function register(api: Api): void {
  // Help items of a page, in their order; an empty array for a key without any.
  api.op('GET', '/HelpData', ['Route'], ({ query, db }) =>
    db
      .prepare(
        'SELECT Name, ImageUrl, VideoUrl, Description FROM help_data WHERE Route = ? ORDER BY Position, Id',
      )
      .all(query['Route']),
  );

  api.op('GET', '/HelpQuery', ['helpfaq'], ({ db }) =>
    db.prepare('SELECT Question, Answer FROM help_faq ORDER BY Id').all(),
  );

  // Answers with the bare result object, whereas the GET form below wraps the same result in an
  // array.
  api.op('POST', '/HelpQuery', [], ({ body, db }) => addQuery(db, body?.Query, body?.UserId));

  api.op('GET', '/HelpQuery', ['query', 'userid'], ({ query, db }) => [
    addQuery(db, query['query'], query['userid']),
  ]);

  // Open questions, then answered ones.
  api.op('GET', '/HelpQuery', [], ({ db }) =>
    db
      .prepare('SELECT Id, Query, UserId, Created FROM help_query WHERE Answer IS NULL ORDER BY Id')
      .all(),
  );

  // An answer saved as an empty string is not NULL, so such a question is listed here and no
  // longer among the open ones.
  api.op('GET', '/HelpQuery', ['history'], ({ db }) =>
    db
      .prepare(
        'SELECT Id, Query, UserId, Answer, Created FROM help_query WHERE Answer IS NOT NULL ORDER BY Id',
      )
      .all(),
  );

  // Writes the answer and replaces the question's text with the one sent, so the wording can be
  // changed while answering. Answering again overwrites the earlier answer and `AnsweredBy`. An id
  // without a row changes nothing and gives `failed`.
  api.op('GET', '/HelpQuery', ['answer', 'id', 'userid', 'query'], ({ query, db }) => {
    const id = Number(query['id']);
    const changed = db
      .prepare('UPDATE help_query SET Answer = ?, AnsweredBy = ?, Query = ? WHERE Id = ?')
      .run(query['answer'], Number(query['userid']) || 0, query['query'], id).changes;
    return changed ? [written(id)] : [failed];
  });

  // Id 0 adds a question to the help page; another id changes that one.
  api.op('GET', '/HelpQuery', ['id', 'question', 'answer', 'userid'], ({ query, db }) => {
    // A missing or non-numeric id also becomes 0 and so takes the adding branch.
    const id = Number(query['id']) || 0;
    const question = String(query['question'] ?? '').trim();
    // Checked before the branch, so neither a new question nor a change to an existing one can
    // leave the question blank.
    if (!question) return [failed];
    if (id === 0) {
      return [
        written(
          db
            .prepare('INSERT INTO help_faq (Question, Answer, UserId) VALUES (?, ?, ?)')
            .run(question, query['answer'] ?? '', Number(query['userid']) || 0).lastInsertRowid,
        ),
      ];
    }
    // `UserId` is not touched, so the row keeps the user who added it.
    const changed = db
      .prepare('UPDATE help_faq SET Question = ?, Answer = ? WHERE Id = ?')
      .run(question, query['answer'] ?? '', id).changes;
    return [changed ? written(id) : failed];
  });

  // Test mode only: a help item as an editor at the institute would have typed it, markup and all.
  api.test('POST', '/help-data', ({ body, db }) => {
    const route = String(body?.Route ?? '');
    // The highest position over all routes, not just this one, so the new item sorts last on
    // whichever page it joins. After the five seeded items (0 to 4) it gets 5; on an empty table
    // MAX is NULL, taken as 0, and it gets 1.
    const position = Number(
      (db.prepare('SELECT MAX(Position) AS p FROM help_data').get() as { p: number | null }).p ?? 0,
    );
    const id = db
      .prepare(
        'INSERT INTO help_data (Route, Position, Name, ImageUrl, VideoUrl, Description) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        route,
        position + 1,
        String(body?.Name ?? ''),
        '',
        '',
        String(body?.Description ?? ''),
      ).lastInsertRowid;
    return { Id: Number(id) };
  });

  // Mails a text (usually a link) to an address; it goes to the outbox, never out.
  api.op('POST', '/SendEmail', ['Email', 'Subject'], ({ query, outbox }) => {
    const to = String(query['Email'] ?? '').trim();
    // Nothing reaches the outbox when the trimmed text is not an e-mail address.
    if (!isEmail(to)) return undefined;
    // The `Subject` parameter becomes the body of the mail; the mail's own subject line is fixed.
    outbox.add({ kind: 'mail', to, subject: 'SOLVANTA', text: String(query['Subject'] ?? '') });
    return { Id: 1, Error: 0 };
  });
}
