/*
 * Checks the share addresses against literal strings, so a change of endpoint, parameter name or
 * encoding shows up.
 */
import { socialShareUrl, whatsAppUrl } from './share-links';

/**
 * `&`, `#`, the space and `+` would each change meaning inside a query value; encoded they become
 * `%26`, `%23`, `%20` and `%2B`.
 */
const link = 'https://go.solvanta.example/app?ref=menu&x=1 2+3#top';
const encoded = 'https%3A%2F%2Fgo.solvanta.example%2Fapp%3Fref%3Dmenu%26x%3D1%202%2B3%23top';

describe('share addresses', () => {
  it.each([
    [1, `https://www.facebook.com/sharer/sharer.php?u=${encoded}`],
    [2, `https://twitter.com/share?url=${encoded}`],
    [3, `https://www.linkedin.com/shareArticle?url=${encoded}`],
    [4, `https://www.instagram.com/share?url=${encoded}`],
  ])('network %i shares the link as one encoded value', (code, expected) => {
    expect(socialShareUrl(code, link)).toBe(expected);
  });

  it('an unknown network has no address', () => {
    expect(socialShareUrl(5, link)).toBeNull();
  });

  // The prefix goes on without a look at the number, so a stored `+91` appears twice; `&` becomes
  // `%26` and cannot start a second parameter.
  it.each([
    ['9876543210', 'https://api.whatsapp.com/send?phone=%2B919876543210&text='],
    ['98765 43210', 'https://api.whatsapp.com/send?phone=%2B9198765%2043210&text='],
    ['+91 98765&text=x', 'https://api.whatsapp.com/send?phone=%2B91%2B91%2098765%26text%3Dx&text='],
    [9876543210, 'https://api.whatsapp.com/send?phone=%2B919876543210&text='],
  ])('WhatsApp puts +91 before the stored mobile %s unchanged', (mobile, prefix) => {
    expect(whatsAppUrl(mobile, link)).toBe(prefix + encoded);
  });
});
