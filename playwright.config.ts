import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Debian's Chromium; Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

/** The count given on the command line (--workers=N, --workers N, -j N, or a share like 50%). */
function workersFromArgs(cores: number): number | undefined {
  const args = process.argv;
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    let v: string | undefined;
    if (a.startsWith('--workers=')) v = a.slice('--workers='.length);
    else if (a === '--workers' || a === '-j') v = args[i + 1];
    else if (/^-j\d/.test(a)) v = a.slice(2);
    if (v === undefined) continue;
    const n = v.endsWith('%') ? Math.floor((cores * parseFloat(v)) / 100) : parseInt(v, 10);
    if (n > 0) return n;
  }
  return undefined;
}

// One journey worker per core, less two for the browsers and the stand-ins (one on small machines);
// SOLVANTA_E2E_WORKERS sets the count, e.g. to try what a smaller machine does.
const cores = availableParallelism();
const workers =
  Number(process.env['SOLVANTA_E2E_WORKERS']) ||
  workersFromArgs(cores) ||
  Math.max(1, cores - (cores > 4 ? 2 : 1));

// The built web app: dist/ by default; SOLVANTA_E2E_STATIC points at a build elsewhere.
const webApp = process.env['SOLVANTA_E2E_STATIC'] ?? 'dist/solvanta/browser';
if (!existsSync(join(webApp, 'index.html'))) {
  throw new Error(
    `No web app in ${webApp}: build it first (npx ng build), or run npm run test:e2e`,
  );
}
// The map that lets a page's code arrive in one round, as every build script writes it. Written by
// the runner alone, before the stand-ins start: the workers read this file too, while they serve.
if (process.env['TEST_WORKER_INDEX'] === undefined) {
  execFileSync(process.execPath, ['scripts/chunk-preload.mjs', webApp], { stdio: 'ignore' });
}

// Each worker has a stand-in of its own, so journeys never meet another worker's data. The runner
// starts them (webServer below) and learns their addresses from the launcher's ready line; the config
// is read again in every worker, where TEST_PARALLEL_INDEX names the worker's slot and so its server.
const servers = process.env['SOLVANTA_E2E_URLS']?.split(',') ?? [];
const slot = process.env['TEST_PARALLEL_INDEX'];
const baseURL = slot === undefined ? servers[0] : servers[Number(slot)];
if (slot !== undefined && !baseURL) {
  throw new Error(
    `No stand-in server for worker slot ${slot} (servers: ${servers.join(', ') || 'none'})`,
  );
}
// The kit's serverUrl() and journeys that call the stand-in themselves read it from here.
if (baseURL) process.env['SOLVANTA_E2E_URL'] = baseURL;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  workers,
  // Every journey resets its worker's stand-in first, so journeys of one file may run in different workers.
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // One more try in CI for journeys whose page clocks meet a busy machine; a retried pass counts as flaky.
  retries: process.env['CI'] ? 1 : 0,
  // Room for the longest journeys (about 20 s alone) when every core is busy; a hang still ends.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The web app is built beforehand (npm test / npm run test:e2e build it into dist/).
    command: `node scripts/e2e-servers.mjs ${workers} ${webApp}`,
    // The named group lands in the runner's environment, which the workers inherit.
    wait: { stdout: /stand-ins ready: (?<solvanta_e2e_urls>[^\s]+)/ },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
