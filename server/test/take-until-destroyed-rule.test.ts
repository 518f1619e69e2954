import { RuleTester } from 'eslint';
import { join } from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from '../../scripts/eslint-take-until-destroyed.mjs';

/*
 * The lint rule that asks for takeUntilDestroyed() reads the types: a subscription to the router's
 * endless streams needs it, a one-shot REST call does not. The code strings are linted as a file of
 * a small project, so that Angular's and RxJS's own types are what the rule sees.
 */

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const fixture = join(import.meta.dirname, 'fixtures', 'take-until-destroyed');
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      project: './tsconfig.json',
      tsconfigRootDir: fixture,
      // Under CI=true the parser would build one program from the files on disk and lint the
      // fixture's own text, not the code strings given here.
      disallowAutomaticSingleRunInference: true,
    },
  },
});

const page = (body: string) => ({
  filename: join(fixture, 'page.ts'),
  code: `
    import { HttpClient } from '@angular/common/http';
    import { DestroyRef, inject } from '@angular/core';
    import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
    import { NavigationEnd, Router } from '@angular/router';
    import { filter } from 'rxjs';

    export class Page {
      private readonly router = inject(Router);
      private readonly http = inject(HttpClient);
      private readonly destroyRef = inject(DestroyRef);

      constructor() {
        ${body}
      }
    }
  `,
});
const endless = [{ messageId: 'endless' }];

tester.run('take-until-destroyed', rule, {
  valid: [
    page(`this.router.events.pipe(takeUntilDestroyed()).subscribe(() => undefined);`),
    page(`
      this.router.events
        .pipe(filter((e) => e instanceof NavigationEnd), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => undefined);
    `),
    // A REST call completes after its one reply.
    page(`this.http.get('/api/GetAll').subscribe(() => undefined);`),
  ],
  invalid: [
    { ...page(`this.router.events.subscribe(() => undefined);`), errors: endless },
    {
      ...page(`
        this.router.events
          .pipe(filter((e) => e instanceof NavigationEnd))
          .subscribe(() => undefined);
      `),
      errors: endless,
    },
  ],
});
