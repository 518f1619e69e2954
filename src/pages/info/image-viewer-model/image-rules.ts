/**
 * Whether an address may be shown as the viewer's picture: an https address that is not one of
 * our API's, a data: picture, or a file under the asset address. An API address would make the
 * browser call an operation just by showing it.
 */
export function viewableImage(
  src: string,
  apiBase: string,
  assetUrl: string,
  origin: string,
): boolean {
  if (!src) return false;
  if (/^data:image\//i.test(src)) return true;
  let url: URL;
  try {
    url = new URL(src, origin);
  } catch {
    return false;
  }
  const api = new URL(apiBase || '/api', origin);
  const apiPath = api.pathname.replace(/\/$/, '') + '/';
  if (url.origin === api.origin && (url.pathname + '/').startsWith(apiPath)) return false;
  const assets = new URL((assetUrl || '') + '/assets/', origin);
  if (url.origin === assets.origin && url.pathname.startsWith(assets.pathname)) return true;
  return url.protocol === 'https:';
}

/** "Delete" shows when the stored `Type` reads as a number above 0. */
export function offersDelete(viewType: string | null, storedType: string | null): boolean {
  if (viewType === null || storedType === null || storedType.trim() === '') return false;
  let value: unknown = storedType;
  try {
    value = JSON.parse(storedType);
  } catch {
    // a bare text
  }
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}
