/*
 * Handles members' offers with their supporting documents, and the broadcasts in which members
 * announce services. An offer post is checked first, then the offer row is written, and the
 * document comes last because its row needs the offer's id. Documents live in two places, a file
 * in the uploads folder and a record pointing to it, and the operations that remove one remove
 * both. The seeding part adds accounts, hub tiles, offers and broadcasts, and leaves its demo
 * files to be written when the documents are first listed.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../db';
import { records, type Row } from '../../records';
import type { Api } from '../../registry';
import { DEMO_DOMAIN } from '../users/demo';
import { findUserByEmail, getUser, insertUser } from '../users';
import {
  OFFER,
  SERVICE,
  now,
  num,
  once,
  type ServiceBroadcastRow,
  type ServiceDocRow,
  type TimeBankServiceRow,
  type UserServiceMappingRow,
} from './store';
import { stamp } from '../../clock';

/** Offer documents and service broadcasts, in the shared record store. */
export const OFFER_DOC = 'TimeBankServiceDoc';
export const BROADCAST = 'ServiceBroadcast';

/**
 * The status given to each posted offer, new or changed. The seeded offers use 0 for approved and
 * 1 for one turned down with a remark.
 */
const PENDING = 2;
/** What the broadcast page lets a member type; a longer description is refused. */
export const BROADCAST_DESCRIPTION_MAX = 1000;
/** The list of every member's broadcasts answers the newest this many. */
export const BROADCAST_PAGE = 100;
const TOO_LONG = 5;
const BAD_DOCUMENT = 6;
const ALREADY_OFFERED = 111;
/**
 * Only null and undefined become empty text; 0 becomes '0' and false becomes 'false'.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

// What the offer page takes: pictures, PDF and Word files, told by the name's ending.
const DOC_ENDING = /\.(png|jpe?g|gif|bmp|webp|pdf|docx?)$/i;
/**
 * 2,097,152 bytes, measured on the decoded document rather than on the longer base64 text.
 */
const DOC_MAX_BYTES = 2 * 1024 * 1024;

interface OfferDoc {
  bytes: Buffer;
  ext: string;
}

/**
 * The document of an offer post: none when neither a name nor data is sent, `'refused'` when
 * what is sent is no document the page takes (its type as declared in the data URL counts for
 * nothing), or empty.
 */
function offerDoc(FileName: string, dataUrl: string): OfferDoc | null | 'refused' {
  // Null means there is nothing to keep, which is different from `'refused'`. A name without data,
  // or data without a name, goes on and is refused below.
  if (!FileName && !dataUrl) return null;
  const ending = DOC_ENDING.exec(FileName);
  // Base64 must follow directly after the media type, so a data URL with a further parameter such
  // as `;charset=utf-8` does not match.
  const m = /^data:[^;,]*;base64,([A-Za-z0-9+/=\s]*)$/.exec(dataUrl);
  if (!ending || !m) return 'refused';
  const bytes = Buffer.from(m[1]!.replace(/\s/g, ''), 'base64');
  if (bytes.length === 0 || bytes.length > DOC_MAX_BYTES) return 'refused';
  // The ending comes from the pattern's group, without the dot and in lower case: `Scan.JPEG`
  // gives `jpeg`.
  return { bytes, ext: ending[1]!.toLowerCase() };
}

/**
 * Stores a checked document under a fresh random name. The file is written before the record, so a
 * failed write throws without leaving a record that points to nothing. Earlier documents of the
 * same offer stay.
 */
function keepDoc(
  db: Db,
  uploadsDir: string,
  offerId: number,
  FileName: string,
  doc: OfferDoc | null,
) {
  if (!doc) return;
  const StoredName = `${randomUUID()}.${doc.ext}`;
  mkdirSync(uploadsDir, { recursive: true });
  writeFileSync(join(uploadsDir, StoredName), doc.bytes);
  records<ServiceDocRow>(db, OFFER_DOC).insert({ ServiceMappingId: offerId, FileName, StoredName });
}

// `StoredName` is where the document is served: two members' `contract.pdf` are two files.
const docRow = (d: ServiceDocRow) => ({
  Id: d.Id,
  FileName: d['FileName'],
  StoredName: d['StoredName'],
  ServiceMappingId: d['ServiceMappingId'],
});

/**
 * Resolves the member's and the service's names at read time; either is empty when the lookup
 * finds nothing. The cut to 1000 characters also covers rows that did not come through the post,
 * which refuses longer text.
 */
