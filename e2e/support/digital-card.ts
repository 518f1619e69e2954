import { expect, type Locator, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { DEMO_CARDS } from '../../server/src/ops/documents/digital-card';
import { serverUrl } from './index';
import { shownPage } from './pages';

/** The public address base of the card route in the web build. */
export const CARD_LINK_BASE = 'https://www.solvanta.example/digital-card';

export function demoCard(localPart: string) {
  const c = DEMO_CARDS.find((x) => x.record.Email.startsWith(localPart + '@'));
  if (!c) throw new Error(`no demo card ${localPart}@`);
  const linkName = c.record.Name.replace(/[^A-Za-z0-9]/g, '');
  return {
    email: c.record.Email,
    password: c.password,
    name: c.record.Name,
    secretCode: c.secretCode,
    path: `/digital-card/${c.secretCode}/${linkName}`,
    link: `${CARD_LINK_BASE}/${c.secretCode}/${linkName}`,
  };
}

/** Adds a card of the journey's own (hostile fields, say) and answers its code. */
export async function addCard(card: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${serverUrl()}/__test/digital-card/card`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(card),
  });
  if (!res.ok) throw new Error(`adding a card failed: ${res.status}`);
}

export const card = (page: Page) => shownPage(page).getByRole('region', { name: 'Card' });

/**
 * Reads the QR code a picture shows, module by module, and compares it with the code of a text
 * (level M, a quiet zone of four): the picture decodes to the text when every module agrees.
 */
export async function expectQrOf(page: Page, picture: Locator, text: string): Promise<void> {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  const want = Array.from({ length: size * size }, (_, i) => (code.modules.data[i] ? 1 : 0));
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  const got = await picture.evaluate(async (img: HTMLImageElement, n: number) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const cell = img.naturalWidth / (n + 8);
    const out: number[] = [];
    for (let y = 0; y < n; y++)
      for (let x = 0; x < n; x++) {
        const px = ctx.getImageData(
          Math.floor((x + 4.5) * cell),
          Math.floor((y + 4.5) * cell),
          1,
          1,
        ).data;
        out.push(px[0] < 128 ? 1 : 0);
      }
    return { width: img.naturalWidth, out };
  }, size);
  expect(got.width).toBe(256);
  expect(got.out).toEqual(want);
}

/** The vCard the web build hands to the browser's download. */
export async function savedVcard(page: Page): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    shownPage(page).getByRole('button', { name: 'Add to Contacts' }).click(),
  ]);
  const path = await download.path();
  const { readFileSync } = await import('node:fs');
  return { name: download.suggestedFilename(), text: readFileSync(path!, 'utf8') };
}

export async function expectCardShown(page: Page, name: string): Promise<void> {
  await expect(card(page).getByRole('heading', { level: 1 })).toHaveText(name.toUpperCase());
}
