#!/usr/bin/env node
// Measures what a user meets, on a fresh production build served by the stand-in server the way
// `npm start` serves it:
//   - the initial load: every file the first page must load before the app starts (the entry
//     script with the scripts it imports statically, the global styles), raw and gzip -9;
//   - the largest contentful paint of `home` in Chromium at 4x CPU throttle (median of 5, cold cache),
//     and when the page itself is shown;
//   - when home is usable: from navigation until its own content is shown (the start screen gone)
//     and a click on its first tile is answered (the app has moved on to the tile's page), at a
//     phone's size, 4x CPU, cold cache, median of 5; beside the same figure for an empty Ionic page
//     of this app (`thankyou`: a heading, a line and one button), which is what the framework costs;
//   - the address choice: from choosing a country on the profile to its states offered (file fetch,
//     worker and rendering included; median of 3, cold cache);
//   - Lighthouse (mobile defaults: simulated slow 4G, 4x CPU) on `home` and `login`, median of 3:
//     performance, LCP, bytes and requests.
// Prints one line per figure with its target, and exits 1 when a figure misses it. Not part of
// the tests. BENCH_SKIP_LIGHTHOUSE=1 leaves Lighthouse out.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
export const TARGETS = {
  initialGzipKiB: 150,
  homeLcpMs: 2500,
  homeUsableMs: 1000,
  addressChoiceMs: 300,
  lighthousePerformance: 90,
  lighthouseLcpMs: 2500,
};
const LCP_RUNS = 5;
const USABLE_RUNS = 5;
const PHONE = { width: 390, height: 844 };
// The first tile of home at a phone's size, and the one button of the empty page.
const HOME_TILE = { path: '/home', tile: 'app-home .landing-door' };
const EMPTY_PAGE = { path: '/thankyou', tile: 'app-thankyou ion-content ion-button' };
const ADDRESS_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
// An account the sign-in routing leaves on the page it opened (see server/src/ops/account/index.ts).
const PROFILE_USER = { email: 'neutral@solvanta.example.com', password: 'neutral123' };

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const verdict = (ok) => (ok ? 'ok' : 'OVER');
const results = [];
const report = (line, ok) => {
  results.push(ok);
  console.log(`${line}: ${verdict(ok)}`);
};

/** The files `index.html` makes the browser load before the app runs: its scripts and styles, and what they import statically. */
export function initialFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<link[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const code = readFileSync(join(browserDir, file), 'utf8');
    // Static imports and re-exports only: `import("./x.js")` loads later, on demand.
    for (const m of code.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g,
    ))
      visit(m[1]);
  };
  for (const s of scripts) visit(s);
  for (const s of styles) files.add(s);
  return [...files];
}

export function measureInitial(browserDir) {
  const sizes = { js: { raw: 0, gzip: 0, files: 0 }, css: { raw: 0, gzip: 0, files: 0 } };
  for (const f of initialFiles(browserDir)) {
    const kind = f.endsWith('.css') ? 'css' : 'js';
    const bytes = readFileSync(join(browserDir, f));
    sizes[kind].raw += bytes.length;
    sizes[kind].gzip += gzipSync(bytes, { level: 9 }).length;
    sizes[kind].files++;
  }
  return sizes;
}

async function freePort() {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const p = s.address().port;
      s.close(() => resolve(p));
    });
  });
}

async function startServer(browserDir, port) {
  const server = spawn(
    'npx',
    [
      'tsx',
      'server/src/main.ts',
      '--db',
      ':memory:',
      '--static',
      browserDir,
      '--port',
      String(port),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('stand-in server at') && resolve());
    server.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
  });
  return server;
}

