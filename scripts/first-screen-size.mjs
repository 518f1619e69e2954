#!/usr/bin/env node
// The first screen's weight: every file index.html makes the browser load before the app runs
// (its scripts with what they import statically, its style sheets), measured gzip -9 as the bench
// measures it. Run after a production build (npm run build, npm start, npm test); exits 1 when they
// pass INITIAL_GZIP_KIB, so a change cannot add to the first screen unnoticed. Angular's own budget
// (angular.json, production) counts raw bytes and is set to the raw size that matches.
//   node scripts/first-screen-size.mjs [browser output folder, default dist/solvanta/browser]
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// The most the first screen may weigh. Below it sits the framework as the pages use it: the builder
// places a package file's code with every chunk that reaches the file, so what any lazy page uses
// of core, common, router and rxjs is in the first screen too (why requests go through a transport
// of the app's own rather than the framework's HTTP client, which the router's imports reach).
export const INITIAL_GZIP_KIB = 135;

/** The files `index.html` makes the browser load before the app runs: its scripts and styles, and what they import statically. */
export function initialFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  // `data-src`: the app's script, which index.html asks for once the start screen is painted.
  const scripts = [...html.matchAll(/<script[^>]*\b(?:data-)?src="([^"]+)"/g)].map((m) => m[1]);
  if (!scripts.some((s) => /^main-[\w-]+\.js$/.test(s)))
    throw new Error(`${browserDir}/index.html names no main script`);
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

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const root = new URL('..', import.meta.url).pathname;
  const dir = resolve(process.argv[2] ?? join(root, 'dist/solvanta/browser'));
  const s = measureInitial(dir);
  const gzip = (s.js.gzip + s.css.gzip) / 1024;
  const raw = (s.js.raw + s.css.raw) / 1024;
  const ok = gzip <= INITIAL_GZIP_KIB;
  console.log(
    `first screen: ${s.js.files + s.css.files} files, ${raw.toFixed(1)} KiB raw, ${gzip.toFixed(1)} KiB gzip; ` +
      `limit ${INITIAL_GZIP_KIB} KiB gzip: ${ok ? 'ok' : 'OVER'}`,
  );
  process.exit(ok ? 0 : 1);
}
