import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, posix, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * The stand-in's folders take imports as the app's page areas do: an area's folder under
 * server/src/ops/ uses core/, users/, the server's base modules and its own files, never another
 * area. core/ and users/ use each other and the base modules only. The list of families
 * (ops/index.ts) names every folder.
 */

/** What every folder of ops/ may use outside ops/: the registry and what it rests on. */
const BASE_MODULES = ['registry', 'records', 'db', 'clock', 'passwords', 'demo-accounts'].map(
  (m) => `server/src/${m}`,
);
const SHARED_FOLDERS = ['core', 'users'];

interface SourceFile {
  /** Path from the workspace root with "/" separators, e.g. "server/src/ops/rooms/index.ts". */
  path: string;
  text: string;
}

const SPECIFIERS = [
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The modules a file refers to by relative path, from the workspace root, without extension. */
function relativeImports(file: SourceFile): string[] {
  const found = new Set<string>();
  for (const pattern of SPECIFIERS) {
    for (const m of file.text.matchAll(pattern)) {
      const spec = m[1]!;
      if (spec.startsWith('./') || spec.startsWith('../'))
        found.add(
          posix
            .normalize(posix.join(posix.dirname(file.path), spec))
            .replace(/\.ts$/, '')
            .replace(/\/index$/, ''),
        );
    }
  }
  return [...found];
}

const OPS = 'server/src/ops/';

/** The folder of ops/ a module is in ("rooms", "mediation", "core"), or null outside a folder. */
function folderOf(module: string): string | null {
  if (!module.startsWith(OPS)) return null;
  const rest = module.slice(OPS.length).replace(/\.ts$/, '').split('/');
  return rest.length > 1 || rest[0] !== 'index' ? rest[0]! : null;
}

/** One line per import against the rule, as "file imports module: why". */
function importViolations(files: SourceFile[]): string[] {
  const out: string[] = [];
  for (const file of files) {
    const from = folderOf(file.path);
    if (from === null) continue;
    for (const target of relativeImports(file)) {
      const to = folderOf(target);
      const bad = (why: string) => out.push(`${file.path} imports ${target}: ${why}`);
      if (to === null) {
        if (!BASE_MODULES.includes(target)) bad('ops/ uses only the registry and its base');
      } else if (to === from || SHARED_FOLDERS.includes(to)) {
        continue;
      } else if (SHARED_FOLDERS.includes(from)) {
        bad(`${from}/ is shared and uses no area`);
      } else {
        bad(`area ${from} does not use area ${to}`);
      }
    }
  }
  return out;
}

const ROOT = resolve(__dirname, '..', '..');

function opsTree(): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts'))
        files.push({
          path: relative(ROOT, full).split(sep).join('/'),
          text: readFileSync(full, 'utf8'),
        });
    }
  };
  walk(join(ROOT, OPS));
  return files;
}

describe('imports of the stand-in', () => {
  it.each<[string, boolean, SourceFile]>([
    [
      'an area using another area',
      false,
      {
        path: 'server/src/ops/rooms/bookings.ts',
        text: "import { DEMO_DOMAIN } from '../account';",
      },
    ],
    [
      'a mediation file using another area, lazily',
      false,
      {
        path: 'server/src/ops/mediation/filing/index.ts',
        text: "const p = await import('../../pledges/index');",
      },
    ],
    [
      'an area re-exporting another area',
      false,
      { path: 'server/src/ops/fees/index.ts', text: "export { seed } from '../feedback';" },
    ],
    [
      'the shared users folder using an area',
      false,
      { path: 'server/src/ops/users/index.ts', text: "import { x } from '../timebank/store';" },
    ],
    [
      'core using the server that builds it',
      false,
      { path: 'server/src/ops/core/index.ts', text: "import { buildServer } from '../../app';" },
    ],
    [
      'an area using the list of families',
      false,
      { path: 'server/src/ops/guide/index.ts', text: "import { families } from '../index';" },
    ],
    [
      'an area using its own files, core, users, the base modules and packages',
      true,
      {
        path: 'server/src/ops/mediation/casework/seed.ts',
        text:
          "import { join } from 'node:path';\n" +
          "import type { Db } from '../../../db';\n" +
          "import { records } from '../../../records';\n" +
          "import type { Api } from '../../../registry';\n" +
          "import { getUser } from '../../users';\n" +
          "import { DEMO_DOMAIN } from '../../users/demo';\n" +
          "import { localTime } from '../../core/index.ts';\n" +
          "import { Kinds } from '../filing/cases-seed';\n" +
          "import { CaseworkKinds } from './store';",
      },
    ],
    [
      'core and users using each other',
      true,
      { path: 'server/src/ops/core/help.ts', text: "import { isEmail } from '../users';" },
    ],
    [
      'the list of families using every area',
      true,
      {
        path: 'server/src/ops/index.ts',
        text: "import * as rooms from './rooms';\nimport * as help from './core/help';",
      },
    ],
  ])('%s: allowed %s', (_case, allowed, file) => {
    expect(importViolations([file])).toHaveLength(allowed ? 0 : 1);
  });

  it('the tree of operations keeps the rule', () => {
    const files = opsTree();
    // Reading nothing would pass any tree.
    expect(files.some((f) => f.path === 'server/src/ops/rooms/index.ts')).toBe(true);
    expect(importViolations(files)).toEqual([]);
  });
});
