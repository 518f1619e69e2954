#!/usr/bin/env node
// Measures what a user meets, on a fresh production build served by the stand-in server the way
// `npm start` serves it, side by side with a bare standalone, zoneless Angular + Ionic app with one
// lazily loaded page, which its button opens again at a second route (scripts/bare-page, built here
// with the same locked packages and served by the same stand-in): each first-screen figure is
// printed beside the bare page's, with its ratio. Every load is watched from an init script, with none of
// the test tool's own code in the page (see watchLoad).
//   - the initial load: every file the first page must load before the app starts (the entry
//     script with the scripts it imports statically, the global styles), raw and gzip -9;
//   - the largest contentful paint of `home` in Chromium at 4x CPU throttle (median of 5, cold cache),
//     and when the page itself is shown;
//   - when home is usable: from navigation until its own content is shown (the start screen gone)
//     and a click on its first tile is answered (the app has moved on to the tile's page), at a
//     phone's size, 4x CPU, cold cache, median of 5; beside the same figure for the bare page (its
//     button to its page's second route), which is what the framework costs, and for an empty Ionic page
//     of this app (`thankyou`: a heading, a line and one button);
//   - the address choice: from choosing a country on the profile to its states offered (file fetch,
//     worker and rendering included; median of 3, cold cache);
//   - the JS and CSS fetched before home's largest paint (compressed bytes, median of the LCP runs);
//   - Lighthouse (mobile defaults: simulated slow 4G, 4x CPU) on `home` and `login`, and on the bare
//     page, median of 3: performance, LCP, total blocking time, bytes and requests.
// Prints one line per figure with its target, and exits 1 when a figure misses it. Not part of
// the tests. BENCH_SKIP_LIGHTHOUSE=1 leaves Lighthouse out.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { execSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { INITIAL_GZIP_KIB, measureInitial } from './first-screen-size.mjs';

const root = new URL('..', import.meta.url).pathname;
export const TARGETS = {
  initialGzipKiB: INITIAL_GZIP_KIB,
  /** Ratios to the bare page measured in the same run. */
  initialRatio: 1.15,
  homeLcpRatio: 1.3,
  fetchedBeforeLcpRatio: 1.4,
  homeUsableMs: 700,
  addressChoiceMs: 300,
  lighthousePerformance: 97,
  lighthouseLcpMs: 1000,
  /** Total blocking time at most the bare page's plus this. */
  lighthouseTbtOverBareMs: 60,
};
// BENCH_QUICK=1: fewer runs, for exploring.
const QUICK = process.env.BENCH_QUICK === '1';
const LCP_RUNS = QUICK ? 3 : 5;
const USABLE_RUNS = QUICK ? 3 : 5;
const PHONE = { width: 390, height: 844 };
// The first tile of home at a phone's size, and the one button of the empty page.
const HOME_TILE = { path: '/home', tile: 'app-home .landing-door' };
const EMPTY_PAGE = { path: '/thankyou', tile: 'app-thankyou ion-content ion-button' };
// The bare page's button to its page's second route: the framework's own figure for a tap.
const BARE_TILE = { path: '/home', tile: 'app-home .door' };
const ADDRESS_RUNS = QUICK ? 1 : 3;
const LIGHTHOUSE_RUNS = QUICK ? 1 : 3;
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

/**
 * A cold load watched from the page's first script on, CPU slowed 4x, with none of the test tool's
 * own code in the page: evaluated there while the page loads (as a `waitForFunction` does), that
 * code takes the page's main thread for some 100 ms before its first paint. An init script checks
 * each frame and reports through a binding of the browser's protocol. `shown` settles with
 * { at, x, y } once `selector` is drawn with the start screen gone (at its centre, not covered,
 * with `hitTest`); `left` then settles with the time the address first is no longer `path`.
 * Times in ms from the start of the navigation.
 */
async function watchLoad(page, base, { path, selector, hitTest }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchReport' });
  const settle = {};
  const reports = {};
  for (const kind of ['shown', 'left']) {
    reports[kind] = new Promise((resolve, reject) => {
      settle[kind] = resolve;
      setTimeout(() => reject(new Error(`${base}${path}: not ${kind} in 60 s`)), 60_000).unref();
    });
    // A load that is not followed on (the page is only looked at) never leaves: no error then.
    reports[kind].catch(() => undefined);
  }
  cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name !== '__benchReport') return;
    const { kind, ...value } = JSON.parse(e.payload);
    settle[kind]?.(value);
  });
  await page.addInitScript(
    ({ path, selector, hitTest }) => {
      if (window !== window.top) return;
      const send = (kind, value) => window.__benchReport(JSON.stringify({ kind, ...value }));
      const left = () =>
        location.pathname !== path
          ? send('left', { at: performance.now() })
          : requestAnimationFrame(left);
      const drawn = () => {
        const shell = document.getElementById('app-shell');
        if (shell && getComputedStyle(shell).display !== 'none') return null;
        if (location.pathname !== path) return null;
        const el = document.querySelector(selector);
        const box = el?.getBoundingClientRect();
        if (!el || !box || box.width === 0 || box.height === 0 || el.closest('.ion-page-invisible'))
          return null;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (hitTest) {
          const top = document.elementFromPoint(x, y);
          if (!top || !(el === top || el.contains(top) || el.shadowRoot?.contains(top)))
            return null;
        }
        return { at: performance.now(), x, y };
      };
      const shown = () => {
        const at = drawn();
        if (!at) return requestAnimationFrame(shown);
        send('shown', at);
        requestAnimationFrame(left);
      };
      requestAnimationFrame(shown);
    },
    { path, selector, hitTest },
  );
  await page.goto(`${base}${path}`, { waitUntil: 'commit' });
  return reports;
}

