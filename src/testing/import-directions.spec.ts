import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';

/*
 * The directions imports may take, checked over the whole source tree:
 * - src/shared/ imports neither src/pages/ nor src/app/;
 * - a page area imports no other area and not src/app/;
 * - only specs import test kits: src/testing/ and any other testing/ folder (kits use each other).
 */

/** Every page area; a folder under src/pages/ that is none of these is reported, so a new one is added here on purpose. */
const AREAS = [
  'core',
  'account',
  'home',
  'mediation/filing',
  'mediation/proceedings',
  'mediation/casework',
  'fees',
  'neutrals',
  'feedback',
  'negotiation',
  'arbitration',
  'timebank',
  'pledges',
  'rooms',
  'documents',
  'guide',
  'info',
];

/**
 * Imports against the directions that are being moved away, as "file imports target". An entry
 * whose import is gone fails the tree check until it is removed here.
 */
const KNOWN_EXCEPTIONS = new Set<string>([]);

interface SourceFile {
  /** Path from the workspace root with "/" separators, e.g. "src/pages/home/home/home.page.ts". */
  path: string;
  text: string;
}

type Place =
  | { kind: 'shared' | 'app' | 'testing' | 'other' }
  | { kind: 'area'; area: string }
  | { kind: 'unknown-area'; folder: string };

function placeOf(path: string): Place {
  const within = (folder: string) => path === folder || path.startsWith(folder + '/');
  if (within('src/shared')) return { kind: 'shared' };
  if (within('src/app')) return { kind: 'app' };
  if (within('src/testing')) return { kind: 'testing' };
  if (within('src/pages')) {
    const area = AREAS.find((a) => within('src/pages/' + a));
    if (area) return { kind: 'area', area };
    const rest = path.slice('src/pages/'.length).split('/');
    // A file right in src/pages/ or src/pages/mediation/ belongs to no area either.
    const folder =
      rest[0] === 'mediation' && rest.length > 2 ? rest.slice(0, 2).join('/') : rest[0];
    return { kind: 'unknown-area', folder };
  }
  return { kind: 'other' };
}

const SPECIFIERS = [
  // import ... from '...', export ... from '...'
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  // import '...' (for its side effects)
  /\bimport\s*['"]([^'"]+)['"]/g,
  // import('...')
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  // new URL('...', import.meta.url): workers and other bundled files
  /\bnew\s+URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g,
  // SCSS @use, @forward and @import
  /@(?:use|forward|import)\s+['"]([^'"]+)['"]/g,
];

/** The files a source file refers to by relative path, as paths from the workspace root. */
function relativeImports(file: SourceFile): string[] {
  const found = new Set<string>();
  for (const pattern of SPECIFIERS) {
    for (const m of file.text.matchAll(pattern)) {
      const spec = m[1];
      if (spec.startsWith('./') || spec.startsWith('../'))
        found.add(posix.normalize(posix.join(posix.dirname(file.path), spec)));
    }
  }
  return [...found];
}

const isSpec = (path: string) => path.endsWith('.spec.ts');
/** A test kit: src/testing/ or a testing/ folder of an area (e.g. src/pages/rooms/shared/testing/). */
const isKit = (path: string) => path.startsWith('src/') && path.split('/').includes('testing');

/** One line per import against the directions, and per file in a folder that is no area. */
function violations(files: SourceFile[]): string[] {
  const out: string[] = [];
  for (const file of files) {
    const from = placeOf(file.path);
    if (from.kind === 'unknown-area') {
      out.push(`${file.path}: src/pages/${from.folder} is not a page area`);
      continue;
    }
    for (const target of relativeImports(file)) {
      const to = placeOf(target);
      const bad = (why: string) => out.push(`${file.path} imports ${target}: ${why}`);
      if (isKit(target) && !isKit(file.path) && !isSpec(file.path)) bad('only specs use test kits');
      if (from.kind === 'shared' && to.kind === 'area') bad('shared code does not depend on pages');
      if (from.kind === 'shared' && to.kind === 'app')
        bad('shared code does not depend on the app');
      if (from.kind === 'area' && to.kind === 'app') bad('pages do not depend on the app');
      if (from.kind === 'area' && to.kind === 'area' && to.area !== from.area)
        bad(`area ${from.area} does not use area ${to.area}`);
    }
  }
  return out;
}

function workspaceRoot(): string {
  let dir = process.cwd();
  while (!existsSync(join(dir, 'angular.json'))) {
    const up = dirname(dir);
    if (up === dir) throw new Error('angular.json not found above ' + process.cwd());
    dir = up;
  }
  return dir;
}

