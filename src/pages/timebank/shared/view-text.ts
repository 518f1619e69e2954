/** The text of server HTML, for places that show a description as plain text; nothing in it runs or loads. */
export function htmlText(html: unknown): string {
  const text = html === null || html === undefined ? '' : String(html);
  if (!text.includes('<') && !text.includes('&')) return text;
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

/** "tel:" with the digits and "+" of a number, nothing else. */
export function telLink(number: unknown): string {
  return 'tel:' + String(number ?? '').replace(/[^0-9+]/g, '');
}
