import type { RegisteredMenuItem } from '../../../shared/models/menu';
import { safeOutsideLink } from '../../../shared/platform/safe-link';

export type HubKind = 'mediation' | 'peace';

export const HUB_PAGE: Record<HubKind, string> = {
  mediation: 'pledge-details',
  peace: 'peace-pledge-details',
};
const PICTURES = '/assets/images/RegisteredSubMenuImages/';

/** The tile's picture, its name kept to one path segment of its folder; '' for none. */
export function hubPicture(assetUrl: string, imageUrl: unknown): string {
  const name = typeof imageUrl === 'string' ? imageUrl.trim() : '';
  return name ? `${assetUrl}${PICTURES}${encodeURIComponent(name)}.jpg` : '';
}

export type HubTarget =
  | { kind: 'route'; path: string; state: { Type: number; Page: string } }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

/** Where a tile leads: an in-app route with the pledge kind, or an outside http(s) address. */
export function hubTarget(item: Partial<RegisteredMenuItem>, hub: HubKind): HubTarget {
  if (Number(item.LinkType) === 1) {
    const path = String(item.NavigateTo ?? '').trim();
    if (!path) return { kind: 'none' };
    return {
      kind: 'route',
      path,
      state: { Type: hub === 'mediation' ? 1 : 2, Page: HUB_PAGE[hub] },
    };
  }
  const url = safeOutsideLink(item.Link);
  return url ? { kind: 'link', url } : { kind: 'none' };
}

/** On entering the peace hub: home without a menu, the signing form for a signed-in non-signer. */
export function peaceHubEntry(
  menuId: number,
  session: { IsPeacePledgeSigned?: unknown } | null,
): 'home' | 'sign' | 'show' {
  if (!menuId) return 'home';
  if (session && Number(session.IsPeacePledgeSigned) !== 1) return 'sign';
  return 'show';
}
