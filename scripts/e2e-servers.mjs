#!/usr/bin/env node
// Starts one stand-in server per parallel journey worker, all at once: each in test mode with a fresh
// database in memory (its uploads in a temporary folder of its own) on a port the system picks, so
// runs in other checkouts never collide. When every one answers, prints their addresses on one line
// ("stand-ins ready: http://127.0.0.1:p1,http://127.0.0.1:p2,..."), which playwright.config.ts reads.
//   node scripts/e2e-servers.mjs <count> <web app folder>
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const root = new URL('..', import.meta.url).pathname;
const count = Number(process.argv[2]);
const webApp = process.argv[3];
if (!Number.isInteger(count) || count < 1 || !webApp) {
  console.error('usage: node scripts/e2e-servers.mjs <count> <web app folder>');
  process.exit(2);
}

const children = [];
const stopAll = () => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
};
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(sig, () => (stopAll(), process.exit(0)));
process.on('exit', stopAll);

/** One stand-in; resolves with its address once it listens (its first line names it). */
function start() {
  const args = [
    '--import',
    'tsx',
    'server/src/main.ts',
    '--test-mode',
    '--fresh',
    '--db',
    ':memory:',
  ];
  args.push('--static', webApp, '--port', '0');
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const found = /stand-in server at (http:\/\/[\w.:[\]-]+)/.exec(line);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => {
      reject(new Error(`a stand-in server stopped (exit code ${code})`));
      // A server gone mid-run fails its worker's journeys with connection errors: stop the rest too.
      stopAll();
      process.exit(1);
    });
  });
}

try {
  const urls = await Promise.all(Array.from({ length: count }, start));
  console.log(`stand-ins ready: ${urls.join(',')}`);
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
