/**
 * The address rules for HTML that the server (or a user, through the server) wrote, applied after
 * the markup has been sanitised. A sanitiser stops scripts; it does not stop markup from opening
 * other schemes (tel:, intent:, file:, data: downloads) or from making the viewer's browser call
 * the API (a picture whose address is a GET that writes). So:
 * - a link stays only when it is http(s) and not an API address; any other becomes its text;
 * - `download` goes;
 * - a picture (or any other loaded resource) stays only when its address is https or lies under
 *   the asset address, and never when it is an API address.
 */

/** The addresses the rules judge by. Relative ones resolve against `base`. */
export interface ServerHtmlAddresses {
  /** The document's base address (`document.baseURI`). */
  base: string;
  /** The REST base address (`url` of the configuration). */
  api: string;
  /** The asset host (`AssetUrl`; empty means the app's own server). */
  assets: string;
}

export interface ServerHtmlOptions {
  /** Keep inline styles (minus anything that loads an address). Without it, style attributes go. */
  styles?: boolean;
  /** Keep pictures embedded as raster data addresses (an editor's inserted images); they load nothing. */
  dataPictures?: boolean;
}

const DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

// Elements that carry no content worth keeping and may load or change the page.
const DROPPED = new Set([
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'template',
  'noscript',
]);
// Attributes that load or send without a usable single address to judge: they go.
const DROPPED_ATTRS = new Set([
  'download',
  'ping',
  'srcset',
  'imagesrcset',
  'background',
  'lowsrc',
  'dynsrc',
]);
// Attributes whose address is loaded by the browser on its own.
const RESOURCE_ATTRS = new Set(['src', 'poster', 'data', 'href', 'xlink:href']);
// Attributes whose address is navigated to when the user acts.
const NAVIGATION_ATTRS = new Set(['action', 'formaction']);
const LINKS = new Set(['a', 'area']);
const LOADING_CSS = /url\s*\(|image-set|image\s*\(|element\s*\(|cross-fade|expression|\\|@import/i;
// Declarations that lift a block out of its place (over the app's own controls): they go.
const PLACING_PROPERTY =
  /^(?:position|inset(?:-[a-z-]+)?|top|right|bottom|left|z-index|transform(?:-[a-z-]+)?|translate|rotate|scale)$/i;
const PLACING_CSS =
  /(?:^|[;{\s])(?:position|inset(?:-[a-z-]+)?|top|right|bottom|left|z-index|transform(?:-[a-z-]+)?|translate|rotate|scale)\s*:/i;

/** A prepared judge of addresses; build it once per set of addresses. */
export class AddressRules {
  private readonly api: URL | null;
  private readonly assets: URL | null;

  constructor(private readonly addresses: ServerHtmlAddresses) {
    this.api = parse(addresses.api, addresses.base);
    this.assets = parse(addresses.assets.replace(/\/+$/, '') + '/', addresses.base);
  }

  /** The address a link may open, normalised, or null. */
  link(raw: string): string | null {
    const url = parse(raw, this.addresses.base);
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
    return this.isApi(url) ? null : url.href;
  }

  /** The address a picture may load from, normalised, or null. */
  picture(raw: string): string | null {
    const url = parse(raw, this.addresses.base);
    if (!url || this.isApi(url)) return null;
    if (url.protocol === 'https:' || this.underAssets(url)) return url.href;
    return null;
  }

  private underAssets(url: URL): boolean {
    const assets = this.assets;
    if (!assets || url.origin !== assets.origin || url.origin === 'null') return false;
    return url.pathname.startsWith(assets.pathname);
  }

  /** Compared loosely (case, percent-encoding, dot segments): the institute's server may be as loose. */
  private isApi(url: URL): boolean {
    const api = this.api;
    if (!api) return true;
    if (url.origin !== api.origin) return false;
    const root = api.pathname.replace(/\/+$/, '').toLowerCase();
    // Many servers read "//api" as "/api".
    const under = (path: string) => {
      const p = path.replace(/\/{2,}/g, '/').toLowerCase();
      return p === root || p.startsWith(root + '/') || root === '';
    };
    if (under(url.pathname)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      return true;
    }
    const normalised = parse(decoded.replace(/[\\/]+/g, '/'), url.origin);
    return !normalised || under(normalised.pathname);
  }
}

/**
 * Applies the link and picture rules to sanitised markup and returns the markup to show. The
 * markup is parsed in an inert template: nothing in it loads while it is judged.
 */
export function safeServerHtml(
  markup: string,
  rules: AddressRules,
  options: ServerHtmlOptions = {},
  doc: Document = document,
): string {
  if (!markup) return '';
  const template = doc.createElement('template');
  template.innerHTML = markup;
  for (const el of Array.from(template.content.querySelectorAll('*'))) {
    // Inside a link that became text, or an element already dropped.
    if (!template.content.contains(el)) continue;
    judgeElement(el, rules, options, doc);
  }
  return template.innerHTML;
}

function judgeElement(el: Element, rules: AddressRules, options: ServerHtmlOptions, doc: Document) {
  const tag = el.localName.toLowerCase();
  if (DROPPED.has(tag)) {
    el.remove();
    return;
  }
  if (tag === 'form') {
    el.replaceWith(...Array.from(el.childNodes));
    return;
  }
  if (LINKS.has(tag) && el.hasAttribute('href')) {
    const href = rules.link(el.getAttribute('href') ?? '');
    if (!href) {
      if (tag === 'a') el.replaceWith(doc.createTextNode(el.textContent ?? ''));
      else el.remove();
      return;
    }
    el.setAttribute('href', href);
    el.setAttribute('target', '_blank');
    el.setAttribute('rel', 'noopener noreferrer');
  }
  for (const attr of Array.from(el.attributes)) {
    const name = attr.name.toLowerCase();
    if (DROPPED_ATTRS.has(name)) {
      el.removeAttribute(attr.name);
    } else if (RESOURCE_ATTRS.has(name) && !(name === 'href' && LINKS.has(tag))) {
      const embedded =
        options.dataPictures && tag === 'img' && name === 'src' && DATA_PICTURE.test(attr.value);
      const address = embedded ? attr.value : rules.picture(attr.value);
      if (address) el.setAttribute(attr.name, address);
      else if (tag === 'img') {
        el.remove();
        return;
      } else el.removeAttribute(attr.name);
    } else if (NAVIGATION_ATTRS.has(name)) {
      const address = rules.link(attr.value);
      if (address) el.setAttribute(attr.name, address);
      else el.removeAttribute(attr.name);
    } else if (name === 'style') {
      if (!options.styles) el.removeAttribute(attr.name);
      else keepHarmlessStyle(el as HTMLElement);
    }
  }
}

/**
 * Inline styles stay, minus any declaration that could load an address or place the block
 * elsewhere on the screen (the host contains it as well).
 */
function keepHarmlessStyle(el: HTMLElement): void {
  const text = el.getAttribute('style') ?? '';
  const refused = (rest: string) => LOADING_CSS.test(rest) || PLACING_CSS.test(rest);
  if (!refused(text)) return;
  const style = el.style;
  for (const property of Array.from({ length: style.length }, (_, i) => style.item(i))) {
    if (PLACING_PROPERTY.test(property) || LOADING_CSS.test(style.getPropertyValue(property)))
      style.removeProperty(property);
  }
  const rest = el.getAttribute('style') ?? '';
  // Unchanged means the declarations could not be told apart: none of them is trusted then.
  if (rest === text || !rest.trim() || refused(rest)) el.removeAttribute('style');
}

function parse(raw: string, base: string): URL | null {
  try {
    return new URL(raw, base);
  } catch {
    return null;
  }
}
