/*
 * Stores forms that are opened by a link code, serves their parts, and takes in responses. Form,
 * control and response rows keep their full content as JSON in Record, beside the few columns that
 * queries filter or sort on. That JSON contains the row's own Id, so each such row is inserted
 * with a placeholder and then updated. Forms enter through insertForm, from seed or from the test
 * route, and are read back by Link. A response has to pass the checks on form, dates, answers and
 * files, and then the search for a repeat, before it is stored.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { HttpError, type Api } from '../../registry';
import { dayStamp } from '../../clock';

// Link-opened entry forms: the form, its controls and options by link code, and the responses.

export const schema = `
CREATE TABLE IF NOT EXISTS entry_forms (
  Id INTEGER PRIMARY KEY,
  Link TEXT NOT NULL UNIQUE,
  StartDate TEXT NOT NULL,
  EndDate TEXT NOT NULL,
  Record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS entry_form_controls (
  Id INTEGER PRIMARY KEY,
  FormId INTEGER NOT NULL REFERENCES entry_forms (Id),
  Position INTEGER NOT NULL,
  Record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS entry_form_options (
  Id INTEGER PRIMARY KEY,
  ControlId INTEGER NOT NULL REFERENCES entry_form_controls (Id),
  Position INTEGER NOT NULL,
  Options TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS entry_form_responses (
  Id INTEGER PRIMARY KEY,
  FormId INTEGER NOT NULL,
  Received TEXT NOT NULL,
  Record TEXT NOT NULL
);
`;

/**
 * Serves as both the defaults of a form and, through typeof, its type. A field added here reaches
 * forms inserted from then on; records already stored as JSON do not gain it.
 */
const FORM_FIELDS = {
  Id: 0,
  Name: '',
  Description: '',
  HeaderImage: '',
  EmailIds: '',
  Link: '',
  UserId: 0,
  Status: 1,
  StartDate: '',
  EndDate: '',
  Message: '',
  Project: 0,
  SecretCode: '',
  Instructions: '',
  TermsandConditions: '',
  IsUndertaking: 0,
  UndertakingLinkText: '',
};

/**
 * Defaults and type of a control, used as FORM_FIELDS is for a form. EntryFormId and Id are filled
 * in by insertForm, whatever the spec says.
 */
const CONTROL_FIELDS = {
  Id: 0,
  EntryFormId: 0,
  Name: '',
  Description: '',
  IsMandatory: 0,
  Type: 1,
  ImageUrl: '',
  Amount: 0,
  Answer: '',
  Status: 1,
};

/**
 * What insertForm needs to build a whole form; fields left out take the defaults above.
 */
export interface FormSpec {
  form: Partial<typeof FORM_FIELDS>;
  /**
   * The options sit beside the control's fields here but go to a table of their own, and do not
   * appear in the control's Record.
   */
  controls: (Partial<typeof CONTROL_FIELDS> & { options?: string[] })[];
}

/**
 * A negative offset lies in the past. The demo forms call this while the module loads, so their
 * periods are counted from process start: day(-30) to day(60) is open at that moment, day(-400) to
 * day(-300) is over.
 */
const day = (offset: number) => dayStamp(Date.now() + offset * 86_400_000);

/** Demo forms: one open with every kind of control, the terms and a payment; one closed. */
export const DEMO_FORMS: FormSpec[] = [
  {
    form: {
      Name: 'Peace Walk 2025 Registration',
      Link: 'PEACEWALK25',
      HeaderImage: 'peace-walk.svg',
      StartDate: day(-30),
      EndDate: day(60),
      Description:
        '<p>Walk with us for <b>peaceful dispute resolution</b>. Register below; the kit fee is collected online.</p>',
      Instructions:
        '<p>Fields marked <b>*</b> are required. Bring your registration mail on the day.</p>',
      TermsandConditions:
        '<p>Participants walk at their own risk and follow the marshals. The kit fee is not refunded.</p>',
      IsUndertaking: 1,
      UndertakingLinkText: 'I accept the Terms & Conditions',
      Message: '',
    },
    controls: [
      {
        Name: 'Why do you want to walk?',
        Description: '<p>A few words are enough; at most 500 words.</p>',
        IsMandatory: 1,
        Type: 1,
        ImageUrl: 'route-map.svg',
      },
      { Name: 'T-shirt size', IsMandatory: 1, Type: 2, options: ['Small', 'Medium', 'Large'] },
      { Name: 'Will you volunteer as a marshal?', Type: 2, options: ['Yes', 'No'] },
      { Name: 'Identity proof', Description: '<p>A PDF or a picture.</p>', Type: 3 },
      { Name: 'Kit fee', IsMandatory: 1, Type: 4, Amount: 250 },
    ],
  },
  {
    form: {
      Name: 'Mediation Awareness Quiz 2024',
      Link: 'QUIZ2024',
      HeaderImage: 'quiz.svg',
      StartDate: day(-400),
      EndDate: day(-300),
      TermsandConditions: '<p>One entry per person.</p>',
      Message: '<p>This quiz has closed. <b>Thank you</b> for your interest.</p>',
    },
    controls: [{ Name: 'What is mediation?', IsMandatory: 1, Type: 1 }],
  },
];

