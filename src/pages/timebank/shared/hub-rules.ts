import { RegisteredMenuItem } from '../../../shared/models/menu';
import { sameCode } from '../../../shared/models/write-result';
import { RecordTarget, outsideTarget, routeTarget } from '../../../shared/services/record-target.service';

export const MENU_ID_KEY = 'menuid';

/** A hub tile: `LinkType` 1 opens its route without state, whatever `Link` holds; else the outside link. */
export function hubTarget(item: RegisteredMenuItem): RecordTarget {
  return sameCode(item.LinkType, 1) ? routeTarget(item.NavigateTo) : outsideTarget(item.Link);
}

/** The stored hub menu id, or 0 when none was kept (or it cannot be read). */
export function storedMenuId(text: string | null): number {
  if (!text) return 0;
  try {
    const n = Number(JSON.parse(text));
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}
