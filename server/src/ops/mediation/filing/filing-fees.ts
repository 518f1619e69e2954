import { resolve } from 'node:path';
import type { Db, Outbox } from '../../../db';
import { records, type Row } from '../../../records';
import type { MediationRow, MediationPartyRow } from '../../core/cases';
import type { CenterRow } from '../../core/centres';
import { randomPassword } from '../../../passwords';
import { arbitrationFeeRows, payDemand } from '../../core/fees';
import type { Api } from '../../../registry';
import { checkPayment, usePayment } from '../../core/gateway';
import {
  allUsers,
  findUserByEmail,
  getUser,
  insertUser,
  updateUser,
  type UserRecord,
} from '../../users';
import {
  ADR,
  ALL_KINDS,
  DEFAULT_CENTRE_ID,
  DEMO_CENTRES,
  DEMO_MEDIATORS,
  GENERAL_SETTINGS,
  NEUTRAL,
  feeRows,
} from './filing-fees-demo';
import { stamp } from '../../../clock';

/**
 * The end of the filing road: the centres and mediators offered for a case, the institute's
 * defaults, the fee look-up and the tax settings, the posted case (stored unpaid) and the payment
 * update that marks it paid. Centres and cases live in the shared record store; the demo mediators
 * are user rows.
 */
export const name = 'filing-fees';
export const schema = '';

const DEMO_FILES = resolve(__dirname, '../../../../demo/filing');

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const num = (v: unknown) => Number(v) || 0;

const NEUTRAL_FIELDS = [
  'Id',
  'Name',
  'Email',
  'Mobile',
  'ImageUrl',
  'CategoryName',
  'SysTime',
  'MediatorStatus',
  'ArbitratorStatus',
  'IsProjectMediator',
  'IsReviewer',
  'IsInternationalMediation',
  'MediationCertificate',
  'OrvakMediationCertificate',
  'Languages',
  'District',
  'State',
  'Country',
  'MediatorTrainingDetails',
  'MediationStyle',
  'ProfessionalDetails',
  'MediatorDigest',
  'Biodata',
];

/** A neutral as the filing pages see one: the public profile, nothing of the account. */
function neutralRow(user: UserRecord): Record<string, unknown> {
  return Object.fromEntries(NEUTRAL_FIELDS.map((k) => [k, k === 'Id' ? user.Id : (user[k] ?? '')]));
}

/** The centres a neutral serves: ids, or rows carrying `CenterId`. */
function centresOf(user: UserRecord): number[] {
  const mapping = user['MediatorCenterMapping'];
  if (!Array.isArray(mapping)) return [];
  return mapping.map((m) =>
    num(m && typeof m === 'object' ? (m as { CenterId?: unknown }).CenterId : m),
  );
}

/** Whether the neutral takes a case of that kind at that centre. */
function offers(user: UserRecord, centreId: number, adrType: number): boolean {
  if (num(user.UserTypeId) !== 5 || !centresOf(user).includes(centreId)) return false;
  const mediation = adrType === ADR.domesticMediation || adrType === ADR.intlMediation;
  const qualified = mediation ? num(user.MediatorStatus) === 1 : num(user.ArbitratorStatus) === 1;
  const abroad = adrType === ADR.intlMediation || adrType === ADR.intlArbitration;
  const across = mediation ? user['IsInternationalMediation'] : user['IsInternationalArbitration'];
  return qualified && (!abroad || num(across) === 1);
}

const centres = (db: Db) => records<CenterRow>(db, 'Center');
const cases = (db: Db) => records<MediationRow>(db, 'Mediation');

/** A centre row as the app gets it. */
function centreRow(row: CenterRow): Row {
  const { picture: _p, AdrTypes: _k, ...rest } = row;
  return rest as Row;
}

/** A file number for a newly paid case: the institute's prefix, the year and a running number. */
function nextFileNumber(db: Db): string {
  // The institute's year, as its stamps have it.
  const year = stamp().slice(0, 4);
  const prefix = `ZIRM/MED/${year}/`;
  const taken = cases(db)
    .all()
    .map((r) => str(r['FileNumber']))
    .filter((f) => f.startsWith(prefix))
    .map((f) => num(f.slice(prefix.length)));
  return prefix + String(Math.max(0, ...taken) + 1).padStart(4, '0');
}

const REQUIRED_CASE_FIELDS = [
  'InitiatingPartyName',
  'OppositePartyName',
  'TypeofDispute',
  'DisputeSynopsis',
];
const REFUSED = 1;
const DUPLICATE = 2627;

