import { Type } from '@angular/core';

/**
 * Routes whose page has not been built yet load the shared placeholder page.
 * When a page lands, its entry in its area's route file switches to a real
 * `loadChildren: () => import(...)` and its notBuiltYet call goes away.
 */
export type ModuleLoader = (() => Promise<Type<unknown>>) & { moduleName?: string };

export function notBuiltYet(moduleName: string): ModuleLoader {
  const load: ModuleLoader = () =>
    import('./placeholder.module').then((m) => m.PlaceholderPageModule);
  load.moduleName = moduleName;
  return load;
}
