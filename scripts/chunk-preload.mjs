#!/usr/bin/env node
// Run after `ng build`: writes which chunks each script chunk imports statically, so that the app
// can fetch a page's whole code in one round (src/shared/services/chunk-preload.service.ts). The
// builder preloads only the first screen's chunks; a page's chunk names its shared chunks only once
// it has arrived and been parsed, and theirs after that.
//   node scripts/chunk-preload.mjs [browser output folder, default dist/solvanta/browser]
// Writes chunk-preload-<HASH>.json beside the chunks and names it in index.html
// (<meta name="chunk-preload">); index.html then asks for the first page's code and for the app's
// own script once the start screen is painted. Running it again on the same build changes nothing.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dir = resolve(process.argv[2] ?? join(root, 'dist/solvanta/browser'));
const indexFile = join(dir, 'index.html');
const META = /[ \t]*<meta name="chunk-preload" content="[^"]*">\n?/;
const FIRST_PAGE_SCRIPT = /[ \t]*<script id="first-page-code">.*<\/script>\n?/;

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

// The chunks this build wrote beyond the first screen: the app preloads no other name.
const files = Object.keys(graph)
  .filter((f) => !initial.has(f))
  .sort();

// The code of the pages a start usually opens, asked for by index.html itself while the app's own
// script arrives: the page is then drawn as soon as the app starts, instead of the app asking for
// its chunk and then for each level of that chunk's imports, one round trip after the other. Asked
// for once the start screen is painted, so that nothing but the document stands before that paint
// (a fetch that ends before it would count as part of it).
// Each page's route, and the other locations that open it.
const FIRST_PAGES = { home: [''], login: [] };
const mainFile = entries.find((f) => /^main-[\w-]+\.js$/.test(f));
const mainCode = mainFile ? readFileSync(join(dir, mainFile), 'utf8') : '';
const firstPages = {};
const aliases = {};
for (const [route, others] of Object.entries(FIRST_PAGES)) {
  const loader = new RegExp(
    `path:\\s*["'\`]${route}["'\`]\\s*,\\s*loadChildren:\\s*\\(\\)\\s*=>\\s*import\\(\\s*["'\`]\\./([\\w-]+\\.js)`,
  ).exec(mainCode);
  if (!loader) {
    console.warn(
      `chunk-preload: the first screen has no loader for ${route}; its code loads as before`,
    );
    continue;
  }
  const closure = [];
  const add = (f) => {
    if (closure.includes(f) || initial.has(f)) return;
    closure.push(f);
    (graph[f] ?? []).forEach(add);
  };
  add(loader[1]);
  firstPages[route] = closure;
  for (const location of others) aliases[location] = route;
}
// The app's own script and the first pages' code run almost whole at start: compiled lazily, each
// function is compiled on the main thread when first called, which at start is most of the time the
// framework takes. Marked for eager compilation, the browser compiles them while they stream in, off
// the main thread (a hint other browsers ignore). Only this code: most of a library's functions are
// never called, and compiling them would only cost time.
const EAGER = '//# allFunctionsCalledOnLoad\n';
for (const file of new Set([mainFile, ...Object.values(firstPages).flat()])) {
  if (!file) continue;
  const code = readFileSync(join(dir, file), 'utf8');
  if (!code.startsWith(EAGER)) writeFileSync(join(dir, file), EAGER + code);
}

// The start screen's first contentful paint, for the scripts that must come after it (a frame can
// come before it that paints nothing): `__afterPaint(fn)` calls fn once it is reported, or at once
// in a tab opened in the background, which paints nothing.
const AFTER_PAINT =
  `window.__afterPaint=(function(){var w=[],d=document.hidden,P=window.PerformanceObserver;` +
  `function go(){if(d)return;d=true;w.splice(0).forEach(function(f){f()})}` +
  `if(!d){if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf("paint")>=0){` +
  `new P(function(l,o){if(l.getEntriesByName("first-contentful-paint").length){o.disconnect();go()}}).observe({type:"paint",buffered:true})}` +
  `else requestAnimationFrame(function(){setTimeout(go)})}` +
  `return function(f){d?f():w.push(f)}})();`;
const firstPageCode = Object.keys(firstPages).length
  ? `(function(){var c=${JSON.stringify(firstPages)},a=${JSON.stringify(aliases)},h=Object.prototype.hasOwnProperty,` +
    `b=new URL(document.baseURI).pathname,p=location.pathname;` +
    `if(p.indexOf(b)===0)p=p.slice(b.length);p=p.replace(/\\/+$/,"");if(h.call(a,p))p=a[p];` +
    `if(!h.call(c,p))return;` +
    // Home opened wide paints its banner, not the start screen, as its largest picture: the app's
    // script is fetched at once there, and run once the start screen is painted (#app-code).
    (mainFile
      ? `if(document.documentElement.dataset.start==="home-wide"){var m=document.createElement("link");` +
        `m.rel="modulepreload";m.href=${JSON.stringify(mainFile)};document.head.appendChild(m)}`
      : '') +
    // A few links a task: each one starts a fetch, and some forty at once make a long task.
    `var q=c[p].slice();function n(){q.splice(0,8).forEach(function(f){var l=document.createElement("link");` +
    `l.rel="modulepreload";l.href=f;document.head.appendChild(l)});if(q.length)setTimeout(n)}` +
    // A task after the app's own script is asked for, which is needed first.
    `__afterPaint(function(){setTimeout(n)})})()`
  : '';
// Written whether or not a first page is known: the app's own script waits for the paint through it.
const firstPageScript = `<script id="first-page-code">${AFTER_PAINT}${firstPageCode}</script>\n`;

// The app's own script, asked for once the start screen is painted (at once in a tab opened
// in the background, which paints nothing): when it arrives quickly (a fast link, the cache) its
// evaluation, the first long task, would otherwise come before the start screen's first paint.
const APP_CODE = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;
const appCodeScript = (file) =>
  `<script id="app-code" data-src="${file}">(function(){function g(){var s=document.createElement("script");` +
  `s.type="module";s.src=document.getElementById("app-code").dataset.src;document.body.appendChild(s)}` +
  `__afterPaint(g)})()</script>`;

const json = JSON.stringify({ imports, idle, files });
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
  .replace(FIRST_PAGE_SCRIPT, '')
  .replace('</head>', `\n${meta}${firstPageScript}</head>`)
  .replace(/\n\n(<meta name="chunk-preload")/, '\n$1')
  .replace(APP_CODE, (_, file) => appCodeScript(file));
if (withMeta !== html) writeFileSync(indexFile, withMeta);
console.log(
  `${name}: the static imports of ${Object.keys(imports).length} chunks, ${idle.length} for idle (${json.length} bytes); ` +
    `index.html asks for the code of ${Object.keys(firstPages).join(', ') || 'no page'} at once`,
);