/** Stores a posted case unpaid; its further parties also become party rows of the case. */
function insertCase(db: Db, body: unknown): { Id: number; Error: number } {
  if (!body || typeof body !== 'object') return { Id: 0, Error: REFUSED };
  const m = body as Record<string, unknown>;
  const kind = num(m['AdrType']);
  if (kind !== ADR.domesticMediation && kind !== ADR.intlMediation)
    return { Id: 0, Error: REFUSED };
  if (REQUIRED_CASE_FIELDS.some((k) => !str(m[k]))) return { Id: 0, Error: REFUSED };
  // A case posted a second time is the same case, not a new one.
  if (num(m['Id']) > 0 && cases(db).get(num(m['Id']))) return { Id: 0, Error: DUPLICATE };
  const parties = Array.isArray(m['AdditionalParties']) ? m['AdditionalParties'] : [];
  const stored = cases(db).insert({
    ...m,
    Id: 0,
    FileNumber: '',
    PaymentStatus: 0,
    PaymentCode: '',
    Status: 0,
    MDstatus: 0,
    InvitationStatus: 0,
    MediationType: num(m['Mode']) > 1 ? 2 : 1,
    Systime: stamp(),
  });
  for (const p of parties) {
    if (p && typeof p === 'object')
      records<MediationPartyRow>(db, 'MediationParty').insert({
        ...(p as object),
        Id: 0,
        MediationId: stored.Id,
      });
  }
  return { Id: stored.Id, Error: 0 };
}

const PAYMENT_KEYS = [
  'mediationid',
  'paymentid',
  'PayId',
  'userid',
  'PaymentStatus',
  'AdrType',
  'MediatorId',
  'MediatorEmail',
  'MediatorMobile',
  'Name',
  'CenterId',
  'MediatorName',
  'fileNumber',
  'oppoPartyName',
  'centerName',
  'typeOfDispute',
  'uemail',
];

/** The payment code of a case filed without a fee: no gateway payment. */
const NO_CHECKOUT_CODE = 'Test';

/** A posted case's registration fee is paid: numbered, the chosen mediator and the payer told. */
function payRegistration(
  db: Db,
  outbox: Outbox,
  found: Row,
  payer: UserRecord,
  paymentCode: string,
  query: Record<string, string>,
): void {
  const fileNumber = str(found['FileNumber']) || nextFileNumber(db);
  cases(db).update(found.Id, {
    PaymentStatus: 1,
    PaymentCode: paymentCode,
    PaidBy: payer.Id,
    FileNumber: fileNumber,
    MediatorId: num(query['MediatorId']),
    MediatorName: str(query['MediatorName']),
    MediatorEmail: str(query['MediatorEmail']),
    MediatorMobile: str(query['MediatorMobile']),
    CenterId: num(query['CenterId']),
    CenterName: str(query['centerName']),
  });
  const mediator = str(query['MediatorEmail']);
  if (mediator)
    outbox.add({
      kind: 'mail',
      to: mediator,
      subject: 'New mediation request',
      text: `A mediation case (${fileNumber}, ${str(query['typeOfDispute'])}) against ${str(query['oppoPartyName'])} awaits your acceptance.`,
    });
  outbox.add({
    kind: 'mail',
    to: payer.Email,
    subject: 'Mediation fee received',
    text: `Your mediation case ${fileNumber} is registered and its fee is paid.`,
  });
}

export function seed(db: Db): void {
  for (const c of DEMO_CENTRES) {
    const found = centres(db).get(c.Id);
    if (!found) {
      centres(db).insert({ ...c });
      continue;
    }
    // A centre another family keeps its name and kind, and an address of its own.
    const { Id: _id, Name: _name, CenterType: _type, ...filing } = c;
    centres(db).update(c.Id, {
      ...filing,
      Address: str(found['Address']) || c.Address,
      State: str(found['State']) || c.State,
    });
  }
  for (const m of DEMO_MEDIATORS) {
    if (findUserByEmail(db, m.record.Email)) continue;
    const { picture, centres: at } = m;
    const id = insertUser(db, { ...m.record, MediatorCenterMapping: at }, m.password);
    if (picture) updateUser(db, id, { ImageUrl: `${id}.jpg`, DemoPicture: picture });
  }
}

