/** 0 the tile menu; 8, 7, 6 and 3 a panel; 9 "Manage Disputes" chosen. */
export type GuestView = 0 | 3 | 6 | 7 | 8 | 9;

export type GuestAction =
  | { kind: 'panel'; view: GuestView }
  | { kind: 'route'; path: string; state?: Record<string, unknown>; view?: GuestView }
  | { kind: 'login' };

export interface GuestTile {
  /** The caption as it stands on the tile, one entry per line. */
  lines: string[];
  icon: string;
  action: GuestAction;
}

export interface GuestPanel {
  view: GuestView;
  title: string;
  text: string;
  /** False: the paragraph ends with the link alone. */
  moreDetails: boolean;
  /** Absent: the panel has no "Proceed" (its page does not exist in this app). */
  proceed?: { path: string; state: Record<string, unknown>; confirm: boolean };
}

export const PLEDGE_FIRST = 'Please Sign Mediation Pledge to use these services';

/** User types handed to the pages the tiles open. */
const UserType = { Hms: 6, TimeBank: 7, Pledge: 8, Registered: 9 } as const;

const pledge = (type: number) => ({ UserTypeId: type, PledgeSigned: false });

// "Online Magazine" and "News & Events" have no page in this app, so they are not offered.
export const GUEST_TILES: readonly GuestTile[] = [
  {
    lines: ['Manage Disputes'],
    icon: 'briefcase-outline',
    action: {
      kind: 'route',
      path: '/dispute-register',
      state: { UserTypeId: UserType.Registered },
      view: 9,
    },
  },
  {
    lines: ['Sign Mediation', 'Pledge'],
    icon: 'ribbon-outline',
    action: { kind: 'panel', view: 8 },
  },
  {
    lines: ['Open Time Bank', ' Account'],
    icon: 'time-outline',
    action: { kind: 'panel', view: 7 },
  },
  { lines: ['Become HMS Member'], icon: 'people-outline', action: { kind: 'panel', view: 6 } },
  {
    lines: ['ADR Rooms'],
    icon: 'business-outline',
    action: { kind: 'route', path: '/room-booking-home' },
  },
  {
    lines: ['ADR', 'Directory'],
    icon: 'book-outline',
    action: { kind: 'route', path: '/adr-proffessionals' },
  },
  { lines: ['ZIRM Academy'], icon: 'school-outline', action: { kind: 'panel', view: 3 } },
  { lines: ['Login'], icon: 'log-in-outline', action: { kind: 'login' } },
];

export const GUEST_PANELS: readonly GuestPanel[] = [
  {
    view: 8,
    title: 'Sign Pledge',
    text:
      'The "Pledge to Mediate" is a free and voluntary commitment: whenever a dispute arises, you will ' +
      'consider settling it through mediation first. ',
    moreDetails: true,
    proceed: { path: '/register-pledge-user', state: pledge(UserType.Pledge), confirm: false },
  },
  {
    view: 7,
    title: 'Open Time Bank Account',
    text:
      'With SOLVANTA Time Banking you earn hours for the services you offer free of charge, and spend ' +
      'them on services that other members offer. Signing the Pledge to Mediate is required to open an account. ',
    moreDetails: true,
    proceed: { path: '/register-pledge-user', state: pledge(UserType.TimeBank), confirm: true },
  },
  {
    view: 6,
    title: 'Become HMS Member',
    text:
      'The Halden Mediation Society, together with ZIRM, establishes Halden Mediation Centres that its ' +
      'members run. Signing the Pledge to Mediate is required to become a member. ',
    moreDetails: true,
    proceed: { path: '/register-pledge-user', state: pledge(UserType.Hms), confirm: true },
  },
  {
    view: 3,
    title: 'ZIRM Academy',
    text:
      'ZIRM Academy is the online learning platform of ZIRM on the methods of alternative dispute ' +
      'resolution, with written, audio and video courses that you take at your own pace. ',
    moreDetails: false,
  },
];
