/** The public link of an announcement: the articles site's address followed by its code. */
export function publicLink(articleLink: string, secretCode: unknown): string {
  const code = secretCode === null || secretCode === undefined ? '' : String(secretCode);
  return articleLink + encodeURIComponent(code);
}

export function whatsAppShareUrl(link: string): string {
  return 'https://api.whatsapp.com/send?text=' + encodeURIComponent(link);
}

export function mailShareUrl(subject: string, link: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(link)}`;
}

/** Below this window width a browser with web sharing shares through it rather than the dialog. */
export const WEB_SHARE_BELOW_PX = 1000;
