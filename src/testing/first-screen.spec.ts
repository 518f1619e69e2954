/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Source rules that keep the first screen light and working; each names the fault it prevents.

const src = join(process.cwd(), 'src');

function files(dir: string, suffix: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? files(join(dir, e.name), suffix)
      : e.name.endsWith(suffix) && !e.name.endsWith('.spec.ts')
        ? [join(dir, e.name)]
        : [],
  );
}

const importing = (pattern: RegExp) =>
  files(src, '.ts')
    .filter((f) => pattern.test(readFileSync(f, 'utf8')))
    .map((f) => relative(src, f));

describe('first screen', () => {
  // The framework's back button finds the page stack only through BackButtonModule, which hands
  // it RootOutlet; importing the button or the framework's outlet directly would quietly send
  // every "Back" to its default address (and put the framework's index on the first screen).
  it('only BackButtonModule imports the framework back button and standalone outlet', () => {
    expect(importing(/from\s+'@ionic\/angular\/(ion-back-button|ion-router-outlet)'/)).toEqual([
      join('shared', 'components', 'root-outlet', 'back-button.module.ts'),
    ]);
  });

  // One module holds every icon: whatever imports it puts all the icons any page uses into one
  // chunk that the first page loads. Components keep their icons in their own *.icons.ts.
  it('no source imports the all-icons module', () => {
    expect(importing(/from\s+'ionicons\/icons'/)).toEqual([]);
  });

  it('every component icon file holds the installed ionicons drawing of each name', () => {
    const installed = new Map(
      [
        ...readFileSync(
          join(process.cwd(), 'node_modules/ionicons/icons/index.mjs'),
          'utf8',
        ).matchAll(/^export const (\w+) = ("[^"]*");?$/gm),
      ].map((m) => [m[1], m[2]]),
    );
    const wrong: string[] = [];
    for (const f of files(src, '.icons.ts')) {
      const icons = [...readFileSync(f, 'utf8').matchAll(/^export const (\w+) =\s*("[^"]*");$/gm)];
      expect(icons.length).toBeGreaterThan(0);
      for (const [, name, data] of icons)
        if (installed.get(name) !== data) wrong.push(`${relative(src, f)}: ${name}`);
    }
    expect(wrong).toEqual([]);
  });
});