function sourceTree(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(ts|scss)$/.test(name))
        files.push({
          path: relative(root, full).split(sep).join('/'),
          text: readFileSync(full, 'utf8'),
        });
    }
  };
  walk(join(root, 'src'));
  return files;
}

describe('import directions', () => {
  it.each<[string, SourceFile, boolean]>([
    [
      'shared code importing a page',
      {
        path: 'src/shared/services/x.service.ts',
        text: "import { A } from '../../pages/home/home/home.page';",
      },
      false,
    ],
    [
      'shared code importing the app',
      { path: 'src/shared/models/x.ts', text: "import { AppConfig } from '../../app/app-config';" },
      false,
    ],
    [
      'a page using another area, lazily',
      {
        path: 'src/pages/home/home/home.page.ts',
        text: "const m = await import('../../account/login/login.module');",
      },
      false,
    ],
    [
      'a filing page using the casework area',
      {
        path: 'src/pages/mediation/filing/x/x.page.ts',
        text: "import { B } from '../../casework/shared/b.service';",
      },
      false,
    ],
    [
      'a page using the app',
      {
        path: 'src/pages/info/x/x.page.ts',
        text: "import { AppConfig } from '../../../app/app-config';",
      },
      false,
    ],
    [
      'a page style using another area',
      { path: 'src/pages/fees/x/x.page.scss', text: "@use '../../account/shared/form-page';" },
      false,
    ],
    [
      'page code importing the test tools',
      {
        path: 'src/pages/account/x/x.page.ts',
        text: "import { API } from '../../../testing/page-harness';",
      },
      false,
    ],
    [
      "page code importing its area's test kit",
      {
        path: 'src/pages/rooms/x/x.page.ts',
        text: "import { kit } from '../shared/testing/kit';",
      },
      false,
    ],
    [
      'a route table importing a test kit lazily',
      {
        path: 'src/pages/fees/fees.routes.ts',
        text: "const k = () => import('./shared/testing/kit');",
      },
      false,
    ],
    [
      'shared code importing the test tools for its side effects',
      { path: 'src/shared/x.ts', text: "import '../testing/test-config';" },
      false,
    ],
    [
      'a file of a folder that is no area',
      { path: 'src/pages/mediation/hearings/x.ts', text: '' },
      false,
    ],
    [
      'a page using its own area, shared code and packages',
      {
        path: 'src/pages/mediation/filing/x/x.page.ts',
        text:
          "import { Component } from '@angular/core';\n" +
          "import { S } from '../../shared/s.service';\n" +
          "import { M } from '../../../../shared/models/mediation';\n" +
          "const w = new Worker(new URL('./x.worker', import.meta.url));",
      },
      true,
    ],
    [
      "a spec using its area's test kit",
      {
        path: 'src/pages/rooms/x/x.page.spec.ts',
        text: "import { kit } from '../shared/testing/kit';",
      },
      true,
    ],
    [
      'an area test kit using the test tools and its own area',
      {
        path: 'src/pages/rooms/shared/testing/kit.ts',
        text: "import { API } from '../../../../testing/page-harness';\nimport { R } from '../rooms.services';",
      },
      true,
    ],
    [
      'an area test kit using another area',
      {
        path: 'src/pages/rooms/shared/testing/kit.ts',
        text: "import { F } from '../../../fees/shared/testing/kit';",
      },
      false,
    ],
    [
      'a spec using the test tools',
      {
        path: 'src/pages/account/x/x.page.spec.ts',
        text: "import { pageHarness } from '../../../testing/page-harness';",
      },
      true,
    ],
    [
      'the test tools using each other and the app',
      {
        path: 'src/testing/page-harness.ts',
        text: "import { TEST_CONFIG } from './test-config';\nimport { AppConfig } from '../app/app-config';",
      },
      true,
    ],
    [
      'the app using pages and shared code',
      {
        path: 'src/app/app-routing.module.ts',
        text: "import { HOME_ROUTES } from '../pages/home/home.routes';\nimport { A } from '../shared/a';",
      },
      true,
    ],
  ])('%s: allowed %s', (_case, file, allowed) => {
    expect(violations([file]).length === 0).toBe(allowed);
  });

  it('the source tree keeps them', () => {
    const files = sourceTree(workspaceRoot());
    // Reading nothing would pass any tree.
    expect(files.some((f) => f.path === 'src/app/app.component.ts')).toBe(true);
    const found = violations(files);
    const pair = (v: string) => v.slice(0, v.lastIndexOf(':'));
    expect(found.filter((v) => !KNOWN_EXCEPTIONS.has(pair(v)))).toEqual([]);
    const stale = [...KNOWN_EXCEPTIONS].filter((e) => !found.some((v) => pair(v) === e));
    expect(stale, 'no longer imported: remove from KNOWN_EXCEPTIONS').toEqual([]);
  });
});
