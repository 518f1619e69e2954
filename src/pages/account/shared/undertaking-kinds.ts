/** The two pages that show undertakings; a few kinds read differently on each. */
export type UndertakingPage = 'undertakings' | 'user-under-takings';

/** Which fixed text a kind code selects. */
export type UndertakingText =
  | 'pledge'
  | 'timebank'
  | 'hms'
  | 'registered'
  | 'dispute'
  | 'submission'
  | 'mediator'
  | 'arbitrator'
  | 'advocate';

/**
 * The kind code arrives as the navigation-state key `UserTypeId`. Here 5, 4 and 3 are the
 * empanelment undertakings, not user types.
 */
export function undertakingText(kind: unknown, page: UndertakingPage): UndertakingText | null {
  switch (code(kind)) {
    case 10:
      return 'submission';
    case 9:
      return page === 'undertakings' ? 'registered' : 'dispute';
    case 8:
      return 'pledge';
    case 7:
      return 'timebank';
    case 6:
      return 'hms';
    case 5:
      return 'mediator';
    case 4:
      return 'arbitrator';
    case 3:
      return 'advocate';
    default:
      return null;
  }
}

/** The heading; kinds 3, 4 and unknown ones have none. */
export function undertakingHeader(kind: unknown, page: UndertakingPage): string {
  switch (code(kind)) {
    case 10:
      return 'Mediation Submission Undertaking';
    case 6:
      return 'HMS Member Undertaking';
    case 7:
      return 'Time Bank User Undertaking';
    case 8:
      return 'Pledge User Undertaking';
    case 9:
      return page === 'undertakings' ? 'User Undertaking' : 'Dispute User Undertaking';
    case 5:
      return 'Mediator Undertaking';
    default:
      return '';
  }
}

// Codes may arrive as text ("5"); anything that is not a whole number selects nothing.
function code(kind: unknown): number | null {
  if (kind === null || kind === undefined || kind === '' || typeof kind === 'boolean') return null;
  const n = Number(kind);
  return Number.isInteger(n) ? n : null;
}

/** What an undertaking page shows, read from the state its caller navigated with. */
export interface UndertakingView {
  UserTypeId: unknown;
  header: string;
  centres: string;
  mediator: string;
  today: Date;
  text: UndertakingText | null;
}

export function undertakingView(
  state: (key: string) => unknown,
  page: UndertakingPage,
): UndertakingView {
  const UserTypeId = state('UserTypeId');
  return {
    UserTypeId,
    header: UserTypeId === undefined ? '' : undertakingHeader(UserTypeId, page),
    centres: String(state('Centres') ?? ''),
    mediator: String(state('Mediator') ?? ''),
    today: new Date(),
    text: undertakingText(UserTypeId, page),
  };
}