/**
 * Returns the Id of the new form. Link is UNIQUE, so a second form with the same code makes the
 * first INSERT throw before any control is written.
 */
export function insertForm(db: Db, spec: FormSpec): number {
  const form = { ...FORM_FIELDS, ...spec.form };
  // Record is NOT NULL and has to contain an Id that does not exist until the insert, so '{}'
  // holds the place. Link and the dates are copied into columns because the lookup and the open
  // check read them there, not from the JSON.
  const id = Number(
    db
      .prepare('INSERT INTO entry_forms (Link, StartDate, EndDate, Record) VALUES (?, ?, ?, ?)')
      .run(String(form.Link), String(form.StartDate), String(form.EndDate), '{}').lastInsertRowid,
  );
  // Id comes after the spread, so it replaces the 0 of FORM_FIELDS and any Id the spec carried.
  db.prepare('UPDATE entry_forms SET Record = ? WHERE Id = ?').run(
    JSON.stringify({ ...form, Id: id }),
    id,
  );
  // The place in the array becomes Position, which sets the order in which controls are served.
  spec.controls.forEach(({ options, ...c }, position) => {
    // EntryFormId comes last so that a control always belongs to the form just inserted.
    const control = { ...CONTROL_FIELDS, ...c, EntryFormId: id };
    const controlId = Number(
      db
        .prepare('INSERT INTO entry_form_controls (FormId, Position, Record) VALUES (?, ?, ?)')
        .run(id, position, '{}').lastInsertRowid,
    );
    db.prepare('UPDATE entry_form_controls SET Record = ? WHERE Id = ?').run(
      JSON.stringify({ ...control, Id: controlId }),
      controlId,
    );
    // A control without options, such as a text or payment one, adds no rows here.
    (options ?? []).forEach((text, i) =>
      db
        .prepare('INSERT INTO entry_form_options (ControlId, Position, Options) VALUES (?, ?, ?)')
        .run(controlId, i, text),
    );
  });
  return id;
}

export function seed(db: Db): void {
  for (const spec of DEMO_FORMS) insertForm(db, spec);
}

/**
 * The columns of a form that the lookup reads; Record is still JSON text at this point.
 */
interface FormRow {
  Id: number;
  StartDate: string;
  EndDate: string;
  Record: string;
}

/**
 * The match is exact, including upper and lower case. UNIQUE on Link means there is at most one
 * row, and undefined means there is none.
 */
const formByLink = (db: Db, link: string) =>
  db.prepare('SELECT Id, StartDate, EndDate, Record FROM entry_forms WHERE Link = ?').get(link) as
    FormRow | undefined;

/** An answer carrying an uploaded file of no bytes. */
function isEmptyDocument(answer: unknown): boolean {
  // The optional access lets null and plain text answers through as having no DocumentUrl. A data
  // URL counts as empty when nothing but white space follows its comma:
  // 'data:application/pdf;base64,' matches, and the same text followed by 'JVBE' does not.
  const url = (answer as { DocumentUrl?: unknown } | null)?.DocumentUrl;
  return typeof url === 'string' && /^data:[^,]*,\s*$/.test(url);
}

/** The server's verdict on whether a form takes responses today. */
function isOpen(f: Pick<FormRow, 'StartDate' | 'EndDate'>): boolean {
  // The first ten characters are the day, so the time of day plays no part.
  const today = localStamp().slice(0, 10);
  // Days are compared as text, which gives calendar order only while they are written year first
  // with fixed widths. Both ends are included: a form whose EndDate is today is still open, and
  // one that ended yesterday is closed.
  return f.StartDate.slice(0, 10) <= today && today <= f.EndDate.slice(0, 10);
}

/** How long a response sent again is taken for the one already kept. */
export const RESPONSE_REPEAT_MS = 5 * 60_000;

/** The Id of a response kept within the repeat window whose every field equals `body`'s, or 0. */
function repeatOf(db: Db, formId: number, body: Record<string, unknown>): number {
  // Received is written by localStamp as well, so the two can be compared as text; changing the
  // format on one side would break the window. With five minutes, a response from four minutes ago
  // is a candidate and one from six minutes ago is not.
  const since = localStamp(new Date(Date.now() - RESPONSE_REPEAT_MS));
  // The comparison below is on JSON text, so the order of fields counts: the same values sent in
  // another order are taken as a new response.
  const recent = db
    .prepare(
      'SELECT Id, Record FROM entry_form_responses WHERE FormId = ? AND Received >= ? ORDER BY Id',
    )
    .all(formId, since) as { Id: number; Record: string }[];
  // Kept as `{ ...body, Id }`: the same post gives the same text with that row's Id.
  return recent.find((r) => r.Record === JSON.stringify({ ...body, Id: r.Id }))?.Id ?? 0;
}

