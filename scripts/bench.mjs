#!/usr/bin/env node
// Measures the production build: the initial bundle (raw and gzip, JS and CSS, from the build's stats)
// and the time from navigation to the first render of `home` in headless Chromium against the
// stand-in server (median of 5 cold loads). Not part of the tests.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;

const out = mkdtempSync(join(tmpdir(), 'solvanta-bench-'));
console.log('Building the production web app with stats...');
const build = spawnSync('npx', ['ng', 'build', '--stats-json', `--output-path=${out}`], {
  cwd: root,
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  encoding: 'utf8',
});
if (build.status !== 0) {
  process.stderr.write(build.stdout + build.stderr);
  process.exit(1);
}
const browserDir = join(out, 'browser');

// Initial bundle: the entry script with every chunk it imports statically, plus the global styles.
const { outputs } = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const main = Object.keys(outputs).find((f) => outputs[f].entryPoint === 'src/main.ts');
const initial = new Set();
const visit = (file) => {
  if (initial.has(file) || !outputs[file]) return;
  initial.add(file);
  for (const imp of outputs[file].imports ?? []) if (imp.kind === 'import-statement') visit(imp.path);
};
visit(main);
for (const f of Object.keys(outputs)) if (outputs[f].entryPoint?.startsWith('angular:styles/global')) initial.add(f);

const sizes = { js: { raw: 0, gzip: 0, files: 0 }, css: { raw: 0, gzip: 0, files: 0 } };
for (const f of initial) {
  const kind = f.endsWith('.css') ? 'css' : 'js';
  const bytes = readFileSync(join(browserDir, f));
  sizes[kind].raw += bytes.length;
  sizes[kind].gzip += gzipSync(bytes, { level: 9 }).length;
  sizes[kind].files++;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

// Time to first render of home.
const port = await new Promise((resolve) => {
  const s = createServer().listen(0, '127.0.0.1', () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});
const server = spawn('npx', ['tsx', 'server/src/main.ts', '--db', ':memory:', '--static', browserDir, '--port', String(port)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('stand-in server at') && resolve());
  server.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}`)));
});

const executablePath = process.env.CHROMIUM_PATH || execSync('which chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // A new context each run: no cache, no storage.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/home`, { waitUntil: 'commit' });
    // performance.now() counts from the start of the navigation.
    const ms = await page.waitForFunction(
      () => {
        const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
        return shown && shown.getBoundingClientRect().height > 0 && location.pathname === '/home' ? performance.now() : 0;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await ms.jsonValue());
    await context.close();
  }
} finally {
  await browser.close();
  process.kill(-server.pid);
  rmSync(out, { recursive: true, force: true });
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

console.log('');
console.log('Initial bundle (production build)');
console.log(`  JS   ${String(sizes.js.files).padStart(3)} files  ${kb(sizes.js.raw).padStart(10)} raw  ${kb(sizes.js.gzip).padStart(10)} gzip`);
console.log(`  CSS  ${String(sizes.css.files).padStart(3)} files  ${kb(sizes.css.raw).padStart(10)} raw  ${kb(sizes.css.gzip).padStart(10)} gzip`);
console.log(`  all  ${String(initial.size).padStart(3)} files  ${kb(sizes.js.raw + sizes.css.raw).padStart(10)} raw  ${kb(sizes.js.gzip + sizes.css.gzip).padStart(10)} gzip`);
console.log(`First render of home: median ${median.toFixed(0)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);

const { benchAddress } = await import('./bench-address.mjs');
const address = await benchAddress();
console.log(address.line);
