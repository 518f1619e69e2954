import { resolve } from 'node:path';
import { buildServer, DEFAULT_DB } from './app';
import { demoRoster, rosterLines } from './demo-roster';
import { mailLines } from './mail-print';
import { CASE_ADMIN_CODE, mailCaseAdminLink } from './ops/arbitration';

function parseArgs(argv: string[]) {
  const opts = {
    port: Number(process.env['PORT'] ?? 8100),
    host: process.env['HOST'] ?? '127.0.0.1',
    testMode: false,
    fresh: false,
    db: DEFAULT_DB,
    staticDir: undefined as string | undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--test-mode') opts.testMode = true;
    else if (a === '--fresh') opts.fresh = true;
    else if (a === '--db') opts.db = next();
    else if (a === '--static') opts.staticDir = resolve(next());
    else if (a === '--port') opts.port = Number(next());
    else if (a === '--host') opts.host = next();
    else if (/^\d+$/.test(a)) opts.port = Number(a);
    else throw new Error(`unknown argument ${a}`);
  }
  return opts;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const app = await buildServer({
    db: opts.db,
    fresh: opts.fresh,
    testMode: opts.testMode,
    staticDir: opts.staticDir,
  });
  const address = await app.listen({ port: opts.port, host: opts.host });

  const lines = [`SOLVANTA stand-in server at ${address}${opts.testMode ? ' (test mode)' : ''}`];
  lines.push(opts.staticDir ? `  web app: ${address}/` : '  API only (no web app)');
  lines.push(`  API: ${address}/api`);
  // Links in mails name this site.
  app.outbox.setSite(address);
  lines.push(...rosterLines(demoRoster(), app.db, app.outbox));
  mailCaseAdminLink(app.outbox, address);
  lines.push(
    `  case administrator link (also in the outbox): ${address}/case-manager/${CASE_ADMIN_CODE}`,
  );
  // eslint-disable-next-line no-console -- the address and the demo accounts are printed for whoever starts it
  console.log(lines.join('\n'));
  // Nothing is sent: each mail and SMS is shown here as it is stored.
  // eslint-disable-next-line no-console -- the mails and texts are read from the console
  app.outbox.onAdd((entry) => console.log(mailLines(entry).join('\n')));

  for (const sig of ['SIGINT', 'SIGTERM'] as const) {
    process.on(sig, () => {
      void app.close().finally(() => process.exit(0));
    });
  }
}

main().catch((err) => {
  // eslint-disable-next-line no-console -- why it did not start
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
