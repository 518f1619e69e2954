// Draws the certificate artworks of src/assets/img/Certificate as JPEG pictures in Chromium.
// Run again after changing a design: node scripts/gen-certificate-art.mjs
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/img/Certificate');

/**
 * The accent must be a six-digit hex colour, because two alpha digits are appended to it:
 * '#5e3016' becomes '#5e301655', one third opaque. The inner markup comes last, so it paints over
 * both borders.
 */
const frame = (accent, inner) => `
  <div style="position:absolute;inset:18px;border:10px double ${accent}"></div>
  <div style="position:absolute;inset:44px;border:2px solid ${accent}55"></div>
  ${inner}`;
/**
 * `left` is the seal's centre, not its edge: the negative margin pulls it back by half its width,
 * so '150px' spans 90 to 210. It carries its own unit, while `bottom` is a bare number.
 */
const seal = (accent, text, bottom, left = '50%') => `
  <div style="position:absolute;left:${left};bottom:${bottom}px;width:120px;height:120px;margin-left:-60px;border-radius:50%;
    background:radial-gradient(circle,#f7e3a1 0,#d9a93c 62%,#a87a1d 100%);box-shadow:0 0 0 6px ${accent}33;
    display:flex;align-items:center;justify-content:center;font:700 20px Georgia,serif;color:#5e3016">${text}</div>`;
/**
 * `sub` is drawn above `title`, although it is passed after it.
 */
const heading = (top, title, sub, accent) => `
  <div style="position:absolute;left:0;right:0;top:${top}px;text-align:center;font-family:Georgia,serif;color:${accent}">
    <div style="font-size:20px;letter-spacing:8px">${sub}</div>
    <div style="font-size:50px;letter-spacing:6px;margin-top:18px">${title}</div>
    <div style="width:240px;height:3px;margin:22px auto 0;background:linear-gradient(90deg,transparent,#c79a3a,transparent)"></div>
  </div>`;

const ART = [
  {
    file: 'institute.jpg',
    width: 1100,
    height: 1000,
    body: frame(
      '#5e3016',
      heading(110, 'CERTIFICATE', 'ZIRM RESOLUTION INSTITUTE', '#5e3016') +
        seal('#5e3016', 'ZIRM', 70, '150px'),
    ),
  },
  {
    file: 'partner.jpg',
    width: 1110,
    height: 1110,
    body: frame(
      '#1f4e5f',
      heading(150, 'CERTIFICATE OF ACCREDITATION', 'ORVAK', '#1f4e5f') +
        seal('#1f4e5f', 'ORVAK', 90, '170px'),
    ),
  },
  {
    file: 'centre.jpg',
    width: 785,
    height: 1110,
    body: frame(
      '#5e3016',
      heading(150, 'CERTIFICATE OF AFFILIATION', 'ZIRM RESOLUTION INSTITUTE', '#5e3016') +
        seal('#5e3016', 'ZIRM', 60, '130px'),
    ),
  },
  {
    file: 'access-point.jpg',
    width: 785,
    height: 1110,
    body: frame(
      '#1f5f3b',
      heading(150, 'CERTIFICATE OF APPROVAL', 'ZIRM RESOLUTION INSTITUTE', '#1f5f3b') +
        seal('#1f5f3b', 'ZIRM', 60, '130px'),
    ),
  },
];

/**
 * `which` runs only when CHROMIUM_PATH is unset, and throws if it finds nothing, before any
 * picture is written. Its output ends in a newline, which has to be trimmed off the path.
 */
const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ?? execSync('which chromium', { encoding: 'utf8' }).trim(),
});
for (const art of ART) {
  const page = await browser.newPage({ viewport: { width: art.width, height: art.height } });
  // The relative box is what the absolutely placed frame, heading and seal measure from. Without
  // the zero margin the browser's default one would shift the artwork and cut it off at the right
  // and bottom.
  await page.setContent(`<body style="margin:0">
    <div style="position:relative;width:${art.width}px;height:${art.height}px;overflow:hidden;
      background:radial-gradient(ellipse at center,#fffdf5 0,#fbf3dc 70%,#f1e2b8 100%)">${art.body}</div></body>`);
  // Captures just the viewport, so the JPEG measures exactly the entry's width by height.
  await page.screenshot({ path: join(out, art.file), type: 'jpeg', quality: 72 });
  await page.close();
}
await browser.close();
