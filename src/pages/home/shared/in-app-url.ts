/** A route named by server data, as an address inside the app ("" is the empty path, so home). */
export function inAppUrl(link: unknown): string {
  const route = (link === null || link === undefined ? '' : String(link)).trim();
  return route.startsWith('/') ? route : '/' + route;
}