function broadcastRow(db: Db, b: ServiceBroadcastRow) {
  return {
    Id: b.Id,
    ServiceId: b['ServiceId'],
    UserId: b['UserId'],
    Description: str(b['Description']).slice(0, BROADCAST_DESCRIPTION_MAX),
    Name: str(getUser(db, num(b['UserId']))?.Name),
    ServiceName: str(records<TimeBankServiceRow>(db, SERVICE).get(num(b['ServiceId']))?.['Name']),
    Systime: b['Systime'],
  };
}

export function registerOffers(api: Api): void {
  // Adds, changes or proposes an offer; a proposal adds the service to the catalogue, inactive.
  api.op(
    'POST',
    '/ServiceMapping',
    [],
    once(({ body, db, uploadsDir }) => {
      const b = body ?? {};
      const UserId = num(b.UserId);
      if (!getUser(db, UserId)) return { Id: 0, Error: 1 };
      // The document is judged before anything is written, so a refused one leaves no offer and no
      // proposed service behind.
      const doc = offerDoc(str(b.FileName), str(b.Base64Data));
      if (doc === 'refused') return { Id: 0, Error: BAD_DOCUMENT };
      const offers = records<UserServiceMappingRow>(db, OFFER);
      // In this body `Id` is the service and `ServiceMappingId` the offer. A positive offer id
      // selects the change branch, which returns before the code for new offers.
      let ServicesId = num(b.Id);
      const changing = num(b.ServiceMappingId);
      if (changing > 0) {
        const old = offers.get(changing);
        // An offer can be changed only under the user id it was stored with; an unknown offer gets
        // the same answer.
        if (!old || num(old['UserId']) !== UserId) return { Id: 0, Error: 2 };
        // A service id of 0 keeps the service the offer already had. The status goes back to
        // pending, so an approved offer loses its approval when it is changed.
        offers.update(changing, {
          ServicesId: ServicesId || old['ServicesId'],
          Description: str(b.Description),
          Status: PENDING,
          SysTime: now(),
        });
        keepDoc(db, uploadsDir, changing, str(b.FileName), doc);
        return { Id: changing, Error: 0 };
      }
      // A proposal needs both flag 1 and no existing service id. With an id present, the flag is
      // merely stored on the offer.
      if (num(b.flag) === 1 && ServicesId <= 0) {
        if (!str(b.Name).trim()) return { Id: 0, Error: 3 };
        // From here on ServicesId is the new service's id, so the checks and the insert below
        // treat a proposed service like an existing one.
        ServicesId = records<TimeBankServiceRow>(db, SERVICE).insert({
          Name: str(b.Name),
          Code: '',
          Description: str(b.ServiceDescription),
          DefaultTime: 1,
          Status: 1,
          ServiceDescription: str(b.ServiceDescription),
          IsMediation: 0,
        }).Id;
      }
      if (!records<TimeBankServiceRow>(db, SERVICE).get(ServicesId)) return { Id: 0, Error: 4 };
      // One offer per member and service, whatever its status: a pending or turned-down one blocks
      // a second too.
      if (
        offers.where((o) => num(o['UserId']) === UserId && num(o['ServicesId']) === ServicesId)
          .length
      )
        return { Id: 0, Error: ALREADY_OFFERED };
      const row = offers.insert({
        UserId,
        ServicesId,
        Remarks: '',
        Status: PENDING,
        SysTime: now(),
        Description: str(b.Description),
        flag: num(b.flag),
        ServiceDescription: str(b.ServiceDescription),
        Email: str(b.Email),
      });
      keepDoc(db, uploadsDir, row.Id, str(b.FileName), doc);
      return { Id: row.Id, Error: 0 };
    }),
  );

  // Withdrawal: the offer and its documents go.
  api.op('GET', '/UserServiceMapping', ['idDel'], ({ query, db, uploadsDir }) => {
    const id = num(query['idDel']);
    // The offer goes first, and when there is none to remove its documents are not looked for.
    if (!records<UserServiceMappingRow>(db, OFFER).remove(id)) return [{ Id: 0, Error: 1 }];
    for (const d of records<ServiceDocRow>(db, OFFER_DOC).where(
      (d) => num(d['ServiceMappingId']) === id,
    )) {
      // `force` keeps a missing file from throwing. That happens with demo documents nobody has
      // listed yet, whose records exist before their files.
      rmSync(join(uploadsDir, str(d['StoredName'])), { force: true });
      records(db, OFFER_DOC).remove(d.Id);
    }
    return [{ Id: id, Error: 0 }];
  });

  api.op('GET', '/UploadServiceDoc', ['ServiceMappingId'], ({ query, db, uploadsDir }) => {
    const id = num(query['ServiceMappingId']);
    if (id <= 0) return [];
    const docs = records<ServiceDocRow>(db, OFFER_DOC).where(
      (d) => num(d['ServiceMappingId']) === id,
    );
    // Demo documents are written on first listing: seeding knows no uploads folder.
    for (const d of docs) {
      const path = join(uploadsDir, str(d['StoredName']));
      // Only rows marked Demo are filled in, and only when the file is absent, so later listings
      // do not write it again.
      if (d['Demo'] && !existsSync(path)) {
        mkdirSync(uploadsDir, { recursive: true });
        writeFileSync(path, demoPdf(str(d['FileName'])));
      }
    }
    return docs.map(docRow);
  });

  api.op('GET', '/UploadServiceDoc', ['Id', 'filename'], ({ query, db, uploadsDir }) => {
    const d = records<ServiceDocRow>(db, OFFER_DOC).get(num(query['Id']));
    // The id and the original file name must both match, so an id paired with another document's
    // name deletes nothing.
    if (!d || d['FileName'] !== query['filename']) return [{ Id: 0, Error: 1 }];
    records(db, OFFER_DOC).remove(d.Id);
    rmSync(join(uploadsDir, str(d['StoredName'])), { force: true });
    return [{ Id: d.Id, Error: 0 }];
  });

  // Served by the generated name the list handed out, never by the name the member's file had.
  api.asset('/assets/images/ServiceDoc', (file, db) =>
    records<ServiceDocRow>(db, OFFER_DOC).where((d) => str(d['StoredName']) === file).length
      ? file
      : undefined,
  );

  // Broadcasts: always added; only the announcing member deletes one.
  api.op(
    'POST',
    '/ServiceBroadcast',
    [],
    once(({ body, db }) => {
      const b = body ?? {};
      if (!getUser(db, num(b.UserId))) return { Id: 0, Error: 1 };
      // Longer text is refused, not shortened, so what is stored is what the member wrote.
      if (str(b.Description).length > BROADCAST_DESCRIPTION_MAX) return { Id: 0, Error: TOO_LONG };
      const row = records<ServiceBroadcastRow>(db, BROADCAST).insert({
        ServiceId: num(b.ServiceId),
        UserId: num(b.UserId),
        Description: str(b.Description),
        Systime: now(),
      });
      return { Id: row.Id, Error: 0 };
    }),
  );

  // Sorts a copy by Id, highest first, so the array it is given keeps its order.
  const newestFirst = (rows: ServiceBroadcastRow[]) => [...rows].sort((a, b) => b.Id - a.Id);
  // The list reads no page keys: it answers the first page, the newest broadcasts.
  api.op('GET', '/ServiceBroadcast', [], ({ db }) =>
    records<ServiceBroadcastRow>(db, BROADCAST)
      .newest(BROADCAST_PAGE)
      .map((b) => broadcastRow(db, b)),
  );
  api.op('GET', '/ServiceBroadcast', ['userid'], ({ query, db }) =>
    newestFirst(
      records<ServiceBroadcastRow>(db, BROADCAST).where(
        (b) => num(b['UserId']) === num(query['userid']),
      ),
    ).map((b) => broadcastRow(db, b)),
  );
  api.op('GET', '/ServiceBroadcast', ['id', 'userid'], ({ query, db }) => {
    const b = records<ServiceBroadcastRow>(db, BROADCAST).get(num(query['id']));
    // The keys differ from the member's list above only by `id`, which turns the call into a
    // deletion. An unknown broadcast and another member's get the same answer.
    if (!b || num(b['UserId']) !== num(query['userid'])) return [{ Id: 0, Error: 1 }];
    records<ServiceBroadcastRow>(db, BROADCAST).remove(b.Id);
    return [{ Id: b.Id, Error: 0 }];
  });
}

