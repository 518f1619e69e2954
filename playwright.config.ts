import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

// The config is read by the runner and by every worker; the first read picks the port and the rest inherit it.
if (!process.env['SOLVANTA_E2E_PORT']) {
  process.env['SOLVANTA_E2E_PORT'] = execFileSync(
    process.execPath,
    ['-e', "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"],
    { encoding: 'utf8' },
  ).trim();
}
const port = Number(process.env['SOLVANTA_E2E_PORT']);
const baseURL = `http://127.0.0.1:${port}`;
// The built web app: dist/ by default; SOLVANTA_E2E_STATIC points at a build elsewhere.
const webApp = process.env['SOLVANTA_E2E_STATIC'] ?? 'dist/solvanta/browser';
if (!existsSync(join(webApp, 'index.html'))) {
  throw new Error(`No web app in ${webApp}: build it first (npx ng build), or run npm run test:e2e`);
}
// The map that lets a page's code arrive in one round, as every build script writes it (idempotent).
execFileSync(process.execPath, ['scripts/chunk-preload.mjs', webApp], { stdio: 'ignore' });
process.env['SOLVANTA_E2E_URL'] = baseURL;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // One stand-in server with one database: journeys run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  // One more try in CI for journeys whose page clocks meet a busy machine; a retried pass counts as flaky.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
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
    command: `npx tsx server/src/main.ts --test-mode --fresh --db :memory: --static ${webApp} --port ${port}`,
    url: `${baseURL}/api/AppVersion?qzuser=0`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
