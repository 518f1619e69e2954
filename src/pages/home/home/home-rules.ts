import {
  Announcement,
  AnnouncementLinkType,
  AnnouncementType,
} from '../../../shared/models/announcement';
import { inAppUrl } from '../shared/in-app-url';
import { Notification } from '../shared/notification';

/** Windows this wide or narrower get the compact landing with the tab bar. */
export const NARROW_MAX_PX = 768;

export function isNarrow(innerWidth: number): boolean {
  return innerWidth <= NARROW_MAX_PX;
}

export interface AnnouncementLists {
  articles: Announcement[];
  videos: Announcement[];
  gallery: Announcement[];
  banners: Announcement[];
  news: Announcement[];
}

export function noAnnouncements(): AnnouncementLists {
  return { articles: [], videos: [], gallery: [], banners: [], news: [] };
}

/** The shown rows (status 0) of a reply, by type, each list in the server's order. */
export function splitAnnouncements(reply: unknown): AnnouncementLists {
  const lists = noAnnouncements();
  if (!Array.isArray(reply)) return lists;
  const byType: Record<number, Announcement[]> = {
    [AnnouncementType.Article]: lists.articles,
    [AnnouncementType.TrendingVideo]: lists.videos,
    [AnnouncementType.Gallery]: lists.gallery,
    [AnnouncementType.Banner]: lists.banners,
    [AnnouncementType.NewsAndEvents]: lists.news,
  };
  for (const row of reply) {
    if (!row || typeof row !== 'object') continue;
    const a = row as Announcement;
    if (Number(a.Status) !== 0) continue;
    byType[Number(a.Type)]?.push(a);
  }
  return lists;
}

export interface Ticker {
  list: Notification[];
  count: number;
  /** The first row's message; "" when there is none. */
  msg: string;
}

export function noTicker(): Ticker {
  return { list: [], count: 0, msg: '' };
}

export function tickerOf(reply: unknown): Ticker {
  if (!Array.isArray(reply) || reply.length === 0) return noTicker();
  const first = reply[0] as Partial<Notification> | null;
  const message = first?.Message;
  return {
    list: reply as Notification[],
    count: reply.length,
    msg: message === null || message === undefined ? '' : String(message),
  };
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** An article offers "Read More" only for a description longer than one character. */
export function articleHasReadMore(a: Announcement): boolean {
  return text(a.Description).length > 1;
}

/** A video offers "Read More" for any description that is not empty. */
export function videoHasReadMore(a: Announcement): boolean {
  return text(a.Description).length > 0;
}

/** What opening an announcement does. */
export type ReadMoreAction =
  | { kind: 'detail'; path: string; state: Record<string, unknown> }
  | { kind: 'outside'; url: string }
  | { kind: 'route'; url: string };

/**
 * A row with a description opens its detail page (whatever its link kind); without one, link kind 2
 * opens the outside address and any other kind the in-app route it names (an empty one: home).
 */
export function readMoreAction(a: Announcement): ReadMoreAction {
  if (text(a.Description) !== '') {
    return {
      kind: 'detail',
      path: 'announcement-description/' + text(a.SecretCode),
      state: { ArticleList: a, articletype: a.LinkType, articleLink: a.Link },
    };
  }
  if (Number(a.LinkType) === AnnouncementLinkType.Outside)
    return { kind: 'outside', url: text(a.Link) };
  return { kind: 'route', url: inAppUrl(a.Link) };
}