/** Members whose offers show every approval state, with documents, and broadcasts of several members. */
export const OFFER_ACCOUNTS = [
  {
    key: 'offerer',
    Name: 'Meera Pillai',
    local: 'offerer',
    Mobile: '9350000001',
    password: 'tboffer123',
  },
  {
    key: 'announcer',
    Name: 'Arjun Das',
    local: 'announcer',
    Mobile: '9350000002',
    password: 'tboffer123',
  },
];

const daysAgo = (d: number) => stamp(Date.now() - d * 86_400_000);
/**
 * A tiny PDF skeleton without pages. The title sits in a PDF comment, so it is in the bytes but is
 * not drawn.
 */
const demoPdf = (title: string) =>
  Buffer.from(
    `%PDF-1.4\n% ${title}\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );

/**
 * Has to run after the catalogue is seeded, because the offers need services 1, 2 and 5. Accounts
 * and tiles come before the early return and can be repeated: users are matched by email and the
 * tiles use fixed Ids.
 */
export function seedOffers(db: Db): void {
  const ids: Record<string, number> = {};
  for (const a of OFFER_ACCOUNTS) {
    const Email = `tbo.${a.local}@${DEMO_DOMAIN}`;
    ids[a.key] =
      findUserByEmail(db, Email)?.Id ??
      insertUser(
        db,
        {
          Name: a.Name,
          Email,
          Mobile: a.Mobile,
          UserTypeId: 7,
          OTPStatus: 1,
          Status: 0,
          PaymentStatus: 1,
          TimeBankRegistered: 1,
          TBExpiry: stamp(Date.now() + 365 * 86_400_000),
          IsPledgeSigned: 1,
          District: 'Thrissur',
          State: 'Kerala',
          Country: 'India',
        },
        a.password,
      );
  }
  const tile = db.prepare(
    `INSERT OR IGNORE INTO catalogue_registered (Id, SubMenuId, Heading, ImageUrl, Icon, UserType, LinkType,
       NavigateTo, Link, Type, AdrType, IsRegisteredUser) VALUES (?, 51, ?, '', ?, 7, 1, ?, '', 0, 0, 0)`,
  );
  tile.run(5121, 'My Services', 'icon-briefcase', 'my-services');
  tile.run(5122, 'Service BroadCast', 'icon-megaphone', 'service-broadcast-list');
  // Approved offers only on the retired service, so other lists of providers keep their counts.
  const byId = (id: number) => records<TimeBankServiceRow>(db, SERVICE).get(id);
  const [retired, garden, tutoring] = [byId(5), byId(1), byId(2)];
  // An existing broadcast serves as the sign that this part has already run, which keeps offers,
  // documents and broadcasts from doubling. A missing service also stops it here.
  if (!retired || !garden || !tutoring || records<ServiceBroadcastRow>(db, BROADCAST).all().length)
    return;
  // Returns the inserted row, whose Id the document records below need.
  const offer = (who: string, s: Row, Status: number, Remarks: string, age: number) =>
    records<UserServiceMappingRow>(db, OFFER).insert({
      UserId: ids[who],
      ServicesId: s.Id,
      Remarks,
      Status,
      SysTime: daysAgo(age),
      Description: `${str(s['Name'])} on weekday evenings`,
    });
  const approved = offer('offerer', retired, 0, 'Certificate checked.', 30);
  offer('offerer', garden, 1, 'The document does not show the skill.', 20);
  const pending = offer('offerer', tutoring, PENDING, '', 2);
  offer('announcer', retired, 0, '', 40);
  // Only records are made here. Demo set to 1 tells the document listing to create the matching
  // file under StoredName.
  for (const [o, FileName] of [
    [approved, 'first-aid-certificate.pdf'],
    [pending, 'self-declaration.pdf'],
  ] as const) {
    const StoredName = `${randomUUID()}.pdf`;
    records<ServiceDocRow>(db, OFFER_DOC).insert({
      ServiceMappingId: o.Id,
      FileName,
      StoredName,
      Demo: 1,
    });
  }
  const cast = (who: string, s: Row, Description: string, age: number) =>
    records<ServiceBroadcastRow>(db, BROADCAST).insert({
      ServiceId: s.Id,
      UserId: ids[who],
      Description,
      Systime: daysAgo(age),
    });
  // The older broadcast goes in first, because the lists order by Id: the one from a day ago then
  // comes out ahead of the one from three days ago.
  cast('announcer', retired, 'Saturdays at the community hall.', 3);
  cast('offerer', retired, 'Evenings after six, near the market.', 1);
}
