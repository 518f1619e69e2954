/*
 * Lists, saves and deletes the video calls of a case and proposes who can be invited to them. The
 * GET operations share one path and are told apart by their query names. A call and its
 * participants are separate record kinds joined by `VideoCallId`, so saving writes the call first
 * to have its id, and deleting has to clear both kinds. `candidates` builds its proposals from the
 * case, its mediators and its extra parties, not from participants already saved.
 */
import type { Db } from '../../../db';
import type { Api } from '../../../registry';
import { records, type Row } from '../../../records';
import type { MediationRow, MediationPartyRow } from '../../core/cases';
import { getUser } from '../../users';
import {
  Kinds,
  coMediatorsOf,
  failed,
  num,
  ok,
  str,
  type VideoCallRow,
  type VideoCallUserRow,
} from './store';
import { localStamp } from '../../../db';

/** Role numbers of the people of a case who may join its calls. */
const Role = {
  Mediator: 23,
  CoMediator: 24,
  InitiatingParty: 25,
  InitiatingLawyer: 26,
  OppositeParty: 27,
  OppositeLawyer: 28,
};
/**
 * Keyed by the numbers in `Role`, so the two must change together. The double space in title 25
 * also occurs in the Designation that the casework seed stores; a text comparison has to keep it.
 */
const ROLE_TITLE: Record<number, string> = {
  23: 'Mediator',
  24: 'Co-Mediator',
  25: 'Initiating  Party',
  26: 'Initiating Side Lawyer',
  27: 'Opposite Party',
  28: 'Opposite Side Lawyer',
};
/**
 * Value of `Type` that marks a party in the case's extra party rows; `candidates` takes any other
 * value for a lawyer.
 */
const PARTY = 2;

/** The people of a case as call candidates; `Id` is the person's user id (0 for one without an account). */
export function candidates(db: Db, c: Row): Record<string, unknown>[] {
  // The order is mediator, co-mediators, filer, opposite party, then extra parties. Entries are
  // not merged, so a person recorded in two of these places is listed twice.
  const out: Record<string, unknown>[] = [];
  const add = (Id: number, Name: string, Email: string, Mobile: string, GroupTypeId: number) =>
    out.push({ Id, Name, Email, Mobile, UserType: ROLE_TITLE[GroupTypeId], GroupTypeId });
  // The mediator's contact details come from the user account, not from the copy on the case.
  // Without a matching account no mediator is listed.
  const mediator = getUser(db, num(c['MediatorId']));
  if (mediator)
    add(mediator.Id, `${mediator.Name}-Mediator`, mediator.Email, mediator.Mobile, Role.Mediator);
  for (const m of coMediatorsOf(db, c.Id))
    add(
      num(m['MediatorId']),
      str(m['MediatorName']),
      str(m['Email']),
      str(m['Mobile']),
      Role.CoMediator,
    );
  add(num(c['UserId']), str(c['Name']), str(c['Email']), str(c['Mobile']), Role.InitiatingParty);
  // The opposite party is optional on a case; a blank name leaves the entry out, while the filer
  // above is added without a check.
  if (str(c['OppositePartyName']))
    add(
      num(c['DisputeUserId']),
      str(c['OppositePartyName']),
      str(c['OppositePartyEmail']),
      str(c['OppositePartyMobile']),
      Role.OppositeParty,
    );
  for (const p of records<MediationPartyRow>(db, Kinds.Party).where(
    (r) => num(r['MediationId']) === c.Id,
  )) {
    const party = num(p['Type']) === PARTY;
    // Side 0 is the initiating side, and `num` turns a missing Side into 0 as well. For example,
    // Type 1 with Side 0 gives 26, Initiating Side Lawyer, and Type 2 with Side 1 gives 27,
    // Opposite Party.
    const initiating = num(p['Side']) === 0;
    const role = initiating
      ? party
        ? Role.InitiatingParty
        : Role.InitiatingLawyer
      : party
        ? Role.OppositeParty
        : Role.OppositeLawyer;
    add(num(p['UserId']), str(p['Name']), str(p['Email']), str(p['Mobile']), role);
  }
  return out;
}