/** Largest contentful paint of a cold load of `home`, CPU slowed 4x. */
async function homeLcp(browser, base) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`${base}/home`, { waitUntil: 'commit' });
  // performance.now() counts from the start of the navigation.
  const shown = await page.waitForFunction(
    () => {
      const p = document.querySelector(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
      );
      return p && p.getBoundingClientRect().height > 0 && location.pathname === '/home'
        ? performance.now()
        : 0;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const pageMs = await shown.jsonValue();
  await page.waitForLoadState('networkidle');
  // LCP candidates stop once the page is settled; the last one is the figure.
  await page.waitForTimeout(500);
  const lcp = await page.evaluate(() => window.__lcp);
  await context.close();
  return { lcp, pageMs };
}

/**
 * A cold load of `path`, CPU slowed 4x: when its own content is shown (`tile` drawn, uncovered, the
 * start screen gone) and when a click on `tile`, made as soon as it shows, is answered by the app
 * leaving for the tile's page. Both in ms from the start of the navigation.
 */
async function usable(browser, base, { path, tile }) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}${path}`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (selector) => {
      const shell = document.getElementById('app-shell');
      if (shell && getComputedStyle(shell).display !== 'none') return null;
      const el = document.querySelector(selector);
      const box = el?.getBoundingClientRect();
      if (!el || !box || box.width === 0 || box.height === 0 || el.closest('.ion-page-invisible'))
        return null;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top) || el.shadowRoot?.contains(top))) return null;
      return { at: performance.now(), x, y };
    },
    tile,
    { polling: 'raf', timeout: 60_000 },
  );
  const { at, x, y } = await shown.jsonValue();
  // A real click: it waits its turn behind whatever the page is still busy with.
  await page.mouse.click(x, y);
  const answered = await page.waitForFunction(
    (from) => (location.pathname !== from ? performance.now() : 0),
    path,
    { polling: 'raf', timeout: 60_000 },
  );
  const answeredMs = await answered.jsonValue();
  await context.close();
  return { shownMs: at, answeredMs };
}

/** The median of each figure over `runs` loads of `target`. */
async function usableMedian(browser, base, target, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await usable(browser, base, target));
  return {
    shown: median(all.map((r) => r.shownMs)),
    answered: median(all.map((r) => r.answeredMs)),
    each: all.map((r) => r.answeredMs.toFixed(0)).join(', '),
  };
}

/** From the click on a country to its states offered, on the profile's personal details. */
async function addressChoice(browser, base) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${base}/login`);
  await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await shown.getByLabel('Email').fill(PROFILE_USER.email);
  await shown.getByLabel('Password').fill(PROFILE_USER.password);
  await shown.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL('**/home');
  // The profile opens without an address, whatever the demo data hold: the choice then pays for
  // reading the state list (the worst case), not a look-up in a list read at opening.
  await page.route(/\/api\/User\?/, async (route) => {
    const reply = await route.fetch();
    const rows = await reply.json();
    for (const row of Array.isArray(rows) ? rows : [])
      Object.assign(row, { Country: '', State: '', District: '' });
    await route.fulfill({ response: reply, json: rows });
  });
  await page.goto(`${base}/user-details`);
  await page.waitForURL('**/user-details');
  await shown.getByRole('button', { name: 'Personal Details' }).click();
  const country = shown.getByLabel('Country *', { exact: true });
  await country.waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await country.fill('India');
  const option = page.getByRole('option', { name: 'India', exact: true });
  await option.waitFor();
  // Armed in the page before the click: the clock starts on the click itself and stops on the
  // first frame that offers the states with no overlay over them.
  await page.evaluate(() => {
    window.__choice = new Promise((resolve) => {
      let start = 0;
      document.addEventListener('click', () => (start = performance.now()), {
        capture: true,
        once: true,
      });
      const ready = () => {
        const selects = document.querySelectorAll('app-address-select ng-select');
        const states = selects[1];
        return (
          start > 0 &&
          states &&
          !states.classList.contains('ng-select-disabled') &&
          !document.querySelector('ion-loading')
        );
      };
      const tick = () =>
        ready() ? resolve(performance.now() - start) : requestAnimationFrame(tick);
      requestAnimationFrame(tick);
    });
  });
  await option.click();
  const ms = await page.evaluate(() => window.__choice);
  // The states are really there: the list opens with them.
  await shown.getByLabel('State *', { exact: true }).click();
  await page.getByRole('option', { name: 'Kerala', exact: true }).waitFor();
  await context.close();
  return ms;
}

