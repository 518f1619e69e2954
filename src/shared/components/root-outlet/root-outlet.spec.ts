/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts')
        ? [join(dir, e.name)]
        : [],
  );
}

// The framework's back button finds the page stack only through BackButtonModule, which hands it
// RootOutlet; a page importing the button (or the framework's own outlet) directly would quietly
// send every "Back" to its default address.
describe('root outlet and back buttons', () => {
  it('only BackButtonModule imports the framework back button and standalone outlet', () => {
    const root = join(process.cwd(), 'src');
    const offenders = sources(root)
      .filter((f) => !f.endsWith(join('root-outlet', 'back-button.module.ts')))
      .filter((f) =>
        /from\s+'@ionic\/angular\/(ion-back-button|ion-router-outlet)'/.test(readFileSync(f, 'utf8')),
      )
      .map((f) => relative(root, f));
    expect(offenders).toEqual([]);
  });
});
