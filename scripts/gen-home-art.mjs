// Draws the wide home's logo and its fixed banners 2 to 4 (src/assets/img) in Chromium, so a
// local run shows them without the product web site. Run again after changing a design:
// node scripts/gen-home-art.mjs
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/img');

/**
 * The padding counts inside the 1200px, which leaves 1008px for the text. The size is fixed here,
 * so an entry with another width or height would crop the banner or show bare page around it.
 */
const banner = (from, to, title, line) => `
  <div style="width:1200px;height:300px;background:linear-gradient(110deg,${from},${to});display:flex;
    flex-direction:column;justify-content:center;padding:0 96px;box-sizing:border-box;font-family:Georgia,serif;color:#fff">
    <div style="font-size:52px;letter-spacing:1px">${title}</div>
    <div style="font:400 24px/1.4 Arial,sans-serif;margin-top:14px;opacity:.92">${line}</div>
  </div>`;

/**
 * The extension in `file` picks the image format, and `transparent` is read for PNG entries alone.
 * A subfolder in `file` is kept below the output folder.
 */
const ART = [
  {
    file: 'banner/banner-02.jpg',
    width: 1200,
    height: 300,
    body: banner(
      '#1f5f8b',
      '#2f8f83',
      'Mediate before you litigate',
      'Trained mediators, online or at a centre near you.',
    ),
  },
  {
    file: 'banner/banner-03.jpg',
    width: 1200,
    height: 300,
    body: banner(
      '#5e3016',
      '#b07a2a',
      'Arbitration you can follow',
      'File, pay and follow your case from your phone.',
    ),
  },
  {
    file: 'banner/banner-04.jpg',
    width: 1200,
    height: 300,
    body: banner(
      '#274a69',
      '#6a4c93',
      'Negotiate online',
      'A private room for both sides, and mediation if it does not settle.',
    ),
  },
  {
    file: 'solvanta-logo.png',
    width: 440,
    height: 120,
    transparent: true,
    body: `<div style="display:flex;align-items:center;gap:20px;height:120px;padding:0 12px;box-sizing:border-box">
      <svg viewBox="0 0 48 48" width="96" height="96" style="flex:none"><rect x="2" y="2" width="44" height="44" rx="12" fill="#1f5f8b"/>
        <circle cx="18" cy="24" r="9" fill="none" stroke="#fff" stroke-width="3.5"/>
        <circle cx="30" cy="24" r="9" fill="none" stroke="#9fd3c7" stroke-width="3.5"/></svg>
      <span style="font:700 44px Arial,sans-serif;letter-spacing:3px;color:#1f5f8b">SOLVANTA</span></div>`,
  },
];

/**
 * One browser serves all the pictures; each gets a page of its own, sized to its entry.
 */
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ?? execSync('which chromium', { encoding: 'utf8' }).trim(),
});
for (const art of ART) {
  const page = await browser.newPage({ viewport: { width: art.width, height: art.height } });
  // The body stays unpainted so that the logo's surroundings can come out see-through; a colour
  // here would be captured into the PNG.
  await page.setContent(`<body style="margin:0;background:transparent">${art.body}</body>`);
  const png = art.file.endsWith('.png');
  // Playwright rejects `quality` for a PNG, and a JPEG cannot hold transparency, so each format
  // gets its own option. The logo is taken with omitBackground true, banner-02.jpg with quality
  // 72.
  await page.screenshot({
    path: join(out, art.file),
    type: png ? 'png' : 'jpeg',
    ...(png ? { omitBackground: !!art.transparent } : { quality: 72 }),
  });
  await page.close();
}
// Ends the Chromium process, which would otherwise keep the script from finishing.
await browser.close();