function lighthouse(url, out) {
  const run = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      `--chrome-path=${executablePath}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`lighthouse ${url} failed:\n${run.stderr}`);
  const r = JSON.parse(readFileSync(out, 'utf8'));
  return {
    performance: Math.round(r.categories.performance.score * 100),
    lcp: r.audits['largest-contentful-paint'].numericValue,
    bytes: r.audits['total-byte-weight'].numericValue,
    requests: r.audits['network-requests'].details.items.length,
  };
}

const executablePath =
  process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const out = mkdtempSync(join(tmpdir(), 'solvanta-bench-'));
  console.log('Building the production web app...');
  const build = spawnSync('npx', ['ng', 'build', `--output-path=${out}`], {
    cwd: root,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    process.exit(1);
  }
  const browserDir = join(out, 'browser');
  spawnSync(process.execPath, [join(root, 'scripts/chunk-preload.mjs'), browserDir], {
    stdio: 'inherit',
  });
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = await startServer(browserDir, port);
  const browser = await chromium.launch({ executablePath });
  try {
    const s = measureInitial(browserDir);
    const files = s.js.files + s.css.files;
    console.log('');
    console.log('Initial load (production build)');
    console.log(
      `  JS   ${String(s.js.files).padStart(3)} files  ${kib(s.js.raw).padStart(10)} raw  ${kib(s.js.gzip).padStart(10)} gzip`,
    );
    console.log(
      `  CSS  ${String(s.css.files).padStart(3)} files  ${kib(s.css.raw).padStart(10)} raw  ${kib(s.css.gzip).padStart(10)} gzip`,
    );
    const gzip = s.js.gzip + s.css.gzip;
    report(
      `  all  ${String(files).padStart(3)} files  ${kib(s.js.raw + s.css.raw).padStart(10)} raw  ${kib(gzip).padStart(10)} gzip; target ${TARGETS.initialGzipKiB} KiB gzip`,
      gzip / 1024 <= TARGETS.initialGzipKiB,
    );

    const loads = [];
    for (let i = 0; i < LCP_RUNS; i++) loads.push(await homeLcp(browser, base));
    const lcps = loads.map((l) => l.lcp);
    const pages = loads.map((l) => l.pageMs);
    report(
      `home LCP, 4x CPU throttle: median ${median(lcps).toFixed(0)} ms of ${LCP_RUNS} (${lcps.map((t) => t.toFixed(0)).join(', ')} ms); target ${TARGETS.homeLcpMs} ms`,
      median(lcps) <= TARGETS.homeLcpMs,
    );
    // The start screen paints first (and is the LCP while it is the largest thing shown); this is when home itself is up.
    console.log(
      `home page shown, 4x CPU throttle: median ${median(pages).toFixed(0)} ms (${pages.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );

    const home = await usableMedian(browser, base, HOME_TILE, USABLE_RUNS);
    const empty = await usableMedian(browser, base, EMPTY_PAGE, USABLE_RUNS);
    report(
      `home usable (own content shown, first tile answers a click), 4x CPU, phone size: median ${home.answered.toFixed(0)} ms of ${USABLE_RUNS} ` +
        `(${home.each} ms; shown at ${home.shown.toFixed(0)} ms); empty Ionic page ${EMPTY_PAGE.path}: ${empty.answered.toFixed(0)} ms ` +
        `(${empty.each} ms; shown at ${empty.shown.toFixed(0)} ms); target ${TARGETS.homeUsableMs} ms`,
      home.answered <= TARGETS.homeUsableMs,
    );

    const choices = [];
    for (let i = 0; i < ADDRESS_RUNS; i++) choices.push(await addressChoice(browser, base));
    report(
      `address choice, country to its states offered: median ${median(choices).toFixed(0)} ms of ${ADDRESS_RUNS} (${choices.map((t) => t.toFixed(0)).join(', ')} ms); target ${TARGETS.addressChoiceMs} ms`,
      median(choices) <= TARGETS.addressChoiceMs,
    );

    if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1') {
      for (const route of ['home', 'login']) {
        const runs = [];
        for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
          runs.push(lighthouse(`${base}/${route}`, join(out, `lh-${route}-${i}.json`)));
        // The run of median performance stands for the three.
        const mid = [...runs].sort((a, b) => a.performance - b.performance)[
          Math.floor(runs.length / 2)
        ];
        report(
          `Lighthouse ${route.padEnd(5)}: performance ${mid.performance} (${runs.map((r) => r.performance).join(', ')}), ` +
            `LCP ${(mid.lcp / 1000).toFixed(1)} s, ${kib(mid.bytes)} in ${mid.requests} requests; ` +
            `target performance ${TARGETS.lighthousePerformance}, LCP ${(TARGETS.lighthouseLcpMs / 1000).toFixed(1)} s`,
          mid.performance >= TARGETS.lighthousePerformance && mid.lcp <= TARGETS.lighthouseLcpMs,
        );
      }
    }
  } finally {
    await browser.close();
    process.kill(-server.pid);
    rmSync(out, { recursive: true, force: true });
  }
  process.exit(results.every(Boolean) ? 0 : 1);
}
