#!/usr/bin/env node
// Run after `ng build`: writes which chunks each script chunk imports statically, so that the app
// can fetch a page's whole code in one round (src/shared/services/chunk-preload.service.ts). The
// builder preloads only the first screen's chunks; a page's chunk names its shared chunks only once
// it has arrived and been parsed, and theirs after that.
//   node scripts/chunk-preload.mjs [browser output folder, default dist/solvanta/browser]
// Writes chunk-preload-<HASH>.json beside the chunks and names it in index.html
// (<meta name="chunk-preload">). Running it again on the same build changes nothing.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dir = resolve(process.argv[2] ?? join(root, 'dist/solvanta/browser'));
const indexFile = join(dir, 'index.html');
const META = /[ \t]*<meta name="chunk-preload" content="[^"]*">\n?/;

const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
const local = new Set(scripts);

// A real parse of each chunk (no bundling: every import stays outside), so only import
// statements count, never text that merely looks like one.
const parsed = await build({
  entryPoints: scripts.map((f) => join(dir, f)),
  bundle: true,
  write: false,
  metafile: true,
  format: 'esm',
  logLevel: 'error',
  outdir: join(dir, '.chunk-preload'),
  plugins: [
    {
      name: 'keep-imports-outside',
      setup(b) {
        b.onResolve({ filter: /.*/ }, (args) =>
          args.kind === 'entry-point' ? undefined : { path: args.path, external: true },
        );
      },
    },
  ],
});

/** chunk file -> the chunk files it imports statically (or on demand), in the order it names them. */
const graph = {};
const onDemand = {};
const chunksOf = (info, kind) =>
  info.imports
    .filter((i) => i.kind === kind && i.path.startsWith('./'))
    .map((i) => i.path.slice(2))
    .filter((f) => local.has(f));
for (const [input, info] of Object.entries(parsed.metafile.inputs)) {
  const file = input.split('/').pop();
  if (!local.has(file)) continue;
  graph[file] = chunksOf(info, 'import-statement');
  onDemand[file] = chunksOf(info, 'dynamic-import');
}

// The first screen's chunks are in memory before any tap: leave them out.
const html = readFileSync(indexFile, 'utf8');
const initial = new Set();
const entries = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
const visit = (f) => {
  if (initial.has(f) || !graph[f]) return;
  initial.add(f);
  graph[f].forEach(visit);
};
entries.forEach(visit);

const imports = {};
for (const file of Object.keys(graph).sort()) {
  if (initial.has(file)) continue;
  const own = graph[file].filter((f) => !initial.has(f));
  if (own.length) imports[file] = own;
}

// What the first screen fetches on demand that only hands on its own code (the page transition
// of each platform, for one): no bytes to speak of, but a round trip at the first tap. Asked for at idle.
const REEXPORT_ONLY = /^(?:import[^;]*;)*export\{[^}]*\};?\s*$/;
const idle = [...new Set([...initial].flatMap((f) => onDemand[f]))]
  .filter((f) => !initial.has(f) && graph[f].every((d) => initial.has(d)))
  .filter((f) => REEXPORT_ONLY.test(readFileSync(join(dir, f), 'utf8')))
  .sort();

const json = JSON.stringify({ imports, idle });
const hash = createHash('sha256').update(json).digest('hex').slice(0, 8).toUpperCase();
const name = `chunk-preload-${hash}.json`;
for (const f of readdirSync(dir)) {
  if (/^chunk-preload-.*\.json/.test(f) && f !== name) rmSync(join(dir, f));
}
// A build already mapped keeps its file untouched: a server may be serving it while this runs again.
const mapFile = join(dir, name);
if (!existsSync(mapFile) || readFileSync(mapFile, 'utf8') !== json) writeFileSync(mapFile, json);
const meta = `<meta name="chunk-preload" content="${name}">\n`;
const withMeta = html
  .replace(META, '')
  .replace('</head>', `\n${meta}</head>`)
  .replace(/\n\n(<meta name="chunk-preload")/, '\n$1');
if (withMeta !== html) writeFileSync(indexFile, withMeta);
console.log(
  `${name}: the static imports of ${Object.keys(imports).length} chunks, ${idle.length} for idle (${json.length} bytes)`,
);
