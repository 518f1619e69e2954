/** The two pictures, in the order shown. */
export const SHARE_PICTURES = [
  'assets/imgs/QZ_TB_socialmedia2.jpg',
  'assets/imgs/QZ_TB_socialmedia1.jpg',
] as const;

/** Windows this wide or wider show the page's own share box on the web. */
export const SHARE_BOX_MIN_WIDTH = 1000;

export type ShareWay = 'sheet' | 'browser' | 'box';

/** The phone's share sheet in the app; on the web the browser's share on narrow windows, else the box. */
export function shareWay(isApp: number, windowWidth: number): ShareWay {
  if (isApp === 1) return 'sheet';
  return windowWidth < SHARE_BOX_MIN_WIDTH ? 'browser' : 'box';
}

/**
 * The picture's absolute address, which networks can fetch: beside the web app itself, or, in
 * the phone app (whose own addresses are local), beside the public web app at `link`.
 */
export function pictureAddress(path: string, isApp: number, baseUri: string, link: string): string {
  const base = isApp === 1 ? link.replace(/\/?$/, '/') : baseUri;
  return new URL(path, base).href;
}

export const NETWORKS = [
  { n: 1, name: 'Facebook', base: 'https://www.facebook.com/sharer/sharer.php', key: 'u' },
  { n: 2, name: 'Twitter', base: 'https://twitter.com/share', key: 'url' },
  { n: 3, name: 'LinkedIn', base: 'https://www.linkedin.com/shareArticle', key: 'url' },
  { n: 4, name: 'Instagram', base: 'https://www.instagram.com/share', key: 'url' },
  { n: 5, name: 'WhatsApp', base: 'https://api.whatsapp.com/send', key: 'text' },
] as const;

/** A network's share address carrying the picture's address, encoded, as its key's value. */
export function networkAddress(n: number, picture: string): string {
  const net = NETWORKS.find((x) => x.n === n);
  if (!net) return '';
  return `${net.base}?${net.key}=${encodeURIComponent(picture)}`;
}
