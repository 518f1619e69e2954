// Builds the country, state and city lists shipped under src/assets/Json/ from the
// country-state-city-js package (MIT). Run after updating that package:
//   node scripts/gen-address-data.mjs
// Ids are our own: countries by English name with India pinned to 101 and listed first,
// states and cities numbered in the order written. Only the id pairing matters to the app,
// since address records keep names.
/* eslint-disable no-console -- a command-line tool: what it prints is its output */
import {
  copyFileSync,
  readdirSync,
  readFileSync,
  writeFileSync,
  mkdirSync,
  existsSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'node_modules', 'country-state-city-js', 'db-lite');
const out = join(root, 'src', 'assets', 'Json');
const INDIA = { code: 'IN', id: 101 };

const readJson = (file, fallback) =>
  existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : fallback;
const byName = (a, b) =>
  a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.name.localeCompare(b.name);
const clean = (s) =>
  String(s ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** "+91" -> 91, "+1-684" -> 1684, none -> 0 */
export function phoneCode(dial) {
  const digits = String(dial ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

export function build(srcDir = src) {
  const raw = readdirSync(join(srcDir, 'countries'))
    .map((code) => ({ code, ...readJson(join(srcDir, 'countries', code, 'index.json'), {}) }))
    .map((c) => ({ code: c.code, name: clean(c.name), dial: c.dialcode }))
    .filter((c) => c.name);
  raw.sort(byName);

  const others = raw.filter((c) => c.code !== INDIA.code);
  const india = raw.find((c) => c.code === INDIA.code);
  if (!india) throw new Error('source has no India');
  let next = 1;
  for (const c of others) {
    if (next === INDIA.id) next++;
    c.id = next++;
  }
  india.id = INDIA.id;
  const ordered = [india, ...others];

  const countries = ordered.map((c) => ({
    id: c.id,
    sortname: c.code,
    name: c.name,
    phoneCode: phoneCode(c.dial),
  }));
  const states = [];
  const cities = [];
  // States and cities follow country ids so the files stay ordered by id.
  for (const c of [...ordered].sort((a, b) => a.id - b.id)) {
    const list = readJson(join(srcDir, 'states', c.code, 'index.json'), [])
      .map((s) => ({ iso: s.iso, name: clean(s.name) }))
      .filter((s) => s.name)
      .sort(byName);
    for (const s of list) {
      const stateId = String(states.length + 1);
      states.push({ id: stateId, name: s.name, country_id: String(c.id) });
      const names = readJson(join(srcDir, 'cities', c.code, s.iso, 'index.json'), [])
        .map(clean)
        .filter(Boolean);
      const seen = new Set();
      for (const name of names.sort((a, b) => byName({ name: a }, { name: b }))) {
        if (seen.has(name)) continue;
        seen.add(name);
        cities.push({ id: String(cities.length + 1), name, state_id: stateId });
      }
    }
  }
  return { countries, states, cities };
}

// One row per line: diffs stay readable and the files stay close to minimal size.
function rows(list) {
  return '[\n' + list.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { countries, states, cities } = build();
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'countries'), rows(countries));
  writeFileSync(join(out, 'states'), rows(states));
  writeFileSync(join(out, 'cities'), rows(cities));
  // The lists are a substantial part of the package: its licence travels with them.
  copyFileSync(join(src, '..', 'LICENSE.txt'), join(out, 'LICENSE.country-state-city-js.txt'));
  console.log(`countries ${countries.length}, states ${states.length}, cities ${cities.length}`);
}