/**
 * Largest contentful paint of a cold load of `home`, CPU slowed 4x, and the JS and CSS that had
 * arrived by then (compressed bytes as sent, from the page's own resource timing).
 */
async function homeLcp(browser, base) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const load = await watchLoad(page, base, {
    path: '/home',
    selector: 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
  });
  const pageMs = (await load.shown).at;
  await page.waitForLoadState('networkidle');
  // LCP candidates stop once the page is settled; the last one is the figure.
  await page.waitForTimeout(500);
  const { lcp, fetched } = await page.evaluate(() => {
    const lcp = window.__lcp;
    let fetched = 0;
    for (const r of performance.getEntriesByType('resource')) {
      const path = new URL(r.name).pathname;
      if (/\.(js|css)$/.test(path) && r.responseEnd <= lcp) fetched += r.encodedBodySize;
    }
    return { lcp, fetched };
  });
  await context.close();
  return { lcp, pageMs, fetched };
}

/**
 * A cold load of `path`, CPU slowed 4x: when its own content is shown (`tile` drawn, uncovered, the
 * start screen gone) and when a click on `tile`, made as soon as it shows, is answered by the app
 * leaving for the tile's page. Both in ms from the start of the navigation.
 */
async function usable(browser, base, { path, tile }) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const load = await watchLoad(page, base, { path, selector: tile, hitTest: true });
  const { at, x, y } = await load.shown;
  // A real click: it waits its turn behind whatever the page is still busy with.
  await page.mouse.click(x, y);
  const answeredMs = (await load.left).at;
  await context.close();
  return { shownMs: at, answeredMs };
}

/** The median of each figure over some loads. */
function usableMedian(all) {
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
    tbt: r.audits['total-blocking-time'].numericValue,
    bytes: r.audits['total-byte-weight'].numericValue,
    requests: r.audits['network-requests'].details.items.length,
  };
}

const executablePath =
  process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();

