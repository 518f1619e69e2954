// Address choice benchmark: from a state choice to its cities offered, in the worst case:
// the first choice of the app's life, for the state with the most cities. That choice pays for
// reading the city file, grouping its lines by state and parsing the chosen state's rows (what
// the address select's worker does, off the page's thread); a later choice is a look-up.
// Runs the select's own indexing code on the shipped file.
// Alone: `node scripts/bench-address.mjs` prints one line, exit 1 over target.
// From another bench: `const { line, ok } = await (await import('./bench-address.mjs')).benchAddress()`.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import { tsImport } from 'tsx/esm/api';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CITIES = join(root, 'src', 'assets', 'Json', 'cities');
export const TARGET_MS = 300;

export async function benchAddress({ runs = 3 } = {}) {
  const { indexCities, indexCityText } = await tsImport(
    pathToFileURL(join(root, 'src', 'shared', 'components', 'address-select', 'city-index.ts'))
      .href,
    import.meta.url,
  );
  // The state with the most cities is the worst case of a choice.
  let busiest = { id: '', size: 0 };
  for (const [id, list] of indexCities(JSON.parse(readFileSync(CITIES, 'utf8')))) {
    if (list.length > busiest.size) busiest = { id: String(id), size: list.length };
  }
  let first = 0;
  let lookup;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    lookup = indexCityText(readFileSync(CITIES, 'utf8'));
    const offered = lookup(busiest.id);
    first = Math.max(first, performance.now() - t0);
    if (offered.length !== busiest.size) throw new Error('index lost cities');
  }
  const t1 = performance.now();
  lookup(busiest.id);
  const later = performance.now() - t1;
  const ms = Math.round(first);
  const ok = ms <= TARGET_MS;
  return {
    name: 'address: state choice to cities offered',
    firstMs: ms,
    laterMs: Number(later.toFixed(3)),
    targetMs: TARGET_MS,
    ok,
    line:
      `address: state choice to cities offered: first ${ms} ms (largest state, ${busiest.size} cities), ` +
      `again ${later.toFixed(3)} ms; target ${TARGET_MS} ms: ${ok ? 'ok' : 'OVER'}`,
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = await benchAddress();
  console.log(r.line);
  process.exit(r.ok ? 0 : 1);
}