export function register(api: Api): void {
  // The reply is a list of one form or none. IsValidDate is worked out on each request and added
  // after the stored fields, so it follows the current day.
  api.op('GET', '/EntryForm', ['Link'], ({ query, db }) => {
    const f = formByLink(db, String(query['Link'] ?? ''));
    return f ? [{ ...JSON.parse(f.Record), IsValidDate: isOpen(f) ? 1 : 0 }] : [];
  });

  api.op('GET', '/EntryFormControl', ['EntryFormLink'], ({ query, db }) =>
    (
      db
        .prepare(
          `SELECT c.Record FROM entry_form_controls c JOIN entry_forms f ON f.Id = c.FormId
           WHERE f.Link = ? ORDER BY c.Position, c.Id`,
        )
        .all(String(query['EntryFormLink'] ?? '')) as { Record: string }[]
    ).map((r) => JSON.parse(r.Record)),
  );

  // Sorting by the control's position first keeps each control's options together: for the first
  // demo form, the three sizes and then Yes and No. EntryFormControlId lets the caller match them
  // to the Ids in /EntryFormControl.
  api.op('GET', '/EntryFormOption', ['EntryFormLink'], ({ query, db }) =>
    db
      .prepare(
        `SELECT o.Id, o.ControlId AS EntryFormControlId, o.Options FROM entry_form_options o
         JOIN entry_form_controls c ON c.Id = o.ControlId JOIN entry_forms f ON f.Id = c.FormId
         WHERE f.Link = ? ORDER BY c.Position, o.Position, o.Id`,
      )
      .all(String(query['EntryFormLink'] ?? '')),
  );

  // A response to an open form is kept whole, answers in the order sent. The same response again
  // (the app resends a post whose reply was lost, or the visitor presses Submit again) is kept once.
  api.op('POST', '/EntryFormResponse', [], ({ body, db }) => {
    // A missing EntryFormId becomes NaN, which matches no row, so the request ends at the first
    // check.
    const formId = Number(body?.EntryFormId);
    const f = db.prepare('SELECT StartDate, EndDate FROM entry_forms WHERE Id = ?').get(formId) as
      Pick<FormRow, 'StartDate' | 'EndDate'> | undefined;
    if (!f) throw new HttpError(400, 'no such form');
    if (!isOpen(f)) throw new HttpError(400, 'the form is closed');
    // Has to come before the next check, which calls `some` on the answers.
    if (!Array.isArray(body?.EntryFormResponseAnswers)) throw new HttpError(400, 'no answers');
    // One empty upload rejects the whole response, so nothing of it is stored.
    if (body.EntryFormResponseAnswers.some(isEmptyDocument))
      throw new HttpError(400, 'an empty file');
    // Runs before the insert, since afterwards the new row would itself be among the recent ones.
    const earlier = repeatOf(db, formId, body);
    // The reply has the same shape as for a new response, with the Id given the first time, so the
    // sender need not tell the two apart.
    if (earlier) return { Id: earlier, Error: 0 };
    const id = Number(
      db
        .prepare('INSERT INTO entry_form_responses (FormId, Received, Record) VALUES (?, ?, ?)')
        .run(formId, localStamp(), '{}').lastInsertRowid,
    );
    // repeatOf rebuilds exactly this text to recognise a repeat, so the two expressions have to
    // change together.
    db.prepare('UPDATE entry_form_responses SET Record = ? WHERE Id = ?').run(
      JSON.stringify({ ...body, Id: id }),
      id,
    );
    return { Id: id, Error: 0 };
  });

  // The ORVAK centre's site, where a submitted form leads.
  api.page(
    '/orvak-centre/',
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>ORVAK Centre</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body><main><h1>ORVAK Centre</h1><p>Thank you. Your response has reached the centre.</p></main></body></html>',
  );

  // Test mode only: the stored responses, and forms as the institute could have defined them.
  api.test('GET', '/entry-form-responses', ({ db }) =>
    (
      db.prepare('SELECT Record FROM entry_form_responses ORDER BY Id').all() as {
        Record: string;
      }[]
    ).map((r) => JSON.parse(r.Record)),
  );
  // The body is cast, not checked: `controls` must be an array, even an empty one, because
  // insertForm calls forEach on it.
  api.test('POST', '/entry-form', ({ body, db }) => ({
    Id: insertForm(db, body as unknown as FormSpec),
  }));
}