const participantsOf = (db: Db, callId: number) =>
  records<VideoCallUserRow>(db, Kinds.CallUser).where((u) => num(u['VideoCallId']) === callId);

export function registerCalls(api: Api): void {
  api.op('GET', '/VideoCall', ['mediationid'], ({ query, db }) =>
    records<VideoCallRow>(db, Kinds.Call)
      .where((c) => num(c['MediationId']) === num(query['mediationid']))
      .map((c) => ({
        ...c,
        Users: participantsOf(db, c.Id)
          .map((u) => str(u['Name']))
          .join(', '),
      })),
  );

  api.op('GET', '/VideoCall', ['VideoCallMediationId'], ({ query, db }) => {
    const c = records<MediationRow>(db, Kinds.Case).get(num(query['VideoCallMediationId']));
    return c ? candidates(db, c) : [];
  });

  // A new call (Id 0) or a saved one again; the posted participants are added to those saved, one per mobile.
  api.op('POST', '/VideoCall', [], ({ body, db }) => {
    const calls = records<VideoCallRow>(db, Kinds.Call);
    const caseRow = records<MediationRow>(db, Kinds.Case).get(num(body?.MediationId));
    const people = Array.isArray(body?.VideoCallUserMappingList)
      ? (body.VideoCallUserMappingList as Row[])
      : [];
    // Everything is checked before the first write, so a refused post leaves no call without
    // participants.
    if (
      !caseRow ||
      !str(body?.Name).trim() ||
      !str(body?.Datetime) ||
      !str(body?.Hours) ||
      people.length === 0
    )
      return failed(2);
    // `Status` and `Systime` are left out on purpose of this shared set: the insert below adds
    // them, and saving an existing call again does not pass new values for them.
    const fields = {
      Name: str(body?.Name),
      Topic: str(body?.Topic),
      Datetime: str(body?.Datetime),
      Hours: str(body?.Hours),
      Type: num(body?.Type),
      MediationId: caseRow.Id,
      UserId: num(body?.UserId),
    };
    const id = num(body?.Id);
    let call: VideoCallRow | undefined;
    if (id > 0) {
      const old = calls.get(id);
      // A saved call can't be moved to another case: the posted `MediationId` must match the one
      // stored, otherwise the answer is Error 3.
      if (!old || num(old['MediationId']) !== caseRow.Id) return failed(3);
      call = calls.update(id, fields);
    } else {
      call = calls.insert({ ...fields, Status: 0, Systime: localStamp() });
    }
    const store = records<VideoCallUserRow>(db, Kinds.CallUser);
    // Read once before the loop and extended with each inserted row, so a mobile repeated within
    // one post also finds its match. If 9200000002 is posted twice for a new call, the first entry
    // inserts a row and the second updates it.
    const saved = participantsOf(db, call!.Id);
    for (const p of people) {
      const known = saved.find((u) => str(u['Mobile']) === str(p['Mobile']));
      const row = {
        VideoCallId: call!.Id,
        UserId: num(p['UserId']),
        Name: str(p['Name']),
        Email: str(p['Email']),
        Mobile: str(p['Mobile']),
        Designation: str(p['Designation']),
        Type: num(p['Type']),
        UserSide: num(p['UserSide']),
        IsCoordinator: num(p['IsCoordinator']),
        Status: 0,
      };
      if (known) store.update(known.Id, row);
      else saved.push(store.insert(row));
    }
    return ok(call!.Id);
  });

  api.op('GET', '/VideoCall', ['delid'], ({ query, db }) => {
    const id = num(query['delid']);
    // An unknown id stops here, before any participant is touched.
    if (!records<VideoCallRow>(db, Kinds.Call).remove(id)) return [failed()];
    const users = records<VideoCallUserRow>(db, Kinds.CallUser);
    // Participants refer to the call by id alone, so they are removed with it; otherwise their
    // rows would remain without a call.
    for (const u of participantsOf(db, id)) users.remove(u.Id);
    return [ok(id)];
  });
}
