import { MainMenuItem, RegisteredMenuItem, SubMenuItem } from '../../../shared/models/menu';
import {
  NO_TARGET,
  RecordTarget,
  outsideTarget,
  routeTarget,
} from '../../../shared/services/record-target.service';

/**
 * Where a tap on a catalogue tile leads, one function per level. Each takes the tapped record and
 * the reply fetched for it (null: the request failed) and returns the target; the page opens it.
 */

/** A code or flag of a server row as a number; missing or unreadable is 0. */
export function code(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(n) ? 0 : n;
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const IN_APP = 1;
/** Audience of an ADR professionals' service. */
export const ADR_PROFESSIONAL = 5;
export const PLEDGE_USER = 8;

export function isInApp(record: { LinkType: unknown }): boolean {
  return code(record.LinkType) === IN_APP;
}

/** A signed-in user of a type the catalogue knows (4 to 9); 0 is a guest. */
export function isKnownSignedInType(userType: number): boolean {
  return userType >= 4 && userType <= 9;
}

function rows<T>(reply: T[] | null | undefined): T[] {
  return Array.isArray(reply) ? reply.filter((r) => r && typeof r === 'object') : [];
}

/** `all-services`: a main menu tile and its sub-menu reply. The same for every user. */
export function mainMenuTarget(menu: MainMenuItem, subMenus: SubMenuItem[] | null): RecordTarget {
  const subs = rows(subMenus);
  if (subs.length === 0) return NO_TARGET;
  if (subs.length > 1) return routeTarget(`sub-menu-list/${menu.Id}`);
  const only = subs[0];
  if (textOf(only.Description).length > 0) return routeTarget(`description/${menu.Id}`);
  if (isInApp(only)) return routeTarget(code(only.UserType) > 0 ? only.Link : only.NavigateTo);
  return outsideTarget(only.Link);
}

/** `all-favourites`: like a main menu tile, but an in-app favourite always shows its description page. */
export function favouriteTarget(
  favourite: MainMenuItem,
  subMenus: SubMenuItem[] | null,
): RecordTarget {
  const subs = rows(subMenus);
  if (subs.length === 0) return NO_TARGET;
  if (subs.length > 1) return routeTarget(`sub-menu-list/${favourite.Id}`);
  return isInApp(subs[0])
    ? routeTarget(`description/${favourite.Id}`)
    : outsideTarget(subs[0].Link);
}

/** A description of this many characters or fewer is not worth a page of its own. */
export const SHORT_DESCRIPTION = 2;

/**
 * `sub-menu-list/:id`: a sub-menu tile, its registered-user menu reply and the user's type as read
 * when the page was created.
 */
export function subMenuTarget(
  subMenu: SubMenuItem,
  registered: RegisteredMenuItem[] | null,
  userType: number,
): RecordTarget {
  if (registered === null || registered === undefined) return NO_TARGET;
  const regs = rows(registered);
  const described = routeTarget('sub-menu-description', { MenuDescription: subMenu });
  if (regs.length === 0) {
    if (!isInApp(subMenu)) return outsideTarget(subMenu.Link);
    return textOf(subMenu.Description).length > SHORT_DESCRIPTION
      ? described
      : routeTarget(subMenu.Link);
  }
  if (userType === 0) return isInApp(subMenu) ? described : outsideTarget(subMenu.Link);
  if (isKnownSignedInType(userType)) {
    return regs.length > 1
      ? routeTarget(`registered-user-menu-list/${subMenu.Id}`, { MenuDescription: subMenu })
      : described;
  }
  // A type this client does not expect: it qualifies as no registered user, so the first entry
  // not reserved for registered users (else the first entry) decides where it goes.
  const picked = regs.find((r) => code(r.IsRegisteredUser) !== 1) ?? regs[0];
  return isInApp(picked) ? described : outsideTarget(picked.Link);
}

/** `registered-user-menu-list/:id`: a registered-user tile and the user's type at the time of the tap. */
export function registeredTarget(item: RegisteredMenuItem, userType: number): RecordTarget {
  if (!isInApp(item)) return outsideTarget(item.Link);
  const state: Record<string, unknown> = {
    medType: item.Type,
    regMenuId: item.SubMenuId,
    AdrType: item.AdrType,
  };
  if (userType !== PLEDGE_USER)
    state['RegisterType'] = code(item.UserType) === ADR_PROFESSIONAL ? 1 : 0;
  return routeTarget(item.NavigateTo, state);
}

/** The two blocks of `registered-user-menu-list/:id`, each in reply order. */
export function splitRegisteredMenu(reply: RegisteredMenuItem[] | null): {
  adr: RegisteredMenuItem[];
  user: RegisteredMenuItem[];
} {
  const regs = rows(reply);
  return {
    adr: regs.filter((r) => code(r.UserType) === ADR_PROFESSIONAL),
    user: regs.filter((r) => code(r.UserType) !== ADR_PROFESSIONAL),
  };
}
