import { SubMenuItem } from '../../../shared/models/menu';
import { RecordTarget } from '../../../shared/services/record-target.service';
import {
  AccessStep,
  AccessText,
  AccountFlags,
  descriptionAccess,
  subMenuDescriptionAccess,
} from './access-rules';

const WEB = 'https://www.solvanta.example/service';

/** A service for audience `a`: in-app unless told otherwise. */
function service(a: number, fields: Partial<SubMenuItem> = {}): SubMenuItem {
  return {
    Id: 41,
    MainMenuId: 4,
    Heading: 'Service',
    ImageUrl: 's.svg',
    Description: '<p>About the service</p>',
    UserType: a,
    LinkType: 1,
    Link: 'register-here',
    NavigateTo: 'service-page',
    FormId: 0,
    ...fields,
  };
}
const away = (a: number) => service(a, { LinkType: 2, Link: WEB });

const route = (path: string, state?: Record<string, unknown>): RecordTarget =>
  state ? { kind: 'route', path, state } : { kind: 'route', path };
const open = (target: RecordTarget): AccessStep => ({ kind: 'open', target });
const toLink = (state?: Record<string, unknown>) => open(route('register-here', state));
const toService = (state?: Record<string, unknown>) => open(route('service-page', state));
const withMenu = { menuId: 41 };
const outside = open({ kind: 'outside', url: WEB });
const stay = open({ kind: 'none' });
const ask = (
  text: string,
  yes: RecordTarget,
  no: RecordTarget = { kind: 'none' },
  yesBtn = 'OK',
  noBtn = 'Cancel',
): AccessStep => ({
  kind: 'ask',
  text,
  yesBtn,
  noBtn,
  yes,
  no,
});
const HOME = route('home');

// Account flags.
const none: AccountFlags = {};
const pledged: AccountFlags = { IsPledgeSigned: 1, Status: 0 };
const inTimeBank: AccountFlags = { ...pledged, TimeBankRegistered: 1 };
const member: AccountFlags = { ...pledged, HMSStatus: 1 };
const applied = (f: AccountFlags, PaymentStatus: number): AccountFlags => ({
  ...f,
  Status: 2,
  PaymentStatus,
});

type Row = [line: string, s: SubMenuItem, u: number, flags: AccountFlags, step: AccessStep];

describe('description/:id button', () => {
  it.each<Row>([
    // No session.
    ['guest, outside service', away(7), 0, none, outside],
    ['guest, audience above 0: Link without a message', service(7), 0, none, toLink()],
    ['guest, audience 0: NavigateTo', service(0), 0, none, toService()],
    // Registered users.
    ['type 9, audience 9: NavigateTo with the menu', service(9), 9, none, toService(withMenu)],
    ['type 9, audience 9, outside', away(9), 9, none, outside],
    ...[5, 6, 7].map((a): Row => [
      `type 9, audience ${a}: pledge first, then Link with the audience`,
      service(a),
      9,
      pledged,
      ask(AccessText.SignPledge, route('register-here', { UserTypeId: a })),
    ]),
    [
      'type 9, audience 6 outside: pledge first, then outside',
      away(6),
      9,
      none,
      ask(AccessText.SignPledge, { kind: 'outside', url: WEB }),
    ],
    ['type 9, audience 8: Link without a message', service(8), 9, none, toLink()],
    ['type 9, audience 0: Link', service(0), 9, none, toLink()],
    ['type 9, audience 8, outside', away(8), 9, none, outside],
    // Types 4 to 8, audiences 0 and 9.
    ...[4, 7, 8].flatMap((u): Row[] => [
      [`type ${u}, audience 0: NavigateTo with the menu`, service(0), u, none, toService(withMenu)],
      [`type ${u}, audience 9: NavigateTo with the menu`, service(9), u, none, toService(withMenu)],
    ]),
    ['type 5, audience 0 outside', away(0), 5, none, outside],
    // Audiences 5 to 8.
    ['type 7, audience 7 outside: no flag asked', away(7), 7, none, outside],
    ...[5, 6, 7, 8].map((a): Row => [
      `type 6, audience ${a}, pledge not signed`,
      service(a),
      6,
      none,
      ask(AccessText.SignPledge, route('register-here', { UserTypeId: a })),
    ]),
    [
      'type 8, audience 8, pledged: NavigateTo with the menu',
      service(8),
      8,
      pledged,
      toService(withMenu),
    ],
    ['type 5, audience 8, pledged', service(8), 5, pledged, toService(withMenu)],
    // Audience 7.
    [
      'type 8, audience 7, no account',
      service(7),
      8,
      pledged,
      ask(AccessText.RegisterTimeBank, route('register-here', { UserTypeId: 7 })),
    ],
    ['type 7, audience 7, account open, active', service(7), 7, inTimeBank, toService(withMenu)],
    ['type 5, audience 7, account open, active', service(7), 5, inTimeBank, toService(withMenu)],
    [
      'type 8, audience 7, account open, active: above the audience, so Link',
      service(7),
      8,
      inTimeBank,
      toLink(),
    ],
    [
      'type 7, audience 7, applied, fee unpaid',
      service(7),
      7,
      applied(inTimeBank, 0),
      ask(AccessText.TimeBankIncomplete, route('time-bank-register'), HOME, 'Now', 'Later'),
    ],
    ...[1, 2].map((pay): Row => [
      `type 7, audience 7, applied, payment status ${pay}`,
      service(7),
      7,
      applied(inTimeBank, pay),
      ask(AccessText.AppliedEdit, route('my-services'), HOME, 'Edit Details', 'Go to Home'),
    ]),
    [
      'type 8, audience 7, applied, fee unpaid',
      service(7),
      8,
      applied(inTimeBank, 0),
      ask(AccessText.TimeBankIncomplete, route('time-bank-register'), HOME, 'Now', 'Later'),
    ],
    [
      'type 7, audience 7, other status: Link',
      service(7),
      7,
      { ...inTimeBank, Status: 1 },
      toLink(),
    ],
    // Audience 6.
    [
      'type 7, audience 6, not a member: Link with type 6, no message',
      service(6),
      7,
      pledged,
      toLink({ UserTypeId: 6 }),
    ],
    ['type 6, audience 6, member, active', service(6), 6, member, toService(withMenu)],
    [
      'type 7, audience 6, member, active: above the audience, so Link',
      service(6),
      7,
      member,
      toLink(),
    ],
    [
      'type 6, audience 6, member, applied',
      service(6),
      6,
      applied(member, 1),
      { kind: 'error', text: AccessText.Applied, ok: HOME },
    ],
    [
      'type 8, audience 6, member, applied',
      service(6),
      8,
      applied(member, 0),
      { kind: 'error', text: AccessText.Applied, ok: HOME },
    ],
    // Audience 5: as 6 without the membership.
    ['type 5, audience 5, active', service(5), 5, pledged, toService(withMenu)],
    ['type 4, audience 5, active', service(5), 4, pledged, toService(withMenu)],
    ['type 6, audience 5, active: Link', service(5), 6, pledged, toLink()],
    [
      'type 5, audience 5, applied',
      service(5),
      5,
      applied(pledged, 0),
      { kind: 'error', text: AccessText.Applied, ok: HOME },
    ],
    // Other audiences.
    ...[1, 4, 10].map((a): Row => [
      `type 7, audience ${a}: NavigateTo without state`,
      service(a),
      7,
      none,
      toService(),
    ]),
    ['type 7, audience 10 outside', away(10), 7, none, outside],
    // Unexpected user types.
    ...[1, 2, 3, 10, -1].map((u): Row => [`type ${u}: nothing`, service(9), u, member, stay]),
    // Flags and codes as text.
    [
      'type 7, flags as text',
      service('7' as never),
      7,
      { IsPledgeSigned: '1', TimeBankRegistered: '1', Status: '0' },
      toService(withMenu),
    ],
  ])('%s', (_line, s, u, flags, step) => {
    expect(descriptionAccess(s, u, flags)).toEqual(step);
  });
});

