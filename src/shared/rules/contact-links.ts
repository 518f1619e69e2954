/** "tel:" with the digits and "+" of a number, nothing else. */
export function telLink(number: unknown): string {
  return 'tel:' + String(number ?? '').replace(/[^0-9+]/g, '');
}

/** A map search for an address: the search page's address with the address as its `q` value. */
export function mapSearchLink(searchPage: string, address: unknown): string {
  const joiner = searchPage.includes('?') ? '&' : '?';
  return `${searchPage}${joiner}q=${encodeURIComponent(String(address ?? ''))}`;
}
