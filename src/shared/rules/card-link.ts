const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The holder's name as the card address carries it: letters A-Z, a-z and digits only. */
export function cardLinkName(name: unknown): string {
  return text(name).replace(/[^A-Za-z0-9]/g, '');
}

/**
 * The public address of a card: the card route's address, the card's code and the link name.
 * The code is one path segment, so it is encoded; the name is already reduced to safe characters.
 */
export function cardLink(base: string, secretCode: unknown, name: unknown): string {
  return `${base}/${encodeURIComponent(text(secretCode))}/${cardLinkName(name)}`;
}