describe('sub-menu-description Proceed', () => {
  const forms = service(7, { Link: 'forms-list', FormId: 12 });
  const pledgeFirst = (a: number) =>
    ask(AccessText.SignPledgeShort, route('register-pledge-user', { UserTypeId: a }));

  it.each<Row>([
    ...[1, 2, 3, 10].map((u): Row => [`type ${u}: nothing`, service(0), u, member, stay]),
    ['guest, outside', away(7), 0, none, outside],
    ['type 8, outside', away(8), 8, none, outside],
    ...[0, 4, 5, 6, 7, 8, 9].map((u): Row => [
      `type ${u}, forms group before any audience test`,
      forms,
      u,
      none,
      open(route('forms-list/12')),
    ]),
    ...[5, 6, 7, 8].flatMap((a): Row[] => [
      [`guest, audience ${a}: pledge first`, service(a), 0, none, pledgeFirst(a)],
      [`type 9, audience ${a}: pledge first`, service(a), 9, pledged, pledgeFirst(a)],
    ]),
    ...[0, 9].map((a): Row => [`guest, audience ${a}: Link`, service(a), 0, none, toLink()]),
    ...[0, 9].map((a): Row => [
      `type 9, audience ${a}: NavigateTo`,
      service(a),
      9,
      none,
      toService(),
    ]),
    ...[5, 6, 7, 8].map((a): Row => [
      `type 7, audience ${a}, pledge not signed`,
      service(a),
      7,
      none,
      pledgeFirst(a),
    ]),
    ...[5, 7].flatMap((a): Row[] => [
      [
        `type 8, audience ${a}, no time bank account`,
        service(a),
        8,
        member,
        ask(AccessText.OpenTimeBank, route('time-bank-register', { UsertypeId: a })),
      ],
      [`type 8, audience ${a}, time bank account open`, service(a), 8, inTimeBank, toService()],
    ]),
    [
      'type 5, audience 6, pledged but not a member',
      service(6),
      5,
      inTimeBank,
      ask(AccessText.RegisterHms, route('time-bank-register', { UsertypeId: 6 })),
    ],
    ['type 6, audience 6, member', service(6), 6, member, toService()],
    ['type 4, audience 8, pledged', service(8), 4, pledged, toService()],
    ...[0, 9, 1, 10].map((a): Row => [
      `type 6, audience ${a}: NavigateTo`,
      service(a),
      6,
      none,
      toService(),
    ]),
  ])('%s', (_line, s, u, flags, step) => {
    expect(subMenuDescriptionAccess(s, u, flags)).toEqual(step);
  });
});
