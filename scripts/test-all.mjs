#!/usr/bin/env node
// Runs every suite (unit, stand-in server, production build, end-to-end) and closes with one
// "N passed, N failed" line over all of them. Exits non-zero when anything failed. Installs
// Debian's Chromium first when it is missing and this runs as root (as .ci/run does); otherwise
// stops at once saying how.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// The builder's chunk pass merges the first screen's many small files into one: fewer requests, better compression.
const env = { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function run(title, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${title}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { ok: res.status === 0, seconds };
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

/** The journeys run in Debian's Chromium (or CHROMIUM_PATH); none is downloaded. */
function chromiumFound() {
  const configured = env.CHROMIUM_PATH;
  if (configured) return existsSync(configured);
  return spawnSync('sh', ['-c', 'command -v chromium'], { env, stdio: 'ignore' }).status === 0;
}

// Settled before any suite runs, so a missing browser never surfaces as failed journeys at the end.
if (!chromiumFound()) {
  if (env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which does not exist: point it at a Chromium binary.`,
    );
    process.exit(1);
  }
  const howTo = 'apt-get update && apt-get install -y chromium';
  if (process.getuid?.() !== 0) {
    console.error(
      `Chromium is missing: install Debian's package as root (${howTo}), or set CHROMIUM_PATH to a Chromium binary.`,
    );
    process.exit(1);
  }
  console.log(`Chromium is missing; installing Debian's package: ${howTo}`);
  const install = spawnSync('sh', ['-c', `${howTo}`], {
    env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: 'inherit',
  });
  if (install.status !== 0 || !chromiumFound()) {
    console.error(
      `Chromium could not be installed (${howTo}); install it, or set CHROMIUM_PATH, and run the tests again.`,
    );
    process.exit(1);
  }
}

const reports = mkdtempSync(join(tmpdir(), 'solvanta-tests-'));
const results = [];

/** A suite whose report is missing while it failed (a compile error, a crash) counts as one failure. */
function record(name, outcome, counts) {
  let { passed = 0, failed = 0 } = counts ?? {};
  let note = '';
  if (!outcome.ok && failed === 0) {
    failed = 1;
    note = ' (did not complete)';
  }
  results.push({ name, passed, failed, seconds: outcome.seconds, note });
}

const vitestCounts = (r) => r && { passed: r.numPassedTests, failed: r.numFailedTests };

// Formatting first: the fastest step, and a finding fails the run like any other.
const format = run('format', 'npx', [
  'prettier',
  '--check',
  '--log-level',
  'warn',
  '--cache',
  'src',
  'server',
  'e2e',
  'scripts',
  '*.ts',
]);
results.push({
  name: 'format',
  passed: format.ok ? 1 : 0,
  failed: format.ok ? 0 : 1,
  seconds: format.seconds,
  note: format.ok ? '' : ' (run npx prettier --write)',
});

// Lint next: a finding (a stray console, a promise nobody handles, an explicit any, an endless
// subscription) fails the run. The cache lives under node_modules, which git ignores.
const lint = run('lint', 'npx', [
  'eslint',
  '--cache',
  '--cache-location',
  'node_modules/.cache/eslint/',
  '.',
]);
results.push({
  name: 'lint',
  passed: lint.ok ? 1 : 0,
  failed: lint.ok ? 0 : 1,
  seconds: lint.seconds,
  note: lint.ok ? '' : ' (see the findings above)',
});

// Unit tests (Angular CLI + Vitest). The JSON reporter comes first: the output file applies to it.
const unitReport = join(reports, 'unit.json');
const unit = run('unit', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${unitReport}`,
]);
record('unit', unit, vitestCounts(readJson(unitReport)));

// Stand-in server tests.
const serverReport = join(reports, 'server.json');
const server = run('server', 'npx', [
  'vitest',
  'run',
  '--root',
  'server',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${serverReport}`,
]);
record('server', server, vitestCounts(readJson(serverReport)));

// The production build, with its bundle budgets, is also what the journeys run against.
const build = run('production build', 'npx', ['ng', 'build']);
if (!build.ok) {
  results.push({
    name: 'production build',
    passed: 0,
    failed: 1,
    seconds: build.seconds,
    note: ' (end-to-end not run)',
  });
} else {
  const e2eReport = join(reports, 'e2e.json');
  const e2e = run('e2e', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const stats = readJson(e2eReport)?.stats;
  record('e2e', e2e, stats && { passed: stats.expected + stats.flaky, failed: stats.unexpected });
  // A journey that passed only on its retry is named in the summary: it needs mending, not more retries.
  if (stats?.flaky) results.at(-1).note += ` (${stats.flaky} passed only on retry)`;
}

// The phone build must compile too: its platform layers differ from the web build's.
const phoneOut = join(reports, 'phone');
const phone = run('phone build', 'npx', [
  'ng',
  'build',
  '--configuration',
  'phone',
  `--output-path=${phoneOut}`,
]);
if (!phone.ok)
  results.push({
    name: 'phone build',
    passed: 0,
    failed: 1,
    seconds: phone.seconds,
    note: ' (did not build)',
  });

rmSync(reports, { recursive: true, force: true });

console.log('');
for (const r of results)
  console.log(
    `${r.name.padEnd(18)} ${r.passed} passed, ${r.failed} failed  ${r.seconds}s${r.note}`,
  );
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