export function register(api: Api): void {
  api.op('GET', '/Centers', ['adrType'], ({ query, db }) => {
    const kind = num(query['adrType']);
    return centres(db)
      .where((c) => Array.isArray(c['AdrTypes']) && c['AdrTypes'].includes(kind))
      .map(centreRow);
  });

  // The default centre first.
  api.op('GET', '/Centers', ['defaultcentre'], ({ db }) => {
    const found = centres(db).get(DEFAULT_CENTRE_ID);
    return found ? [centreRow(found)] : [];
  });

  api.op('GET', '/UserDetails', ['defaultmediator'], ({ db }) => {
    const found = allUsers(db).find((u) => num(u['IsDefaultMediator']) === 1);
    return found ? [neutralRow(found)] : [];
  });

  api.op(
    'GET',
    '/Mediator',
    ['centerid', 'adrtype', 'quantumofclaim', 'disputecategory', 'region'],
    ({ query, db }) => {
      const centreId = num(query['centerid']);
      const kind = num(query['adrtype']);
      return allUsers(db)
        .filter((u) => num(u['IsDefaultMediator']) !== 1 && offers(u, centreId, kind))
        .map(neutralRow);
    },
  );

  api.op(
    'GET',
    '/Mediation',
    [
      'quantumofclaim',
      'mediatorcategory',
      'disputecategory',
      'arbitrationcategory',
      'email',
      'adrtype',
    ],
    ({ query }) =>
      // An arbitration names its category; its rows come from the arbitration family's scale.
      str(query['arbitrationcategory'])
        ? arbitrationFeeRows(num(query['adrtype']), str(query['arbitrationcategory']))
        : feeRows(
            num(query['adrtype']),
            num(query['disputecategory']),
            num(query['quantumofclaim']),
          ),
  );

  // `GET /GeneralSettings` (the tax rates) is served by the fees family.

  api.op('POST', '/Mediation', [], ({ body, db }) => insertCase(db, body));

  // The payment of a case: its registration fee (`PayId` 0) or one of its fee demands, paid by the
  // gateway payment `paymentid`. Each gateway payment is recorded once: a resend (a reply lost after
  // the stand-in acted) is answered as the first was, and pays nothing more.
  api.op('GET', '/Mediation', PAYMENT_KEYS, ({ query, db, outbox }) => {
    const id = num(query['mediationid']);
    const payId = num(query['PayId']);
    const gatewayId = str(query['paymentid']);
    const found = cases(db).get(id);
    const payer = getUser(db, num(query['userid']));
    if (!found || !payer || num(query['PaymentStatus']) !== 1 || !gatewayId)
      return [{ Id: 0, Error: REFUSED }];
    const free = gatewayId === NO_CHECKOUT_CODE;
    const usedFor = `mediation/${id}/${payId}`;
    if (!free) {
      // Verified with the gateway: issued, and used for this case's demand only.
      const verdict = checkPayment(db, gatewayId, usedFor);
      if (verdict === 'same') return [{ Id: id, Error: 0 }];
      if (verdict === 'other') return [{ Id: 0, Error: DUPLICATE }];
      if (verdict !== 'new') return [{ Id: 0, Error: REFUSED }];
    }
    if (payId > 0) {
      if (free) return [{ Id: 0, Error: REFUSED }];
      // The demand paid and the gateway's payment marked used, together or not at all.
      const paid = db.transaction(() => {
        if (!payDemand(db, outbox, id, payId, gatewayId, query)) return false;
        usePayment(db, gatewayId, usedFor);
        return true;
      })();
      if (!paid) return [{ Id: 0, Error: REFUSED }];
    } else if (num(found['PaymentStatus']) === 1) {
      // Paid already: a free filing's repeat is answered alike; a new charge pays nothing here.
      if (!free) return [{ Id: 0, Error: REFUSED }];
      return [{ Id: id, Error: 0 }];
    } else {
      // A case is filed free only when it was posted without a fee.
      if (free && num(found['TotalAmount']) > 0) return [{ Id: 0, Error: REFUSED }];
      db.transaction(() => {
        payRegistration(db, outbox, found, payer, gatewayId, query);
        if (!free) usePayment(db, gatewayId, usedFor);
      })();
    }
    return [{ Id: id, Error: 0 }];
  });

  // Demo pictures shipped with the stand-in; a mediator's own upload is found first.
  const byId = (file: string) => Number(/^(\d+)\.jpg$/.exec(file)?.[1] ?? 0);
  api.asset(
    '/assets/images/Centre',
    (file, db) => str(centres(db).get(byId(file))?.['picture']) || undefined,
    DEMO_FILES,
  );
  api.asset(
    '/assets/images/User',
    (file, db) => str(getUser(db, byId(file))?.['DemoPicture']) || undefined,
    DEMO_FILES,
  );

  // Journeys read the cases back and add centres and mediators of their own (hostile names, for one).
  api.test('GET', '/filing/cases', ({ db }) => cases(db).all());
  api.test('GET', '/filing/parties', ({ db }) =>
    records<MediationPartyRow>(db, 'MediationParty').all(),
  );
  api.test('POST', '/filing/centre', ({ body, db }) =>
    centreRow(centres(db).insert({ Priority: 0, AdrTypes: ALL_KINDS, ...(body ?? {}), Id: 0 })),
  );
  api.test('POST', '/filing/mediator', ({ body, db }) => {
    const { centres: at, ...record } = (body ?? {}) as Record<string, unknown>;
    const id = insertUser(
      db,
      {
        ...NEUTRAL,
        ...record,
        Email: str(record['Email']) || `mediator.${Date.now()}@example.in`,
        MediatorCenterMapping: (Array.isArray(at) ? at : []).map(num),
      },
      randomPassword(12),
    );
    return neutralRow(getUser(db, id)!);
  });
}