/** The bare page (scripts/bare-page) built in a folder of its own, over this project's packages. */
function buildBare(out) {
  const project = mkdtempSync(join(tmpdir(), 'solvanta-bare-'));
  cpSync(join(root, 'scripts/bare-page'), project, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const build = spawnSync(
    process.execPath,
    [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', `--output-path=${out}`],
    {
      cwd: project,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
      encoding: 'utf8',
    },
  );
  rmSync(project, { recursive: true, force: true });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    process.exit(1);
  }
  return join(out, 'browser');
}

function lighthouseMedian(url, out, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(lighthouse(url, `${out}-${i}.json`));
  // The run of median performance stands for the three.
  const mid = [...all].sort((a, b) => a.performance - b.performance)[Math.floor(all.length / 2)];
  return { ...mid, each: all.map((r) => r.performance).join(', ') };
}

const ratio = (a, b) => (b > 0 ? a / b : Infinity);
const lcpLine = (loads) => {
  const lcps = loads.map((l) => l.lcp);
  return {
    lcp: median(lcps),
    fetched: median(loads.map((l) => l.fetched)),
    page: median(loads.map((l) => l.pageMs)),
    each: lcps.map((t) => t.toFixed(0)).join(', '),
  };
};

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const out = mkdtempSync(join(tmpdir(), 'solvanta-bench-'));
  console.log('Building the production web app and the bare page...');
  const build = spawnSync('npx', ['ng', 'build', `--output-path=${join(out, 'app')}`], {
    cwd: root,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    process.exit(1);
  }
  const browserDir = join(out, 'app', 'browser');
  spawnSync(process.execPath, [join(root, 'scripts/chunk-preload.mjs'), browserDir], {
    stdio: 'inherit',
  });
  const bareDir = buildBare(join(out, 'bare'));
  const [port, barePort] = [await freePort(), await freePort()];
  const base = `http://127.0.0.1:${port}`;
  const bareBase = `http://127.0.0.1:${barePort}`;
  const server = await startServer(browserDir, port);
  const bareServer = await startServer(bareDir, barePort);
  const browser = await chromium.launch({ executablePath });
  try {
    const s = measureInitial(browserDir);
    const b = measureInitial(bareDir);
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
    const bareGzip = b.js.gzip + b.css.gzip;
    report(
      `  all  ${String(files).padStart(3)} files  ${kib(s.js.raw + s.css.raw).padStart(10)} raw  ${kib(gzip).padStart(10)} gzip; ` +
        `bare page ${kib(bareGzip)} gzip (${b.js.files + b.css.files} files), ratio ${ratio(gzip, bareGzip).toFixed(2)}; ` +
        `target ${TARGETS.initialGzipKiB} KiB and ratio ${TARGETS.initialRatio}`,
      gzip / 1024 <= TARGETS.initialGzipKiB && ratio(gzip, bareGzip) <= TARGETS.initialRatio,
    );

    // Taken in turns, so that the machine's load weighs on both alike.
    const appLoads = [];
    const bareLoads = [];
    for (let i = 0; i < LCP_RUNS; i++) {
      appLoads.push(await homeLcp(browser, base));
      bareLoads.push(await homeLcp(browser, bareBase));
    }
    const app = lcpLine(appLoads);
    const bare = lcpLine(bareLoads);
    report(
      `home LCP, 4x CPU throttle, cold: median ${app.lcp.toFixed(0)} ms of ${LCP_RUNS} (${app.each} ms); ` +
        `bare page ${bare.lcp.toFixed(0)} ms (${bare.each} ms), ratio ${ratio(app.lcp, bare.lcp).toFixed(2)}; target ratio ${TARGETS.homeLcpRatio}`,
      ratio(app.lcp, bare.lcp) <= TARGETS.homeLcpRatio,
    );
    report(
      `JS+CSS fetched before home's LCP (as sent): median ${kib(app.fetched)}; bare page ${kib(bare.fetched)}, ` +
        `ratio ${ratio(app.fetched, bare.fetched).toFixed(2)}; target ratio ${TARGETS.fetchedBeforeLcpRatio}`,
      ratio(app.fetched, bare.fetched) <= TARGETS.fetchedBeforeLcpRatio,
    );
    // The start screen paints first (and is the LCP while it is the largest thing shown); this is when home itself is up.
    console.log(
      `home page shown, 4x CPU throttle: median ${app.page.toFixed(0)} ms; bare page ${bare.page.toFixed(0)} ms`,
    );

    // In turns as well: home, the bare page, this app's empty page.
    const loads = { home: [], bare: [], empty: [] };
    for (let i = 0; i < USABLE_RUNS; i++) {
      loads.home.push(await usable(browser, base, HOME_TILE));
      loads.bare.push(await usable(browser, bareBase, BARE_TILE));
      loads.empty.push(await usable(browser, base, EMPTY_PAGE));
    }
    const [home, bareUse, empty] = [loads.home, loads.bare, loads.empty].map(usableMedian);
    report(
      `home usable (own content shown, first tile answers a click), 4x CPU, phone size: median ${home.answered.toFixed(0)} ms of ${USABLE_RUNS} ` +
        `(${home.each} ms; shown at ${home.shown.toFixed(0)} ms); bare page, its button to its page's second route: ${bareUse.answered.toFixed(0)} ms ` +
        `(${bareUse.each} ms; shown at ${bareUse.shown.toFixed(0)} ms); this app's empty page ${EMPTY_PAGE.path}: ${empty.answered.toFixed(0)} ms ` +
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
      const bareLh = lighthouseMedian(`${bareBase}/home`, join(out, 'lh-bare'), LIGHTHOUSE_RUNS);
      console.log(
        `Lighthouse bare page: performance ${bareLh.performance} (${bareLh.each}), LCP ${(bareLh.lcp / 1000).toFixed(1)} s, ` +
          `TBT ${bareLh.tbt.toFixed(0)} ms, ${kib(bareLh.bytes)} in ${bareLh.requests} requests`,
      );
      const tbtLimit = bareLh.tbt + TARGETS.lighthouseTbtOverBareMs;
      for (const route of ['home', 'login']) {
        const mid = lighthouseMedian(`${base}/${route}`, join(out, `lh-${route}`), LIGHTHOUSE_RUNS);
        report(
          `Lighthouse ${route.padEnd(5)}: performance ${mid.performance} (${mid.each}), ` +
            `LCP ${(mid.lcp / 1000).toFixed(1)} s, TBT ${mid.tbt.toFixed(0)} ms, ${kib(mid.bytes)} in ${mid.requests} requests; ` +
            `target performance ${TARGETS.lighthousePerformance}, LCP ${(TARGETS.lighthouseLcpMs / 1000).toFixed(1)} s, ` +
            `TBT ${tbtLimit.toFixed(0)} ms (bare + ${TARGETS.lighthouseTbtOverBareMs})`,
          mid.performance >= TARGETS.lighthousePerformance &&
            mid.lcp <= TARGETS.lighthouseLcpMs &&
            mid.tbt <= tbtLimit,
        );
      }
    }
  } finally {
    await browser.close();
    process.kill(-server.pid);
    process.kill(-bareServer.pid);
    rmSync(out, { recursive: true, force: true });
  }
  process.exit(results.every(Boolean) ? 0 : 1);
}
